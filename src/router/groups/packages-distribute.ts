/**
 * Lazy loaders keyed by source path for packages/distribute, component folders excluded.
 */
export default import.meta.glob(['/src/packages/distribute/**/*.vue', '!**/component/**'])
