// The gas-fee state of an ETH-chain coin payment or transfer, and the slider that picks the gas price.
import { defineComponent, type PropType } from 'vue'
import type { GasPrice } from '@/api/contract/blockchain'
import { filled } from '@/common/utils/values'

export interface Poundage {
  gMin: number
  gMax: number
  notEnough: boolean
  gasFee: number | string
  gasPrice: number | string
  unit: string
  loadingInitText: string
  loadingFlag: boolean
}

export const FEE_LOADING_TEXT = '获取手续费中...'
/** Code of a fee estimate the wallet cannot pay. */
export const NOT_ENOUGH_CODE = 12008

export function createPoundage(): Poundage {
  return { gMin: 0, gMax: 0, notEnough: false, gasFee: 0, gasPrice: 0, unit: '', loadingInitText: '', loadingFlag: false }
}

const isFigure = (value: unknown): boolean => filled(value) && Number(value) >= 0

/** What the fee cell shows at the right of its title. */
export function feeText(info: Partial<Poundage> | undefined): string {
  const record = info ?? {}
  if (record.loadingFlag) return isFigure(record.gasFee) && isFigure(record.gasPrice) ? `${record.gasFee} ${record.unit ?? ''} ≈ ¥ ${record.gasPrice}` : ''
  return record.loadingInitText || FEE_LOADING_TEXT
}

/** Puts the record back to "no fee yet" with a prompt (or the loading text when empty). */
export function resetPoundage(record: Poundage, prompt = ''): void {
  record.loadingInitText = prompt
  record.loadingFlag = false
  record.notEnough = false
}

/** A fee estimate's reply: code 200 carries the fee, any other code says why in `msg`. */
export interface EstimateReply {
  code?: unknown
  msg?: unknown
  data?: Partial<GasPrice> | null
}

/** Settles the record with an estimate reply; answers the toast to show (12008 only). */
export function applyEstimate(record: Poundage, res: EstimateReply | undefined): string {
  const code = Number(res?.code)
  if (code === 200) {
    const data = res?.data ?? {}
    record.gasFee = data.gasFee ?? 0
    record.gasPrice = data.gasPrice ?? 0
    record.unit = String(data.unit ?? '')
    record.loadingFlag = true
    record.loadingInitText = ''
    return ''
  }
  const msg = String(res?.msg || '格式错误')
  record.loadingInitText = msg
  record.loadingFlag = false
  if (code === NOT_ENOUGH_CODE) {
    record.notEnough = true
    return msg
  }
  return ''
}

/** Slider bounds: the back end's range, else 1 to 100. */
export function sliderRange(info: Partial<Poundage> | undefined): { min: number; max: number } {
  return { min: Number(info?.gMin) || 1, max: Number(info?.gMax) || 100 }
}

/** What both fee groups (the pay methods' and the wallet pages') do: the fee text and the gas-price slider. */
export const poundageSliderMixin = defineComponent({
  props: {
    info: { type: Object as PropType<Partial<Poundage>>, default: undefined },
    type: { type: String, default: undefined },
    title: { type: String, default: '手续费' },
    unit: { type: String, default: 'gwei' },
    tip: { type: String, default: '手续费由以太坊收取，费用越高处理速度越快手续费用由会员承当' },
  },
  emits: ['change'],
  data() {
    return { current: Number(this.info?.gMin) || 1 }
  },
  computed: {
    fee(): string {
      return feeText(this.info)
    },
    range(): { min: number; max: number } {
      return sliderRange(this.info)
    },
  },
  methods: {
    /** The gas price is asked again only when the member lets go of the slider. */
    onRelease(event: Event) {
      this.current = Number((event.target as HTMLInputElement).value)
      this.$emit('change', this.current)
    },
  },
})
