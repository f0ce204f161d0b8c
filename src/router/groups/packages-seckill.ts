/**
 * Lazy loaders keyed by source path for packages/seckill, component folders excluded.
 */
export default import.meta.glob(['/src/packages/seckill/**/*.vue', '!**/component/**'])
