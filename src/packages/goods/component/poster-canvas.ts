// Drawing a goods poster on a page's hidden canvas: the goods picture comes as Base64 so that the
// canvas stays readable, and a drawing that fails is told in a modal.
import $Prompt from '@/common/utils/prompt'
import { GET_IMGTOBASE64 } from '@/api/other'
import { drawPoster, type DrawPosterOptions } from '@/platform/poster'
import { pictureData } from './share-poster-model'

/** The picture as Base64, else the stand-in picture (the request layer has said why). */
export async function posterPicture(img: string, baseImgPath: string): Promise<string> {
  const fallback = `${baseImgPath}no-avatar.png`
  try {
    return pictureData(await GET_IMGTOBASE64({ img }), fallback)
  } catch {
    return fallback
  }
}

/** The drawn poster's path, once the loading prompt is gone; undefined after the failure's modal. */
export async function drawOnCanvas(options: Pick<DrawPosterOptions, 'canvas' | 'background' | 'items' | 'onSize'>): Promise<string | undefined> {
  try {
    const result = await drawPoster({ type: 'posterType', formData: {}, delayTimeScale: 20, ...options })
    $Prompt.clear()
    return result.tempFilePath
  } catch (error) {
    $Prompt.clear()
    void $Prompt.modal({ content: String(error || '海报生成失败'), showCancel: false }).catch(() => undefined)
    return undefined
  }
}
