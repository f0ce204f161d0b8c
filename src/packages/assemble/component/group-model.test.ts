/*
 * Checks how a raw group reply becomes the page state, including text counts, an empty reply and
 * counts that cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { groupView, missingMembers } from './group-model'

describe('groupView', () => {
  const reply = {
    status: '0',
    finish_time: 1767225600,
    group_num: '3',
    now_num: 2,
    self_order_id: 9008,
    goods: { goods_id: 21, goods_name: '云朵纯棉四件套' },
    buyer_list: [
      { buyer_id: 1, user_headimg: 'a.png', is_head: true },
      { buyer_id: 2, user_headimg: '', is_head: false },
      { buyer_id: 3, user_headimg: 'c.png', is_head: false },
    ],
  }

  it('should take the state, the deadline in ms and the buyers with a picture', () => {
    const view = groupView(reply)
    // The missing count is `group_num` '3' less `now_num` 2, not the length of `buyer_list`, which
    // holds three. The deadline comes in seconds and is multiplied by 1000.
    expect(view).toMatchObject({ status: 0, countTime: 1767225600000, diffNum: 1, order_id: 9008, goodsInfo: { goods_id: 21 } })
    // Buyer 2 has an empty picture and is dropped.
    expect(view.buyerList).toEqual([{ avatar: 'a.png', tag: '团长' }, { avatar: 'c.png', tag: undefined }])
  })

  it('should stay in the loading state for an empty reply', () => {
    expect(groupView(null)).toMatchObject({ status: -2, countTime: 0, buyerList: [], diffNum: 0, order_id: 0 })
  })

  it.each([
    [3, 1, 2],
    ['5', '2', 3],
    [3, undefined, 0],
    ['', 1, 0],
  ])('missing members of %s with %s in the group: %s', (need, have, missing) => {
    expect(missingMembers(need, have)).toBe(missing)
  })
})
