/** Festival care: a festival gift for members, accepted once; the prize then waits in the prize list. */
import { fail, ok, type Handler, type MockState } from '../lib'
import { signedIn } from '../session'

const GIFTS: Record<string, { prize_pic: string; prize_name: string; name: string }> = {
  '2': { prize_pic: '/public/app/images/demo/integral-1.jpg', prize_name: '元旦礼：200 积分', name: '新年快乐，感谢一路相伴' },
}

export function initState(): { accepted: string[] } {
  return { accepted: [] }
}

const own = (state: MockState): { accepted: string[] } => (state.festivalcare ??= initState())

const handlers: Record<string, Handler> = {
  '/addons/festivalcare/festivalcare/acceptFestivalcare': signedIn((ctx, member) => {
    const id = String(ctx.body?.prize_id ?? '')
    const gift = GIFTS[id]
    if (!gift) return fail('活动不存在或已结束', -1)
    const key = `${member.uid}:${id}`
    if (own(ctx.state).accepted.includes(key)) return fail('您已领取过该礼品', -1)
    own(ctx.state).accepted.push(key)
    return ok({ ...gift })
  }),
}

export default handlers
