/**
 * Lazy loaders keyed by source path for packages/technician, component folders excluded.
 */
export default import.meta.glob(['/src/packages/technician/**/*.vue', '!**/component/**'])
