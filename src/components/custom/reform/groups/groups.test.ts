/* eslint-disable vue/one-component-per-file, vue/require-default-prop -- small stand-in components */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { kindOfFile } from './blocks'
import { BASE_KINDS, drawnBlocks, GROUPS, groupKinds } from './kinds'

// Stand-in blocks: each draws its kind and item key, counts its creations and can send an event.
const created: string[] = []
const fake = (kind: string) =>
  defineComponent({
    name: `tpl_${kind}`,
    props: { items: { type: Object, default: () => ({}) }, type: { type: [String, Number], default: undefined }, packages_list: null, storeList: null },
    emits: ['event'],
    created() {
      created.push(kind)
    },
    render() {
      return h('div', { class: ['block', kind], 'data-type': String(this.type), 'data-key': this.items.key, onClick: () => this.$emit('event', 'specs', this.items) }, JSON.stringify([this.packages_list ?? null, this.storeList ?? null]))
    },
  })
const existing = ['title', 'goods', 'form', 'store', 'copyright', 'detail_info', 'detail_shop']
vi.mock('./blocks', async (original) => ({
  ...(await original<typeof import('./blocks')>()),
  hasBlock: (kind: string) => existing.includes(kind),
  blockOf: (kind: string) => (existing.includes(kind) ? fakes[kind] : undefined),
  blocksLoaded: (kinds: Iterable<string>) => codeHere || [...kinds].every((kind) => kindsHere.has(kind)),
  loadBlocks: (kinds: Iterable<string>) => {
    const list = [...kinds]
    asked.push(list)
    return (list.length === 1 && kindArrives[list[0]]) || codeArrives
  },
}))
let codeHere = true
let codeArrives: Promise<void> = Promise.resolve()
// the code of single kinds, for a group that draws in order
const kindsHere = new Set<string>()
const kindArrives: Partial<Record<string, Promise<void>>> = {}
const asked: string[][] = []
const fakes: Record<string, ReturnType<typeof fake>> = Object.fromEntries(existing.map((k) => [k, fake(k)]))

const groups = await import('./index')
const stubs = { qoReformSkeleton: defineComponent({ props: { type: null }, render() { return h('div', { class: 'skeleton', 'data-type': String(this.type) }) } }) }

const item = (id: string, key: string, timestamp = `${key}_1`) => ({ id, key, timestamp })

describe('drawnBlocks', () => {
  const kinds = groupKinds(GROUPS.mall)

  it('should key each block by stamp, position and ordinal, keeping positions of unknown kinds', () => {
    const blocks = drawnBlocks([item('title', 'M1'), item('nope', 'M2'), item('goods', 'M3'), { id: 'copyright' }], kinds)
    expect(blocks.map((b) => b.key)).toEqual(['M1_1_0_0', 'M3_1_2_4', `_3_${kinds.indexOf('copyright')}`])
  })

  it('should draw two items of one kind as separate blocks', () => {
    expect(drawnBlocks([item('title', 'M1'), item('title', 'M2')], kinds).map((b) => b.key)).toEqual(['M1_1_0_0', 'M2_1_1_0'])
  })

  it('should skip kinds whose block does not exist and anything that is not a list', () => {
    expect(drawnBlocks([item('title', 'M1'), item('goods', 'M2')], kinds, (k) => k === 'goods').map((b) => b.kind)).toEqual(['goods'])
    expect(drawnBlocks({ 0: item('title', 'M1') }, kinds)).toEqual([])
  })

  it.each([
    ['mall', ['form', 'store', 'copyright', 'mxsj', 'mxjs', 'gg']],
    ['shop', ['form']],
    ['goods', ['detail_banner', 'detail_info', 'detail_specs', 'detail_desc', 'detail_shop']],
    ['member', ['copyright']],
    ['distribute', []],
    ['diy', ['form', 'store']],
    ['integral', ['store']],
  ] as const)('the %s group knows the 24 base kinds and then %j', (name, extra) => {
    expect(groupKinds(GROUPS[name])).toEqual([...BASE_KINDS, ...extra])
    expect(BASE_KINDS).toHaveLength(24)
  })

  it('should read the kind from a block folder name', () => {
    expect(kindOfFile('../tpl_goodsCps/index.vue')).toBe('goodsCps')
    expect(kindOfFile('../tpl_detail_banner/index.vue')).toBe('detail_banner')
    expect(kindOfFile('../tpl_goods/helper.vue')).toBeNull()
  })
})

describe('renderer groups', () => {
  it.each([
    ['mallReformGroup', '1', true],
    ['goodsReformGroup', '3', true],
    ['diyReformGroup', '6', true],
    ['integralReformGroup', '9', true],
    ['shopReformGroup', '2', false],
    ['memberReformGroup', '4', false],
    ['distributeReformGroup', '5', false],
  ] as const)('%s before its reply: skeleton %s', (name, type, skeleton) => {
    const wrapper = mount(groups[name], { props: { show: false, items: [item('title', 'M1')] }, global: { stubs } })
    expect(wrapper.find('.block').exists()).toBe(false)
    expect(wrapper.findAll('.skeleton').map((s) => s.attributes('data-type'))).toEqual(skeleton ? [type] : [])
  })

  it('should draw only the kinds its page type knows, each with the page type', () => {
    const items = [item('form', 'M1'), item('store', 'M2'), item('copyright', 'M3'), item('title', 'M4')]
    const kindsOf = (name: 'mallReformGroup' | 'memberReformGroup' | 'diyReformGroup' | 'shopReformGroup') =>
      mount(groups[name], { props: { show: true, items }, global: { stubs } }).findAll('.block').map((b) => `${b.classes()[1]}:${b.attributes('data-type')}`)
    expect(kindsOf('mallReformGroup')).toEqual(['form:1', 'store:1', 'copyright:1', 'title:1'])
    expect(kindsOf('memberReformGroup')).toEqual(['copyright:4', 'title:4'])
    expect(kindsOf('diyReformGroup')).toEqual(['form:6', 'store:6', 'title:6'])
    expect(kindsOf('shopReformGroup')).toEqual(['form:2', 'title:2'])
  })

  it('should keep a block whose key stays and rebuild one whose stamp changed', async () => {
    created.length = 0
    const wrapper = mount(groups.mallReformGroup, { props: { show: true, items: [item('title', 'M1'), item('goods', 'M2')] }, global: { stubs } })
    expect(created).toEqual(['title', 'goods'])
    await wrapper.setProps({ items: [item('title', 'M1'), item('goods', 'M2', 'M2_2')] })
    expect(created).toEqual(['title', 'goods', 'goods'])
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(created).toHaveLength(5)
  })

  it('should keep the skeleton until the code of every named block is here, then draw them together', async () => {
    let arrive!: () => void
    codeHere = false
    codeArrives = new Promise<void>((done) => (arrive = done))
    asked.length = 0
    try {
      const wrapper = mount(groups.diyReformGroup, { props: { show: true, items: [item('title', 'M1'), item('goods', 'M2'), item('title', 'M3')] }, global: { stubs } })
      expect(asked).toEqual([['title', 'goods']])
      expect(wrapper.find('.block').exists()).toBe(false)
      expect(wrapper.find('.skeleton').exists()).toBe(true)
      arrive()
      await flushPromises()
      expect(wrapper.findAll('.block').map((b) => b.classes()[1])).toEqual(['title', 'goods', 'title'])
    } finally {
      codeHere = true
    }
  })

  it('should draw the mall home in order: the leading blocks whose code is here, the rest as it arrives', async () => {
    const arrivals: Record<string, () => void> = {}
    codeHere = false
    codeArrives = new Promise<void>(() => undefined)
    kindsHere.add('title')
    kindArrives.goods = new Promise<void>((done) => (arrivals.goods = done))
    kindArrives.copyright = new Promise<void>((done) => (arrivals.copyright = done))
    const items = [item('title', 'M1'), item('goods', 'M2'), item('title', 'M3'), item('copyright', 'M4')]
    const drawn = () => wrapper.findAll('.block').map((b) => b.classes()[1])
    const wrapper = mount(groups.mallReformGroup, { props: { show: true, items }, global: { stubs } })
    try {
      // the second title waits for the goods above it, never drawn out of its place
      expect(drawn()).toEqual(['title'])
      expect(wrapper.find('.skeleton').exists()).toBe(false)
      arrivals.copyright()
      await flushPromises()
      expect(drawn()).toEqual(['title'])
      arrivals.goods()
      await flushPromises()
      expect(drawn()).toEqual(['title', 'goods', 'title', 'copyright'])
    } finally {
      codeHere = true
      kindsHere.clear()
      for (const kind of Object.keys(kindArrives)) delete kindArrives[kind]
    }
  })

  it('should keep the skeleton of the mall home while not even its first block has code', async () => {
    codeHere = false
    codeArrives = new Promise<void>(() => undefined)
    kindArrives.goods = new Promise<void>(() => undefined)
    try {
      const wrapper = mount(groups.mallReformGroup, { props: { show: true, items: [item('goods', 'M1'), item('title', 'M2')] }, global: { stubs } })
      await flushPromises()
      expect(wrapper.find('.block').exists()).toBe(false)
      expect(wrapper.find('.skeleton').exists()).toBe(true)
    } finally {
      codeHere = true
      for (const kind of Object.keys(kindArrives)) delete kindArrives[kind]
    }
  })

  it('should pass a block event up unchanged', async () => {
    const wrapper = mount(groups.goodsReformGroup, { props: { show: true, items: [item('detail_info', 'M1')] }, global: { stubs } })
    await wrapper.find('.block').trigger('click')
    expect(wrapper.emitted('event')).toEqual([['specs', item('detail_info', 'M1')]])
  })

  it('should hand the set meals to the info block and the stores to the shop block of goods detail only', async () => {
    const items = [item('detail_info', 'M1'), item('detail_shop', 'M2'), item('title', 'M3')]
    const wrapper = mount(groups.goodsReformGroup, { props: { show: true, items, storeList: [{ store_id: 7 }], packages_list: [{ id: 3 }] }, global: { stubs } })
    await nextTick()
    expect(wrapper.findAll('.block').map((b) => b.text())).toEqual(['[[{"id":3}],null]', '[null,[{"store_id":7}]]', '[null,null]'])
  })
})
