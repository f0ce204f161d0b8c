// The pages that move a coin (exchange, transfer): the wallet, the gas fee of an ETH-chain wallet,
// the pay password before the write and the write's refusal.
import { defineComponent } from 'vue'
import { GET_BLOCKCHAINGAS, GET_BLOCKCHAINGWEISIZE } from '@/api/blockchain'
import type { GasBody } from '@/api/contract/blockchain'
import { payPasswordMixin } from '@/mixins/pay-password'
import { isDone, quiet, replyText, type ReplyLike } from '@/api/reply'
import { recordOf } from '@/common/utils/values'
import { moneyWriteFailed } from '@/common/utils/money'
import { blockchainMixin, toast, type CurrencyWallet } from './mixin'
import { applyEstimate, createPoundage, resetPoundage } from './component/poundage'

export const coinWriteMixin = defineComponent({
  mixins: [blockchainMixin, payPasswordMixin],
  data() {
    return {
      info: { balance: '0' } as CurrencyWallet,
      // the fields every page's request has; each page names the rest of its own
      params: { password: '', gas: '' as string | number, num: '' },
      showPoundage: false,
      poundage: createPoundage(),
      isLoading: false,
      notEnough: false,
    }
  },
  computed: {
    coin(): string {
      return this.pageType.toUpperCase()
    },
    onEthChain(): boolean {
      return this.info.publicLink === 'ETH'
    },
  },
  methods: {
    /** An ETH-chain wallet shows the fee slider, at the low end of the back end's gas range. */
    loadGasRange() {
      if (!this.onEthChain) return
      GET_BLOCKCHAINGWEISIZE({}).then((res) => {
        if (!isDone(res)) return
        const low = Number(res.data?.low) || 0
        this.poundage.gMin = low
        this.poundage.gMax = Number(res.data?.high) || 0
        this.params.gas = low || 1
        this.showPoundage = true
        this.estimate()
      }, quiet)
    },
    /** The page asks the fee of its request here, through `askFee`. */
    estimate() {
      // every page has its own fee request
    },
    /** The fee of the chosen gas price; `explain` puts the failure's own words in the fee cell. */
    askFee(body: Partial<GasBody>, explain: boolean) {
      resetPoundage(this.poundage)
      this.notEnough = false
      GET_BLOCKCHAINGAS(body).then(
        (res) => {
          const message = applyEstimate(this.poundage, res)
          this.notEnough = this.poundage.notEnough
          if (message) toast(message)
        },
        (err: unknown) => resetPoundage(this.poundage, explain ? String(recordOf(err).message || '格式错误') : ''),
      )
    },
    onParams(values: Record<string, string>) {
      Object.assign(this.params, values)
    },
    onGas(value: number) {
      this.params.gas = value
      this.estimate()
    },
    onPassword(password: string) {
      this.params.password = password
      this.onSubmit()
    },
    /** The page checks its form here, then refuses or hands over to `passAndSend`. */
    onSubmit() {
      // every page has its own checks
    },
    refuse(error: string) {
      this.isLoading = false
      toast(error)
    },
    /** A form that passed its checks waits for the pay password, then the page sends it. */
    passAndSend() {
      this.isLoading = true
      this.validPayPassword(this.params.password, true).then(
        () => this.send(),
        () => {
          this.isLoading = false
          this.params.password = ''
        },
      )
    },
    /** The page's write, through `settle`. */
    send() {
      // every page has its own write
    },
    /**
     * Done only on code 1: a refusal is told and the form stays for another try. No reply at all
     * says the coin may have moved, and the wallet is read again.
     */
    settle(sent: Promise<ReplyLike>, failed: string, done: (reply: ReplyLike) => void) {
      sent.then(
        (res) => {
          if (!isDone(res)) {
            toast(replyText(res, failed))
            this.isLoading = false
            return
          }
          done(res)
        },
        (reason: unknown) => {
          this.isLoading = false
          moneyWriteFailed(reason, () => this.getBiInfo(this.symbol).then((wallet) => this.blockchainBaseDataCall(wallet), quiet))
        },
      )
    },
  },
})
