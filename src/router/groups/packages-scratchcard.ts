/**
 * Lazy loaders keyed by source path for packages/scratchcard, component folders excluded.
 */
export default import.meta.glob(['/src/packages/scratchcard/**/*.vue', '!**/component/**'])
