import { defineComponent } from 'vue'
import formField from './field'
import { textOf } from '@/common/utils/values'

/** A field chosen in a popup: the popup's flag, and the text its row shows, the item's own value first. */
export const choiceField = defineComponent({
  mixins: [formField],
  data() {
    const value = this.items.value
    return { show: false, shown: textOf(value) }
  },
})

export default choiceField
