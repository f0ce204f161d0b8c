/**
 * Lazy loaders keyed by source path for packages/membercard, component folders excluded.
 */
export default import.meta.glob(['/src/packages/membercard/**/*.vue', '!**/component/**'])
