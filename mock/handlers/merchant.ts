/**
 * The merchant recruiter addon: a recruiter's performance bonus, its log and the withdrawal of it.
 * Withdrawals carry no pay password: the app checks it before it sends one.
 */
import { fail, ok, type Handler, type HandlerContext, type Routes } from '../lib'
import type { MerchantContract } from '../../src/api/contract/merchant'
import { signedIn, type MemberRecord } from '../session'
import { propertyState } from './property'

interface LogRow {
  id: number
  number: string
  text: string
  create_time: string
}

interface BonusAccount {
  bonus: string
  total_bonus: string
  withdrawals: string
  freezing_bonus: string
  withdrawals_in: string
  logs: LogRow[]
}

interface MerchantState {
  accounts: Record<number, BonusAccount>
  /** the targets the mall pays recruiters to: 5 the balance, 1 to 4 account kinds */
  withdrawals_type: number[]
}

const SHOPS = ['鲜果时光水果店', '禾木家居生活馆', '小鹿童装', '山野茶舍', '麦香烘焙坊', '青柠数码']

function demoLogs(): LogRow[] {
  const rows: LogRow[] = []
  for (let i = 0; i < 24; i++) {
    const out = i % 6 === 5
    rows.push({
      id: 900 + i,
      number: out ? '-50.00' : `+${(3.2 + i * 1.15).toFixed(2)}`,
      text: out ? '业绩奖励提现' : `店铺「${SHOPS[i % SHOPS.length]}」订单业绩奖励`,
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:2${i % 6}:05`,
    })
  }
  return rows
}

export function initState(): MerchantState {
  return {
    accounts: {
      1002: { bonus: '168.80', total_bonus: '468.80', withdrawals: '250.00', freezing_bonus: '30.00', withdrawals_in: '20.00', logs: demoLogs() },
    },
    withdrawals_type: [5, 3, 4],
  }
}

function own(ctx: HandlerContext): MerchantState {
  return ctx.state.merchant as MerchantState
}

/** A recruiter's own handler: others are refused as the back end does. */
function recruiter<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord, account: BonusAccount) => R) {
  return signedIn((ctx: C, member) => {
    if (String(member.is_merchants) !== '2') return fail('您还不是招商员')
    const account = (own(ctx).accounts[member.uid] ??= {
      bonus: '0.00', total_bonus: '0.00', withdrawals: '0.00', freezing_bonus: '0.00', withdrawals_in: '0.00', logs: [],
    })
    return fn(ctx, member, account)
  })
}

const centsIn = (value: unknown) => Math.round(Number(value ?? 0) * 100) || 0
const yuanOf = (cents: number) => (cents / 100).toFixed(2)

function clock(): string {
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

function targetFault(ctx: HandlerContext, member: MemberRecord, accountId: unknown): string {
  const allowed = own(ctx).withdrawals_type
  const id = String(accountId ?? '').trim()
  if (!id) return '请选择提现账户'
  if (id === '-1') return allowed.includes(5) ? '' : '商城暂不支持提现到余额'
  if (id === '-2') return allowed.includes(2) && member.wx_openid ? '' : '商城暂不支持提现到微信'
  const p = propertyState(ctx.state)
  const type = p.cards.some((c) => c.uid === member.uid && String(c.id) === id)
    ? 1
    : p.accounts.find((a) => a.uid === member.uid && String(a.id) === id)?.type
  if (!type) return '提现账户不存在'
  return allowed.includes(type) ? '' : '商城暂不支持提现到该账户'
}

const routes = {
  '/addons/merchants/merchants/wapGetAchievementDetail': recruiter((_ctx, _member, account) => {
    const { logs: _logs, ...figures } = account
    return ok(figures)
  }),
  '/addons/merchants/merchants/wapGetAchievementList': recruiter(({ body }, _member, account) => {
    const index = body?.page_index === undefined ? 1 : Number(body.page_index)
    if (!Number.isInteger(index) || index < 1) return fail('参数错误')
    // the back end's own page size
    const size = 15
    return ok({ data: account.logs.slice((index - 1) * size, index * size), total_count: account.logs.length, page_count: Math.ceil(account.logs.length / size) })
  }),
  '/addons/merchants/merchants/achievementWithdrawalShow': recruiter((ctx, _member, account) =>
    ok({ bonus: account.bonus, withdrawals_type: [...own(ctx).withdrawals_type] }),
  ),
  '/addons/merchants/merchants/achievementWithdrawal': recruiter((ctx, member, account) => {
    const text = String(ctx.body?.cash ?? '').trim()
    if (!/^\d+(\.\d{1,2})?$/.test(text) || !(Number(text) > 0)) return fail('请输入正确的提现金额')
    const cents = Math.round(Number(text) * 100)
    if (cents > centsIn(account.bonus)) return fail('可提现佣金不足')
    const target = targetFault(ctx, member, ctx.body?.account_id)
    if (target) return fail(target)
    account.bonus = yuanOf(centsIn(account.bonus) - cents)
    account.withdrawals_in = yuanOf(centsIn(account.withdrawals_in) + cents)
    account.logs.unshift({ id: Math.max(0, ...account.logs.map((r) => r.id)) + 1, number: `-${yuanOf(cents)}`, text: '业绩奖励提现', create_time: clock() })
    return ok(null, '提现申请已提交')
  }),
} satisfies Routes<MerchantContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
