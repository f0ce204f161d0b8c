/**
 * Lazy loaders keyed by source path for packages/order, component folders excluded.
 */
export default import.meta.glob(['/src/packages/order/**/*.vue', '!**/component/**'])
