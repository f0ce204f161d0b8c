/** The image picker as the pages call it. */
import { chooseImage as pick, type ChooseImageResult, type SizeType, type SourceType } from '@/platform/media'

export interface ChooseImageOptions {
  count?: number
  sizeType?: SizeType[]
  sourceType?: SourceType[]
}

/** Resolves with the picker's result (`tempFilePaths`); rejects with nothing when picking failed or was cancelled. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const { count = 1, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] } = options
  return pick({ count, sizeType, sourceType }).then(
    (result) => {
      console.log(JSON.stringify({ errMsg: result.errMsg, tempFilePaths: result.tempFilePaths }))
      return result
    },
    () => Promise.reject(),
  )
}

export default { chooseImage }
