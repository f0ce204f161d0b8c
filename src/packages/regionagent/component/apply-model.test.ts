/*
 * Checks the region agent application from the category taps to the record sent. Choices are built
 * with the same functions a tap would use and then passed to applicationData, which returns either
 * a data record or an error text. The shared tree, area and form are reused by the cases, which
 * relies on those functions returning copies instead of changing their input.
 */
import { describe, expect, it } from 'vitest'
import { applicationData, categoryText, chooseFirst, chooseSecond, emptyCategoryChoice, type FirstCategory } from './apply-model'

/**
 * The second entry of the first branch has an empty short name, so its label must come from
 * category_name.
 */
const TREE: FirstCategory[] = [
  { category_id: 1, short_name: '生鲜', second_category: [{ category_id: 11, short_name: '水果' }, { category_id: 12, short_name: '', category_name: '蔬菜' }] },
  { category_id: 2, short_name: '数码', second_category: [{ category_id: 21, short_name: '手机' }] },
]
/**
 * Ids are read by position: province, city, district.
 */
const AREA = { item: [{ id: 33, label: '浙江省' }, { id: 3301, label: '杭州市' }, { id: 330106, label: '西湖区' }] }
const FORM = { real_name: '李娜', user_tel: '13900139000' }

describe('region agent application data', () => {
  it.each([
    [0, { province_id: 33, city_id: '', district_id: '', area_id: 1 }],
    [1, { province_id: 33, city_id: 3301, district_id: '', area_id: 2 }],
    [2, { province_id: 33, city_id: 3301, district_id: 330106, area_id: 3 }],
  ])('should send ids down to the chosen level and empty texts below it (level index %i)', (levelIndex, ids) => {
    // Level index 1 has value 2, so the city id is kept and the district becomes ''. The type is
    // text here and a number in the next test; both match because it is compared as text.
    const check = applicationData({ agentType: '2', levelIndex, area: AREA, form: FORM, category: emptyCategoryChoice() })
    expect(check).toEqual({ data: { ...FORM, ...ids, category_id: '', second_category_id: '' } })
  })

  it.each([
    ['no level', -1, AREA, '请选择代理等级！'],
    ['no region', 1, {}, '请选择代理区域！'],
  ])('should stop with a toast when %s is chosen', (_name, levelIndex, area, error) => {
    // Index -1 finds no level, and {} has no item list. The level is tested first, so its row can
    // carry a full area.
    expect(applicationData({ agentType: 2, levelIndex, area, form: FORM, category: emptyCategoryChoice() })).toEqual({ error })
  })

  it('should refuse a first-level category without a second-level one, for any agent type', () => {
    // Holds first-level id 1 and an empty second-level id. That test runs after the type 2 branch,
    // so type '1' meets it as well.
    const half = chooseFirst(emptyCategoryChoice(), 0, TREE[0])
    for (const agentType of ['2', '1']) {
      expect(applicationData({ agentType, levelIndex: 0, area: AREA, form: FORM, category: half })).toEqual({ error: '已选择一级商品分类，请选择二级商品分类' })
    }
  })

  it('should send the form unchanged for another agent type', () => {
    // A missing level and a null area pass because only type 2 looks at them, and no id keys are
    // added to the form.
    expect(applicationData({ agentType: '1', levelIndex: -1, area: null, form: FORM, category: emptyCategoryChoice() })).toEqual({ data: FORM })
  })
})

describe('region agent category choice', () => {
  it('should drop the second-level choice when another first level is tapped, and keep it for the same one', () => {
    let choice = chooseSecond(chooseFirst(emptyCategoryChoice(), 0, TREE[0]), 1, TREE[0].second_category![1])
    expect(categoryText(choice)).toBe('生鲜 / 蔬菜')
    // The result is a copy, so choice still has index 0 active when the next line taps index 1 and
    // loses its second level.
    expect(chooseFirst(choice, 0, TREE[0]).second_category_id).toBe(12)
    choice = chooseFirst(choice, 1, TREE[1])
    expect(choice).toMatchObject({ category_id: 2, category_index: 1, second_category_id: '', active2: null })
    expect(categoryText(choice)).toBe('数码 / ')
  })

  it('should let a second level be taken before any first level, with the first-level id left empty', () => {
    // active stays null, so the row still shows its prompt although id 11 is stored. The refusal
    // covers only a first level without a second, so this reverse case goes through.
    const choice = chooseSecond(emptyCategoryChoice(), 0, TREE[0].second_category![0])
    expect(categoryText(choice)).toBe('请选择代理分类')
    const check = applicationData({ agentType: 2, levelIndex: 0, area: AREA, form: FORM, category: choice })
    expect(check).toMatchObject({ data: { category_id: '', second_category_id: 11 } })
  })
})
