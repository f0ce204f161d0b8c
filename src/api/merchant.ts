/**
 * The merchant recruiter addon: the centre, the application, the promoted orders, shops and
 * recruiters, the recruiter's bonus figures, their log and the withdrawal.
 * Every function takes the data and the caller's options, laid over the function's own.
 */
import { apiCall } from './call'

const PREFIX = '/addons/merchants/merchants/'

const call = apiCall

// it fills the centre a member returns to: a page hiding must not abort it
export const GET_MERCHANTSCENTER = call(PREFIX + 'merchantsCenter', { noCancel: true })
export const GET_MERCHANTSAPPLYSHOW = call(PREFIX + 'merchantsApplyShow')
export const MERCHANTSAPPLYSUBMIT = call(PREFIX + 'merchantsApply')
export const GET_WAPGETPROMOTIONORDER = call(PREFIX + 'wapGetPromotionOrder')
export const GET_WAPGETPROMOTIONSHOP = call(PREFIX + 'wapGetPromotionShop')
export const GET_WAPGETPROMOTIONMERCHANTS = call(PREFIX + 'wapGetPromotionMerchants')
export const GET_PROMOTIONCODE = call(PREFIX + 'promotionCode')
export const GET_WAPGETACHIEVEMENTDETAIL = call(PREFIX + 'wapGetAchievementDetail')
export const GET_WAPGETACHIEVEMENTLIST = call(PREFIX + 'wapGetAchievementList')
export const GET_ACHIEVEMENTWITHDRAWALSHOW = call(PREFIX + 'achievementWithdrawalShow')
export const GET_ACHIEVEMENTWITHDRAWAL = call(PREFIX + 'achievementWithdrawal')

export const merchantApi = {
  GET_MERCHANTSCENTER,
  GET_MERCHANTSAPPLYSHOW,
  MERCHANTSAPPLYSUBMIT,
  GET_WAPGETPROMOTIONORDER,
  GET_WAPGETPROMOTIONSHOP,
  GET_WAPGETPROMOTIONMERCHANTS,
  GET_PROMOTIONCODE,
  GET_WAPGETACHIEVEMENTDETAIL,
  GET_WAPGETACHIEVEMENTLIST,
  GET_ACHIEVEMENTWITHDRAWALSHOW,
  GET_ACHIEVEMENTWITHDRAWAL,
}

export default merchantApi
