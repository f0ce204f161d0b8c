// The writes behind an order's operation buttons (confirm receipt, close, delete ...), for the
// mall's order rows and the channel's purchase rows alike.
import { defineComponent } from 'vue'
import { isDone, quiet, replyText, type ReplyLike } from '@/api/reply'
import { tellFailure } from '@/common/utils/failure'

export const operateWriteMixin = defineComponent({
  emits: ['init'],
  data() {
    // the operation under way; its button spins
    return { busy: '' }
  },
  methods: {
    /** Runs `then` once the member says yes; a no changes nothing. */
    confirm(content: string, then: () => unknown) {
      this.$Prompt.modal({ content }).then(then, () => undefined)
    },
    /** A write: busy while it runs, one at a time; a refusal shows its message and changes nothing. */
    write<R extends ReplyLike>(no: string, call: () => Promise<R>, then: (res: R) => unknown) {
      if (this.busy) return
      this.busy = no
      call()
        .then(
          (res) => {
            if (!isDone(res)) return void this.$Prompt.toast(replyText(res, '操作失败'))
            return then(res)
          },
          // what the request layer left untold (an HTTP error, a broken body) is told here
          (reason: unknown) => tellFailure(reason, '操作失败'),
        )
        .catch(quiet)
        .finally(() => {
          this.busy = ''
        })
    },
    /** A write after the member's yes that changes the order (receipt, close, delete). */
    confirmWrite(content: string, no: string, call: () => Promise<ReplyLike>) {
      this.confirm(content, () => this.write(no, call, (res) => this.changed(res)))
    },
    /** The order changed: say what the back end said, and let the list or the detail reload. */
    changed(res: ReplyLike) {
      if (res?.message) void this.$Prompt.toast({ title: String(res.message), icon: 'success' })
      this.$emit('init', res)
    },
  },
})
