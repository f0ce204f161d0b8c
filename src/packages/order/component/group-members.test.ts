/*
 * Checks which buyers count as group members and how many places are drawn for them.
 */
import { describe, expect, it } from 'vitest'
import { groupMembers, groupSlots } from './group-members'

describe('group members', () => {
  it('should keep buyers with an id, mark the captain and fall back to the plain avatar', () => {
    // The null entry and buyer id 0 are dropped. The string '0' is truthy, but it is read as a
    // number, so buyer 2 is no captain.
    const list = groupMembers({ buyer_list: [{ buyer_id: 1, user_headimg: '/a.png', is_head: 1 }, null, { buyer_id: 0 }, { buyer_id: 2, is_head: '0' }] }, '/none.png')
    expect(list).toEqual([
      { avatar: '/a.png', tag: '团长' },
      { avatar: '/none.png', tag: '' },
    ])
  })

  // Places are the larger of members and size, capped at five: 1 of 9 gives 5, 2 of 1 gives 2, and
  // no members give none.
  it.each([
    [1, 3, 3],
    [2, 1, 2],
    [1, 9, 5],
    [0, 4, 0],
  ])('should draw %i members of a group of %i in %i places', (members, size, places) => {
    const list = Array.from({ length: members }, (_, i) => ({ avatar: `/${i}.png`, tag: '' }))
    const slots = groupSlots(list, size)
    expect(slots).toHaveLength(places)
    expect(slots.filter(Boolean)).toHaveLength(Math.min(members, places))
  })
})
