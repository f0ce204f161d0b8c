/** Festival care: a festival gift for members, accepted once; the prize then waits in the prize list. */
import { routes } from '../lib'
import type { FestivalcareApi } from '../../src/api/contract/festivalcare'
import { acceptGift, giftState } from '../data/gift'

export const initState = giftState

export default routes<FestivalcareApi>({
  '/addons/festivalcare/festivalcare/acceptFestivalcare': acceptGift('festivalcare', {
    '2': { prize_pic: '/public/app/images/demo/integral-1.jpg', prize_name: '元旦礼：200 积分', name: '新年快乐，感谢一路相伴' },
  }),
})
