import { beforeEach, describe, expect, it } from 'vitest'
import merchant, { initState } from './merchant'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

const call = (path: string, body: Record<string, unknown> = {}, uid = 1002) =>
  merchant['/addons/merchants/merchants/' + path]({ body, headers: {}, token: tokens[uid], state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = { merchant: initState() }
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

describe('merchant recruiter bonus', () => {
  it('should show the figures and page the log by its own size, for recruiters only', () => {
    expect(call('wapGetAchievementDetail').data).toEqual({
      bonus: '168.80', total_bonus: '468.80', withdrawals: '250.00', freezing_bonus: '30.00', withdrawals_in: '20.00',
    })
    expect(call('wapGetAchievementList', { page_index: 2, page_size: 50 }).data).toMatchObject({ total_count: 24, page_count: 2 })
    expect(call('wapGetAchievementList', { page_index: 2 }).data.data).toHaveLength(9)
    expect(call('wapGetAchievementList', { page_index: 0 }).message).toBe('参数错误')
    expect(call('wapGetAchievementDetail', {}, 1001).message).toBe('您还不是招商员')
  })

  it.each([
    [{ cash: '0', account_id: '-1' }, '请输入正确的提现金额'],
    [{ cash: 'abc', account_id: '-1' }, '请输入正确的提现金额'],
    [{ cash: '168.81', account_id: '-1' }, '可提现佣金不足'],
    [{ cash: '10', account_id: '' }, '请选择提现账户'],
    [{ cash: '10', account_id: '31' }, '提现账户不存在'],
  ])('should refuse %j with "%s"', (body, message) => {
    expect(call('achievementWithdrawal', body)).toMatchObject({ code: 0, message })
    expect(call('achievementWithdrawalShow').data.bonus).toBe('168.80')
  })

  it('should move a withdrawal to "in withdrawal" and log it', () => {
    expect(call('achievementWithdrawal', { cash: '18.80', account_id: '-1' })).toMatchObject({ code: 1, message: '提现申请已提交' })
    expect(call('wapGetAchievementDetail').data).toMatchObject({ bonus: '150.00', withdrawals_in: '38.80' })
    expect(call('wapGetAchievementList').data.data[0]).toMatchObject({ number: '-18.80', text: '业绩奖励提现' })
  })
})
