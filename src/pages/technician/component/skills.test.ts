/*
 * Covers ticking skills in a category tree and handing the choice over through storage. The result
 * of each toggleSkill call is fed into the next, and handOver must run before takeHandOver, which
 * empties the key as it reads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { handOver, skillIds, skillNames, takeHandOver, toggleSkill, type Skill } from './skills'

/**
 * Builds new objects on each call, because toggleSkill writes checked onto the tree's own skills.
 */
const tree = () => [
  { third_category: [{ category_id: 111, category_name: '跑步鞋' }, { category_id: 112, category_name: '篮球鞋' }] as Skill[] },
  { third_category: [{ category_id: '121', category_name: '连衣裙' }] as Skill[] },
]

beforeEach(() => localStorage.clear())

describe('skills', () => {
  it('should keep the chosen skills in the order of choosing and drop one chosen twice', () => {
    const groups = tree()
    let selected: Skill[] = []
    // The second 112 unticks it: 112, then 112,121, then 112,121,111, then 121,111. Ids are
    // compared as text, so 121 finds '121'.
    for (const id of [112, 121, 111, 112]) selected = toggleSkill(groups, selected, id)
    expect(skillNames(selected)).toBe('连衣裙,跑步鞋')
    expect(skillIds(selected)).toBe('121,111')
    expect(groups[0].third_category.map((s) => Boolean(s.checked))).toEqual([true, false])
    // an id not on the shown side changes nothing
    expect(toggleSkill(groups, selected, 999)).toBe(selected)
  })

  it('should hand the choice over under the plain key once', () => {
    expect(takeHandOver()).toBeNull()
    handOver([{ category_id: 111, category_name: '跑步鞋', checked: true, category_pic: '/a.png' }])
    expect(localStorage.getItem('selected')).not.toBeNull()
    expect(takeHandOver()).toEqual([{ category_id: 111, category_name: '跑步鞋' }])
    expect(getStorageSync('selected')).toBeFalsy()
    expect(takeHandOver()).toBeNull()
    // An empty array is still a hand-over, so it comes back as [] and not as null.
    setStorageSync('selected', [])
    expect(takeHandOver()).toEqual([])
  })
})
