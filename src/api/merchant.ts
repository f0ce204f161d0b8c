/**
 * The merchant recruiter addon: the centre, the application, the promoted orders, shops and
 * recruiters, the recruiter's bonus figures, their log and the withdrawal.
 * Every function takes the data and the caller's options, laid over the function's own.
 */
import { contractCall } from './call'
import type { MerchantContract } from './contract/merchant'

const call = contractCall<MerchantContract>()

// it fills the centre a member returns to: a page hiding must not abort it
export const GET_MERCHANTSCENTER = call('/addons/merchants/merchants/merchantsCenter', { noCancel: true })
export const GET_MERCHANTSAPPLYSHOW = call('/addons/merchants/merchants/merchantsApplyShow')
export const MERCHANTSAPPLYSUBMIT = call('/addons/merchants/merchants/merchantsApply')
export const GET_WAPGETPROMOTIONORDER = call('/addons/merchants/merchants/wapGetPromotionOrder')
export const GET_WAPGETPROMOTIONSHOP = call('/addons/merchants/merchants/wapGetPromotionShop')
export const GET_WAPGETPROMOTIONMERCHANTS = call('/addons/merchants/merchants/wapGetPromotionMerchants')
export const GET_PROMOTIONCODE = call('/addons/merchants/merchants/promotionCode')
export const GET_WAPGETACHIEVEMENTDETAIL = call('/addons/merchants/merchants/wapGetAchievementDetail')
export const GET_WAPGETACHIEVEMENTLIST = call('/addons/merchants/merchants/wapGetAchievementList')
export const GET_ACHIEVEMENTWITHDRAWALSHOW = call('/addons/merchants/merchants/achievementWithdrawalShow')
export const GET_ACHIEVEMENTWITHDRAWAL = call('/addons/merchants/merchants/achievementWithdrawal')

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
