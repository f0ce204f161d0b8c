/**
 * Pick-up codes of the demo mall: printed codes, each for one goods, that a member binds to the
 * account. The app sends a code as Base64 of the typed text followed by the signing key; a code
 * without the key is refused, so a replayed or hand-made value does not bind.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'
import { readAuthKey } from '../sign'

const DAY = 86400
const IMG = '/public/app/images/demo/'

interface PickupCode {
  code: string
  goods_id: number
  goods_name: string
  picture: string
  /** 1 the whole price off, 2 a fixed amount off */
  discount_type: number
  discount_price: string
  /** 1 for ever, 2 between start and end */
  validity_type: number
  start_time: number
  end_time: number
  uid: number
  used: boolean
}

interface CodeState {
  codes: PickupCode[]
}

export function initState(): CodeState {
  const now = Math.floor(Date.now() / 1000)
  const code = (fields: Partial<PickupCode> & Pick<PickupCode, 'code' | 'goods_id' | 'goods_name'>): PickupCode => ({
    picture: `${IMG}banner-1.jpg`,
    discount_type: 1,
    discount_price: '0.00',
    validity_type: 1,
    start_time: 0,
    end_time: 0,
    uid: 0,
    used: false,
    ...fields,
  })
  return {
    codes: [
      code({ code: 'LH2027A0001', goods_id: 1, goods_name: '轻羽透气跑步鞋', uid: 1001 }),
      code({ code: 'LH2027A0002', goods_id: 2, goods_name: '山野白茶礼盒', picture: `${IMG}banner-2.jpg`, discount_type: 2, discount_price: '30.00', validity_type: 2, start_time: now - 10 * DAY, end_time: now + 80 * DAY, uid: 1001 }),
      code({ code: 'LH2026B0107', goods_id: 3, goods_name: '冷萃咖啡液', picture: `${IMG}banner-3.jpg`, uid: 1001, used: true }),
      code({ code: 'LH2026B0150', goods_id: 2, goods_name: '山野白茶礼盒', picture: `${IMG}banner-2.jpg`, discount_type: 2, discount_price: '15.00', validity_type: 2, start_time: now - 90 * DAY, end_time: now - 5 * DAY, uid: 1001 }),
      code({ code: 'LH2027C0300', goods_id: 1, goods_name: '轻羽透气跑步鞋', discount_type: 2, discount_price: '50.00', validity_type: 2, start_time: now - DAY, end_time: now + 30 * DAY }),
      code({ code: 'LH2027C0301', goods_id: 3, goods_name: '冷萃咖啡液', picture: `${IMG}banner-3.jpg` }),
      code({ code: 'LH2026D0009', goods_id: 3, goods_name: '冷萃咖啡液', picture: `${IMG}banner-3.jpg`, validity_type: 2, start_time: now - 60 * DAY, end_time: now - DAY }),
    ],
  }
}

const codeState = (ctx: HandlerContext): CodeState => ctx.state.deliverycode as CodeState

const expired = (c: PickupCode) => c.validity_type === 2 && c.end_time < Date.now() / 1000

/** 1 used, 2 unused, -1 expired: the list's `status` and the rows' `code_status`. */
const statusOf = (c: PickupCode) => (c.used ? 1 : expired(c) ? -1 : 2)

let authKey: string | undefined

/** The typed text inside a bind code, or undefined when it is not Base64 of text plus the key. */
function typedText(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value || !/^[A-Za-z0-9+/]+=*$/.test(value)) return undefined
  authKey ??= readAuthKey()
  const text = Buffer.from(value, 'base64').toString('utf8')
  return text.endsWith(authKey) ? text.slice(0, -authKey.length) : undefined
}

const bindFor = (ctx: HandlerContext, member: MemberRecord) => {
  const body = ctx.body ?? {}
  const type = Number(body.type)
  if (type !== 1 && type !== 2) return fail('参数错误')
  const typed = typedText(body.code)
  if (typed === undefined) return fail('参数错误')
  const found = codeState(ctx).codes.find((c) => c.code === typed)
  if (!found) return fail('领货码不存在')
  if (found.uid && found.uid !== member.uid) return fail('该领货码已被绑定')
  if (found.used) return fail('该领货码已使用')
  if (expired(found)) return fail('该领货码已过期')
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
export const bindReceiveGoodsCode: Handler = signedIn(bindFor)

const handlers: Record<string, Handler> = {
  '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser': bindReceiveGoodsCode,
  // the whole list in one reply: the app pages nothing here
  '/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const status = body.status === undefined || body.status === '' ? 2 : Number(body.status)
    if (![1, 2, -1].includes(status)) return fail('参数错误')
    if ((Number(body.page_index) || 1) > 1) return ok([])
    const rows = codeState(ctx)
      .codes.filter((c) => c.uid === member.uid && statusOf(c) === status)
      .map((c) => {
        const { code: _code, uid: _uid, used: _used, ...row } = c
        return { ...row, code_status: statusOf(c) }
      })
    return ok(rows)
  }),
}

export default handlers
