/**
 * Ties radio items to their group by one key and contract.
 */
export const RADIO_GROUP_KEY = 'qoRadioGroup'

export interface RadioGroupParent {
  readonly value: string | number
  readonly disabled: boolean
  readonly activeColor: string
  setValue(next: string | number): void
}
