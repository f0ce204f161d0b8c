/**
 * The merchant recruiter addon: the recruiter's bonus figures, their log and the withdrawal.
 * Every function takes the data and the caller's options, laid over the function's own.
 */
import { apiCall } from './call'

const PREFIX = '/addons/merchants/merchants/'

const call = apiCall

export const GET_WAPGETACHIEVEMENTDETAIL = call(PREFIX + 'wapGetAchievementDetail')
export const GET_WAPGETACHIEVEMENTLIST = call(PREFIX + 'wapGetAchievementList')
export const GET_ACHIEVEMENTWITHDRAWALSHOW = call(PREFIX + 'achievementWithdrawalShow')
export const GET_ACHIEVEMENTWITHDRAWAL = call(PREFIX + 'achievementWithdrawal')

export const merchantApi = {
  GET_WAPGETACHIEVEMENTDETAIL,
  GET_WAPGETACHIEVEMENTLIST,
  GET_ACHIEVEMENTWITHDRAWALSHOW,
  GET_ACHIEVEMENTWITHDRAWAL,
}

export default merchantApi
