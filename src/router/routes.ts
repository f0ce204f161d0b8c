import { routePathToName } from '@/common/utils/route'

export interface RouteMeta {
  name: string
  /** the path without its leading "/" */
  pagePath: string
  windowTop: number
  /** addon id the page needs; a list means any one of them */
  addon?: string | string[]
  noLogin?: boolean
  /** share cards point at the page itself instead of the home page */
  shareType?: 'current'
  /** rewritten from the mall's tab bar at every read of the current route */
  isTabBar?: boolean
  tabBarIndex?: number
  id?: number
  isQuit?: boolean
  isEntry?: boolean
  possTabBar?: boolean
  refresh?: boolean
}

export interface RouteRecord {
  path: string
  name: string
  /** earlier web paths and page paths of the same page */
  alias?: string[]
  title: string
  /** query keys the page takes, "key:meaning" pairs joined by "," */
  paramExplain?: string
  meta: RouteMeta
}

/** the four bonus addons; a page carrying them opens when any one is on */
export const BONUS_ADDONS: readonly string[] = ['areabonus', 'globalbonus', 'teambonus', 'agentbonus']

/*
 * Flags are written as space-separated words:
 *   noLogin share possTabBar isQuit isEntry refresh
 *   tab            stored isTabBar
 *   tab:I:N        stored isTabBar with tabBarIndex I and id N
 *   addon:X        addon id X ("addon:bonus" is the bonus list)
 * A folder's flags apply to each of its pages, before the page's own.
 */
type More = { alias?: string[]; explain?: string }
type Page = [rest: string, title: string, flags?: string, more?: More]
type Folder = [folder: string, flags: string, pages: Page[]]

const out = (type: string): More => ({ explain: `type:${type}` })
const tradeNo: More = { explain: 'out_trade_no:交易号' }

const inventory: Folder[] = [
  ['pages/agent', '', [['index', '代理中心', 'share addon:agent possTabBar']]],
  ['pages/blockchain', '', [['list', '数字资产', 'addon:blockchain possTabBar', { alias: ['/blockchain'] }]]],
  ['pages/bonus', '', [
    ['index', '分红中心', 'share addon:bonus possTabBar', { alias: ['/bonus/centre', 'pages/bonus/centre/index'] }],
  ]],
  ['pages/channel', '', [
    ['index', '微商中心', 'share addon:channel possTabBar', { alias: ['/channel/centre', 'pages/channel/centre/index'] }],
  ]],
  ['pages/coupon', '', [
    ['index', '领券中心', 'noLogin share addon:coupontype possTabBar', { alias: ['/coupon/centre', 'pages/coupon/centre/index'] }],
  ]],
  ['pages/distribute', '', [
    ['index', '分销中心', 'share addon:distribution possTabBar', { alias: ['/commission/centre', 'pages/commission/centre/index'] }],
  ]],
  ['pages/goods', 'noLogin share possTabBar', [
    ['list', '商品列表', '', { alias: ['/goods/list', 'pages/goodlist/index'] }],
    ['category', '商品分类', 'tab:1:3 isQuit', { alias: ['/goods/category', 'pages/category/index'] }],
  ]],
  ['pages/integral', '', [
    ['index', '积分商城', 'noLogin share addon:integral possTabBar', { alias: ['/integral/index', 'pages/integral/index/index'] }],
  ]],
  ['pages/mall', 'noLogin isQuit possTabBar', [
    ['index', '商城首页', 'tab:0:1 isEntry', { alias: ['/', '/mall', '/mall/index', 'pages/index/index'] }],
    ['cart', '购物车', 'tab:3:2', { alias: ['/mall/cart', 'pages/shopcart/index'] }],
  ]],
  ['pages/member', '', [
    ['index', '会员中心', 'share tab:4:4 isQuit possTabBar', { alias: ['/member/centre', 'pages/member/index'] }],
  ]],
  ['pages/merchant', '', [['index', '招商中心', 'share addon:merchants possTabBar']]],
  ['pages/microshop', '', [
    ['index', '微店中心', 'share addon:microshop possTabBar', { alias: ['/microshop/centre', 'pages/microshop/centre/centre'] }],
  ]],
  ['pages/mplive', '', [['index', '小程序直播', 'noLogin share addon:mplive possTabBar']]],
  ['pages/order', '', [['list', '订单列表', 'possTabBar', { alias: ['/order/list', 'pages/order/list/index'] }]]],
  ['pages/setmeal', '', [['index', '组合套餐', 'noLogin tab:0:1 isQuit isEntry possTabBar']]],
  ['pages/shop', '', [
    ['list', '店铺街', 'noLogin share addon:shop tab:2:5 isQuit possTabBar', { alias: ['/shop/list', 'pages/shop/list/index'] }],
  ]],
  ['pages/signin', '', [
    ['index', '每日签到', 'share addon:signin possTabBar', { alias: ['/signin', '/signin/index', 'pages/signin/index/index'] }],
  ]],
  ['pages/store', '', [['list', '门店列表', 'noLogin share addon:store possTabBar', { alias: ['/store/list'] }]]],
  ['pages/technician', 'noLogin possTabBar', [
    ['post', '申请技师', 'share addon:technician', { alias: ['/technician/post'] }],
    ['professional', '选择技能', 'share', { alias: ['/technician/professional'] }],
    ['moreTechnician', '技师列表', 'tab:0:1 isQuit isEntry', { alias: ['/technician/moreTechnician'] }],
  ]],
  ['packages/agent', 'addon:agent', [
    ['apply', '申请'],
    ['qrcode', '推广码'],
    ['detail', '代理佣金'],
    ['log', '佣金明细'],
    ['team', '我的团队'],
    ['customer', '我的客户'],
    ['withdraw', '佣金提现'],
    ['credential', '授权证书'],
    ['ranking', '排行榜'],
    ['level', '等级详情'],
    ['goods', '商品', '', out('商品类型')],
    ['depot/index', '我的仓库'],
    ['depot/log', '云仓日志'],
    ['depot/list', '云仓库'],
    ['depot/detail', '商品明细', '', { explain: 'sku_id:商品skuid' }],
    ['achieve', '我的业绩'],
    ['achievereward', '业绩奖'],
    ['order/list', '订单列表', '', out('订单类型')],
    ['order/detail', '订单详情', '', { explain: 'type:订单类型,order_id:订单id' }],
    ['order/confirm', '确认订单', '', out('商品类型')],
  ]],
  ['packages/anticounterfeiting', 'noLogin addon:anticounterfeiting', [
    ['index', '防伪溯源商品查询'],
    ['result', '查询结果'],
  ]],
  ['packages/assemble', 'noLogin share addon:groupshopping', [
    ['list', '拼团列表'],
    ['detail', '拼团详情', '', { explain: 'record_id:团id' }],
  ]],
  ['packages/bargain', 'noLogin share addon:bargain', [
    ['list', '砍价列表'],
    ['mybargainlist', '我的砍价列表'],
    ['detail', '砍价详情', '', { explain: 'goods_id:商品id,bargain_id:砍价id,bargain_uid:砍价用户id' }],
  ]],
  ['packages/blockchain', 'addon:blockchain', [
    ['index', '数字资产'],
    ['wallet', '钱包地址', '', out('资产类型')],
    ['trade/log', '交易明细', '', out('资产类型')],
    ['trade/detail', '交易详情', '', { explain: 'type:资产类型,trade_id:交易id' }],
    ['exchange', '兑换', '', out('资产类型')],
    ['transfer', '转账', '', out('资产类型')],
    ['export', '导出', '', { explain: 'type:资产类型,key:导出key' }],
    ['resource', 'EOS资源'],
  ]],
  ['packages/bonus', 'addon:bonus', [
    ['apply', '申请分销商'],
    ['detail', '分红金额'],
    ['log', '分红明细'],
    ['order', '分红订单'],
    ['credential', '授权证书'],
    ['level', '等级详情', '', out('等级类型')],
    ['delivery/list', '发货订单'],
    ['delivery/post', '订单发货'],
  ]],
  ['packages/channel', 'addon:channel', [
    ['apply', '申请分销商'],
    ['goods', '商品', '', out('商品类型(采购/提货)')],
    ['team', '我的团队'],
    ['depot/index', '我的仓库'],
    ['depot/log', '云仓日志'],
    ['depot/list', '云仓库'],
    ['depot/detail', '商品明细', '', { explain: 'sku_id:商品skuid' }],
    ['achieve', '我的业绩'],
    ['finance', '财务管理'],
    ['order/list', '订单列表', '', out('订单类型')],
    ['order/detail', '订单详情', '', { explain: 'type:订单类型,order_id:订单id' }],
    ['order/confirm', '确认订单', '', out('商品类型')],
    ['credential', '授权证书'],
  ]],
  ['packages/consumercard', '', [
    ['list', '消费卡'],
    ['detail', '消费卡详情', '', { explain: 'card_id:消费卡id' }],
    ['post', '选择技师'],
    ['technician', '选择技师列表'],
  ]],
  ['packages/coupon', 'addon:coupontype', [
    ['list', '我的优惠券'],
    ['detail', '优惠券详情', '', { explain: 'coupon_id:优惠券id' }],
    ['receive', '领取优惠券', 'noLogin share', { explain: 'coupon_id:优惠券id' }],
  ]],
  ['packages/course', '', [
    ['list', '我的课程'],
    ['detail', '课程详情', '', { explain: 'goods_id:商品id/knowledge_payment_id:课程id' }],
  ]],
  ['packages/cps', 'addon:cpsunion', [
    ['list', '商品列表'],
    ['detail', '商品详情'],
    ['rule', '规则'],
    ['search', '商品搜索'],
    ['search/result', '搜索结果'],
  ]],
  ['packages/credential', 'addon:credential', [
    ['index', '查询授权证书', 'noLogin'],
    ['result', '授权证书查询结果'],
  ]],
  ['packages/deliverycode', '', [
    ['list', '领货码'],
    ['bindcode', '绑定领货码'],
  ]],
  ['packages/distribute', 'addon:distribution', [
    ['apply', '申请分销商'],
    ['qrcode', '推广码'],
    ['detail', '佣金'],
    ['log', '佣金明细'],
    ['order', '分销订单'],
    ['team', '我的团队'],
    ['customer', '我的客户'],
    ['withdraw', '佣金提现'],
    ['credential', '授权证书'],
    ['ranking', '排行榜'],
    ['level', '等级详情'],
  ]],
  ['packages/festivalcare', '', [
    ['index', '节日关怀', 'share addon:festivalcare', { explain: 'festivalcare_id:节日关怀id' }],
  ]],
  ['packages/followgift', '', [
    ['index', '关注有礼', 'share addon:followgift', { explain: 'followgift_id:关注有礼id' }],
  ]],
  ['packages/friendster', '', [['index', '朋友圈', 'share addon:friendscircle possTabBar']]],
  ['packages/giftvoucher', 'addon:giftvoucher', [
    ['list', '礼品券列表'],
    ['detail', '礼品券详情', '', { explain: 'record_id:礼品券记录id' }],
    ['receive', '领取礼品券', 'noLogin share', { explain: 'giftvoucher_id:礼品券id' }],
  ]],
  ['packages/goods', '', [
    ['detail', '商品详情', 'noLogin share', { explain: 'goods_id:商品id' }],
    ['screen', '商品列表', 'noLogin share', { explain: 'goods_ids:商品id组' }],
    ['collect', '商品收藏', '', { alias: ['/goods/collection', 'pages/goods/collection/index'] }],
    ['share', '商品分享', '', { explain: 'goods_id:商品id' }],
    ['schedule', '预约详情', 'share', { explain: 'custom_id' }],
    ['evaluate', '评价', 'noLogin', { explain: 'goods_id' }],
  ]],
  ['packages/help', 'addon:helpcenter', [
    ['index', '帮助中心', 'share possTabBar'],
    ['list', '帮助分类列表'],
    ['detail', '帮助详情', 'noLogin', { explain: 'detail_id:帮助文章id' }],
  ]],
  ['packages/integral', 'addon:integral', [
    ['goods/list', '商品列表', 'noLogin share'],
    ['goods/category', '商品分类', 'noLogin share'],
    ['goods/detail', '商品详情', 'noLogin share', { explain: 'goods_id:商品id' }],
    ['order/confirm', '确认订单', '', { explain: 'param:确认订单所需参数object' }],
  ]],
  ['packages/invoice', '', [['detail', '发票详情', 'addon:invoice', { explain: 'order_no:订单no' }]]],
  ['packages/level', '', [['index', '等级中心', 'addon:paygrade']]],
  ['packages/live', 'addon:liveshopping', [
    ['index', '直播列表', 'noLogin share possTabBar'],
    ['player', '直播间', 'share'],
    ['notice', '开播通告'],
    ['end', '直播结束'],
    ['report', '举报'],
    ['anchor/player', '主播间'],
    ['anchor/apply', '直播申请'],
    ['anchor/info', '开播信息'],
    ['anchor/notice', '开播通告'],
    ['anchor/set', '开播设置'],
    ['anchor/goods', '添加商品'],
    ['anchor/end', '直播结束'],
    ['mine/index', '我的'],
    ['mine/apply', '申请'],
    ['mine/info', '主播信息'],
    ['mine/follow', '我的关注'],
    ['mine/fans', '我的粉丝'],
    ['mine/shop', '主播小店'],
    ['mine/goods', '挑选商品'],
    ['mine/history', '观看历史'],
  ]],
  ['packages/login', 'noLogin', [
    ['index', '登录'],
    ['register', '会员注册'],
    ['forget', '忘记密码'],
  ]],
  ['packages/lucklyspell', '', [['detail', '幸运拼团详情', 'share']]],
  ['packages/mall', 'noLogin', [
    ['search', '搜索'],
    ['diy', '自定义页面', 'share', { explain: 'page_id:页面id' }],
    ['notice', ''],
    ['contract', '协议'],
    ['download', '下载'],
  ]],
  ['packages/member', '', [
    ['set', '账号设置'],
    ['policy', '隐私政策', 'noLogin'],
    ['service', '服务协议', 'noLogin'],
    ['info', '基本信息'],
    ['avatar', '修改头像'],
    ['post', '账号修改'],
    ['relevant', '关联账号'],
    ['level', '等级详情'],
    ['address/list', '收货地址'],
    ['address/post', '编辑收货地址', '', { explain: 'type:编辑还是添加' }],
    ['logout', '注销账号'],
    ['invoice/list', '发票抬头管理'],
    ['invoice/post', '编辑发票抬头'],
  ]],
  ['packages/membercard', 'addon:membercard', [
    ['index', '会员卡'],
    ['code', '会员码'],
    ['profit', '权益介绍'],
    ['recharge', '充值'],
    ['upgrade', '升级'],
    ['log/list', '明细列表'],
    ['log/detail', '明细详情'],
  ]],
  ['packages/merchant', 'addon:merchants', [
    ['apply', '申请'],
    ['detail', '详情'],
    ['log', '明细'],
    ['member', '招商员'],
    ['order', '订单列表'],
    ['qrcode', '推广码'],
    ['ranking', '排行榜'],
    ['shop', '店铺'],
    ['team', '我的团队'],
    ['withdraw', '提现'],
  ]],
  ['packages/message', '', [
    ['index', '消息中心', 'possTabBar', { alias: ['/message'] }],
    ['notice', '消息通知'],
    ['list', '消息列表'],
    ['chat', '消息会话', 'addon:talvo', { explain: 'seller:商户标识,kefu_code:客服标识' }],
  ]],
  ['packages/microshop', 'addon:microshop', [
    ['apply', '申请'],
    ['home', '微店', 'noLogin share'],
    ['qrcode', '分享微店'],
    ['profit/detail', '微店收益'],
    ['profit/log', '收益明细'],
    ['profit/withdraw', '收益提现'],
    ['level', '等级中心'],
    ['goods/category', '商品分类', 'noLogin share'],
    ['goods/list', '商品列表', 'noLogin share'],
    ['set/index', '微店管理'],
    ['set/info', '微店信息'],
    ['set/logo', 'logo'],
    ['order/confirm', '确认订单'],
    ['credential', '授权证书'],
  ]],
  ['packages/mplive', '', [['list', '直播广场', 'share addon:mplive']]],
  ['packages/order', '', [
    ['confirm', '确认订单', '', { explain: 'param:确认订单所需参数object' }],
    ['detail', '订单详情', '', { explain: 'order_id:订单id' }],
    ['post', '退货退款', '', { explain: 'param:退货退款订单所需参数object' }],
    ['logistics', '物流信息', '', { explain: 'order_id:订单id' }],
    ['evaluate', '商品评价', '', { explain: 'param:订单信息所需参数object' }],
  ]],
  ['packages/pay', '', [
    ['payment', '收银台', 'refresh', tradeNo],
    ['result', '支付结果', '', tradeNo],
    ['guide', '支付提示', 'noLogin', { explain: 'param:支付提示所需参数object' }],
    ['wallet', '创建钱包', 'refresh'],
  ]],
  ['packages/prize', '', [
    ['list', '奖品列表'],
    ['confirm', '奖品确认'],
    ['result', '领取结果'],
  ]],
  ['packages/property', '', [
    ['index', '我的资产', 'possTabBar', { alias: ['/property/centre', 'packages/property/myProperty/index'] }],
    ['account/list', '账户列表'],
    ['account/post', '编辑账户', '', { explain: 'type:编辑还是添加,param:编辑账户所需参数object' }],
    ['account/detail', '账户详情', '', { explain: 'param:账户详情所需参数object' }],
    ['balance', '余额'],
    ['log/list', '余额明细'],
    ['log/detail', '余额详情', '', { explain: 'detail_id:详情id' }],
    ['recharge', '充值'],
    ['withdraw', '提现'],
    ['points', '积分'],
    ['exchange', '兑换'],
    ['transfer', '转账'],
    ['integraltransfer', '积分转赠'],
  ]],
  ['packages/regionagent', '', [
    ['index', '分类代理', 'addon:regionagent'],
    ['withdraw', '分类代理佣金提现', 'addon:regionagent'],
    ['apply', '申请代理', 'addon:bonus'],
    ['detail', '分类代理佣金', 'addon:regionagent'],
    ['log', '分类代理佣金明细', 'addon:regionagent'],
  ]],
  ['packages/scratchcard', '', [
    ['index', '刮刮乐', 'noLogin share addon:scratchcard', { explain: 'scratchcard_id:刮刮乐id' }],
  ]],
  ['packages/seckill', '', [['list', '秒杀列表', 'noLogin share addon:seckill']]],
  ['packages/setmeal', '', [['detail', '组合套餐详情', 'noLogin share possTabBar']]],
  ['packages/shop', 'addon:shop', [
    ['home', '店铺首页', 'noLogin share', { explain: 'shop_id:店铺id' }],
    ['collect', '店铺收藏'],
    ['search', '店铺搜索', 'noLogin'],
    ['business/index', '商家中心', 'possTabBar'],
    ['business/apply', '商家入驻', 'possTabBar'],
    ['business/result', '申请状态'],
  ]],
  ['packages/signin', '', [['log', '签到明细', 'addon:signin']]],
  ['packages/smashegg', '', [
    ['index', '砸金蛋', 'noLogin share addon:smashegg', { explain: 'smashegg_id:砸金蛋id' }],
  ]],
  ['packages/store', 'noLogin addon:store', [
    ['home', '门店首页', 'share', { explain: 'store_id:门店id' }],
    ['search', '门店搜索'],
  ]],
  ['packages/supplier', '', [['apply', '供应商入驻', 'share addon:supplier']]],
  ['packages/task', 'addon:taskcenter', [
    ['index', '任务中心', 'share possTabBar', { alias: ['/task/centre', 'pages/task/centre/index'] }],
    ['list', '我的任务'],
    ['detail', '任务详情', '', { explain: 'task_id:任务id' }],
  ]],
  ['packages/technician', 'noLogin share', [
    ['technicianDetail', '技师详情', 'possTabBar', { alias: ['/technician/technicianDetail'] }],
    ['evaluate', '技师评价'],
  ]],
  ['packages/thingcircle', 'addon:thingcircle', [
    ['index', '好物圈', 'noLogin share tab possTabBar', { alias: ['/thingcircle/index'] }],
    ['report', '举报评论', '', { explain: 'comment_id:举报评论id' }],
    ['fans', '我的粉丝'],
    ['follow', '我的关注'],
    ['release/index', '发布干货'],
    ['release/goods', '推荐商品'],
    ['release/topic', '话题'],
    ['release/location', '定位'],
    ['collect', '赞和收藏'],
    ['comment', '评论和@'],
    ['notice', '消息通知'],
    ['mine', '我的'],
    ['detail', '干货详情', 'noLogin share', { explain: 'thing_id:圈id' }],
  ]],
  ['packages/voucherpackage', '', [
    ['index', '券包详情', 'noLogin addon:voucherpackage', { explain: 'voucher_package_id:券包id' }],
  ]],
  ['packages/wheelsurf', '', [
    ['index', '幸运大转盘', 'noLogin share addon:wheelsurf', { explain: 'wheelsurf_id:大转盘id' }],
  ]],
  ['pay', 'refresh', [
    ['payment', '收银台', '', tradeNo],
    ['level', '收银台', '', tradeNo],
    ['wallet', '收银台', '', tradeNo],
    ['membercard', '收银台', '', tradeNo],
  ]],
]

function applyFlag(meta: RouteMeta, word: string): void {
  const [key, ...args] = word.split(':')
  switch (key) {
    case 'noLogin':
    case 'possTabBar':
    case 'isQuit':
    case 'isEntry':
    case 'refresh':
      meta[key] = true
      return
    case 'share':
      meta.shareType = 'current'
      return
    case 'tab':
      meta.isTabBar = true
      if (args.length === 2) {
        meta.tabBarIndex = Number(args[0])
        meta.id = Number(args[1])
      }
      return
    case 'addon':
      meta.addon = args[0] === 'bonus' ? [...BONUS_ADDONS] : args[0]
      return
    default:
      // a typo in the inventory must fail loudly, not drop a flag
      throw new Error(`unknown route flag "${word}"`)
  }
}

function buildTable(folders: Folder[]): Record<string, RouteRecord> {
  const table: Record<string, RouteRecord> = {}
  for (const [folder, folderFlags, pages] of folders) {
    for (const [rest, title, flags = '', more = {}] of pages) {
      const path = `/${folder}/${rest}`
      const name = routePathToName(path)
      if (name in table) throw new Error(`duplicate route "${name}"`)
      const meta: RouteMeta = { name, pagePath: path.slice(1), windowTop: 44 }
      for (const word of `${folderFlags} ${flags}`.split(' ')) {
        if (word) applyFlag(meta, word)
      }
      const record: RouteRecord = { path, name, title, meta }
      if (more.alias) record.alias = [...more.alias]
      if (more.explain !== undefined) record.paramExplain = more.explain
      table[name] = record
    }
  }
  return table
}

/** every page of the app by route name; one shared map, never copied on lookup */
const routeTable: Record<string, RouteRecord> = buildTable(inventory)

export default routeTable
