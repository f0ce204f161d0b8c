/**
 * Lazy loaders keyed by source path for packages/invoice, component folders excluded.
 */
export default import.meta.glob(['/src/packages/invoice/**/*.vue', '!**/component/**'])
