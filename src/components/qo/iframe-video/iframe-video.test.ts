/*
 * Mounts the video component and inspects only the iframe it renders: whether it exists, which
 * settings it carries and how it is identified.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoIframeVideo, { VIDEO_PAGE } from './index.vue'

describe('qoIframeVideo', () => {
  it('should leave its box empty without a source', () => {
    expect(mount(qoIframeVideo, { props: { src: '' } }).find('iframe').exists()).toBe(false)
  })

  it('should hand the video settings to the video page as data attributes', () => {
    const frame = mount(qoIframeVideo, { props: { src: '/a.mp4', poster: '/a.png', autoplay: true, muted: true } }).find('iframe')
    // Flags arrive as '1' or '0' text. Controls, loop and objectfit are not passed above, so their
    // values here are the defaults.
    expect(frame.attributes()).toMatchObject({
      'data-source': '/a.mp4',
      'data-poster': '/a.png',
      'data-controls': '1',
      'data-autoplay': '1',
      'data-loop': '0',
      'data-muted': '1',
      'data-objectfit': 'contain',
    })
  })

  it('should give every frame its own id and tell its page which one it is', () => {
    const frames = [mount(qoIframeVideo, { props: { src: '/a.mp4' } }), mount(qoIframeVideo, { props: { src: '/b.mp4' } })].map((w) => w.find('iframe'))
    const ids = frames.map((f) => f.attributes('id'))
    // Two instances on one page must not share an id, since each page learns its own from the
    // query and the frame name.
    expect(new Set(ids).size).toBe(2)
    frames.forEach((frame, i) => {
      expect(frame.attributes('src')).toBe(`${VIDEO_PAGE}?frame=${ids[i]}`)
      expect(frame.attributes('name')).toBe(ids[i])
    })
  })
})
