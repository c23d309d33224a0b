// The small icon pictures: 128 x 128, transparent, one motif each. Tab pictures come in
// pairs: pale on the tab bar when inactive, gold when active.
import { motifs as M } from './motifs.mjs';
import { C, circle, doc, linear, path, place, poly, rect, starPoints, stroke } from './svg.mjs';

const SIZE = 128;
/**
 * Returns a function, so the picture is put together when that function is called, while the body
 * is a finished string by then. A motif drawn in its 100 x 100 box is placed at 8 with a size of
 * 112, which leaves 8 on each side of the 128 (8 + 112 + 8), and its middle at 50 lands on 64.
 */
const icon = (body) => () => doc(SIZE, SIZE, () => place(8, 8, 112, body));
/**
 * Same frame as icon, but the body comes from a callback that receives the defs of the document
 * being built. A gradient has to be registered there, so such a body cannot be a string made in
 * advance.
 */
const iconWithDefs = (build) => () => doc(SIZE, SIZE, (defs) => place(8, 8, 112, build(defs)));

const INACTIVE = C.PALE_BLUE;
const ACTIVE = C.TAB_ACTIVE_LABEL;
const INK = C.DARK_NAVY_BLUE;

/** A tab's inactive and active pictures under `<name>.png` and `<name>_active.png`. */
function tabPair(name, motif) {
  // Calls the motif twice with (main colour, accent), and only the main colour differs between the
  // two pictures. A motif that ignores its second argument drops the ink. With 'chat' the result
  // holds chat.png and chat_active.png, ready to be spread into the icon map.
  return { [`${name}.png`]: icon(motif(INACTIVE, INK)), [`${name}_active.png`]: icon(motif(ACTIVE, INK)) };
}

/**
 * The ring's centre line runs from 8 to 92, where both meridians start and end. The parallels at
 * 30 and 70 stop at x 16 and 84, which lies inside the 8 wide ring stroke, so their ends do not
 * show.
 */
const globe = (m) =>
  circle(50, 50, 42, 'none', `stroke="${m}" stroke-width="8"`) +
  stroke('M50 8c-14 12-14 72 0 84M50 8c14 12 14 72 0 84M10 50h80M16 30h68M16 70h68', m, 5);

// Drawn to the edges of the picture where the icon font's glyph stood in its em box.
const plusBox = (m) =>
  path(
    'M20.8 12.5h58.4a8.3 8.3 0 0 1 8.3 8.3v58.4a8.3 8.3 0 0 1-8.3 8.3H20.8a8.3 8.3 0 0 1-8.3-8.3V20.8a8.3 8.3 0 0 1 8.3-8.3z' +
      'M45.8 29.2v16.6H29.2v8.4h16.6v16.6h8.4V54.2h16.6v-8.4H54.2V29.2z',
    m,
    'fill-rule="evenodd"',
  );

/**
 * The active state is recognised by comparing the main colour with ACTIVE: then the inner flame
 * turns orange, otherwise it keeps the ink handed in by tabPair. Calling this with another gold
 * would therefore give the inactive look.
 */
const fire = (m, a) => M.fire(m, m === ACTIVE ? C.ORANGE : a);
const gift = (m, a) => M.gift(m, a);

/**
 * Keys are output file names and values are functions that draw the picture when called. A motif
 * called without arguments uses its own default colours. Entries that wrap a motif in (m) => ...
 * do so to choose an accent other than the ink, as swords does by using one colour for blade and
 * hilt. plus_box.png skips the margin of icon and is placed at 0 with the full 128, because its
 * outline already carries its own spacing.
 */
export const icons = {
  'aadhaarIcon.png': icon(M.aadhaar()),
  'right_arrow.png': icon(M.chevronRight()),
  'chevron_left.png': icon(M.chevronLeft()),
  'trophy.png': icon(M.trophy(C.WHITE, C.LIGHT_GREY)),
  'trophy_yellow.png': icon(M.trophy(C.YELLOW, C.DARK_YELLOW)),
  'spear.png': icon(M.spear()),
  'spear_blue.png': icon(M.spear(C.LIGHT_BLUE, C.BLUE)),
  'joystick.png': icon(M.joystick()),
  ...tabPair('fire', fire),
  'language_icon.png': icon(globe(C.WHITE)),
  ...tabPair('chat', M.chat),
  ...tabPair('pubg_man', M.soldier),
  ...tabPair('swords', (m) => M.swords(m, m)),
  ...tabPair('wallet', M.wallet),
  ...tabPair('rewards', gift),
  'cross.png': icon(M.cross()),
  'plus_box.png': () => doc(SIZE, SIZE, () => place(0, 0, SIZE, plusBox(C.GREEN))),
  'batman.png': icon(M.mask()),
  'diamond.png': icon(M.diamond()),
  'cash.png': icon(M.cash()),
  'star.png': icon(M.star()),
  'share.png': icon(M.share()),
  ...tabPair('warriors', (m) => M.people(m, m === ACTIVE ? C.GOLD_YELLOW : C.FADED_BLUE)),
  'trophy_colored.png': icon(M.trophy(C.GOLD, C.DARK_GOLD) + poly(starPoints(50, 32, 10, 4), C.PRIMARY_RED)),
  'live.png': icon(M.live()),
  'gold-left.png': icon(M.laurel(C.GOLD, false)),
  'gold-right.png': icon(M.laurel(C.GOLD, true)),
  'players_joined.png': icon(M.people(C.WHITE, C.PALE_BLUE)),
  'duration.png': icon(M.clock(C.WHITE, C.LIGHT_NAVY_BLUE)),
  ...tabPair('leaderboard', (m) => M.podium(m, m === ACTIVE ? C.ORANGE : C.FADED_BLUE)),
  ...tabPair('tab_details', (m) => M.list(m)),
  'white_lock.png': icon(M.lock()),
  'rank_badge.png': icon(M.badge()),
  'rank1.png': icon(M.rank(C.GOLD, 1)),
  'rank2.png': icon(M.rank(C.SILVER, 2)),
  'rank3.png': icon(M.rank(C.BRONZE, 3)),
  'play.png': icon(M.play()),
  'hexagon.png': icon(M.hexagon()),
  'error.png': icon(M.alertCircle(C.BRIGHT_RED)),
  'info.png': icon(M.infoCircle(C.LIGHT_BLUE)),
  'success.png': icon(M.checkCircle(C.PRIMARY_GREEN)),
  'warning.png': icon(M.warning(C.YELLOW)),
  'feature_list.png': icon(M.list(C.LIGHT_BLUE)),
  'code_bug.png': icon(M.bug()),
  'setting.png': icon(M.gear(C.WHITE, C.LIGHT_NAVY_BLUE)),
  ...tabPair('castle', M.castle),
  'full_screen.png': icon(M.expand()),
  'challenge_yellow.png': icon(M.swords(C.YELLOW_CHALLENGE, C.YELLOW_CHALLENGE)),
  'refer.png': icon(M.referPeople(C.WHITE, C.GREEN_REFER)),
  'how_to_play.png': icon(circle(50, 50, 46, C.PINK_HOW) + place(22, 20, 56, M.question(C.WHITE))),
  'joystick_blue.png': icon(M.joystick(C.LIGHT_BLUE, INK)),
  'add_picture.png': icon(M.addPicture()),
  'upload_document.png': icon(M.uploadDoc()),
  'medal.png': icon(M.medal()),
  'medal_green.png': icon(M.medal(C.GREEN, C.DARK_GREEN)),
  'play_circle.png': icon(M.playCircle(C.WHITE, C.LIGHT_NAVY_BLUE)),
  'play_green.png': icon(M.playCircle(C.GREEN_REFER, C.WHITE)),
  'filter.png': icon(M.funnel()),
  'cash_coin.png': icon(M.coin()),
  'facebook.png': icon(M.fLetter()),
  'instagram.png': iconWithDefs((defs) => rect(4, 4, 92, 92, linear(defs, ['#FFBE87', C.PINK_HOW, C.PURPLE], { x1: 0, y1: 1, x2: 1, y2: 0 }), 26) + place(18, 18, 64, M.camera(C.WHITE))),
  'whatsapp.png': icon(M.phoneBubble(C.GREEN)),
  ...tabPair('stream', (m) => M.broadcast(m, m === ACTIVE ? C.PRIMARY_RED : C.FADED_BLUE)),
  'sticker_icon.png': icon(M.sticker()),
  'sticker_cancel.png': icon(circle(50, 50, 44, C.LOW_OPACITY_WHITE) + place(22, 22, 56, M.cross(C.BLACK))),
  'no_sticker.png': icon(M.sticker(C.LIGHT_GREY, C.DARK_GREY) + M.slash(C.PRIMARY_RED)),
  'male_icon.png': icon(M.male()),
  'female_icon.png': icon(M.female()),
  'not_to_say_icon.png': icon(M.notToSay()),
  'badge_cyan.png': icon(M.badge(C.CYAN_BLUE, C.TURQUOISE_BLUE)),
  'fixture_cyan.png': icon(M.calendar(C.CYAN_BLUE, C.WHITE)),
  'rules_cyan.png': icon(M.clipboard(C.CYAN_BLUE, C.WHITE)),
  'clock_red.png': icon(M.clock(C.BRIGHT_RED, C.WHITE)),
  'winner_shield.png': icon(M.shield(C.LIGHT_NAVY_BLUE, C.GOLD) + poly(starPoints(50, 46, 20, 8), C.GOLD)),
  'championship_active.png': icon(M.cup(ACTIVE, C.ORANGE)),
  'championship_inactive.png': icon(M.cup(INACTIVE, C.FADED_BLUE)),
};
