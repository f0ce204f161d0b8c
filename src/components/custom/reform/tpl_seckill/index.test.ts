/*
 * Mounts the flash-sale block with a mocked request and follows it from coming into view to
 * showing goods, opening the list and reloading at the end of the count-down. The viewport mock
 * reports the block visible by itself, so a test sets the reply first, then mounts, then flushes
 * promises. Ending the count-down is done by hand through the stub's finish event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { GET_CUSTOMSECKILL } from '@/api/seckill'
import TplSeckill from './index.vue'

// Vitest hoists these mocks above the imports, so the block already gets the fake request when its
// module loads.
vi.mock('@/api/seckill', () => ({ GET_CUSTOMSECKILL: vi.fn() }))
// Calls back in a microtask, after the stop function has been returned, so the caller is never
// re-entered while it is still setting up the watch.
vi.mock('@/platform/viewport', () => ({ watchAppearance: (_el: Element, _t: number, onAppear: () => void) => (queueMicrotask(onAppear), () => undefined) }))

const ask = vi.mocked(GET_CUSTOMSECKILL)
const push = vi.fn()

/**
 * Kept as a constant because findComponent needs the same object to locate the stub; data-time
 * exposes the target time to the assertions.
 */
const CountDown = { name: 'CountDownStub', props: ['time'], emits: ['finish'], template: '<i class="count" :data-time="time" />' }

const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goods_id: i + 1, goods_name: `秒杀${i + 1}`, pic_cover: '/a.jpg', seckill_price: '9.90' }))

/**
 * The goods-box stub renders its imageTags and desc slots around the title, which is why a tile's
 * text later holds tag, name and price in one string.
 */
function block() {
  return mount(TplSeckill, {
    props: { items: { id: 'seckill', key: 'M1', params: { title: '限时秒杀', goodssort: '1' } } },
    global: {
      stubs: {
        'qo-cell': { props: ['title'], template: '<div class="cell">{{ title }}<slot /></div>' },
        'qo-count-down': CountDown,
        'qo-goods-box': { props: ['title'], template: '<div class="tile"><slot name="imageTags" />{{ title }}<slot name="desc" /></div>' },
        'qo-tag': { template: '<b><slot /></b>' },
        'qo-loading': true,
      },
      mocks: { $Navigate: { push }, $store: { state: { config: { addons: { seckill: 1 } } } } },
    },
  })
}

// mockReset also drops queued one-time replies, so an unused reply cannot leak into the next test.
beforeEach(() => {
  push.mockReset()
  ask.mockReset()
})

describe('flash-sale block', () => {
  it('should open the flash-sale list from any goods', async () => {
    ask.mockResolvedValue({ code: 1, data: { goods_list: goods(5), seckill_going_status: 'going', begin_time: 100, end_time: 200, seckill_time: 10 } } as never)
    const wrapper = block()
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ seckill_goods_sort: '1' })
    // Five goods arrive but three tiles are drawn.
    expect(wrapper.findAll('.tile')).toHaveLength(3)
    await wrapper.findAll('.tile')[1].trigger('click')
    // The exact count matters: a click handled by both the tile and something around it would
    // navigate twice.
    expect(push).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledWith('/packages/seckill/list')
  })

  it('should ask again when the count-down ends, and keep what it shows when that fails', async () => {
    ask.mockResolvedValueOnce({ code: 1, data: { goods_list: goods(2), seckill_going_status: 'going', begin_time: 100, end_time: 200, seckill_time: 20 } } as never)
    const wrapper = block()
    await flushPromises()
    // The slot is going, so the target is its end: 200 s * 1000 = 200000 ms.
    expect(wrapper.find('.count').attributes('data-time')).toBe('200000')
    ask.mockResolvedValueOnce({ code: 1, data: { goods_list: goods(1), seckill_going_status: 'unstart', begin_time: 300, end_time: 400, seckill_time: 22 } } as never)
    await wrapper.findComponent(CountDown).vm.$emit('finish')
    await flushPromises()
    expect(ask).toHaveBeenCalledTimes(2)
    // The new slot has not started, so the target is now its beginning, 300 s, and not its end.
    expect(wrapper.find('.count').attributes('data-time')).toBe('300000')
    expect(wrapper.text()).toContain('距开始')
    ask.mockRejectedValueOnce({ code: -1 })
    await wrapper.findComponent(CountDown).vm.$emit('finish')
    await flushPromises()
    // After the rejected request the single tile of the second reply is still there: tag, name and
    // price run together.
    expect(wrapper.findAll('.tile').map((t) => t.text())).toEqual(['秒杀秒杀1¥9.90'])
  })
})
