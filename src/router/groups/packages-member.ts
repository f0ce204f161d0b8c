/**
 * Lazy loaders keyed by source path for packages/member, component folders excluded.
 */
export default import.meta.glob(['/src/packages/member/**/*.vue', '!**/component/**'])
