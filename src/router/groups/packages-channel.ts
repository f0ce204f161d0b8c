/**
 * Lazy loaders keyed by source path for packages/channel, component folders excluded.
 */
export default import.meta.glob(['/src/packages/channel/**/*.vue', '!**/component/**'])
