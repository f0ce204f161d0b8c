/**
 * The signed-in member: the member record with its roles, the member texts, referral binding,
 * the pay password, the region tree, the address book and message-template ids.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { checkPayPassword, findMember, sessionState, setPayPassword, signedIn } from '../session'

interface Referral {
  uid: number
  referrer: number
  poster_id?: unknown
  poster_type?: unknown
  time: number
}

/** A delivery address of the member's book, as `/member/receiverAddressList` lists it. */
export interface AddressRecord {
  id: number
  uid: number
  type: number
  consigner: string
  mobile: string
  province: number | string
  city: number | string
  district: number | string
  area_code: string
  province_name: string
  city_name: string
  district_name: string
  country_id: number | string
  chinese_country_name: string
  address: string
  zip_code: string
  is_default: number
}

interface MemberModuleState {
  /** the mall's member texts (`/config/copyStyle`) */
  texts: Record<string, string>
  referrals: Referral[]
  addresses: AddressRecord[]
  nextAddressId: number
}

function address(id: number, uid: number, parts: Partial<AddressRecord>): AddressRecord {
  return {
    id,
    uid,
    type: 0,
    consigner: '',
    mobile: '',
    province: '',
    city: '',
    district: '',
    area_code: '',
    province_name: '',
    city_name: '',
    district_name: '',
    country_id: '',
    chinese_country_name: '',
    address: '',
    zip_code: '',
    is_default: 0,
    ...parts,
  }
}

// Member 1001 keeps three addresses (one abroad); the others start with an empty book.
function seedAddresses(): AddressRecord[] {
  return [
    address(1, 1001, {
      consigner: '柚子', mobile: '13800138000', province: 330000, city: 330100, district: 330106, area_code: '330000,330100,330106',
      province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 478 号华星时代广场 A 座 1203', zip_code: '310012', is_default: 1,
    }),
    address(2, 1001, {
      consigner: '林小满', mobile: '13912345678', province: 440000, city: 440300, district: 440305, area_code: '440000,440300,440305',
      province_name: '广东省', city_name: '深圳市', district_name: '南山区', address: '科技园科苑路 15 号', zip_code: '518057',
    }),
    address(3, 1001, { type: 1, consigner: 'Yuzi Chen', mobile: '6591234567', country_id: 65, chinese_country_name: '新加坡', address: '1 Raffles Place #20-01' }),
  ]
}

export function initState(): MemberModuleState {
  return {
    texts: { balance_style: '余额', point_style: '积分', membercard: '会员卡', plus: 'PLUS会员' },
    referrals: [],
    addresses: seedAddresses(),
    nextAddressId: 100,
  }
}

function own(ctx: HandlerContext): MemberModuleState {
  return ctx.state.member as MemberModuleState
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).trim()
}

const district = (district_id: number, district_name: string) => ({ district_id, district_name })

const AREA_TREE = [
  {
    province_id: 110000,
    province_name: '北京市',
    city_list: [{ city_id: 110100, city_name: '北京市', district_list: [district(110101, '东城区'), district(110105, '朝阳区'), district(110108, '海淀区')] }],
  },
  {
    province_id: 330000,
    province_name: '浙江省',
    city_list: [
      { city_id: 330100, city_name: '杭州市', district_list: [district(330102, '上城区'), district(330106, '西湖区'), district(330108, '滨江区')] },
      { city_id: 330200, city_name: '宁波市', district_list: [district(330203, '海曙区'), district(330212, '鄞州区')] },
    ],
  },
  {
    province_id: 440000,
    province_name: '广东省',
    city_list: [
      { city_id: 440100, city_name: '广州市', district_list: [district(440104, '越秀区'), district(440105, '海珠区'), district(440106, '天河区')] },
      { city_id: 440300, city_name: '深圳市', district_list: [district(440304, '福田区'), district(440305, '南山区')] },
    ],
  },
]

const memberIndex = signedIn((_ctx, member) => ok(structuredClone(member)))

const checkReferee = signedIn((ctx, member) => {
  const code = text(ctx.body.extend_code)
  if (!code) return fail('推荐码不能为空', 0)
  const referrer = sessionState(ctx.state).members.find((m) => m.extend_code === code)
  if (!referrer) return fail('推荐码不存在', 0)
  if (referrer.uid === member.uid) return fail('不能绑定自己为推荐人', 0)
  if (member.referee_name) return fail('您已有推荐人', 0)
  member.referee_name = referrer.nick_name || referrer.user_name || referrer.user_tel
  own(ctx).referrals.push({
    uid: member.uid,
    referrer: referrer.uid,
    poster_id: ctx.body.poster_id,
    poster_type: ctx.body.poster_type,
    time: Date.now(),
  })
  return ok(null, '绑定推荐人成功')
})

// A wrong pay password is an error code: the app takes only a resolved reply as "accepted".
const checkPayPasswordHandler = signedIn((ctx, member) => {
  const record = findMember(ctx.state, member.uid)
  if (!record?.is_password_set) return fail('请先设置支付密码', -1)
  return checkPayPassword(ctx.state, member.uid, text(ctx.body.password)) ? ok(null, '支付密码正确') : fail('支付密码错误', -1)
})

const updatePaymentPassword = signedIn((ctx, member) => {
  const password = text(ctx.body.payment_password)
  if (!/^\d{6}$/.test(password)) return fail('支付密码须为6位数字', 0)
  setPayPassword(ctx.state, member.uid, password)
  return ok(null, '支付密码设置成功')
})

const number = (v: unknown, fallback: number): number => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

// The default address first, then the newest.
const receiverAddressList = signedIn((ctx, member) => {
  const rows = own(ctx)
    .addresses.filter((a) => a.uid === member.uid)
    .sort((a, b) => b.is_default - a.is_default || b.id - a.id)
  const size = Math.min(number(ctx.body.page_size, 20), 100)
  const index = number(ctx.body.page_index, 1)
  const page = rows.slice((index - 1) * size, index * size).map(({ uid: _uid, ...row }) => structuredClone(row))
  return ok({ address_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
})

/** Names of a region code in the demo tree; empty when a part is not found. */
function regionNames(province: unknown, city: unknown, districtId: unknown) {
  const p = AREA_TREE.find((x) => String(x.province_id) === String(province))
  const c = p?.city_list.find((x) => String(x.city_id) === String(city))
  const d = c?.district_list.find((x) => String(x.district_id) === String(districtId))
  return { province_name: p?.province_name ?? '', city_name: c?.city_name ?? '', district_name: d?.district_name ?? '' }
}

const saveReceiverAddress = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const consigner = text(body.consigner)
  const mobile = text(body.mobile)
  const detail = text(body.address)
  if (!consigner) return fail('请填写收货人', 0)
  if (!/^\d{5,15}$/.test(mobile)) return fail('请填写正确的手机号码', 0)
  if (!detail) return fail('请填写详细地址', 0)
  const abroad = Number(body.type) === 1
  const names = abroad ? { province_name: '', city_name: '', district_name: '' } : regionNames(body.province, body.city, body.district)
  if (!abroad && !names.province_name) return fail('请选择所在地区', 0)
  const book = own(ctx)
  const id = Number(body.id) || 0
  const existing = id ? book.addresses.find((a) => a.id === id && a.uid === member.uid) : undefined
  if (id && !existing) return fail('地址不存在', 0)
  const record = existing ?? address(book.nextAddressId++, member.uid, {})
  Object.assign(record, {
    type: abroad ? 1 : 0,
    consigner,
    mobile,
    province: abroad ? '' : body.province,
    city: abroad ? '' : body.city,
    district: abroad ? '' : body.district,
    area_code: abroad ? '' : [body.province, body.city, body.district].map(text).join(','),
    ...names,
    country_id: abroad ? body.country_id : '',
    address: detail,
    zip_code: text(body.zip_code),
    is_default: Number(body.is_default) === 1 ? 1 : 0,
  })
  if (record.is_default) for (const a of book.addresses) if (a.uid === member.uid && a !== record) a.is_default = 0
  if (!existing) book.addresses.push(record)
  return ok({ id: record.id }, '保存成功')
})

const handlers: Record<string, Handler> = {
  '/member/receiverAddressList': receiverAddressList,
  '/member/saveReceiverAddress': saveReceiverAddress,
  '/member/memberIndex': memberIndex,
  '/config/copyStyle': (ctx) => ok({ ...own(ctx).texts }),
  '/member/checkReferee': checkReferee,
  '/member/check_pay_password': checkPayPasswordHandler,
  '/member/updatePaymentPassword': updatePaymentPassword,
  '/goods/area': () => ok(structuredClone(AREA_TREE)),
  '/goods/areaInfo': () => ok(structuredClone(AREA_TREE)),
  '/addons/messagenotice/Messagenotice/getNoticeTemplateId': (ctx) => {
    const node = text(ctx.body.node_id)
    if (!node) return fail('参数错误', -1)
    return ok([{ template_id: `demo-notice-${node}` }])
  },
}

export default handlers
