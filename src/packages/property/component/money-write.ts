// The money write of an asset page behind the pay password: one tap at a time, the checked amount,
// the password, the write, and what the member is told of each outcome.
import { defineComponent } from 'vue'
import $Prompt, { toast } from '@/common/utils/prompt'
import { payPasswordMixin } from '@/mixins/pay-password'
import { moneyWriteFailed, type AmountCheck } from '@/common/utils/money'
import { isDone, quiet, replyText, type ReplyLike } from '@/api/reply'

export { toast }

/** What one page's write does around the shared steps. */
export interface MoneyWrite {
  /** what a refusal says when the back end gives no message */
  failed: string
  /** the subscription request that follows a done write */
  subscribe: Record<string, unknown>
  /** the title of the success toast */
  doneTitle: (reply: ReplyLike) => string
  /** once the success toast is gone */
  done: () => void
  /** shows the page's figures again after a write that got no reply */
  reload: () => unknown
}

export const moneyWriteMixin = defineComponent({
  mixins: [payPasswordMixin],
  data() {
    return {
      // the typed pay password, for the attempt it was typed for
      password: '',
      isLoading: false,
      // done and about to leave: a late tap must not send it again
      leaving: false,
      // a page may keep the password after a refused write, so the next tap does not ask again
      keepsPassword: false,
    }
  },
  computed: {
    /** The page's own reason to keep the button off. */
    disabled(): boolean {
      return false
    },
  },
  methods: {
    onTap() {
      if (this.isLoading || this.leaving || this.disabled) return
      this.submit()
    },
    onPassword(password: string) {
      this.password = password
      this.submit()
    },
    /** The page checks its form here and hands the checked amount to `passAndSend`. */
    submit() {
      // every page has its own checks
    },
    stop() {
      this.isLoading = false
      this.password = ''
    },
    /** After a refusal: the button comes back, the password too where the page keeps it. */
    release() {
      this.isLoading = false
      if (!this.keepsPassword) this.password = ''
    },
    /** A refused amount is told; a checked one waits for the pay password, then goes to `send`. */
    passAndSend(checked: AmountCheck, send: (value: string) => void) {
      if (!checked.ok) {
        this.release()
        return toast(checked.message)
      }
      this.isLoading = true
      this.validPayPassword(this.password).then(
        () => send(checked.value),
        () => this.stop(),
      )
    },
    /** Done only on code 1; a write without a reply says money may have moved and reloads the figures. */
    settle(sent: Promise<ReplyLike>, write: MoneyWrite) {
      sent.then(
        (res) => {
          if (!isDone(res)) {
            this.release()
            return toast(replyText(res, write.failed))
          }
          this.leaving = true
          Promise.resolve(this.$store.dispatch('setSubscribe', write.subscribe)).then(() => {
            this.stop()
            $Prompt.toast({ title: write.doneTitle(res), icon: 'success' }).catch(quiet).then(write.done)
          })
        },
        (reason: unknown) => {
          this.release()
          moneyWriteFailed(reason, write.reload)
        },
      )
    },
  },
})
