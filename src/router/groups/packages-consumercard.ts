/**
 * Lazy loaders keyed by source path for packages/consumercard, component folders excluded.
 */
export default import.meta.glob(['/src/packages/consumercard/**/*.vue', '!**/component/**'])
