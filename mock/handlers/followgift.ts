/** Follow gift: a member who follows the mall accepts its gift once; the prize then waits in the prize list. */
import { fail, ok, type Handler, type MockState } from '../lib'
import { signedIn } from '../session'

const GIFTS: Record<string, { prize_pic: string; prize_name: string; name: string }> = {
  '1': { prize_pic: '/public/app/images/demo/float-coupon.png', prize_name: '关注礼：10 元无门槛券', name: '感谢关注 Lumeva 演示商城' },
}

export function initState(): { accepted: string[] } {
  return { accepted: [] }
}

const own = (state: MockState): { accepted: string[] } => (state.followgift ??= initState())

const handlers: Record<string, Handler> = {
  '/addons/followgift/followgift/acceptFollowgift': signedIn((ctx, member) => {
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
