/** Micro-shop calls: the keeper's centre, gift-pack orders, levels, profit, settings and the shop's goods. */
import { contractCall } from './call'
import type { GoodsApi } from './contract/goods'
import type { MicroshopContract } from './contract/microshop'

const call = contractCall<MicroshopContract>()
/**
 * A second caller typed by the goods contract, for the goods list and the categories;
 * /goods/orderMicroShopInfo goes through `call` despite its /goods/ prefix.
 */
const goods = contractCall<GoodsApi>()

/**
 * noCancel keeps the request from being aborted when a page hides.
 */
export const GET_CENTREINFO = call('/addons/microshop/microshop/microShopCenter', { noCancel: true })
export const GET_SHOPINFO = call('/goods/orderMicroShopInfo', { isWriteIn: true })
export const GET_GRADEINFO = call('/addons/microshop/microshop/microShopLevelCenter')
export const GET_RENEW = call('/addons/microshop/microshop/immediateRenewal')
export const GET_UPGRADE = call('/addons/microshop/microshop/upgradeLevel')
export const GET_MICROSHOPLOG = call('/addons/microshop/microshop/profitDetail')
export const GET_MICROSHOPDETAIL = call('/addons/microshop/microshop/myProfit')
export const GET_WITHDRAWSINFO = call('/addons/microshop/microshop/profitShow')
/**
 * These flags are defaults, replaced key by key: a caller passing { isShowLoading: false } still
 * sends isWriteIn: true.
 */
export const APPLY_WITHDRAW = call('/addons/microshop/microshop/profitWithdraw', { isWriteIn: true, isShowLoading: true })
export const SET_SHOPSET = call('/addons/microshop/microshop/microShopSet')
export const GET_GOODSLIST = goods('/goods/goodsList')
export const GET_GOODSCATEGORY = goods('/goods/categoryInfo')

/** Puts a goods into the keeper's shop with `isChecked` true, takes it out otherwise. */
export const GET_SELECTGOODS = call.by('/addons/microshop/microshop/selectGoods', (_data, opts) => '/addons/microshop/microshop/' + (opts.isChecked === true ? 'selectGoods' : 'delGoods'))

export const GET_MICROSHOPGOODSLIST = call('/addons/microshop/microshop/previewMicroShop')
export const GET_PREVIEWMICROSHOGOODS = call('/addons/microshop/microshop/previewMicroShopGoods')

/**
 * microshop.test.ts compares these keys, in this order, with its table, so a function added,
 * removed or moved here needs the same change there. Leaving one out of this object also hides it
 * from code that uses the default export.
 */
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
