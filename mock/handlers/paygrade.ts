/**
 * Paid grades: the grades on sale, one grade's packages with the member's own end date, and the
 * purchase order, which the paid-grade cashier pays like any other pay number.
 */
import { randomBytes } from 'node:crypto'
import { fail, fixture, ok, type HandlerContext, type RouteOf, type Handler, type Routes } from '../lib'
import type { PayGradeInfoReply, PayGradeRow, PaygradeContract } from '../../src/api/contract/paygrade'
import { signedIn } from '../session'
import { payState } from '../data/pay'

type Route<P extends keyof PaygradeContract> = RouteOf<PaygradeContract[P]>

type Grade = PayGradeRow & Omit<PayGradeInfoReply, 'paygrade_info'>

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

const gradeList: Route<'/addons/paygrade/paygrade/getPayGradeList'> = signedIn((ctx) =>
  ok(own(ctx).grades.map(({ pay_grade_id, grade_name, grade_type }) => ({ pay_grade_id, grade_name, grade_type }))),
)

const gradeInfo: Route<'/addons/paygrade/paygrade/getPayGradeInfo'> = signedIn((ctx, member) => {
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

const createPurchaseOrder: Route<'/addons/paygrade/paygrade/createPurchaseOrder'> = signedIn((ctx, member) => {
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

const routes = {
  '/addons/paygrade/paygrade/getPayGradeList': gradeList,
  '/addons/paygrade/paygrade/getPayGradeInfo': gradeInfo,
  '/addons/paygrade/paygrade/createPurchaseOrder': createPurchaseOrder,
} satisfies Routes<PaygradeContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
