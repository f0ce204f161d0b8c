/**
 * Lazy loaders keyed by source path for packages/microshop, component folders excluded.
 */
export default import.meta.glob(['/src/packages/microshop/**/*.vue', '!**/component/**'])
