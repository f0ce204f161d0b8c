/**
 * Lazy loaders keyed by source path for packages/supplier, component folders excluded.
 */
export default import.meta.glob(['/src/packages/supplier/**/*.vue', '!**/component/**'])
