import { defineComponent } from 'vue'
import { throttle } from '@/common/utils/utils'

export interface NavbarStyle {
  color: string
  background: string
}

/** Colours of an immersive bar at scroll offset s (px): it fades in to white with a dark title. */
export function navbarStyle(s: number): NavbarStyle {
  // the alpha is left uncapped: past 100 px the browser draws it opaque anyway
  const alpha = s / 100
  return {
    color: s < 10 ? '#ffffff' : `rgba(0,0,0,${alpha})`,
    background: `rgba(255,255,255,${alpha})`,
  }
}

// one throttle for every page that merges the mixin: only the shown page scrolls
const followScroll = throttle(function (this: { scrollTop: number }, event: { scrollTop: number }) {
  this.scrollTop = event.scrollTop
}, 10)

export const navbarScrollMixin = defineComponent({
  data() {
    return { scrollTop: 0 }
  },
  computed: {
    nbStyle(): NavbarStyle {
      return navbarStyle(this.scrollTop)
    },
    /** The bar's colours as the navbar's own inputs: `<qo-navbar immersive v-bind="nbColours" />`. */
    nbColours(): { titleColor: string; backIconColor: string; background: { background: string } } {
      const { color, background } = this.nbStyle
      return { titleColor: color, backIconColor: color, background: { background } }
    },
  },
  onPageScroll(event: { scrollTop: number }) {
    followScroll.call(this, event)
  },
})

export default navbarScrollMixin
