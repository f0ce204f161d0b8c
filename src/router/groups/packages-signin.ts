/**
 * Lazy loaders keyed by source path for packages/signin, component folders excluded.
 */
export default import.meta.glob(['/src/packages/signin/**/*.vue', '!**/component/**'])
