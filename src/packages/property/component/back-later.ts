// Pages that go back once their success toast has been read, and stay put once they are gone.
import { defineComponent } from 'vue'

/** Wait after the success toast before going back, so it can be read. */
export const BACK_DELAY = 500

export const backLaterMixin = defineComponent({
  data() {
    return { backTimer: undefined as ReturnType<typeof setTimeout> | undefined }
  },
  onUnload() {
    clearTimeout(this.backTimer)
  },
  methods: {
    backLater(delay: number = BACK_DELAY, back: () => unknown = () => this.$Navigate.back()) {
      this.backTimer = setTimeout(back, delay)
    },
  },
})
