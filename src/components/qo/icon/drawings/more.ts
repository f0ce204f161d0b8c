// Every other glyph: loaded the first time a page draws one of them.
import { type Glyph, C, R, dot, starPath, gearPath, o, s, CIRCLE, PLUS, CHECK, X, yen, THREE_DOTS, HEART, BUBBLE, CART_WHEELS, CART_HANDLE, HOUSE_DOOR, CARD, CARD_STRIPE, WALLET, WALLET_TOP, WALLET_POCKET, COUPON, COUPON_CUT, CLOCK_HANDS, PIN, SHOP_AWNING, SHOP_DOOR, QR, TRIANGLE, GRID4, pairs } from './parts'

// a "zf-icon" name of this set may draw an "icons" glyph of the common set
export { icons as commonIcons } from './common'

/**
 * The marks drawn on this frame, such as the strokes of `expand`, start at absolute coordinates,
 * so they do not follow when the frame is moved.
 */
const SQUARE = R(3, 3, 18, 18, 3)
/**
 * Runs from x 7.5 to 16.5, which keeps it centred on 12 inside the circle of `remove`.
 */
const MINUS = 'M7.5 12h9'
/**
 * The stroke covers y 7.5 to 12.5 with the dot below it at 16.3. `warn-o` draws this one; the
 * triangle glyphs carry their own lower mark, so an edit here leaves them alone.
 */
const EXCL = `M12 7.5v5${dot(12, 16.3)}`
/**
 * The first arc needs its large-arc flag to go the long way round, from 12,3.5 to 7.8,19.4. The
 * two straight lines then form the tail with its tip at 3.5,20.5, and the last arc returns to the
 * start.
 */
const ROUND_BUBBLE = 'M12 3.5a8.5 8.5 0 1 1-4.2 15.9L3.5 20.5l1.1-4.1A8.5 8.5 0 0 1 12 3.5z'
/**
 * The corners are 6.4,7, then 20.5,7, then 18.5,15 and 8.2,15. `cart-o` in the common set spells
 * out the first three itself, so the outline cart and this one match as long as both are edited
 * together.
 */
const CART_BASKET = 'M6.4 7h14.1l-2 8H8.2z'
/**
 * The sides lean in by one unit each: the top spans x 5 to 19 and the bottom x 6 to 18.
 */
const BAG = 'M5 8h14l-1 13H6z'
/**
 * Both ends stand on y 8, the top edge of `BAG`. The arc has radius 3 and spans 6, so it is an
 * exact half circle.
 */
const BAG_HANDLE = 'M9 8V6.5a3 3 0 0 1 6 0V8'
/**
 * Kept apart from the body because `user-o` joins this head to an open shoulder line instead.
 */
const PERSON_HEAD = C(12, 8, 4)
/**
 * An arc of radius 7.5 across 15 units is a half circle that peaks at y 13.5; the `z` adds the
 * straight base.
 */
const PERSON_BODY = 'M4.5 21a7.5 7.5 0 0 1 15 0z'
/**
 * Paths can be joined as plain text because each piece begins with an absolute `M`. A piece
 * starting with a relative `m` would be placed from wherever the piece before it ended.
 */
const PERSON = PERSON_HEAD + PERSON_BODY
/**
 * An open line from 3,11 over the ridge at 12,3 to 21,11, with no base stroke across the house.
 */
const HOUSE = 'M3 11l9-8 9 8'
/**
 * The walls start at y 9.5, just under the roof line, which passes x 5 at about y 9.2. A steeper
 * or higher roof would leave a gap there.
 */
const HOUSE_BODY = 'M5 9.5V20h14V9.5'
/**
 * The load box and the cab share the edge at x 13 and the floor at y 16.
 */
const TRUCK = 'M2 6h11v10H2z' + 'M13 9h4.5l3.5 3.5V16h-8z'
/**
 * `vehicle` puts these wheels under a body of its own whose floor is also at y 16, so moving them
 * affects that glyph as well as the trucks.
 */
const TRUCK_WHEELS = C(6, 17.5, 1.8) + C(17, 17.5, 1.8)
/**
 * The top right corner is cut from 14,3 to 18,7.
 */
const DOC = 'M6 3h8l4 4v14H6z'
/**
 * Starts and ends on the two points of the cut corner of `DOC`, by way of 14,7. Change the cut and
 * this line has to follow.
 */
const DOC_FOLD = 'M14 3v4h4'
const SHEET = R(5, 3, 14, 18, 2)
/**
 * The points are 8,5, then 8,19 and 19,12, so the tip lies level with the middle of the left edge.
 */
const PLAY = 'M8 5v14l11-7z'
/**
 * A smaller triangle, from x 10 to 16, that fits inside another outline: `play-circle`, `live` and
 * `replay` draw it that way.
 */
const SMALL_PLAY = 'M10 8.5v7l6-3.5z'
const SMALL_PHONE = 'M8.5 7h1.6l1 2.6-1.3.8a6 6 0 0 0 3.3 3.3l.8-1.3 2.6 1v1.6a1 1 0 0 1-1 1A8.5 8.5 0 0 1 7.5 8a1 1 0 0 1 1-1z'
const GIFT_BOX = R(4, 11, 16, 10, 1) + R(3, 7.5, 18, 3.5, 1)
/**
 * Two mirrored loops that both start and end at 12,7.5. Each is its own closed subpath, so one can
 * be reshaped without touching the other.
 */
const GIFT_BOW = 'M12 7.5c-1-3-5-4.5-5.5-2S12 7.5 12 7.5zM12 7.5c1-3 5-4.5 5.5-2S12 7.5 12 7.5z'
/**
 * Begins at 12,7.5, the point where the loops of the bow meet, and runs down to y 21.
 */
const GIFT_RIBBON = 'M12 7.5V21'
/**
 * Left open at the top, where the awning goes in `shop3`. The filled shop glyphs write the same
 * outline with a closing `z`, so a new size has to be entered there too.
 */
const SHOP_BODY = 'M5 12v8.5h14V12'
/**
 * The raised middle runs from x 9 to 15 at y 5, and the body goes from y 8 down to 20.
 */
const CAMERA = 'M3 8h4l2-3h6l2 3h4v12H3z'
const CAMERA_LENS = C(12, 13.5, 3.5)
const PHOTO = R(3, 4, 18, 16, 2)
/**
 * The ridge line goes through 8.5,12, then 12.5,16 and 15.5,13, and ends at 20.5,18, inside the
 * frame of `PHOTO`.
 */
const PHOTO_SCENE = C(8.5, 9.5, 1.5) + 'M3.5 17l5-5 4 4 3-3 5 5'
const VIDEO = R(2, 6, 13, 12, 2) + 'M15 10l6-3v10l-6-3z'
/**
 * The cone opens from x 8 to x 13, and the whole shape is symmetric about y 12, which is also the
 * middle of the waves.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z'
/**
 * A sweep flag of 1 on an arc drawn downwards makes it bulge to the right, away from the speaker.
 */
const SPEAKER_WAVES = 'M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11'
/**
 * Four separate corners, each leaving its side open between 8 and 16. `scan` and `qr3` add
 * different content in the middle.
 */
const SCAN_CORNERS = 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3'
const HEADSET = 'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2' + R(3, 13, 4, 6, 1.5) + R(17, 13, 4, 6, 1.5) + 'M19 19a4 4 0 0 1-4 2.5h-2'
/**
 * The connecting lines run from 8.2 to 15.8 on the x axis, so they stop short of the node centres
 * at 6 and 18. Moving a node means adjusting its line as well.
 */
const SHARE_NODES = C(18, 5.5, 2.5) + C(6, 12, 2.5) + C(18, 18.5, 2.5) + 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'
/**
 * The base is a half circle of radius 5.5 between 17.5,13 and 6.5,13. The relative curves after it
 * add up to exactly 12,2.5, the starting point, so a changed offset there leaves a visible
 * straight edge at the `z`.
 */
const FLAME = 'M12 2.5c1 3 5.5 5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.3 1.1-3.8 2.2-4.8.1 2 1 3.2 2.3 3.3-.3-3.3-.5-5.7 1-9z'
const FLAME_CORE = 'M12 19.5a2 2 0 0 1-2-2c0-1.5 2-3.5 2-3.5s2 2 2 3.5a2 2 0 0 1-2 2z'
const THUMB_HAND = 'M8 10l3.8-6.5c1.4 0 2.5 1.1 2.3 2.6L13.6 9.5h5.6a2 2 0 0 1 2 2.3l-1.2 6.7A2 2 0 0 1 18 20.2H8z'
/**
 * Shares the edge at x 8, from y 10 to 20.2, with `THUMB_HAND`; `good-job` joins the two into one
 * path.
 */
const THUMB_CUFF = 'M3.5 10H8v10.2H3.5z'
/**
 * Left and right halves mirror each other about x 12, from the top at y 2.8 to the point at y
 * 21.3.
 */
const SHIELD = 'M12 2.8l8 3v6c0 5-3.4 8.3-8 9.5-4.6-1.2-8-4.5-8-9.5v-6z'
/**
 * Most steps are relative, so one changed offset shifts the points after it. The absolute `L12 22`
 * and `L1.9 8.2` stop that drift: an edit in the right half moves nothing beyond the bottom point.
 */
const SEAL =
  'M12 2l2.5 2.8 3.6-.9.6 3.7 3.4 1.6-1.7 3.3 1.7 3.3-3.4 1.6-.6 3.7-3.6-.9L12 22l-2.5-2.8-3.6.9-.6-3.7-3.4-1.6 1.7-3.3L1.9 8.2l3.4-1.6.6-3.7 3.6.9z'
const MEDAL_RIBBON = 'M8 3l3 6M16 3l-3 6'
/**
 * The upright strokes lean left by 1.5 on the way down, and the lower bar starts one unit further
 * left than the upper one to follow that slant.
 */
const HASH = 'M10.5 4L9 20M15.5 4L14 20M5 9h15M4 15h15'
/**
 * Reaches from y 7.5 to 16.5, small enough for the bubble, circle and square that `topic-01`,
 * `huati` and `huati1` draw around it.
 */
const SMALL_HASH = 'M10.8 7.5L9.8 16.5M14.2 7.5l-1 9M7.5 10.3h9M7 13.7h9'
/**
 * The sweep flag 0 makes the cradle hang down from y 11. Its lowest point is 11 + 6.5 = 17.5,
 * exactly where the stem begins.
 */
const MIC = R(9, 3, 6, 11, 3) + 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6'
/**
 * The left arcs have sweep flag 0 and the right ones 1, so both sides bulge outwards. With equal
 * flags one side would curve towards the centre.
 */
const BROADCAST = C(12, 12, 2) + 'M8 8a5.7 5.7 0 0 0 0 8M16 8a5.7 5.7 0 0 1 0 8M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14'
/**
 * Already contains `CIRCLE`, so a glyph using it must not add the ring again. The first four
 * strokes are quarter turns of one another about 12,12; `qz-f` repeats those four as its own text
 * and does not follow edits made here.
 */
const APERTURE = CIRCLE + 'M12 3l2.6 8M21 12l-8 2.6M12 21l-2.6-8M3 12l8-2.6M5.6 5.6l5.7 6.2M18.4 18.4l-6.1-5.7'
/**
 * A hexagon with side corners at x 3.5 and 20.5 and heights 7.3 and 16.7.
 */
const BOX = 'M12 3l8.5 4.3v9.4L12 21l-8.5-4.3V7.3z'
/**
 * The edges start on the upper corners of `BOX`, meet at 12,11.6 and drop to its lowest point.
 * `delivery3` writes the same lines out itself, so a new box shape needs both places changed.
 */
const BOX_EDGES = 'M3.5 7.3L12 11.6l8.5-4.3M12 11.6V21'
/**
 * The frame runs 6,17 to 10,11 to 15,11 to 18,17, so it begins and ends at the wheel centres.
 */
const SCOOTER = C(6, 17, 3) + C(18, 17, 3) + 'M6 17l4-6h5l3 6M13 6h3l2 5M9 11h2'
const CAR = 'M3 16.5v-4.5l2-5h14l2 5v4.5z' + C(7.5, 16.5, 2) + C(16.5, 16.5, 2) + 'M3 12h18'
/**
 * The side points reach y 8 and the middle one y 5, with valleys at y 12 and the base from x 5 to
 * 19.
 */
const CROWN = 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z'
/**
 * A closed oval on top, then two open layers. Each layer starts 5 units lower, at y 7 and y 12,
 * and repeats the front half of the oval, so another layer would start at y 17.
 */
const COIN_STACK =
  'M4 7c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3zM4 7v5c0 1.7 3.6 3 8 3s8-1.3 8-3V7M4 12v5c0 1.7 3.6 3 8 3s8-1.3 8-3v-5'
const BANKNOTE = R(2, 6, 20, 12, 2) + C(12, 12, 3) + dot(5.5, 12) + dot(18.5, 12)
/**
 * The two long curves are mirror images about x 12, one from 8,3 to 8,21 and the other from 16,3
 * to 16,21, so a change to one belongs in the other with its x offsets negated.
 */
const HOURGLASS = 'M7 3h10M7 21h10M8 3c0 5.5 8 5.5 8 9s-8 3.5-8 9M16 3c0 5.5-8 5.5-8 9s8 3.5 8 9'
const PENCIL = 'M4 20h4L19 9l-4-4L4 16z'
/**
 * Crosses the shaft from one side to the other: 13,7 lies on the edge from 15,5 to 4,16, and 17,11
 * on the edge from 8,20 to 19,9. Points off those lines would stick out or stop short.
 */
const PENCIL_EDGE = 'M13 7l4 4'
const LIST_LINES = 'M9 8h6M9 12h6M9 16h3.5'
const ENVELOPE = R(3, 5, 18, 14, 2)
/**
 * Goes from 3.5,7 down to 12,13 and up to 20.5,7, half a unit inside the left and right sides.
 */
const ENVELOPE_FLAP = 'M3.5 7l8.5 6 8.5-6'
/**
 * The second half is the first one turned by 180 degrees about 12,12: the start 10,14 becomes
 * 14,10 and each relative offset changes sign, while the arc flags stay as they are.
 */
const LINK = 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'
/**
 * The outer shoulder arcs mirror each other, 1.8 and 22.2 being equally far from x 12. Mirroring
 * also flips the sweep flag, from 1 on the left to 0 on the right.
 */
const BUNDLE_PEOPLE = C(12, 6.5, 2.8) + C(5.5, 14, 2.3) + C(18.5, 14, 2.3) + 'M7.5 21a4.5 4.5 0 0 1 9 0M1.8 21a3.7 3.7 0 0 1 6.2-2.7M22.2 21a3.7 3.7 0 0 0-6.2-2.7'
/**
 * `channel2` passes the same circles and lines as separate parts, so the layout is written twice
 * and has to be changed in both places.
 */
const NODES = C(12, 5, 2.5) + C(5, 19, 2.5) + C(19, 19, 2.5) + 'M12 7.5v5M12 12.5l-5.3 4.6M12 12.5l5.3 4.6'
const REPLY_ARROW = 'M10 6L4 12l6 6M4 12h10a6 6 0 0 1 6 6v1'
/**
 * The counterpart of `UPLOAD_BOX` in the common set: the shaft is the same, from y 3 to 15, but
 * the arrowhead sits at its lower end.
 */
const DOWNLOAD_TRAY = 'M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4M12 3v12M7.5 10.5L12 15l4.5-4.5'
/**
 * Drawn by `share-04` and by `Forward`. The lookup compares keys exactly, so that capital letter
 * is part of the name.
 */
const FORWARD = 'M13.5 5l7.5 7-7.5 7v-4c-6 0-9 2-11 5 0-6.5 4-10.5 11-10.5z'
/**
 * Two closed bowls that share the line at y 12, the lower one half a unit wider. The short strokes
 * above y 7 and below y 17 sit outside the letter.
 */
const BTC_B = 'M9 7h4.5a2.5 2.5 0 0 1 0 5H9zM9 12h5a2.5 2.5 0 0 1 0 5H9zM9 7v10M11 5.5V7M11 17v1.5'
const ETH = 'M12 2.5l6 9.5-6 3.7L6 12z'
/**
 * Follows the lower edge of `ETH` at a constant distance of 1.7: its sides start at 13.7 against
 * 12, and its middle lies at 17.4 against 15.7. Moving one part alone makes the gap uneven.
 */
const ETH_LOW = 'M6 13.7l6 7.8 6-7.8-6 3.7z'
const EOS = 'M12 2.5l6.5 5.5-2 11L12 21.5 7.5 19l-2-11z'
/**
 * Each line runs between corners of `EOS`, for example from 12,2.5 to 7.5,19, so the corner points
 * of both texts must stay equal.
 */
const EOS_INNER = 'M12 2.5L7.5 19M12 2.5l4.5 16.5M5.5 8l11 11M18.5 8l-11 11'
const PENGUIN = 'M12 3c-3.5 0-5 3-5 6.5 0 1.5-2.5 4-2.5 7 0 1.5 1.5 1.2 2.2.2.4 1.5 1.3 2.7 2.6 3.4-1.3.6-1.6 1.9-.3 1.9h6c1.3 0 1-1.3-.3-1.9 1.3-.7 2.2-1.9 2.6-3.4.7 1 2.2 1.3 2.2-.2 0-3-2.5-5.5-2.5-7C17 6 15.5 3 12 3z'
/**
 * The eyes sit 1.7 to either side of x 12, and the mouth runs from x 9.5 to 14.5.
 */
const PENGUIN_FACE = dot(10.3, 8) + dot(13.7, 8) + 'M9.5 11c1.6 1.2 3.4 1.2 5 0'
const FLOPPY = 'M5 3h11l3 3v15H5z'
/**
 * Both parts are open where they touch the case, the upper one at y 3 and the lower one at y 21,
 * so those edges are not stroked twice.
 */
const FLOPPY_PARTS = 'M8 3v5h7V3M8 21v-7h8v7'
/**
 * Each track is broken where its knob sits: the first stops at x 13 and resumes at 17 around the
 * knob at 15, the second leaves 7 to 11 and the third 15 to 19. Moving a knob therefore means
 * moving two stroke ends too.
 */
const SLIDERS = 'M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1' + C(15, 6, 2) + C(9, 12, 2) + C(17, 18, 2)
/**
 * The shackle starts and ends at y 10.5, on the top of the body, and its arc of radius 4 spans x 8
 * to 16.
 */
const PADLOCK = R(5, 10.5, 14, 10.5, 2) + 'M8 10.5V7.5a4 4 0 0 1 8 0v3'
/**
 * One stem with three pairs of grains. The pairs at y 13 and y 18 use identical offsets, so
 * another pair is a copy with a new starting point.
 */
const WHEAT = 'M12 21V8M12 8c-2-1-2.5-3-2-5 2 .5 2.5 3 2 5zM12 8c2-1 2.5-3 2-5-2 .5-2.5 3-2 5zM12 13c-2.5 0-4-2-4-4 2.5 0 4 2 4 4zM12 13c2.5 0 4-2 4-4-2.5 0-4 2-4 4zM12 18c-2.5 0-4-2-4-4 2.5 0 4 2 4 4zM12 18c2.5 0 4-2 4-4-2.5 0-4 2-4 4z'
const MOBILE = R(6, 2, 12, 20, 2)
const MOBILE_BTN = 'M10.5 18.5h3'
const MAP = 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z'
/**
 * The folds join the bends of `MAP`, 9,4 to 9,18 and 15,6 to 15,20. `map2` leaves them out and
 * draws a pin there.
 */
const MAP_FOLDS = 'M9 4v14M15 6v14'
const BRIEFCASE = R(3, 7, 18, 13, 2)
/**
 * The handle rises from y 7 to 5 and comes back to y 7, so it stands on the top edge of the case.
 */
const BRIEFCASE_TOP = 'M9 7V5h6v2'
const TODO = R(4, 3, 16, 18, 2)
/**
 * The second row repeats the first 6 units lower, with the ticks at y 8.3 and 14.3 and the lines
 * at 8.5 and 14.5.
 */
const TODO_ITEMS = 'M7.5 8.3l1.5 1.5 2.5-2.8M7.5 14.3l1.5 1.5 2.5-2.8M14 8.5h3M14 14.5h3'
const CALENDAR = R(3, 5, 18, 16, 2) + 'M3 10h18M8 3v4M16 3v4'


/**
 * This table is built when the module loads, so the path constants it uses have to stand above it.
 * The `icons` face reaches it after the common set has no match, while a text in `zf` below tries
 * this table first and the common one second. For example, `gouwuche` names `cart-o`, which has no
 * entry here and is taken from `commonIcons`. A key present in both sets could thus draw
 * differently for the two faces. A text is followed once and must name an `icons` key, not another
 * `zf` name.
 */
export const icons: Record<string, Glyph> = {
  ...pairs({
    award: [C(12, 9, 6), C(12, 9, 2.5), 'M8.5 13.5L7 21l5-2.5 5 2.5-1.5-7.5'],
    bag: [BAG, 'M9 12a3 3 0 0 0 6 0', BAG_HANDLE],
    'balance-list': [SHEET, yen(12, 11.5)],
    bill: ['M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z', LIST_LINES],
    bookmark: ['M7 3h10v18l-5-4-5 4z'],
    'cart-circle': [C(12, 12, 10), 'M6.5 8h1.7l1.6 6h6l1.2-4.5H8.7' + dot(10.5, 16.8) + dot(15, 16.8)],
    cluster: [C(12, 6.5, 3), C(5.5, 17.5, 2.5) + C(18.5, 17.5, 2.5), 'M12 9.5v3M5.5 15v-2.5h13V15'],
    'comment-circle': [ROUND_BUBBLE, 'M8.5 10.5h7M8.5 14h4.5'],
    diamond: ['M7 4h10l4 5-9 11L3 9z', 'M3.5 9h17M12 19.5L9 9l3-4.5 3 4.5z'],
    expand: [SQUARE, 'M8 16l8-8M12 8h4v4M8 12v4h4'],
    fire: [FLAME, FLAME_CORE],
    gem: ['M12 2.5l8.5 5v9L12 21.5l-8.5-5v-9z', 'M3.5 7.5L12 12.5l8.5-5M12 12.5v9'],
    'gift-card': [CARD, 'M8 5v14M2.5 11h19', 'M8 11c-2.5-3.5-5.5-1.5-3.5.5M8 11c2.5-3.5 5.5-1.5 3.5.5'],
    gift: [GIFT_BOX, GIFT_RIBBON + 'M3.5 11h17', GIFT_BOW],
    'gold-coin': [CIRCLE, yen(12, 12)],
    'good-job': [THUMB_HAND + THUMB_CUFF],
    'goods-collect': [BAG, 'M12 17.5s-3.3-2-3.3-4.2a1.7 1.7 0 0 1 3.3-.7 1.7 1.7 0 0 1 3.3.7c0 2.2-3.3 4.2-3.3 4.2z', BAG_HANDLE],
    hot: [CIRCLE, 'M12 6.5c.5 1.8 3.5 3 3.5 6.5a3.5 3.5 0 0 1-7 0c0-1.5.7-2.4 1.4-3 0 1.3.6 2 1.4 2-.2-2-.3-3.6.7-5.5z'],
    'hot-sale': ['M3 4h9l9 9-8 8-9-9z', 'M9 8.5c.4 1.4 2.8 2.4 2.8 5.2a2.8 2.8 0 0 1-5.6 0c0-1.2.6-1.9 1.1-2.4 0 1 .5 1.6 1.1 1.6-.1-1.6-.2-2.9.6-4.4z'],
    label: ['M3 4h9l9 9-8 8-9-9z', C(7.5, 8.5, 1.5)],
    manager: [PERSON],
    medal: [C(12, 15, 6), starPath(12, 15.3, 3, 1.3), MEDAL_RIBBON],
    more: [CIRCLE, THREE_DOTS],
    music: [C(6.5, 18, 2.5) + C(17.5, 16, 2.5), '', 'M9 18V5l11-2v13'],
    'new-arrival': [SEAL, 'M8.5 14.5v-5l4 5v-5M14.5 9.5v5M14.5 9.5h2M14.5 12h1.8M14.5 14.5h2'],
    new: [R(2, 7, 20, 10, 2.5), 'M6 14.5v-5l4 5v-5M12.5 9.5v5M12.5 9.5h2.5M12.5 12h2.2M12.5 14.5h2.5M16.8 9.5l.8 5 .9-3 .9 3 .8-5'],
    'pause-circle': [CIRCLE, 'M10 9v6M14 9v6'],
    'phone-circle': [CIRCLE, SMALL_PHONE],
    photo: [PHOTO, PHOTO_SCENE],
    'play-circle': [CIRCLE, SMALL_PLAY],
    'point-gift': [GIFT_BOX, 'M12 11v10M3.5 11h17', 'M8 4.5l4 3 4-3'],
    'send-gift': [R(3, 12, 13, 9, 1) + R(2, 9, 15, 3, 1), 'M9.5 9v12', 'M9.5 9c-1-2.5-4-3.5-4.5-1.5M9.5 9c1-2.5 4-3.5 4.5-1.5M16 5h5M19 3l2 2-2 2'],
    service: [HEADSET],
    'shop-collect': [SHOP_AWNING + 'M5 12v8.5h14V12z', starPath(12, 16.2, 3, 1.3)],
    'smile-comment': [ROUND_BUBBLE, 'M8.5 13a4 4 0 0 0 7 0' + dot(9.3, 9.8) + dot(14.7, 9.8)],
    smile: [CIRCLE, 'M8 14a4.5 4.5 0 0 0 8 0' + dot(9, 9.5) + dot(15, 9.5)],
    'stop-circle': [CIRCLE, R(9, 9, 6, 6, 0.5)],
    'thumb-circle': [CIRCLE, 'M8 11.5v5h1.8v-5zM9.8 11.5l2-3.5c.8 0 1.3.6 1.2 1.4l-.2 1.6h2.8a1 1 0 0 1 1 1.2l-.6 3.3a1 1 0 0 1-1 .9H9.8'],
    'todo-list': [TODO, TODO_ITEMS],
    underway: [CIRCLE, 'M12 7v5h4'],
    video: [VIDEO],
    volume: [SPEAKER, '', SPEAKER_WAVES],
  }),
  'add-o': o(CIRCLE + PLUS),
  'add-square': s(SQUARE, PLUS),
  'after-sale': o(SHEET + 'M15.5 14.5H10a2.5 2.5 0 0 1 0-5h5.5M13.5 7.5l2 2-2 2'),
  aim: o(C(12, 12, 7) + 'M12 2v4M12 18v4M2 12h4M18 12h4' + dot(12, 12)),
  alipay: s(SQUARE, 'M7 8.5h10M12 6v6M7.5 12h9c-1.5 4-5 6-9.5 6.5M10.5 13.5c2 2 4.5 3.5 7 4.5'),
  ascending: o('M7 19V5M4 8l3-3 3 3M13 7h7M13 11.5h5M13 16h3'),
  audio: o(MIC),
  'balance-pay': o(WALLET + WALLET_POCKET + yen(9, 13)),
  'bar-chart-o': o('M4 20h16M7 17v-5M12 17V7M17 17v-8'),
  bars: o('M4 6h16M4 12h16M4 18h16'),
  bell: o('M6 17v-6a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21.5h4M12 3v2'),
  'birthday-cake-o': o(R(4, 12, 16, 9, 1.5) + 'M4 16c2 1.5 4-1.5 6 0s4 1.5 6 0 3-1 4 0M8 12V9M12 12V9M16 12V9' + dot(8, 6) + dot(12, 6) + dot(16, 6)),
  'browsing-history-o': o('M3.5 12a8.5 8.5 0 1 0 2.5-6M3.5 3.5V8H8' + CLOCK_HANDS),
  'browsing-history': s(CIRCLE, CLOCK_HANDS + 'M7 12h1.5'),
  'brush-o': o('M20 3.5l-8.5 9.5M9 12.5c-3 0-4 3-5 7.5 4.5-.8 7-2.3 7.5-5.2z'),
  'bulb-o': o('M9.5 17.5h5M10.5 20.5h3M8.5 14.5A6 6 0 1 1 15.5 14.5c-.7.7-1 1.5-1 3h-5c0-1.5-.3-2.3-1-3z'),
  'bullhorn-o': o('M4 9.5v4.5h3l9 5V4.5l-9 5zM19 9.5a3.5 3.5 0 0 1 0 5M7 14l1.5 6h2.5L10 15'),
  'calender-o': o(CALENDAR),
  cart: s(CART_BASKET + CART_WHEELS, undefined, CART_HANDLE),
  'cash-back-record': o('M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4' + yen(12, 12)),
  'cash-on-deliver': o(TRUCK + TRUCK_WHEELS + 'M5.5 8.5l2 2 2-2M7.5 10.5v3M5.8 12h3.4'),
  'cashier-o': o(R(3, 11, 18, 9, 1.5) + 'M6 11V6h12v5M9 3h6M7 15h2M11 15h2M15 15h2'),
  certificate: o(R(3, 3, 18, 13, 2) + 'M7 7.5h10M7 11h5' + C(16.5, 16, 2.5) + 'M15 18.2l-.7 3.3 2.2-1.2 2.2 1.2-.7-3.3'),
  'chart-trending-o': o('M4 4v16h16M7.5 15l4-4.5 3 3 5-6M16.5 7.5h3v3'),
  column: o(R(3, 4, 18, 16, 2) + 'M9 4v16M15 4v16'),
  completed: o(DOC + DOC_FOLD + 'M8.8 14l2.2 2.2 4.2-4.5'),
  'credit-pay': o(CARD + CARD_STRIPE + 'M6 15h2M10 15h2' + C(17, 14.5, 1.5)),
  'debit-pay': o(CARD + CARD_STRIPE + 'M15.5 13v3.5M14 15l1.5 1.5L17 15M6 15h4'),
  descending: o('M7 5v14M4 16l3 3 3-3M13 7h3M13 11.5h5M13 16h7'),
  description: o(DOC + DOC_FOLD + 'M9 12h6M9 16h6'),
  'desktop-o': o(R(3, 4, 18, 12, 2) + 'M9 20.5h6M12 16v4.5'),
  discount: o(CIRCLE + 'M8.5 15.5l7-7' + dot(9, 9) + dot(15, 15)),
  down: o(DOWNLOAD_TRAY),
  'ecard-pay': o(MOBILE + MOBILE_BTN + 'M9 8.5h6v4H9z'),
  edit: o(PENCIL + PENCIL_EDGE),
  ellipsis: s(C(5.5, 12, 1.5) + C(12, 12, 1.5) + C(18.5, 12, 1.5)),
  empty: o('M3 13l3-7.5h12l3 7.5v6.5H3zM3 13h5l1 2.5h6l1-2.5h5'),
  'envelop-o': o(ENVELOPE + ENVELOPE_FLAP),
  exchange: o('M4 8.5h15l-4-4M20 15.5H5l4 4'),
  fail: o(CIRCLE + X),
  failure: o(SQUARE + X),
  'flag-o': o('M5 21V4M5 4h13l-2.5 4.5L18 13H5'),
  'flower-o': o(C(12, 12, 2.5) + C(12, 6.3, 3.2) + C(17.7, 12, 3.2) + C(12, 17.7, 3.2) + C(6.3, 12, 3.2)),
  'free-postage': o(TRUCK + TRUCK_WHEELS + 'M5 11l2 2 3.5-3.5'),
  graphic: o(R(3, 3, 18, 18, 2) + 'M3 9h18M9 21V9'),
  'home-o': o(HOUSE + HOUSE_BODY + HOUSE_DOOR),
  'hotel-o': o('M3 19V6M3 14h18v5M21 14v-2a3 3 0 0 0-3-3h-7v5' + C(7, 11, 2)),
  idcard: o(CARD + C(8, 11, 2.2) + 'M4.8 16.5a3.3 3.3 0 0 1 6.4 0M14 10h5M14 14h4'),
  invition: o('M3 10l9 6 9-6v10H3zM3 10l2-1.5M21 10l-2-1.5M5 11V4h14v7M9 8h6'),
  live: o(R(3, 7, 18, 13, 2) + 'M8 3l4 4 4-4' + SMALL_PLAY),
  lock: o(PADLOCK + 'M12 14.5v3'),
  logistics: o(TRUCK + TRUCK_WHEELS),
  'map-marked': o(MAP + MAP_FOLDS),
  'newspaper-o': o('M4 4h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zM17 8h3v10a1.5 1.5 0 0 1-3 0M7.5 8h6M7.5 12h6M7.5 16h4'),
  'notes-o': o(R(4, 4, 16, 17, 2) + 'M8 2.5v3M16 2.5v3M8 11h8M8 15h5'),
  'orders-o': o(SHEET + R(9, 1.5, 6, 3, 1) + 'M8.5 10h7M8.5 14h7M8.5 18h4'),
  'other-pay': o(CARD + THREE_DOTS),
  paid: o(DOC + DOC_FOLD + 'M8.8 14.5l2.2 2.2 4.2-4.5M9 9h3'),
  pause: o('M8 5v14M16 5v14'),
  'peer-pay': o(C(9, 7.5, 3.5) + 'M2.5 20a6.5 6.5 0 0 1 9.5-5.8' + C(17, 16.5, 4.5) + 'M15.2 14.5l1.8 1.8 1.8-1.8M17 16.3v2.7M15.5 17.3h3'),
  'pending-payment': o(R(3, 5, 15, 13, 2) + 'M3 9h15' + C(17.5, 16.5, 4) + 'M17.5 14.5v2.2h1.6'),
  photograph: o(CAMERA + CAMERA_LENS),
  play: s(PLAY),
  plus: o('M12 4v16M4 12h16'),
  points: o(CIRCLE + 'M10 17V7h3a3 3 0 0 1 0 6h-3'),
  printer: o('M7 9V3h10v6' + R(3, 9, 18, 8, 2) + 'M7 14h10v7H7z'),
  'qr-invalid': o(QR + 'M3 21L21 3'),
  records: o(R(4, 3, 13, 18, 2) + 'M7.5 8h6M7.5 12h4M20.5 9.5l-6 8-2 .8.3-2.1 6-8z'),
  'refund-o': o('M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4' + yen(12, 12)),
  replay: o('M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4' + SMALL_PLAY),
  scan: o(SCAN_CORNERS + 'M3 12h18'),
  share: o(SHARE_NODES),
  shrink: o('M4 10h6V4M20 14h-6v6M10 10L4 4M14 14l6 6'),
  sign: o(CALENDAR + 'M8.8 15l2.2 2.2 4.2-4.5'),
  stop: s(R(6, 6, 12, 12, 1.5)),
  tosend: o(BOX + BOX_EDGES),
  'tv-o': o(R(3, 7, 18, 13, 2) + 'M8 3l4 4 4-4'),
  'umbrella-circle': s(CIRCLE, 'M6.5 12.5a5.5 5.5 0 0 1 11 0zM12 12.5v3.5a1.5 1.5 0 0 0 3 0'),
  upgrade: o(CIRCLE + 'M12 17V8M8 11.5l4-4 4 4'),
  'user-circle-o': o(CIRCLE + C(12, 10, 3) + 'M6.7 18.3a6 6 0 0 1 10.6 0'),
  'user-o': o(PERSON_HEAD + 'M4.5 21a7.5 7.5 0 0 1 15 0'),
  'wap-nav': s(R(3.5, 3.5, 4, 4, 1) + R(10, 3.5, 4, 4, 1) + R(16.5, 3.5, 4, 4, 1) + R(3.5, 10, 4, 4, 1) + R(10, 10, 4, 4, 1) + R(16.5, 10, 4, 4, 1) + R(3.5, 16.5, 4, 4, 1) + R(10, 16.5, 4, 4, 1) + R(16.5, 16.5, 4, 4, 1)),
  'warn-o': o(CIRCLE + EXCL),
  warning: s(TRIANGLE, 'M12 9.5v5' + dot(12, 17.5)),
  'weapp-nav': o(CIRCLE + 'M9 10.5a2 2 0 1 1 0 3M10 13.5a2 2 0 1 0 4 0v-3a2 2 0 1 1 4 0'),
  wechat: o('M9.5 4C5.4 4 2 6.7 2 10c0 1.8 1 3.4 2.5 4.5L4 17l2.8-1.4c.8.2 1.7.4 2.7.4' + 'M22 14.5c0-2.8-2.7-5-6-5s-6 2.2-6 5 2.7 5 6 5c.7 0 1.4-.1 2-.3L20.5 20l-.4-2.1c1.2-.9 1.9-2 1.9-3.4z' + dot(7, 8.5) + dot(11.5, 8.5) + dot(14, 14) + dot(18, 14)),
  'tavrin-shield': s(SHIELD, 'M8.5 8.5h7M12 8.5v8'),
}

/** Glyphs of the face "zf-icon"; a text names the "icons" glyph it draws. */
export const zf: Record<string, Glyph | string> = {
  'add-04': 'add-o',
  'add-04-b': 'add',
  acreage: o(R(3, 3, 18, 18, 1) + 'M3 12h8M11 3v12M15 12h6'),
  'add-f-02': 'add-square',
  'arrow-left': 'arrow-left',
  applicat: 'apps-o',
  'arrow-down': 'arrow-down',
  'arrow-right': 'arrow',
  aftersale: 'after-sale',
  alipay: 'alipay',
  avatar: 'user-circle-o',
  'btc-o': o(CIRCLE + BTC_B),
  'arrow-left2': o('M20 12H4.5M10.5 6l-6 6 6 6'),
  'arrow-right2': o('M4 12h15.5M13.5 6l6 6-6 6'),
  acreage2: o('M4 4v16h16zM8 11.5V16h4.5'),
  avatar1: 'manager',
  balance1: 'balance-o',
  'bind-phone': o(R(4, 2, 11, 19, 2) + 'M8 17.5h3M15 9.5h2.5a2.5 2.5 0 0 1 0 5H15M17.5 12h-4'),
  bonus: o('M9 3h6l-2 4h-2zM12 7c-5 0-8 5.5-8 9.5a4 4 0 0 0 4 4h8a4 4 0 0 0 4-4C20 12.5 17 7 12 7z' + yen(12, 14)),
  assets1: o(BRIEFCASE + BRIEFCASE_TOP + 'M3 12.5h18M11 12.5v2h2v-2'),
  'camera-f': s(CAMERA, CAMERA_LENS),
  'applicat-active': s(GRID4),
  'cap-f': s('M12 4l10 5-10 5L2 9z' + 'M6 11.5v5c3 3 9 3 12 0v-5l-6 3z', undefined, 'M21 9.5v5'),
  car: o(CAR),
  assets: s(BRIEFCASE, 'M3 12.5h18', BRIEFCASE_TOP),
  'card-01': s(CARD, CARD_STRIPE + 'M6 15h4'),
  balance2: s(WALLET, WALLET_POCKET + dot(16.5, 13), WALLET_TOP),
  close2: 'fail',
  close: 'close',
  btc: s(CIRCLE, BTC_B),
  cart2: 'shopping-cart-o',
  'collect-02': 'like-o',
  camera: 'photograph',
  cart: 'cart-o',
  'clock-02': 'clock-o',
  balance3: o(COIN_STACK),
  'cart-active': 'cart',
  'close-f': 'clear',
  channel: o(NODES),
  collection: 'bookmark-o',
  confirm: 'passed',
  'collect-f': 'star',
  collect: 'star-o',
  'cart-f': 'shopping-cart',
  'coupon-expire': o(COUPON + COUPON_CUT + 'M6.5 9.5l4 5M10.5 9.5l-4 5'),
  downs: o('M6 5.5l6 6 6-6M6 12.5l6 6 6-6'),
  delivery31: o(BOX + BOX_EDGES + 'M14 15.5l1.5 1.5 3-3'),
  cart1: 'cart-circle-o',
  delivery1: 'logistics',
  commission: o(C(15, 7, 4) + 'M15 5v4M13.5 7h3M2.5 14.5h3l4 2h4.5a1.5 1.5 0 0 1 0 3H10M2.5 21H13l7-3.5a1.5 1.5 0 0 0-1.3-2.7L14 17'),
  'edit-02': o('M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6M18.5 3l2.5 2.5-9 9-3.5 1 1-3.5z'),
  delivery3: o(BOX + 'M3.5 7.3L12 11.6l8.5-4.3M12 11.6V21M7.8 5.2l8.5 4.3'),
  customer: 'service-o',
  'edit-03': o('M4 17l11-11 3 3-11 11H4zM13 20h7'),
  edit: 'edit',
  eth: s(ETH + ETH_LOW),
  'evaluate-02': o(BUBBLE + starPath(12, 11.3, 4, 1.7)),
  'eth-o': o(ETH + ETH_LOW + 'M6 12l6-2.5 6 2.5'),
  eos: s(EOS, EOS_INNER),
  fk: o(SQUARE + yen(12, 12)),
  'eos-o': o(EOS + EOS_INNER),
  evaluate1: o(DOC + DOC_FOLD + starPath(12, 14, 3.5, 1.5)),
  evaluate2: o(starPath(10, 11, 8, 3.4) + 'M20.5 13.5l-5 6.5-2 .6.3-2 5-6.6z'),
  'fk-c': 'gold-coin-o',
  'gift-f-02': 'gift',
  gift: 'gift-o',
  flip: o('M4.5 12a7.5 7.5 0 0 1 13.5-4.5M19.5 12A7.5 7.5 0 0 1 6 16.5M18 3.5v4h-4M6 20.5v-4h4'),
  girl: o(C(12, 8.5, 5.5) + 'M12 14v7.5M8.5 18h7'),
  form: o(R(4, 3, 16, 18, 2) + 'M8 7.5h8M8 11.5h8M8 15.5h4'),
  Forward: o(FORWARD),
  'gift-f': 'gift',
  forget: o(PADLOCK + 'M10.5 14.5a1.5 1.5 0 1 1 2.2 1.3c-.5.3-.7.6-.7 1.2' + dot(12, 19)),
  'goods-03': 'bag-o',
  'coupon-use': o(C(12, 12, 10) + C(12, 12, 7) + CHECK),
  edit2: s(PENCIL, PENCIL_EDGE),
  invisible: 'closed-eye',
  horn: 'bullhorn-o',
  home: 'home-o',
  info: 'info-o',
  'help-02': 'question',
  'like-f': 'like',
  kf1: 'service-o',
  kf2: o(BUBBLE + 'M8 12v-1.5a4 4 0 0 1 8 0V12M7 11.5h1.5v2.5H7zM15.5 11.5H17v2.5h-1.5z'),
  'home-active': 'wap-home',
  kf3: o(C(12, 9, 4) + 'M4.5 21a7.5 7.5 0 0 1 15 0M6.5 10V8.5a5.5 5.5 0 0 1 11 0V10M17.5 10v1a3 3 0 0 1-3 3'),
  join: o(C(10, 8, 4) + 'M3 21a7 7 0 0 1 11-5.7M18.5 14v6.5M15.2 17.2h6.6'),
  download: 'down',
  'link-01': o(LINK),
  'location-03': 'aim',
  logistic1: 'logistics',
  level: o(CROWN),
  'love-02-f': s(HEART, 'M12 9.5v5M9.5 12h5'),
  mail: 'envelop-o',
  love: 'like-o',
  logistic4: o(C(5, 18, 2) + C(19, 6, 2) + 'M7 18h7a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h7'),
  'love-02': o(HEART + 'M12 9.5v5M9.5 12h5'),
  logistic2: 'tosend',
  logistic6: o(BOX + BOX_EDGES + 'M15 16.5l1.3 1.3 2.2-2.3'),
  logistic5: o(SCOOTER),
  manage: o(SLIDERS),
  logistic7: o(TRUCK + TRUCK_WHEELS + 'M7.5 8v3.3l2 1.2'),
  manage2: o(R(3.5, 3.5, 7, 7, 1.5) + R(13.5, 3.5, 7, 7, 1.5) + R(3.5, 13.5, 7, 7, 1.5) + gearPath(17, 17, 4, 2.8, 6) + C(17, 17, 1)),
  member: 'manager-o',
  map: 'map-marked',
  menu: 'bars',
  map2: o(MAP + C(12, 10, 2.2) + 'M12 16.5s-3.5-3-3.5-6a3.5 3.5 0 0 1 7 0c0 3-3.5 6-3.5 6z'),
  'member-active': 'manager',
  message1: 'chat-o',
  'more-03': 'more-o',
  menu1: o(dot(4.5, 6) + dot(4.5, 12) + dot(4.5, 18) + 'M8.5 6h11M8.5 12h11M8.5 18h11'),
  'message-01': o(ENVELOPE + ENVELOPE_FLAP + C(19.5, 5.5, 2.5)),
  'order-05': o(BOX + BOX_EDGES + C(18, 18, 3.5) + 'M18 16.5v1.7h1.2'),
  'msg-02': 'bell',
  'no-msg': o(BUBBLE + 'M4 3l16 18.5'),
  'order-03': 'orders-o',
  'no-wheat': o(MIC + 'M4 3l16 18'),
  'msg-05': 'chat-o',
  'msg-04': 'comment-o',
  'mobile-02': o(MOBILE + MOBILE_BTN),
  money: o(BANKNOTE),
  paid: 'paid',
  'paid-02': o(CIRCLE + yen(11, 11.5) + C(17, 17, 3.5) + 'M15.5 17l1.1 1.1 2-2'),
  'order-04': 'completed',
  'msg-03': o('M3 10l9-6.5 9 6.5v10H3zM3 10l9 6 9-6'),
  'order-06': o(DOC + DOC_FOLD + yen(12, 14)),
  password: o(R(2.5, 7, 19, 10, 2.5) + dot(7.5, 12) + dot(12, 12) + dot(16.5, 12)),
  payment1: 'card',
  play: 'play-circle-o',
  'play-02-f': 'play-circle',
  payment3: o(C(15, 7, 4) + yen(15, 7.3) + 'M2.5 14.5h3l4 2h4.5a1.5 1.5 0 0 1 0 3H10M2.5 21H13l7-3.5a1.5 1.5 0 0 0-1.3-2.7L14 17'),
  phone1: 'phone-o',
  position: o('M4 11l16-7-7 16-2-7z'),
  phone: o(MOBILE + MOBILE_BTN + 'M9 6h6'),
  qq: o(PENGUIN + PENGUIN_FACE),
  qr1: 'scan',
  guarantee: o(SHIELD + CHECK),
  'qz-f': s(CIRCLE, 'M12 3l2.6 8M21 12l-8 2.6M12 21l-2.6-8M3 12l8-2.6'),
  'rate-off': 'star-o',
  reply: o(REPLY_ARROW),
  'region-agent': o(PIN + 'M10 13V6M10 6h5l-1 1.5 1 1.5h-5'),
  remove: o(CIRCLE + MINUS),
  praise: 'good-job-o',
  refund: 'refund-o',
  'reply-f': s(BUBBLE, 'M10.5 8L8 10.5l2.5 2.5M8 10.5h5a3 3 0 0 1 3 3'),
  review: o(BUBBLE + 'M14.5 6.5l2.5 2.5-5 5-3 .5.5-3z'),
  search: 'search',
  report: o(DOC + DOC_FOLD + 'M9 18v-3M12 18v-6M15 18v-4'),
  set1: 'setting',
  'set-top': o('M5 3.5h14M12 21V8M7 13l5-5 5 5'),
  'reply-02': o(BUBBLE + 'M10.5 8L8 10.5l2.5 2.5M8 10.5h5a3 3 0 0 1 3 3'),
  'share-01': 'share',
  'share-04': o(FORWARD),
  set3: o('M14.7 6.3a4 4 0 0 0 5.2 5.2l-9.6 9.6a2.1 2.1 0 0 1-3-3l9.6-9.6zM14.7 6.3a4 4 0 0 1 5.5-3.5l-3 3 .5 2.5 2.5.5 3-3a4 4 0 0 1-3.3 5.7'),
  'shareholder-agent': o(C(9, 8, 3.5) + 'M2.5 20a6.5 6.5 0 0 1 10-5.5M15 20v-3M18 20v-6M21 20v-9'),
  'share-06': o(R(3, 7, 13, 14, 2) + 'M10 14L21 3M15 3h6v6'),
  shop: 'shop-o',
  shop2: 'shop',
  sort: o('M8 4v16M4.5 7.5L8 4l3.5 3.5M16 20V4M12.5 16.5L16 20l3.5-3.5'),
  sort1: 'ascending',
  spread: o(BROADCAST),
  'shop-04': o('M2.5 10L12 3l9.5 7M5 8.5V20h14V8.5M9 20v-6h6v6'),
  'shop-active': s(SHOP_AWNING + 'M5 12v8.5h14V12z', SHOP_DOOR),
  stick: o('M14.5 3.5l6 6-2 1-3.5 3.5-.5 3.5-7-7 3.5-.5 3.5-3.5zM8.5 15.5L3.5 20.5'),
  'star-f-01': 'star',
  stars: 'star-o',
  star: 'star-o',
  motorcycle: o(SCOOTER),
  stop: 'stop-circle-o',
  suspend: 'pause-circle-o',
  success: 'passed',
  top: o('M5 3.5h14M12 21V8.5M7 13.5l5-5 5 5'),
  'topic-01': o(BUBBLE + SMALL_HASH),
  shop1: o(BAG + BAG_HANDLE + 'M8.5 12l1.5 4 2-3 2 3 1.5-4'),
  'stars-hover': 'star',
  ups: o('M6 11.5l6-6 6 6M6 18.5l6-6 6 6'),
  success21: o(SQUARE + CHECK),
  team: 'friends-o',
  success3: o(SEAL + CHECK),
  take: o(R(7, 3, 10, 8, 1) + 'M10 3v3h4V3M2.5 14.5h3l4 2h4.5a1.5 1.5 0 0 1 0 3H10M2.5 21H13l7-3.5a1.5 1.5 0 0 0-1.3-2.7L14 17'),
  upward: o('M12 20V4.5M6 10.5l6-6 6 6'),
  triangle: s('M12 6.5l7.5 11h-15z'),
  success2: 'success',
  overdue: o(C(12, 12, 10) + C(12, 12, 7) + 'M12 8v4l2.5 1.5'),
  topic: o(HASH),
  'yf-f': s(TRUCK + TRUCK_WHEELS, 'M5.5 8.5l2 2 2-2M7.5 10.5v3M5.8 12h3.4'),
  user: 'user-o',
  zan: 'good-job',
  user1: 'user-circle-o',
  'wait-creat': o(HOURGLASS),
  vehicle: o('M2 7h13v9H2zM15 10h3.5l3.5 3.5V16h-7' + TRUCK_WHEELS + 'M2 11h13'),
  'wx-pay': s(ROUND_BUBBLE, CHECK),
  write: o('M19 3c-5 1-9 6-11 13l-1 4M8.5 14.5c4 0 8-3 10-9M3 21h18'),
  text: o('M5 5h14M12 5v14M9 19h6'),
  warn1: 'warn-o',
  wheat: o(WHEAT),
  warn: 'warning-o',
  qq2: s(PENGUIN, PENGUIN_FACE),
  'user-f': 'manager',
  text1: o(SQUARE + 'M8 8h8M12 8v9'),
  qr3: o(SCAN_CORNERS + R(7.5, 7.5, 9, 9, 1) + dot(12, 12)),
  'zuan-f': 'diamond',
  'yuan-02': 'gold-coin-o',
  wechat: 'wechat',
  'team-agent': o(BUNDLE_PEOPLE),
  set: 'setting-o',
  set2: o(SLIDERS),
  shop3: o(SHOP_AWNING + SHOP_BODY + SHOP_DOOR),
  stock: o(R(3, 13, 8, 8, 1) + R(13, 13, 8, 8, 1) + R(8, 3, 8, 8, 1) + 'M7 13v3M17 13v3M12 3v3'),
  validate: o(SHIELD + 'M8.5 12l2.5 2.5 4.5-5'),
  channel2: s(C(12, 5, 2.5) + C(5, 19, 2.5) + C(19, 19, 2.5), undefined, 'M12 7.5v5M12 12.5l-5.3 4.6M12 12.5l5.3 4.6'),
  cuohao: 'cross',
  bi: 'gold-coin-o',
  aixin: 'like-o',
  cuncaogao: o(FLOPPY + FLOPPY_PARTS),
  'aixin-f': 'like',
  location03: 'location',
  huifu: o(ROUND_BUBBLE + 'M11 8.5L8.5 11l2.5 2.5M8.5 11h4.5a2.5 2.5 0 0 1 2.5 2.5'),
  pinglun: 'comment-o',
  renyuan: 'friends-o',
  pinglun1: 'comment-circle-o',
  gengduo: 'ellipsis',
  jinzhi: o(CIRCLE + 'M5.6 5.6l12.8 12.8'),
  jubao: 'warning-o',
  shoucang: 'star-o',
  huati: o(CIRCLE + SMALL_HASH),
  huati1: s(SQUARE, SMALL_HASH),
  pyq: o(APERTURE),
  dowm02: s('M6.5 9.5l5.5 6 5.5-6z'),
  zan03: 'thumb-circle-o',
  pinglun11: 'chat-o',
  meg03: o(ENVELOPE + ENVELOPE_FLAP + dot(19, 4)),
  gouwuche: 'cart-o',
  laba: o(SPEAKER + SPEAKER_WAVES),
  shanchu: 'delete',
  wx04: s('M9.5 4C5.4 4 2 6.7 2 10c0 1.8 1 3.4 2.5 4.5L4 17l2.8-1.4c.8.2 1.7.4 2.7.4 4.1 0 7.5-2.7 7.5-6s-3.4-6-7.5-6z', dot(7, 8.5) + dot(11.5, 8.5), 'M22 14.5c0-2.8-2.7-5-6-5M16 19.5c.7 0 1.4-.1 2-.3L20.5 20l-.4-2.1c1.2-.9 1.9-2 1.9-3.4'),
  pic03: 'photo-o',
}
