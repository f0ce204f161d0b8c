import { defineComponent } from 'vue'
import { quiet } from '@/api/reply'

/**
 * Makes sure the bonus labels are loaded: once the configuration is there, ask the store (which asks
 * the back end only while it has no table of its own). Pages read `texts` of `bonus` directly.
 */
export const bonusTextsMixin = defineComponent({
  mounted() {
    Promise.resolve(this.$store.dispatch('getConfig'))
      .then(() => this.getBonusTexts())
      // a failure keeps the current labels; the next page with this mixin asks again
      .catch(quiet)
  },
  methods: {
    getBonusTexts(): Promise<unknown> {
      return Promise.resolve(this.$store.dispatch('getBonusTexts')).catch(quiet)
    },
  },
})

export default bonusTextsMixin
