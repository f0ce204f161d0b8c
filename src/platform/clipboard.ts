/** The clipboard: the async Clipboard API where the page may use it, else a hidden text area and copy. */

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  let copied: boolean
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

/** Resolves once the text is on the clipboard; rejects when neither way could put it there. */
export async function setClipboardData(text: string): Promise<void> {
  const value = String(text)
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(value)
      return
    } catch {
      // refused (no focus, no permission): the older way may still work inside a tap
    }
  }
  if (!copyWithTextArea(value)) throw new Error('setClipboardData:fail')
}

export async function getClipboardData(): Promise<string> {
  if (!navigator.clipboard?.readText) throw new Error('getClipboardData:fail')
  return navigator.clipboard.readText()
}
