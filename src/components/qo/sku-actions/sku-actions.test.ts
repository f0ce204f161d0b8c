/*
 * Exercises the buy bar at two levels: the plain functions `setKind` and `buildSet`, then the
 * mounted component. The table tests pass a promotion kind, the active info and the promotion
 * params to the functions and compare one line of text per button. The component tests mount a bar
 * on its own store, click, and read the emitted `action` events. Prompts are spied on, so a test
 * decides the answer to a dialog itself.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoSkuActions from './index.vue'
import { buildSet, setKind, type BarInfo, type PromoteParams } from './sets'

/**
 * `cart` differs from `color` and from both gradient ends, so finding #ffb800 in a style proves
 * that the cart colour was used.
 */
const theme = { color: '#ff454e', gradient: 'linear-gradient(to right, #ff6034, #ee0a24)', cart: '#ffb800' }

/**
 * A store is made per mount, so one test's member can't leak into another. The default `uid` is a
 * number, while the group buy test below records it as text.
 */
function mountBar(props: Record<string, unknown>, uid: number | '' = 1001) {
  const store = createStore({
    state: { member: { texts: { point_style: '金豆' } } },
    getters: { theme: () => theme, token: () => 'tk', isShowBindMobile: () => false, memberInfo: () => ({ uid }) },
  })
  return mount(qoSkuActions, { props, global: { plugins: [store], mocks: { $Navigate: { push: vi.fn() } } } })
}

/**
 * Flattens a button to "price text (off) -> action", leaving out the price or the mark when
 * absent. An empty text therefore shows as a leading space in " (off) -> seckill". A null set
 * yields undefined, which fails against an expected list.
 */
const view = (kind: string, info: BarInfo, params: PromoteParams = {}) =>
  buildSet(kind, info, params, '金豆')?.buttons.map((b) => `${b.price ? b.price + ' ' : ''}${b.text}${b.disabled ? ' (off)' : ''} -> ${b.action}`)

describe('choosing the set', () => {
  // These rows fix the precedence: a paid course gives `study` even when off the shelves in a
  // seckill, a bargain keeps its own set when the goods are sold out, and `disabled` needs a text,
  // as state -1 with an empty one stays `normal`.
  it.each([
    ['normal', { goodsState: 1 }, 'normal'],
    ['normal', { goodsState: -1, goodsStateText: '商品已售罄' }, 'disabled'],
    ['normal', { goodsState: -1, goodsStateText: '' }, 'normal'],
    ['bargain', { goodsState: -1, goodsStateText: '商品已售罄' }, 'bargain'],
    ['seckill', { goodsState: 0, goodsStateText: '商品已下架', isPaid: true }, 'study'],
    ['other', { goodsState: 1 }, 'other'],
  ])('should show %s goods with %o as %s', (promoteType, info, kind) => {
    expect(setKind(promoteType, info)).toBe(kind)
    // An unknown kind passes through `setKind` unchanged, so callers have to cope with null from
    // `buildSet`.
    if (kind === 'other') expect(buildSet(kind, info, {}, '')).toBeNull()
  })
})

describe('button sets', () => {
  // Neighbouring rows differ in one or two inputs to show what switches a button: goods types 10
  // and 4 drop the cart button, `record_id` turns starting a group into joining one, and a
  // bargain's two buttons are switched off by separate states.
  it.each([
    ['normal', { goodsType: 1 }, {}, ['加入购物车 -> addCart', '立即购买 -> buy']],
    ['normal', { goodsType: 10, buyBtnText: '立即兑换' }, {}, ['立即兑换 -> buy']],
    ['limit', { goodsType: 5 }, { status: 1 }, ['加入购物车 -> addCart', '立即抢购 -> buy']],
    ['limit', { goodsType: 4 }, { status: 0 }, ['立即购买 -> buy']],
    ['seckill', { goodsType: 1 }, { seckill_id: 3, seckill_status: 'going' }, ['加入购物车 -> addCart', '马上抢 -> seckill']],
    ['seckill', { goodsType: 1 }, { seckill_id: 3, seckill_status: 'unstart' }, ['加入购物车 -> addCart', '未开始 (off) -> seckill']],
    ['seckill', { goodsType: 3 }, { seckill_status: 'going' }, [' (off) -> seckill']],
    ['group', { goodsPrice: '99', groupGoodsPrice: '66.60' }, { group_id: 1 }, ['¥99 单独购买 -> buy', '¥66.60 发起拼团 -> group']],
    ['group', { goodsPrice: '99', groupGoodsPrice: '66.60' }, { group_id: 1, record_id: 8 }, ['¥99 单独购买 -> buy', '¥66.60 参与拼团 -> group']],
    ['presell', { frontMoney: 20 }, { presell_id: 2, state: 2 }, ['¥20 立即付定金 (off) -> presell']],
    ['presell', { frontMoney: 20 }, { presell_id: 2, state: 3 }, ['¥20 已结束 (off) -> presell']],
    ['bargain', { goodsState: 1, bargainGoodsState: 1 }, { bargain_id: 5, status: 1, is_join_bargain: 1 }, ['邀请砍价 -> bargain', '立即购买 -> buy']],
    ['bargain', { goodsState: 1, bargainGoodsState: 1 }, { bargain_id: 5, status: 0 }, ['我要砍价 (off) -> bargain', '立即购买 -> buy']],
    [
      'bargain',
      { goodsState: -1, goodsStateText: '商品已售罄', bargainGoodsState: -1, bargainGoodsStateText: '商品已售罄' },
      { bargain_id: 5, status: 1 },
      ['商品已售罄 (off) -> bargain', '商品已售罄 (off) -> buy'],
    ],
    ['luckyspell', {}, { thresholdtype_point: 30 }, ['立即参团(消耗30金豆) -> luckyspell']],
    ['study', { id: 7 }, {}, ['前往学习 -> study']],
    ['disabled', { goodsStateText: '无购买权限' }, {}, ['无购买权限 (off) -> ']],
  ])('should draw the %s set for %o with %o', (kind, info, params, buttons) => {
    expect(view(kind, info, params)).toEqual(buttons)
  })

  it.each([
    ['seckill', 'addCart', 'warning'],
    ['seckill', 'seckill', 'danger'],
    ['group', 'buy', 'warning'],
    ['bargain', 'bargain', 'warning'],
    ['bargain', 'buy', 'danger'],
    ['presell', 'presell', 'danger'],
    ['disabled', 'buy', null],
  ])('should give the %s confirm button for %s the type %s', (kind, action, type) => {
    // The null row also proves that the set exists: a missing set would give undefined through
    // `?.`, and `toBe(null)` would fail.
    expect(buildSet(kind, {}, {}, '')?.confirmType(action)).toBe(type)
  })
})

describe('qoSkuActions', () => {
  const chosen = { goodsType: 1, goodsState: 1, selectedSkuComb: { id: 4 }, selectedNum: 2, seckill_id: 'info wins' }

  it('should send the button fields overlaid by the active info from a single confirm button in the cart colour', async () => {
    // `seckill_id` is undefined in the info on purpose. `toEqual` treats an undefined field like
    // an absent one, so this passes only if the params' 3 does not survive in the payload.
    const bar = mountBar({ promoteType: 'seckill', promoteParams: { seckill_id: 3, seckill_status: 'unstart' }, info: { ...chosen, seckill_id: undefined }, action: 'addCart' })
    const buttons = bar.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['确定'])
    expect(buttons[0].attributes('style')).toContain('#ffb800')
    await buttons[0].trigger('click')
    expect(bar.emitted('action')).toEqual([['addCart', { ...chosen, seckill_id: undefined }]])

    // Clearing `action` brings back the full set, whose first button is the cart. Events pile up
    // on the same wrapper, so this click is found at index 1, and its `seckill_id` is the info's
    // text.
    await bar.setProps({ info: chosen, action: '' })
    await bar.findAll('button')[0].trigger('click')
    expect(bar.emitted('action')?.[1]).toEqual(['addCart', chosen])
  })

  it('should ask for a sku in the picker but not in a page bar', async () => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    // No `selectedSkuComb` is given, so the picker has to stop the press. Index 1 is the buy
    // button, after the cart button.
    const picker = mountBar({ info: { goodsType: 1, goodsState: 1 } })
    await picker.findAll('button')[1].trigger('click')
    expect(toast).toHaveBeenCalledWith('请先选择规格')
    expect(picker.emitted('action')).toBeUndefined()

    const pageBar = mountBar({ info: { goodsType: 1, goodsState: 1 }, directClick: true })
    await pageBar.findAll('button')[1].trigger('click')
    expect(pageBar.emitted('action')?.[0][0]).toBe('buy')
  })

  // `confirm` is the member's answer to the dialog, and null means that no dialog may open.
  // `emitted` tells whether the press goes through.
  it.each([
    ['a member of the round in the picker', 1001, false, true, true],
    ['a member of the round who cancels', 1001, false, false, false],
    ['a member of the round in a page bar', 1001, true, null, true],
    ['another member', 1002, false, null, true],
  ])('should handle a lucky group buy press of %s', async (_name, uid, directClick, confirm, emitted) => {
    // A cancelled dialog is a rejected promise, so the component has to absorb the rejection and
    // emit nothing.
    const modal = vi.spyOn($Prompt, 'modal').mockImplementation(() => (confirm ? Promise.resolve({}) : Promise.reject()))
    const params = { luckyspell_id: 6, group_record_list: [{ uid: '1001' }] }
    const bar = mountBar({ promoteType: 'luckyspell', promoteParams: params, info: chosen, directClick }, uid)
    await bar.find('button').trigger('click')
    // The event follows the dialog's promise, so pending promises must settle before the checks.
    await flushPromises()
    expect(modal).toHaveBeenCalledTimes(confirm === null ? 0 : 1)
    if (confirm !== null) expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '您已参加了该产品本轮拼团，是否再拼一份？', confirmText: '再拼一份' })
    // `toEqual` would reject a leftover `group_record_list`, so only the round's id and the active
    // info may travel with the event.
    expect(bar.emitted('action')?.[0]).toEqual(emitted ? ['luckyspell', { luckyspell_id: 6, ...chosen }] : undefined)
  })

  it('should do nothing for the disabled set, even opened for an action', async () => {
    // `action: 'buy'` would otherwise lead to a single confirm button; here the sold-out text has
    // to stay.
    const bar = mountBar({ info: { goodsState: -1, goodsStateText: '商品已售罄', selectedSkuComb: { id: 1 } }, action: 'buy' })
    const button = bar.find('button')
    expect(button.text()).toBe('商品已售罄')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(bar.emitted('action')).toBeUndefined()
  })
})
