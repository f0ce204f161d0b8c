import { defineComponent, type PropType } from 'vue'
import type { PageTheme } from '@/mixins/page'
import type { CustomFormItem } from './form'
import { textOf } from '@/common/utils/values'

/**
 * What every form field shares: its item, which belongs to the page, and one way to write into it.
 * Fields write the item itself (no copies), so the page's list always holds what was filled in.
 */
export const formField = defineComponent({
  props: {
    items: { type: Object as PropType<CustomFormItem>, required: true },
  },
  computed: {
    isRequired(): boolean {
      return Boolean(this.items.required)
    },
    fieldLabel(): string {
      const label = this.items.label
      return textOf(label)
    },
    themeColor(): string {
      // the app's global mixin lends the theme; a field mounted without it keeps the default
      const theme: Partial<PageTheme> | undefined = this.theme
      return theme?.color || '#ff454e'
    },
    themeLight(): string {
      const theme: Partial<PageTheme> | undefined = this.theme
      return theme?.opacity || '#fff0f0'
    },
  },
  methods: {
    write(key: string, value: unknown) {
      const item = this.items as Record<string, unknown>
      item[key] = value
    },
    textOf(value: unknown): string {
      return textOf(value)
    },
  },
})

export default formField
