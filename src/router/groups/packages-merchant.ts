/**
 * Lazy loaders keyed by source path for packages/merchant, component folders excluded.
 */
export default import.meta.glob(['/src/packages/merchant/**/*.vue', '!**/component/**'])
