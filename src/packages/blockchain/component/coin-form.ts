// The forms of a coin operation: the coin kind of the page and the member's wallet of it.
import { defineComponent, type PropType } from 'vue'
import type { CurrencyWallet } from '../mixin'

export const coinFormMixin = defineComponent({
  props: {
    type: { type: String, default: '' },
    info: { type: Object as PropType<CurrencyWallet>, default: () => ({}) },
  },
  computed: {
    coin(): string {
      return this.type.toUpperCase()
    },
  },
})
