// The wallet pages of one coin: the coin kind from the query `type` and the member's wallet of it.
import { defineComponent } from 'vue'
import { GET_BLOCKCHAINBIINFO } from '@/api/blockchain'
import $Prompt from '@/common/utils/prompt'
import { yuan } from '@/common/utils/utils'
import { isDone, replyText } from '@/api/reply'

export const toast = (text: string) => void $Prompt.toast(text).catch(() => undefined)

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

export type CurrencyWallet = Record<string, Any>

/** The wallet as the pages use it: the symbol in both cases and the money as a yuan text. */
export function currencyWallet(data: Record<string, Any> | null | undefined): CurrencyWallet {
  const wallet = { ...(data ?? {}) }
  const symbol = String(wallet.symbol ?? '')
  wallet.symbol_type = symbol.toLowerCase()
  wallet.symbol = symbol.toUpperCase()
  wallet.money_text = yuan(wallet.money ?? 0)
  return wallet
}

/** The coin kind of a page query: lower case, empty without one. */
export function coinKind(type: unknown): string {
  return typeof type === 'string' ? type.trim().toLowerCase() : ''
}

export const blockchainMixin = defineComponent({
  data() {
    return { pageType: '', symbol: '' }
  },
  methods: {
    getBiInfo(params: string | Record<string, Any>): Promise<CurrencyWallet> {
      const data = typeof params === 'string' ? { symbol: params } : (params ?? {})
      return GET_BLOCKCHAINBIINFO(data, { isShowLoading: true }).then(
        (res) => {
          // only code 1 carries a wallet; a refusal resolves silently, so it is told here
          if (!isDone(res) || !res.data) {
            toast(replyText(res, '钱包加载失败'))
            return Promise.reject()
          }
          return currencyWallet(res.data)
        },
        () => Promise.reject(),
      )
    },
  },
  onLoad(query: Record<string, Any> = {}) {
    this.pageType = coinKind(query?.type)
    this.symbol = this.pageType.toUpperCase()
    this.getBiInfo(this.symbol).then(
      (wallet) => {
        const page = this as unknown as { blockchainBaseDataCall?: (wallet: CurrencyWallet) => void }
        if (typeof page.blockchainBaseDataCall === 'function') page.blockchainBaseDataCall(wallet)
      },
      () => undefined,
    )
  },
})

export default blockchainMixin
