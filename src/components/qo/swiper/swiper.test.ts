/*
 * Checks the carousel on a fake clock: its indicator, title, leading video with tabs, autoplay,
 * the wrap at the ends and the staged loading of pictures. Tests move the slides through the inner
 * track's `goTo` and `step` or by advancing the timers, then read the indexes collected from
 * `change` events. A circular strip also holds copies of its end slides, so a position in the DOM
 * is not always the slide's index.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoSwiper from './index.vue'
import qoSwipeTrack from './swipe-track.vue'

/**
 * Images are numbered from 0 and titles from 1, so the first slide has `/img/0.png` and the title
 * 第1张.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/img/${i}.png`, title: `第${i}张` }))

/**
 * Autoplay is off unless a test asks for it, so advancing the clock does not move slides that a
 * test places itself.
 */
function mountSwiper(props: Record<string, unknown>) {
  return mount(qoSwiper, { props: { autoplay: false, ...props } })
}

/**
 * Reaches the inner track, whose `goTo` takes a slide's index and `step` a signed distance, so
 * that no drag has to be imitated.
 */
const track = (wrapper: VueWrapper) => wrapper.findComponent(qoSwipeTrack).vm as unknown as { goTo(i: number): Promise<void>; step(d: number): Promise<void> }
const changes = (wrapper: VueWrapper) => (wrapper.emitted('change') ?? []).map(([i]) => i)

beforeEach(() => {
  // Must run before a carousel is mounted: a timer started on the real clock would not answer to
  // `advanceTimersByTimeAsync`.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('qoSwiper', () => {
  it('should show the current number in "number" mode and colour the marks in the others', async () => {
    const numbered = mountSwiper({ list: pictures(5), mode: 'number' })
    await track(numbered).goTo(2)
    // The index 2 is counted from 0 and the text from 1, hence 3/5.
    expect(numbered.find('.qo-swiper__number').text()).toBe('3/5')
    expect(changes(numbered)).toEqual([2])

    const dotted = mountSwiper({ list: pictures(3), indicatorActiveColor: 'red', indicatorColor: 'blue' })
    await track(dotted).goTo(1)
    expect(dotted.findAll('.qo-swiper__mark').map((m) => (m.element as HTMLElement).style.background)).toEqual(['blue', 'red', 'blue'])
    expect(mountSwiper({ list: pictures(3), mode: 'none' }).find('.qo-swiper__indicator').exists()).toBe(false)
  })

  // The space depends on both mode and position. The expected value goes through `rpxToCss`, so
  // the cases hold whatever that conversion yields.
  it.each([
    ['none', 'bottomCenter', '12rpx'],
    ['number', 'bottomRight', '60rpx'],
    ['dot', 'bottomLeft', '40rpx'],
    ['rect', 'topCenter', '12rpx'],
  ])('should space the title above a %s indicator at %s by %s', (mode, indicatorPos, bottom) => {
    const wrapper = mountSwiper({ list: pictures(2), title: true, mode, indicatorPos })
    const title = wrapper.find('.qo-swiper__title')
    expect(title.text()).toBe('第1张')
    expect((title.element as HTMLElement).style.paddingBottom).toBe(rpxToCss(bottom))
  })

  // The poster comes from the second item, not from the video's own `image`, and is empty when
  // there is no second item. The list is circular to show that the copies at the ends do not bring
  // a second player.
  it.each([
    ['a second picture', [{ video: '/v.mp4', image: '/cover.png' }, { image: '/second.png' }], '/second.png'],
    ['no second item', [{ video: '/v.mp4', image: '/cover.png' }], ''],
  ])('should give the leading video the poster of %s and draw it once', (_case, list, poster) => {
    const wrapper = mountSwiper({ list, circular: true })
    const frames = wrapper.findAll('iframe')
    expect(frames).toHaveLength(1)
    expect(frames[0].attributes('data-source')).toBe('/v.mp4')
    expect(frames[0].attributes('data-poster')).toBe(poster)
  })

  it('should switch between the video and the pictures with the tabs, and the tabs follow the slides', async () => {
    const wrapper = mountSwiper({ list: [{ video: '/v.mp4' }, ...pictures(3)] })
    const tab = (text: string) => wrapper.findAll('.qo-swiper__tab').find((t) => t.text() === text)!
    const active = () => wrapper.find('.qo-swiper__tab--active').text()
    expect(active()).toBe('视频')

    await tab('图片').trigger('click')
    // The picture tab leads to index 1, the first slide after the video.
    expect(changes(wrapper)).toEqual([1])
    expect(active()).toBe('图片')

    await track(wrapper).goTo(3)
    await tab('图片').trigger('click')
    // Slide 3 is already a picture, so tapping the picture tab must not jump back to index 1.
    expect(changes(wrapper)).toEqual([1, 3])

    await tab('视频').trigger('click')
    expect(changes(wrapper)).toEqual([1, 3, 0])
    expect(active()).toBe('视频')
    // Taps on the tabs must not count as taps on a slide.
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('should report a tap on a slide with its index', async () => {
    // Without circular copies, the second item in the DOM is also the slide with index 1.
    const wrapper = mountSwiper({ list: pictures(3), circular: false })
    await wrapper.findAll('.qo-swiper__item')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[1]])
  })

  it('should move by itself every interval, wrapping forward when circular and starting over when not', async () => {
    const circular = mountSwiper({ list: pictures(3), autoplay: true, interval: 1000 })
    // Three intervals of 1000 ms fit into 3100 ms, with 100 ms to spare, so the slides go 1, 2 and
    // back to 0.
    await vi.advanceTimersByTimeAsync(3100)
    expect(changes(circular)).toEqual([1, 2, 0])

    const straight = mountSwiper({ list: pictures(3), autoplay: true, interval: 1000, circular: false })
    await vi.advanceTimersByTimeAsync(3100)
    expect(changes(straight)).toEqual([1, 2, 0])

    // One slide has nowhere to go, so even with autoplay on no change may be reported.
    const single = mountSwiper({ list: pictures(1), autoplay: true, interval: 1000 })
    await vi.advanceTimersByTimeAsync(3100)
    expect(changes(single)).toEqual([])
    single.unmount()
    circular.unmount()
    straight.unmount()
    // A timer left after unmounting would go on driving a carousel that is gone; the count shows
    // that each one cleared its own.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should stop at the ends of a non-circular strip and wrap a circular one backwards', async () => {
    const straight = mountSwiper({ list: pictures(3), circular: false })
    await track(straight).step(-1)
    expect(changes(straight)).toEqual([])

    const circular = mountSwiper({ list: pictures(3) })
    await track(circular).step(-1)
    expect(changes(circular)).toEqual([2])
    // the leading copy of the last slide is swapped for the original once the move is over
    await vi.advanceTimersByTimeAsync(600)
    await track(circular).step(1)
    // From the last slide, 2, one step forward wraps to 0.
    expect(changes(circular)).toEqual([2, 0])
  })

  describe('a carousel that is the page\'s largest picture', () => {
    // An image that has not been asked for has no `src` and is listed as null, which keeps the
    // positions in the strip visible.
    const sources = (wrapper: VueWrapper) => wrapper.findAll('img').map((img) => img.attributes('src') ?? null)

    it('should ask for the first picture alone, and the others once it is here and the page is idle', async () => {
      const idle: (() => void)[] = []
      // Holds the idle callbacks back instead of running them, so the test can look at the state
      // between the load and the idle moment.
      vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
      const wrapper = mountSwiper({ list: pictures(3), priority: true })
      // the strip leads with a copy of the last slide and trails with one of the first
      expect(sources(wrapper)).toEqual([null, '/img/0.png', null, null, null])
      expect(wrapper.findAll('img')[1].attributes('fetchpriority')).toBe('high')
      await wrapper.findAll('img')[1].trigger('load')
      // The load alone is not enough: the other pictures wait until the page is idle too.
      expect(sources(wrapper)).toEqual([null, '/img/0.png', null, null, null])
      idle.forEach((fn) => fn())
      await wrapper.vm.$nextTick()
      expect(sources(wrapper)).toEqual(['/img/2.png', '/img/0.png', '/img/1.png', '/img/2.png', '/img/0.png'])
      vi.unstubAllGlobals()
    })

    // Each of these means that waiting no longer helps: the user is about to see another slide, or
    // the first picture will not come. The others are then asked for without an idle moment.
    it.each([
      ['a touch', (wrapper: VueWrapper) => wrapper.find('.qo-swipe-track').trigger('pointerdown')],
      ['a failed first picture', (wrapper: VueWrapper) => wrapper.findAll('img')[1].trigger('error')],
      ['a move', (wrapper: VueWrapper) => track(wrapper).goTo(1)],
    ])('should ask for the others at once on %s', async (_case, act) => {
      const wrapper = mountSwiper({ list: pictures(3), priority: true })
      await act(wrapper)
      await wrapper.vm.$nextTick()
      expect(sources(wrapper)).not.toContain(null)
    })

    it('should draw every picture of any other carousel at once', () => {
      expect(sources(mountSwiper({ list: pictures(3) }))).not.toContain(null)
    })
  })
})
