/*
 * Exercises the form rules as plain functions, with no component mounted: option parsing,
 * preparation, the check, value encodings, appointment slots and clerks. Several cases compare
 * identity rather than content, because the form changes and hands back the page's own records.
 * The prompt module is replaced by one mock shared by the whole file, so a refusal is observed as
 * the text handed to its toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import {
  appointmentTimes,
  areaValue,
  collectForm,
  filledRange,
  imageValue,
  initialDay,
  optionTexts,
  prepareItems,
  scheduleDays,
  selectIndex,
  selectOptions,
  storeClerks,
  tickedFromValue,
  type CustomFormItem,
} from './form'

vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))

const toast = vi.mocked($Prompt.toast)
const toasts = () => toast.mock.calls.map(([arg]) => arg)

// Drops the recorded calls but keeps the resolving implementation; a toast left from an earlier
// case would break the exact list comparisons.
beforeEach(() => toast.mockClear())

/**
 * Takes the month as 1 to 12 and uses the machine's own zone, so expectations hold wherever the
 * tests run.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000

describe('options', () => {
  // A line feed anywhere switches the separator: "早,中" then keeps its comma, and the blank pieces
  // go. Pieces that stay are not trimmed, hence "丙 ".
  it.each([
    ['甲,乙,,丙 ', ['甲', '乙', '丙 ']],
    [' 红色 , 蓝色', [' 红色 ', ' 蓝色']],
    ['早,中\n\n  \n晚', ['早,中', '晚']],
    [['A', 'B'], ['A', 'B']],
    [undefined, []],
    ['', []],
  ])('should read %j as %j', (options, expected) => {
    expect(optionTexts(options)).toEqual(expected)
  })

  // The name "2" stands at indexes 1 and 3; the search runs from the end, so the number 2 gives 3.
  it('should make select records and find the last matching name loosely', () => {
    const options = selectOptions('1,2,3,2')
    expect(options).toEqual([{ name: '1' }, { name: '2' }, { name: '3' }, { name: '2' }])
    expect(selectIndex(options, 2)).toBe(3)
    expect(selectIndex(options, '3')).toBe(2)
    expect(selectIndex(options, '其他')).toBe(-1)
    expect(selectIndex(options, undefined)).toBe(-1)
  })

  it.each([
    ['甲,丙', ['甲', '丙']],
    [5, []],
    ['', []],
    [undefined, []],
  ])('should start a checkbox with %j ticked as %j', (value, expected) => {
    expect(tickedFromValue(value)).toEqual(expected)
  })
})

describe('preparation', () => {
  // 0 counts as unfilled and gives way to the default. The phone stays undefined, as defaults
  // apply to input and textarea alone.
  it('should fill empty text fields with their default and leave filled ones', () => {
    const items: CustomFormItem[] = [
      { tag: 'input', label: 'a', value: 0, default: '默认' },
      { tag: 'textarea', label: 'b', value: '', default: '备注' },
      { tag: 'input', label: 'c', value: '已填', default: '默认' },
      { tag: 'phone', label: 'd', default: '13800138000' },
    ]
    prepareItems(items)
    expect(items.map((i) => i.value)).toEqual(['默认', '备注', '已填', undefined])
  })

  // The clerk stands before the last store, so linking has to wait until the whole list was
  // walked.
  it('should give every clerk the last store item itself', () => {
    const first = { tag: 'store', label: '门店一' }
    const last: CustomFormItem = { tag: 'store', label: '门店二' }
    const clerk: CustomFormItem = { tag: 'clerk', label: '店员' }
    prepareItems([first, clerk, last])
    expect(clerk.storeInfo).toBe(last)
    last.store_id = 7
    expect(clerk.storeInfo?.store_id).toBe(7)
  })
})

describe('the check', () => {
  const input = (label: string, value?: unknown, required = 1) => ({ tag: 'input', label, value, required })
  const phone = (label: string, value?: unknown, required = 1) => ({ tag: 'phone', label, value, required })

  // The third case turns on grouping: both inputs are visited before the phone, so the empty
  // address is reported although the empty phone stands earlier. Blanks are trimmed to decide
  // emptiness, but the validator gets the raw value, so the optional card is still refused.
  it.each([
    { name: 'input before phone', list: [input('姓名'), phone('手机')], toast: '姓名为必填项' },
    { name: 'phone before input', list: [phone('手机'), input('姓名')], toast: '手机为必填项' },
    { name: 'kinds are visited together', list: [input('姓名', '柚子'), phone('手机'), input('地址')], toast: '地址为必填项' },
    { name: 'blanks only are empty', list: [input('姓名', '   ')], toast: '姓名为必填项' },
    { name: 'the number 0 is empty', list: [input('数量', 0)], toast: '数量为必填项' },
    { name: 'a card with a trailing blank is tested untrimmed', list: [{ tag: 'card', label: '身份证', value: '11010519491231002X ', required: 0 }], toast: '请输入正确的身份证号！' },
    { name: 'a wrong phone', list: [phone('手机', '1380013', 0)], toast: '请填入正确的手机号码' },
  ])('should refuse with one toast when $name', ({ list, toast: expected }) => {
    expect(collectForm(list as CustomFormItem[])).toBe(false)
    expect(toasts()).toEqual([expected])
  })

  // Kinds come in order of first occurrence, so the second input moves ahead of the phone. The
  // empty optional card passes and stays in the result.
  it('should hand back the records themselves grouped by kind', () => {
    const a = input('姓名', '柚子')
    const b = phone('手机', '138 0013 8000')
    const c = input('地址', '文三路')
    const d = { tag: 'card', label: '身份证', value: '', required: 0 }
    const result = collectForm([a, b, c, d])
    expect(result).toEqual([a, c, b, d])
    expect((result as CustomFormItem[])[0]).toBe(a)
    expect(toasts()).toEqual([])
  })

  // Of the filled input and the map, one item is visited; that shorter length gives false, and no
  // field failed, so nothing is told.
  it.each([
    { name: 'an empty list', list: [] },
    { name: 'a kind that is not drawn', list: [input('姓名', '柚子'), { tag: 'map', label: '地图', value: 'x' }] },
  ])('should give false without a toast for $name', ({ list }) => {
    expect(collectForm(list as CustomFormItem[])).toBe(false)
    expect(toasts()).toEqual([])
  })
})

describe('values', () => {
  // An afternoon hour, so a result that kept the time of day would differ from local midnight.
  const now = new Date(2027, 0, 15, 16, 30)

  it.each([
    [1, '2026-12-24', local(2026, 12, 24)],
    [0, '2026-12-24', local(2027, 1, 15)],
    [1, 'soon', local(2027, 1, 15)],
  ])('should start a date of type %j with default %j at local midnight', (type, day, expected) => {
    expect(initialDay(type, day, now)).toBe(expected)
  })

  // "1700000000," has an empty end, which becomes today because no end_type is set. Without a
  // value, start and end are settled apart: today and 2027-02-01.
  it('should fill only the missing part of a range', () => {
    expect(filledRange({ tag: 'date_range', value: '1700000000,' }, now)).toBe(`1700000000,${local(2027, 1, 15)}`)
    expect(filledRange({ tag: 'date_range', end_type: 1, end_default: '2027-02-01' }, now)).toBe(`${local(2027, 1, 15)},${local(2027, 2, 1)}`)
    expect(filledRange({ tag: 'date_range', value: '1,2' }, now)).toBe('1,2')
  })

  it('should join the names, the ids and the code of an area', () => {
    const result = { text: '浙江省/杭州市/西湖区', code: '330000,330100,330106', item: [{ id: 330000 }, { id: 330100 }, { id: 330106 }] }
    expect(areaValue(result as never)).toBe('浙江省/杭州市/西湖区,330000_330100_330106,330000,330100,330106')
  })

  // A kept picture has a url and no path; an upload counts once its response carries a src. The
  // pending one has neither.
  it('should list kept addresses and finished uploads in order, nothing for a pending one', () => {
    const kept = [{ url: '/a.png' }, { url: '/b.png' }]
    const uploaded = { path: 'blob:1', response: { src: '/c.png' } }
    const pending = { path: 'blob:2', progress: 40 }
    expect(imageValue([...kept, uploaded, pending])).toBe('/a.png,/b.png,/c.png')
    expect(imageValue([kept[1], uploaded])).toBe('/b.png,/c.png')
  })
})

describe('appointment slots', () => {
  // Key order is the order of writing here, so b comes before a. A slot without num is dimmed like
  // one with 0, while the text "12" is read as a number.
  it('should take days in key order and dim slots without places', () => {
    const list = {
      b: { week_days: '周二', days: '2027-01-05', time_rules: [{ time: '09:00-10:00', num: 3 }, { time: '10:00-11:00', num: 0 }] },
      a: { week_days: '周三', days: '2027-01-06', time_rules: { x: { time: '14:00-15:00' }, y: { time: '15:00-16:00', num: '12' } } },
    }
    const days = scheduleDays(list)
    expect(days.map((d) => d.days)).toEqual(['2027-01-05', '2027-01-06'])
    expect(days[0].rules.map((r) => [r.label, r.disabled, r.checked])).toEqual([
      ['剩余3', false, false],
      ['剩余0', true, false],
    ])
    expect(days[1].rules.map((r) => r.disabled)).toEqual([true, false])
    // the rules travel with the day entries into the sent list
    expect(list.b).toHaveProperty('rules')
  })

  // In the third case the last schedule wins as a whole: its hours are empty, and 09:00 is not
  // borrowed from the earlier one.
  it.each([
    [[{ tag: 'schedule', value: ',' }], {}],
    [[{ tag: 'schedule', value: '2027-01-05,09:00-10:00' }], { day_time: '2027-01-05', hours_time: '09:00-10:00' }],
    [[{ tag: 'schedule', value: '2027-01-05,09:00' }, { tag: 'input', value: 'x' }, { tag: 'schedule', value: '2027-01-06,' }], { day_time: '2027-01-06' }],
    [[{ tag: 'input', value: 'x' }], {}],
  ])('should split the last schedule of %j', (list, expected) => {
    expect(appointmentTimes(list as CustomFormItem[])).toEqual(expected)
  })

  it('should list only the clerks of the chosen store', () => {
    const clerks = [
      { assistant_id: 1, assistant_name: '王芳', store_id: 2 },
      { assistant_id: 2, assistant_name: '李静', store_id: '3' },
      { assistant_id: 3, assistant_name: '赵敏', store_id: '2' },
    ]
    expect(storeClerks(clerks, '2').map((c) => c.assistant_name)).toEqual(['王芳', '赵敏'])
  })
})
