/*
 * Checks how the title block's style setting becomes a form number, and how that number becomes
 * picture addresses.
 */
import { describe, expect, it } from 'vitest'
import { formPictures, titleForm } from './forms'

describe('titleForm', () => {
  // Absent or blank means form 0, while a value that is given but unusable is -1: 7 is out of
  // range, 'wave' is not a number and 2.5 is not whole.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['3', 3],
    [6, 6],
    [7, -1],
    ['wave', -1],
    [2.5, -1],
  ])('should read style %j as form %i', (value, form) => {
    expect(titleForm(value)).toBe(form)
  })

  it('should name the three pictures of a form under the image folder', () => {
    // The base path must end with a slash, since 'style/' is appended directly.
    expect(formPictures('https://mall.example/public/app/images/', 2)).toEqual({
      left: 'https://mall.example/public/app/images/style/title-style-2-l.png',
      under: 'https://mall.example/public/app/images/style/title-style-2-bg.png',
      right: 'https://mall.example/public/app/images/style/title-style-2-r.png',
    })
  })
})
