/**
 * Lazy loaders keyed by source path for packages/festivalcare, component folders excluded.
 */
export default import.meta.glob(['/src/packages/festivalcare/**/*.vue', '!**/component/**'])
