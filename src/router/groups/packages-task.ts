/**
 * Lazy loaders keyed by source path for packages/task, component folders excluded.
 */
export default import.meta.glob(['/src/packages/task/**/*.vue', '!**/component/**'])
