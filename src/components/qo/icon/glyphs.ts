/**
 * Glyph tables of the two icon faces. A name's place in its list fixes its code point,
 * so the lists run without gaps; never reorder or drop an entry.
 */

/** Face "icons": U+F000 upwards, named bare ("arrow" is the class "icons-arrow"). */
export const ICONS_BASE = 0xf000
/**
 * Position n stands for ICONS_BASE + n: 'add-o' at 0 is U+F000, 'arrow' at 10 is U+F00A, and
 * 'tavrin-shield', the last of 228 names, is U+F0E3. A new name belongs at the end even when that
 * breaks the alphabetical order, because an insertion would shift the code point of each name
 * after it. The test pins the last code point, so its expected value has to grow together with the
 * list.
 */
export const iconsGlyphs = [
  'add-o', 'add-square', 'add', 'after-sale', 'aim', 'alipay', 'apps-o', 'arrow-down', 'arrow-left',
  'arrow-up', 'arrow', 'ascending', 'audio', 'award-o', 'award', 'bag-o', 'bag', 'balance-list-o',
  'balance-list', 'balance-o', 'balance-pay', 'bar-chart-o', 'bars', 'bell', 'bill-o', 'bill',
  'birthday-cake-o', 'bookmark-o', 'bookmark', 'browsing-history-o', 'browsing-history', 'brush-o', 'bulb-o',
  'bullhorn-o', 'calender-o', 'card', 'cart-circle-o', 'cart-circle', 'cart-o', 'cart', 'cash-back-record',
  'cash-on-deliver', 'cashier-o', 'certificate', 'chart-trending-o', 'chat-o', 'chat', 'checked', 'circle',
  'clear', 'clock-o', 'clock', 'close', 'closed-eye', 'cluster-o', 'cluster', 'column', 'comment-circle-o',
  'comment-circle', 'comment-o', 'comment', 'completed', 'contact', 'coupon-o', 'coupon', 'credit-pay',
  'cross', 'debit-pay', 'delete', 'descending', 'description', 'desktop-o', 'diamond-o', 'diamond',
  'discount', 'down', 'ecard-pay', 'edit', 'ellipsis', 'empty', 'envelop-o', 'exchange', 'expand-o',
  'expand', 'eye-o', 'eye', 'fail', 'failure', 'filter-o', 'fire-o', 'fire', 'flag-o', 'flower-o',
  'free-postage', 'friends-o', 'friends', 'gem-o', 'gem', 'gift-card-o', 'gift-card', 'gift-o', 'gift',
  'gold-coin-o', 'gold-coin', 'good-job-o', 'good-job', 'goods-collect-o', 'goods-collect', 'graphic',
  'home-o', 'hot-o', 'hot-sale-o', 'hot-sale', 'hot', 'hotel-o', 'idcard', 'info-o', 'info', 'invition',
  'label-o', 'label', 'like-o', 'like', 'live', 'location-o', 'location', 'lock', 'logistics', 'manager-o',
  'manager', 'map-marked', 'medal-o', 'medal', 'more-o', 'more', 'music-o', 'music', 'new-arrival-o',
  'new-arrival', 'new-o', 'new', 'newspaper-o', 'notes-o', 'orders-o', 'other-pay', 'paid', 'passed',
  'pause-circle-o', 'pause-circle', 'pause', 'peer-pay', 'pending-payment', 'phone-circle-o', 'phone-circle',
  'phone-o', 'phone', 'photo-o', 'photo', 'photograph', 'play-circle-o', 'play-circle', 'play', 'plus',
  'point-gift-o', 'point-gift', 'points', 'printer', 'qr-invalid', 'qr', 'question-o', 'question', 'records',
  'refund-o', 'replay', 'scan', 'search', 'send-gift-o', 'send-gift', 'service-o', 'service', 'setting-o',
  'setting', 'share', 'shop-collect-o', 'shop-collect', 'shop-o', 'shop', 'shopping-cart-o', 'shopping-cart',
  'shrink', 'sign', 'smile-comment-o', 'smile-comment', 'smile-o', 'smile', 'star-o', 'star',
  'stop-circle-o', 'stop-circle', 'stop', 'success', 'thumb-circle-o', 'thumb-circle', 'todo-list-o',
  'todo-list', 'tosend', 'tv-o', 'umbrella-circle', 'underway-o', 'underway', 'upgrade', 'user-circle-o',
  'user-o', 'video-o', 'video', 'vip-card-o', 'vip-card', 'volume-o', 'volume', 'wap-home-o', 'wap-home',
  'wap-nav', 'warn-o', 'warning-o', 'warning', 'weapp-nav', 'wechat', 'tavrin-shield',
] as const

/** Face "zf-icon": U+E682 upwards, named by class without the prefix ("sort2" is "zf-icon-sort2"). */
export const ZF_BASE = 0xe682
/**
 * Counts from its own base in the same way: 'add-04' is U+E682, 'acreage' at index 2 is U+E684,
 * and the last of the 254 names is U+E77F. That range ends below U+F000, so the two faces share no
 * code point. They do share names, though: 'arrow-left' is U+E686 here and U+F008 in the other
 * face, so a name means nothing without its face.
 */
export const zfGlyphs = [
  'add-04', 'add-04-b', 'acreage', 'add-f-02', 'arrow-left', 'applicat', 'arrow-down', 'arrow-right',
  'aftersale', 'alipay', 'avatar', 'btc-o', 'arrow-left2', 'arrow-right2', 'acreage2', 'avatar1', 'balance1',
  'bind-phone', 'bonus', 'assets1', 'card', 'camera-f', 'applicat-active', 'cap-f', 'car', 'assets',
  'card-01', 'balance2', 'close2', 'close', 'btc', 'cart2', 'collect-02', 'camera', 'cart', 'clock-02',
  'balance3', 'coupon-f', 'cart-active', 'close-f', 'copy', 'channel', 'collection', 'confirm', 'collect-f',
  'collect', 'cart-f', 'coupon-expire', 'downs', 'delivery31', 'cart1', 'delivery1', 'commission', 'edit-02',
  'delivery3', 'customer', 'delivery2', 'edit-03', 'edit', 'eth', 'evaluate-02', 'eth-o', 'eos', 'fk',
  'eos-o', 'evaluate1', 'evaluate2', 'fk-c', 'gift-f-02', 'gift', 'flip', 'girl', 'form', 'Forward',
  'gift-f', 'forget', 'goods-03', 'coupon-use', 'help', 'edit2', 'invisible', 'horn', 'home', 'info',
  'help-02', 'like-f', 'kf1', 'kf2', 'home-active', 'kf3', 'join', 'download', 'link-01', 'location',
  'location-03', 'logistic1', 'level', 'love-02-f', 'mail', 'love', 'logistic4', 'love-02', 'logistic2',
  'logistic6', 'logistic5', 'manage', 'logistic7', 'logistic3', 'manage2', 'member', 'map', 'menu', 'map2',
  'member-active', 'message1', 'more-03', 'menu1', 'message-01', 'message', 'order-05', 'msg-02', 'no-msg',
  'order-03', 'no-wheat', 'msg-05', 'msg-04', 'mobile-02', 'money', 'paid', 'paid-02', 'order-04', 'msg-03',
  'order-06', 'password', 'payment1', 'payment2', 'play', 'play-02-f', 'payment3', 'phone1', 'position',
  'phone', 'qr', 'qq', 'qr1', 'guarantee', 'rate-half', 'rate-on', 'qz-f', 'rate-off', 'reply',
  'region-agent', 'remove', 'praise', 'refund', 'reply-f', 'screen', 'review', 'sale', 'search', 'report',
  'set1', 'set-top', 'reply-02', 'share-01', 'share-03', 'share-04', 'set3', 'shareholder-agent', 'share-06',
  'shop', 'shop2', 'sort', 'sort1', 'spread', 'sort2', 'shop-04', 'shop-active', 'stick', 'star-f-01',
  'stars', 'star-01', 'star', 'motorcycle', 'stop', 'suspend', 'success', 'top', 'topic-01', 'shop1',
  'stars-hover', 'ups', 'success21', 'team', 'success3', 'take', 'upward', 'triangle', 'success2', 'overdue',
  'topic', 'yf-f', 'success1', 'user', 'zan', 'user1', 'wait-creat', 'vehicle', 'wx-pay', 'write', 'text',
  'warn1', 'wheat', 'warn', 'qq2', 'user-f', 'text1', 'qr3', 'zuan-f', 'yuan-02', 'wechat', 'team-agent',
  'set', 'set2', 'shop3', 'stock', 'validate', 'channel2', 'cuohao', 'bi', 'aixin', 'cuncaogao', 'aixin-f',
  'location03', 'huifu', 'pinglun', 'renyuan', 'pinglun1', 'gengduo', 'jinzhi', 'jubao', 'shoucang', 'huati',
  'huati1', 'pyq', 'dowm02', 'zan03', 'pinglun11', 'meg03', 'gouwuche', 'laba', 'shanchu', 'wx04', 'pic03',
] as const

/**
 * Indexing the list's type with number gives the union of its literal names, so a name added to
 * the list joins the type by itself. This relies on "as const" at the list; without it the type
 * would widen to plain string and a misspelt name would compile.
 */
export type IconsGlyph = (typeof iconsGlyphs)[number]
/**
 * Kept apart from IconsGlyph so that a name found in one face only is rejected by the compiler
 * where the other face is meant.
 */
export type ZfGlyph = (typeof zfGlyphs)[number]
/**
 * These strings are the keys of the faces table, so a further face needs an entry there too before
 * the code compiles.
 */
export type IconFace = 'icons' | 'zf-icon'

/**
 * Pairs each list with the base it counts from, so a lookup cannot mix one face's index with the
 * other's base. Typing names as readonly string[] drops the literal types on purpose: indexOf on
 * the original tuple would accept only names already known to be in it, while codePoint has to
 * take any string.
 */
const faces: Record<IconFace, { base: number; names: readonly string[] }> = {
  icons: { base: ICONS_BASE, names: iconsGlyphs },
  'zf-icon': { base: ZF_BASE, names: zfGlyphs },
}

/** Code point of a glyph by its bare name, or undefined when the face has no such glyph. */
export function codePoint(face: IconFace, name: string): number | undefined {
  // The type of face guarantees an entry here, so only the name can fail to match.
  const table = faces[face]
  // The match is exact and case-sensitive: 'Forward' is found but 'forward' is not, and a name
  // that still carries its class prefix, such as 'zf-icon-sort2', gives -1. With a duplicate in
  // the list only the first position would ever be returned, which is why names must be unique
  // within a face.
  const index = table.names.indexOf(name)
  // Index 0 is a real glyph, so the test is for below zero and not for a falsy index. Without it a
  // miss would yield the code point just under the base, 0xf000 - 1 = 0xefff for "icons", instead
  // of undefined.
  return index < 0 ? undefined : table.base + index
}
