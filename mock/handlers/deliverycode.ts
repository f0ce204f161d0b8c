/** Pick-up codes: the member's bound codes and binding one. */
import { fail, ok, routes, type ContextOf, type RouteOf } from '../lib'
import type { DeliverycodeApi } from '../../src/api/contract/deliverycode'
import { signedIn, type MemberRecord } from '../session'
import { codeState, expired, statusOf, typedText } from '../data/deliverycode'

export { initState } from '../data/deliverycode'

/**
 * Checks run from the request to the code itself and end with the goods; found.uid is written only
 * after all have passed, so a refusal leaves the code as it was.
 */
const bindFor = (ctx: ContextOf<DeliverycodeApi['/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser']>, member: MemberRecord) => {
  const body = ctx.body ?? {}
  const type = Number(body.type)
  if (type !== 1 && type !== 2) return fail('参数错误')
  const typed = typedText(body.code)
  if (typed === undefined) return fail('参数错误')
  const found = codeState(ctx).codes.find((c) => c.code === typed)
  if (!found) return fail('领货码不存在')
  // An empty uid means unbound; a code bound to this same member passes on to the checks below.
  if (found.uid && found.uid !== member.uid) return fail('该领货码已被绑定')
  if (found.used) return fail('该领货码已使用')
  if (expired(found)) return fail('该领货码已过期')
  // Order confirmation may bind a code the member already has and gets its discount again, while
  // the bind page refuses that. For type 2 the code's goods must be in the list: goods 7 passes
  // with "3,7" but not with "37".
  if (type === 2) {
    const goods = String(body.goods_ids ?? '').split(',').filter(Boolean)
    if (!goods.includes(String(found.goods_id))) return fail('该领货码不适用于当前商品')
  } else if (found.uid === member.uid) {
    return fail('您已绑定该领货码')
  }
  found.uid = member.uid
  return ok({ goods_id: found.goods_id, discount_type: found.discount_type, discount_price: found.discount_price }, '绑定成功')
}

// Binding a code: by the bind page (`type` 1) or order confirmation (`type` 2 with `goods_ids`).
export const bindReceiveGoodsCode: RouteOf<DeliverycodeApi['/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser']> = signedIn(bindFor)

const handlers = routes<DeliverycodeApi>({
  '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser': bindReceiveGoodsCode,
  // the whole list in one reply: the app pages nothing here
  '/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    // No status means 2, and other values than 1, 2 and -1 are refused.
    const status = body.status === undefined || body.status === '' ? 2 : Number(body.status)
    if (![1, 2, -1].includes(status)) return fail('参数错误')
    // Since page one holds the full list, later pages are empty; otherwise the same rows would
    // come back again.
    if ((Number(body.page_index) || 1) > 1) return ok([])
    const rows = codeState(ctx)
      .codes.filter((c) => c.uid === member.uid && statusOf(c) === status)
      .map((c) => {
        // The code text, the owner and the used flag are taken out of the row; the computed
        // code_status tells its state instead.
        const { code: _code, uid: _uid, used: _used, ...row } = c
        return { ...row, code_status: statusOf(c) }
      })
    return ok(rows)
  }),
})

export default handlers
