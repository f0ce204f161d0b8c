/**
 * Lazy loaders keyed by source path for packages/course, component folders excluded.
 */
export default import.meta.glob(['/src/packages/course/**/*.vue', '!**/component/**'])
