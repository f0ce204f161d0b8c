/**
 * Lazy loaders keyed by source path for packages/login, component folders excluded.
 */
export default import.meta.glob(['/src/packages/login/**/*.vue', '!**/component/**'])
