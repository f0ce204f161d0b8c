// What both cashiers (the full one and the reduced one) keep while a member pays: the amount, the
// chosen method, the busy flag and the pay password of the attempt under way.
import { defineComponent } from 'vue'
import $Prompt from '@/common/utils/prompt'
import { quiet, type ReplyLike } from '@/api/reply'
import { moneyWriteFailed } from '@/common/utils/money'
import { yuan } from '@/common/utils/utils'
import { payPasswordMixin } from '@/mixins/pay-password'
import type { PayActionName } from '@/components/qo/pay-action-group/rows'
import { textOf } from '@/common/utils/values'

export const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** A toast that can be waited for; no message shows an empty one rather than "undefined". */
export const toast = (message: unknown, icon?: string) => {
  const title = textOf(message)
  return $Prompt.toast(icon ? { title, icon } : title).catch(quiet)
}

export const cashierMixin = defineComponent({
  mixins: [payPasswordMixin],
  data() {
    return {
      loaded: false,
      pay_money: 0 as number | string,
      balance: 0,
      is_proceeds_pay: false,
      payType: '' as PayActionName | '',
      isLoading: false,
      // kept only until a payment uses or refuses it
      bpayPassword: '',
      // the page is gone: late replies and timers leave it alone
      closed: false,
    }
  },
  computed: {
    moneyText(): string {
      return yuan(this.pay_money)
    },
    moneyNumber(): number {
      return Number(this.pay_money) || 0
    },
  },
  methods: {
    /** The cashier pays by the chosen method here. */
    onPay() {
      // every cashier has its own methods
    },
    onPayPassword(password: string) {
      this.bpayPassword = password
      // the attempt that opened the modal ends here; the password starts the next one
      this.isLoading = false
      this.onPay()
    },
    /** Another method ends the attempt under way; a balance payment asks the password again. */
    startOver(name: string) {
      if (name === 'bpay') this.bpayPassword = ''
      this.isLoading = false
    },
    /** Ends a paying attempt; the typed password goes with it. */
    refused() {
      this.isLoading = false
      this.bpayPassword = ''
    },
    /** After a payment whose outcome is unknown, the cashier reads what is due now. */
    reloadPayInfo(): unknown {
      return undefined
    },
    /**
     * The reply of a payment from the member's account: code 0 is paid and spends the password;
     * another code is told and ends the attempt; no reply may still have paid, so what is due is read again.
     */
    settleAccountPay<R extends ReplyLike>(sent: Promise<R>, paid: (reply: R) => void) {
      sent.then(
        (res) => {
          if (Number(res?.code) === 0) {
            this.bpayPassword = ''
            paid(res)
            return
          }
          toast(res?.message)
          this.refused()
        },
        (reason: unknown) => {
          this.refused()
          moneyWriteFailed(reason, () => this.reloadPayInfo())
        },
      )
    },
    /** Nothing to pay here: the reason, then back to where the member came from. */
    backAfter(message: unknown) {
      toast(message)
        .then(() => later(500))
        .then(() => !this.closed && this.$Navigate.back())
    },
  },
})
