/*
 * Checks the view logic of the channel centre and of the application page as plain data: which
 * step a reply leads to, which grid entries exist, how conditions are numbered, and which panel
 * goes with a state. No component is mounted; records go in and the returned objects are compared.
 */
import { describe, expect, it } from 'vitest'
import { channelApplyView, channelCentreStep, channelConditionRows, channelConditionTitle, channelFunctionEntries, channelOrderEntries } from './model'

/**
 * Wraps its input visibly, so a test can tell a formatted time from one passed through or left
 * empty.
 */
const format = (t: unknown) => `day(${String(t)})`

describe('channel centre', () => {
  // Code 0 is judged before the data, so the first case gives 'member' despite is_channel being
  // true. An empty time stays '' and is not handed to the formatter.
  it.each([
    [{ code: 0, data: { is_channel: true } }, { kind: 'member' }],
    [{ code: 1, data: { is_channel: 0 } }, { kind: 'apply' }],
    [{ code: 1, data: null }, { kind: 'apply' }],
    [{ code: 1, data: { is_channel: true, name: '柚子', to_channel_time: 1709254800 } }, { kind: 'show', info: { is_channel: true, name: '柚子', to_channel_time: 'day(1709254800)' } }],
    [{ code: 1, data: { is_channel: 1, to_channel_time: '' } }, { kind: 'show', info: { is_channel: 1, to_channel_time: '' } }],
  ])('should answer %j with %j', (reply, step) => {
    expect(channelCentreStep(reply, format)).toEqual(step)
  })

  it('should lead the four order kinds to their lists', () => {
    expect(channelOrderEntries().map((e) => [e.title, e.to])).toEqual([
      ['采购订单', '/packages/channel/order/list?type=purchase'],
      ['提货订单', '/packages/channel/order/list?type=pickupgoods'],
      ['出货订单', '/packages/channel/order/list?type=output'],
      ['零售订单', '/packages/channel/order/list?type=retail'],
    ])
  })

  it.each([
    [{ credential: 0 }, 6],
    [{}, 6],
    [{ credential: 1 }, 7],
  ])('should show the certificate only with the credential addon (%j: %i entries)', (addons, count) => {
    const entries = channelFunctionEntries(addons, '/img/')
    expect(entries).toHaveLength(count)
    expect(entries[0]).toEqual({ title: '云仓采购', icon: '/img/icons/cart-02.png', to: '/packages/channel/goods?type=purchase' })
    // The certificate is pushed after the six fixed entries, hence index 6.
    if (count === 7) expect(entries[6]).toEqual({ title: '授权证书', icon: '/img/icons/certify.png', to: '/packages/channel/credential' })
  })
})

describe('channel application', () => {
  it('should skip conditions without text, close up the numbers and offer to buy only with a goods id', () => {
    // The second entry has no text, so the third takes number rows.length + 1 = 2. The plain
    // number under to_channel_status is skipped because it is not an object, and goods ids of 0 or
    // '' add no link.
    const rows = channelConditionRows({
      1: { text: '累计采购满 2000 元', goods_id: 0 },
      2: { text: '' },
      3: { text: '购买渠道商礼包', goods_id: 21 },
      4: { text: '邀请 3 位分销商', goods_id: '' },
      to_channel_status: 1,
    })
    expect(rows).toEqual([
      { index: '1.', text: '累计采购满 2000 元' },
      { index: '2.', text: '购买渠道商礼包', link: '/packages/goods/screen?goods_ids=21', linkText: '去购买' },
      { index: '3.', text: '邀请 3 位分销商' },
    ])
    expect(channelConditionRows(null)).toEqual([])
  })

  // Anything other than 'all' reads as the one-condition rule, the empty string included.
  it.each([
    ['all', '满足以下条件自动成为渠道商：'],
    ['one', '满足其中一个条件即可成为渠道商'],
    ['', '满足其中一个条件即可成为渠道商'],
  ])('should title the conditions of rule %j', (rule, title) => {
    expect(channelConditionTitle(rule)).toBe(title)
  })

  // The state is compared as text, so 1 and '1' behave alike; null becomes "null" and, like the
  // unlisted 7, shows nothing.
  it.each([
    [1, 'wait', 'none'],
    [3, 'info', 'none'],
    [-1, 'error', 'form'],
    ['0', null, 'form'],
    [-2, null, 'condition'],
    [7, null, 'none'],
    [null, null, 'none'],
  ])('should show for is_checked %j the panel %j and below it %j', (checked, panel, below) => {
    const view = channelApplyView(checked)
    expect(view.panel?.state ?? null).toBe(panel)
    expect(view.below).toBe(below)
  })
})
