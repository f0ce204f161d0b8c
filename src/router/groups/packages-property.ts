/**
 * Lazy loaders keyed by source path for packages/property, component folders excluded.
 */
export default import.meta.glob(['/src/packages/property/**/*.vue', '!**/component/**'])
