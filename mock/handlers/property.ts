/**
 * Member assets: balance with its log (frozen money held by withdrawals under way), points with their
 * log, recharge orders, withdrawal, transfers, points gifts, the balance-points exchange, withdrawal
 * accounts, signed bank cards (signing by SMS) and the service charge of money operations.
 *
 * The usable balance and the points are the member record's own `balance` and `point`, so the
 * member centre and these pages agree. A pay password sent with a withdrawal is checked; an empty
 * one passes only while the mall asks for none (`cpp`, or a mobile-less account mall).
 *
 * Signing: "/Member/tlSigning" sends (or sends again) the bank's SMS for a card, "/member/tlAgreeSigning"
 * signs it with the code. The demo bank's SMS code is BANK_SMS_CODE; it goes to the server log, never
 * into a reply.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, type ContextOf, type Handler, type HandlerContext, type Routes } from '../lib'
import type { PropertyContract } from '../../src/api/contract/property'
import { checkPayPassword, findMember, sessionState, signedIn, type MemberRecord } from '../session'
import { payState } from '../data/pay'
import {
  BANKS, CHECK_TTL, addLog, addPointLog, bankIcon, centsOf, frozenCents, logsOf, maskMobile, moveBalance, pointsOf,
  propertyState, sendBankSms, text, usableCents, yuanOfCents, BANK_SMS_CODE, MAX_CODE_TRIES,
  type BalanceLog, type BankCard, type OtherAccount, type PendingSigning, type PropertyState,
} from '../data/property'

// The state, its look-ups and the recharge settlement live in mock/data/property.ts.
export {
  BANK_SMS_CODE, MAX_CODE_TRIES, BANKS, findRecharge, findSignedCard, initState, maskMobile, propertyState, sendBankSms, settleRecharge,
  type Bank, type BalanceLog, type BankCard, type OtherAccount, type PointLog, type PropertyState, type RechargeOrder,
} from '../data/property'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const mallConfig = (ctx: HandlerContext): Record<string, any> => ctx.state.config?.config ?? {}

/** The signing form's card data, or the reason it is refused. */
function cardOf(body: Record<string, unknown>): PendingSigning['card'] | string {
  const card = {
    realname: text(body.realname),
    account_number: text(body.account_number).replace(/\s+/g, ''),
    bank_code: text(body.bank_code).toUpperCase(),
    bank_type: text(body.bank_type),
    bank_card: text(body.bank_card).toUpperCase(),
    valid_date: text(body.valid_date),
    cvv2: text(body.cvv2),
    mobile: text(body.mobile),
  }
  if (!card.realname) return '请输入持卡人姓名'
  if (!/^\d{12,19}$/.test(card.account_number)) return '银行卡号格式错误'
  if (!BANKS[card.bank_code]) return '暂不支持该银行'
  if (card.bank_type !== '00' && card.bank_type !== '02') return '银行卡类型错误'
  if (!/^\d{17}[\dX]$/.test(card.bank_card)) return '身份证号格式错误'
  if (!/^1\d{10}$/.test(card.mobile)) return '请填入正确的手机号码'
  if (card.bank_type === '02') {
    if (!/^(0[1-9]|1[0-2])\d{2}$/.test(card.valid_date)) return '信用卡有效期格式错误'
    if (!/^\d{3}$/.test(card.cvv2)) return '信用卡安全码格式错误'
  } else {
    card.valid_date = ''
    card.cvv2 = ''
  }
  return card
}

function pendingOf(ctx: HandlerContext, uid: number, thpinfo: unknown): PendingSigning | undefined {
  const key = text(thpinfo)
  const pending = key ? propertyState(ctx.state).signings[key] : undefined
  if (!pending || pending.uid !== uid) return undefined
  if (pending.expires <= Date.now()) {
    delete propertyState(ctx.state).signings[key]
    return undefined
  }
  return pending
}

/** Yuan with two decimals, as the back end sends money. */
const yuanText = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/**
 * Service charge by pay-password kind: withdrawals pay a rate with a floor, coin operations a
 * network fee; payments, transfers and exchanges are free.
 */
function chargeOf(types: number, money: number): string {
  if ([2, 6, 7, 16].includes(types)) return money > 0 ? yuanText(Math.max(1, money * 0.006)) : '0.00'
  if (types >= 8 && types <= 11) return '0.00042'
  if (types >= 12 && types <= 15) return '0.1000'
  return '0.00'
}

/** A card as the account lists send it: the bank's own fields, never the member's id number or cvv2 in clear. */
function listedCard(card: BankCard) {
  const { uid: _uid, ...rest } = card
  return { ...rest, bank_card: card.bank_card ? `${card.bank_card.slice(0, 4)}**********${card.bank_card.slice(-4)}` : '', cvv2: '' }
}

function listedAccount(account: OtherAccount) {
  const { uid: _uid, ...rest } = account
  return { ...rest, bank_iocn: '', is_update: 0 }
}

/** The mall asks for no pay password: `cpp` set, or an account mall without a bound mobile. */
function payPasswordLifted(ctx: HandlerContext): boolean {
  const c = mallConfig(ctx)
  return Boolean(Number(c.cpp)) || (Number(c.account_type) === 3 && !Number(c.is_bind_phone))
}

function payPasswordFault(ctx: HandlerContext, member: MemberRecord, password: unknown): string {
  const typed = text(password)
  if (!typed) return payPasswordLifted(ctx) ? '' : '请输入支付密码'
  if (!findMember(ctx.state, member.uid)?.is_password_set) return '请先设置支付密码'
  return checkPayPassword(ctx.state, member.uid, typed) ? '' : '支付密码错误'
}

/** Account types the mall pays withdrawals to; a configuration without any listed takes every kind. */
function withdrawTypes(ctx: HandlerContext): number[] {
  const list = mallConfig(ctx).withdraw_conf?.withdraw_message
  const types = (Array.isArray(list) ? list : []).map(Number).filter((n) => [1, 3, 4].includes(n))
  return types.length ? types : [1, 3, 4]
}

/** Points per yuan; a missing or broken rate counts as 1. */
function convertRate(ctx: HandlerContext): number {
  const rate = Number(mallConfig(ctx).convert_rate)
  return Number.isFinite(rate) && rate > 0 ? rate : 1
}

/** The member a transfer goes to: by id (`user_id`) or, without one, by mobile. */
function recipientOf(ctx: HandlerContext, body: Record<string, unknown>): MemberRecord | string {
  const id = text(body.user_id)
  const mobile = text(body.mobile)
  if (!id && !mobile) return '请输入收款人ID'
  const found = id ? findMember(ctx.state, id) : sessionState(ctx.state).members.find((m) => m.user_tel === mobile)
  return found ?? '收款人不存在'
}

function displayName(member: MemberRecord): string {
  return member.nick_name || member.user_name || maskMobile(member.user_tel) || String(member.uid)
}

function page<T>(rows: T[], body: Record<string, unknown>, defaultSize: number, ownSize = true) {
  const index = Math.max(1, Math.floor(Number(body.page_index)) || 1)
  const asked = Math.floor(Number(body.page_size)) || defaultSize
  const size = ownSize ? Math.min(50, Math.max(1, asked)) : defaultSize
  return { data: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) }
}

/** The pay number of a recharge: the cashier pays it, then `settleRecharge` credits it. */
function newTradeNo(): string {
  return `RC${Date.now()}${randomBytes(3).readUIntBE(0, 3).toString().padStart(8, '0')}`
}

/** A bank's limits for a card kind: "00" deposit, else credit. */
function limitsOf(s: PropertyState, card: BankCard) {
  const bank = s.banks.find((b) => b.bank_code === card.bank_code)
  const deposit = card.bank_type === '00'
  return {
    once_money: bank ? (deposit ? bank.deposit_once : bank.credit_once) : '-',
    day_money: bank ? (deposit ? bank.deposit_day : bank.credit_day) : '-',
  }
}

/** Opens the signing of a card (new, upgraded or signed again) and sends its SMS; returns the key. */
function openSigning(s: PropertyState, uid: number, card: PendingSigning['card'], accountId: number | null, replacesAccountId?: number): string {
  const key = randomBytes(12).toString('hex')
  s.signings[key] = { uid, card, accountId, replacesAccountId, expires: Date.now() + CHECK_TTL, tries: 0 }
  sendBankSms(card.mobile)
  return key
}

/** The form of an Alipay (3) or hand-entered bank card (4) account, or the reason it is refused. */
function otherAccountOf(type: number, body: Record<string, unknown>): Pick<OtherAccount, 'realname' | 'account_number' | 'open_bank' | 'account_bank'> | string {
  const account_number = text(body.account_number).replace(/\s+/g, '')
  const realname = text(body.realname)
  if (type === 3) {
    if (!account_number) return '请输入账户号码'
    if (!/^1\d{10}$/.test(account_number) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(account_number)) return '支付宝账号格式错误'
    if (!realname) return '请输入真实姓名'
    return { realname, account_number, open_bank: '', account_bank: '' }
  }
  const open_bank = text(body.bank_name) || text(body.open_bank)
  const account_bank = text(body.account_bank)
  if (!open_bank) return '请输入银行名称'
  if (!/^\d{12,19}$/.test(account_number)) return '银行卡号格式错误'
  if (!realname) return '请输入真实姓名'
  if (!account_bank) return '请输入开户行'
  return { realname, account_number, open_bank, account_bank }
}

/** Saves an account form: Alipay and hand-entered cards at once, a signed card through its SMS signing. */
function saveAccount(ctx: ContextOf<PropertyContract['/member/add_bank_account']>, member: MemberRecord, editing: boolean) {
  const s = propertyState(ctx.state)
  const body = ctx.body ?? {}
  const type = Number(body.type)
  const accountId = text(body.account_id)
  const current = editing ? s.accounts.find((a) => a.uid === member.uid && String(a.id) === accountId) : undefined
  const currentCard = editing ? s.cards.find((c) => c.uid === member.uid && String(c.id) === accountId) : undefined
  if (editing && !current && !currentCard) return fail('账户不存在')
  if (type === 1) {
    const card = cardOf(body)
    if (typeof card === 'string') return fail(card)
    const existing = s.cards.find((c) => c.uid === member.uid && c.account_number === card.account_number && c !== currentCard)
    if (existing && !existing.is_update) return fail('该银行卡已签约')
    const key = openSigning(s, member.uid, card, currentCard?.id ?? existing?.id ?? null, current?.type === 4 ? current.id : undefined)
    const sent = `验证码已发送至${maskMobile(card.mobile)}`
    // credit cards confirm with the code typed in the form, deposit cards in the SMS popup
    return card.bank_type === '02' ? ok({ q1_OrderNo: key }, sent) : ok({ thpinfo: key }, sent)
  }
  if (type !== 3 && type !== 4) return fail('账户类型错误')
  if (!withdrawTypes(ctx).includes(type)) return fail('商城未开启该类型账户')
  if (currentCard) return fail('已签约的银行卡不能修改')
  const fields = otherAccountOf(type, body)
  if (typeof fields === 'string') return fail(fields)
  const twin = s.accounts.find((a) => a.uid === member.uid && a.type === type && a.account_number === fields.account_number && a !== current)
  if (twin) return fail('该账户已存在')
  if (current) {
    Object.assign(current, fields, { type })
    return ok({ id: current.id }, '保存成功')
  }
  const account: OtherAccount = { id: s.nextId++, uid: member.uid, type, bank_code: '', bank_type: type === 4 ? '00' : '', mobile: '', ...fields }
  s.accounts.push(account)
  return ok({ id: account.id }, '添加成功')
}

/** A money transfer to another member: the balance (yuan) or the points (whole points). */
function transfer(ctx: ContextOf<PropertyContract['/member/transBalance']>, member: MemberRecord, what: 'balance' | 'point') {
  const s = propertyState(ctx.state)
  const body = ctx.body ?? {}
  const on = what === 'balance' ? mallConfig(ctx).is_transfer : mallConfig(ctx).is_integarl_transfer
  if (!Number(on)) return fail(what === 'balance' ? '商城未开启转账' : '商城未开启积分转赠')
  const to = recipientOf(ctx, body)
  if (typeof to === 'string') return fail(to)
  if (to.uid === member.uid) return fail(what === 'balance' ? '不能转账给自己' : '不能转赠给自己')
  const remark = text(body.remark).slice(0, 100)
  if (what === 'point') {
    const points = /^\d+$/.test(text(body.money)) ? Number(text(body.money)) : NaN
    if (!(points > 0)) return fail('请输入正确的积分数量')
    if (points > pointsOf(member)) return fail('可用积分不足')
    member.point = pointsOf(member) - points
    to.point = pointsOf(to) + points
    addPointLog(s, member.uid, `转赠给${displayName(to)}`, -points)
    addPointLog(s, to.uid, `${displayName(member)}转赠`, points)
    return ok(null, '转赠成功')
  }
  const cents = centsOf(body.money)
  if (!(cents > 0)) return fail('请输入正确的转账金额')
  if (cents > usableCents(member)) return fail('可用余额不足')
  moveBalance(s, member, -cents, { type_name: '转账', from_type: 6, msg: remark || `转给 ${displayName(to)}` })
  moveBalance(s, to, cents, { type_name: '转账', from_type: 6, msg: remark || `收到 ${displayName(member)} 转账` })
  return ok(null, '转账成功')
}

const routes = {
  // Every withdrawal account: signed cards first, then Alipay and hand-entered cards.
  '/member/bank_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok([
      ...s.cards.filter((c) => c.uid === member.uid).map(listedCard),
      ...s.accounts.filter((a) => a.uid === member.uid).map(listedAccount),
    ])
  }),

  // The bank cards: signed ones, and hand-entered ones that could be signed ("升级").
  '/member/tl_bank_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok([
      ...s.cards.filter((c) => c.uid === member.uid).map(listedCard),
      ...s.accounts.filter((a) => a.uid === member.uid && a.type === 4).map(listedAccount),
    ])
  }),

  // Sends the signing SMS: again for a pending signing (thpinfo), or for a new card form.
  '/Member/tlSigning': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const pending = pendingOf(ctx, member.uid, body.thpinfo)
    if (pending) {
      pending.expires = Date.now() + CHECK_TTL
      pending.tries = 0
      sendBankSms(pending.card.mobile)
      return ok({ thpinfo: text(body.thpinfo) }, `验证码已发送至${maskMobile(pending.card.mobile)}`)
    }
    const card = cardOf(body)
    if (typeof card === 'string') return fail(card)
    const accountId = body.account_id ? Number(body.account_id) : null
    const existing = s.cards.find((c) => c.uid === member.uid && c.account_number === card.account_number)
    if (existing && !existing.is_update) return fail('该银行卡已签约')
    if (accountId !== null && !s.cards.some((c) => c.uid === member.uid && c.id === accountId)) return fail('账户不存在')
    const thpinfo = randomBytes(12).toString('hex')
    s.signings[thpinfo] = { uid: member.uid, card, accountId: accountId ?? existing?.id ?? null, expires: Date.now() + CHECK_TTL, tries: 0 }
    sendBankSms(card.mobile)
    return ok({ thpinfo }, `验证码已发送至${maskMobile(card.mobile)}`)
  }),

  '/member/tlAgreeSigning': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const smscode = text(body.smscode)
    if (!/^\d{6}$/.test(smscode)) return fail('验证码为6位数')
    // the SMS popup names the signing by thpinfo, the form's code step by q1_OrderNo
    const key = text(body.thpinfo) || text(body.q1_OrderNo)
    const pending = pendingOf(ctx, member.uid, key)
    if (!pending) return fail('签约信息已失效，请重新获取验证码')
    if (smscode !== BANK_SMS_CODE) {
      pending.tries += 1
      if (pending.tries >= MAX_CODE_TRIES) {
        delete s.signings[key]
        return fail('验证码错误次数过多，请重新获取验证码')
      }
      return fail('验证码错误')
    }
    delete s.signings[key]
    if (pending.replacesAccountId !== undefined) {
      s.accounts = s.accounts.filter((a) => !(a.uid === member.uid && a.id === pending.replacesAccountId))
    }
    const fields = { ...pending.card, open_bank: BANKS[pending.card.bank_code], bank_iocn: bankIcon(pending.card.bank_code), is_update: 0 }
    const current = pending.accountId !== null ? s.cards.find((c) => c.uid === member.uid && c.id === pending.accountId) : undefined
    if (current) {
      Object.assign(current, fields)
      return ok({ id: current.id }, '签约成功')
    }
    const card: BankCard = { id: s.nextId++, uid: member.uid, type: 1, ...fields }
    s.cards.push(card)
    return ok({ id: card.id }, '签约成功')
  }),

  '/member/chargeService': signedIn((ctx) => {
    const body = ctx.body ?? {}
    const types = Number(body.types)
    const money = Number(body.money ?? 0)
    if (!Number.isInteger(types) || types < 1 || types > 16) return fail('参数错误')
    if (!Number.isFinite(money) || money < 0) return fail('金额错误')
    if ([9, 13].includes(types) && !text(body.address)) return fail('请输入转账地址')
    return ok({ charge: chargeOf(types, money) })
  }),
  '/member/asset': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok({
      balance: yuanOfCents(usableCents(member) + frozenCents(s, member.uid)),
      can_use_money: yuanOfCents(usableCents(member)),
      freezing_balance: yuanOfCents(frozenCents(s, member.uid)),
      point: pointsOf(member),
    })
  }),

  '/member/balance': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    return ok({
      balance: yuanOfCents(usableCents(member) + frozenCents(s, member.uid)),
      can_use_money: yuanOfCents(usableCents(member)),
      freezing_balance: yuanOfCents(frozenCents(s, member.uid)),
    })
  }),

  // The back end pages its logs 20 rows at a time, whatever the app asks for.
  '/member/balancewater': signedIn((ctx, member) => ok(page(logsOf(propertyState(ctx.state), member.uid), ctx.body ?? {}, 20, false))),

  '/member/proceedsWater': signedIn((ctx, member) => {
    const account = propertyState(ctx.state).proceeds[member.uid]
    return ok(page(account?.logs ?? [], ctx.body ?? {}, 20, false))
  }),

  '/member/balanceDetail': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const id = text(ctx.body?.id)
    if (!id) return fail('参数错误')
    // the member card's balance log is read through the same detail; its state is read directly
    // (importing the card handler would loop back through the cashier)
    const row =
      [...logsOf(s, member.uid), ...(s.proceeds[member.uid]?.logs ?? [])].find((r) => String(r.id) === id) ??
      ((ctx.state.membercard as { logs?: (BalanceLog & { uid: number })[] } | undefined)?.logs ?? []).find((r) => r.uid === member.uid && String(r.id) === id)
    return row ? ok({ ...row }) : fail('记录不存在')
  }),

  '/member/integralWater': signedIn((ctx, member) => {
    const rows = propertyState(ctx.state).pointLogs[member.uid] ?? []
    return ok({ point: pointsOf(member), point_detail: page(rows, ctx.body ?? {}, 20) })
  }),

  '/member/recharge': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const no = newTradeNo()
    s.rechargeNos[no] = member.uid
    return ok({ out_trade_no: no })
  }),

  '/member/createRechargeOrder': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const no = text(body.out_trade_no)
    if (!no || s.rechargeNos[no] !== member.uid) return fail('支付单号无效，请重新提交')
    const cents = centsOf(body.recharge_money)
    if (!(cents > 0)) return fail('请输入正确的充值金额')
    if (cents > 5000000) return fail('单笔充值不能超过50000元')
    const type = Number(body.type) === 5 ? 5 : 0
    if (type === 5 && !s.proceeds[member.uid]) return fail('您还没有货款账户')
    delete s.rechargeNos[no]
    s.recharges[no] = { out_trade_no: no, uid: member.uid, money: yuanOfCents(cents), type, paid: false }
    // the cashier reads and pays it like any other pay number
    payState(ctx.state).payments[no] = { out_trade_no: no, uid: member.uid, kind: 'recharge', pay_money: yuanOfCents(cents), pay_status: 0, pay_type: '', pay_time: 0 }
    return ok({ out_trade_no: no })
  }),

  '/member/withdraw_form': signedIn((ctx, member) => {
    const conf = mallConfig(ctx).withdraw_conf ?? {}
    return ok({
      balance: yuanOfCents(usableCents(member)),
      is_start: Number(conf.is_withdraw_start) ? 1 : 0,
      withdraw_cash_min: text(conf.lowest_withdraw) || '0.00',
    })
  }),

  '/member/withdraw': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    const conf = mallConfig(ctx).withdraw_conf ?? {}
    if (!Number(conf.is_withdraw_start)) return fail('商城未开启提现')
    const type = Number(body.type)
    const allowed = withdrawTypes(ctx)
    if (type === 2) {
      if (!member.wx_openid) return fail('请先授权微信登录')
    } else {
      const id = text(body.bank_account_id)
      const account = type === 1
        ? s.cards.find((c) => c.uid === member.uid && String(c.id) === id)
        : s.accounts.find((a) => a.uid === member.uid && a.type === type && String(a.id) === id)
      if (!account) return fail('请选择提现账户')
      if (type === 1 && (account as BankCard).is_update) return fail('该银行卡需重新签约后才能使用')
      if (!allowed.includes(type) && !(type === 1 && allowed.includes(4))) return fail('商城暂不支持提现到该账户')
    }
    const cents = centsOf(body.cash)
    if (!(cents > 0)) return fail('请输入正确的提现金额')
    const min = Math.round(Number(conf.lowest_withdraw ?? 0) * 100) || 0
    if (cents < min) return fail(`单笔最低提现${yuanOfCents(min)}元`)
    if (cents > usableCents(member)) return fail('可提现余额不足')
    const fault = payPasswordFault(ctx, member, body.password)
    if (fault) return fail(fault, -1)
    member.balance = yuanOfCents(usableCents(member) - cents)
    s.frozen[member.uid] = yuanOfCents(frozenCents(s, member.uid) + cents)
    addLog(s, member.uid, {
      type_name: '提现', status: 2, from_type: 8, balance: String(member.balance), change_money: yuanOfCents(-cents),
      number: yuanOfCents(cents), charge: chargeOf(2, cents / 100), msg: '',
    })
    return ok(null, '提现申请已提交，请等待审核')
  }),

  '/member/transBalance': signedIn((ctx, member) => transfer(ctx, member, 'balance')),
  '/member/transIntegral': signedIn((ctx, member) => transfer(ctx, member, 'point')),

  // types 1: yuan of balance into points at the mall's rate; 2: whole points back into balance.
  '/member/transBalancePoint': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const body = ctx.body ?? {}
    if (!Number(mallConfig(ctx).is_point_transfer)) return fail('商城未开启兑换')
    const rate = convertRate(ctx)
    const types = Number(body.types)
    if (types === 1) {
      const cents = centsOf(body.money)
      if (!(cents > 0)) return fail('请输入正确的兑换金额')
      if (cents > usableCents(member)) return fail('可用余额不足')
      const points = Math.floor((cents * rate) / 100)
      if (points < 1) return fail('兑换金额过小')
      moveBalance(s, member, -cents, { type_name: '积分兑换', from_type: 7 })
      member.point = pointsOf(member) + points
      addPointLog(s, member.uid, '余额兑换', points)
      return ok(null, '兑换成功')
    }
    if (types === 2) {
      const points = /^\d+$/.test(text(body.money)) ? Number(text(body.money)) : NaN
      if (!(points > 0)) return fail('请输入正确的积分数量')
      if (points > pointsOf(member)) return fail('可用积分不足')
      const cents = Math.floor((points * 100) / rate)
      if (cents < 1) return fail('兑换积分过少')
      member.point = pointsOf(member) - points
      addPointLog(s, member.uid, '兑换余额', -points)
      moveBalance(s, member, cents, { type_name: '积分兑换', from_type: 7 })
      return ok(null, '兑换成功')
    }
    return fail('参数错误')
  }),

  '/member/bank_account_detail': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const id = text(ctx.body?.account_id)
    const card = s.cards.find((c) => c.uid === member.uid && String(c.id) === id)
    if (card) return ok({ ...listedCard(card), ...limitsOf(s, card) })
    const account = s.accounts.find((a) => a.uid === member.uid && String(a.id) === id)
    return account ? ok(listedAccount(account)) : fail('账户不存在')
  }),

  '/member/add_bank_account': signedIn((ctx, member) => saveAccount(ctx, member, false)),
  '/member/update_account': signedIn((ctx, member) => saveAccount(ctx, member, true)),

  '/member/del_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const id = text(ctx.body?.account_id)
    if (s.cards.some((c) => c.uid === member.uid && String(c.id) === id)) return fail('已签约的银行卡请先解绑')
    const before = s.accounts.length
    s.accounts = s.accounts.filter((a) => !(a.uid === member.uid && String(a.id) === id))
    return s.accounts.length < before ? ok(null, '删除成功') : fail('账户不存在')
  }),

  '/member/tlUntying': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const id = text(ctx.body?.id)
    const before = s.cards.length
    s.cards = s.cards.filter((c) => !(c.uid === member.uid && String(c.id) === id))
    return s.cards.length < before ? ok(null, '解绑成功') : fail('银行卡不存在')
  }),

  // Signs a card again (the bank marks cards for it with is_update); a hand-typed card cannot be.
  '/member/update_bank_account': signedIn((ctx, member) => {
    const s = propertyState(ctx.state)
    const id = text(ctx.body?.account_id)
    const card = s.cards.find((c) => c.uid === member.uid && String(c.id) === id)
    if (!card) {
      // code 2: nothing to sign, the app goes back
      if (s.accounts.some((a) => a.uid === member.uid && String(a.id) === id)) return { code: 2, message: '请先在账户编辑中完成签约', data: null }
      return fail('银行卡不存在')
    }
    const { id: _id, uid: _uid, type: _type, open_bank: _bank, bank_iocn: _icon, is_update: _update, ...fields } = card
    const key = openSigning(s, member.uid, fields, card.id)
    return ok({ thpinfo: key }, `验证码已发送至${maskMobile(card.mobile)}`)
  }),

  '/member/bank_list': signedIn((ctx) => ok(structuredClone(propertyState(ctx.state).banks))),
} satisfies Routes<PropertyContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
