/**
 * Calls about the signed-in member: member information, referral, profile, account edits,
 * texts, level, regions, addresses, message templates, invoice titles and cancellation.
 */
import { isSiblingEdition } from '@/config'
import { getRootStore } from '@/store'
import { apiCall, contractCall } from './call'
import type { MemberContract } from './contract/member'
import { request, type RequestOptions, type ResponseEnvelope } from './requset'

type Paths = MemberContract
type Path = keyof Paths

/** A call with its fixed path and flags; the caller's options win, the path included. */
const call = contractCall<Paths>()

/** A call whose path is picked when it is made, typed as the path it usually is. */
const callAt = <P extends Path>(typedAs: P, url: () => string, fixed: RequestOptions = {}) => apiCall<Paths[P]>(url, fixed)

/** A call that takes no options: its path and flags cannot be changed by a caller. */
function fixedCall<P extends Path>(url: P, fixed: RequestOptions = {}) {
  // A second argument is ignored on purpose.
  return (data?: Partial<Paths[P]['body']>, ..._ignored: unknown[]): Promise<ResponseEnvelope<Paths[P]['reply']>> =>
    request<Paths[P]['reply']>({ url, data: data ?? {}, ...fixed })
}

function miniProgramPath(action: string): string {
  const appName = (getRootStore()?.state as { appName?: string } | undefined)?.appName ?? ''
  return isSiblingEdition(appName) ? `/miniprogram/${action}` : `/addons/miniprogram/miniprogram/${action}`
}

const write = { isWriteIn: true, isShowLoading: true }

// Member information and referral: not aborted with their page, a refresh started on one page
// still lands after the member has moved on.
export const GET_MEMBERINFO = call('/member/memberIndex', { noCancel: true })
export const EXTEND_SUB = call('/member/checkReferee', { noCancel: true })

// Profile and account edits
export const GET_ACCOUNTINFO = call('/member/getMemberBaseInfo')
export const SET_ACCOUNTINFO = call('/member/saveMemberBaseInfo', write)
export const VALID_MSGCODE = call('/login/checkVerificationCode', write)
export const UPDATE_PASSWORD = call('/member/updatePassword', write)
export const UPDATE_PAYMENTPASSWORD = call('/member/updatePaymentPassword', write)
export const UPDATE_MOBILE = call('/member/updateMobile', write)
export const UPDATE_EMAIL = call('/member/updateEmail', write)
export const GET_ACCOUNTRELEVANT = call('/member/associationList')
export const CHECK_PAYPASSWORD = call('/member/check_pay_password')

// Texts, level and regions
export const GET_MEMBERSETTEXT = call('/config/copyStyle', { noCancel: true })
export const GET_MEMBERLEVEL = call('/member/memberLevel')
export const GET_AREA = call('/goods/area', { method: 'post', isShowLoading: true, loadingText: '加载中' })

// Delivery addresses
export const GET_ADDRESSLIST = call('/member/receiverAddressList', { method: 'post', noCancel: true })
export const GET_ADDRESSDETAIL = call('/member/receiverAddressDetail', { method: 'post' })
export const SAVE_ADDRESS = call('/member/saveReceiverAddress', { method: 'post', isWriteIn: true })
export const DEL_ADDRESS = call('/member/deleteAddress', { method: 'post', isWriteIn: true, isShowLoading: true })
export const SET_DEFAULTADDRESS = call('/member/setDefaultAddress', { method: 'post', isWriteIn: true })
export const GET_COUNTRYLIST = call('/member/getCountryList', { method: 'post' })

// Message-subscription templates
export const GET_MPSUBSCRIDETEMPLATEID = callAt('/miniprogram/getMpTemplateId', () => miniProgramPath('getMpTemplateId'), { isShowLoading: true, noShowMessage: true })
export const SET_MPSUBSCRIDETEMPLATEIFNO = callAt('/miniprogram/postUserMpTemplateInfo', () => miniProgramPath('postUserMpTemplateInfo'))
export const GET_NOTICETEMPLATEID = fixedCall('/addons/messagenotice/Messagenotice/getNoticeTemplateId')
export const SET_POSTNOTICETEMPLATEINFO = call('/addons/messagenotice/messagenotice/postNoticeTemplateInfo')

// Invoice titles
export const GET_USERINVOICELIST = call('/member/getUserInvoiceList')
export const ADDUSERINVOICE = fixedCall('/member/addUserInvoice')
export const DELUSERINVOICE = fixedCall('/member/delUserInvoice')
export const GET_USERINVOICEINFO = fixedCall('/member/getUserInvoiceInfo', { isShowLoading: true })
export const SETDEFAULTUSERINVOICE = fixedCall('/member/setDefaultUserInvoice')
export const GET_USERINVOICEINFOBYCOND = fixedCall('/member/getUserInvoiceInfoByCond', { isShowLoading: true })

// Account cancellation
export const CANCELLATION = fixedCall('/member/deleteMember', { isShowLoading: true })

export const memberApi = {
  GET_MEMBERINFO,
  EXTEND_SUB,
  GET_ACCOUNTINFO,
  SET_ACCOUNTINFO,
  VALID_MSGCODE,
  UPDATE_PASSWORD,
  UPDATE_PAYMENTPASSWORD,
  UPDATE_MOBILE,
  UPDATE_EMAIL,
  GET_ACCOUNTRELEVANT,
  CHECK_PAYPASSWORD,
  GET_MEMBERSETTEXT,
  GET_MEMBERLEVEL,
  GET_AREA,
  GET_ADDRESSLIST,
  GET_ADDRESSDETAIL,
  SAVE_ADDRESS,
  DEL_ADDRESS,
  SET_DEFAULTADDRESS,
  GET_COUNTRYLIST,
  GET_MPSUBSCRIDETEMPLATEID,
  SET_MPSUBSCRIDETEMPLATEIFNO,
  GET_NOTICETEMPLATEID,
  SET_POSTNOTICETEMPLATEINFO,
  GET_USERINVOICELIST,
  ADDUSERINVOICE,
  DELUSERINVOICE,
  GET_USERINVOICEINFO,
  SETDEFAULTUSERINVOICE,
  GET_USERINVOICEINFOBYCOND,
  CANCELLATION,
}

export default memberApi
