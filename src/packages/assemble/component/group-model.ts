import type { GroupBuyer, GroupDetail } from '@/api/contract/assemble'
import type { AvatarEntry } from './avatar-places'

export type GroupGoods = Partial<GroupDetail['goods']>

/** A group reply as read: counts and states may come as text. */
export type GroupReply = { [K in Exclude<keyof GroupDetail, 'goods' | 'buyer_list'>]?: GroupDetail[K] | string } & {
  goods?: GroupGoods
  buyer_list?: Partial<GroupBuyer>[]
}

/** What the group detail shows of one buying group. */
export interface GroupView {
  goodsInfo: GroupGoods
  /** -1 ended, 0 open, 1 succeeded */
  status: number
  /** deadline in ms; 0 runs no count-down */
  countTime: number
  buyerList: AvatarEntry[]
  groupNum: string | number | undefined
  diffNum: number
  order_id: number
}

const int = (value: unknown): number => Number.parseInt(String(value ?? ''), 10)

/** Members still missing; 0 when either count is unreadable. */
export function missingMembers(groupNum: unknown, nowNum: unknown): number {
  const need = int(groupNum)
  const have = int(nowNum)
  if (!Number.isFinite(need) || !Number.isFinite(have)) return 0
  return need - have
}

/** The page state of a group reply; buyers without a picture are left out of the row. */
export function groupView(data: GroupReply | null | undefined): GroupView {
  const reply: GroupReply = data && typeof data === 'object' ? data : {}
  const buyers: Partial<GroupBuyer>[] = Array.isArray(reply.buyer_list) ? reply.buyer_list : []
  const status = int(reply.status)
  const finish = Number(reply.finish_time)
  return {
    goodsInfo: reply.goods && typeof reply.goods === 'object' ? reply.goods : {},
    status: Number.isFinite(status) ? status : -2,
    countTime: Number.isFinite(finish) && finish > 0 ? finish * 1000 : 0,
    buyerList: buyers.filter((b) => b && b.user_headimg).map((b) => ({ avatar: b.user_headimg, tag: b.is_head ? '团长' : undefined })),
    groupNum: reply.group_num ?? undefined,
    diffNum: missingMembers(reply.group_num, reply.now_num),
    order_id: Number(reply.self_order_id) || 0,
  }
}
