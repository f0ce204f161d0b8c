// Kit parts that a page's own files draw load with the page and are resolved before it mounts:
// drawn a frame later, each would push what is below it down. The build names them per file
// (see build/kit-needs.ts); overlays (popups, sheets, floating buttons) are left to load when
// first opened, as they move nothing.

type Resolver = (name: string) => Promise<unknown> | undefined

let resolver: Resolver = () => undefined
const pending = new Set<Promise<void>>()
const done = () => undefined

/** How a kit name ("qoLoadList") is resolved; the kit sets it when it registers its parts. */
export function setKitResolver(resolve: Resolver): void {
  resolver = resolve
}

/** Starts resolving the named kit parts; a part that fails to load is tried again when drawn. */
export function needKit(names: readonly string[]): void {
  for (const name of names) {
    const load = resolver(name)
    if (!load) continue
    const settled = load.then(done, done)
    pending.add(settled)
    void settled.then(() => pending.delete(settled))
  }
}

/** Resolves once every kit part asked for so far has loaded or failed. */
export function kitSettled(): Promise<void> {
  return pending.size ? Promise.all([...pending]).then(done) : Promise.resolve()
}
