// The buying group of a group-buy order as the order detail and the payment result draw it.

/** What the group's reply says of it, read field by field. */
export interface GroupReply {
  status?: unknown
  now_num?: unknown
  group_num?: unknown
  buyer_list?: ({ buyer_id?: unknown; user_headimg?: string; is_head?: unknown } | null)[]
}

export interface GroupMember {
  avatar: string
  tag: string
}

const MAX_SHOWN = 5

/** The buyers of the group, the captain marked; a buyer without an id is no member. */
export function groupMembers(data: GroupReply, noAvatar: string): GroupMember[] {
  const buyers = Array.isArray(data.buyer_list) ? data.buyer_list : []
  return buyers
    .filter((b): b is NonNullable<typeof b> => Boolean(b && b.buyer_id))
    .map((b) => ({ avatar: b.user_headimg || noAvatar, tag: Number(b.is_head) ? '团长' : '' }))
}

/** The first members, padded with empty places up to the group size (five at most). */
export function groupSlots(list: GroupMember[], groupNum: number): (GroupMember | null)[] {
  if (!list.length) return []
  const size = Math.min(MAX_SHOWN, Math.max(Number(groupNum) || 0, list.length))
  return Array.from({ length: size }, (_, i) => list[i] ?? null)
}
