/*
 * Checks how a raw review becomes its display row and how a reply's counts become the filter
 * titles. The functions are pure, so each case passes its raw fields and compares the result, with
 * no setup.
 */
import { describe, expect, it } from 'vitest'
import { REVIEW_FILTERS, countsOf, filterTitle, reviewRow } from './review-rows'

const NO_AVATAR = '/public/app/images/no-avatar.png'

describe('review rows', () => {
  // Empty texts fall through like missing ones: the name goes from user_name to nick_name to 匿名.
  it.each([
    [{ user_img: '/a.png', user_name: '林小雨', nick_name: '小雨' }, '/a.png', '林小雨'],
    [{ user_img: '', user_name: '', nick_name: '阿杰' }, NO_AVATAR, '阿杰'],
    [{}, NO_AVATAR, '匿名'],
  ])('should show %o with its picture and name', (raw, image, name) => {
    expect(reviewRow(raw, NO_AVATAR)).toMatchObject({ image, name })
  })

  it.each([
    [5, '好评'],
    [3, '中评'],
    [1, '差评'],
    [4, ''],
    ['', ''],
  ])('should rate explain type %j as %j', (type, text) => {
    expect(reviewRow({ explain_type: type }, NO_AVATAR).explainText).toBe(text)
  })

  it('should date a review by its day', () => {
    // Month 0 is January; the milliseconds are divided down to whole Unix seconds.
    const addtime = Math.floor(new Date(2026, 0, 5, 13, 30).getTime() / 1000)
    expect(reviewRow({ addtime }, NO_AVATAR).time).toBe('2026-01-05')
  })
})

describe('review filters', () => {
  it('should title each filter with its count and send the matching filter values', () => {
    // The text '4' is read as a number, and bad_count is left out on purpose to come back as 0.
    const counts = countsOf({ evaluate_count: 26, imgs_count: '4', praise_count: 16, center_count: 5 })
    expect(REVIEW_FILTERS.map((f) => filterTitle(f, counts))).toEqual(['全部(26)', '图片(4)', '好评(16)', '中评(5)', '差评(0)'])
    expect(REVIEW_FILTERS.map((f) => [f.is_image, f.explain_type])).toEqual([[null, null], [true, null], [null, 5], [null, 3], [null, 1]])
  })
})
