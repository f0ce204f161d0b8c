import { defineComponent } from 'vue'

// What the two booking popups of an in-store service share: shown through `value`, bound to the
// chosen store, and closed by reporting `input(false)`.
export const bookingSheet = defineComponent({
  // the order page binds these snake-case names
  props: {
    value: { type: Boolean, default: false },
    store_id: { type: [Number, String], default: undefined },
  },
  emits: ['input', 'update:value'],
  methods: {
    onClose() {
      this.$emit('input', false)
      this.$emit('update:value', false)
    },
  },
})
