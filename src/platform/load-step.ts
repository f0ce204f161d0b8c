// A page's load step: it ends once the page has read its query and started its own load. A list
// drawn in the page asks for its first rows after it, with the ids and filters the page set.

const steps = new WeakMap<object, Promise<void>>()

/** Starts the load step of a page instance; the returned function ends it. */
export function beginLoadStep(page: object): () => void {
  let end!: () => void
  steps.set(page, new Promise<void>((done) => (end = done)))
  return end
}

interface Node {
  $parent: Node | null
}

/** The load step of the page a component is drawn in, or null outside a page. */
export function loadStepOf(component: Node): Promise<void> | null {
  for (let at: Node | null = component; at; at = at.$parent) {
    const step = steps.get(at)
    if (step) return step
  }
  return null
}
