/**
 * Lazy loaders keyed by source path for packages/mall, component folders excluded.
 */
export default import.meta.glob(['/src/packages/mall/**/*.vue', '!**/component/**'])
