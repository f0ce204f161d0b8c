/*
 * Checks how the number field keeps its value between `min` and `max` along three paths: a button
 * press, typing followed by leaving the field, and a bound that moves while mounted. The value
 * shown is read from the input element itself and compared with the events sent to the parent.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoStepper from './index.vue'

const input = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement

describe('qoStepper', () => {
  // A press at a bound reports the button's name through `overlimit` and leaves the number alone.
  // A `max` of 0 is a real bound, not "no limit": plus at 0 is refused, and the number stays 0
  // even though `min` is 1.
  it.each([
    ['minus', 1, 1, 5, [['minus']], 1],
    ['plus', 5, 1, 5, [['plus']], 5],
    ['plus', 0, 1, 0, [['plus']], 0],
    ['plus', 2, 1, 5, undefined, 3],
  ])('should on %s at %s within [%s, %s] report %o and show %s', async (button, value, min, max, overlimit, shown) => {
    const stepper = mount(qoStepper, { props: { value, min, max } })
    await stepper.find(`.qo-stepper__${button}`).trigger('click')
    expect(stepper.emitted('overlimit')).toEqual(overlimit)
    expect(input(stepper).value).toBe(String(shown))
    // `change` is checked just for a press that was allowed, as with 2 going to 3.
    if (!overlimit) expect(stepper.emitted('change')).toEqual([[shown]])
  })

  it('should keep a typed number in bounds once the field is left', async () => {
    const stepper = mount(qoStepper, { props: { value: 2, min: 1, max: 5 } })
    // The letter is dropped while typing, but 9 may stay above the maximum until blur brings it to
    // 5. Bounding on each key would get in the way of typing a longer number.
    await stepper.find('input').setValue('9a')
    expect(input(stepper).value).toBe('9')
    await stepper.find('input').trigger('blur')
    expect(input(stepper).value).toBe('5')
    expect(stepper.emitted('update:value')?.at(-1)).toEqual([5])
  })

  it('should follow a bound that moves below the number', async () => {
    const stepper = mount(qoStepper, { props: { value: 4, min: 1, max: 5 } })
    // Lowering `max` from 5 to 2 must pull the 4 down and tell the parent, or the parent would
    // keep a number that is no longer allowed.
    await stepper.setProps({ max: 2 })
    expect(stepper.emitted('input')?.at(-1)).toEqual([2])
    expect(stepper.emitted('change')?.at(-1)).toEqual([2])
  })

  it('should not type with disable-input', () => {
    // The attribute counts by its presence, so its value is not compared.
    expect(mount(qoStepper, { props: { disableInput: true } }).find('input').attributes('readonly')).toBeDefined()
  })
})
