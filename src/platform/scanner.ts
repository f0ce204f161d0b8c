/**
 * Code scanner. A plain browser has no scanner: with BarcodeDetector and a camera we read codes from
 * the video; the same sheet always lets the user type the code instead.
 */
export type ScanType = 'barCode' | 'qrCode' | 'datamatrix' | 'pdf417'

export interface ScanOptions {
  /**
   * The album button appears only when this is exactly false; undefined behaves like true. Typing
   * the code stays possible either way.
   */
  onlyFromCamera?: boolean
  scanType?: ScanType[]
}

export interface ScanResult {
  errMsg: string
  result: string
  /**
   * The detector's format name in upper case, such as EAN_13, or MANUAL for a typed code. These
   * are not the ScanType names used in the options.
   */
  scanType: string
  charSet: string
}

interface DetectedBarcode {
  rawValue: string
  format: string
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedBarcode[]>
}
interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike
  getSupportedFormats?(): Promise<string[]>
}

/**
 * Maps the caller's scan types to the detector's own format names; one type can stand for several
 * formats.
 */
const FORMATS: Record<ScanType, string[]> = {
  barCode: ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf'],
  qrCode: ['qr_code'],
  datamatrix: ['data_matrix'],
  pdf417: ['pdf417'],
}

function detectorClass(): BarcodeDetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
}

/**
 * Gives null when there is no detector class, when none of the wanted formats is supported, or
 * when asking or constructing throws. The caller then goes on with typing alone.
 */
async function makeDetector(types: ScanType[]): Promise<BarcodeDetectorLike | null> {
  const Detector = detectorClass()
  if (!Detector) return null
  const wanted = types.flatMap((t) => FORMATS[t] ?? [])
  try {
    // A detector class that cannot list its formats is taken to support all the wanted ones.
    const supported = (await Detector.getSupportedFormats?.()) ?? wanted
    // Wanting qrCode and datamatrix where only qr_code and ean_13 are supported leaves just
    // qr_code.
    const formats = wanted.filter((f) => supported.includes(f))
    return formats.length ? new Detector({ formats }) : null
  } catch {
    return null
  }
}

function resultOf(text: string, format: string): ScanResult {
  return { errMsg: 'scanCode:ok', result: text, scanType: format.toUpperCase(), charSet: 'utf-8' }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, css: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  node.style.cssText = css
  if (text) node.textContent = text
  return node
}

const BUTTON_CSS = 'flex:1;height:44px;border:0;border-radius:22px;font-size:15px'

/** Opens the scan sheet; resolves with the code read or typed, rejects with `scanCode:fail cancel`. */
export async function scanCode(options: ScanOptions = {}): Promise<ScanResult> {
  // An empty list counts the same as no list: bar codes and QR codes.
  const types = options.scanType?.length ? options.scanType : (['barCode', 'qrCode'] as ScanType[])
  const detector = await makeDetector(types)

  const layer = el('div', 'qo-scanner', 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.85);display:flex;flex-direction:column;justify-content:flex-end;color:#fff')
  layer.setAttribute('role', 'dialog')
  const sheet = el('div', 'qo-scanner__sheet', 'background:#fff;color:#323233;padding:16px;border-radius:12px 12px 0 0;display:flex;flex-direction:column;gap:12px')
  const input = el('input', 'qo-scanner__input', 'height:40px;padding:0 12px;border:1px solid #ebedf0;border-radius:8px;font-size:15px')
  input.placeholder = '请输入条码或二维码内容'
  input.setAttribute('aria-label', '条码或二维码内容')
  const row = el('div', 'qo-scanner__actions', 'display:flex;gap:12px')
  const cancel = el('button', 'qo-scanner__cancel', `${BUTTON_CSS};background:#f2f3f5;color:#323233`, '取消')
  const confirm = el('button', 'qo-scanner__confirm', `${BUTTON_CSS};background:#ff454e;color:#fff`, '确定')
  cancel.type = confirm.type = 'button'
  row.append(cancel, confirm)
  sheet.append(input, row)

  let stream: MediaStream | null = null
  // Shared by finish, the camera callback and the frame loop: once true, the sheet is gone and
  // late answers must have no effect.
  let stopped = false
  const video = el('video', 'qo-scanner__video', 'flex:1;width:100%;object-fit:cover;min-height:0')
  video.muted = true
  video.playsInline = true

  // the album is offered only when the caller allows more than the camera
  if (detector && options.onlyFromCamera === false) {
    const album = el('button', 'qo-scanner__album', `${BUTTON_CSS};flex:none;background:#f2f3f5;color:#323233`, '从相册选择')
    album.type = 'button'
    sheet.insertBefore(album, row)
    album.addEventListener('click', () => pickFromAlbum())
  }
  layer.append(video, sheet)
  document.body.appendChild(layer)

  // The promise hands over its resolve function during construction, so settle is the real one
  // before any handler can call finish. A null result stands for cancel.
  let settle: (r: ScanResult | null) => void = () => {}
  const done = new Promise<ScanResult | null>((resolve) => (settle = resolve))
  // The single way out for camera, album, typing and cancel. The flag is set first, so a second
  // call, such as a detection that answers after cancel, changes nothing.
  const finish = (r: ScanResult | null) => {
    if (stopped) return
    stopped = true
    stream?.getTracks().forEach((t) => t.stop())
    layer.remove()
    settle(r)
  }

  // The picker input is never added to the page. Choosing no file, or a picture without a code,
  // leaves the sheet as it was.
  async function pickFromAlbum() {
    const file = await new Promise<File | undefined>((resolve) => {
      const picker = document.createElement('input')
      picker.type = 'file'
      picker.accept = 'image/*'
      picker.addEventListener('change', () => resolve(picker.files?.[0]))
      picker.click()
    })
    if (!file || !detector) return
    try {
      const codes = await detector.detect(await createImageBitmap(file))
      if (codes[0]) finish(resultOf(codes[0].rawValue, codes[0].format))
    } catch {
      // an unreadable picture leaves the sheet open for another try
    }
  }

  cancel.addEventListener('click', () => finish(null))
  confirm.addEventListener('click', () => {
    const typed = input.value.trim()
    // Typed text is accepted as it stands after trimming; it is not checked against the wanted
    // scan types.
    if (typed) finish(resultOf(typed, 'MANUAL'))
    else input.focus()
  })
  input.addEventListener('keydown', (e) => {
    // Goes through the confirm button so that trimming and the empty check apply to Enter too.
    if (e.key === 'Enter') confirm.click()
  })

  // The camera is asked for only when there is a detector to read its frames, so no permission
  // prompt appears for nothing.
  if (detector && navigator.mediaDevices?.getUserMedia) {
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (s) => {
        // Permission can be granted after the sheet has closed. finish had no stream to stop at
        // that time, so the tracks are stopped here, or the camera would stay on.
        if (stopped) return s.getTracks().forEach((t) => t.stop())
        // Stored before play() is awaited, so finish can release the camera even while the video
        // is still starting.
        stream = s
        video.srcObject = s
        await video.play()
        const tick = async () => {
          if (stopped) return
          try {
            const codes = await detector.detect(video)
            if (codes[0]) return finish(resultOf(codes[0].rawValue, codes[0].format))
          } catch {
            // a frame that is not ready yet; try the next one
          }
          // The next frame is scheduled only after the detector has answered, so detections never
          // overlap however slow one is.
          setTimeout(tick, 200)
        }
        tick()
      })
      .catch(() => {
        // no camera or no permission: typing the code still works
        video.remove()
      })
  } else {
    // With no picture to show, the video goes and the layer's flex-end keeps the sheet at the
    // bottom.
    video.remove()
  }

  const result = await done
  // The rejection is a plain object with errMsg, not an Error, so callers cannot test it with
  // instanceof.
  if (!result) throw { errMsg: 'scanCode:fail cancel' }
  return result
}
