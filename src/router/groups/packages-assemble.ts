/**
 * Lazy loaders keyed by source path for packages/assemble, component folders excluded.
 */
export default import.meta.glob(['/src/packages/assemble/**/*.vue', '!**/component/**'])
