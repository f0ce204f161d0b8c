/** The system share sheet: Web Share where the browser has it, else the link goes to the clipboard. */
import { setClipboardData } from './clipboard'

export interface ShareOptions {
  type?: 'image' | string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export interface ShareResult {
  errMsg: string
  /** "system": the share sheet took it; "clipboard": the link was copied instead */
  method: 'system' | 'clipboard'
}

async function imageFile(url: string): Promise<File | null> {
  try {
    const reply = await fetch(url)
    if (!reply.ok) return null
    const blob = await reply.blob()
    const ext = (blob.type.split('/')[1] || 'png').replace(/[^a-z0-9]/gi, '')
    return new File([blob], `share.${ext}`, { type: blob.type || 'image/png' })
  } catch {
    return null
  }
}

/** Rejects with `share:fail cancel` when the user closes the sheet, `share:fail` when nothing could be shared. */
export async function share(options: ShareOptions = {}): Promise<ShareResult> {
  const { title, summary, href, imageUrl } = options
  const isImage = options.type === 'image' && !!imageUrl
  if (typeof navigator.share === 'function') {
    const data: ShareData = { title, text: summary }
    if (isImage) {
      const file = await imageFile(imageUrl)
      if (file && navigator.canShare?.({ files: [file] })) data.files = [file]
      else data.url = href || imageUrl
    } else if (href) {
      data.url = href
    }
    try {
      await navigator.share(data)
      return { errMsg: 'share:ok', method: 'system' }
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') throw { errMsg: 'share:fail cancel' }
      // the sheet refused (no user activation, unsupported data): fall back to the clipboard
    }
  }
  const link = href || imageUrl
  if (!link) throw { errMsg: 'share:fail nothing to share' }
  try {
    await setClipboardData(link)
  } catch {
    throw { errMsg: 'share:fail' }
  }
  return { errMsg: 'share:ok', method: 'clipboard' }
}
