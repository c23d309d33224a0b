// The larger pictures of src/Assets/Images, keyed by file name.
import {
  M, NAVY, alphabet, glow3, avatarStrip, backdrop, bands, banner, brandMark, emptyState, gameArt, horizontal, landmarks, localeCard,
  phoneStep, screenRoom, screenRows, shareCard, single, vertical, wheelFace,
} from './scenes.mjs';
import { C, circle, doc, ellipse, group, linear, path, place, poly, polygon, rect, sparkles, starPoints, stroke, text } from './svg.mjs';

// Motifs only the larger pictures use, in a 100 x 100 box.
const crosshair = (m = C.WHITE, a = C.PRIMARY_RED) =>
  circle(50, 50, 36, 'none', `stroke="${m}" stroke-width="7"`) + circle(50, 50, 16, 'none', `stroke="${m}" stroke-width="5"`) +
  stroke('M50 4v22M50 74v22M4 50h22M74 50h22', m, 7) + circle(50, 50, 5, a);
/**
 * The canopy's lower edge is four scallops of 21 units, which together span the 84 from x 92 back
 * to x 8. The cords all end at y 78, and the load is drawn last from y 76 down, so it covers their
 * ends.
 */
const parachute = (m = C.ORANGE, a = C.WHITE) =>
  path('M8 44C8 20 28 6 50 6s42 14 42 38c-7-6-14-6-21 0-7-6-14-6-21 0-7-6-14-6-21 0-7-6-14-6-21 0z', m) +
  stroke('M8 44l36 34M92 44L56 78M36 44l10 34M64 44L54 78', a, 2.5) + rect(42, 76, 16, 18, C.DARK_NAVY_BLUE, 4);
/**
 * Layers make the rim: a hexagon of radius 48 in the main colour, then one of radius 38 in the
 * accent on top, which leaves a 10 unit border at the corners. The letter shape comes last in the
 * main colour, its bar from 30 to 70 and its stem from 45 to 55, both centred on 50.
 */
const emblem = (m = C.GOLD, a = C.DARK_NAVY_BLUE) =>
  poly(polygon(50, 50, 48, 6, -90), m) + poly(polygon(50, 50, 38, 6, -90), a) +
  path('M30 32h40v10H55v32H45V42H30z', m);
/**
 * The same outline as in the fLetter motif, but without the disc behind it, so each picture brings
 * its own background: fb_round.png puts a gradient circle under it and fb.png draws nothing. A
 * change to the letter's shape has to be made in both places to keep them alike.
 */
const fGlyph = (m) => path('M56 90V58h11l2-13H56v-8c0-4 1-6 6-6h7V20c-2 0-6-1-10-1-10 0-16 6-16 16v10H32v13h11v32z', m);
/**
 * wheel.png and wheel_summary.png both draw this face, so changing the four colours here changes
 * them together.
 */
const wheelMotif = () => wheelFace([C.PRIMARY_RED, C.GOLD, C.PRIMARY_BLUE, C.GREEN]);
/**
 * Differs from calling M.joystick directly only in the default accent, which is PRIMARY_BLUE here
 * and LIGHT_BLUE there.
 */
const controller = (m = C.WHITE, a = C.PRIMARY_BLUE) => M.joystick(m, a);
/**
 * The head spans 16 to 84 and the shaft 38 to 62, both centred on 50, so the arrow stays in the
 * middle of whatever square it is placed in.
 */
const upArrow = (m = C.GREEN) => path('M50 8l34 38H62v46H38V46H16z', m);
const checkBadge = (m = C.PRIMARY_GREEN) => M.checkCircle(m);

// The eight languages with a ninth that no language row uses.
const LOCALES = [
  { key: 'english', label: 'A', letter: 'A', family: 'Poppins', stops: ['#5f7bd6', '#2b3f8a'], land: landmarks.star },
  { key: 'hindi', label: 'हिंदी', letter: 'अ', family: 'Noto Sans Devanagari', stops: ['#ff9f5a', '#d1453b'], land: landmarks.dome },
  { key: 'kannada', label: 'ಕನ್ನಡ', letter: 'ಅ', family: 'Noto Sans Kannada', stops: ['#ffd15a', '#d6283c'], land: landmarks.temple },
  { key: 'bengali', label: 'বাংলা', letter: 'অ', family: 'Noto Sans Bengali', stops: ['#5ad1a0', '#1f7a5c'], land: landmarks.boat },
  { key: 'marathi', label: 'मराठी', letter: 'म', family: 'Noto Sans Devanagari', stops: ['#ff7a8a', '#8e2de2'], land: landmarks.fort },
  { key: 'gujarati', label: 'ગુજરાતી', letter: 'અ', family: 'Noto Sans Gujarati', stops: ['#ffb35a', '#c0392b'], land: landmarks.lotus },
  { key: 'tamil', label: 'தமிழ்', letter: 'அ', family: 'Noto Sans Tamil', stops: ['#7ac7ff', '#2a4fd6'], land: landmarks.temple },
  { key: 'telugu', label: 'తెలుగు', letter: 'అ', family: 'Noto Sans Telugu', stops: ['#b38cff', '#4a2fa0'], land: landmarks.sun },
  { key: 'odiya', label: 'ଓଡ଼ିଆ', letter: 'ଅ', family: 'Noto Sans Oriya', stops: ['#6fe0d0', '#0f7a8a'], land: landmarks.wheel },
];

/**
 * Each language contributes a list of [file, picture] pairs, which flatMap joins and fromEntries
 * turns into a map. English yields only its alphabet picture, the other eight yield a locale card
 * as well, so nine languages give 17 files. The card uses both gradient stops, the alphabet
 * picture only the second one. land() is called here, when the module loads.
 */
const localePictures = Object.fromEntries(
  LOCALES.flatMap(({ key, label, letter, family, stops, land }) => [
    ...(key === 'english' ? [] : [[`locale_${key}.png`, localeCard(label, family, stops, land())]]),
    [`alphabet_${key}.png`, alphabet(letter, family, stops[1])],
  ]),
);

/**
 * Decides by file name alone, so it relies on the prefixes that localePictures builds.
 * 'locale_hindi.png' and 'alphabet_tamil.png' give true; 'alphabet_english.png' gives false, and
 * so does 'location_arrow.png', since it does not start with 'locale_'. A further language written
 * in Latin letters would need its own exception here.
 */
export function needsIndianScripts(file) {
  return (file.startsWith('locale_') || file.startsWith('alphabet_')) && file !== 'alphabet_english.png';
}

/**
 * Each game has one pair of gradient stops, the brighter colour first. Thumbnails, portraits,
 * banners and chat icons take the same pair, so a change here recolours the whole set for that
 * game.
 */
const PUBG = [C.CARROT_ORANGE, '#7a3b0c'];
const PUBG_LITE = ['#f2c14e', '#7a5a0c'];
const FREE_FIRE = [C.ORANGE, '#6c1a0a'];
const COD = ['#5c6b73', '#1c2326'];

/**
 * PUBG Lite pictures use this same figure. Only their stops and their printed name set them apart
 * from the PUBG ones.
 */
const pubgArt = () => M.soldier(C.CREAM, C.DARK_NAVY_BLUE);
const freeFireArt = () => M.fire(C.ORANGE, C.YELLOW);
const codArt = () => crosshair(C.WHITE, C.PRIMARY_RED);

/**
 * The first call fixes the colours and the motif, the second draws. The gradient is created inside
 * the doc callback because it needs that document's defs. The disc of radius 62 leaves a margin of
 * 2 in the 128 square, and the motif's middle lies at (64, 62), slightly above the centre.
 */
const chatIcon = (stops, body) => () =>
  doc(128, 128, (defs) => circle(64, 64, 62, vertical(defs, stops)) + place(24, 22, 80, body));

/**
 * The emblem is placed at (70, 40) with size 180, so its middle falls on (160, 130), the centre of
 * the faint disc. The emblem's hexagon reaches 48 x 1.8 = 86.4 from there, so the disc of radius
 * 104 shows as a halo around it. The disc ends at y 234, well above the name's baseline at 290.
 */
const logo = () =>
  doc(320, 320, () =>
    circle(160, 130, 104, C.WHITE, 'opacity="0.08"') + place(70, 40, 180, emblem()) +
    text(160, 290, 'TARVIX', { size: 52, fill: C.WHITE, spacing: 6 }));

/**
 * The glow is drawn first so that it stays behind the motif, and the sparkles last so that they
 * lie over it. The motif's middle is at (160, 150), 10 above the centre of the glow.
 */
const onboarding = (body, accent) => () =>
  doc(320, 320, () => glow3(160, 160, 140, accent) + place(60, 50, 200, body) + sparkles(320, 320, C.GOLD, 10, 3));

/**
 * Both variants slope the same way, rising to the right; up only changes the side from which the
 * colours are counted. The first colour is the top stripe in top_stripes.png and the bottom stripe
 * in bottom_stripes.png.
 */
const stripes = (w, h, colors, up) => () =>
  doc(w, h, () => colors.map((c, i) => {
    // Gives the height at which the stripe meets the right edge. For a height of 80 and three
    // colours a band is 26.67, so y runs 0, 26.67, 53.33 when counting down and 53.33, 26.67, 0
    // when counting up.
    const y = up ? h - (i + 1) * (h / colors.length) : i * (h / colors.length);
    // The left end sits one band lower than the right end, which makes the slope. The stripe fills
    // 0.6 of its band, 16 of 26.67, and the rest is the gap. The lowest stripe, with y at 53.33,
    // would span 80 to 96 on the left, so there it runs out of the 80 high picture.
    return path(`M0 ${y + h / colors.length}L${w} ${y}v${h / colors.length * 0.6}L0 ${y + h / colors.length * 1.6}z`, c, 'opacity="0.8"');
  }).join(''));

/**
 * Each curve starts and ends at the same height, 0.3 of the picture plus 0.3 per line. With a
 * height of 90 and three lines that is 27, 54 and 81. A fourth would sit at 1.2 times the height,
 * below the picture. The first control point lies above that height and the second below it, which
 * gives the wave.
 */
const lines = (w, h, count) => () =>
  doc(w, h, () => Array.from({ length: count }, (_, i) => stroke(`M0 ${h * (0.3 + i * 0.3)}C${w * 0.3} ${h * (0.1 + i * 0.3)} ${w * 0.7} ${h * (0.6 + i * 0.2)} ${w} ${h * (0.3 + i * 0.3)}`, C.LIGHT_BLUE, 3, 'opacity="0.7"')).join(''));

/**
 * inner is appended after the shield, so it paints on top, and it shares the shield's 100 x 100
 * box. To stay centred, its x plus half its size must be 50: the swords use 25 + 25 and the cup 28
 * + 22.
 */
const shieldPicture = (m, a, inner) => single(200, 220, M.shield(m, a) + inner);

/**
 * Builds four numbered steps, for example pubg_join_step1.png to pubg_join_step4.png. Steps 1 to 3
 * show the row screen with 0, 1 and 2, and step 4 shows the room screen. The prefix becomes part
 * of the file name as it is, so changing it renames all four pictures.
 */
const guide = (prefix, stops, accent) =>
  Object.fromEntries([1, 2, 3, 4].map((n) => [`${prefix}${n}.png`, phoneStep(n, n === 4 ? screenRoom(accent) : screenRows(n - 1, accent), stops)]));

/**
 * The coloured head is two rectangles. The first has corners of radius 16 and ends at y 46; the
 * second has square corners and covers y 30 to 46, exactly the rounded lower part. The head
 * therefore follows the card at the top and ends in a straight line. The fourth text bar is 120
 * wide instead of 170, like the short last line of a paragraph.
 */
const idDocument = (stripe, label) => () =>
  doc(320, 200, () =>
    rect(4, 4, 312, 192, C.CREAM, 16) + rect(4, 4, 312, 42, stripe, 16) + rect(4, 30, 312, 16, stripe) +
    text(160, 34, label, { size: 20, spacing: 2 }) +
    rect(24, 66, 80, 100, C.LIGHT_GREY, 8) + place(34, 76, 60, M.person(C.GREY)) +
    [76, 100, 124, 148].map((y, i) => rect(124, y, i === 3 ? 120 : 170, 12, C.LIGHT_GREY, 5)).join(''));

/**
 * Goes into the picture map uncalled, like the other drawing functions. The glow is drawn after
 * the sparkles and so lies over them. Its centre is in the middle of the width and 20 above the
 * middle of the height.
 */
const wheelBackdrop = () =>
  doc(360, 640, (defs) => rect(0, 0, 360, 640, vertical(defs, [C.CHRISTALLE_BLUE, C.DARK_NAVY_BLUE])) + sparkles(360, 640, C.GOLD, 24, 9) +
    glow3(180, 300, 170, C.PURPLE));

/**
 * Only the colour and the sign depend on ok. The sign is placed at 12 with size 76, so it shares
 * the centre (50, 50) with the pale disc. Its own circle shrinks from 44 to about 33, which lets
 * the disc of radius 46 show around it as a ring.
 */
const paymentResult = (ok) => single(240, 240, circle(50, 50, 46, ok ? C.PRIMARY_GREEN : C.BRIGHT_RED, 'opacity="0.25"') +
  place(12, 12, 76, ok ? M.checkCircle(C.PRIMARY_GREEN) : M.alertCircle(C.BRIGHT_RED)));

/**
 * Fixes the size at 600 x 240 so that the feature banners match, and passes no subtitle, unlike
 * the other banners in the picture map.
 */
const feature = (title, stops, body) => banner(600, 240, { stops, title, body });

/**
 * Motif strings are put together when the module loads, while pictures that need a gradient ask
 * doc for defs and build it on drawing. A later entry with the same key replaces an earlier one,
 * also when it came from a spread. The bucket pictures look up 'refer_and_earn.png' here by name,
 * so renaming that key would leave them with undefined. The numbers in freefire_3.png to
 * freefire_7.png are two ahead of the steps shown: 3 is step 1, and 6 is step 4 with the room
 * screen.
 */
export const images = {
  'background.png': backdrop(360, 720, [C.LIGHT_NAVY_BLUE, C.DARK_NAVY_BLUE, C.DARK_NAVY_BLUE]),
  'splash_screen.png': backdrop(360, 720, [C.LIGHT_NAVY_BLUE, C.DARK_NAVY_BLUE, C.DARKEST_BLUE], () =>
    place(110, 250, 140, emblem()) + text(180, 440, 'TARVIX', { size: 40, spacing: 6 }) +
    text(180, 470, 'PLAY  ·  COMPETE  ·  WIN', { size: 13, weight: 500, fill: C.PALE_BLUE, spacing: 2 })),
  'logo.png': logo,
  'onboarding1.png': onboarding(controller(C.WHITE, C.PRIMARY_BLUE), C.LIGHT_BLUE),
  'onboarding2.png': onboarding(M.swords(C.VERY_LIGHT_GREY, C.GOLD), C.PRIMARY_RED),
  'onboarding3.png': onboarding(M.cup(), C.GOLD),

  'pubg_thumbnail.png': gameArt(240, 240, { stops: PUBG, name: 'PUBG', body: pubgArt() }),
  'pubg_portrait.png': gameArt(240, 360, { stops: PUBG, name: 'PUBG', body: pubgArt() }),
  'PUBG_Solo.png': gameArt(480, 240, { stops: PUBG, name: 'PUBG SOLO', body: pubgArt() }),
  'PUBG_Duo.png': gameArt(480, 240, { stops: PUBG, name: 'PUBG DUO', body: M.people(C.CREAM, C.PEACH) }),
  'PUBG_Squad.png': gameArt(480, 240, { stops: PUBG, name: 'PUBG SQUAD', body: M.people(C.CREAM, C.PEACH) }),
  'pubg_tdm_4x4.png': gameArt(480, 240, { stops: PUBG, name: 'PUBG TDM 4x4', body: crosshair(C.CREAM) }),
  'FreeFire_Squad.png': gameArt(480, 240, { stops: FREE_FIRE, name: 'FREE FIRE SQUAD', body: M.people(C.CREAM, C.PEACH) }),
  'FreeFire_Duo.png': gameArt(480, 240, { stops: FREE_FIRE, name: 'FREE FIRE DUO', body: M.people(C.CREAM, C.PEACH) }),
  'FreeFire_Solo.png': gameArt(480, 240, { stops: FREE_FIRE, name: 'FREE FIRE SOLO', body: freeFireArt() }),
  'COD_TDM.png': gameArt(480, 240, { stops: COD, name: 'COD TDM', body: codArt() }),
  'pubg_banner.png': gameArt(640, 280, { stops: PUBG, name: 'PUBG', body: parachute() }),
  'pubg_lite_portrait.png': gameArt(240, 360, { stops: PUBG_LITE, name: 'PUBG LITE', body: pubgArt() }),
  'pubg_lite_thumbnail.png': gameArt(240, 240, { stops: PUBG_LITE, name: 'PUBG LITE', body: pubgArt() }),
  'cod_thumbnail.png': gameArt(240, 240, { stops: COD, name: 'CALL OF DUTY', body: codArt() }),
  'freefire_thumbnail.png': gameArt(240, 240, { stops: FREE_FIRE, name: 'FREE FIRE', body: freeFireArt() }),
  'freefire_portrait.png': gameArt(240, 360, { stops: FREE_FIRE, name: 'FREE FIRE', body: freeFireArt() }),
  'freefire.png': gameArt(640, 280, { stops: FREE_FIRE, name: 'FREE FIRE', body: freeFireArt() }),
  'PUBGChatIcon.png': chatIcon(PUBG, pubgArt()),
  'freefireChatIcon.png': chatIcon(FREE_FIRE, freeFireArt()),
  'CODChatIcon.png': chatIcon(COD, codArt()),
  ...guide('pubg_join_step', [C.DARK_NAVY_BLUE, '#3a2a12'], C.CARROT_ORANGE),
  ...guide('cod_joi_step', [C.DARK_NAVY_BLUE, '#1c2326'], C.LIGHT_BLUE),
  ...Object.fromEntries([3, 4, 5, 6, 7].map((n) => [`freefire_${n}.png`, phoneStep(n - 2, n === 6 ? screenRoom(C.ORANGE) : screenRows(n - 3, C.ORANGE), [C.DARK_NAVY_BLUE, '#4a140a'])])),

  'top_stripes.png': stripes(360, 80, [C.LIGHT_BLUE, C.PRIMARY_BLUE, C.LIGHT_NAVY_BLUE], false),
  'bottom_stripes.png': stripes(360, 80, [C.LIGHT_BLUE, C.PRIMARY_BLUE, C.LIGHT_NAVY_BLUE], true),
  'bottom_stripes_lines.png': lines(720, 90, 3),
  'blue_lines.png': lines(360, 60, 1),
  'blue_lines_double.png': lines(360, 60, 2),
  'divider.png': () => doc(360, 4, (defs) => rect(0, 0, 360, 4, horizontal(defs, [C.CLEAR, C.LIGHT_BLUE, C.CLEAR]), 2)),

  'how_it_works.png': () => doc(600, 200, () =>
    [controller(C.WHITE, C.PRIMARY_BLUE), M.swords(C.VERY_LIGHT_GREY, C.GOLD), M.cash()].map((body, i) =>
      circle(100 + i * 200, 90, 70, C.WHITE, 'opacity="0.1"') + place(55 + i * 200, 45, 90, body) +
      circle(100 + i * 200, 170, 18, C.GOLD) + text(100 + i * 200, 178, String(i + 1), { size: 20, fill: C.DARK_NAVY_BLUE }) +
      (i < 2 ? stroke(`M${180 + i * 200} 90h40`, C.GOLD, 5, 'stroke-dasharray="6 8"') : '')).join('')),
  'payment_success.png': paymentResult(true),
  'payment_failed.png': paymentResult(false),
  'upi.png': brandMark('UPI', C.WHITE, C.DARK_NAVY_BLUE, { accent: C.ORANGE }),
  'bank.png': single(128, 128, M.building(C.WHITE, C.LIGHT_NAVY_BLUE), 8),
  'matching_users.png': () => doc(1512, 40, () => avatarStrip(1512, 40, 36)),
  'question.png': single(200, 200, circle(50, 50, 46, C.LIGHT_NAVY_BLUE) + place(22, 20, 56, M.question(C.GOLD))),
  'vs.png': single(200, 200, M.vs()),
  'battle_shield.png': shieldPicture(C.SECONDARY_RED, C.GOLD, place(25, 22, 50, M.swords(C.WHITE, C.GOLD))),
  'battle_shield_blue.png': shieldPicture(C.SECONDARY_BLUE, C.GOLD, place(25, 22, 50, M.swords(C.WHITE, C.GOLD))),
  'win_shield.png': shieldPicture(C.PRIMARY_GREEN, C.GOLD, place(28, 22, 44, M.cup())),
  'no_pubg_contest.png': emptyState(pubgArt(), C.CARROT_ORANGE),
  'no_transaction.png': emptyState(M.wallet(C.WHITE, C.LIGHT_NAVY_BLUE)),
  'update.png': single(240, 240, M.gears(), 10),
  'refer_and_earn.png': () => doc(320, 240, () =>
    place(20, 40, 150, M.referPeople(C.WHITE, C.GREEN_REFER)) + place(170, 60, 130, M.coin()) + sparkles(320, 240, C.GOLD, 8, 4)),
  'looking.png': emptyState(M.magnifier(C.WHITE)),
  'paytm.png': brandMark('Paytm', C.WHITE, '#0b3a7e', { accent: C.LIGHT_BLUE }),
  'credit_card.png': single(160, 120, M.card()),
  'fb.png': single(64, 64, fGlyph(C.WHITE)),
  'user_details.png': emptyState(M.idCard(C.WHITE, C.PRIMARY_BLUE)),
  'profile_complete.png': emptyState(M.person(C.WHITE) + place(56, 56, 44, checkBadge()), C.GREEN),
  'screenshot_english.png': phoneStep(1, screenRows(1, C.GOLD), NAVY),
  'screenshot_hindi.png': phoneStep(2, screenRows(2, C.ORANGE), NAVY),
  'screenshot_kannada.png': phoneStep(3, screenRows(3, C.LIGHT_BLUE), NAVY),
  'noChat.png': emptyState(M.chat(C.WHITE, C.LIGHT_NAVY_BLUE)),
  'phonepe.png': brandMark('PhonePe', '#5f259f'),
  'gpay.png': brandMark('GPay', C.WHITE, '#3c4043', { accent: C.BLUE }),
  'amazon_pay.png': brandMark('amazon pay', '#232f3e', C.WHITE, { size: 22, accent: C.CURRENCY_ORANGE }),
  'netbanking.png': () => doc(160, 96, () => rect(2, 2, 156, 92, C.WHITE, 18) + place(16, 18, 60, M.building(C.LIGHT_NAVY_BLUE, C.GOLD)) + text(116, 56, 'NET', { size: 24, fill: C.LIGHT_NAVY_BLUE })),
  'jiomoney.png': brandMark('JioMoney', '#0a3d91', C.WHITE, { size: 24 }),
  'mobikwik.png': brandMark('MobiKwik', C.WHITE, '#1b5fc1', { size: 24, accent: C.LIGHT_BLUE }),
  'server_down.png': emptyState(M.server(), C.BRIGHT_RED),
  'feature_how_to_challenge.png': feature('Challenge', [C.YELLOW_CHALLENGE, C.SECONDARY_RED], M.swords(C.WHITE, C.GOLD)),
  'feature_how_to_use.png': feature('How to use', [C.PINK_HOW, C.PURPLE], M.question(C.WHITE)),
  'feature_pubg_contest.png': feature('PUBG', PUBG, pubgArt()),
  'feature_refer.png': feature('Refer & Earn', [C.GREEN_REFER, C.DARK_GREEN], M.referPeople(C.WHITE, C.GOLD)),
  'truecaller_logo.png': () => doc(128, 128, () => circle(64, 64, 62, C.TRUECALLER_BLUE) + place(26, 26, 76, M.phone(C.WHITE, C.TRUECALLER_BLUE))),
  'map.png': emptyState(M.mapPin(), C.PRIMARY_RED),
  'location_arrow.png': single(128, 128, M.arrow(), 10),
  'location_block.png': emptyState(M.mapPin(C.GREY) + M.slash(C.PRIMARY_RED), C.PRIMARY_RED),
  'live.png': () => doc(120, 48, () => rect(0, 0, 120, 48, C.PRIMARY_RED, 24) + circle(26, 24, 8, C.WHITE) + text(72, 33, 'LIVE', { size: 24 })),
  'feature_pubg.png': feature('PUBG', PUBG, pubgArt()),
  'feature_freefire.png': feature('Free Fire', FREE_FIRE, freeFireArt()),
  'send.png': single(96, 96, circle(50, 50, 48, C.PRIMARY_BLUE) + place(24, 24, 52, M.send(C.WHITE))),
  'no_referred_users.png': emptyState(M.referPeople(C.WHITE, C.GREEN_REFER), C.GREEN),
  'no_issues.png': emptyState(M.checkCircle(C.PRIMARY_GREEN), C.GREEN),
  'complete_profile.png': () => doc(320, 480, (defs) => rect(0, 0, 320, 480, vertical(defs, NAVY), 20) +
    place(100, 40, 120, M.person(C.WHITE)) + place(180, 120, 40, M.addPicture()) +
    [200, 260, 320].map((y) => rect(40, y, 240, 40, C.WHITE, 10, 'opacity="0.15"') + rect(56, y + 15, 120, 10, C.WHITE, 5, 'opacity="0.6"')).join('') +
    rect(60, 400, 200, 44, C.GOLD, 22)),
  'tournament_trophy.png': single(240, 240, M.cup() + sparkles(100, 100, C.WHITE, 5, 2)),
  'blur_leaderboard.png': () => doc(360, 240, () =>
    [0, 1, 2, 3, 4].map((i) => rect(12, 12 + i * 46, 336, 38, C.WHITE, 10, `opacity="${0.16 - i * 0.02}"`) + circle(40, 31 + i * 46, 12, C.PALE_BLUE, 'opacity="0.5"') +
      rect(64, 26 + i * 46, 140, 10, C.PALE_BLUE, 5, 'opacity="0.4"') + rect(280, 26 + i * 46, 50, 10, C.GOLD, 5, 'opacity="0.4"')).join('')),
  'no_battle.png': emptyState(M.swords(C.VERY_LIGHT_GREY, C.GOLD), C.PRIMARY_RED),
  'no_tournament.png': emptyState(M.cup(), C.GOLD),
  'no_games_played.png': emptyState(controller(C.WHITE, C.PRIMARY_BLUE)),
  ...localePictures,
  'alphabet_english.png': alphabet('A', 'Poppins', '#2b3f8a'),
  'play_video.png': single(128, 128, circle(50, 50, 46, C.BLACK, 'opacity="0.45"') + place(28, 24, 52, M.play(C.WHITE))),
  'refer_tournament_banner.png': banner(640, 260, { stops: [C.GREEN_REFER, C.TOURNAMENT_DARK_BLUE], title: 'Refer Tournament', subtitle: 'Invite friends, climb higher', body: M.cup() }),
  'refer_tournament_thumbnail.png': gameArt(240, 240, { stops: [C.GREEN_REFER, C.TOURNAMENT_DARK_BLUE], name: 'REFER', body: M.referPeople(C.WHITE, C.GOLD) }),
  'pan.png': idDocument(C.PRIMARY_BLUE, 'PAN'),
  'aadhar.png': idDocument(C.ORANGE, 'AADHAAR'),
  'wheel_background.png': wheelBackdrop,
  'wheel_anchor.png': single(96, 96, circle(50, 50, 46, C.DARK_GOLD) + circle(50, 50, 38, C.GOLD) + poly(starPoints(50, 50, 22, 9), C.WHITE)),
  'daily_draw.png': () => doc(480, 160, (defs) =>
    rect(10, 30, 460, 100, horizontal(defs, [C.PURPLE, C.PRIMARY_RED, C.PURPLE]), 50) + place(20, 10, 140, M.gift(C.PINK_HOW, C.GOLD)) +
    text(300, 98, 'DAILY DRAW', { size: 40, fill: C.GOLD, spacing: 2 }) + sparkles(480, 160, C.WHITE, 8, 6)),
  'wheel_frame.png': () => doc(400, 400, () =>
    circle(200, 200, 184, 'none', `stroke="${C.DARK_GOLD}" stroke-width="24"`) + circle(200, 200, 184, 'none', `stroke="${C.GOLD}" stroke-width="12"`) +
    Array.from({ length: 16 }, (_, i) => {
      // Sixteen lamps at 22.5 degrees close the circle, as 16 x 22.5 = 360, so the count and the
      // angle must change together. The first lamp is at 3 o'clock, and since y grows downwards
      // the next ones follow clockwise.
      const a = (i * 22.5 * Math.PI) / 180;
      // The dark ring covers radius 172 to 196 and the gold one 178 to 190. Lamps of radius 5 at a
      // distance of 190 straddle the outer edge of the gold without leaving the ring. The two
      // colours alternate all the way round only because the number of lamps is even.
      return circle(200 + 190 * Math.cos(a), 200 + 190 * Math.sin(a), 5, i % 2 ? C.WHITE : C.LEMON_YELLOW);
    }).join('')),
  'wheel.png': single(400, 400, wheelMotif()),
  'confirm_reward.png': () => doc(320, 320, () => glow3(160, 160, 156, C.GOLD) +
    Array.from({ length: 12 }, (_, i) => group(`rotate(${i * 30} 160 160)`, path('M150 0h20l-10 150z', C.GOLD, 'opacity="0.25"'))).join('') + sparkles(320, 320, C.WHITE, 12, 8)),
  'wheel_pointer.png': single(80, 100, path('M20 10h60L50 96z', C.PRIMARY_RED, `stroke="${C.WHITE}" stroke-width="5" stroke-linejoin="round"`) + circle(50, 28, 9, C.WHITE)),
  'upgrade_banner.png': banner(640, 240, { stops: [C.PRIMARY_BLUE, C.CHRISTALLE_BLUE], title: 'Upgrade', subtitle: 'A newer version is ready', body: upArrow() }),
  'share_background.png': shareCard(360, 480, false),
  'share_background_with_phone.png': shareCard(360, 480, true),
  'new_tag.png': () => doc(96, 96, () => path('M0 0h56L96 40v56z', C.PRIMARY_RED) + group('rotate(45 64 32)', text(64, 40, 'NEW', { size: 20 }))),
  'wall_texture.png': () => doc(240, 240, () => rect(0, 0, 240, 240, C.DARK_NAVY_BLUE) +
    [0, 1, 2, 3, 4, 5].map((r) => [0, 1, 2, 3].map((c) => rect(c * 64 - (r % 2) * 32 + 2, r * 40 + 2, 60, 36, C.LIGHT_NAVY_BLUE, 3, 'opacity="0.45"')).join('')).join('')),
  'fb_round.png': () => doc(128, 128, (defs) => circle(64, 64, 62, linear(defs, ['#00D5FF', '#3865DF'])) + place(14, 14, 100, fGlyph(C.WHITE))),
  'insta_round.png': () => doc(128, 128, (defs) => circle(64, 64, 62, linear(defs, ['#FFBE87', '#B073C9'])) + place(30, 30, 68, M.camera(C.WHITE))),
  'discord_square.png': () => doc(128, 128, (defs) => rect(2, 2, 124, 124, linear(defs, ['#CCDAFF', '#7289DA']), 28) +
    place(22, 26, 84, path('M20 24c10-6 20-8 30-8s20 2 30 8c8 14 12 30 10 48-8 6-16 10-24 12l-6-10c4-2 8-4 10-6-12 6-28 6-40 0 2 2 6 4 10 6l-6 10c-8-2-16-6-24-12-2-18 2-34 10-48z', C.WHITE) +
      ellipse(36, 52, 7, 8, '#7289DA') + ellipse(64, 52, 7, 8, '#7289DA'))),
  'wheel_summary.png': () => doc(320, 200, () => place(10, 20, 160, wheelMotif()) + place(170, 40, 130, M.gift(C.PINK_HOW, C.GOLD)) + sparkles(320, 200, C.GOLD, 8, 12)),
  'progress_steps.png': () => doc(360, 60, () =>
    stroke('M40 30h280', C.PALE_BLUE, 4) + [40, 180, 320].map((x, i) => circle(x, 30, 18, i === 0 ? C.GOLD : C.LIGHT_NAVY_BLUE, `stroke="${C.PALE_BLUE}" stroke-width="3"`) +
      text(x, 37, String(i + 1), { size: 18, fill: i === 0 ? C.DARK_NAVY_BLUE : C.WHITE })).join('')),
  'becomeStreamer.png': banner(640, 240, { stops: [C.PRIMARY_RED, C.CHRISTALLE_BLUE], title: 'Become a Streamer', subtitle: 'Go live for the community', body: M.broadcast(C.WHITE, C.GOLD) }),
  'pubg-global-summit.png': backdrop(360, 640, [C.CARROT_ORANGE, '#3a1a05', C.DARKEST_BLUE], () =>
    bands(360, 640, C.WHITE, 0.05) + place(80, 120, 200, M.cup()) + sparkles(360, 640, C.GOLD, 18, 13)),
  'team_banner.png': banner(640, 240, { stops: [C.TOURNAMENT_LIGHT_BLUE, C.TOURNAMENT_DARK_BLUE], title: 'Your Team', subtitle: 'Register, invite, play', body: M.people(C.WHITE, C.PALE_BLUE) }),
  'no_championships.png': emptyState(M.cup(C.PALE_BLUE, C.FADED_BLUE)),
  'working.png': emptyState(M.gears(), C.GOLD),
};
