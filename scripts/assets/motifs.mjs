// Motifs in a 100 x 100 box: `m` is the main colour, `a` the accent, `d` a darker shade.
import { C, circle, ellipse, group, path, poly, polygon, rect, starPoints, stroke, text } from './svg.mjs';

/**
 * A sword standing upright on the line x = 50, from y 2 down to 98, so turning it about (50, 50)
 * keeps it inside the box. The black shape over the right half darkens it by 12 percent and so
 * gives an edge to a blade of any colour.
 */
const blade = (m, a) =>
  path('M43 2h14l3 60H40z', m) + path('M50 2h7l3 60H50z', C.BLACK, 'opacity="0.12"') + rect(30, 60, 40, 9, a, 4) + rect(45, 69, 10, 18, a, 3, 'opacity="0.8"') + circle(50, 92, 6, a);

/**
 * Each motif returns a string of SVG elements and keeps no state. Later elements paint over
 * earlier ones, so the order within a string is part of the drawing. Defaults apply to each
 * argument separately: M.trophy(C.WHITE) still gets the dark gold stem. Callers pass colours by
 * position, and tabPair hands over a main colour and an accent without knowing the motif, so the
 * order (m, a) has to stay.
 */
export const motifs = {
  trophy: (m = C.GOLD, a = C.DARK_GOLD) =>
    path('M28 14h44v22c0 14-9 26-22 26S28 50 28 36z', m) +
    stroke('M28 22H16c0 14 6 20 14 22M72 22h12c0 14-6 20-14 22', m, 6) +
    rect(44, 60, 12, 14, a) +
    rect(32, 74, 36, 10, m, 3) +
    path('M40 20h6v24c-4-2-6-8-6-14z', C.WHITE, 'opacity="0.35"'),
  sword: (m = C.VERY_LIGHT_GREY, a = C.GOLD) => group('rotate(45 50 50)', blade(m, a)),
  // Drawn upright and then turned, which brings the tip from (50, 0) to about (85, 15). The shaft
  // starts at y 30 and is painted after the head, so it covers the head's lower point at y 34.
  spear: (m = C.WHITE, a = C.LIGHT_BLUE) =>
    group('rotate(45 50 50)', path('M50 0l13 24-13 10-13-10z', a) + rect(45, 30, 10, 68, m, 5) + rect(40, 32, 20, 7, a, 3)),
  // Two copies of the same blade turned by equal angles to either side, with the tips at about
  // (18, 14) and (82, 14). The second copy lies on top where they cross.
  swords: (m = C.VERY_LIGHT_GREY, a = C.GOLD) => group('rotate(-42 50 50)', blade(m, a)) + group('rotate(42 50 50)', blade(m, a)),
  // The two bars of the cross share the centre (30, 48.5), and the four buttons sit 8 units from
  // (68, 52). Moving either group means shifting all its parts by the same amount.
  joystick: (m = C.WHITE, a = C.LIGHT_BLUE) =>
    path('M22 34h56c10 0 16 10 18 22l2 14c1 8-8 12-14 6l-10-10H26L16 76c-6 6-15 2-14-6l2-14c2-12 8-22 18-22z', m) +
    rect(22, 46, 16, 5, a, 2) + rect(27.5, 40.5, 5, 16, a, 2) + circle(68, 44, 4, a) + circle(76, 52, 4, a) + circle(60, 52, 4, a) + circle(68, 60, 4, a),
  // The inner flame is a separate shape painted over the outer one in the accent, so the tab icons
  // can recolour the core alone.
  fire: (m = C.ORANGE, a = C.YELLOW) =>
    path('M50 6c4 18 26 26 26 52 0 18-12 34-26 34S24 76 24 58c0-12 8-20 12-26 2 8 6 12 10 12-2-14 0-26 4-38z', m) +
    path('M50 50c3 8 14 12 14 24 0 9-6 16-14 16s-14-7-14-16c0-6 4-10 6-13 1 4 3 6 5 6-1-7 0-12 3-17z', a),
  chat: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    path('M14 18h72c5 0 8 3 8 8v40c0 5-3 8-8 8H42L24 90V74H14c-5 0-8-3-8-8V26c0-5 3-8 8-8z', m) +
    circle(32, 46, 6, a) + circle(50, 46, 6, a) + circle(68, 46, 6, a),
  // Helmet, brim, face and shoulders share the main colour. The face is set off only by its
  // opacity of 0.85, which lets the background through, and the accent is used for the visor
  // alone.
  soldier: (m = C.PALE_BLUE, a = C.DARK_NAVY_BLUE) =>
    path('M18 48c0-22 14-36 32-36s32 14 32 36z', m) + rect(12, 44, 76, 8, m, 4) +
    path('M30 52h40v10c0 12-8 22-20 22S30 74 30 62z', m, 'opacity="0.85"') + rect(32, 56, 36, 8, a, 3) +
    path('M20 96c4-10 16-14 30-14s26 4 30 14z', m),
  wallet: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    path('M16 26l50-12 4 12z', m, 'opacity="0.7"') + rect(10, 26, 80, 58, m, 10) + rect(60, 44, 34, 22, a, 6) + circle(72, 55, 5, m),
  gift: (m = C.PINK_HOW, a = C.GOLD) =>
    rect(14, 40, 72, 16, m, 3) + rect(20, 56, 60, 34, m, 3) + rect(45, 40, 10, 50, a) +
    path('M50 40c-6-14-26-20-26-8 0 6 10 8 26 8zM50 40c6-14 26-20 26-8 0 6-10 8-26 8z', a),
  cross: (m = C.WHITE) => stroke('M24 24l52 52M76 24L24 76', m, 12),
  mask: (m = C.BLACK, a = C.YELLOW) =>
    path('M10 30l14 8c8-6 18-8 26-8s18 2 26 8l14-8-4 30c-4 18-18 30-36 30S18 78 14 60z', m) +
    path('M26 50c6-4 14-4 18 2-6 4-14 4-18-2zM56 52c4-6 12-6 18-2-4 6-12 6-18 2z', a),
  // The facets are see-through layers of the accent over the solid stone, so they shade it
  // whatever main colour is passed.
  diamond: (m = C.LIGHT_BLUE, a = C.WHITE) =>
    path('M26 16h48l20 24-44 48L6 40z', m) + path('M26 16l10 24h28l10-24zM6 40h88', a, 'opacity="0.35"') + path('M36 40l14 48 14-48z', a, 'opacity="0.25"'),
  // The y of a text is its baseline, not its middle. It is set 8 below the centre of the coin at
  // 50 so that the sign of size 22 sits inside the circle.
  cash: (m = C.CASH_GREEN, a = C.LIGHT_GREEN_CASH) =>
    rect(6, 24, 88, 52, m, 6) + rect(12, 30, 76, 40, a, 4) + circle(50, 50, 14, m) + text(50, 58, '₹', { size: 22, fill: C.WHITE, family: 'Roboto' }) + circle(22, 50, 4, m) + circle(78, 50, 4, m),
  star: (m = C.YELLOW, a = C.DARK_YELLOW) => poly(starPoints(50, 52, 44, 20), m) + poly(starPoints(50, 52, 18, 8), a, 'opacity="0.5"'),
  share: (m = C.WHITE) =>
    stroke('M30 50L70 26M30 50l40 24', m, 7) + circle(28, 50, 12, m) + circle(72, 24, 12, m) + circle(72, 76, 12, m),
  // The person at the back is smaller and drawn first, so the one in front overlaps it. The two
  // need different colours, otherwise they merge into one shape.
  people: (m = C.WHITE, a = C.PALE_BLUE) =>
    circle(68, 34, 13, a) + path('M46 86c0-18 10-28 22-28s22 10 22 28z', a) + circle(38, 32, 16, m) + path('M10 90c0-22 12-34 28-34s28 12 28 34z', m),
  live: (m = C.PRIMARY_RED) => rect(4, 28, 92, 44, m, 10) + circle(20, 50, 6, C.WHITE) + text(58, 60, 'LIVE', { size: 26, fill: C.WHITE }),
  // The flip maps each x to 100 - x, so the stalk's foot moves from 60 to 40 and both branches
  // face each other when set side by side. From top to bottom the leaves turn less and move left:
  // the first is centred at x 24 and turned by -30 degrees, the fifth at x 18 and turned by -6.
  laurel: (m = C.GOLD, flip = false) =>
    group(flip ? 'translate(100 0) scale(-1 1)' : '',
      stroke('M60 92C30 80 22 50 34 14', m, 5) +
      [18, 32, 46, 60, 74].map((y, i) => group(`rotate(${-30 + i * 6} ${36 - i * 2} ${y})`, ellipse(24 - i * 1.5, y, 12, 6, m))).join('')),
  clock: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    circle(50, 50, 42, m) + circle(50, 50, 34, a) + stroke('M50 26v24l16 10', m, 7),
  // The three blocks touch at x 36 and 64 and all end at y 92: 36 + 56, 54 + 38 and 64 + 28. When
  // a block's top is moved, its height has to change by the same amount to keep the common floor.
  podium: (m = C.WHITE, a = C.GOLD) =>
    rect(36, 36, 28, 56, a, 3) + rect(8, 54, 28, 38, m, 3) + rect(64, 64, 28, 28, m, 3, 'opacity="0.8"') + poly(starPoints(50, 20, 12, 5), a),
  list: (m = C.WHITE) => [24, 50, 76].map((y) => circle(16, y, 7, m) + rect(30, y - 5, 60, 10, m, 5)).join(''),
  // The shackle comes first, so its ends at y 46 disappear under the body, which begins at y 44.
  lock: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    stroke('M32 46V32c0-10 8-18 18-18s18 8 18 18v14', m, 9) + rect(20, 44, 60, 46, m, 8) + circle(50, 62, 7, a) + rect(47, 62, 6, 14, a, 3),
  badge: (m = C.GOLD, a = C.PRIMARY_RED) =>
    path('M30 56L18 94l16-8 10 14 6-34zM70 56l12 38-16-8-10 14-6-34z', a) + circle(50, 40, 32, m) + circle(50, 40, 24, C.WHITE, 'opacity="0.25"'),
  // The main colour has no default here and must be passed along with the number. The text is
  // centred on the disc at a size that suits one digit; the icons use 1 to 3.
  rank: (m, n) => path('M34 58L22 96l14-6 10 10 4-30zM66 58l12 38-14-6-10 10-4-30z', C.PRIMARY_BLUE) + circle(50, 42, 34, m) + circle(50, 42, 27, C.WHITE, 'opacity="0.3"') + text(50, 55, String(n), { size: 36 }),
  hexagon: (m = C.LIGHT_BLUE, a = C.WHITE) => poly(polygon(50, 50, 46, 6, -90), m) + poly(polygon(50, 50, 36, 6, -90), a, 'opacity="0.25"'),
  play: (m = C.WHITE) => path('M30 14l56 36-56 36z', m, 'stroke-linejoin="round"'),
  playCircle: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) => circle(50, 50, 44, m) + path('M40 30l30 20-30 20z', a),
  alertCircle: (m = C.BRIGHT_RED) => circle(50, 50, 44, m) + rect(44, 22, 12, 36, C.WHITE, 6) + circle(50, 72, 7, C.WHITE),
  infoCircle: (m = C.LIGHT_BLUE) => circle(50, 50, 44, m) + circle(50, 28, 7, C.WHITE) + rect(44, 42, 12, 36, C.WHITE, 6),
  checkCircle: (m = C.PRIMARY_GREEN) => circle(50, 50, 44, m) + stroke('M28 52l14 14 30-30', C.WHITE, 11),
  // The outline in the same colour rounds the corners and adds 4 units all round, so the triangle
  // spans x 2 to 98 instead of 6 to 94.
  warning: (m = C.YELLOW) => path('M50 8l44 80H6z', m, 'stroke="' + m + '" stroke-width="8" stroke-linejoin="round"') + rect(45, 34, 10, 30, C.BLACK, 5) + circle(50, 74, 6, C.BLACK),
  bug: (m = C.LIGHT_RED, a = C.BLACK) =>
    stroke('M14 40l16 8M14 60h16M14 80l16-8M86 40l-16 8M86 60H70M86 80l-16-8M40 22l-6-10M60 22l6-10', m, 5) +
    ellipse(50, 60, 22, 30, m) + circle(50, 28, 12, m) + stroke('M50 36v50', a, 4),
  // Four bars through the centre make eight teeth, because each bar shows at both ends. The disc
  // of radius 34 hides the rest and leaves teeth 12 long. The hub is painted in the accent and is
  // not a hole, so it looks like one only if the accent matches the background.
  gear: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    [0, 45, 90, 135].map((r) => group(`rotate(${r} 50 50)`, rect(42, 4, 16, 92, m, 4))).join('') + circle(50, 50, 34, m) + circle(50, 50, 14, a),
  castle: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    path('M10 90V30h14v10h10V30h12v10h8V30h12v10h10V30h14v60z', m) + path('M40 90V66c0-6 4-10 10-10s10 4 10 10v24z', a) + rect(20, 50, 8, 12, a, 2) + rect(72, 50, 8, 12, a, 2),
  expand: (m = C.WHITE) => stroke('M14 38V14h24M62 14h24v24M86 62v24H62M38 86H14V62M14 14l24 24M86 14L62 38M86 86L62 62M14 86l24-24', m, 8),
  referPeople: (m = C.WHITE, a = C.GREEN_REFER) =>
    circle(40, 32, 16, m) + path('M10 88c0-22 12-34 30-34s30 12 30 34z', m) + circle(76, 66, 20, a) + stroke('M76 54v24M64 66h24', C.WHITE, 6),
  question: (m = C.WHITE) => stroke('M32 34c0-12 8-20 18-20s18 8 18 18c0 14-18 14-18 30', m, 12) + circle(50, 84, 8, m),
  addPicture: (m = C.WHITE, a = C.LIGHT_BLUE) =>
    rect(6, 18, 70, 60, m, 8) + path('M14 70l18-24 14 16 10-10 14 18z', a) + circle(56, 34, 7, a) + circle(78, 76, 18, a) + stroke('M78 66v20M68 76h20', C.WHITE, 6),
  uploadDoc: (m = C.WHITE, a = C.LIGHT_BLUE) =>
    path('M18 6h44l20 20v68H18z', m) + path('M62 6v20h20z', a, 'opacity="0.6"') + stroke('M50 76V42M36 56l14-14 14 14', a, 8),
  medal: (m = C.GOLD, a = C.PRIMARY_BLUE) =>
    path('M28 6h16l10 30H38zM56 6h16L62 36H46z', a) + circle(50, 62, 30, m) + poly(starPoints(50, 62, 16, 7), C.WHITE, 'opacity="0.6"'),
  funnel: (m = C.WHITE) => path('M8 12h84L58 52v34l-16 8V52z', m, 'stroke="' + m + '" stroke-width="4" stroke-linejoin="round"'),
  coin: (m = C.GOLD, a = C.DARK_GOLD) => circle(50, 50, 44, a) + circle(50, 46, 40, m) + text(50, 62, '₹', { size: 46, fill: a, family: 'Roboto' }),
  fLetter: (m = C.FACEBOOK_BLUE) => circle(50, 50, 46, m) + path('M56 90V58h11l2-13H56v-8c0-4 1-6 6-6h7V20c-2 0-6-1-10-1-10 0-16 6-16 16v10H32v13h11v32z', C.WHITE),
  // Nothing is filled apart from the small dot, so the background shows through the frame and the
  // lens, such as the gradient under it in instagram.png.
  camera: (m = C.WHITE) => rect(10, 10, 80, 80, 'none', 24, `stroke="${m}" stroke-width="9"`) + circle(50, 50, 18, 'none', `stroke="${m}" stroke-width="9"`) + circle(72, 28, 6, m),
  phoneBubble: (m = C.GREEN) =>
    path('M50 6C26 6 6 24 6 48c0 8 2 16 7 22L8 94l24-7c6 3 12 5 18 5 24 0 44-20 44-44S74 6 50 6z', m) +
    path('M36 28c-2 0-6 2-6 8 0 10 12 26 28 32 6 2 10 0 12-4l2-4-10-6-4 4c-6-2-12-8-14-14l4-4-6-10z', C.WHITE),
  // The arcs on both sides are centred on the height of the dot, y 44: the inner pair runs from 26
  // to 62 and the outer pair from 14 to 74. Left and right differ in x and in the sweep flag,
  // which makes them bulge away from each other.
  broadcast: (m = C.WHITE, a = C.PRIMARY_RED) =>
    circle(50, 44, 10, a) + stroke('M32 26a26 26 0 0 0 0 36M68 26a26 26 0 0 1 0 36M20 14a42 42 0 0 0 0 60M80 14a42 42 0 0 1 0 60', m, 6) + path('M44 56h12l8 36H36z', m),
  sticker: (m = C.YELLOW, a = C.BLACK) =>
    path('M14 6h58l22 22v52c0 8-6 14-14 14H14c-8 0-8-6-8-14V20C6 12 8 6 14 6z', m) + path('M72 6v14c0 6 2 8 8 8h14z', C.DARK_YELLOW) +
    circle(36, 42, 6, a) + circle(64, 42, 6, a) + stroke('M30 62c10 12 30 12 40 0', a, 6),
  slash: (m = C.PRIMARY_RED) => stroke('M12 12l76 76', m, 9),
  person: (m = C.WHITE) => circle(50, 28, 20, m) + path('M14 96c0-26 16-42 36-42s36 16 36 42z', m),
  male: (m = C.LIGHT_BLUE) => circle(42, 58, 26, 'none', `stroke="${m}" stroke-width="10"`) + stroke('M60 40l26-26M64 14h22v22', m, 10),
  female: (m = C.PINK_HOW) => circle(50, 38, 26, 'none', `stroke="${m}" stroke-width="10"`) + stroke('M50 64v30M36 80h28', m, 10),
  notToSay: (m = C.LIGHT_PURPLE) => circle(50, 50, 42, 'none', `stroke="${m}" stroke-width="10"`) + stroke('M30 50h40', m, 10),
  // The rim is the full shield in the accent with a smaller one in the main colour on top.
  // Swapping the order would hide the inner one completely.
  shield: (m = C.LIGHT_NAVY_BLUE, a = C.GOLD) => path('M50 4l40 14v26c0 26-18 44-40 52C28 88 10 70 10 44V18z', a) + path('M50 14l30 10v20c0 20-14 34-30 40-16-6-30-20-30-40V24z', m),
  // Three rows of three days start at x 22, 42 and 62 and at y 44, 59 and 74. The last one ends at
  // (76, 84), still inside the sheet; a fourth row would start at 89 and stick out below it.
  calendar: (m = C.CYAN_BLUE, a = C.WHITE) =>
    rect(10, 16, 80, 76, m, 10) + rect(10, 16, 80, 20, a, 10, 'opacity="0.35"') + rect(26, 6, 8, 20, m, 4) + rect(66, 6, 8, 20, m, 4) +
    [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => rect(22 + c * 20, 44 + r * 15, 14, 10, a, 2))).join(''),
  clipboard: (m = C.CYAN_BLUE, a = C.WHITE) =>
    rect(14, 12, 72, 84, m, 8) + rect(34, 4, 32, 16, a, 6) + [38, 56, 74].map((y) => rect(28, y, 44, 7, a, 3)).join(''),
  aadhaar: (m = C.WHITE, a = C.ORANGE) =>
    rect(4, 18, 92, 64, m, 8) + rect(4, 18, 92, 14, a, 8) + circle(26, 56, 12, C.GREY) + [48, 58, 68].map((y) => rect(46, y - 3, 38, 6, C.LIGHT_GREY, 3)).join(''),
  // Refers to motifs from within its own definition, which works because the function is called
  // only after the object exists. The scaled boxes cover 2 to 64 and 46 to 98, so they overlap in
  // the middle, with the gold gear in front. Both hubs are given the dark navy colour in place of
  // gear's default.
  gears: (m = C.LIGHT_BLUE, a = C.GOLD) =>
    group('translate(2 2) scale(0.62)', motifs.gear(m, C.DARK_NAVY_BLUE)) + group('translate(46 46) scale(0.52)', motifs.gear(a, C.DARK_NAVY_BLUE)),
  vs: (m = C.YELLOW, a = C.PRIMARY_RED) =>
    path('M8 20h26l8 36 10-36h26L50 84H32z', a) + text(66, 84, 'S', { size: 70, fill: m, extra: 'font-style="italic"' }),
  send: (m = C.WHITE) => path('M8 48L92 10 70 90 48 62z', m) + path('M48 62l44-52-56 44z', C.LIGHT_GREY),
  mapPin: (m = C.PRIMARY_RED, a = C.WHITE) => path('M50 4c-18 0-32 14-32 32 0 24 32 60 32 60s32-36 32-60C82 18 68 4 50 4z', m) + circle(50, 36, 12, a),
  arrow: (m = C.LIGHT_BLUE) => path('M10 48L92 10 54 90l-8-34z', m),
  chevronLeft: (m = C.WHITE) => stroke('M64 14L30 50l34 36', m, 12),
  chevronRight: (m = C.WHITE) => stroke('M36 14l34 36-34 36', m, 12),
  // Wider at the foot than trophy and marked with a star in place of the highlight. The handles
  // begin and end on the bowl's edge, so a change to the bowl has to move them too.
  cup: (m = C.GOLD, a = C.DARK_GOLD) =>
    path('M26 10h48v24c0 18-10 30-24 30S26 52 26 34z', m) + stroke('M26 18H12c0 16 6 22 16 24M74 18h14c0 16-6 22-16 24', m, 6) +
    rect(44, 62, 12, 12, a) + rect(28, 74, 44, 16, a, 4) + poly(starPoints(50, 32, 12, 5), C.WHITE, 'opacity="0.8"'),
  envelope: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) => rect(8, 22, 84, 58, m, 8) + stroke('M12 28l38 28 38-28', a, 6),
  card: (m = C.PRIMARY_BLUE, a = C.GOLD) => rect(4, 18, 92, 64, m, 8) + rect(4, 30, 92, 12, C.DARK_NAVY_BLUE) + rect(14, 54, 16, 12, a, 3) + rect(40, 58, 44, 5, C.WHITE, 2, 'opacity="0.7"'),
  building: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) =>
    path('M50 6l44 22H6z', m) + rect(8, 32, 84, 8, m) + [16, 36, 56, 76].map((x) => rect(x, 44, 8, 34, m)).join('') + rect(6, 82, 88, 10, m, 2) + circle(50, 20, 4, a),
  phone: (m = C.WHITE, a = C.LIGHT_NAVY_BLUE) => rect(26, 4, 48, 92, m, 10) + rect(31, 14, 38, 66, a, 3) + circle(50, 88, 4, a),
  // The units are 24 high and start 28 apart, which leaves gaps of 4. The lamp and the bar are
  // both centred 12 below the top of their unit, so they follow when a value in the list changes.
  server: (m = C.PALE_BLUE, a = C.BRIGHT_RED) =>
    [10, 38, 66].map((y) => rect(12, y, 76, 24, m, 6) + circle(26, y + 12, 4, a) + rect(40, y + 9, 36, 6, C.DARK_NAVY_BLUE, 3)).join(''),
  magnifier: (m = C.WHITE) => circle(42, 42, 28, 'none', `stroke="${m}" stroke-width="10"`) + stroke('M62 62l26 26', m, 12),
  wrench: (m = C.PALE_BLUE) => group('rotate(45 50 50)', rect(44, 30, 12, 64, m, 6) + path('M30 20a20 20 0 0 1 40 0v6H58V12H42v14H30z', m)),
  // Each radius draws a half circle from 50 - r to 50 + r at y 60, so all four share one centre.
  // The radii grow by 8 and the stroke is 4 wide, which makes ridges and gaps equally broad.
  fingerprint: (m = C.WHITE) => [12, 20, 28, 36].map((r) => stroke(`M${50 - r} 60a${r} ${r} 0 0 1 ${2 * r} 0`, m, 4)).join('') + stroke('M50 60v26', m, 4),
  idCard: (m = C.WHITE, a = C.PRIMARY_BLUE) =>
    rect(4, 18, 92, 64, m, 8) + rect(4, 18, 92, 14, a, 8) + rect(12, 42, 24, 30, C.LIGHT_GREY, 3) + [46, 56, 66].map((y) => rect(44, y - 3, 44, 6, C.LIGHT_GREY, 3)).join(''),
};
