/**
 * The rest of the member's address book (listing and saving are in member.ts, whose state holds
 * the book): one address, the default mark, deleting, and the countries of delivery abroad.
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { MemberContract } from '../../src/api/contract/member'
import { signedIn } from '../session'
import type { AddressRecord } from './member'

/** The handler of one member path, typed by the member contract. */
type Route<P extends keyof MemberContract> = RouteOf<MemberContract[P]>

const COUNTRIES = [
  { id: 65, chinese_country_name: '新加坡' },
  { id: 60, chinese_country_name: '马来西亚' },
  { id: 81, chinese_country_name: '日本' },
  { id: 82, chinese_country_name: '韩国' },
  { id: 1, chinese_country_name: '美国' },
  { id: 44, chinese_country_name: '英国' },
  { id: 61, chinese_country_name: '澳大利亚' },
]

function book(ctx: HandlerContext): AddressRecord[] {
  return (ctx.state.member?.addresses ?? []) as AddressRecord[]
}

/** The member's own address of the sent `id`, or the refusal to answer with. */
function ownAddress(ctx: HandlerContext, uid: number): AddressRecord | string {
  const id = Number(ctx.body.id)
  if (!Number.isInteger(id) || id <= 0) return '参数错误'
  return book(ctx).find((a) => a.id === id && a.uid === uid) ?? '地址不存在'
}

const receiverAddressDetail: Route<'/member/receiverAddressDetail'> = signedIn((ctx, member) => {
  const found = ownAddress(ctx, member.uid)
  if (typeof found === 'string') return fail(found, 0)
  const { uid: _uid, ...row } = found
  return ok(structuredClone(row))
})

const setDefaultAddress: Route<'/member/setDefaultAddress'> = signedIn((ctx, member) => {
  const found = ownAddress(ctx, member.uid)
  if (typeof found === 'string') return fail(found, 0)
  for (const a of book(ctx)) if (a.uid === member.uid) a.is_default = a === found ? 1 : 0
  return ok(null, '设置成功')
})

// Deleting the default leaves the book without one: the member picks the next.
const deleteAddress: Route<'/member/deleteAddress'> = signedIn((ctx, member) => {
  const found = ownAddress(ctx, member.uid)
  if (typeof found === 'string') return fail(found, 0)
  const list = book(ctx)
  list.splice(list.indexOf(found), 1)
  return ok(null, '删除成功')
})

const routes = {
  '/member/receiverAddressDetail': receiverAddressDetail,
  '/member/setDefaultAddress': setDefaultAddress,
  '/member/deleteAddress': deleteAddress,
  '/member/getCountryList': signedIn(() => ok(structuredClone(COUNTRIES))),
} satisfies Routes<MemberContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
