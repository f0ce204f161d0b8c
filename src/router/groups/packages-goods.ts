/**
 * Lazy loaders keyed by source path for packages/goods, component folders excluded.
 */
export default import.meta.glob(['/src/packages/goods/**/*.vue', '!**/component/**'])
