/**
 * Lazy loaders keyed by source path for packages/setmeal, component folders excluded.
 */
export default import.meta.glob(['/src/packages/setmeal/**/*.vue', '!**/component/**'])
