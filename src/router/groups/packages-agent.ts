/**
 * Lazy loaders keyed by source path for packages/agent, component folders excluded.
 */
export default import.meta.glob(['/src/packages/agent/**/*.vue', '!**/component/**'])
