/**
 * The member's prizes (won in the draw games, or given as follow and festival gifts) and the draw
 * engine the three game modules share, since every win lands here.
 */
import { fail, fixture, ok, type HandlerContext, type RouteOf } from '../lib'
import type { DrawGameCalls } from '../../src/api/contract/prize'
import { currentMember, signedIn, type MemberRecord } from '../session'

const DAY = 86400

export interface MemberPrize {
  member_prize_id: number
  uid: number
  type: number
  /** goods prizes: 1 delivered to an address, 0 collected at a store */
  goods_type?: number
  pic: string
  prize_name: string
  term_name: string
  activity_name: string
  name?: string
  expire_time: number
  /** 1 waiting, 2 claimed; a waiting one past its expiry reads as 3 */
  state: number
  receive_id: number
}

export interface PrizeStore {
  store_id: number
  card_store_id?: number
  store_name: string
  store_tel: string
  province_name: string
  city_name: string
  dictrict_name: string
  address: string
  lng: number
  lat: number
}

export interface PrizeState {
  prizes: MemberPrize[]
  stores: PrizeStore[]
  nextId: number
  nextOrderId: number
}

interface PrizeFixture {
  stores: PrizeStore[]
  prizes: (Omit<MemberPrize, 'expire_time' | 'receive_id'> & { expire_days: number; receive_id?: number })[]
}

export function initState(): PrizeState {
  const now = Math.floor(Date.now() / 1000)
  const seed = fixture<PrizeFixture>('prizes')
  return {
    stores: seed.stores,
    prizes: seed.prizes.map(({ expire_days, ...p }) => ({ receive_id: 0, ...p, expire_time: now + expire_days * DAY })),
    nextId: 9101,
    nextOrderId: 5201,
  }
}

export const prizeState = (ctx: Pick<HandlerContext, 'state'>): PrizeState => (ctx.state.prize ??= initState()) as PrizeState

export const shownState = (p: MemberPrize) => (p.state === 1 && p.expire_time < Date.now() / 1000 ? 3 : p.state)

/** Puts a won prize into the member's list; it keeps for 30 days. */
export function awardPrize(ctx: HandlerContext, prize: Omit<MemberPrize, 'member_prize_id' | 'expire_time' | 'state' | 'receive_id'>): MemberPrize {
  const st = prizeState(ctx)
  const row: MemberPrize = { ...prize, member_prize_id: st.nextId++, expire_time: Math.floor(Date.now() / 1000) + 30 * DAY, state: 1, receive_id: 0 }
  st.prizes.unshift(row)
  return row
}

// ---- the draw games ----

export interface GamePrize {
  prize_id: number
  term_name: string
  prize_name: string
  prize_type: number
  prize_pic: string
  num: number
  goods_type?: number
}

export interface GameActivity {
  id: number
  name: string
  start_days: number
  end_days: number
  /** draws per member; -9999 unlimited */
  frequency: number
  desc: string
  background_pic?: string
  pointer_pic?: string
  prize: GamePrize[]
  /** the prize ids the draws give, in turn */
  sequence: number[]
  start_time: number
  end_time: number
}

export interface Winner {
  user_tel: string
  term_name: string
}

export interface GameState {
  activities: GameActivity[]
  winners: Record<number, Winner[]>
  /** draws made, by activity and member */
  used: Record<string, number>
  /** draws made by anybody, by activity: picks the next outcome */
  drawn: Record<number, number>
}

interface GameFixture {
  winners: Winner[]
  [game: string]: unknown
}

export function gameState(game: 'wheelsurf' | 'smashegg' | 'scratchcard'): GameState {
  const seed = fixture<GameFixture>('draw-games')
  const now = Math.floor(Date.now() / 1000)
  const activities = (seed[game] as Omit<GameActivity, 'start_time' | 'end_time'>[]).map((a) => ({
    ...a,
    start_time: now + a.start_days * DAY,
    end_time: now + a.end_days * DAY,
  }))
  const winners: Record<number, Winner[]> = {}
  // the running activities start with some winners; the long list lets the ticker scroll
  for (const a of activities) winners[a.id] = a.id === 1 ? seed.winners.slice() : a.id === 2 ? seed.winners.slice(0, 3) : []
  return { activities, winners, used: {}, drawn: {} }
}

/** 1 not started, 2 running, 3 ended. */
export function runState(a: GameActivity): number {
  const now = Date.now() / 1000
  if (now < a.start_time) return 1
  if (now > a.end_time) return 3
  return 2
}

export function chancesLeft(st: GameState, a: GameActivity, uid: number | undefined): number {
  if (a.frequency === -9999) return -9999
  const used = uid === undefined ? 0 : st.used[`${a.id}:${uid}`] ?? 0
  return Math.max(0, a.frequency - used)
}

export interface GameOptions<K extends string> {
  key: K
  /** where the game's state lives */
  module: 'wheelsurf' | 'smashegg' | 'scratchcard'
  /** the chance reply names the activity (the card's page title) */
  nameInChance?: boolean
}

export function findActivity<K extends string>(ctx: Pick<HandlerContext, 'state'> & { body?: Partial<Record<K, unknown>> }, opts: GameOptions<K>): GameActivity | undefined {
  const st = ctx.state[opts.module] as GameState
  const id = ctx.body?.[opts.key]
  return st.activities.find((a) => String(a.id) === String(id))
}

const NOT_FOUND = '活动不存在'

/** The four calls of a game (info, chances, winners, one draw), keyed by their last path segment. */
export function gameHandlers<K extends string>(opts: GameOptions<K>) {
  type Calls = DrawGameCalls<K>
  const st = (ctx: Pick<HandlerContext, 'state'>) => ctx.state[opts.module] as GameState
  const info: RouteOf<Calls['info']> = (ctx) => {
    const a = findActivity(ctx, opts)
    if (!a) return fail(NOT_FOUND)
    return ok({
      prize: a.prize.map(({ goods_type: _g, ...p }) => p),
      start_time: a.start_time,
      end_time: a.end_time,
      desc: a.desc,
      ...(opts.module === 'wheelsurf' ? { background_pic: a.background_pic ?? '', pointer_pic: a.pointer_pic ?? '' } : {}),
    })
  }
  // a visitor is told the chances a member would have, so the page can invite a sign-in
  const frequency: RouteOf<Calls['chances']> = (ctx) => {
    const a = findActivity(ctx, opts)
    if (!a) return fail(NOT_FOUND)
    const state = runState(a)
    return ok({
      state,
      frequency: state === 2 ? chancesLeft(st(ctx), a, currentMember(ctx)?.uid) : 0,
      ...(opts.nameInChance ? { scratchcard_name: a.name } : {}),
    })
  }
  const records: RouteOf<Calls['winners']> = (ctx) => {
    const a = findActivity(ctx, opts)
    if (!a) return fail(NOT_FOUND)
    const rows = st(ctx).winners[a.id] ?? []
    return ok({ data: rows.slice(0, 20), total_count: rows.length })
  }
  const draw: RouteOf<Calls['draw']> = signedIn((ctx, member: MemberRecord) => {
    const game = st(ctx)
    const a = findActivity(ctx, opts)
    if (!a) return fail(NOT_FOUND, -1)
    const state = runState(a)
    if (state === 1) return fail('活动还未开始', -1)
    if (state === 3) return fail('活动已结束', -1)
    if (chancesLeft(game, a, member.uid) === 0) return fail('您的抽奖次数已用完', -1)
    const turn = game.drawn[a.id] ?? 0
    const prizeId = a.sequence[turn % Math.max(1, a.sequence.length)]
    const slot = a.prize.find((p) => p.prize_id === prizeId)
    if (!slot) return fail('奖品已抽完，请稍后再试', -1)
    game.drawn[a.id] = turn + 1
    const usedKey = `${a.id}:${member.uid}`
    game.used[usedKey] = (game.used[usedKey] ?? 0) + 1
    const data = { prize_id: slot.prize_id, term_name: slot.term_name, prize_name: slot.prize_name }
    if (slot.prize_type === 0) return { code: 0, message: '很遗憾，差一点就中奖了', data }
    awardPrize(ctx, {
      uid: member.uid,
      type: slot.prize_type,
      goods_type: slot.goods_type,
      pic: slot.prize_pic,
      prize_name: slot.prize_name,
      term_name: slot.term_name,
      activity_name: a.name,
    })
    game.winners[a.id] = [{ user_tel: member.user_tel ?? '', term_name: slot.term_name }, ...(game.winners[a.id] ?? [])]
    return ok(data, '恭喜中奖')
  })
  return { info, frequency, records, draw }
}

// ---- the prize list and claims ----

export function claimNeed(p: MemberPrize): 'address' | 'store' | null {
  if (p.type === 6 || (p.type === 5 && Number(p.goods_type) === 1)) return 'address'
  if (p.type === 5 && Number(p.goods_type) === 0) return 'store'
  return null
}

export const page = (body: { page_index?: unknown; page_size?: unknown } | undefined) => ({
  size: Number(body?.page_size) || 20,
  index: Math.max(1, Number(body?.page_index) || 1),
})

export function ownPrize(ctx: Pick<HandlerContext, 'state'> & { body?: { member_prize_id?: unknown } }, member: MemberRecord): MemberPrize | undefined {
  return prizeState(ctx).prizes.find((p) => String(p.member_prize_id) === String(ctx.body?.member_prize_id) && p.uid === member.uid)
}

/** An address of the member's book, as the member module keeps it. */
export interface BookAddress {
  id: number
  uid: number
  consigner: string
  mobile: string
  province_name: string
  city_name: string
  district_name: string
  address: string
  is_default: number
}

export const addressBook = (ctx: HandlerContext, uid: number): BookAddress[] => ((ctx.state.member?.addresses ?? []) as BookAddress[]).filter((a) => a.uid === uid)
