/**
 * Lazy loaders keyed by source path for packages/blockchain, component folders excluded.
 */
export default import.meta.glob(['/src/packages/blockchain/**/*.vue', '!**/component/**'])
