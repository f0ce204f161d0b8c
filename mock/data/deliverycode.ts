/**
 * Pick-up codes of the demo mall: printed codes, each for one goods, that a member binds to the
 * account. The app sends a code as Base64 of the typed text followed by the signing key; a code
 * without the key is refused, so a replayed or hand-made value does not bind.
 */
import type { HandlerContext } from '../lib'
import { readAuthKey } from '../sign'

const DAY = 86400
const IMG = '/public/app/images/demo/'

export interface PickupCode {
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

export interface CodeState {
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

export const codeState = (ctx: HandlerContext): CodeState => ctx.state.deliverycode as CodeState

export const expired = (c: PickupCode) => c.validity_type === 2 && c.end_time < Date.now() / 1000

/** 1 used, 2 unused, -1 expired: the list's `status` and the rows' `code_status`. */
export const statusOf = (c: PickupCode) => (c.used ? 1 : expired(c) ? -1 : 2)

let authKey: string | undefined

/** The typed text inside a bind code, or undefined when it is not Base64 of text plus the key. */
export function typedText(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value || !/^[A-Za-z0-9+/]+=*$/.test(value)) return undefined
  authKey ??= readAuthKey()
  const text = Buffer.from(value, 'base64').toString('utf8')
  return text.endsWith(authKey) ? text.slice(0, -authKey.length) : undefined
}
