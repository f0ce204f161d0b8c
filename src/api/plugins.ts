/** The system share sheet, with a copied link where the browser has none. */
import $Prompt from '@/common/utils/prompt'
import { share, type ShareOptions, type ShareResult } from '@/platform/share'

const ignore = () => {}

/** Opens the share sheet; where the browser has none the link is copied and we say so. */
export function shareWithSystem(options: ShareOptions = {}): Promise<ShareResult> {
  return share(options).then((result) => {
    if (result.method === 'clipboard') Promise.resolve($Prompt.toast('链接已复制')).catch(ignore)
    return result
  })
}
