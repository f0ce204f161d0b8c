/**
 * Lazy loaders keyed by source path for packages/regionagent, component folders excluded.
 */
export default import.meta.glob(['/src/packages/regionagent/**/*.vue', '!**/component/**'])
