/**
 * Lazy loaders keyed by source path for packages/pay, component folders excluded.
 */
export default import.meta.glob(['/src/packages/pay/**/*.vue', '!**/component/**'])
