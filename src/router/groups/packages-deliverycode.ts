/**
 * Lazy loaders keyed by source path for packages/deliverycode, component folders excluded.
 */
export default import.meta.glob(['/src/packages/deliverycode/**/*.vue', '!**/component/**'])
