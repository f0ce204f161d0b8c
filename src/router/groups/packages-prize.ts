/**
 * Lazy loaders keyed by source path for packages/prize, component folders excluded.
 */
export default import.meta.glob(['/src/packages/prize/**/*.vue', '!**/component/**'])
