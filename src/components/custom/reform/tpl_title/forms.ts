/** The seven looks of the title block: the text alone, four picture frames, a side bar and an underline. */

export interface PictureSize {
  width: number
  height: number
  /** rpx towards the text (left picture: to the right, right picture: to the left) */
  shift?: number
  /** rpx upwards */
  raise?: number
}

export interface PictureForm {
  left: PictureSize
  under: PictureSize
  right: PictureSize
  align: 'bottom' | 'middle'
}

// sizes in rpx
export const PICTURE_FORMS: Record<number, PictureForm> = {
  1: { left: { width: 37, height: 40 }, under: { width: 198, height: 17 }, right: { width: 37, height: 40 }, align: 'bottom' },
  2: {
    left: { width: 32, height: 53, shift: 20 },
    under: { width: 233, height: 38 },
    right: { width: 24, height: 30, shift: 20 },
    align: 'bottom',
  },
  3: {
    left: { width: 70, height: 12, raise: 16 },
    under: { width: 157, height: 45 },
    right: { width: 48, height: 12, raise: 14 },
    align: 'bottom',
  },
  4: { left: { width: 18, height: 21 }, under: { width: 290, height: 50 }, right: { width: 18, height: 21 }, align: 'middle' },
}

/** The form number of `params.style`: 0 when absent, -1 when it names no form. */
export function titleForm(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n <= 6 ? n : -1
}

/** The three picture files of a picture form, under the back end's image folder. */
export function formPictures(baseImgPath: string, form: number): { left: string; under: string; right: string } {
  const stem = `${baseImgPath}style/title-style-${form}`
  return { left: `${stem}-l.png`, under: `${stem}-bg.png`, right: `${stem}-r.png` }
}
