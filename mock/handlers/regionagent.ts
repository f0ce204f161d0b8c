/** Region agents of the demo mall: the adverts each city region shows. */
import { fail, ok, type Handler } from '../lib'

interface RegionAdvert {
  image: string
  linkurl: string
  width?: number
  height?: number
}

const BANNER = (n: number) => `/public/app/images/demo/banner-${n}.jpg`

const ADVERTS: Record<string, RegionAdvert[]> = {
  杭州市: [
    { image: BANNER(1), linkurl: '/packages/store/home?store_id=11', width: 750, height: 360 },
    { image: BANNER(2), linkurl: '/pages/goods/list', width: 750, height: 360 },
  ],
  // sizes left out: the app measures the picture itself
  上海市: [{ image: BANNER(3), linkurl: '/pages/goods/list' }],
  深圳市: [{ image: BANNER(2), linkurl: '/packages/store/home?store_id=31', width: 750, height: 360 }],
}

const regionAdv: Handler = ({ body }) => {
  const city = String(body?.city ?? '').trim()
  if (!city) return fail('请先获取所在城市')
  const list = ADVERTS[city]
  if (!list) return fail('该区域暂无广告')
  return ok(list.map((advert) => ({ ...advert })))
}

const handlers: Record<string, Handler> = {
  '/addons/regionagent/regionagent/getRegionAdv': regionAdv,
}

export default handlers
