/**
 * Image picker over <input type="file"> and a full-screen image preview.
 * Picked files get object URLs as their local paths; `getPickedFile` hands the file back for upload.
 */
export type SizeType = 'original' | 'compressed'
export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  count?: number
  sizeType?: SizeType[]
  sourceType?: SourceType[]
}

export interface PickedFile {
  path: string
  size: number
  name: string
  type: string
  file: File
}

export interface ChooseImageResult {
  errMsg: string
  tempFilePaths: string[]
  tempFiles: PickedFile[]
}

const picked = new Map<string, File>()

/** The file behind a local path from the picker (upload reads it from here). */
export function getPickedFile(path: string): File | undefined {
  return picked.get(path)
}

/** Frees the object URL of a picked file once nothing shows it any more. */
export function releasePickedFile(path: string): void {
  if (picked.delete(path)) URL.revokeObjectURL(path)
}

/** Must run inside a user's tap: browsers open the file dialog only then. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.trunc(options.count ?? 1))
  const sources = options.sourceType ?? ['album', 'camera']
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // camera alone: ask the phone for the camera instead of the album
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = () => {
      settled = true
      input.remove()
    }
    input.addEventListener('change', () => {
      if (settled) return
      finish()
      const files = Array.from(input.files ?? []).filter((f) => f.type === '' || f.type.startsWith('image/'))
      if (files.length === 0) {
        reject({ errMsg: 'chooseImage:fail cancel' })
        return
      }
      const tempFiles = files.slice(0, count).map((file) => {
        const path = URL.createObjectURL(file)
        picked.set(path, file)
        return { path, size: file.size, name: file.name, type: file.type, file }
      })
      resolve({ errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      if (settled) return
      finish()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export interface PreviewImageOptions {
  urls: string[]
  /** the address (or index) to start at */
  current?: string | number
}

/** Shows the images full screen, one at a time; swipe or tap the sides to move, tap the middle to close. */
export function previewImage({ urls, current }: PreviewImageOptions): Promise<void> {
  const list = (urls ?? []).filter((u) => typeof u === 'string' && u !== '')
  if (list.length === 0) return Promise.reject({ errMsg: 'previewImage:fail no image' })
  let index = typeof current === 'number' ? current : Math.max(0, list.indexOf(current ?? ''))
  index = Math.min(Math.max(index, 0), list.length - 1)

  const layer = document.createElement('div')
  layer.className = 'qo-image-preview'
  layer.setAttribute('role', 'dialog')
  layer.style.cssText =
    'position:fixed;inset:0;z-index:3000;background:#000;display:flex;align-items:center;justify-content:center;touch-action:none'
  const img = document.createElement('img')
  img.style.cssText = 'max-width:100%;max-height:100%;object-fit:contain;user-select:none'
  img.alt = ''
  const counter = document.createElement('div')
  counter.className = 'qo-image-preview__index'
  counter.style.cssText = 'position:absolute;top:16px;left:0;right:0;text-align:center;color:#fff;font-size:14px'
  layer.append(img, counter)

  const show = () => {
    img.src = list[index]
    counter.textContent = list.length > 1 ? `${index + 1}/${list.length}` : ''
  }
  const move = (step: number) => {
    index = Math.min(Math.max(index + step, 0), list.length - 1)
    show()
  }

  return new Promise((resolve) => {
    let startX: number | null = null
    const close = () => {
      layer.remove()
      resolve()
    }
    layer.addEventListener('touchstart', (e) => {
      startX = e.touches[0]?.clientX ?? null
    })
    layer.addEventListener('touchend', (e) => {
      const endX = e.changedTouches[0]?.clientX
      if (startX !== null && endX !== undefined && Math.abs(endX - startX) > 40) {
        e.preventDefault()
        move(endX < startX ? 1 : -1)
      }
      startX = null
    })
    layer.addEventListener('click', (e) => {
      const width = layer.clientWidth || window.innerWidth
      const x = e.clientX
      if (list.length > 1 && x < width * 0.2) move(-1)
      else if (list.length > 1 && x > width * 0.8) move(1)
      else close()
    })
    show()
    document.body.appendChild(layer)
  })
}

// The natural size of a picture, as the phone runtime's image information gives it.

export interface ImageSize {
  width: number
  height: number
}

const LIMIT_MS = 10000

/** Resolves with the size, or null when the picture cannot be read (or takes too long); never rejects. */
export function getImageInfo(src: unknown): Promise<ImageSize | null> {
  if (typeof src !== 'string' || !src || typeof Image !== 'function') return Promise.resolve(null)
  return new Promise((resolve) => {
    const image = new Image()
    let done = false
    const finish = (size: ImageSize | null) => {
      if (done) return
      done = true
      clearTimeout(timer)
      image.onload = null
      image.onerror = null
      resolve(size)
    }
    // a picture that never answers must not hold its block back forever
    const timer = setTimeout(() => finish(null), LIMIT_MS)
    image.onload = () => finish(image.naturalWidth ? { width: image.naturalWidth, height: image.naturalHeight } : null)
    image.onerror = () => finish(null)
    image.src = src
  })
}
