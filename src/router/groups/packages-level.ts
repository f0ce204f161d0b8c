/**
 * Lazy loaders keyed by source path for packages/level, component folders excluded.
 */
export default import.meta.glob(['/src/packages/level/**/*.vue', '!**/component/**'])
