import { defineComponent } from 'vue'
import formField from './field'

/** A field chosen in a popup: the popup's flag, and the text its row shows, the item's own value first. */
export const choiceField = defineComponent({
  mixins: [formField],
  data() {
    const value = this.items.value
    return { show: false, shown: value === undefined || value === null ? '' : String(value) }
  },
})

export default choiceField
