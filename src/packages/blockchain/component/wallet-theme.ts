// The theme's colours as the wallet pages paint them: the mall's red where it sets none.
import { defineComponent } from 'vue'
import type { ThemePalette } from '@/store/themes'

const RED = '#ff454e'

export const walletThemeMixin = defineComponent({
  computed: {
    color(): string {
      const theme: Partial<ThemePalette> | undefined = this.$store?.getters?.theme
      return String(theme?.color || RED)
    },
    gradient(): string {
      const theme: Partial<ThemePalette> | undefined = this.$store?.getters?.theme
      return String(theme?.gradient || theme?.color || RED)
    },
  },
})
