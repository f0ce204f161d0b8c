// The wallet pages of one coin: the coin kind from the query `type` and the member's wallet of it.
import { defineComponent } from 'vue'
import { GET_BLOCKCHAINBIINFO } from '@/api/blockchain'
import { toast } from '@/common/utils/prompt'
import { tellFailure } from '@/common/utils/failure'
import { yuan } from '@/common/utils/utils'
import { isDone, replyText } from '@/api/reply'
import type { CurrencyWalletReply } from '@/api/contract/blockchain'
import type { PageQuery } from '@/platform/page-stack'

export { toast }

/** The wallet as the pages hold it: empty until it is loaded, then the reply with the symbol in both cases and the money as a yuan text. */
export type CurrencyWallet = Partial<CurrencyWalletReply & { symbol_type: string; money_text: string }>

/** The wallet as the pages use it: the symbol in both cases and the money as a yuan text. */
export function currencyWallet(data: Partial<CurrencyWalletReply> | null | undefined): CurrencyWallet {
  const wallet: CurrencyWallet = { ...(data ?? {}) }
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
    /** Where the page takes the loaded wallet; a page without a use for it keeps this one. */
    blockchainBaseDataCall(_wallet: CurrencyWallet): void {
      // nothing to take
    },
    getBiInfo(params: string | { symbol: string }): Promise<CurrencyWallet> {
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
        // the failure goes on: nobody may have told it yet
        (failure: unknown) => Promise.reject(failure),
      )
    },
  },
  onLoad(query: PageQuery = {}) {
    this.pageType = coinKind(query?.type)
    this.symbol = this.pageType.toUpperCase()
    this.getBiInfo(this.symbol).then(
      (wallet) => this.blockchainBaseDataCall(wallet),
      // a refusal was told above; the page stays without a wallet, its figures at 0
      (failure: unknown) => {
        if (failure !== undefined) tellFailure(failure)
      },
    )
  },
})

export default blockchainMixin
