/**
 * Lazy loaders keyed by source path for packages/store, component folders excluded.
 */
export default import.meta.glob(['/src/packages/store/**/*.vue', '!**/component/**'])
