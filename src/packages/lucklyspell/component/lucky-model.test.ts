/*
 * Checks what `luckyView` derives from a group record (avatars, more mark, joined text), the
 * progress percentage and the reward wording.
 */
import { describe, expect, it } from 'vitest'
import { fillText, luckyView, rewardText } from './lucky-model'

/**
 * Ids run from 2000 up, so users(3) holds 2000 to 2002: 2001 is a member and 1001 is not.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ uid: 2000 + i, user_headimg: '' }))

describe('lucky group record', () => {
  // Six and seven sit on either side of the limit; seven members are all shown and still get the
  // more mark.
  it.each([
    [6, 6, false],
    [7, 7, true],
    [20, 7, true],
    [0, 0, false],
  ])('%s members show %s avatars, more mark %s', (count, shown, more) => {
    const view = luckyView({ uid: 1001, users: users(count) })
    expect(view.grouprecordlist).toHaveLength(shown)
    expect(view.showmore).toBe(more)
  })

  it('should tell a member in the group from one who is not', () => {
    expect(luckyView({ uid: 2001, users: users(3) }).showjoin).toBe('参团成功')
    expect(luckyView({ uid: '2001', users: users(3) }).showjoin).toBe('参团成功')
    expect(luckyView({ uid: 1001, users: users(3) }).showjoin).toBe('')
  })

  // 1 of 3 is rounded to two decimals, and a need of 0 gives 0% instead of a division by zero.
  it.each([
    [3, 5, '60%'],
    [1, 3, '33.33%'],
    [5, 5, '100%'],
    [1, 0, '0%'],
    [undefined, 5, '0%'],
  ])('%s of %s fills %s', (now, need, text) => {
    expect(fillText(now, need)).toBe(text)
  })

  it.each([
    [1, '微信红包'],
    [0, '账户余额'],
    [2, '账户余额'],
  ])('reward type %s explains the %s', (type, word) => {
    expect(rewardText(type)).toContain(word)
  })
})
