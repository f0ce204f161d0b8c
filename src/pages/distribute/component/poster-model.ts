/** The drawn share poster: what goes where on the background, from its own size. */
import { DEFAULT_FONT, type PosterContext, type PosterItem } from '@/platform/poster'

export const POSTER_CANVAS = 'distribute-canvas'
/** the query keeps caches from serving an older background */
export const POSTER_BG = 'distribute-poster-bg.png?t=20201215'

export interface PosterState {
  loading: boolean
  loadErr: boolean
}

/** The failure wins over the making; a shown poster has no text. */
export function stateText({ loading, loadErr }: PosterState): string {
  if (loadErr) return '海报生成失败'
  if (loading) return '海报生成中...'
  return ''
}

/** The share link the QR code carries: the mall home with the current page's share query. */
export function shareLink(origin: string, query: Record<string, unknown> | string | undefined): string {
  let text = ''
  if (typeof query === 'string') text = query.replace(/^\?/, '')
  else if (query && typeof query === 'object') {
    text = Object.entries(query)
      .filter(([, v]) => v !== undefined && v !== null && v !== '')
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&')
  }
  return `${origin}/pages/mall/index?${text}`
}

// Text y values are the tops of the lines; the drawer takes baselines, so one font size lower.
export function posterItems(ctx: PosterContext, name: string, avatar: string, link: string): PosterItem[] {
  const { width: W, height: H } = ctx
  const f = 0.04 * W
  const small = 0.85 * f
  const measured = ctx.measure('邀请与您一起', { fontSize: small, fontFamily: DEFAULT_FONT })
  const w = measured > 0 ? measured : 150
  return [
    { type: 'text', text: name, x: 165, y: H - 185 + f, fontSize: f, fontFamily: DEFAULT_FONT, color: '#323233', maxWidth: W - 430, maxLines: 1, lineHeight: 1.2 * f },
    { type: 'text', text: '邀请与您一起', x: 165, y: H - 140 + small, fontSize: small, fontFamily: DEFAULT_FONT, color: '#606266' },
    { type: 'text', text: '分享赚钱', x: 165 + w + 5, y: H - 140 + small, fontSize: small, fontFamily: DEFAULT_FONT, color: '#e4812b' },
    { type: 'image', path: avatar, x: 50, y: H - 215, width: 100, height: 100 },
    { type: 'qrcode', text: link, x: W - 240, y: H - 255, size: 180 },
  ]
}
