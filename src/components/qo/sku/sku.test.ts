/*
 * Mounts the sku picker, its stepper and its header, and checks what they draw and emit. For the
 * picker, `goods` builds the data and `mountSku` wraps it with a stub store, a stub form and a
 * mocked `$Navigate`; the tests then click chips found by their text and read the latest
 * `get-active-info` event, so a choice is followed from the tap to the matched sku row. The
 * stepper and header are mounted alone with plain props, which pins their limits and texts without
 * a selection being made first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { defineComponent } from 'vue'
import $Prompt from '@/common/utils/prompt'
import qoSku from './index.vue'
import skuStepper from './sku-stepper.vue'
import skuHeader from './sku-header.vue'
import { buildSkuModel, type ActiveInfo, type GoodsData } from './model'
import type { SelectedSku } from './utils'
import type { SkuPayload } from '../sku-actions/sets'
import { LIMIT_TYPE } from './constants'


/**
 * The four rows pair both colours with both sizes at stocks 5, 0, 2 and 9, so 白 with M is the one
 * pair sold out. `extra` is spread last and shallowly: a test that passes `sku` replaces the whole
 * tree and list, not parts of them.
 */
function goods(extra: GoodsData = {}): GoodsData {
  // Value ids are texts here but numbers in the tree below, so a chosen 2 must match a row's '2'.
  // `row(4, 2, 11, 9)` gives the name '2/11' with `s0` '2' and `s1` '11'.
  const row = (id: number, s0: number, s1: number, stock: number) => ({
    id, sku_name: `${s0}/${s1}`, price: '10', stock_num: stock, max_buy: 3, least_buy: 1, s: [String(s0), String(s1)], s0: String(s0), s1: String(s1),
  })
  return {
    goods_id: 1, goods_name: '衫', goods_type: 1, goods_image: '/goods.jpg', state: 1, min_price: '10', min_buy: 0, max_buy: 0,
    sku: {
      tree: [
        { k: '颜色', k_s: 's0', v: [{ id: 1, name: '白', imgUrl: '/white.jpg' }, { id: 2, name: '黑' }] },
        { k: '尺码', k_s: 's1', v: [{ id: 10, name: 'S', imgUrl: '/s.jpg' }, { id: 11, name: 'M' }] },
      ],
      list: [row(1, 1, 10, 5), row(2, 1, 11, 0), row(3, 2, 10, 2), row(4, 2, 11, 9)],
    },
    ...extra,
  }
}

/**
 * Replaces the goods form, so that a test decides what the picker gets when it asks for the form's
 * data.
 */
const formGroup = defineComponent({
  props: { items: { type: Array, default: () => [] } },
  // Starts as null, which the picker takes as a form not ready: the form test sees no `action`
  // event until an answer is set.
  data: () => ({ answer: null as unknown }),
  methods: {
    getFormData() {
      return this.answer
    },
  },
  template: '<div class="form-stub"></div>',
})

/**
 * `props` is spread after the default `info`, so a caller can replace the goods, even with
 * undefined to mount the picker before its data exists.
 */
function mountSku(props: Record<string, unknown> = {}) {
  const store = createStore({
    state: { member: { texts: { point_style: '积分' } } },
    getters: { theme: () => ({ color: '#f00', opacity: 'rgba(255,0,0,.2)' }), token: () => 'tk', isShowBindMobile: () => false, memberInfo: () => ({}) },
  })
  return mount(qoSku, {
    props: { info: goods(), ...props },
    global: { plugins: [store], components: { formGroup }, mocks: { $Navigate: { push: vi.fn() } } },
  })
}

/**
 * Matches the whole text, so chip names must differ across the spec rows. It searches afresh on
 * each call, which lets the tests read classes after a re-render.
 */
const chip = (wrapper: ReturnType<typeof mountSku>, name: string) => wrapper.findAll('.sku-row__item').find((c) => c.text() === name)!
/**
 * Takes the first argument of the newest event, or undefined when none was emitted, so a missing
 * report fails the match instead of throwing.
 */
const lastActive = (wrapper: ReturnType<typeof mountSku>) => (wrapper.emitted('get-active-info') ?? []).at(-1)?.[0] as ActiveInfo | undefined

describe('qoSku', () => {
  it('should report the active info before it was ever opened and after every choice', async () => {
    const sku = mountSku()
    // With nothing chosen the stock is the sum over the rows: 5 + 0 + 2 + 9 = 16.
    expect(lastActive(sku)).toMatchObject({ specText: '请选择规格', stock: 16 })
    await chip(sku, '黑').trigger('click')
    await chip(sku, 'M').trigger('click')
    // 黑 is value 2 and M is value 11, which together name row 4 with stock 9.
    expect(lastActive(sku)).toMatchObject({ specText: '2/11', stock: 9, selectedSkuComb: { id: 4 } })
    const selected = sku.emitted('sku-selected')!.at(-1)![0]
    expect(selected).toMatchObject({ skuValue: { id: 11, skuKeyStr: 's1' }, selectedSku: { s0: 2, s1: 11 }, selectedSkuComb: { id: 4 } })

    // the same chip again clears its row
    await chip(sku, 'M').trigger('click')
    // Clearing M leaves `s1` open, so there is no matched row any more, while the colour chosen
    // first must survive.
    expect(lastActive(sku)).toMatchObject({ specText: '请选择规格', selectedSkuComb: null })
    expect(chip(sku, '黑').classes()).toContain('sku-row__item--active')
  })

  it('should find the chosen sku of goods that arrive after the picker was made', async () => {
    // Without goods at mount there are no rows to look in. The lookup after `setProps` has to use
    // the rows that came later, not what was built at mount.
    const sku = mountSku({ info: undefined })
    await sku.setProps({ info: goods() })
    await chip(sku, '黑').trigger('click')
    await chip(sku, 'M').trigger('click')
    expect(lastActive(sku)).toMatchObject({ specText: '2/11', selectedSkuComb: { id: 4 } })
  })

  it('should grey out sizes without stock for the colour and ignore taps on them', async () => {
    const sku = mountSku()
    await chip(sku, '白').trigger('click')
    // 白 with M is row 2, whose stock is 0, so the offered stock adds up to 0. Under 黑 the same
    // chip would stay enabled through row 4.
    expect(chip(sku, 'M').classes()).toContain('sku-row__item--disabled')
    await chip(sku, 'M').trigger('click')
    expect(chip(sku, 'M').classes()).not.toContain('sku-row__item--active')
    // The single event belongs to the tap on 白; the tap on the disabled chip must add none.
    expect(sku.emitted('sku-selected')).toHaveLength(1)
  })

  // The columns are the promote type, a flag used just in the test's title, and the selection and
  // number expected after closing. Normal goods keep both, so reopening goes on where the buyer
  // left; group and bargain goods start again with no choice and the number 1.
  it.each([
    ['normal', false, { s0: 1, s1: 10 }, 2],
    ['group', true, { s0: '', s1: '' }, 1],
    ['bargain', true, { s0: '', s1: '' }, 1],
  ])('should on close of %s goods reset the choice and the number: %s', async (promoteType, _reset, selection, num) => {
    const sku = mountSku({ promoteType, value: true })
    await chip(sku, '白').trigger('click')
    await chip(sku, 'S').trigger('click')
    // Raises the number from 1 to 2, which stock 5 and limit 3 allow, so a reset to 1 can be told
    // from a number that was never changed.
    await sku.find('.qo-stepper__plus').trigger('click')
    await sku.setProps({ value: false })
    await flushPromises()
    expect(sku.emitted('close')?.[0][0]).toBe('')
    expect(sku.emitted('input')).toEqual([[false]])
    // The selection and the number are read from the instance, since the wrapper's type does not
    // list them.
    const vm = sku.vm as unknown as { selectedSku: SelectedSku; selectedNum: number }
    expect(vm.selectedSku).toEqual(selection)
    expect(vm.selectedNum).toBe(num)
  })

  it('should preselect the cart line and start at its number', () => {
    // Row 4 has stock 9 and a limit of 3, so the cart's number 3 is right at the bound and must be
    // kept as it is.
    const sku = mountSku({ initialSku: { id: 4, num: 3 }, action: 'buy' })
    expect(lastActive(sku)).toMatchObject({ selectedSkuComb: { id: 4 }, selectedNum: 3 })
    expect((sku.find('.qo-stepper__input').element as HTMLInputElement).value).toBe('3')
  })

  // Each case starts on its bound, so one press goes past it. A `max_buy` of 0 means no purchase
  // limit, which leaves the stock of 2 as the bound in the second case.
  it.each([
    ['up at the limit', { max_buy: 3 }, 10, 3, 'plus', '限购3件'],
    ['up at the stock', { max_buy: 0 }, 2, 2, 'plus', '库存不足'],
    ['down at the least number', { least_buy: 2 }, 10, 2, 'minus', '起购2件'],
  ])('should toast when the stepper is pressed %s', async (_name, fields, stock, start, direction, text) => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    // An empty tree stands for goods without specs, where the one row needs no choice. `fields` is
    // spread last so that it wins over the default `least_buy` and `max_buy`.
    const info = goods({ sku: { tree: [], list: [{ id: 7, price: '5', stock_num: stock, least_buy: 1, max_buy: 0, ...fields }] } })
    const sku = mountSku({ info, initialSku: { id: 7, num: start } })
    await sku.find(`.qo-stepper__${direction}`).trigger('click')
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('should hand the over-limit data to the caller instead when it asks for it', async () => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    const handleOverLimit = vi.fn()
    const info = goods({ sku: { tree: [], list: [{ id: 7, stock_num: 2, max_buy: 0 }] } })
    const sku = mountSku({ info, initialSku: { id: 7, num: 2 }, customStepperConfig: { handleOverLimit } })
    await sku.find('.qo-stepper__plus').trigger('click')
    // The row has no `least_buy`, yet the handler gets a least number of 1; the quota of 0 is
    // passed on as it is, next to a limit type that names the stock.
    expect(handleOverLimit).toHaveBeenCalledWith({ action: 'plus', limitType: LIMIT_TYPE.STOCK_LIMIT, quota: 0, least: 1 })
    // The caller's handler takes the place of the toast; with both, the buyer would be told twice.
    expect(toast).not.toHaveBeenCalled()
  })

  it('should act only once the goods form gives its data, and send it as JSON text', async () => {
    const sku = mountSku({ initialSku: { id: 4, num: 1 }, formList: [{ tag: 'input', label: '姓名' }], action: 'buy' })
    const confirm = sku.findAll('button').find((b) => b.text() === '确定')!
    await confirm.trigger('click')
    // The stub still answers null, so confirming must not send anything.
    expect(sku.emitted('action')).toBeUndefined()

    ;(sku.findComponent(formGroup).vm as unknown as { answer: unknown }).answer = [{ label: '姓名', value: '柚子' }]
    await confirm.trigger('click')
    const [name, payload] = sku.emitted('action')![0] as [string, SkuPayload]
    expect(name).toBe('buy')
    // The form data is compared as exact text, so the order of the keys and the lack of spaces are
    // part of what is checked.
    expect(payload).toMatchObject({ selectedSkuComb: { id: 4 }, form_data: '[{"label":"姓名","value":"柚子"}]' })
  })
})

describe('sku stepper', () => {
  // The bound is the smaller of quota and stock, and a quota of 0 does not count: 5 and 3 give 3
  // by stock, 0 and 4 give 4 by stock. On a tie, as with 3 and 3, the quota is named as the
  // reason, which decides the message the buyer sees.
  it.each([
    [5, 3, 3, LIMIT_TYPE.STOCK_LIMIT],
    [3, 3, 3, LIMIT_TYPE.QUOTA_LIMIT],
    [0, 4, 4, LIMIT_TYPE.STOCK_LIMIT],
    [0, 0, 0, LIMIT_TYPE.STOCK_LIMIT],
  ])('should bound the number by quota %s and stock %s at %s', (quota, stock, bound, limitType) => {
    const stepper = mount(skuStepper, { props: { quota, skuStockNum: stock, selectedNum: 1 } })
    const vm = stepper.vm as unknown as { stepperLimit: number; limitType: number }
    expect([vm.stepperLimit, vm.limitType]).toEqual([bound, limitType])
  })

  it('should lower the number when the stock falls below it and report every change', async () => {
    const handleStepperChange = vi.fn()
    const stepper = mount(skuStepper, { props: { skuStockNum: 9, selectedNum: 6, customStepperConfig: { handleStepperChange } } })
    await stepper.setProps({ skuStockNum: 2 })
    // The number falls from 6 to the new stock of 2 without a press.
    expect(stepper.emitted('num-change')?.at(-1)).toEqual([2])
    await stepper.find('.qo-stepper__minus').trigger('click')
    expect(handleStepperChange).toHaveBeenCalledWith(1)
    // `change` holds just the press from 2 to 1, while `num-change` also carried the automatic
    // drop to 2. A listener that must know the current number needs `num-change`.
    expect(stepper.emitted('change')).toEqual([[1]])
    expect(stepper.emitted('num-change')?.at(-1)).toEqual([1])
  })

  it('should be absent for goods whose number is fixed', () => {
    expect(mount(skuStepper, { props: { info: { noEditNum: true } } }).find('.qo-stepper').exists()).toBe(false)
  })
})

describe('sku header', () => {
  const sku = buildSkuModel(goods())
  // A chosen size with a picture wins over the colour's picture, and a colour alone shows its own.
  // 黑 and M have no picture, so that pair falls back to the goods' picture, as an empty selection
  // does.
  it.each([
    [{ s0: 1, s1: 10 }, '/s.jpg'],
    [{ s0: 1, s1: '' }, '/white.jpg'],
    [{ s0: 2, s1: 11 }, '/goods.jpg'],
    [{ s0: '', s1: '' }, '/goods.jpg'],
  ])('should show for %o the picture %s', (selectedSku, src) => {
    const head = mount(skuHeader, { props: { sku, selectedSku, info: { picture: '/goods.jpg' } } })
    expect(head.find('img').attributes('src')).toBe(src)
  })

  // A quota of 0 writes no limit. In the third case the configured stock of 50 replaces the real 8
  // before the formatter runs, giving 剩50, and the custom text replaces 限购2件.
  it.each([
    [{ skuStockNum: 0, quota: 0 }, '库存0件', ''],
    [{ skuStockNum: 8, quota: 2 }, '库存8件', '限购2件'],
    [{ skuStockNum: 8, quota: 2, customStepperConfig: { stockNum: 50, stockFormatter: (n: number) => `剩${n}`, quotaText: '每人两件' } }, '剩50', '每人两件'],
    [{ skuStockNum: 8, quota: 2, customStepperConfig: { hideQuotaText: true } }, '库存8件', ''],
  ])('should write the stock and the limit for %o', (props, stock, quota) => {
    const head = mount(skuHeader, { props: { sku, ...props } })
    expect(head.find('.qo-sku__stock').text()).toBe(stock)
    // An absent quota element is read as empty text, so one column of the table covers both a
    // missing and a written limit.
    expect(head.find('.qo-sku__quota').exists() ? head.find('.qo-sku__quota').text() : '').toBe(quota)
  })
})
