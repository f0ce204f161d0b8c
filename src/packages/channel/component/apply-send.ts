// Sending a role application, the same on every application page that leaves once it went through.
import { isDone, replyText, type ReplyLike } from '@/api/reply'
import { untoldWords } from '@/common/utils/failure'
import { isTopPage } from '@/mixins/share'
import type $Prompt from '@/common/utils/prompt'
import type { $Navigate } from '@/common/utils/navigate'

/** What the helper uses of the page: its busy flag, its toast and its way out. */
interface ApplyPage {
  isLoading: boolean
  $Prompt: Pick<typeof $Prompt, 'toast'>
  $Navigate: Pick<typeof $Navigate, 'replace'>
}

/**
 * Sends an application once: a second tap while one is under way does nothing, a refusal shows its
 * words and frees the form, a success is told (after `settle`) and the page then goes to `target`.
 * The flag stays up on the way out, so nothing is sent twice. `told` is a page's own success words in
 * place of the back end's.
 */
export function sendApplication(page: ApplyPage, write: () => Promise<ReplyLike>, target: string, settle?: () => Promise<unknown>, told?: string): void {
  if (page.isLoading) return
  page.isLoading = true
  write().then(
    async (res) => {
      // a refusal is no application: its message, and the member may send again
      if (!isDone(res)) {
        page.isLoading = false
        void page.$Prompt.toast(replyText(res, '提交失败'))
        return
      }
      await settle?.()
      await page.$Prompt.toast({ title: told ?? replyText(res, '提交成功'), icon: 'success', duration: 1500 })
      setTimeout(() => {
        // a member who left during the toast is not moved from where they went
        if (isTopPage(page)) Promise.resolve(page.$Navigate.replace(target)).catch(() => undefined)
      }, 1500)
    },
    (reason: unknown) => {
      page.isLoading = false
      noReplyFailed(page, reason)
    },
  )
}

/**
 * After a write was rejected: a refusal of the back end was shown by the request layer and an aborted
 * request is left alone, but a server error or a broken body says nothing by itself, so the member
 * hears that the write did not go through.
 */
export function noReplyFailed(page: { $Prompt: Pick<typeof $Prompt, 'toast'> }, reason: unknown, words = '提交失败'): void {
  const told = untoldWords(reason, words)
  if (told) void page.$Prompt.toast(told)
}
