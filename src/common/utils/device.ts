/** Thin wrappers over the phone's scanner and clipboard. */
import type { ScanResult, ScanType } from '@/platform/scanner'
import { setClipboardData as copyText } from '@/platform/clipboard'

export interface ScanCodeOptions {
  onlyFromCamera?: boolean
  scanType?: ScanType[]
}

/** Camera only unless the caller passes a boolean; bar and QR codes unless told otherwise. */
export function scanCode(options: ScanCodeOptions = {}): Promise<ScanResult> {
  const onlyFromCamera = typeof options.onlyFromCamera === 'boolean' ? options.onlyFromCamera : true
  const scanType = options.scanType ?? ['barCode', 'qrCode']
  // the scanner loads on the first scan, not with every page that copies a text
  return import('@/platform/scanner').then(({ scanCode: openScanner }) => openScanner({ onlyFromCamera, scanType }))
}

/** Resolves with nothing once copied; rejects with nothing when the copy failed. */
export function setClipboardData(text: string = ''): Promise<void> {
  return copyText(text).then(
    () => undefined,
    () => Promise.reject(),
  )
}

const deviceUtils = { scanCode, setClipboardData }

export default deviceUtils
