/**
 * Lazy loaders keyed by source path for packages/bonus, component folders excluded.
 */
export default import.meta.glob(['/src/packages/bonus/**/*.vue', '!**/component/**'])
