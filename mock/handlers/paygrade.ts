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
  /** true once its paid period has been added to the member's holding */
  settled?: boolean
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

/** Months of one period by `granularity`: 1 year, 2 quarter, 3 month. */
const MONTHS: Record<string, number> = { 1: 12, 2: 3, 3: 1 }

/**
 * The cashier settles a purchase order like any pay number; the grade follows once it is paid: the
 * package's period runs on from the member's current end of the grade, or from now.
 */
function settlePaid(ctx: HandlerContext, s: PaygradeState): void {
  const payments = payState(ctx.state).payments
  const now = Math.floor(Date.now() / 1000)
  for (const order of s.orders) {
    if (order.settled || payments[order.out_trade_no]?.pay_status !== 1) continue
    order.settled = true
    const meal = s.grades.find((g) => g.pay_grade_id === order.pay_grade_id)?.setmeal_list.find((m) => m.set_meal_id === order.set_meal_id)
    const months = Number(meal?.effective_time ?? 0) * (MONTHS[String(meal?.granularity)] ?? 0)
    const mine = (s.holdings[String(order.uid)] ??= {})
    const end = new Date(Math.max(mine[String(order.pay_grade_id)] ?? 0, now) * 1000)
    end.setMonth(end.getMonth() + months)
    mine[String(order.pay_grade_id)] = Math.floor(end.getTime() / 1000)
  }
}

const gradeList: Route<'/addons/paygrade/paygrade/getPayGradeList'> = signedIn((ctx) =>
  ok(own(ctx).grades.map(({ pay_grade_id, grade_name, grade_type }) => ({ pay_grade_id, grade_name, grade_type }))),
)

const gradeInfo: Route<'/addons/paygrade/paygrade/getPayGradeInfo'> = signedIn((ctx, member) => {
  const id = idOf(ctx.body?.pay_grade_id)
  if (!id) return fail('请选择付费等级')
  const s = own(ctx)
  const grade = s.grades.find((g) => String(g.pay_grade_id) === id)
  if (!grade) return fail('付费等级不存在')
  settlePaid(ctx, s)
  const end = s.holdings[String(member.uid)]?.[id]
  const { setmeal_list, agreement_name, agreement_content, introduce_name, introduce_content, level_info, equity_list } = grade
  return ok({
    setmeal_list,
    agreement_name,
    agreement_content,
    introduce_name,
    introduce_content,
    paygrade_info: { end_time: end ?? '' },
    // a held grade is renewed, not opened
    level_info: end ? { ...level_info, top: 1 } : level_info,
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
