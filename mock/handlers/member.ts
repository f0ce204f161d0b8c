/**
 * The signed-in member: the member record with its roles, the member texts, referral binding,
 * the profile, the account edits (login and pay password, mobile, e-mail), the member level,
 * the pay password check, the region tree, the address book and message-template ids.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { MemberContract } from '../../src/api/contract/member'
import { checkPassword, checkPayPassword, findByAccount, findMember, sessionState, setPassword, setPayPassword, signedIn, type MemberRecord } from '../session'
import { bonusRoles } from './bonus'

/** The handler of one member path, typed by the member contract. */
type Route<P extends keyof MemberContract> = RouteOf<MemberContract[P]>

/**
 * One row for each successful binding in checkReferee. The poster fields are kept just as the
 * request sent them.
 */
interface Referral {
  uid: number
  referrer: number
  poster_id?: unknown
  poster_type?: unknown
  /**
   * Milliseconds from Date.now(), unlike the birthday of a profile, which is in seconds.
   */
  time: number
}

/** A delivery address of the member's book, as `/member/receiverAddressList` lists it. */
export interface AddressRecord {
  /**
   * Unique across members, since one counter in the module state numbers the addresses of all of
   * them.
   */
  id: number
  uid: number
  /**
   * 1 for an address abroad, 0 for one within the region tree.
   */
  type: number
  consigner: string
  mobile: string
  /**
   * Saved as the request sent it, so the same code may be a number or a string; an address abroad
   * has an empty string. Compare such codes as strings, as regionNames does.
   */
  province: number | string
  city: number | string
  district: number | string
  /**
   * Province, city and district codes joined by commas, such as 330000,330100,330106; empty for an
   * address abroad.
   */
  area_code: string
  province_name: string
  city_name: string
  district_name: string
  country_id: number | string
  chinese_country_name: string
  address: string
  zip_code: string
  /**
   * 1 or 0 rather than a boolean, because the address list sorts by subtracting it. Saving a
   * default address clears the mark on the member's others.
   */
  is_default: number
}

/** What the profile page edits beside the member record's own names. */
export interface ProfileRecord {
  real_name: string
  /**
   * 0, 1 or 2; saveMemberBaseInfo refuses other values, and a blank profile starts at 0.
   */
  sex: number
  /** Unix seconds; 0 while not given */
  birthday: number
  /**
   * Empty, or 5 to 12 digits without a leading zero.
   */
  qq: string
  /**
   * The three region ids go together: either all are 0, or they name a district inside its city
   * and province.
   */
  province_id: number
  city_id: number
  district_id: number
  /**
   * Shown by memberLevel but not changed by a profile save.
   */
  growth_num: number
  /** the member's answers to the mall's member form */
  custom_person?: { status: unknown; form_data: unknown[] }
}

/**
 * One step of the ladder. Its position in the levels array matters: memberLevel numbers the steps
 * from it and falls back to the first.
 */
interface LevelRecord {
  level_name: string
  growth_num: number
  goods_discount: string
}

/**
 * The shape of the member-profiles fixture; initState maps its snake_case names onto the module
 * state.
 */
interface ProfileFixture {
  profiles: Record<string, ProfileRecord>
  levels: LevelRecord[]
  growth_rules: Record<string, unknown>
  member_form: unknown[]
}

interface MemberModuleState {
  /** the mall's member texts (`/config/copyStyle`) */
  texts: Record<string, string>
  referrals: Referral[]
  /**
   * The addresses of all members in one list, so a reader has to filter by uid.
   */
  addresses: AddressRecord[]
  /**
   * Goes up by one with each new address and is never lowered, so an id is not given out twice.
   */
  nextAddressId: number
  /**
   * Keyed by uid. An entry may be missing until profileOf is first asked for it.
   */
  profiles: Record<string, ProfileRecord>
  levels: LevelRecord[]
  growthRules: Record<string, unknown>
  /** the mall's member form, offered while the configuration's member form status is not "0" */
  memberForm: unknown[]
}

/**
 * Builds a complete record with blanks for whatever parts leaves out, so a reply carries the same
 * fields for home and foreign addresses. The parts are spread last and win over the blanks.
 */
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
  // The seed addresses use ids 1 to 3, so a counter that starts at 100 cannot collide with them.
  const seed = fixture<ProfileFixture>('member-profiles')
  return {
    texts: { balance_style: '余额', point_style: '积分', membercard: '会员卡', plus: 'PLUS会员' },
    referrals: [],
    addresses: seedAddresses(),
    nextAddressId: 100,
    profiles: seed.profiles,
    levels: seed.levels,
    growthRules: seed.growth_rules,
    memberForm: seed.member_form,
  }
}

/**
 * Returns the live module state, not a copy: what a handler changes on it stays for later
 * requests. Replies therefore clone nested data before sending it out.
 */
function own(ctx: HandlerContext): MemberModuleState {
  return ctx.state.member as MemberModuleState
}

/**
 * Missing values become an empty string, while 0 becomes "0" and counts as given. Spaces at both
 * ends are dropped.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).trim()
}

const district = (district_id: number, district_name: string) => ({ district_id, district_name })

/**
 * Provinces hold cities and cities hold districts, with numeric ids. regionNames and validRegion
 * depend on this nesting, and the area routes send clones so that the shared tree stays unchanged.
 */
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

// the bonus roles live with the bonus network; the dividend page reads them from here
const memberIndex: Route<'/member/memberIndex'> = signedIn((ctx, member) => ok({ ...structuredClone(member), ...bonusRoles(ctx.state, member.uid) }))

/**
 * Binds a referrer once. A referee_name that is already filled marks the member as bound, so the
 * checks must all come before it is written.
 */
const checkReferee: Route<'/member/checkReferee'> = signedIn((ctx, member) => {
  const code = text(ctx.body.extend_code)
  if (!code) return fail('推荐码不能为空', 0)
  const referrer = sessionState(ctx.state).members.find((m) => m.extend_code === code)
  if (!referrer) return fail('推荐码不存在', 0)
  if (referrer.uid === member.uid) return fail('不能绑定自己为推荐人', 0)
  if (member.referee_name) return fail('您已有推荐人', 0)
  // The first name that is not empty is used, down to the mobile number.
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
const checkPayPasswordHandler: Route<'/member/check_pay_password'> = signedIn((ctx, member) => {
  const record = findMember(ctx.state, member.uid)
  // Asked before the comparison, so that a member without a pay password is told to set one
  // instead of being told it is wrong.
  if (!record?.is_password_set) return fail('请先设置支付密码', -1)
  // The input is trimmed here just as updatePaymentPassword trims it before storing, so both sides
  // compare the same text.
  return checkPayPassword(ctx.state, member.uid, text(ctx.body.password)) ? ok(null, '支付密码正确') : fail('支付密码错误', -1)
})

/** The mall's pay-password rule (`ppl_now` of the configuration, as the app reads it): 6, 9, or 9 to 20 characters. */
function payPasswordFault(ctx: HandlerContext, password: string): string {
  // A missing setting gives NaN, which matches neither 6 nor 9 and so falls through to the rule of
  // 9 to 20 characters.
  const rule = Number(ctx.state.config?.config?.ppl_now)
  // Letters, digits, the underscore and % & . , = - are accepted. The characters are checked
  // before the length, so an empty password is refused here.
  if (!/^[\w%&.,=-]+$/.test(password)) return '支付密码只能由字母、数字、普通字符组成'
  if (rule === 6 || rule === 9) return password.length === rule ? '' : `支付密码长度为${rule}位`
  return password.length >= 9 && password.length <= 20 ? '' : '支付密码长度为9-20位'
}

const updatePaymentPassword: Route<'/member/updatePaymentPassword'> = signedIn((ctx, member) => {
  const password = text(ctx.body.payment_password)
  const fault = payPasswordFault(ctx, password)
  if (fault) return fail(fault, 0)
  // The pattern catches one digit repeated, such as 888888. The two digit strings catch rising and
  // falling runs: 123456 is part of 01234567890 and is refused, while 520131 is in neither and
  // passes.
  if (/^(\d)\1+$/.test(password) || '01234567890'.includes(password) || '09876543210'.includes(password)) return fail('支付密码不能为重复或连续的数字', 0)
  // The mirror of the check in updatePassword: together they keep the login and pay passwords
  // different, whichever of them is changed.
  if (checkPassword(ctx.state, member.uid, password)) return fail('支付密码不能与登录密码相同', 0)
  setPayPassword(ctx.state, member.uid, password)
  return ok(null, '支付密码设置成功')
})

/**
 * Reads a positive whole number from a request. "2.9" gives 2; 0, "-3", "abc" and a missing value
 * give the fallback.
 */
const number = (v: unknown, fallback: number): number => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

// The default address first, then the newest.
const receiverAddressList: Route<'/member/receiverAddressList'> = signedIn((ctx, member) => {
  // filter makes a new array, so the sort does not reorder the stored book. The default row has 1
  // against 0 and comes first; equal rows go by falling id.
  const rows = own(ctx)
    .addresses.filter((a) => a.uid === member.uid)
    .sort((a, b) => b.is_default - a.is_default || b.id - a.id)
  // Capped at 100 rows a page, whatever the request asks for.
  const size = Math.min(number(ctx.body.page_size, 20), 100)
  const index = number(ctx.body.page_index, 1)
  // Page 2 with a size of 20 takes rows 20 to 39; a page past the end is empty. The owner's uid is
  // left out of the reply.
  const page = rows.slice((index - 1) * size, index * size).map(({ uid: _uid, ...row }) => structuredClone(row))
  // Three rows with a size of 20 make one page; an empty book makes none.
  return ok({ address_list: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
})

/** Names of a region code in the demo tree; empty when a part is not found. */
function regionNames(province: unknown, city: unknown, districtId: unknown) {
  // Each level is looked up inside the one above, so a city under the wrong province is not found,
  // and neither is its district. Ids are compared as strings because requests may send either
  // type.
  const p = AREA_TREE.find((x) => String(x.province_id) === String(province))
  const c = p?.city_list.find((x) => String(x.city_id) === String(city))
  const d = c?.district_list.find((x) => String(x.district_id) === String(districtId))
  return { province_name: p?.province_name ?? '', city_name: c?.city_name ?? '', district_name: d?.district_name ?? '' }
}

/**
 * Adds an address, or edits one when the request carries an id. The checks all run before the book
 * is touched, so a refusal changes nothing.
 */
const saveReceiverAddress: Route<'/member/saveReceiverAddress'> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const consigner = text(body.consigner)
  const mobile = text(body.mobile)
  const detail = text(body.address)
  if (!consigner) return fail('请填写收货人', 0)
  if (!/^\d{5,15}$/.test(mobile)) return fail('请填写正确的手机号码', 0)
  if (!detail) return fail('请填写详细地址', 0)
  const abroad = Number(body.type) === 1
  // An address abroad has no region codes, so its three names are cleared; this also wipes old
  // names when a home address is edited into a foreign one.
  const names = abroad ? { province_name: '', city_name: '', district_name: '' } : regionNames(body.province, body.city, body.district)
  if (!abroad && !names.province_name) return fail('请选择所在地区', 0)
  const book = own(ctx)
  // A missing, zero or non-numeric id becomes 0, which means a new address.
  const id = Number(body.id) || 0
  // The uid has to match too: the address of another member gets the same answer as one that does
  // not exist.
  const existing = id ? book.addresses.find((a) => a.id === id && a.uid === member.uid) : undefined
  if (id && !existing) return fail('地址不存在', 0)
  // The counter moves only when a new record is built. An existing record is the stored object
  // itself, so the assignment below edits it in place.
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
  // Leaves the member with one default address. The saved record is skipped, or an edited one
  // would lose the mark it was just given.
  if (record.is_default) for (const a of book.addresses) if (a.uid === member.uid && a !== record) a.is_default = 0
  if (!existing) book.addresses.push(record)
  return ok({ id: record.id }, '保存成功')
})


// --- profile ------------------------------------------------------------------------------

function profileOf(ctx: HandlerContext, uid: number): ProfileRecord {
  const profiles = own(ctx).profiles
  // A blank profile is stored as well as returned. Without that, the changes saveMemberBaseInfo
  // assigns to it would be lost.
  return (profiles[uid] ??= { real_name: '', sex: 0, birthday: 0, qq: '', province_id: 0, city_id: 0, district_id: 0, growth_num: 0 })
}

/** The member form status of the mall's configuration; "0" or none: no member form. */
function memberFormStatus(ctx: HandlerContext): string {
  // Turned into a string so that a status kept as the number 0 also compares equal to "0".
  const status = ctx.state.config?.customform?.member_status
  return status === undefined || status === null ? '0' : String(status)
}

/**
 * Joins two sources: the names come from the member record, the rest from the profile. The form
 * fields and saved answers are cloned, so a caller cannot change the state through the reply.
 */
const getMemberBaseInfo: Route<'/member/getMemberBaseInfo'> = signedIn((ctx, member) => {
  const p = profileOf(ctx, member.uid)
  const names = regionNames(p.province_id, p.city_id, p.district_id)
  const status = memberFormStatus(ctx)
  return ok({
    uid: member.uid,
    user_name: member.user_name,
    nick_name: member.nick_name,
    real_name: p.real_name,
    sex: p.sex,
    birthday: p.birthday,
    qq: p.qq,
    province_id: p.province_id,
    city_id: p.city_id,
    district_id: p.district_id,
    area_code: [p.province_id, p.city_id, p.district_id].join(','),
    ...names,
    custom_data: status === '0' ? [] : structuredClone(own(ctx).memberForm),
    ...(p.custom_person ? { custom_person: structuredClone(p.custom_person) } : {}),
  })
})

/**
 * Tells "not given" from "wrong": a missing or empty value is 0, while "-1", "1.5" and "abc" give
 * null. Callers must test for null, not for a falsy result.
 */
const whole = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '') return 0
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 ? n : null
}

/** A region code of the demo tree: all three ids known, or all 0 (not given). */
function validRegion(province: number, city: number, districtId: number): boolean {
  // A partly filled region does not pass: 330000, 0, 0 has a province name but no city name.
  if (!province && !city && !districtId) return true
  const names = regionNames(province, city, districtId)
  return !!(names.province_name && names.city_name && names.district_name)
}

/**
 * Saves just the fields the request contains; undefined means untouched, while an empty string
 * counts as sent. Every check comes before the first write, so a refused request leaves the record
 * and the profile as they were.
 */
const saveMemberBaseInfo: Route<'/member/saveMemberBaseInfo'> = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  const p = profileOf(ctx, member.uid)
  // Two sets of changes, because the names belong to the member record and the other fields to the
  // profile. Both are applied at the very end.
  const changes: Partial<ProfileRecord> = {}
  const memberChanges: Partial<MemberRecord> = {}
  if (body.user_name !== undefined) {
    const name = text(body.user_name)
    // Refuses any user name once one is set, even the same one sent again.
    if (member.user_name) return fail('用户名只能修改一次', 0)
    if (!/^[\w\u4e00-\u9fa5]{2,20}$/.test(name)) return fail('用户名为2-20位字母、数字、下划线或汉字', 0)
    if (/^\d+$/.test(name)) return fail('用户名不能为纯数字', 0)
    // The same lookup serves user names, mobiles and e-mail addresses in this module, so a new
    // name is checked against the accounts it could sign in to.
    const owner = findByAccount(ctx.state, name)
    if (owner && owner.uid !== member.uid) return fail('该用户名已被使用', 0)
    memberChanges.user_name = name
  }
  if (body.nick_name !== undefined) {
    const nick = text(body.nick_name)
    if (nick.length > 20) return fail('昵称不能超过20个字', 0)
    memberChanges.nick_name = nick
  }
  if (body.real_name !== undefined) {
    const real = text(body.real_name)
    if (real.length > 20) return fail('真实姓名不能超过20个字', 0)
    changes.real_name = real
  }
  // A request with post_data saves the form answers and skips sex, birthday, QQ number and region
  // even if they are sent. The three names above are saved either way.
  if (body.post_data !== undefined) {
    let form: unknown
    try {
      form = JSON.parse(String(body.post_data))
    } catch {
      return fail('表单数据格式错误', -1)
    }
    const record = form as { form_data?: unknown; status?: unknown } | null
    // JSON.parse also accepts texts such as null or 5, so the result is checked before its list is
    // used.
    if (!record || !Array.isArray(record.form_data)) return fail('表单数据格式错误', -1)
    changes.custom_person = { status: record.status, form_data: record.form_data }
  } else {
    if (body.sex !== undefined) {
      const sex = Number(body.sex)
      if (![0, 1, 2].includes(sex)) return fail('性别参数错误', -1)
      changes.sex = sex
    }
    if (body.birthday !== undefined) {
      const birthday = whole(body.birthday)
      // The birthday is in seconds and Date.now() in milliseconds, hence the factor of 1000. A
      // value of 0, not given, passes.
      if (birthday === null || birthday * 1000 > Date.now()) return fail('请选择正确的生日', 0)
      changes.birthday = birthday
    }
    if (body.qq !== undefined) {
      const qq = text(body.qq)
      if (qq && !/^[1-9]\d{4,11}$/.test(qq)) return fail('请输入正确的QQ号码', 0)
      changes.qq = qq
    }
    if (body.province_id !== undefined || body.city_id !== undefined || body.district_id !== undefined) {
      // The region is replaced as a whole. An id left out reads as 0, so sending city_id 330100
      // alone gives 0, 330100, 0 and is refused.
      const [province, city, districtId] = [body.province_id, body.city_id, body.district_id].map(whole)
      if (province === null || city === null || districtId === null || !validRegion(province, city, districtId)) return fail('请选择正确的地区', 0)
      Object.assign(changes, { province_id: province, city_id: city, district_id: districtId })
    }
  }
  // The first writes of the handler; no refusal may come after this point.
  Object.assign(member, memberChanges)
  Object.assign(p, changes)
  return ok(null, '保存成功')
})

// --- account edits ---------------------------------------------------------------------------

/** A code the sign-in module sent to `target` (a mobile or an e-mail address) for `type`; spent when it matches. */
function spendSentCode(ctx: HandlerContext, target: string, code: unknown, type: string): boolean {
  // Reads the codes straight from the state of the sign-in module. If that module has no state,
  // there are no codes and the answer is false.
  const codes = (ctx.state.login?.codes ?? {}) as Record<string, { code: string; type: string; expires: number }>
  const sent = codes[target]
  // A failed try leaves the code in place, so the member can try again until it expires. The type
  // has to match as well: a code sent for signing in does not move a mobile.
  if (!sent || sent.expires < Date.now() || sent.type !== type || text(code) !== sent.code) return false
  delete codes[target]
  return true
}

/**
 * The new password is checked for its form first, then against both current passwords, and is
 * stored last.
 */
const updatePassword: Route<'/member/updatePassword'> = signedIn((ctx, member) => {
  const password = text(ctx.body.password)
  if (!/^\w{6,20}$/.test(password)) return fail('密码只能为6-20个字母、数字、下划线', 0)
  if (checkPassword(ctx.state, member.uid, password)) return fail('新密码不能与原密码相同', 0)
  if (checkPayPassword(ctx.state, member.uid, password)) return fail('登录密码不能与支付密码相同', 0)
  setPassword(ctx.state, member.uid, password)
  return ok(null, '密码修改成功')
})

const updateMobile: Route<'/member/updateMobile'> = signedIn((ctx, member) => {
  const mobile = text(ctx.body.mobile)
  const countryCode = text(ctx.body.country_code)
  // The same number rule as validMobile in the sign-in module: no country code or 86 means 11
  // digits starting with 1, other countries 5 to 15 digits. Change both together, or a code could
  // be sent to a number that is refused here.
  const valid = !countryCode || countryCode === '86' ? /^1\d{10}$/.test(mobile) : /^\d{5,15}$/.test(mobile)
  if (!valid) return fail('手机号码格式错误', 0)
  if (mobile === member.user_tel) return fail('新手机号不能与原手机号相同', 0)
  const owner = findByAccount(ctx.state, mobile)
  if (owner && owner.uid !== member.uid) return fail('该手机号已被其他账号绑定', 0)
  // Comes last among the checks because a match deletes the code; an earlier refusal must not cost
  // the member a code.
  if (!spendSentCode(ctx, mobile, ctx.body.verification_code, 'bind_mobile')) return fail('验证码错误或已过期', 0)
  member.user_tel = mobile
  member.country_code = countryCode || '86'
  return ok(null, '手机号修改成功')
})

const updateEmail: Route<'/member/updateEmail'> = signedIn((ctx, member) => {
  const email = text(ctx.body.email).toLowerCase()
  if (!/^[^\s@]+@[^\s@]+\.\w{2,}$/.test(email)) return fail('邮箱格式错误', 0)
  const owner = findByAccount(ctx.state, email)
  // An address already held by this same member passes.
  if (owner && owner.uid !== member.uid) return fail('该邮箱已被其他账号绑定', 0)
  if (!spendSentCode(ctx, email, ctx.body.email_verification, 'bind_email')) return fail('邮箱验证码错误或已过期', 0)
  member.user_email = email
  return ok(null, '邮箱绑定成功')
})

// --- member level ----------------------------------------------------------------------------

const memberLevel: Route<'/member/memberLevel'> = signedIn((ctx, member) => {
  const { levels, growthRules } = own(ctx)
  // Growth is shown but does not choose the level; that comes from the level name on the member
  // record.
  const growth = profileOf(ctx, member.uid).growth_num
  // the member's level by name; a name the ladder does not know counts as the first level
  const index = Math.max(0, levels.findIndex((l) => l.level_name === member.level_name))
  // With an empty ladder the discount falls back to 10.00. Level ids are positions counted from 1,
  // so the third level has id 3, and one row at most is marked as current.
  return ok({
    member_img: member.member_img,
    username: member.nick_name || member.user_name || member.user_tel,
    growth_num: growth,
    member_discount: levels[index]?.goods_discount ?? '10.00',
    ...structuredClone(growthRules),
    member_level_list: levels.map((l, i) => ({ ...l, level_id: i + 1, is_current_member_level: i === index ? 1 : 0 })),
  })
})

/**
 * satisfies checks the table against the contract without widening its type. The two area paths
 * answer with the same tree.
 */
const routes = {
  '/member/getMemberBaseInfo': getMemberBaseInfo,
  '/member/saveMemberBaseInfo': saveMemberBaseInfo,
  '/member/updatePassword': updatePassword,
  '/member/updateMobile': updateMobile,
  '/member/updateEmail': updateEmail,
  '/member/memberLevel': memberLevel,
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
    // The template id is made from the node id, so the same node gets the same id on each request.
    const node = text(ctx.body.node_id)
    if (!node) return fail('参数错误', -1)
    return ok([{ template_id: `demo-notice-${node}` }])
  },
} satisfies Routes<MemberContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
