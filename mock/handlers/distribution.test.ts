/*
 * These tests call the distribution handlers directly, with a state and sessions made anew before
 * each test. Most results are read back through a second handler or through findMember, so a test
 * sees what a call stored and not only what it replied. Member 1001 plays the distributor and 1002
 * the ordinary member who is also a region agent. Some tests write to state.distribution or
 * state.config first to set a rule, owed data or the pay password policy.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import distribution, { initState } from './distribution'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

/**
 * A short name is put under the distribution path, and one starting with a slash is used whole, as
 * for the region agent's paths. Pass null for a visitor, since undefined would fall back to member
 * 1001.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid: number | null = 1001) =>
  distribution[path.startsWith('/') ? path : '/addons/distribution/distribution/' + path]({
    body,
    headers: {},
    token: uid ? tokens[uid] : undefined,
    state,
    path,
  } as HandlerContext) as Reply

beforeEach(() => {
  // The figures, logs and applications change during the tests, so a fresh set is needed for the
  // fixed sums to hold.
  state = { distribution: initState() }
  for (const uid of [1001, 1002, 1003, 1004]) tokens[uid] = createSession(state, uid)
})

describe('distributor application', () => {
  it('should show the rule, the status and the bound mobile, and refuse a visitor', () => {
    expect(call('distributorApply_show', {}, 1002).data).toMatchObject({
      isdistributor: 0,
      user_tel: '13900139000',
      condition: { distributor_condition: -1 },
      customform: [],
      xieyi: { logo: '' },
    })
    expect(call('distributorApply_show', {}, null).code).toBe(-1000)
  })

  it('should take a named application for review, and only once', () => {
    // Spaces alone count as no name.
    expect(call('distributorapply', { real_name: '  ' }, 1002)).toMatchObject({ code: 0, message: '请填写真实姓名' })
    expect(call('distributorapply', { real_name: '王小二', user_tel: '123' }, 1002)).toMatchObject({ code: 0, message: '请输入正确的手机号码' })
    expect(call('distributorapply', { real_name: '王小二', user_tel: '13911112222' }, 1002).code).toBe(1)
    // Status 1 is an application under review. It is kept on the member, so it is read from the
    // session data.
    expect(findMember(state, 1002)?.isdistributor).toBe(1)
    expect(call('distributorApply_show', {}, 1002).data).toMatchObject({ isdistributor: 1, real_name: '王小二' })
    // The status is looked at before the data, so a valid second application is refused as well.
    expect(call('distributorapply', { real_name: '王小二' }, 1002).message).toBe('您的申请正在审核中，请耐心等待')
    expect(call('distributorapply', { real_name: '柚子' }, 1001).message).toBe('您已经是推广员')
  })

  it('should take the mall form as JSON text and refuse what is not a list of items', () => {
    // Broken JSON and an empty list lead to the same message.
    expect(call('distributorapply', { post_data: '{oops' }, 1003).message).toBe('申请资料格式错误')
    expect(call('distributorapply', { post_data: '[]' }, 1003).message).toBe('申请资料格式错误')
    expect(call('distributorapply', { post_data: JSON.stringify([{ tag: 'input', label: '姓名', value: '李雷' }]) }, 1003).code).toBe(1)
  })

  // No row here has met the conditions, as the member starts at status 0. Rule 3 needs nothing and
  // gives status 2 at once; rules 1 and 2 refuse, even with a name.
  it.each([
    [3, {}, 1, 2],
    [2, {}, 0, 0],
    [1, { real_name: '王小二' }, 0, 0],
  ])('under rule %i a member who sends %j gets code %i and status %i', (rule, body, code, status) => {
    state.distribution.rule.distributor_condition = rule
    expect(call('distributorapply', body, 1002).code).toBe(code)
    expect(findMember(state, 1002)?.isdistributor).toBe(status)
  })

  it('should make a member who met the conditions a distributor with or without data', () => {
    // Status 3 stands for conditions met. It skips the one-tap branch and is accepted further
    // down, where missing data is no obstacle.
    findMember(state, 1002)!.isdistributor = 3
    state.distribution.rule.distributor_condition = 3
    expect(call('distributorapply', {}, 1002).code).toBe(1)
    expect(call('distributionCenter', {}, 1002).data).toMatchObject({ isdistributor: 2, commission: '0.00' })
  })

  it('should complete the data of a distributor only', () => {
    // An is_datum of 2 means data are still owed; completing them sets it to 1, which the centre
    // shows.
    state.distribution.figures[1001].is_datum = 2
    expect(call('dataComplete', { real_name: '柚子' }).code).toBe(1)
    expect(call('distributionCenter').data.is_datum).toBe(1)
    expect(call('dataComplete', { real_name: '王小二' }, 1002).message).toBe('您还不是推广员')
  })
})

describe("a distributor's lists", () => {
  it('should page the team by level with the counts of every level', () => {
    const first = call('teamList', { page_index: 1, page_size: 20, type: 1 }).data
    // total_count belongs to the level asked for, while number1 to number3 count all levels
    // whichever is shown.
    expect(first).toMatchObject({ total_count: 4, number1: 4, number2: 2, number3: 1 })
    expect(first.data[0].member_name).toBe('林小满')
    expect(call('teamList', { page_index: 1, page_size: 20, type: 3 }).data.data.map((r: { member_name: string }) => r.member_name)).toEqual(['吴桐'])
    expect(call('teamList', { type: 4 }).message).toBe('团队层级错误')
    expect(call('teamList', { type: 1 }, 1002).message).toBe('您还不是推广员')
  })

  it('should page the customers 20 at a time whatever the page size asked', () => {
    // The size of 5 is ignored: 23 customers at 20 a page make two pages, with 3 left for the
    // second.
    expect(call('customerList', { page_index: 1, page_size: 5 }).data).toMatchObject({ total_count: 23, page_count: 2 })
    expect(call('customerList', { page_index: 2 }).data.data).toHaveLength(3)
    // Pages count from 1, so 0 is refused and not read as the first.
    expect(call('customerList', { page_index: 0 }).message).toBe('参数错误')
  })

  // A null status means no filter, and the 18 are the three groups of 6 together.
  it.each([
    [null, 18],
    [1, 6],
    [2, 6],
    [4, 6],
  ])('should list the orders of status %s (%i of them)', (status, total) => {
    const reply = call('distributionOrder', { page_index: 1, page_size: 20, order_status: status })
    expect(reply.data.total_count).toBe(total)
    if (status) expect(reply.data.data.every((o: { order_status: number }) => o.order_status === status)).toBe(true)
  })

  it('should refuse an unknown order status, and list region orders for a region agent only', () => {
    expect(call('distributionOrder', { order_status: 3 }).message).toBe('参数错误')
    const region = '/addons/regionagent/regionagent/regionagentOrder'
    // Member 1002 is no distributor but may read region orders, and 1001 the other way round: the
    // two roles are checked apart.
    expect(call(region, { page_index: 1, page_size: 20 }, 1002).data.total_count).toBe(3)
    expect(call(region, { page_index: 1 }, 1001).message).toBe('您还不是分类代理')
  })
})

describe('commission money', () => {
  const R = '/addons/regionagent/regionagent/'

  it('should show the figures and withdraw rule of the distributor, and of the region agent under the region paths', () => {
    // toEqual compares the whole reply, so a further field such as is_datum would fail here.
    expect(call('myCommissiona').data).toEqual({
      commission: '326.40', total_money: '1526.40', withdrawals: '1200.00', freezing_commission: '58.20', apply_withdraw: '100.00',
    })
    expect(call('commissionWithdraw_show').data).toEqual({ commission: '326.40', withdrawals_min: '10.00', withdrawals_type: [5, 1, 2, 3, 4], is_datum: 1 })
    // The region paths read another account, so the sums differ from the distributor's.
    expect(call(R + 'myCommissiona', {}, 1002).data).toMatchObject({ commission: '214.50', total_money: '514.50' })
    expect(call(R + 'commissionWithdraw_show', {}, 1002).data.commission).toBe('214.50')
    expect(call(R + 'myCommissiona', {}, 1001).message).toBe('您还不是分类代理')
    expect(call('myCommissiona', {}, 1002).message).toBe('您还不是推广员')
  })

  it('should page the logs 20 at a time', () => {
    expect(call('commissionDetail', { page_index: 1, page_size: 20 }).data).toMatchObject({ total_count: 26, page_count: 2 })
    // Of 26 log rows, 20 fill the first page and 6 remain.
    expect(call('commissionDetail', { page_index: 2, page_size: 20 }).data.data).toHaveLength(6)
    expect(call('commissionDetail', { page_index: -1 }).message).toBe('参数错误')
    expect(call(R + 'commissionDetail', { page_index: 1, page_size: 20 }, 1002).data.total_count).toBe(3)
  })

  // The rows follow the order of the checks: amount format, minimum, balance, then the account.
  // 9.99 is one cent below the minimum of 10.00, and 326.41 one cent above the 326.40 available.
  it.each([
    [{ cash: '', account_id: '-1' }, '请输入正确的提现金额'],
    [{ cash: '12.5.3', account_id: '-1' }, '请输入正确的提现金额'],
    [{ cash: '9.99', account_id: '-1' }, '单笔最低提现10.00元'],
    [{ cash: '326.41', account_id: '-1' }, '可提现佣金不足'],
    [{ cash: '20', account_id: '' }, '请选择提现账户'],
    [{ cash: '20', account_id: '33' }, '提现账户不存在'],
    [{ cash: '20', account_id: '-2' }, '请先授权微信登录'],
  ])('should refuse the withdrawal %j with "%s" and move no money', (body, message) => {
    expect(call('commissionWithdraw', body)).toMatchObject({ code: 0, message })
    // The balance is read again to show that a refused request took nothing off.
    expect(call('myCommissiona').data.commission).toBe('326.40')
  })

  it('should check the pay password once the mall asks for one', () => {
    // With cpp at 0 and a bound mobile neither exemption applies, so the password is required; it
    // is asked for before it is compared.
    state.config = { config: { cpp: 0, account_type: 3, is_bind_phone: 1 } }
    expect(call('commissionWithdraw', { cash: '20', account_id: '31' }).message).toBe('请输入支付密码')
    expect(call('commissionWithdraw', { cash: '20', account_id: '31', password: '000000' }).message).toBe('支付密码错误')
    expect(call('commissionWithdraw', { cash: '20', account_id: '31', password: '123456' }).code).toBe(1)
  })

  it('should move the amount to "in withdrawal" and log it, and refuse while data are owed', () => {
    // the demo mall: no pay password until a mobile is bound
    state.config = { config: { account_type: 3, is_bind_phone: 0 } }
    expect(call('commissionWithdraw', { cash: '26.40', account_id: '-1' })).toMatchObject({ code: 1, message: '提现申请已提交，请等待审核' })
    // 326.40 less 26.40 leaves 300.00, and the same 26.40 raises the pending 100.00 to 126.40.
    expect(call('myCommissiona').data).toMatchObject({ commission: '300.00', apply_withdraw: '126.40' })
    expect(call('distributionCenter').data.commission).toBe('300.00')
    // The newest log row stands first, with the amount as a negative.
    expect(call('commissionDetail', { page_index: 1, page_size: 20 }).data.data[0]).toMatchObject({ commission: '-26.40', text: '佣金提现到余额' })
    // Owed data stop the withdrawal before the amount is looked at.
    state.distribution.figures[1001].is_datum = 2
    expect(call('commissionWithdraw', { cash: '20', account_id: '-1' }).message).toBe('请先完善资料')
    // The region agent draws on a separate balance: 214.50 less 14.50 leaves 200.00, and its
    // pending sum starts from zero.
    expect(call(R + 'commissionWithdraw', { cash: '14.50', account_id: '-1' }, 1002).code).toBe(1)
    expect(call(R + 'myCommissiona', {}, 1002).data).toMatchObject({ commission: '200.00', apply_withdraw: '14.50' })
  })

  it('should answer the distributor level and the three bonus levels, and refuse other kinds', () => {
    const mine = call('upbonusLevel', { types: 4 }).data
    expect(mine.user.level_name).toBe('一级推广员')
    expect(mine.levels).toHaveLength(3)
    // Only type 4 asks for a distributor; the same member gets the bonus levels of type 2 below.
    expect(call('upbonusLevel', { types: 4 }, 1002).message).toBe('您还不是推广员')
    expect(call('upbonusLevel', { types: 2 }, 1002).data.user.area_data).toHaveLength(2)
    // An empty type turns into 0, which is no known kind.
    expect(call('upbonusLevel', { types: '' }).message).toBe('等级类型错误')
  })
})
