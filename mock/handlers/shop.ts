/**
 * Shops of the demo multi-vendor mall: the shop street search and its groups, shop records with
 * their collection, and the merchant entry (protocols, state, custom form, application).
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { ShopContract } from '../../src/api/contract/shop'
import { currentMember, signedIn } from '../session'
import { collectors, findShop, ORDERS, own, positive, searchRow, text, type Application, type DemoShop, type OrderKey } from '../data/shop'

export { initState } from '../data/shop'

type Route<P extends keyof ShopContract> = RouteOf<ShopContract[P]>

/** Any order the back end does not know lists the shops as they were opened; page size 20 unless asked. */
const shopSearch: Route<'/addons/shop/shop/shopSearch'> = (ctx) => {
  const { body } = ctx
  const search = text(body?.search_text)
  const order = text(body?.order)
  // Only DESC, in either case, turns the order round; anything else sorts ascending.
  const desc = text(body?.sort).toUpperCase() === 'DESC'
  const group = text(body?.shop_group_id)
  // The cast holds because the key is either one of ORDERS or the fallback.
  const key = (ORDERS.has(order) ? order : 'shop_create_time') as OrderKey
  // An empty search or group lets every shop through. Groups are compared as text, so 3 and '3'
  // select the same shops.
  const rows = own(ctx)
    .shops.filter((s) => !search || s.shop_name.includes(search))
    .filter((s) => group === '' || String(s.shop_group_id) === group)
    .map((s) => searchRow(ctx, s))
  // Sorts the fresh array made by map, so the kept shops stay in their order. Equal keys go by
  // ascending shop_id in both directions, which keeps pages from overlapping.
  rows.sort((a, b) => (desc ? b[key] - a[key] : a[key] - b[key]) || a.shop_id - b.shop_id)
  // A larger size is cut to 100 rather than refused: 500 gives pages of 100.
  const size = Math.min(positive(body?.page_size, 20), 100)
  const index = positive(body?.page_index, 1)
  // Page 2 of 20 takes rows 20 to 39. A page past the end is empty, while total_count still covers
  // all matches.
  const page = rows.slice((index - 1) * size, index * size)
  return ok({ shop_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
}

const shopGroup: Route<'/addons/shop/shop/shopgroup'> = (ctx) => ok({ shop_group_list: own(ctx).groups })

// no shop named: the mall's own shop, as the old "/shop/home" link means it
const shopInfo: Route<'/addons/shop/shop/shopInfo'> = (ctx) => {
  // Only an empty id becomes 0; something like 'abc' goes on to the lookup and ends in the error
  // below.
  const shop = findShop(ctx, text(ctx.body?.shop_id) === '' ? 0 : ctx.body?.shop_id)
  if (!shop) return fail('店铺不存在', -1)
  const member = currentMember(ctx)
  // Reads without creating a list, unlike collectionOf, so looking at a shop leaves the
  // collections as they were.
  const collected = member ? (own(ctx).collections[String(member.uid)] ?? []).includes(shop.shop_id) : false
  const score = shop.comprehensive
  // The fan number is the shop's kept figure plus the collectors in this state, so collecting
  // raises it at once.
  return ok({
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    shop_logo: shop.shop_logo,
    fans_number: shop.shop_collect + collectors(ctx, shop.shop_id),
    evaluate: { comprehensive: score, shop_desc: score, shop_service: score, shop_delivery_credit: score },
    is_collection: collected ? 1 : 0,
    has_store: shop.has_store,
  })
}

/**
 * Hands out the stored array itself, creating it on first use. The callers' unshift and splice
 * therefore change the state directly; a copy here would lose their changes.
 */
function collectionOf(ctx: HandlerContext, uid: number): number[] {
  return (own(ctx).collections[String(uid)] ??= [])
}

const collectShop: Route<'/addons/shop/shop/collectShop'> = signedIn((ctx, member) => {
  const shop = findShop(ctx, ctx.body?.shop_id)
  if (!shop) return fail('店铺不存在')
  const list = collectionOf(ctx, member.uid)
  // Keeps an id from entering twice, so that one splice in cancelCollectShop is enough to remove
  // the shop.
  if (list.includes(shop.shop_id)) return fail('您已收藏过该店铺')
  // Newest first, which is the order myShopCollection lists them in.
  list.unshift(shop.shop_id)
  return ok(null, '收藏成功')
})

const cancelCollectShop: Route<'/addons/shop/shop/cancelCollectShop'> = signedIn((ctx, member) => {
  const list = collectionOf(ctx, member.uid)
  // Searches the member's list and not the shops, so an id can be removed even if its shop is no
  // longer found.
  const at = list.findIndex((id) => String(id) === text(ctx.body?.shop_id))
  if (at < 0) return fail('该店铺未收藏')
  list.splice(at, 1)
  return ok(null, '已取消收藏')
})

const myShopCollection: Route<'/addons/shop/shop/myShopCollection'> = signedIn((ctx, member) => {
  const index = positive(ctx.body?.page_index, 1)
  const size = Math.min(positive(ctx.body?.page_size, 20), 100)
  // Ids whose shop is not found drop out before paging, so total_count and page_count agree with
  // the rows shown.
  const rows = collectionOf(ctx, member.uid)
    .map((id) => findShop(ctx, id))
    .filter((s): s is DemoShop => !!s)
    .map((s) => ({ shop_id: s.shop_id, shop_name: s.shop_name, shop_logo: s.shop_logo }))
  return ok({ shop_list: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
})

const protocols: Route<'/addons/shop/shop/getShopProtocolByWap'> = (ctx) => ok({ shop_protocol: own(ctx).protocols })

/**
 * A member without an application reads as 'apply'. This default is not stored; applyShop writes
 * the first record.
 */
function applicationOf(ctx: HandlerContext, uid: number): Application {
  return own(ctx).applications[String(uid)] ?? { status: 'apply' }
}

const applyState: Route<'/addons/shop/shop/getApplyStateByWap'> = signedIn((ctx, member) => {
  const { status } = applicationOf(ctx, member.uid)
  // The seller address goes out only to members who already own a shop.
  return ok({ status, url: status === 'is_system' ? own(ctx).sellerUrl : '' })
})

const customForm: Route<'/addons/shop/shop/getApplyCustomForm'> = signedIn((ctx) => ok({ custom_form: own(ctx).customForm }))

const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/
/**
 * Checks the shape only: 15 digits, or 17 digits followed by a digit or X.
 */
const CARD = /^(\d{15}|\d{17}[\dXx])$/

/** First missing field of a built-in application, in the order the form asks for them. */
function builtInGap(body: Record<string, unknown>): string {
  const type = text(body.apply_type)
  if (type !== '1' && type !== '2') return '身份类型错误'
  // Field and message pairs. Their order decides which message comes back when several fields are
  // empty, so a new field belongs at its place on the form.
  const need: Array<[string, string]> = [
    ['contacts_name', '请输入联系人姓名'],
    ['contacts_phone', '请输入联系电话'],
    ['contacts_email', '请输入电子邮箱'],
    ['company_province_id', '请选择地区'],
    ['company_city_id', '请选择地区'],
    ['company_address_detail', '请输入详细地址'],
  ]
  // Added before the card fields, so a company hears about its own details first and the card
  // last.
  if (type === '2') {
    need.push(
      ['company_name', '请输入公司名称'], ['company_type', '请选择公司类型'], ['company_phone', '请输入公司电话'],
      ['company_employee_count', '请输入员工人数'], ['company_registered_capital', '请输入注册资金'],
      ['business_licence_number', '请输入营业执照号'], ['business_sphere', '请输入经营范围'],
      ['business_licence_number_electronic', '请上传营业执照'],
    )
  }
  need.push(['contacts_card_no', '请输入身份证号'], ['contacts_card_electronic_1', '请上传身份证照'],
    ['contacts_card_electronic_2', '请上传身份证正照'], ['contacts_card_electronic_3', '请上传身份证反照'])
  // Runs before the two patterns, so an empty email or card number gets its "please enter" message
  // and not the one for a wrong format.
  for (const [key, message] of need) if (text(body[key]) === '') return message
  if (!EMAIL.test(text(body.contacts_email))) return '请输入正确的邮箱'
  if (!CARD.test(text(body.contacts_card_no))) return '请输入正确的身份证号'
  return ''
}

const applyShop: Route<'/addons/shop/shop/applyForWap'> = signedIn((ctx, member) => {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  const state = own(ctx)
  const current = applicationOf(ctx, member.uid)
  // An application under review or an existing shop stops here, before the form is read, so
  // neither can be overwritten by a new one.
  if (current.status === 'is_apply') return fail('您的入驻申请正在审核中')
  if (current.status === 'is_system') return fail('您已是店铺卖家')
  // The mere presence of post_data selects the custom form. An empty string counts as present and
  // is refused, as JSON.parse throws on it.
  if (body.post_data !== undefined) {
    try {
      // Valid JSON is not enough: '{}' and 'null' parse but are no list of fields.
      if (!Array.isArray(JSON.parse(String(body.post_data)))) return fail('表单数据错误')
    } catch {
      return fail('表单数据错误')
    }
  } else {
    const gap = builtInGap(body)
    if (gap) return fail(gap)
  }
  // From here on both kinds of form meet the same checks.
  const name = text(body.shop_name)
  if (!name) return fail('请输入店铺名称')
  const group = state.groups.find((g) => String(g.shop_group_id) === text(body.shop_group_id))
  if (!group) return fail('请选择店铺类型')
  if (state.shops.some((s) => s.shop_name === name)) return fail('该店铺名称已被使用')
  // The only write, after every check has passed. The new status makes the next attempt stop at
  // the top, and the copy keeps the form's top-level fields apart from the request body.
  state.applications[String(member.uid)] = { status: 'is_apply', form: { ...body } }
  return ok(null, '提交成功')
})

/**
 * The satisfies clause checks the table against the contract without widening its type; the
 * assignment below does the widening.
 */
const routes = {
  '/addons/shop/shop/shopSearch': shopSearch,
  '/addons/shop/shop/shopgroup': shopGroup,
  '/addons/shop/shop/shopInfo': shopInfo,
  '/addons/shop/shop/collectShop': collectShop,
  '/addons/shop/shop/cancelCollectShop': cancelCollectShop,
  '/addons/shop/shop/myShopCollection': myShopCollection,
  '/addons/shop/shop/getShopProtocolByWap': protocols,
  '/addons/shop/shop/getApplyStateByWap': applyState,
  '/addons/shop/shop/getApplyCustomForm': customForm,
  '/addons/shop/shop/applyForWap': applyShop,
} satisfies Routes<ShopContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
