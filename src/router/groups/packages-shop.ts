/**
 * Lazy loaders keyed by source path for packages/shop, component folders excluded.
 */
export default import.meta.glob(['/src/packages/shop/**/*.vue', '!**/component/**'])
