/**
 * Keyboard use of the elements that only take the role of a control (a tab, a tappable row, a tab
 * bar link): loaded with the first key press, which a touch-only visitor never makes.
 */
export function keyboardControls(doc: Document = document): void {
  doc.addEventListener('keydown', (first) => void import('./keyboard-controls').then((controls) => controls.reachControls(doc, first)), { once: true })
}
