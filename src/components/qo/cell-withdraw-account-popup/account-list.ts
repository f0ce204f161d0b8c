import { defineComponent } from 'vue'
import { encryptBankCard, encryptMobile } from '@/common/utils/utils'

/** A withdrawal account as the pickers show it (the server's fields plus the shown ones). */
export interface WithdrawAccount {
  id: number | string
  /** 1 signed bank card, 2 WeChat, 3 Alipay, 4 bank card entered by hand */
  type: number
  title?: string
  label?: string
  showLabel?: string
  logo?: string
  realname?: string
  account_number?: string
  open_bank?: string
  bank_type?: string
  disabled?: boolean
  sort?: number
  /** a signed card's bank logo, so named by the back end */
  bank_iocn?: string
  bank_code?: string
  /** the card's reserved mobile */
  mobile?: string
}

export const WECHAT_ACCOUNT_ID = '-2'
/** The app-wide event the account page emits (with true) after saving an account. */
export const ADD_BANK_EVENT = 'on-back-addbank'
export const ADD_ACCOUNT_PAGE = '/packages/property/account/post'

/**
 * Fills in the shown fields of the server's accounts (in place) and puts the member's WeChat
 * first when `openid` is given; `noWechat` leaves it out.
 */
export function packageAccounts(list: unknown, noWechat: boolean, member: { openid?: unknown; baseImgPath?: string }): WithdrawAccount[] {
  const rows = (Array.isArray(list) ? list : []).filter((row) => row && typeof row === 'object') as WithdrawAccount[]
  const base = member.baseImgPath ?? ''
  for (const row of rows) {
    const type = Number(row.type)
    row.title = row.realname
    row.showLabel = row.account_number
    row.label = encryptMobile(row.account_number)
    if (type === 3) row.logo = `${base}icon-alipay.png`
    if (type === 4) {
      row.title = row.open_bank
      row.logo = `${base}icon-yl.png`
    }
    if (type === 1) {
      row.title = `${row.open_bank ?? ''} (${row.bank_type === '00' ? '储蓄卡' : '信用卡'})`
      row.label = encryptBankCard(row.account_number)
      row.logo = row.bank_iocn
    }
  }
  if (!noWechat && member.openid) {
    rows.unshift({ title: '微信账号', type: 2, id: WECHAT_ACCOUNT_ID, logo: `${base}icon-wechat.png`, label: '微信授权登录后自动增加' })
  }
  return rows
}

/** Enabled rows first; the server's order stays within each group (the sort is stable). */
export function enabledFirst<T extends { sort?: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))
}

/** The text the cell shows for a chosen account. */
export function accountText(account: WithdrawAccount): string {
  switch (Number(account.type)) {
    case 2:
      return '微信钱包'
    case 3:
      return `支付宝(${account.account_number ?? ''})`
    case 4:
      return `${account.title ?? ''}(${account.label ?? ''})`
    case 1:
      return `${account.open_bank ?? ''}-${account.bank_type === '00' ? '储蓄卡' : '信用卡'}(${account.label ?? ''})`
    default:
      return account.title ?? ''
  }
}

/** Accounts this withdrawal takes are enabled; a signed card counts as a bank card (4). */
export function markAccounts(list: WithdrawAccount[], withdrawType: unknown[]): WithdrawAccount[] {
  const types = (Array.isArray(withdrawType) ? withdrawType : []).map(Number)
  for (const row of list) {
    const type = Number(row.type)
    const enabled = types.includes(type) || (type === 1 && types.includes(4))
    row.disabled = !enabled
    row.sort = enabled ? 0 : 1
  }
  return enabledFirst(list)
}

export const accountListMixin = defineComponent({
  methods: {
    packageAccountList(list: unknown, noWechat?: boolean): WithdrawAccount[] {
      const getters = this.$store?.getters ?? {}
      return packageAccounts(list, !!noWechat, { openid: getters.memberInfo?.openid, baseImgPath: getters.static?.baseImgPath })
    },
  },
})

export default accountListMixin
