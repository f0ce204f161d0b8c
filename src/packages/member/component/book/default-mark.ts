/**
 * Where the default mark of a paged book goes when a page of rows arrives: to the row the back end
 * marks as default (the last one, should a page hold several); page 1 without one clears the mark,
 * a later page without one leaves it.
 */
export function nextDefault<T extends Record<string, unknown>>(current: string, rows: T[], page: number, idKey: keyof T): string {
  let mark = page === 1 ? '' : current
  for (const row of rows ?? []) if (Number(row?.is_default) === 1) mark = String(row[idKey])
  return mark
}
