/*
 * Checks how a pick-up code row is turned into display texts and how the mall's own word replaces
 * the default name.
 */
import { describe, expect, it } from 'vitest'
import { codeRow, wordingOf } from './code-texts'

describe('pick-up code texts', () => {
  // Validity 4 matches neither known type and gives no text. Status -1 falls through to the
  // overdue stamp, while 0 and 2 have none.
  it.each([
    [{ discount_type: 1, discount_price: '20.00', validity_type: 1, code_status: 2 }, '全额免减', '永久有效', ''],
    [{ discount_type: 2, discount_price: '20.00', validity_type: 4, code_status: 0 }, '减免20.00元', '', ''],
    [{ discount_type: 2, discount_price: '5', validity_type: 1, code_status: 1 }, '减免5元', '永久有效', 'zf-icon-coupon-use'],
    [{ discount_type: 1, validity_type: 1, code_status: -1 }, '全额免减', '永久有效', 'zf-icon-overdue'],
  ])('should word %j', (row, discountText, validityText, stamp) => {
    expect(codeRow(row)).toMatchObject({ discountText, validityText, stamp })
  })

  it('should date a code valid for a while', () => {
    // Only the shape is matched, so the calendar days are not pinned.
    expect(codeRow({ validity_type: 2, start_time: 1767225600, end_time: 1769904000 }).validityText).toMatch(/^\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/)
  })

  // A blank word counts as unset because it is trimmed before the test.
  it.each([
    [undefined, '领货码'],
    [{ receivegoodscode: { copy_writing: '提货券' } }, '提货券'],
    [{ receivegoodscode: { copy_writing: ' ' } }, '领货码'],
  ])('should name the code by the mall %j', (member, word) => {
    expect(wordingOf(member)).toBe(word)
  })
})
