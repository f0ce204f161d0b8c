/**
 * Paid grades: the grades on sale, one grade's packages with the member's own end date, and the
 * purchase order, which the paid-grade cashier pays like any other pay number.
 */
import { randomBytes } from 'node:crypto'
import { fail, fixture, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'
import { payState } from './pay'

interface SetMeal {
  set_meal_id: number
  grade_type_name: string
  price: string
  effective_time: number
  granularity: number
  demotion_name: string
}

interface Grade {
  pay_grade_id: number
  grade_name: string
  grade_type: number
  agreement_name: string
  agreement_content: string
  introduce_name: string
  introduce_content: string
  level_info: { top: number; grade_type: number; level_name: string }
  setmeal_list: SetMeal[]
  equity_list: Record<string, unknown>[]
}

interface PurchaseOrder {
  out_trade_no: string
  uid: number
  pay_grade_id: number
  set_meal_id: number
  pay_money: string
}

interface PaygradeState {
  grades: Grade[]
  /** uid -> pay_grade_id -> end of the grade (Unix seconds) */
  holdings: Record<string, Record<string, number>>
  orders: PurchaseOrder[]
}

function own(ctx: HandlerContext): PaygradeState {
  if (!ctx.state.paygrade) ctx.state.paygrade = { ...fixture('paygrade'), orders: [] }
  return ctx.state.paygrade as PaygradeState
}

const idOf = (value: unknown) => String(value ?? '').trim()

const gradeList: Handler = signedIn((ctx) =>
  ok(own(ctx).grades.map(({ pay_grade_id, grade_name, grade_type }) => ({ pay_grade_id, grade_name, grade_type }))),
)

const gradeInfo: Handler = signedIn((ctx, member) => {
  const id = idOf(ctx.body?.pay_grade_id)
  if (!id) return fail('请选择付费等级')
  const s = own(ctx)
  const grade = s.grades.find((g) => String(g.pay_grade_id) === id)
  if (!grade) return fail('付费等级不存在')
  const end = s.holdings[String(member.uid)]?.[id]
  const { setmeal_list, agreement_name, agreement_content, introduce_name, introduce_content, level_info, equity_list } = grade
  return ok({
    setmeal_list,
    agreement_name,
    agreement_content,
    introduce_name,
    introduce_content,
    paygrade_info: { end_time: end ?? '' },
    level_info,
    equity_list,
  })
})

const createPurchaseOrder: Handler = signedIn((ctx, member) => {
  const gradeId = idOf(ctx.body?.pay_grade_id)
  const mealId = idOf(ctx.body?.set_meal_id)
  if (!gradeId || !mealId) return fail('请选择套餐类型')
  const s = own(ctx)
  const grade = s.grades.find((g) => String(g.pay_grade_id) === gradeId)
  if (!grade) return fail('付费等级不存在')
  const meal = grade.setmeal_list.find((m) => String(m.set_meal_id) === mealId)
  if (!meal) return fail('套餐不存在或已下架')
  const out_trade_no = 'PG' + Date.now() + randomBytes(3).toString('hex')
  s.orders.push({ out_trade_no, uid: member.uid, pay_grade_id: grade.pay_grade_id, set_meal_id: meal.set_meal_id, pay_money: meal.price })
  payState(ctx.state).payments[out_trade_no] = { out_trade_no, uid: member.uid, pay_money: meal.price, pay_status: 0, pay_type: '', pay_time: 0 }
  return ok({ out_trade_no })
})

const handlers: Record<string, Handler> = {
  '/addons/paygrade/paygrade/getPayGradeList': gradeList,
  '/addons/paygrade/paygrade/getPayGradeInfo': gradeInfo,
  '/addons/paygrade/paygrade/createPurchaseOrder': createPurchaseOrder,
}

export default handlers
