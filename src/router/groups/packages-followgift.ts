/**
 * Lazy loaders keyed by source path for packages/followgift, component folders excluded.
 */
export default import.meta.glob(['/src/packages/followgift/**/*.vue', '!**/component/**'])
