// The glyphs the tab pages, the goods pages and the common kit parts draw: what most pages need.
import { type Glyph, C, R, dot, starPath, gearPath, o, s, CIRCLE, PLUS, CHECK, X, THREE_DOTS, HEART, BUBBLE, CART_WHEELS, CART_HANDLE, HOUSE_DOOR, CARD, CARD_STRIPE, WALLET, WALLET_TOP, WALLET_POCKET, COUPON, COUPON_CUT, CLOCK_HANDS, PIN, SHOP_AWNING, SHOP_DOOR, QR, TRIANGLE, GRID4, pairs } from './parts'

/**
 * The first stroke uses a relative `l` and runs from 6,6 to 18,18; the second uses an absolute `L`
 * and ends at 6,18. Swapping the letter case moves the end point.
 */
const BIG_X = 'M6 6l12 12M18 6L6 18'
const BIG_CHECK = 'M4.5 12.5l5 5L20 7'
const INFO_I = `M12 11v5.5${dot(12, 7.8)}`
/**
 * The curve and the short stem end at 12,14.1, straight above the dot at 12,16.8.
 */
const QMARK = `M9.5 9.7a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.4${dot(12, 16.8)}`
const STAR = starPath(12, 12.6, 9.5, 4)
/**
 * Written out by hand to match `STAR`: its tip is at 12.6 - 9.5 = 3.1 and its lower notch at 12.6
 * + 4 = 16.6. The closing `z` draws the upright middle edge at x 12. If the numbers of `STAR`
 * change, these points must be worked out again, or `rate-half` no longer covers half of its
 * outline.
 */
const STAR_HALF = 'M12 3.1L9.65 9.37 3.1 9.69 8.2 13.89 6.42 20.29 12 16.6z'
const BASKET = 'M3 9.5h18l-2.2 10.5H5.2z'
/**
 * Both strokes start at y 9.5, the rim of `BASKET`, and must move with it.
 */
const BASKET_HANDLE = 'M8 9.5l3-6M16 9.5l-3-6'
const FRIENDS = C(9, 8, 3.5) + 'M2.5 20a6.5 6.5 0 0 1 13 0z' + C(16.5, 9, 2.5) + 'M16 13.6a5 5 0 0 1 5.5 5.4h-3.5'
const SOLID_HOUSE = 'M4 10.5l8-7 8 7V20H4z'
const EYE = 'M2 12c3-5 6.5-7 10-7s7 2 10 7c-3 5-6.5 7-10 7s-7-2-10-7z'
const CLOSED_EYE = 'M3 9.5c4 5.5 14 5.5 18 0M6 13.3l-1.6 2.2M12 15v2.7M18 13.3l1.6 2.2M9 14.6l-.8 2.5M15 14.6l.8 2.5'
const PIN_HOLE = C(12, 9.5, 2.5)
const PHONE = 'M5.5 3.5H8.5l2 5-2.5 1.5a11 11 0 0 0 6 6l1.5-2.5 5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3.5 5.5a2 2 0 0 1 2-2z'
const GEAR = gearPath(12, 12, 9.5, 7, 8)
const GEAR_HOLE = C(12, 12, 3)
/**
 * Two triangles mirrored about y 12, with a gap from y 10 to y 14.
 */
const SORT_UP_DOWN = 'M7.5 10l4.5-5.5 4.5 5.5zM7.5 14l4.5 5.5 4.5-5.5z'
const TRASH = 'M4 7h16M9 7V4h6v3M6 7l1 13.5h10L18 7M10 11v6M14 11v6'
/**
 * The arrowhead meets the shaft at its upper end, 12,3.
 */
const UPLOAD_BOX = 'M4 13v6a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6M12 3v12M7.5 7.5L12 3l4.5 4.5'

/**
 * Lookups search this set before the other one, so a name found here wins. The texts in `zf` below
 * can name glyphs of this table alone, because this module exports no `commonIcons`; a text naming
 * a glyph of the other set would draw nothing. Names such as `question-o` have no literal key here
 * and depend on the keys that `pairs` returns. Literal keys after the spread replace equal keys
 * from it.
 */
export const icons: Record<string, Glyph> = {
  ...pairs({
    chat: [BUBBLE, THREE_DOTS],
    clock: [CIRCLE, CLOCK_HANDS],
    comment: [BUBBLE, 'M7.5 9.5h9M7.5 13h5.5'],
    coupon: [COUPON, COUPON_CUT],
    eye: [EYE, C(12, 12, 3)],
    friends: [FRIENDS],
    info: [CIRCLE, INFO_I],
    like: [HEART],
    location: [PIN, PIN_HOLE],
    phone: [PHONE],
    question: [CIRCLE, QMARK],
    setting: [GEAR, GEAR_HOLE],
    shop: [SHOP_AWNING + 'M5 12v8.5h14V12z', SHOP_DOOR],
    'shopping-cart': [BASKET, 'M9 13v3.5M12 13v3.5M15 13v3.5', BASKET_HANDLE],
    star: [STAR],
    'vip-card': [CARD, 'M6 9.5l2.3 5 2.3-5M13 9.5v5M15.5 14.5v-5h2a1.5 1.5 0 0 1 0 3h-2'],
    'wap-home': [SOLID_HOUSE, HOUSE_DOOR],
  }),
  add: s(CIRCLE, PLUS),
  'apps-o': o(GRID4),
  'arrow-down': o('M5 9l7 7 7-7'),
  'arrow-left': o('M15 5l-7 7 7 7'),
  'arrow-up': o('M5 15l7-7 7 7'),
  arrow: o('M9 5l7 7-7 7'),
  'balance-o': o(WALLET + WALLET_TOP + WALLET_POCKET + dot(16.5, 13)),
  card: o(CARD + CARD_STRIPE + 'M6 15h4'),
  'cart-o': o(CART_HANDLE + 'M6.4 7h14.1l-2 8' + CART_WHEELS),
  checked: s(CIRCLE, CHECK),
  circle: o(CIRCLE),
  clear: s(CIRCLE, X),
  close: o(BIG_X),
  'closed-eye': o(CLOSED_EYE),
  contact: o(R(3, 4, 18, 16, 2) + C(9, 10, 2.5) + 'M5.5 17a3.5 3.5 0 0 1 7 0M15 9.5h3M15 13h3'),
  cross: o('M5 5l14 14M19 5L5 19'),
  delete: o(TRASH),
  'filter-o': o('M3 5h18l-7 8.5v5.5l-4 2v-7.5z'),
  passed: o(CIRCLE + CHECK),
  qr: o(QR),
  search: o(C(11, 11, 7) + 'M16 16l5 5'),
  success: o(BIG_CHECK),
  'warning-o': o(TRIANGLE + 'M12 9.5v5' + dot(12, 17.5)),
}

/** Glyphs of the face "zf-icon"; a text names the "icons" glyph it draws. */
export const zf: Record<string, Glyph | string> = {
  card: 'card',
  'coupon-f': 'coupon',
  copy: o(R(8, 8, 13, 13, 2) + 'M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3'),
  delivery2: o(R(7, 3, 10, 8, 1) + 'M12 3v3M2.5 14.5h3l4 2h4.5a1.5 1.5 0 0 1 0 3H10M2.5 21H13l7-3.5a1.5 1.5 0 0 0-1.3-2.7L14 17'),
  help: 'question-o',
  location: 'location-o',
  logistic3: o('M3 9.5L12 4l9 5.5V20H3zM7 20v-7h10v7M7 16.5h10'),
  message: 'comment-o',
  payment2: 'balance-o',
  qr: 'qr',
  'rate-half': { d: STAR, f: STAR_HALF },
  'rate-on': 'star',
  screen: 'filter-o',
  sale: o('M3 4h9l9 9-8 8-9-9z' + 'M8 15l6-6' + dot(8.5, 10) + dot(13.5, 14.5)),
  'share-03': o(UPLOAD_BOX),
  sort2: s(SORT_UP_DOWN),
  'star-01': o(CIRCLE + starPath(12, 12.5, 5.5, 2.3)),
  success1: 'checked',
}
