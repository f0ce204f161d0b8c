/** Micro-shop calls: the keeper's centre, gift-pack orders, levels, profit, settings and the shop's goods. */
import { apiCall } from './call'

const call = apiCall
const M = '/addons/microshop/microshop/'

export const GET_CENTREINFO = call(M + 'microShopCenter', { noCancel: true })
export const GET_SHOPINFO = call('/goods/orderMicroShopInfo', { isWriteIn: true })
export const GET_GRADEINFO = call(M + 'microShopLevelCenter')
export const GET_RENEW = call(M + 'immediateRenewal')
export const GET_UPGRADE = call(M + 'upgradeLevel')
export const GET_MICROSHOPLOG = call(M + 'profitDetail')
export const GET_MICROSHOPDETAIL = call(M + 'myProfit')
export const GET_WITHDRAWSINFO = call(M + 'profitShow')
export const APPLY_WITHDRAW = call(M + 'profitWithdraw', { isWriteIn: true, isShowLoading: true })
export const SET_SHOPSET = call(M + 'microShopSet')
export const GET_GOODSLIST = call('/goods/goodsList')
export const GET_GOODSCATEGORY = call('/goods/categoryInfo')

/** Puts a goods into the keeper's shop with `isChecked` true, takes it out otherwise. */
export const GET_SELECTGOODS = call((_data, opts) => M + (opts.isChecked === true ? 'selectGoods' : 'delGoods'))

export const GET_MICROSHOPGOODSLIST = call(M + 'previewMicroShop')
export const GET_PREVIEWMICROSHOGOODS = call(M + 'previewMicroShopGoods')

export const microshopApi = {
  GET_CENTREINFO,
  GET_SHOPINFO,
  GET_GRADEINFO,
  GET_RENEW,
  GET_UPGRADE,
  GET_MICROSHOPLOG,
  GET_MICROSHOPDETAIL,
  GET_WITHDRAWSINFO,
  APPLY_WITHDRAW,
  SET_SHOPSET,
  GET_GOODSLIST,
  GET_GOODSCATEGORY,
  GET_SELECTGOODS,
  GET_MICROSHOPGOODSLIST,
  GET_PREVIEWMICROSHOGOODS,
}

export default microshopApi
