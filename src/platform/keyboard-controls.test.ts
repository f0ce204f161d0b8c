/*
 * Checks that elements with only a control's role behave like native controls from the keyboard.
 * Each test builds its own document, hands it to reachControls, then looks at roles and tab order
 * or sends key presses and collects the resulting clicks. A fresh document matters because
 * reachControls installs itself once per document and watches it from then on.
 */
import { describe, expect, it } from 'vitest'
import { reachControls } from './keyboard-controls'

/**
 * Such a document has no window of its own, hence the fallback to the global window in key().
 */
function freshDocument(html: string): Document {
  const doc = document.implementation.createHTMLDocument('')
  doc.body.innerHTML = html
  return doc
}

/**
 * Must bubble, as the listener sits on the document, and be cancelable, or defaultPrevented would
 * stay false. The event is returned for that check.
 */
const key = (doc: Document, el: Element, name: string) => {
  const event = new (doc.defaultView ?? window).KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true })
  el.dispatchEvent(event)
  return event
}

describe('controls of a role only, from the keyboard', () => {
  it('should put them in the tab order, now and as they come, and leave native controls and set orders alone', async () => {
    const doc = freshDocument('<div role="tab" id="t"></div><div role="button" tabindex="-1" id="kept"></div><button role="tab" id="native"></button><div role="status" id="other"></div>')
    reachControls(doc)
    expect(doc.getElementById('t')!.tabIndex).toBe(0)
    expect(doc.getElementById('kept')!.tabIndex).toBe(-1)
    expect(doc.getElementById('native')!.hasAttribute('tabindex')).toBe(false)
    expect(doc.getElementById('other')!.hasAttribute('tabindex')).toBe(false)

    // The role sits on a child of the added node, so the observer has to search inside what was
    // added.
    const row = doc.createElement('div')
    row.innerHTML = '<span role="link" id="later"></span>'
    doc.body.append(row)
    // No node is added here; the change of the role attribute alone must be noticed.
    doc.getElementById('other')!.setAttribute('role', 'button')
    // Mutation records are delivered in a microtask, so they have been handled by the time this
    // timer fires.
    await new Promise((done) => setTimeout(done))
    expect(doc.getElementById('later')!.tabIndex).toBe(0)
    expect(doc.getElementById('other')!.tabIndex).toBe(0)
  })

  it('should make a tappable cell a button, unless it holds a control or sits in one', () => {
    // The first cell sits in a focusable div, which is no control and must not stop it becoming a
    // button. The next three hold a switch, hold a field or sit in a radio; the last is not
    // tappable.
    const doc = freshDocument(
      [
        '<div tabindex="0"><div class="qo-cell qo-cell--clickable" id="cell"><span>地址管理</span></div></div>',
        '<div class="qo-cell qo-cell--clickable" id="holds"><div role="switch"></div></div>',
        '<div class="qo-cell qo-cell--clickable" id="field"><input></div>',
        '<div role="radio"><div class="qo-cell qo-cell--clickable" id="inside"></div></div>',
        '<div class="qo-cell" id="still"></div>',
      ].join(''),
    )
    reachControls(doc)
    const taps: string[] = []
    // Clicks are collected on the body, so this also shows that the synthetic click bubbles like a
    // real tap.
    doc.body.addEventListener('click', (event) => taps.push((event.target as Element).id))
    const cell = doc.getElementById('cell')!
    expect([cell.getAttribute('role'), cell.tabIndex]).toEqual(['button', 0])
    for (const id of ['holds', 'field', 'inside', 'still']) expect(doc.getElementById(id)!.hasAttribute('role')).toBe(false)
    key(doc, cell, 'Enter')
    expect(taps).toEqual(['cell'])
  })

  it('should tap on Enter and Space, not when disabled, and leave other keys and native controls', () => {
    const doc = freshDocument('<div role="checkbox" id="box"></div><div role="button" aria-disabled="true" id="off"></div><button id="native"></button>')
    reachControls(doc)
    const taps: string[] = []
    doc.body.addEventListener('click', (event) => taps.push((event.target as Element).id))
    expect(key(doc, doc.getElementById('box')!, 'Enter').defaultPrevented).toBe(true)
    key(doc, doc.getElementById('box')!, ' ')
    key(doc, doc.getElementById('box')!, 'a')
    // A disabled control still swallows the key, so Space does not scroll the page, but no click
    // follows.
    expect(key(doc, doc.getElementById('off')!, 'Enter').defaultPrevented).toBe(true)
    expect(key(doc, doc.getElementById('native')!, 'Enter').defaultPrevented).toBe(false)
    expect(taps).toEqual(['box', 'box'])
  })
})
