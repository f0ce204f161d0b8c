/** A size in rpx: plain numbers and digit texts get the unit, texts with a unit pass. */
export function rpxSize(value: number | string): string {
  const text = String(value).trim()
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}rpx` : text
}
