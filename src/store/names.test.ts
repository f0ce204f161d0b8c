/*
 * Guards the string names that tie the app to its store, which a misspelling would otherwise break
 * only at run time. It scans the source text under src for committed, dispatched and mapped names
 * and compares them with the keys the basic part and the modules register. The scanner is itself
 * tested on a sample first. A last test ties the typed module states to the registered modules.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { appModules, type StandInModule } from '@/store'
import { createBasic } from './basic'
import type { ModuleStates } from './types'

const SRC = join(__dirname, '..')

interface Named {
  mutations: string[]
  actions: string[]
}

/** The mutation and action names a source text commits or dispatches by a written name. */
function namedCalls(text: string): Named {
  const found: Named = { mutations: [], actions: [] }
  // The name must be a complete quoted text right after the bracket. The backtick form excludes $,
  // so a template with a placeholder is skipped, as is a variable.
  for (const m of text.matchAll(/\b(commit|dispatch)\(\s*(?:'([^']*)'|"([^"]*)"|`([^`$]*)`)/g)) {
    // Only the group of the quote style that matched is defined, so the chain picks that one.
    found[m[1] === 'commit' ? 'mutations' : 'actions'].push(m[2] ?? m[3] ?? m[4])
  }
  // Reads from the opening bracket to the first closing one, so the list must not contain nested
  // brackets.
  for (const [, kind, list] of text.matchAll(/\bmap(Mutations|Actions)\(\s*([[{][^\]}]*[\]}])/g)) {
    // a list of names, or an object whose values are names
    const names = [...list.matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1])
    found[kind === 'Mutations' ? 'mutations' : 'actions'].push(...names)
  }
  return found
}

/**
 * Tests and declaration files are left out: the names in them are not calls the app makes.
 */
function appFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|vue)$/.test(file) && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .map((file) => join(SRC, file))
}

/**
 * Uses the same parts the store is made of. A part may lack mutations or actions, hence the empty
 * objects.
 */
function registered(): { mutations: Set<string>; actions: Set<string> } {
  const parts: StandInModule[] = [createBasic(), ...Object.values(appModules())]
  return {
    mutations: new Set(parts.flatMap((part) => Object.keys(part.mutations ?? {}))),
    actions: new Set(parts.flatMap((part) => Object.keys(part.actions ?? {}))),
  }
}

describe('store names', () => {
  it('should read the written names of commits, dispatches and map lists, and skip names held in variables', () => {
    const text = [
      `store.commit('setMemberInfo', {})`,
      `this.$store.dispatch(\n  "getConfig", { update: true })`,
      'commit(`setCartNum`, 3)',
      'commit(mutation, wallet)',
      'dispatch(`get${kind}Info`)',
      `...mapMutations(['setTheme', "setAdv"]),`,
      `...mapActions({ load: 'getMemberInfo' }),`,
    ].join('\n')
    // Names from map lists come last, because a second pass collects them. The unquoted key load
    // is not taken for a name.
    expect(namedCalls(text)).toEqual({
      mutations: ['setMemberInfo', 'setCartNum', 'setTheme', 'setAdv'],
      actions: ['getConfig', 'getMemberInfo'],
    })
  })

  it('should register every mutation and action the app commits or dispatches by name', () => {
    const { mutations, actions } = registered()
    // Gathers all misses with their files, so one run reports the whole list.
    const unknown: string[] = []
    let count = 0
    for (const file of appFiles()) {
      const named = namedCalls(readFileSync(file, 'utf8'))
      count += named.mutations.length + named.actions.length
      for (const name of named.mutations) if (!mutations.has(name)) unknown.push(`${relative(SRC, file)}: commit ${name}`)
      for (const name of named.actions) if (!actions.has(name)) unknown.push(`${relative(SRC, file)}: dispatch ${name}`)
    }
    expect(unknown).toEqual([])
    // the scan reads the app: it finds its commits and dispatches
    expect(count).toBeGreaterThan(100)
  })

  it('should type the state of every module it registers', () => {
    // a module file without a state entry here (or an entry without a file) fails
    const typed: Record<keyof ModuleStates, true> = {
      blockchain: true, bonus: true, config: true, distribute: true, goods: true, login: true, member: true,
      membercard: true, microshop: true, poster: true, property: true, store: true, thingcircle: true,
    }
    // The Record type makes the compiler demand an entry for each typed state, and this comparison
    // demands a registered module for each entry. Sorting makes the order irrelevant.
    expect(Object.keys(appModules()).sort()).toEqual(Object.keys(typed).sort())
  })
})
