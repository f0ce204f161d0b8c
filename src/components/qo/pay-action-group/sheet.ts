import { defineComponent } from 'vue'

// What the picker's two bottom sheets (cards, coins) share: the open model, closing with their
// page, and the theme colour of their radios.
export const sheetMixin = defineComponent({
  props: {
    value: { type: Boolean, default: false },
  },
  emits: ['input', 'update:value'],
  computed: {
    themeColor(): string | undefined {
      const color = this.$store?.getters?.theme?.color
      return typeof color === 'string' && color ? color : undefined
    },
  },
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
