/** Follow gift: a member who follows the mall accepts its gift once; the prize then waits in the prize list. */
import { routes } from '../lib'
import type { FollowgiftApi } from '../../src/api/contract/followgift'
import { acceptGift, giftState } from '../data/gift'

export const initState = giftState

export default routes<FollowgiftApi>({
  '/addons/followgift/followgift/acceptFollowgift': acceptGift('followgift', {
    '1': { prize_pic: '/public/app/images/demo/float-coupon.png', prize_name: '关注礼：10 元无门槛券', name: '感谢关注 Lumeva 演示商城' },
  }),
})
