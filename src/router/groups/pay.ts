/**
 * Lazy loaders keyed by source path for src/pay, component folders excluded.
 */
export default import.meta.glob(['/src/pay/**/*.vue', '!**/component/**'])
