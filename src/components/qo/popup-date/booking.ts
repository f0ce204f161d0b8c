import { defineComponent } from 'vue'

// What the two booking popups of an in-store service share: shown through `value`, bound to the
// chosen store, and closed by reporting `input(false)`.
export const bookingSheet = defineComponent({
  // the order page binds these snake-case names
  /* eslint-disable vue/prop-name-casing */
  props: {
    value: { type: Boolean, default: false },
    store_id: { type: [Number, String], default: undefined },
  },
  /* eslint-enable vue/prop-name-casing */
  emits: ['input', 'update:value'],
  methods: {
    onClose() {
      this.$emit('input', false)
      this.$emit('update:value', false)
    },
  },
})
