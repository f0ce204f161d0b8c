// The ways a withdrawal can go (the balance, a withdrawal account) on the commission and the
// recruiter withdrawal pages: the choice, whether it needs an account, and the account picked.
import { defineComponent } from 'vue'
import { pickedAccountId, startAccountId, withdrawWays, type WithdrawWay } from './money-model'

export const withdrawWaysMixin = defineComponent({
  data() {
    return {
      /** the targets the back end offers (5 the balance, 1 to 4 the accounts) */
      withdrawalsType: [] as unknown[],
      wayIndex: 0 as number | string,
      form: { account_id: '' },
    }
  },
  computed: {
    /** the balance way's name; pages replace it */
    balanceLabel(): string {
      return '余额'
    },
    ways(): WithdrawWay[] {
      return withdrawWays(this.withdrawalsType, this.balanceLabel)
    },
    needAccount(): boolean {
      return Boolean(this.ways[Number(this.wayIndex)]?.needAccount)
    },
    wayKey(): string {
      return `${this.ways.map((way) => way.label).join('|')}#${this.wayIndex}`
    },
  },
  watch: {
    // a new list or a new choice starts over with its own target: an account is picked again
    wayKey: {
      immediate: true,
      handler() {
        this.form.account_id = startAccountId(this.ways, this.wayIndex)
      },
    },
  },
  methods: {
    onAccount(account: { id?: unknown; type?: unknown }) {
      this.form.account_id = pickedAccountId(account)
    },
  },
})
