import { defineComponent } from 'vue'
import { isDef, yuan } from '@/common/utils/utils'

type Amount = number | string | null | undefined

const DEFAULT_POINT_NAME = '积分'

const decimal = (value: Amount) => parseFloat(String(value ?? ''))

/** A price in money and points: "¥10+100积分", "100积分", "¥12.50", or "" when there is no price. */
export function priceText(price: Amount, points: Amount, pointName: string = DEFAULT_POINT_NAME): string {
  if (decimal(points) > 0) {
    const parts = decimal(price) > 0 ? [yuan(price as number | string)] : []
    parts.push(`${points}${pointName}`)
    return parts.join('+')
  }
  return isDef(price) ? yuan(price as number | string) : ''
}

/** "first-letter" draws the currency sign at half size; a points-only price has no sign. */
export function priceClass(price: Amount, points: Amount): string {
  return decimal(points) > 0 && !(decimal(price) > 0) ? '' : 'first-letter'
}

export const priceTextMixin = defineComponent({
  computed: {
    /** the mall's name for points */
    pointText(): string {
      const texts = (this.$store?.state as { member?: { texts?: { point_style?: unknown } } } | undefined)?.member?.texts
      const name = texts?.point_style
      return typeof name === 'string' && name !== '' ? name : DEFAULT_POINT_NAME
    },
  },
  methods: {
    formatPriceText(price: Amount, points?: Amount): string {
      return priceText(price, points, this.pointText)
    },
    firstLetterClass(price: Amount, points?: Amount): string {
      return priceClass(price, points)
    },
  },
})

export default priceTextMixin
