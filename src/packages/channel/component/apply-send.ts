// Sending a network application, the same on the channel and the agent application pages.
import { replyText, type ReplyLike } from '@/api/reply'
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
 * The flag stays up on the way out, so nothing is sent twice.
 */
export function sendApplication(page: ApplyPage, write: () => Promise<ReplyLike>, target: string, settle?: () => Promise<unknown>): void {
  if (page.isLoading) return
  page.isLoading = true
  write().then(
    async (res) => {
      // a refusal is no application: its message, and the member may send again
      if (res?.code === 0) {
        page.isLoading = false
        void page.$Prompt.toast(replyText(res, '提交失败'))
        return
      }
      await settle?.()
      await page.$Prompt.toast({ title: replyText(res, '提交成功'), icon: 'success', duration: 1500 })
      setTimeout(() => page.$Navigate.replace(target), 1500)
    },
    () => {
      page.isLoading = false
    },
  )
}
