/** Share posters drawn for distributors: the distribution share poster, goods posters, the micro-shop poster. */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fail, ok, PUBLIC_DIR, type Handler, type MockState, type Routes } from '../lib'
import type { PosterContract } from '../../src/api/contract/poster'
import { signedIn } from '../session'

/** The drawn poster this demo hands out: the poster background, served where the reply says it is. */
let picture: Buffer | null = null
const posterPicture = () => (picture ??= readFileSync(join(PUBLIC_DIR, 'app/images/distribute-poster-bg.png')))

function keepPoster(state: MockState, path: string): void {
  const common = (state.common ??= { uploads: {} }) as { uploads?: Record<string, unknown> }
  const data = posterPicture()
  ;(common.uploads ??= {})[path] = { path, type: 'image/png', size: data.length, data }
}

/** poster_type: 1 share poster, 2 goods poster, 4 micro-shop poster. */
const KINDS: Record<number, { name: string; width: number; height: number }> = {
  1: { name: 'share', width: 750, height: 1334 },
  2: { name: 'goods', width: 750, height: 1200 },
  4: { name: 'microshop', width: 750, height: 1334 },
}

const routes = {
  '/addons/poster/poster/getKindPoster': signedIn(({ body, state, headers }, member) => {
    if (!Number(state.config?.addons?.poster)) return fail('海报功能未开启')
    // agents get the promotion poster as distributors do
    if (String(member.isdistributor) !== '2' && String(member.isagent) !== '2') return fail('您还不是分销商，暂无推广海报')
    const type = Number(body?.poster_type)
    const kind = KINDS[type]
    if (!kind) return fail('海报类型错误')
    let file = `${kind.name}-${member.uid}.png`
    if (type === 2) {
      const goodsId = Number(body?.goods_id)
      if (!Number.isInteger(goodsId) || goodsId <= 0) return fail('商品不存在')
      file = `goods-${goodsId}-${member.uid}.png`
    }
    const poster_path = `public/upload/poster/${file}`
    keepPoster(state, '/' + poster_path)
    const origin = headers.host ? `http://${headers.host}` : ''
    return ok({ poster: `${origin}/${poster_path}`, poster_path, width: kind.width, height: kind.height })
  }),
} satisfies Routes<PosterContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
