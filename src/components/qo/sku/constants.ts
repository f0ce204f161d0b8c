/** Which bound stopped the quantity stepper. */
export const LIMIT_TYPE = {
  QUOTA_LIMIT: 0,
  STOCK_LIMIT: 1,
} as const

export type LimitType = (typeof LIMIT_TYPE)[keyof typeof LIMIT_TYPE]

/** The value of a spec row that has no choice yet. */
export const UNSELECTED_SKU_VALUE_ID = ''
