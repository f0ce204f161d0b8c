/**
 * A bar fixed to the bottom of the window covers what lies under it. The bar keeps a spacer of
 * its own height in the page's flow (tip, button row and safe area included), so the last cell
 * of any page can be scrolled clear of it, whatever the font makes of the text above.
 */
import { defineComponent } from 'vue'

export const barRoomMixin = defineComponent({
  data() {
    return { barHeight: 0 }
  },
  computed: {
    roomStyle(): string {
      return this.barHeight ? `height: ${this.barHeight}px` : ''
    },
  },
  mounted() {
    const bar = this.$refs.bar as HTMLElement | undefined
    if (!bar) return
    const measure = () => {
      this.barHeight = bar.offsetHeight
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(bar)
    ;(this as unknown as { stopRoom?: () => void }).stopRoom = () => observer.disconnect()
  },
  beforeUnmount() {
    ;(this as unknown as { stopRoom?: () => void }).stopRoom?.()
  },
})
