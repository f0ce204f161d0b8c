/** What the account edit page shows per `pagetype`, and how its forms end a save. */
import $Prompt from '@/common/utils/prompt'
import $Navigate from '@/common/utils/navigate'
import type { CodePurpose } from '@/components/qo/field-msgcode/index.vue'
import { tellFailure } from '@/common/utils/failure'
import { isDone } from '@/api/reply'

export interface AccountEdit {
  title: string
  form: 'updatePassword' | 'updatePaymentPassword' | 'updateMobile' | 'updateEmail'
  /** purpose of the step-1 code, sent to the member's own mobile */
  purpose: CodePurpose
}

export const ACCOUNT_EDITS: Record<string, AccountEdit> = {
  '1': { title: '修改密码', form: 'updatePassword', purpose: 'change_password' },
  '2': { title: '支付密码', form: 'updatePaymentPassword', purpose: 'change_pay_password' },
  '3': { title: '修改关联手机', form: 'updateMobile', purpose: 'update_mobile' },
  '4': { title: '绑定邮箱', form: 'updateEmail', purpose: 'bind_email' },
}

export const MEMBER_CENTRE = '/pages/member/index'

export function accountEdit(pagetype: unknown): AccountEdit | undefined {
  return Object.prototype.hasOwnProperty.call(ACCOUNT_EDITS, String(pagetype)) ? ACCOUNT_EDITS[String(pagetype)] : undefined
}

interface SavingForm {
  saving: boolean
}

/**
 * A resolved save: only code 1 is done (its message with the success mark, then the member centre
 * in place of this page); any other is a refusal (its message, the form stays, `onRefused` runs).
 */
type SaveReply = { code?: number; message?: unknown } | undefined

export function afterSave(form: SavingForm, res: SaveReply, onRefused?: () => void): Promise<unknown> {
  const message = String(res?.message ?? '')
  if (!isDone(res)) {
    form.saving = false
    onRefused?.()
    return $Prompt.toast(message)
  }
  return $Prompt.toast({ title: message, icon: 'success' }).then(() => {
    form.saving = false
    return $Navigate.replace(MEMBER_CENTRE)
  })
}

/** A checked form's save: busy until it settles, then `afterSave`; a failure the request layer left silent is told. */
export function sendEdit(form: SavingForm, send: () => Promise<SaveReply>, onRefused?: () => void): void {
  form.saving = true
  send().then(
    (res) => afterSave(form, res, onRefused),
    (failure: unknown) => {
      form.saving = false
      tellFailure(failure, '保存失败，请稍后重试')
    },
  )
}
