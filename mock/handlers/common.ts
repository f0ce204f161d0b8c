/**
 * Calls that belong to no single feature: decoration data, agreements, image upload and
 * conversion, calling codes, the app download record, place names, share settings and
 * mini-program codes.
 */
import { createHash, randomBytes } from 'node:crypto'
import { readFileSync, statSync } from 'node:fs'
import { extname, resolve, sep } from 'node:path'
// Node's own URL: a DOM test environment replaces the global one.
import { URL } from 'node:url'
import { fail, fixture, ok, PUBLIC_DIR, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { OtherContract } from '../../src/api/contract/other'
import { currentMember } from '../session'

/** The handler of one contract path. */
type Route<P extends keyof OtherContract> = RouteOf<OtherContract[P]>

/**
 * The trailing separator matters for the prefix check in imgTransform: without it, a sibling
 * folder whose name merely begins with the same letters would pass as being inside.
 */
const publicDir = PUBLIC_DIR + sep
const IMG = '/public/app/images/demo/'

// --- decoration data ------------------------------------------------------------------

type Item = { id: string; max: number; params: Record<string, unknown>; style: Record<string, unknown>; data: Record<string, unknown> }

/**
 * The default objects are created anew on each call, so two items built without params, style or
 * data don't share them.
 */
function item(id: string, params: Record<string, unknown> = {}, style: Record<string, unknown> = {}, data: Record<string, unknown> = {}): Item {
  return { id, max: 1, params, style, data }
}

/** Keys as the editor writes them: "M" and 12 digits for items, "C" and 13 digits for entries. */
function keyed<T>(prefix: 'M' | 'C', list: T[], start = 1): Record<string, T> {
  // With the default start, the first item key is M000000000001 and the first entry key is
  // C0000000000001. The leading letter also keeps the keys from being integer-like, so the object
  // lists them in the order of the array.
  const width = prefix === 'M' ? 12 : 13
  const out: Record<string, T> = {}
  list.forEach((value, i) => {
    out[prefix + String(start + i).padStart(width, '0')] = value
  })
  return out
}

/**
 * A function, not a constant, so each page gets an object of its own, as with the other block
 * builders here.
 */
const searchTop = () =>
  item('search_top', { placeholder: '搜索商品', lefticon: '2', righticon: '1', areatext: '2' }, {
    background: '#ff454e', inputColor: '#909399', bilateralIconColor: '#ffffff', bilateralTextColor: '#ffffff',
    paddingtop: '10', paddingleft: '12', radiusTopLeft: '17', radiusTopRight: '17', radiusBottomRight: '17', radiusBottomLeft: '17',
  })

/**
 * Only the first picture leads to the coupon page; later ones lead to the goods list. The names
 * are file stems: 'integral-1' becomes integral-1.jpg under the demo image folder.
 */
const banner = (names: string[]) =>
  item('banner', { dotStyle: 'round', dotPosition: 'center', radiusStyle: '1' }, {
    wrapBackground: '#ffffff', paddingTop: '0', paddingRight: '0', paddingBottom: '0', paddingLeft: '0',
  }, keyed('C', names.map((name, i) => ({
    imgurl: `${IMG}${name}.jpg`, width: 750, height: 360, linkurl: i === 0 ? '/pages/coupon/index' : '/pages/goods/list',
  }))))

/**
 * The icon is the middle part of a file name, so 'order' becomes menu-order.png; a new icon value
 * needs a picture of that name.
 */
const menu = (entries: Array<[text: string, linkurl: string, icon: string]>) =>
  item('menu', {}, { iscard: '1', type: '0', iconsize: '44', rownum: '4', size: 'normal', background: '#ffffff' },
    keyed('C', entries.map(([text, linkurl, icon]) => ({ imgurl: `${IMG}menu-${icon}.png`, text, label: '', color: '#323233', linkurl }))))

const title = (text: string) =>
  item('title', { title: text, style: '5' }, { background: '#ffffff', textalign: 'left', paddingtop: '10', paddingleft: '12', color: '#ff454e', fontsize: '15' })

/**
 * The caller's params are spread last and win over the defaults: goods({ recommendnum: '4',
 * goodssort: '3' }) changes those two and keeps the rest.
 */
const goods = (params: Record<string, unknown> = {}) =>
  item('goods', {
    recommendtype: '0', recommendnum: '6', goodstype: '0', goodssort: '1', style: '2', show_tag: '1',
    show_price: '1', show_market_price: '1', show_sales: '1', show_commission: '0', ...params,
  }, { background: '#f8f8f8' })

/**
 * One page as '/custom' sends it: the blocks by key, in drawing order, and the settings of the
 * page itself. The fixture and the builders below both supply this shape.
 */
type Template = { items: Record<string, Item>; page: Record<string, unknown> }

/** The decorations of the mall home, the member centre and the custom pages (by page id), as saved by the editor. */
const decoration = () => fixture<{ home: Template; member: Template; custom: Record<string, Template> }>('decoration')

/**
 * The extra settings come last, so { navbartype: '0' } replaces the '2' given here.
 */
const basePage = (pageTitle: string, extra: Record<string, unknown> = {}) => ({
  title: pageTitle, titlecolor: '#ffffff', titletype: '0', titleimage: '', background: '#f8f8f8',
  backgroundtype: '0', backgroundimage: '', navbartype: '2', navbarcolor: '#ff454e', navbarimage: '', showtabbar: '0', ...extra,
})

/**
 * The shop id goes into both the head and the goods block. shoptype is added by a spread because
 * it sits on the item itself, beside params, where the goods() argument can't put it.
 */
function shopHome(shopId: number) {
  return {
    items: keyed('M', [
      item('shop_head', { shop_id: shopId, style: '1', styletype: '1' }, { background: '#ffffff', textcolor: '#323233' }),
      banner(['shop-banner-1']),
      { ...goods({ goodstype: '2', shop_id: shopId, recommendnum: '8' }), shoptype: '2' },
    ]),
    page: basePage('店铺首页', { navbartype: '0' }),
  }
}

/**
 * Takes no shop id: the layout is the same whichever shop is asked for. The service block is the
 * one that carries entries, keyed with the C prefix.
 */
function goodsDetail() {
  return {
    items: keyed('M', [
      item('detail_fixed'),
      item('detail_promote'),
      item('detail_delivery'),
      item('detail_service', {}, {}, keyed('C', [
        { text: '正品保障', title: '正品保障', desc: '官方渠道采购，假一赔十', imgurl: '/public/app/images/no-square.png' },
        { text: '七天无理由退换', title: '七天无理由退换', desc: '签收后七天内，商品完好可无理由退换', imgurl: '/public/app/images/no-square.png' },
        { text: '极速发货', title: '极速发货', desc: '下单后 24 小时内发货', imgurl: '/public/app/images/no-square.png' },
      ])),
      title('看了又看'),
      goods({ recommendnum: '4', goodssort: '3' }),
    ]),
    page: basePage('商品详情', { navbartype: '0' }),
  }
}

function distributionCentre() {
  return {
    items: keyed('M', [
      item('commission_fixed'),
      menu([['分销订单', '/packages/distribute/order', 'order'], ['我的团队', '/packages/distribute/team', 'team'], ['我的客户', '/packages/distribute/customer', 'customer'], ['推广码', '/packages/distribute/qrcode', 'qrcode']]),
    ]),
    page: basePage('分销中心'),
  }
}

function pointsMall() {
  return {
    items: keyed('M', [
      searchTop(),
      banner(['integral-1']),
      menu([['积分分类', '/packages/integral/goods/category', 'category'], ['每日签到', '/pages/signin/index', 'signin'], ['任务中心', '/packages/task/index', 'order'], ['我的奖品', '/packages/prize/list', 'coupon']]),
      item('goodsIntegral', { recommendtype: '0', recommendnum: '6', goodssort: '1', style: '2' }, { background: '#f8f8f8' }),
    ]),
    page: basePage('积分商城'),
  }
}

/**
 * The type is turned into a string first, so 1 and '1' reach the same case; a missing type becomes
 * '' and ends in the default refusal.
 */
const custom: Route<'/custom'> = ({ body }) => {
  const type = String(body?.type ?? '')
  switch (type) {
    case '1':
      return ok({ template_data: decoration().home })
    case '2':
    case '3': {
      // A missing shop_id counts as 0, which passes. Negative, fractional or non-numeric ids are
      // refused for type 3 as well, though its page doesn't use the number.
      const shopId = Number(body?.shop_id ?? 0)
      if (!Number.isInteger(shopId) || shopId < 0) return fail('店铺不存在', -1)
      return ok({ template_data: type === '2' ? shopHome(shopId) : goodsDetail() })
    }
    case '4':
      return ok({ template_data: decoration().member })
    case '5':
      return ok({ template_data: distributionCentre() })
    case '6': {
      // no id: the mall's first custom page
      const id = String(body?.id ?? '') || '1'
      const pages = decoration().custom
      // Only the fixture's own keys count as pages. A plain lookup would also find inherited names
      // such as 'constructor' and answer with something that isn't a page.
      return Object.prototype.hasOwnProperty.call(pages, id) ? ok({ template_data: pages[id] }) : fail('页面不存在', -1)
    }
    case '9':
      return ok({ template_data: pointsMall() })
    default:
      return fail('页面类型错误', -1)
  }
}

// --- agreements -------------------------------------------------------------------------

// The script tag stands in for what a careless editor pastes: the app must never run it.
const PROTOCOLS: Record<string, string> = {
  '1':
    '<h3>用户注册协议</h3><p>欢迎注册成为 Lumeva 演示商城会员。注册即表示你同意遵守本协议。</p>' +
    '<p><strong>一、账户</strong>：你应妥善保管账户和密码，因保管不善造成的损失由你自行承担。</p>' +
    '<p><strong>二、隐私</strong>：我们仅在提供服务所必需的范围内使用你的信息。</p>' +
    '<script>window.__agreementScriptRan = true</script>' +
    '<p>如有疑问，请联系客服 400-820-2027。</p>',
  '2':
    '<h3>购买须知</h3><p>下单前请核对商品规格、数量和收货地址。</p>' +
    '<ul><li>付款后 30 分钟内可取消订单；</li><li>签收后七天内支持无理由退换（特殊商品除外）；</li><li>优惠券不可与其他优惠同享。</li></ul>' +
    '<script>window.__agreementScriptRan = true</script>',
}

const registerProtocol: Route<'/login/registerProtocol'> = ({ body }) => {
  // The type may come as a number or a string, since both give the same key. A missing type looks
  // up '', which has no entry and is refused.
  const html = PROTOCOLS[String(body?.type ?? '')]
  return html ? ok({ register_protocol: html }) : fail('协议类型错误', -1)
}

// --- upload -----------------------------------------------------------------------------

const UPLOAD_LIMIT = 5 * 1024 * 1024
/**
 * Serves as both the list of accepted types and the source of the file extension, so the name the
 * client gave the file plays no part in the stored path.
 */
const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' }

/**
 * An upload as it is held in the state: nothing is written to disk, and data keeps the bytes that
 * imgTransform later encodes.
 */
export interface StoredUpload {
  path: string
  type: string
  size: number
  data: Buffer
}

/**
 * Builds new objects on each call, so separate states don't share uploads or scenes. One scene is
 * present from the start and can be exchanged before any code has been made.
 */
export function initState() {
  return {
    uploads: {} as Record<string, StoredUpload>,
    /** short scene code -> the page query it stands for */
    scenes: { Lm2027ab: { goods_id: 1, extend_code: 'LM8888' } } as Record<string, Record<string, unknown>>,
  }
}

type CommonState = ReturnType<typeof initState>

/**
 * Creates the state on first use, so a context with an empty state works. Later calls get the same
 * object, which is how an upload or a scene made by one request is found by the next.
 */
function own(ctx: HandlerContext): CommonState {
  return (ctx.state.common ??= initState()) as CommonState
}

const uploadImage: Route<'/upload/uploadImage'> = (ctx) => {
  const file = ctx.files?.[0]
  if (!file) return fail('请选择要上传的图片', -1)
  const ext = IMAGE_TYPES[file.type]
  if (!ext) return fail('只能上传 jpg、png、gif、webp 图片', -1)
  // The limit itself is allowed: a file of exactly 5,242,880 bytes passes, one byte more is
  // refused.
  if (file.size > UPLOAD_LIMIT) return fail('图片不能超过 5MB', -1)
  // toISOString works in UTC, so the folder is the UTC day, which may differ from the local one.
  // For example, 2027-03-05 becomes 20270305.
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
  // The milliseconds alone would clash for two uploads at the same moment; four random bytes add
  // eight hex digits to tell them apart.
  const path = `/public/upload/images/${day}/${Date.now()}${randomBytes(4).toString('hex')}.${ext}`
  // The key must be exactly the path returned as src, because imgTransform looks the picture up by
  // that path.
  own(ctx).uploads[path] = { path, type: file.type, size: file.size, data: file.data }
  // an avatar upload is the signed-in member's new picture
  const member = ctx.fields?.type === 'avatar' ? currentMember(ctx) : undefined
  // Without a member the upload still succeeds; only the change of picture is skipped.
  if (member) member.member_img = path
  return ok({ src: path }, '上传成功')
}

// --- image to Base64 --------------------------------------------------------------------

const MIME_BY_EXT: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.gif': 'image/gif', '.webp': 'image/webp', '.svg': 'image/svg+xml' }

/**
 * The path of an image of this server under /public/, or null. Outside addresses are refused:
 * the back end never fetches what a client names.
 */
function ownImagePath(img: unknown, host: string | undefined): string | null {
  if (typeof img !== 'string' || !img) return null
  let url: URL
  try {
    // The base address gives relative input a host that can be recognised: '/public/a.png' gets
    // self.invalid, while a full address keeps its own host. Input that can't be parsed throws and
    // gives null.
    url = new URL(img, 'http://self.invalid')
  } catch {
    return null
  }
  // A full address counts as this server when its host, with any non-default port, equals the
  // request's Host header and it uses http or https. Without that header, only relative paths can
  // match.
  const isSelf = url.host === 'self.invalid' || (host !== undefined && url.host === host && /^https?:$/.test(url.protocol))
  // Parsing has already resolved dot segments, so '/public/../x.png' arrives here as '/x.png' and
  // is refused.
  if (!isSelf || !url.pathname.startsWith('/public/')) return null
  try {
    // Upload keys and file names are plain text, so percent codes must be decoded before the
    // lookup. A malformed code makes decodeURIComponent throw, which also gives null.
    return decodeURIComponent(url.pathname)
  } catch {
    return null
  }
}

const imgTransform: Route<'/config/imgtransform'> = (ctx) => {
  const path = ownImagePath(ctx.body?.img, ctx.headers.host)
  if (!path) return fail('只能转换本站图片', 0)
  // Uploads live only in the state, so they are looked up before the disk, and their recorded type
  // is used instead of one derived from the extension.
  const uploaded = own(ctx).uploads[path]
  if (uploaded) return ok(`data:${uploaded.type};base64,${uploaded.data.toString('base64')}`)
  const mime = MIME_BY_EXT[extname(path).toLowerCase()]
  // The leading '/public/' is replaced by the real folder: '/public/app/a.png' becomes app/a.png
  // below publicDir.
  const file = resolve(publicDir, '.' + sep + path.slice('/public/'.length))
  // Decoding can turn %2F into a slash and so bring back '../' after the earlier path check. The
  // resolved path is therefore compared with publicDir again, before the disk is touched.
  if (!mime || !file.startsWith(publicDir)) return fail('图片不存在', 0)
  try {
    // A folder may carry an image extension too, so the entry must be a regular file. A missing
    // one makes statSync throw and gets the same answer from the catch.
    if (!statSync(file).isFile()) return fail('图片不存在', 0)
    return ok(`data:${mime};base64,${readFileSync(file).toString('base64')}`)
  } catch {
    return fail('图片不存在', 0)
  }
}

// --- calling codes, download record, place names, share -------------------------------

const COUNTRIES = [
  ['中国', '86'], ['中国香港', '852'], ['中国澳门', '853'], ['中国台湾', '886'], ['新加坡', '65'],
  ['马来西亚', '60'], ['日本', '81'], ['韩国', '82'], ['美国', '1'], ['英国', '44'],
].map(([country, country_code]) => ({ country, country_code }))

const appVersion: Route<'/addons/appshop/appshop/getNewVersion'> = ({ body }) => {
  const type = String(body?.type ?? '')
  // The type only decides whether there is an answer: '1' and '2' get the same reply, which holds
  // the fields of both systems.
  if (type !== '1' && type !== '2') return fail('暂无下载信息', -1)
  return ok({
    app_name: 'Lumeva',
    logo: '/public/app/images/logo.png',
    version_num: '3.8.18',
    ios_size: '48.6', ios_unit: 'MB',
    android_size: '36.2', android_unit: 'MB',
    download_tip: ['本应用已通过安全检测，请放心下载', '安装时如提示未知来源，请在设置中允许'],
    img_temp_array: [1, 2, 3].map((n) => ({ image: `${IMG}screenshot-${n}.jpg` })),
    update_content: '1. 新增直播购物入口\n2. 优化下单流程\n3. 修复已知问题',
    ios_url: 'https://apps.apple.com/cn/app/id0000000000',
    apk_url: '/public/app/download/lumeva-3.8.18.apk',
  })
}

// BD-09 centres of a few cities; the nearest one names the place.
const PLACES: Array<[lng: number, lat: number, province: string, city: string, district: string]> = [
  [116.404, 39.915, '北京市', '北京市', '东城区'],
  [121.48, 31.236, '上海市', '上海市', '黄浦区'],
  [113.271, 23.135, '广东省', '广州市', '越秀区'],
  [114.064, 22.549, '广东省', '深圳市', '福田区'],
  [120.161, 30.28, '浙江省', '杭州市', '西湖区'],
  [104.072, 30.578, '四川省', '成都市', '锦江区'],
  [114.312, 30.6, '湖北省', '武汉市', '江汉区'],
  [119.303, 26.08, '福建省', '福州市', '鼓楼区'],
]

const locationByLatLng: Route<'/config/getLocationByLatLng'> = ({ body }) => {
  const lng = Number(body?.lng)
  const lat = Number(body?.lat)
  // Presence is tested on the raw values because Number turns '' and null into 0, which would look
  // like a given coordinate. The range that follows includes its limits, 73 to 136 and 3 to 54.
  const given = body?.lng !== '' && body?.lat !== '' && body?.lng != null && body?.lat != null
  if (!given || !Number.isFinite(lng) || !Number.isFinite(lat) || lng < 73 || lng > 136 || lat < 3 || lat > 54) {
    return fail('获取位置信息失败', -1)
  }
  let best = PLACES[0]
  let bestDist = Infinity
  for (const place of PLACES) {
    // The squared difference in degrees is enough for ranking, so no root is taken. For lng 120
    // and lat 31, 上海市 gives about 2.25 and 杭州市 about 0.54, so 杭州市 is chosen. The strict comparison
    // below keeps the earlier place on a tie.
    const d = (place[0] - lng) ** 2 + (place[1] - lat) ** 2
    if (d < bestDist) [best, bestDist] = [place, d]
  }
  const [, , province, city, district] = best
  return ok({ province, city, district })
}

const share: Route<'/config/share'> = ({ body }) => {
  // Anything but a string is signed as an empty url instead of being refused.
  const url = typeof body?.url === 'string' ? body.url : ''
  const timestamp = Math.floor(Date.now() / 1000)
  const nonceStr = randomBytes(8).toString('hex')
  // The hash must use the same nonceStr and timestamp that the reply returns, and the order of the
  // parts matters: swapping them gives another digest.
  const signature = createHash('sha1').update(`noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`).digest('hex')
  return ok({ appId: 'wxdemo0000000000', timestamp, nonceStr, signature, jsApiList: ['updateAppMessageShareData', 'updateTimelineShareData'] })
}

// --- mini-program codes -----------------------------------------------------------------

function codeImage(scene: string): string {
  // A drawn stand-in for the code picture: the scene in a ring.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">' +
    '<rect width="280" height="280" fill="#fff"/><circle cx="140" cy="140" r="120" fill="none" stroke="#07c160" stroke-width="24"/>' +
    `<text x="140" y="150" font-size="28" text-anchor="middle" fill="#333">${scene}</text></svg>`
  // The scene went into the markup unescaped, which works because mpCode builds it from letters
  // and digits alone; text with & or < would break the picture.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/**
 * Leaves out l, o, I, O, 0 and 1, which are easily confused when read, so 56 characters remain.
 */
const SCENE_CHARS = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789'

const mpCode: Route<'/addons/miniprogram/miniprogram/getUnLimitMpCode'> = (ctx) => {
  // page and width describe the picture, so they are taken off and the rest becomes the query: {
  // page, width, goods_id: 3 } stores { goods_id: 3 }.
  const { page: _page, width: _width, ...query } = (ctx.body ?? {}) as Record<string, unknown>
  const scenes = own(ctx).scenes
  let scene: string
  do {
    // Each of the eight random bytes picks one character by remainder: byte 200 gives 200 % 56 =
    // 32, which is 'J'. A scene already in use is drawn again, so an existing code keeps its
    // query.
    scene = Array.from(randomBytes(8), (b) => SCENE_CHARS[b % SCENE_CHARS.length]).join('')
  } while (scenes[scene])
  // Stored under the scene drawn in the picture, which is what mpScene receives back.
  scenes[scene] = query
  return ok(codeImage(scene))
}

const mpScene: Route<'/addons/miniprogram/miniprogram/exchangeMpOriginalScene'> = (ctx) => {
  const scene = String(ctx.body?.scene ?? '')
  const query = own(ctx).scenes[scene]
  // The reply is a copy, so changing it can't alter the stored query. The scene isn't removed, so
  // the same code can be exchanged again.
  return query ? ok(structuredClone(query)) : fail('小程序码已失效', 0)
}

/**
 * The mini-program calls are reachable with and without the addon prefix. Both paths share one
 * handler and one set of scenes, so a code made through one can be exchanged through the other.
 */
const routes = {
  '/custom': custom,
  '/login/registerProtocol': registerProtocol,
  '/upload/uploadImage': uploadImage,
  '/config/getCountryCode': () => ok(COUNTRIES),
  '/addons/appshop/appshop/getNewVersion': appVersion,
  '/config/imgtransform': imgTransform,
  '/config/getLocationByLatLng': locationByLatLng,
  '/config/share': share,
  '/addons/miniprogram/miniprogram/getUnLimitMpCode': mpCode,
  '/miniprogram/getUnLimitMpCode': mpCode,
  '/addons/miniprogram/miniprogram/exchangeMpOriginalScene': mpScene,
  '/miniprogram/exchangeMpOriginalScene': mpScene,
} satisfies Routes<OtherContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
