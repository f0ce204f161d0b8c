/**
 * Lazy loaders keyed by source path for packages/wheelsurf, component folders excluded.
 */
export default import.meta.glob(['/src/packages/wheelsurf/**/*.vue', '!**/component/**'])
