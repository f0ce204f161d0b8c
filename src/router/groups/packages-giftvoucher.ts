/**
 * Lazy loaders keyed by source path for packages/giftvoucher, component folders excluded.
 */
export default import.meta.glob(['/src/packages/giftvoucher/**/*.vue', '!**/component/**'])
