/**
 * Lazy loaders keyed by source path for packages/voucherpackage, component folders excluded.
 */
export default import.meta.glob(['/src/packages/voucherpackage/**/*.vue', '!**/component/**'])
