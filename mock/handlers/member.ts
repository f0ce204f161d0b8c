/**
 * The signed-in member: the member record with its roles, the member texts, referral binding,
 * the pay password, the region tree and message-template ids.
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

interface MemberModuleState {
  /** the mall's member texts (`/config/copyStyle`) */
  texts: Record<string, string>
  referrals: Referral[]
}

export function initState(): MemberModuleState {
  return {
    texts: { balance_style: '余额', point_style: '积分', membercard: '会员卡', plus: 'PLUS会员' },
    referrals: [],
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

const handlers: Record<string, Handler> = {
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
