/** Paid grades: the grades on sale, one grade's packages and equity, and the purchase order. */
import type { Id, NoBody } from './endpoint'

/** A package of a grade: its price for a period of `effective_time` units of `granularity` (1 year, 2 quarter, 3 month). */
export interface SetMeal {
  set_meal_id: number
  grade_type_name: string
  price: string
  effective_time: number
  granularity: number
  demotion_name: string
}

export interface PayGradeRow {
  pay_grade_id: number
  grade_name: string
  /** the card's look, 0 to 7 */
  grade_type: number
}

/** The grade's place in the mall's levels; `top` 1 is the highest. */
export interface GradeLevel {
  top: number
  grade_type: number
  level_name: string
}

export interface PayGradeInfoReply {
  setmeal_list: SetMeal[]
  agreement_name: string
  agreement_content: string
  introduce_name: string
  introduce_content: string
  /** the end of the member's own grade in Unix seconds; '' while the member holds none */
  paygrade_info: { end_time: number | '' }
  level_info: GradeLevel
  /** one row per equity, its cells by level column */
  equity_list: Record<string, unknown>[]
}

export interface PaygradeContract {
  '/addons/paygrade/paygrade/getPayGradeList': { body: NoBody; reply: PayGradeRow[] }
  '/addons/paygrade/paygrade/getPayGradeInfo': { body: { pay_grade_id: Id }; reply: PayGradeInfoReply }
  '/addons/paygrade/paygrade/createPurchaseOrder': { body: { pay_grade_id: Id; set_meal_id: Id }; reply: { out_trade_no: string } }
}
