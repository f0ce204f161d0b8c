/** Bonus network calls: roles, dividends, labels and the team captain's own shipping. */
import { contractCall } from './call'
import type { AgentApplicationBody, BonusContract } from './contract/bonus'
import { request, type RequestOptions } from './requset'

/**
 * Ties every path below to its contract entry, so a path the contract does not name fails the type
 * check.
 */
const call = contractCall<BonusContract>()

/**
 * The three paths must also be keys of `BonusContract`, since the reply type of `APPLY_AGENT` is
 * looked up through them.
 */
type ApplyPath = '/addons/globalbonus/Globalbonus/globalAgentApply' | '/addons/areabonus/areabonus/areaAgentApply' | '/addons/teambonus/Teambonus/teamAgentApply'

/** The apply path of each role kind (1 global shareholder, 2 area agent, 3 team captain). */
export const APPLY_PATHS: Record<string, ApplyPath> = {
  '1': '/addons/globalbonus/Globalbonus/globalAgentApply',
  '2': '/addons/areabonus/areabonus/areaAgentApply',
  '3': '/addons/teambonus/Teambonus/teamAgentApply',
}

export interface ApplyAgentOptions extends RequestOptions {
  /**
   * Picks the apply path and is removed before the request; 2 and "2" are equal here.
   */
  agentType?: number | string
}

export const GET_APPLYAGENTINFO = call('/Member/applyagent', { isWriteIn: true })

/**
 * Calls `request` directly because the contract helper would send `agentType` along with the other
 * options. The reply is typed as the union of the three apply replies.
 */
export function APPLY_AGENT(data: AgentApplicationBody = {}, options: ApplyAgentOptions = {}) {
  // The default covers only undefined; `?? {}` also lets null through without a failing
  // destructure.
  const { agentType, ...rest } = options ?? {}
  // An absent kind becomes the key "undefined", finds no entry and yields an empty url, as any
  // unknown kind does.
  const url = APPLY_PATHS[String(agentType)] ?? ''
  // `rest` comes last so that a caller can switch off either flag.
  return request<BonusContract[ApplyPath]['reply']>({ url, data: data ?? {}, isWriteIn: true, isShowLoading: true, ...rest })
}

export const GET_CENTREINFO = call('/Member/bonusIndex', { noCancel: true })
export const GET_BONUSDETAIL = call('/Member/myBonus')
export const GET_BONUSLOG = call('/Member/bonus_detail')
export const GET_ORDERLIST = call('/Member/bonus_order')
export const GET_BONUSSETTEXT = call('/member/bonusSet', { noCancel: true })
export const GET_BONUSTEAMDELIVERYORDER = call('/addons/teambonus/teambonus/teamCaptainDelivery')
export const GET_BONUSTEAMDELIVERYDETAIL = call('/addons/teambonus/teambonus/deliveryPageInfo')
export const SET_BONUSTEAMDELIVERY = call('/addons/teambonus/teambonus/actCaptainDelivery')

export const bonusApi = {
  GET_APPLYAGENTINFO,
  APPLY_AGENT,
  GET_CENTREINFO,
  GET_BONUSDETAIL,
  GET_BONUSLOG,
  GET_ORDERLIST,
  GET_BONUSSETTEXT,
  GET_BONUSTEAMDELIVERYORDER,
  GET_BONUSTEAMDELIVERYDETAIL,
  SET_BONUSTEAMDELIVERY,
}

export default bonusApi
