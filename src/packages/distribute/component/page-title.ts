/**
 * Titles taken from the distribution texts: the texts arrive a moment after start-up, so a page
 * sets its title on show and again when the texts come while it is the page shown.
 */
import { defineComponent } from 'vue'
import { currentPages, setNavigationBarTitle } from '@/platform/page-stack'

/** True while the page of `vm` is the one on top. */
export function isShown(vm: unknown): boolean {
  const pages = currentPages()
  return pages.length > 0 && pages[pages.length - 1].$vm === vm
}

export const textTitleMixin = defineComponent({
  computed: {
    /** the page's title; pages replace it */
    textTitle(): string {
      return ''
    },
  },
  watch: {
    textTitle(title: string) {
      if (title && isShown(this)) setNavigationBarTitle(title)
    },
  },
  onShow() {
    if (this.textTitle) setNavigationBarTitle(this.textTitle)
  },
})
