/**
 * Lazy loaders keyed by source path for packages/lucklyspell, component folders excluded.
 */
export default import.meta.glob(['/src/packages/lucklyspell/**/*.vue', '!**/component/**'])
