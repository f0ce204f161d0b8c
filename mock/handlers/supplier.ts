/**
 * The supplier addon: a member's application state, the entry agreement, the business categories and
 * the application itself. A new application waits for review; the review happens in the mall's back office.
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { SupplierContract } from '../../src/api/contract/supplier'
import { signedIn } from '../session'

/** The handler of one contract path. */
type Route<P extends keyof (SupplierContract)> = RouteOf<(SupplierContract)[P]>

/** 1 may apply, 2 waiting for review, 4 approved, 5 refused; 3 is the whole entry being closed. */
type Status = 1 | 2 | 4 | 5

/**
 * The form keeps the answers as trimmed text, so they can be sent back to a member who was
 * refused.
 */
interface Application {
  status: Status
  form: Record<string, string>
}

/**
 * Applications are keyed by the member's uid as text, at most one for each member.
 */
interface SupplierState {
  open: boolean
  applications: Record<string, Application>
  supplierUrl: string
}

const CATEGORIES = [
  { category_id: 1, short_name: '生鲜果蔬' },
  { category_id: 2, short_name: '粮油副食' },
  { category_id: 3, short_name: '休闲零食' },
  { category_id: 4, short_name: '家居日用' },
  { category_id: 5, short_name: '美妆个护' },
  { category_id: 6, short_name: '数码家电' },
]

const PROTOCOL = {
  apply_pic: '/public/app/images/apply-banner.png',
  apply_name: '供应商入驻',
  apply_content:
    '<h3>一、入驻须知</h3><p>供应商须为依法注册的企业，提供真实有效的营业执照，并保证所供商品来源合法、质量合格。</p>' +
    '<h3>二、结算方式</h3><p>平台按月与供应商对账结算，货款于对账确认后 7 个工作日内打入供应商对公账户。</p>' +
    '<h3>三、违约责任</h3><p>如供应商提供虚假资料或供应假冒伪劣商品，平台有权终止合作并追究相应责任。</p>',
  area_code: '',
}

/**
 * Builds a new object on each call, so changes made under one state do not carry over to another.
 */
export function initState(): SupplierState {
  return {
    open: true,
    applications: {
      // a supplier the mall turned down once, with the answers it sent then
      1002: {
        status: 5,
        form: {
          supplier_name: '鲜禾农品',
          company_name: '杭州鲜禾农业科技有限公司',
          area_code: '330000,330100,330106',
          area_name: '浙江省/杭州市/西湖区',
          company_address_detail: '文三路 90 号东部软件园 3 号楼 501',
          contacts_name: '周敏',
          contacts_phone: '13900139000',
          business_licence_number_electronic: '/public/app/images/default-no.jpg',
          extend_category: '1',
        },
      },
    },
    supplierUrl: 'https://supplier.lumeva-mall.cn/admin/login',
  }
}

function own(ctx: HandlerContext): SupplierState {
  // Creates the supplier state on first use and returns the same object afterwards, which is why
  // handlers can change it in place.
  return (ctx.state.supplier ??= initState()) as SupplierState
}

/**
 * Missing values become an empty text and the rest is trimmed, so a field holding only spaces
 * counts as not filled in, and the number 3 equals '3'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const supplierResult: Route<'/addons/supplier/supplier/supplierResult'> = signedIn((ctx, member) => {
  const state = own(ctx)
  // The code carries the state of the application, so the reply is built by hand and not with ok
  // or fail. The closed entry is tested first and hides whatever the member's own state is.
  if (!state.open) return { code: 3, message: '', data: null }
  const application = state.applications[String(member.uid)]
  if (!application) return { code: 1, message: '', data: null }
  if (application.status === 4) return { code: 4, message: '', data: { url: state.supplierUrl } }
  // What is left here is 2 or 5; only an approved member receives data, namely the address above.
  return { code: application.status, message: '', data: null }
})

const supplierProtocol: Route<'/addons/supplier/supplier/supplierProtocol'> = signedIn((ctx, member) => {
  const application = own(ctx).applications[String(member.uid)]
  // Only a refused member gets the earlier answers back to correct and resend; a member who is
  // waiting or approved sees the plain agreement.
  const earlier = application?.status === 5 ? application.form : {}
  // The answers are spread last, so their area_code replaces the empty one in PROTOCOL.
  return ok({ ...PROTOCOL, ...earlier })
})

/**
 * Each category is copied so that the reply does not share objects with the constant.
 */
const getCategory: Route<'/addons/supplier/supplier/getCategory'> = signedIn(() => ok(CATEGORIES.map((c) => ({ ...c }))))

/**
 * The order decides which message comes first when several fields are empty. The list also decides
 * what is stored, since supplierApply copies these keys into the form, so a field added here
 * becomes both required and kept.
 */
const REQUIRED: Array<[string, string]> = [
  ['supplier_name', '请输入供应商名称'],
  ['company_name', '请输入公司名称'],
  ['area_code', '请选择联系地址'],
  ['company_address_detail', '请输入详细地址'],
  ['contacts_name', '请输入联系人'],
  ['contacts_phone', '请输入联系电话'],
  ['business_licence_number_electronic', '请上传营业执照'],
  ['extend_category', '请选择经营类目'],
]

const supplierApply: Route<'/addons/supplier/supplier/supplierApply'> = signedIn((ctx, member) => {
  const state = own(ctx)
  if (!state.open) return fail('平台已关闭供应商入驻')
  const body = (ctx.body ?? {}) as Record<string, unknown>
  const current = state.applications[String(member.uid)]
  // Waiting and approved members stop here. A refused one passes both tests and may apply again.
  if (current?.status === 2) return fail('您的申请正在审核中，请勿重复提交')
  if (current?.status === 4) return fail('您已是平台供应商')
  for (const [key, message] of REQUIRED) if (text(body[key]) === '') return fail(message)
  // The address needs three numeric codes joined by commas: '330000,330100,330106' passes,
  // '330000' alone does not.
  if (!/^\d+,\d+,\d+$/.test(text(body.area_code))) return fail('联系地址有误')
  if (!CATEGORIES.some((c) => String(c.category_id) === text(body.extend_category))) return fail('经营类目不存在')
  if (text(body.supplier_name).length > 140) return fail('供应商名称过长')
  const form: Record<string, string> = {}
  // Only known fields are copied from the body, so anything else a request carries is not stored.
  for (const [key] of REQUIRED) form[key] = text(body[key])
  // The area name is optional and is kept only when it was sent, even if empty.
  if (body.area_name !== undefined) form.area_name = text(body.area_name)
  // Writing happens after all checks, so a refused request changes nothing. It replaces an earlier
  // refused application, and its status 2 makes the next attempt stop as already under review.
  state.applications[String(member.uid)] = { status: 2, form }
  return ok(null, '申请提交成功')
})

const routes = {
  '/addons/supplier/supplier/supplierResult': supplierResult,
  '/addons/supplier/supplier/supplierProtocol': supplierProtocol,
  '/addons/supplier/supplier/getCategory': getCategory,
  '/addons/supplier/supplier/supplierApply': supplierApply,
} satisfies Routes<SupplierContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
