/*
 * Covers the pure decisions behind the distribution centre: which menu entries show a count, which
 * decoration items stay, where a withdraw tap leads and what a failed load says about the member's
 * role. Plain records go in and plain values come out, so one shared set of figures serves the
 * label cases and the item walk.
 */
import { describe, expect, it } from 'vitest'
import { recordOf } from '@/common/utils/values'
import { centreItems, menuLabel, notDistributor, withdrawStep } from './centre-model'

/**
 * The zero is deliberate input: a count of 0 is still a figure and has to show as '0人'.
 */
const INFO = { agentordercount: 18, agentcount: 7, customcount: 0 }

describe('distribution centre', () => {
  it.each([
    ['/packages/distribute/order', '18单'],
    ['/commission/order', '18单'],
    ['/packages/distribute/team', '7人'],
    ['/commission/team', '7人'],
    ['/commission/customer', '0人'],
    ['/packages/distribute/customer', '0人'],
    ['/packages/distribute/qrcode', undefined],
    ['/pages/mall/index', undefined],
  ])('a menu entry linking %s gets the label %s', (link, label) => {
    // `undefined` means the link isn't counted and the entry keeps its own label, unlike '' for a
    // counted link with no figure.
    expect(menuLabel(link, INFO)).toBe(label)
  })

  it('should give an empty label, not the unit alone, when the record lacks the figure', () => {
    expect(menuLabel('/packages/distribute/order', {})).toBe('')
  })

  it('should leave the fixed block out wherever it stands and label only counted menu entries', () => {
    const items = {
      M1: { id: 'title', params: { title: '推广' } },
      M2: { id: 'commission_fixed' },
      M3: {
        id: 'menu',
        data: {
          C1: { text: '分销订单', linkurl: '/packages/distribute/order', label: '旧' },
          C2: { text: '推广码', linkurl: '/packages/distribute/qrcode', label: '扫一扫' },
        },
      },
      M4: { id: 'commission_fixed' },
    }
    const out = centreItems(items, INFO)
    // Both fixed blocks go, the one between other items and the one at the end, and the remaining
    // keys keep their names.
    expect(Object.keys(out)).toEqual(['M1', 'M3'])
    const entries = recordOf(out.M3.data)
    expect(recordOf(entries.C1).label).toBe('18单')
    expect(recordOf(entries.C2).label).toBe('扫一扫')
    // the decoration record stays as it came
    expect(items.M3.data.C1.label).toBe('旧')
  })

  it.each([
    [{ is_datum: 2, commission: '0' }, 'replenish'],
    [{ is_datum: 1, commission: '0.00' }, 'empty'],
    [{ is_datum: 1, commission: '' }, 'empty'],
    [{ is_datum: 1 }, 'empty'],
    [{ is_datum: 1, commission: '326.40' }, 'withdraw'],
  ])('withdraw with %j goes to %s', (info, kind) => {
    // The first row also has a zero commission, so it proves that `is_datum` is looked at first;
    // '0.00' is compared as a number, hence empty.
    expect(withdrawStep(info).kind).toBe(kind)
  })

  it.each([
    [{ uid: 1002, isdistributor: 0 }, true],
    [{}, true],
    [{ isdistributor: 2 }, false],
    [{ message: '网络请求超时' }, false],
    [{ aborted: true, errMsg: 'request:fail abort' }, false],
    ['502 Bad Gateway', false],
    [undefined, false],
  ])('a rejection with %j means not a distributor: %s', (rejected, moved) => {
    // An empty record counts as a back-end answer without the role, while a `message` with no
    // `isdistributor` is taken as a request failure. Text and `undefined` aren't records at all.
    expect(notDistributor(rejected)).toBe(moved)
  })
})
