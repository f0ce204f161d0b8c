import { describe, expect, it } from 'vitest'
import handlers, { initState, membercardLogOf } from './membercard'
import { payState } from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }
const P = '/addons/membercard/membercard/'

function server() {
  const state: MockState = { membercard: initState() }
  const tokens: Record<number, string> = {}
  const call = (path: string, body: Record<string, unknown> = {}, uid = 1001) => {
    tokens[uid] ??= createSession(state, uid)
    return handlers[P + path]({ body, headers: {}, token: tokens[uid], state, path: P + path } as HandlerContext) as Reply
  }
  const pay = (no: string) => Object.assign(payState(state).payments[no], { pay_status: 1 })
  return { state, call, pay }
}

describe('member card back end', () => {
  it('should open a card for a member without one once the purchase is paid, at the first-opening price', () => {
    const { call, pay } = server()
    expect(call('membercardIndex', {}, 1002).data).toEqual({ have_memebrcard: 0, data: {} })
    const offer = call('upgradeMembercard', {}, 1002).data.membercard_list[1].spec_list[0]
    expect(offer).toMatchObject({ membercard_id: 2, spec_id: 21, is_first_buy: 1 })
    const { out_trade_no } = call('buyMembercard', { membercard_id: 2, membercard_spec_id: 21 }, 1002).data
    // unpaid: still no card
    expect(call('membercardIndex', {}, 1002).data.have_memebrcard).toBe(0)
    pay(out_trade_no)
    const card = call('membercardIndex', {}, 1002).data
    expect(card).toMatchObject({ have_memebrcard: 1, data: { membercard_id: 2, membercard_name: '金卡会员', membercard_balance: '0.00', status: 1 } })
    expect(card.data.membercard_no).toMatch(/^6288\d{12}$/)
    // opened before: the normal price from now on
    expect(call('upgradeMembercard', {}, 1002).data.membercard_list[1].spec_list[0].is_first_buy).toBe(0)
  })

  it.each([
    [{ membercard_id: 9, membercard_spec_id: 21 }, '会员卡不存在'],
    [{ membercard_id: 2, membercard_spec_id: 31 }, '请选择套餐类型'],
  ])('should refuse the purchase %j', (body, message) => {
    expect(server().call('buyMembercard', body)).toMatchObject({ code: 0, message })
  })

  it('should credit a paid recharge with the gift the back end works out, once, and log it', () => {
    const { call, pay, state } = server()
    const handed = call('recharge').data.out_trade_no
    // the app's word on the gift is not taken
    const { out_trade_no } = call('createRechargeOrder', { recharge_money: '320', give_money: '999', out_trade_no: handed }).data
    expect(payState(state).payments[out_trade_no]).toMatchObject({ pay_money: '320.00', kind: 'membercard', uid: 1001 })
    pay(out_trade_no)
    expect(call('membercardIndex').data.data.membercard_balance).toBe('1615.20')
    expect(call('membercardIndex').data.data.membercard_balance).toBe('1615.20')
    const rows = call('membercardBalanceList', { page_index: 1 }).data
    expect(rows.total_count).toBe(25)
    expect(rows.data.slice(0, 2).map((r: Reply['data']) => [r.type_name, r.change_money, r.balance])).toEqual([
      ['充值赠送', '+40.00', '1615.20'],
      ['会员卡充值', '+320.00', '1575.20'],
    ])
    expect(membercardLogOf(state, 1001, rows.data[0].id)).toMatchObject({ type_name: '充值赠送' })
    expect(membercardLogOf(state, 1002, rows.data[0].id)).toBeUndefined()
  })

  it('should refuse a recharge of a member without a card and a bad page', () => {
    const { call } = server()
    expect(call('recharge', {}, 1002)).toMatchObject({ code: 0 })
    expect(call('createRechargeOrder', { recharge_id: 1, out_trade_no: 'MR1' }, 1002)).toMatchObject({ code: 0 })
    expect(call('membercardBalanceList', { page_index: 0 })).toMatchObject({ code: 0, message: '参数错误' })
  })
})

