/**
 * Lazy loaders keyed by source path for src/pages, component folders excluded.
 */
export default import.meta.glob(['/src/pages/**/*.vue', '!**/component/**'])
