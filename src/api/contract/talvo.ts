/** The customer-service addon: whether a shop has a service seat. */
import type { Id } from './endpoint'

export interface TalvoContract {
  /** `is_use` 1: the shop's seat `seller_code` takes chats */
  '/addons/talvo/talvo/talvoInfo': { body: { shop_id?: Id; goods_id?: Id }; reply: { is_use: number; seller_code: string } }
}
