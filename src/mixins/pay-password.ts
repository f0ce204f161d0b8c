import { defineComponent } from 'vue'
import $Prompt from '@/common/utils/prompt'
import { replyText } from '@/api/reply'

/** What the mixin reads of the mall configuration and the member: open records, read field by field. */
type Fields = Record<string, unknown>

export const PPL_CHANGED_MESSAGE = '商城支付密码升级，请重新设置！'
export const SET_PASSWORD_MESSAGE = '为了您账号安全，建议您立即设置支付密码'

/** What the mixin needs of the page's pay-password modal (ref "modalPayPassword"). */
interface PayPasswordModal {
  notify(options: { message: string; confirm: () => void; cancel: () => void }): void
  clearPassword(): void
  isShowSetPayPassword: boolean
}

const asNumber = (value: unknown): number => Number(value ?? 0) || 0

// The pay-password gate of money operations: the page calls `validPayPassword` in its submit and
// goes on only when it resolves. The password itself is never kept here.
export const payPasswordMixin = defineComponent({
  data() {
    return { isShowModalPayPassword: false }
  },
  computed: {
    config(): Fields {
      return this.$store?.state?.config ?? {}
    },
    memberInfo(): Fields {
      return this.$store?.getters?.memberInfo ?? {}
    },
    /** The mall asks for pay passwords unless `cpp` is set. */
    cpp(): boolean {
      return !this.config.cpp
    },
    ppl(): unknown {
      return this.config.ppl
    },
    pplChanged(): boolean {
      return asNumber(this.config.ppl) !== asNumber(this.memberInfo.ppl)
    },
    isBingFlag(): boolean {
      return this.$store?.getters?.isBingFlag !== false
    },
  },
  methods: {
    payPasswordModal(): PayPasswordModal | undefined {
      return this.$refs.modalPayPassword as PayPasswordModal | undefined
    },
    showModalPayPassword(): Promise<void> {
      return new Promise((resolve, reject) => {
        const modal = this.payPasswordModal()
        if (!modal) return reject()
        modal.notify({
          message: this.pplChanged ? PPL_CHANGED_MESSAGE : SET_PASSWORD_MESSAGE,
          confirm: () => resolve(),
          cancel: () => reject(),
        })
      })
    },
    validPayPassword(password: string = '', force?: boolean): Promise<null | void> {
      if (!force && !(this.cpp && this.isBingFlag)) return Promise.resolve(null)
      if (!this.memberInfo.is_password_set || this.pplChanged) {
        return this.showModalPayPassword().then(
          () => {
            const modal = this.payPasswordModal()
            if (modal) modal.isShowSetPayPassword = true
            return Promise.reject()
          },
          () => Promise.reject(),
        )
      }
      if (!password) {
        this.isShowModalPayPassword = true
        // the page goes on when the modal hands over the password and it submits again
        return new Promise(() => undefined)
      }
      return Promise.resolve(this.$store.dispatch('checkPayPassword', password)).then(
        (res: { code?: unknown; message?: unknown } | undefined) => {
          this.payPasswordModal()?.clearPassword()
          // only a positive code is a right password: a refusal must not let the money move
          if (res && typeof res === 'object' && 'code' in res && Number(res.code) <= 0) {
            void $Prompt.toast(replyText(res, '支付密码错误')).catch(() => undefined)
            return Promise.reject()
          }
          return undefined
        },
        () => {
          this.payPasswordModal()?.clearPassword()
          return Promise.reject()
        },
      )
    },
  },
})

export default payPasswordMixin
