/**
 * What a native button does, for the elements that only take the role of one: they join the tab
 * order, and Enter and Space tap them.
 */
const CONTROLS = ['button', 'tab', 'link', 'checkbox', 'radio', 'switch', 'option', 'menuitem']
const SELECTOR = CONTROLS.map((role) => `[role="${role}"]`).join(',')
// native controls and fields keep their own keys and focus
const NATIVE = /^(A|BUTTON|INPUT|SELECT|TEXTAREA|SUMMARY)$/

// a tappable cell is drawn without a role: with none, it has no place in the tab order and no name
// as a control; a cell holding controls of its own (a switch, a field), or inside one, leaves the
// keys to them
const CELL = '.qo-cell--clickable:not([role])'
const CONTROL = `${SELECTOR},a[href],button,input,select,textarea`
// inside: anything focusable; around: controls only (a scroller takes focus to scroll, and holds cells)
const INNER = `${CONTROL},[tabindex]`

function reach(el: Element): void {
  if (el.matches(CELL) && !el.querySelector(INNER) && !el.parentElement?.closest(CONTROL)) el.setAttribute('role', 'button')
  if (el instanceof HTMLElement && !NATIVE.test(el.tagName) && !el.hasAttribute('tabindex') && el.matches(SELECTOR)) el.tabIndex = 0
}

function reachAll(root: Element): void {
  reach(root)
  root.querySelectorAll(`${CELL},${SELECTOR}`).forEach(reach)
}

function onKey(event: KeyboardEvent): void {
  const el = event.target
  if (!(el instanceof HTMLElement) || (event.key !== 'Enter' && event.key !== ' ')) return
  if (NATIVE.test(el.tagName) || el.isContentEditable || !el.matches(SELECTOR)) return
  event.preventDefault()
  if (el.getAttribute('aria-disabled') !== 'true') el.click()
}

const installed = new WeakSet<Document>()

export function reachControls(doc: Document = document): void {
  if (installed.has(doc)) return
  installed.add(doc)
  reachAll(doc.documentElement)
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') reach(record.target as Element)
      else record.addedNodes.forEach((node) => node instanceof Element && reachAll(node))
    }
  }).observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] })
  doc.addEventListener('keydown', onKey)
}
