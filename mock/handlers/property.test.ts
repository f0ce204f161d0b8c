/*
 * Exercises the member-asset handlers as plain functions: balance, withdrawals, recharges,
 * transfers, points and bank accounts. Each test builds its own state with server(), acts through
 * `call` as one or more members, and then checks both the replies and the member records that the
 * handlers changed. Amounts are expected as two-decimal strings and build on the seeded figures,
 * such as 1288.50 usable for member 1001, so a change to the seed data shifts many expectations.
 * Several flows pass an id or key from one reply into the next call and only work in that order.
 */
import { describe, expect, it } from 'vitest'
import handlers, { BANK_SMS_CODE, initState, propertyState, settleRecharge } from './property'
import { initState as configState } from './config'
import { payState } from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

function server(config: Record<string, unknown> = {}) {
  const state: MockState = { property: initState(), config: configState() }
  // The merge is shallow: passing withdraw_conf replaces the whole block, so a test must supply
  // each of its settings that it relies on.
  Object.assign(state.config.config, config)
  const tokens: Record<number, string> = {}
  const call = (path: string, body: Record<string, unknown> = {}, uid = 1001) => {
    // A member's session is opened on their first call and reused, so one test can act as several
    // members on the same state.
    tokens[uid] ??= createSession(state, uid)
    return handlers[path]({ body, headers: {}, token: tokens[uid], state, path } as HandlerContext) as Reply
  }
  return { state, call, member: (uid = 1001) => findMember(state, uid)! }
}

// the demo mall asks for no pay password until a mobile is bound
const ASKS_PASSWORD = { is_bind_phone: 1, withdraw_conf: { is_withdraw_start: '1', lowest_withdraw: '10.00', withdraw_message: [1, 3, 4] } }

describe('balance and withdrawal', () => {
  it('should hold a withdrawal as frozen balance and log it as under way', () => {
    const { call, member } = server(ASKS_PASSWORD)
    expect(call('/member/balance').data).toEqual({ balance: '1388.50', can_use_money: '1288.50', freezing_balance: '100.00' })
    expect(call('/member/withdraw', { bank_account_id: 31, type: 3, cash: '200', password: '123456' })).toMatchObject({ code: 1 })
    expect(member().balance).toBe('1088.50')
    // Withdrawing 200 moves money between two pots: usable drops from 1288.50 to 1088.50 and
    // frozen rises from 100.00 to 300.00, so the total stays 1388.50.
    expect(call('/member/balance').data).toEqual({ balance: '1388.50', can_use_money: '1088.50', freezing_balance: '300.00' })
    const [row] = call('/member/balancewater', { page_index: 1 }).data.data
    // The charge is 200 × 0.006 = 1.20, above the floor of 1.00. It is only recorded: the balance
    // fell by exactly 200.
    expect(row).toMatchObject({ type_name: '提现', from_type: 8, status: 2, change_money: '-200.00', number: '200.00', charge: '1.20', balance: '1088.50' })
    expect(call('/member/balanceDetail', { id: row.id }).data).toMatchObject({ records_no: row.records_no, from_type: 8 })
  })

  // The handler checks the account, then the amount, then the password, so each row must be valid
  // up to the check it aims at. Only password faults answer -1. 1288.51 is one cent over the
  // usable balance, and 1e3 is refused even though Number() would read it as 1000.
  it.each([
    ['a wrong pay password', { bank_account_id: 31, type: 3, cash: '20', password: '000000' }, -1, '支付密码错误'],
    ['no pay password', { bank_account_id: 31, type: 3, cash: '20', password: '' }, -1, '请输入支付密码'],
    ['less than the minimum', { bank_account_id: 31, type: 3, cash: '9.99', password: '123456' }, 0, '单笔最低提现10.00元'],
    ['more than the balance', { bank_account_id: 31, type: 3, cash: '1288.51', password: '123456' }, 0, '可提现余额不足'],
    ['an account of someone else', { bank_account_id: 33, type: 3, cash: '20', password: '123456' }, 0, '请选择提现账户'],
    ['WeChat without an open id', { bank_account_id: '', type: 2, cash: '20', password: '123456' }, 0, '请先授权微信登录'],
    ['a broken amount', { bank_account_id: 31, type: 3, cash: '1e3', password: '123456' }, 0, '请输入正确的提现金额'],
  ])('should refuse %s and move nothing', (_case, body, code, message) => {
    const { call, member } = server(ASKS_PASSWORD)
    expect(call('/member/withdraw', body)).toMatchObject({ code, message })
    expect(member().balance).toBe('1288.50')
  })

  it('should let an empty pay password through while the mall asks for none', () => {
    // An unbound mobile lifts the password only when account_type is 3, or when cpp is set; those
    // values come from the default configuration.
    const { call } = server({ is_bind_phone: 0 })
    expect(call('/member/withdraw', { bank_account_id: 21, type: 1, cash: '10', password: '' })).toMatchObject({ code: 1 })
  })

  it('should page the log by the back end own page size and read the proceeds account apart', () => {
    const { call } = server()
    // The requested size of 5 is ignored because this log has a fixed page of 20, so 24 rows split
    // into 20 and 4.
    const first = call('/member/balancewater', { page_index: 1, page_size: 5 }).data
    expect(first.data).toHaveLength(20)
    expect(first.total_count).toBe(24)
    expect(call('/member/balancewater', { page_index: 2 }).data.data).toHaveLength(4)
    expect(call('/member/proceedsWater', { page_index: 1 }).data.data.map((r: { type_name: string }) => r.type_name)).toEqual(['货款收入', '货款充值', '采购支付'])
    expect(call('/member/balanceDetail', { id: 12345 })).toMatchObject({ code: 0, message: '记录不存在' })
  })
})

describe('recharge', () => {
  it('should turn a fresh pay number into a payable order once, credited when paid', () => {
    const { state, call, member } = server()
    const no = call('/member/recharge').data.out_trade_no
    expect(call('/member/createRechargeOrder', { recharge_money: '100', out_trade_no: no })).toEqual({ code: 1, message: 'success', data: { out_trade_no: no } })
    expect(payState(state).payments[no]).toMatchObject({ uid: 1001, pay_money: '100.00', pay_status: 0 })
    // Creating the order uses up the reserved number, so the same request is refused the second
    // time.
    expect(call('/member/createRechargeOrder', { recharge_money: '100', out_trade_no: no })).toMatchObject({ code: 0 })
    expect(settleRecharge(state, no)).toBe(true)
    // A second settlement reports false and credits nothing, which keeps the balance at 1288.50 +
    // 100 = 1388.50.
    expect(settleRecharge(state, no)).toBe(false)
    expect(member().balance).toBe('1388.50')
  })

  it.each([
    [{ recharge_money: '0' }, '请输入正确的充值金额'],
    [{ recharge_money: 'abc' }, '请输入正确的充值金额'],
    [{ recharge_money: '10', type: 5 }, '您还没有货款账户'],
  ])('should refuse %o', (body, message) => {
    const { call } = server()
    // The number must be reserved by the same member who creates the order. Otherwise the number
    // check would refuse the request before the amount or account type is looked at.
    const no = call('/member/recharge', {}, 1002).data.out_trade_no
    expect(call('/member/createRechargeOrder', { ...body, out_trade_no: no }, 1002)).toMatchObject({ code: 0, message })
  })
})

describe('transfers and exchange', () => {
  it('should move balance to a member found by id or by mobile', () => {
    const { call, member } = server()
    expect(call('/member/transBalance', { user_id: 1002, mobile: null, money: '50', remark: null })).toMatchObject({ code: 1, message: '转账成功' })
    expect(call('/member/transBalance', { user_id: null, mobile: '13900139000', money: '0.50', remark: '午饭' })).toMatchObject({ code: 1 })
    // 1001 pays 50.00 and 0.50 out of 1288.50 and keeps 1238.00. Member 1002 ends at 106.50, which
    // means a start of 56.00.
    expect([member().balance, member(1002).balance]).toEqual(['1238.00', '106.50'])
    // The receiver's newest row comes first, with a positive amount and the sender's remark as its
    // message.
    expect(call('/member/balancewater', {}, 1002).data.data[0]).toMatchObject({ change_money: '0.50', msg: '午饭' })
  })

  // The recipient is settled before the amount, so the first three rows fail on who is paid,
  // whatever the money. The last has a valid recipient and fails because 2000 exceeds 1288.50.
  it.each([
    [{ user_id: null, mobile: null, money: '5' }, '请输入收款人ID'],
    [{ user_id: 9999, money: '5' }, '收款人不存在'],
    [{ user_id: 1001, money: '5' }, '不能转账给自己'],
    [{ user_id: 1002, money: '2000' }, '可用余额不足'],
  ])('should refuse the transfer %o', (body, message) => {
    const { call } = server()
    expect(call('/member/transBalance', body)).toMatchObject({ code: 0, message })
  })

  it('should gift whole points only', () => {
    const { call, member } = server()
    // Points must be a string of digits only, so 1.5 is refused and not rounded. The totals below
    // therefore reflect the 200 gift alone.
    expect(call('/member/transIntegral', { user_id: 1002, money: '1.5' })).toMatchObject({ code: 0 })
    expect(call('/member/transIntegral', { user_id: 1002, money: '200' })).toMatchObject({ code: 1, message: '转赠成功' })
    expect([member().point, member(1002).point]).toEqual([3000, 320])
    expect(call('/member/integralWater', { page_index: 1, page_size: 20 }).data).toMatchObject({ point: 3000, point_detail: { total_count: 26 } })
  })

  // Points are rounded down but the full amount is still charged: at rate 10, 1.55 yuan is worth
  // 15.5 points, so 15 are credited and 1288.50 falls to 1286.95. At rate 100, 3.70 yuan gives
  // exactly 370.
  it.each([
    ['10', 1.55, 15, '1286.95'],
    ['', 3.7, 3, '1284.80'],
    ['100', 3.7, 370, '1284.80'],
  ])('should exchange at the rate %s: %s yuan buys %s points', (rate, money, points, balance) => {
    const { call, member } = server({ convert_rate: rate })
    expect(call('/member/transBalancePoint', { types: 1, money: String(money) })).toMatchObject({ code: 1 })
    expect(member().point).toBe(3200 + points)
    expect(member().balance).toBe(balance)
  })
})

describe('withdrawal accounts', () => {
  it('should add, edit and delete an Alipay account', () => {
    const { call } = server()
    const added = call('/member/add_bank_account', { type: 3, account_number: 'yuzi@example.com', realname: '余子' })
    expect(added).toMatchObject({ code: 1, message: '添加成功' })
    const id = added.data.id
    // Editing changes the account in place, so the id from the first reply stays valid for the
    // detail and delete calls. The account number may be an e-mail address or a mobile number.
    expect(call('/member/update_account', { account_id: id, type: 3, account_number: '13700137000', realname: '余子' })).toMatchObject({ code: 1 })
    expect(call('/member/bank_account_detail', { account_id: id }).data).toMatchObject({ type: 3, account_number: '13700137000' })
    expect(call('/member/del_account', { account_id: id })).toMatchObject({ code: 1, message: '删除成功' })
    expect(call('/member/bank_account_detail', { account_id: id })).toMatchObject({ code: 0 })
  })

  it('should turn a hand-entered card into a signed one after the SMS code', () => {
    const { call } = server()
    const card = { type: 1, account_id: 32, bank_type: '00', bank_code: 'CCB', account_number: '6217000010012345678', realname: '余子', bank_card: '440301199001011234', mobile: '13800138000' }
    // Account 32 is a hand-entered card. Submitting it as type 1 doesn't save anything yet: it
    // opens a signing that remembers 32 as the account to replace.
    const opened = call('/member/update_account', card)
    expect(opened).toMatchObject({ code: 1, data: { thpinfo: expect.any(String) } })
    expect(call('/member/tlAgreeSigning', { ...card, thpinfo: opened.data.thpinfo, smscode: BANK_SMS_CODE })).toMatchObject({ code: 1 })
    const list = call('/member/bank_account').data.map((a: { type: number; open_bank: string }) => `${a.type} ${a.open_bank}`)
    // Signing removed account 32 and added a new signed card. Signed cards are listed ahead of
    // other accounts, so it comes before the Alipay one.
    expect(list).toEqual(['1 中国工商银行', '1 中国建设银行', '3 '])
  })

  it('should confirm a credit card with the code typed in the form', () => {
    const { call } = server()
    const card = { type: 1, bank_type: '02', bank_code: 'CMB', account_number: '6225880112345678', realname: '余子', bank_card: '44030119900101123X', mobile: '13800138000', valid_date: '0128', cvv2: '123' }
    const opened = call('/member/add_bank_account', card)
    // Bank type 02 returns its signing key as q1_OrderNo, while deposit cards get thpinfo.
    // tlAgreeSigning accepts either name.
    expect(opened).toMatchObject({ code: 1, data: { q1_OrderNo: expect.any(String) } })
    // A wrong code counts as a try but keeps the signing open until the limit is reached, so the
    // same key still works on the next line.
    expect(call('/member/tlAgreeSigning', { ...card, q1_OrderNo: opened.data.q1_OrderNo, smscode: '654321' })).toMatchObject({ code: 0, message: '验证码错误' })
    expect(call('/member/tlAgreeSigning', { ...card, q1_OrderNo: opened.data.q1_OrderNo, smscode: BANK_SMS_CODE })).toMatchObject({ code: 1 })
  })

  it('should sign a card again, keep its limits, and untie it', () => {
    const { state, call } = server()
    // This relies on card 21 being first in the seeded list. The flag is set by hand because
    // update_bank_account doesn't set it; signing clears it.
    propertyState(state).cards[0].is_update = 1
    expect(call('/member/bank_account_detail', { account_id: 21 }).data).toMatchObject({ is_update: 1, once_money: '5000', day_money: '20000' })
    const opened = call('/member/update_bank_account', { account_id: 21 })
    // The key and the code are enough here, since the card data was stored when the signing was
    // opened. The existing card is updated, so it keeps id 21.
    expect(call('/member/tlAgreeSigning', { thpinfo: opened.data.thpinfo, smscode: BANK_SMS_CODE })).toMatchObject({ code: 1 })
    expect(call('/member/bank_account_detail', { account_id: 21 }).data).toMatchObject({ is_update: 0 })
    // Account 32 exists but was typed in by hand, so there is no signed card to renew. That case
    // has its own code, 2, apart from the 0 for an unknown id.
    expect(call('/member/update_bank_account', { account_id: 32 })).toMatchObject({ code: 2 })
    expect(call('/member/del_account', { account_id: 21 })).toMatchObject({ code: 0, message: '已签约的银行卡请先解绑' })
    expect(call('/member/tlUntying', { id: 21 })).toMatchObject({ code: 1, message: '解绑成功' })
    // toMatchObject also compares array length, so this proves that card 21 is gone, not just that
    // 31 and 32 remain.
    expect(call('/member/bank_account')).toMatchObject({ data: [{ id: 31 }, { id: 32 }] })
  })
})
