/** Calls about the signed-in member used by the store and the kit. */
import { isSiblingEdition } from '@/config'
import { getRootStore } from '@/store'
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string | (() => string), fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) =>
    request({ url: typeof url === 'function' ? url() : url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** A call that takes no options: its path and flags cannot be changed by a caller. */
function fixedCall(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}) => request({ url, data: data ?? {}, ...fixed })
}

function miniProgramPath(action: string): string {
  const appName = (getRootStore()?.state as { appName?: string } | undefined)?.appName ?? ''
  return isSiblingEdition(appName) ? `/miniprogram/${action}` : `/addons/miniprogram/miniprogram/${action}`
}

export const GET_MEMBERINFO = call('/member/memberIndex', { noCancel: true })
export const EXTEND_SUB = call('/member/checkReferee', { noCancel: true })
export const VALID_MSGCODE = call('/login/checkVerificationCode', { isWriteIn: true, isShowLoading: true })
export const UPDATE_PAYMENTPASSWORD = call('/member/updatePaymentPassword', { isWriteIn: true, isShowLoading: true })
export const CHECK_PAYPASSWORD = call('/member/check_pay_password')
export const GET_MEMBERSETTEXT = call('/config/copyStyle', { noCancel: true })
export const GET_AREA = call('/goods/area', { method: 'post', isShowLoading: true, loadingText: '加载中' })
export const GET_ADDRESSLIST = call('/member/receiverAddressList', { method: 'post', noCancel: true })
export const GET_MPSUBSCRIDETEMPLATEID = call(() => miniProgramPath('getMpTemplateId'), { isShowLoading: true, noShowMessage: true })
export const SET_MPSUBSCRIDETEMPLATEIFNO = call(() => miniProgramPath('postUserMpTemplateInfo'))
export const GET_NOTICETEMPLATEID = fixedCall('/addons/messagenotice/Messagenotice/getNoticeTemplateId')

export const memberApi = {
  GET_MEMBERINFO,
  EXTEND_SUB,
  VALID_MSGCODE,
  UPDATE_PAYMENTPASSWORD,
  CHECK_PAYPASSWORD,
  GET_MEMBERSETTEXT,
  GET_AREA,
  GET_ADDRESSLIST,
  GET_MPSUBSCRIDETEMPLATEID,
  SET_MPSUBSCRIDETEMPLATEIFNO,
  GET_NOTICETEMPLATEID,
}

export default memberApi
