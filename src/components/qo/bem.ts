/** Modifiers: one text, a map of name -> truthy, or a list of either. */
export type BemMods = string | null | undefined | false | Record<string, unknown> | BemMods[]

export type BemFn = (el?: string | BemMods, mods?: BemMods) => string

function collect(base: string, mods: BemMods, out: string[]): void {
  if (!mods) return
  if (typeof mods === 'string') {
    out.push(`${base}--${mods}`)
    return
  }
  if (Array.isArray(mods)) {
    for (const mod of mods) collect(base, mod, out)
    return
  }
  if (typeof mods === 'object') {
    for (const key of Object.keys(mods)) {
      if (mods[key]) out.push(`${base}--${key}`)
    }
  }
}

/**
 * Class builder of a kit block: `bem('button')('text')` is "qo-button__text",
 * `bem('button')(['danger', { round: true }])` is "qo-button qo-button--danger qo-button--round".
 */
export function bem(block: string): BemFn {
  const blockClass = `qo-${block}`
  return (el, mods) => {
    // a list or a map in first place modifies the block itself
    if (el && typeof el !== 'string') {
      mods = el
      el = undefined
    }
    const base = el ? `${blockClass}__${el}` : blockClass
    const out = [base]
    collect(base, mods, out)
    return out.join(' ')
  }
}

export default bem
