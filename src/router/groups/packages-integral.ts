/**
 * Lazy loaders keyed by source path for packages/integral, component folders excluded.
 */
export default import.meta.glob(['/src/packages/integral/**/*.vue', '!**/component/**'])
