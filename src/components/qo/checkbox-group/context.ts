export const CHECKBOX_GROUP_KEY = 'qoCheckboxGroup'

export type CheckboxName = string | number

export interface CheckboxGroupParent {
  readonly value: CheckboxName[]
  readonly max: number | string
  readonly disabled: boolean
  readonly activeColor: string
  /** hands a new list to the parent: `input`, then `change` */
  commit(list: CheckboxName[]): void
}
