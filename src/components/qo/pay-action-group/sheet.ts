import { defineComponent } from 'vue'
import { themeColorMixin } from '../mixins'

// What the picker's two bottom sheets (cards, coins) share: the open model, closing with their
// page, and the theme colour of their radios.
export const sheetMixin = defineComponent({
  mixins: [themeColorMixin],
  props: {
    value: { type: Boolean, default: false },
  },
  emits: ['input', 'update:value'],
  beforeUnmount() {
    if (this.value) this.setOpen(false)
  },
  methods: {
    setOpen(open: boolean) {
      this.$emit('input', open)
      this.$emit('update:value', open)
    },
  },
})

export default sheetMixin
