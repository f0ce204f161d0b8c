/**
 * Lazy loaders keyed by source path for packages/coupon, component folders excluded.
 */
export default import.meta.glob(['/src/packages/coupon/**/*.vue', '!**/component/**'])
