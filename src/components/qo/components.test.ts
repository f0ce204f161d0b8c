import type { App, Component } from 'vue'
import { describe, expect, it } from 'vitest'
import installKit, { kitName } from './index'
import declaration from './components.d.ts?raw'

// name -> folder of every tag the declaration types
function declared(): Map<string, string> {
  const entries = [...declaration.matchAll(/^\s+(\w+): typeof import\('\.\/([\w-]+)\/index\.vue'\)\['default'\]$/gm)]
  return new Map(entries.map(([, name, folder]) => [name, folder]))
}

function registered(): Map<string, Component> {
  const names = new Map<string, Component>()
  const app = { component: (name: string, c: Component) => names.set(name, c) } as unknown as App
  installKit(app)
  return names
}

describe('kit tag types', () => {
  it('should type every tag the kit registers, and no tag it does not', () => {
    expect([...declared().keys()].sort()).toEqual([...registered().keys()].sort())
  })

  it('should type each kit-named tag with the folder it is registered from', () => {
    // the two prefix-less aliases are checked by the first test; every other name follows its folder
    for (const [name, folder] of declared()) {
      if (name.startsWith('qo')) expect(kitName(folder), name).toBe(name)
    }
  })
})
