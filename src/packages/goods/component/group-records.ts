// The open groups of a group buy and a lucky group buy's members, as their cells on goods detail show them.
import { figureOf, isRecord } from '@/common/utils/values'

/** An open group of a group buy, as the promotion's `group_record_list` has it. */
export interface GroupRecord {
  record_id?: number | string
  user_name?: string
  user_headimg?: string
  group_num?: number | string
  now_num?: number | string
  /** Unix seconds */
  finish_time?: number | string
  /** a lucky group buy's member: the entry number and when it joined */
  record_no?: number | string
  add_time?: number | string
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** The promotion's open groups; anything in the list that is no record is left out. */
export function groupRecords(list: unknown): GroupRecord[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map((r) => ({
    record_id: figureOf(r.record_id),
    user_name: textOf(r.user_name),
    user_headimg: textOf(r.user_headimg),
    group_num: figureOf(r.group_num),
    now_num: figureOf(r.now_num),
    finish_time: figureOf(r.finish_time),
    record_no: figureOf(r.record_no),
    add_time: figureOf(r.add_time),
  }))
}

/** Members a group record still lacks. */
export function lackOf(item: GroupRecord): number {
  return Math.max(0, (Number(item?.group_num) || 0) - (Number(item?.now_num) || 0))
}

// ---- lucky group buy --------------------------------------------------------------------

/** All members up to 10; beyond that the first 9 and a mark for more. */
export function luckyAvatars<T>(records: T[]): { shown: T[]; more: boolean } {
  const list = Array.isArray(records) ? records : []
  if (list.length <= 10) return { shown: list, more: false }
  return { shown: list.slice(0, 9), more: true }
}
