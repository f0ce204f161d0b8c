/**
 * Lazy loaders keyed by source path for packages/bargain, component folders excluded.
 */
export default import.meta.glob(['/src/packages/bargain/**/*.vue', '!**/component/**'])
