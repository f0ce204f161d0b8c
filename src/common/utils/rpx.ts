/** `--rpx` is one 750th of the app column's width; see App.vue. */
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Turns every `Nrpx` in a style text into a length that follows the column width. */
export function rpxToCss(text: string): string {
  return text.replace(RPX, (_, n: string) => `calc(${Number(n)} * var(--rpx))`)
}
