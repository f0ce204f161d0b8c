/*
 * Checks the colour palettes, the default addon switches and the CSS properties made from a
 * palette. Three palettes are compared with written-out values, then a loop recomputes the derived
 * fields of all of them, so a new palette is covered without a new case. The switches are checked
 * for their number, order and protection against writing.
 */
import { describe, expect, it } from 'vitest'
import { defaultAddons, themeCssVars, themes } from './themes'

describe('themes', () => {
  it('should list the eight palettes in order, red first', () => {
    // String keys keep their insertion order, so this pins the order in the source as well as the
    // names.
    expect(Object.keys(themes)).toEqual(['red', 'green', 'pink', 'golden', 'black', 'orange', 'blue', 'violet'])
  })

  it.each([
    ['blue', { color: '#0e9ffe', rgb: 'rgb(14, 159, 254)', opacity: 'rgba(14, 159, 254,.2)', gradient: 'linear-gradient(to right, #0da0fe, #2072f4)', cart: '#534e61' }],
    ['red', { color: '#ff454e', rgb: 'rgb(255, 69, 78)', opacity: 'rgba(255, 69, 78,.2)', gradient: 'linear-gradient(to right, #ff6034, #ee0a24)', cart: '#ff8917' }],
    ['black', { color: '#4c453e', rgb: 'rgb(76, 69, 62)', opacity: 'rgba(76, 69, 62,.2)', gradient: 'linear-gradient(to right, #4c453e, #181716)', cart: '#c39960' }],
  ] as const)('should derive the %s palette from its colours', (name, expected) => {
    expect(themes[name]).toMatchObject(expected)
  })

  it('should keep every derived field in step with its colours', () => {
    for (const p of Object.values(themes)) {
      // Cuts the two-digit channels at positions 1, 3 and 5: #0e9ffe gives 0e, 9f and fe, which
      // are 14, 159 and 254.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(p.color.slice(i, i + 2), 16))
      expect(p.rgb).toBe(`rgb(${r}, ${g}, ${b})`)
      expect(p.opacity).toBe(`rgba(${r}, ${g}, ${b},.2)`)
      expect(p.gradient).toBe(`linear-gradient(to right, ${p.gradientColor.from}, ${p.gradientColor.to})`)
    }
  })
})

describe('defaultAddons', () => {
  it('should hold the 50 ids in order, every one off', () => {
    const ids = Object.keys(defaultAddons)
    // A repeated id would merge into one key, so a duplicate in the list shows up here as a lower
    // count.
    expect(ids).toHaveLength(50)
    expect(new Set(ids).size).toBe(50)
    expect(ids.slice(0, 4)).toEqual(['RegisterMarketing', 'agent', 'anticounterfeiting', 'appshop'])
    expect(ids.slice(-4)).toEqual(['cpsunion', 'abroadreceivegoods', 'supplier', 'technician'])
    expect(Object.values(defaultAddons).every((value) => value === 0)).toBe(true)
  })

  it('should not let a reader switch a default on', () => {
    // Modules run in strict mode, where assigning to a property of a frozen object throws instead
    // of being ignored.
    expect(() => {
      ;(defaultAddons as Record<string, number>).agent = 1
    }).toThrow()
    expect(defaultAddons.agent).toBe(0)
  })
})

describe('themeCssVars', () => {
  it.each([
    [
      'a palette',
      themes.blue,
      {
        '--theme-color': '#0e9ffe',
        '--theme-rgb': 'rgb(14, 159, 254)',
        '--theme-opacity': 'rgba(14, 159, 254,.2)',
        '--theme-gradient': 'linear-gradient(to right, #0da0fe, #2072f4)',
        '--theme-gradient-from': '#0da0fe',
        '--theme-gradient-to': '#2072f4',
        '--theme-cart': '#534e61',
      },
    ],
    ['an unknown palette (style only)', { style: 'teal' }, {}],
    ['no theme', undefined, {}],
  ])('should give %s its custom properties', (_, theme, vars) => {
    // Without a color the function returns before setting anything, so the style-only theme yields
    // an empty object, with no undefined entries.
    expect(themeCssVars(theme as Parameters<typeof themeCssVars>[0])).toEqual(vars)
  })
})
