// The after-sale writes (an application, a return shipment) end alike: a refusal shows its message
// and leaves the form as it was; a done write asks for the seller's notices and reloads the record.
import { isDone, quiet, replyText, type ReplyLike } from '@/api/reply'
import { toast } from '@/common/utils/prompt'
import { tellFailure } from '@/common/utils/failure'

export { toast }

export interface AfterSaleForm {
  loading: boolean
  $store: { dispatch(type: string, payload?: unknown): Promise<unknown> }
  $emit(event: 'init-data'): void
}

/** Sends one write with the form busy until the record is asked for again (or the write failed). */
export function sendAfterSale(form: AfterSaleForm, send: () => Promise<ReplyLike>, failText: string, subscribe: Record<string, number>): void {
  form.loading = true
  send().then(
    (res) => {
      if (!isDone(res)) {
        form.loading = false
        return toast(replyText(res, failText))
      }
      return form.$store
        .dispatch('setSubscribe', subscribe)
        .catch(quiet)
        .then(() => {
          form.$emit('init-data')
          form.loading = false
        })
    },
    (failure: unknown) => {
      form.loading = false
      tellFailure(failure, failText)
    },
  )
}
