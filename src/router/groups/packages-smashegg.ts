/**
 * Lazy loaders keyed by source path for packages/smashegg, component folders excluded.
 */
export default import.meta.glob(['/src/packages/smashegg/**/*.vue', '!**/component/**'])
