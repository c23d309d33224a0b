// Larger compositions built from the motifs: backgrounds, banners, game art, empty
// states, brand marks, phone guides and language cards. Big pictures keep to vertical
// gradients and flat shapes, which compress to a few kilobytes.
import { motifs as M } from './motifs.mjs';
import { C, circle, doc, ellipse, group, linear, path, place, poly, rect, sparkles, starPoints, stroke, text } from './svg.mjs';

export const vertical = (defs, stops) => linear(defs, stops, { x1: 0, y1: 0, x2: 0, y2: 1 });
export const horizontal = (defs, stops) => linear(defs, stops, { x1: 0, y1: 0, x2: 1, y2: 0 });

export const NAVY = [C.LIGHT_NAVY_BLUE, C.DARK_NAVY_BLUE];

/** Diagonal light bands over a picture, clipped by the caller's shape. */
export function bands(w, h, color = C.WHITE, opacity = 0.06) {
  const out = [];
  for (let x = -h; x < w; x += 60) out.push(path(`M${x} ${h}L${x + h} 0h26L${x + 26} ${h}z`, color, `opacity="${opacity}"`));
  return out.join('');
}

/** A soft glow of three flat rings: flat fills keep the files small where a radial gradient would not. */
export const glow3 = (cx, cy, r, color) =>
  [1, 0.75, 0.5].map((k) => circle(cx, cy, r * k, color, 'opacity="0.14"')).join('');

/** A full picture with a vertical gradient and a body drawn over it. */
export const backdrop = (w, h, stops, body = () => '') => () =>
  doc(w, h, (defs) => rect(0, 0, w, h, vertical(defs, stops)) + body(defs));

/** A transparent picture holding one motif, inset by `pad`. */
export const single = (w, h, body, pad = 0) => () => {
  const side = Math.min(w, h) - 2 * pad;
  return doc(w, h, () => place((w - side) / 2, (h - side) / 2, side, body));
};

/** Empty-state art: a soft disc, the motif and a few sparkles. */
export const emptyState = (body, glow = C.LIGHT_BLUE) => () =>
  doc(240, 240, () =>
    glow3(120, 124, 100, glow) +
    ellipse(120, 214, 70, 10, C.BLACK, 'opacity="0.25"') +
    place(50, 44, 140, body) +
    sparkles(240, 240, C.GOLD, 7, 11));

/** A rounded banner: gradient, light bands, a title block on the left and a motif on the right. */
export const banner = (w, h, { stops, title, subtitle, body, radius = 16, titleSize }) => () =>
  doc(w, h, (defs) => {
    // The title keeps clear of the motif on the right.
    const room = w - h * 0.22 - h * 0.95;
    const size = titleSize ?? Math.round(Math.min(h / 5, room / (title.length * 0.62)));
    const clip = `clip${w}${h}${title.length}`;
    defs.push(`<clipPath id="${clip}"><rect width="${w}" height="${h}" rx="${radius}"/></clipPath>`);
    return group('', rect(0, 0, w, h, vertical(defs, stops)) + bands(w, h) + place(w - h * 0.95, h * 0.08, h * 0.84, body), `clip-path="url(#${clip})"`) +
      text(h * 0.22, h * 0.46, title, { size, anchor: 'start' }) +
      (subtitle ? text(h * 0.22, h * 0.46 + size * 1.2, subtitle, { size: Math.round(size * 0.55), weight: 500, anchor: 'start', fill: C.CREAM }) : '');
  });

/** Game art of an outside game: its colours, a big motif and its name. */
export const gameArt = (w, h, { stops, name, body, tag }) => () =>
  doc(w, h, (defs) => {
    const side = Math.min(w, h) * 0.62;
    return rect(0, 0, w, h, vertical(defs, stops)) + bands(w, h, C.WHITE, 0.08) +
      circle(w / 2, h * 0.4, side * 0.62, C.WHITE, 'opacity="0.08"') +
      place((w - side) / 2, h * 0.4 - side / 2, side, body) +
      rect(0, h * 0.76, w, h * 0.24, C.BLACK, 0, 'opacity="0.35"') +
      text(w / 2, h * 0.91, name, { size: Math.round(Math.min(w / (name.length * 0.72), h * 0.13)), spacing: 1 }) +
      (tag ? rect(w - 86, 12, 74, 28, C.PRIMARY_RED, 14) + text(w - 49, 32, tag, { size: 16 }) : '');
  });

/** A brand mark: the name set in a rounded tile of the brand's colours. */
export const brandMark = (name, bg, fg = C.WHITE, { w = 160, h = 96, size = 30, accent } = {}) => () =>
  doc(w, h, () =>
    rect(2, 2, w - 4, h - 4, bg, 18) + (accent ? rect(2, h - 20, w - 4, 18, accent, 0, 'opacity="0.6"') : '') +
    text(w / 2, h / 2 + size * 0.36, name, { size, fill: fg }));

/** A phone showing one step of a guide, numbered in a badge. */
export const phoneStep = (n, screen, stops) => () =>
  doc(240, 400, (defs) =>
    rect(20, 10, 200, 380, C.BLACK, 28) + rect(30, 40, 180, 320, vertical(defs, stops), 6) + rect(95, 22, 50, 8, C.DARK_GREY, 4) +
    group('translate(30 40)', screen) +
    circle(200, 40, 28, C.GOLD) + text(200, 52, String(n), { size: 32, fill: C.DARK_NAVY_BLUE }));

/** Inside of a phone screen (180 x 320): a list of rows with one highlighted. */
export function screenRows(highlight, accent = C.GOLD) {
  return [0, 1, 2, 3, 4].map((i) => {
    const y = 24 + i * 58;
    const on = i === highlight;
    return rect(12, y, 156, 46, on ? accent : C.WHITE, 8, `opacity="${on ? 1 : 0.18}"`) + circle(34, y + 23, 12, on ? C.DARK_NAVY_BLUE : C.WHITE, 'opacity="0.8"') +
      rect(54, y + 14, 96, 7, on ? C.DARK_NAVY_BLUE : C.WHITE, 3, 'opacity="0.7"') + rect(54, y + 27, 60, 6, on ? C.DARK_NAVY_BLUE : C.WHITE, 3, 'opacity="0.4"');
  }).join('');
}

/** Inside of a phone screen: a room id and password card with a copy mark. */
export function screenRoom(accent = C.GOLD) {
  return rect(12, 60, 156, 160, C.WHITE, 12, 'opacity="0.15"') +
    [90, 150].map((y) => rect(26, y, 90, 12, C.WHITE, 5, 'opacity="0.8"') + rect(26, y + 20, 128, 20, C.DARK_NAVY_BLUE, 5) + rect(126, y - 2, 28, 16, accent, 4)).join('') +
    rect(30, 250, 120, 36, accent, 18);
}

/** A language card: the language's name in its script over a gradient with a soft motif. */
export const localeCard = (label, family, stops, body) => () =>
  doc(200, 200, (defs) =>
    rect(0, 0, 200, 200, vertical(defs, stops), 24) + place(96, 90, 110, body) +
    text(100, 112, label, { size: 40, family, extra: 'opacity="0.95"' }));

/** An alphabet picture: one letter of the script on a round tile. */
export const alphabet = (letter, family, color) => () =>
  doc(128, 128, () => circle(64, 64, 60, color) + circle(64, 64, 50, C.WHITE, 'opacity="0.15"') + text(64, 88, letter, { size: 64, family }));

// Soft landmark shapes for the language cards, each in a 100 x 100 box.
export const landmarks = {
  dome: (m = C.WHITE) => path('M20 90V60c0-18 14-32 30-32s30 14 30 32v30z', m, 'opacity="0.25"') + rect(10, 86, 80, 8, m, 2, 'opacity="0.25"') + rect(47, 12, 6, 18, m, 2, 'opacity="0.25"'),
  temple: (m = C.WHITE) => path('M50 6l14 26H36zM30 32h40l8 20H22zM16 52h68v40H16z', m, 'opacity="0.25"'),
  boat: (m = C.WHITE) => path('M8 70h84l-14 20H22zM48 10v58H20zM54 20v48h26z', m, 'opacity="0.25"'),
  fort: (m = C.WHITE) => path('M10 90V30h14v10h10V30h12v10h8V30h12v10h10V30h14v60z', m, 'opacity="0.25"'),
  sun: (m = C.WHITE) => circle(50, 50, 22, m, 'opacity="0.25"') + [0, 45, 90, 135, 180, 225, 270, 315].map((r) => group(`rotate(${r} 50 50)`, rect(47, 6, 6, 16, m, 3, 'opacity="0.25"'))).join(''),
  lotus: (m = C.WHITE) => [-50, -25, 0, 25, 50].map((r) => group(`rotate(${r} 50 80)`, ellipse(50, 50, 10, 30, m, 'opacity="0.2"'))).join(''),
  wave: (m = C.WHITE) => [40, 60, 80].map((y) => stroke(`M6 ${y}c14-12 30-12 44 0s30 12 44 0`, m, 6, 'opacity="0.25"')).join(''),
  wheel: (m = C.WHITE) => circle(50, 50, 40, 'none', `stroke="${m}" stroke-width="6" opacity="0.25"`) + [0, 30, 60, 90, 120, 150].map((r) => group(`rotate(${r} 50 50)`, rect(48, 12, 4, 76, m, 2, 'opacity="0.25"'))).join(''),
  star: (m = C.WHITE) => poly(starPoints(50, 50, 40, 16), m, 'opacity="0.25"'),
};

/** A spin wheel of eight segments, alternating the given colours, with a rim. */
export function wheelFace(colors) {
  const seg = [];
  for (let i = 0; i < 8; i++) {
    const a0 = ((i * 45 - 90 - 22.5) * Math.PI) / 180;
    const a1 = (((i + 1) * 45 - 90 - 22.5) * Math.PI) / 180;
    const p = (a, r) => `${(50 + r * Math.cos(a)).toFixed(2)} ${(50 + r * Math.sin(a)).toFixed(2)}`;
    seg.push(path(`M50 50L${p(a0, 46)}A46 46 0 0 1 ${p(a1, 46)}z`, colors[i % colors.length]));
    const mid = (a0 + a1) / 2;
    seg.push(poly(starPoints(50 + 30 * Math.cos(mid), 50 + 30 * Math.sin(mid), 5, 2), C.WHITE, 'opacity="0.8"'));
  }
  return seg.join('') + circle(50, 50, 46, 'none', `stroke="${C.DARK_GOLD}" stroke-width="2"`);
}

/** A row of round avatars, as seen while players are matched. */
export function avatarStrip(w, h, count) {
  const colors = [C.LIGHT_BLUE, C.PINK_HOW, C.GOLD, C.GREEN, C.PURPLE, C.ORANGE, C.CYAN_BLUE];
  const step = w / count;
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = step * i + step / 2;
    out += circle(cx, h / 2, h * 0.45, colors[i % colors.length]) + group(`translate(${cx - h * 0.3} ${h * 0.2}) scale(${(h * 0.6) / 100})`, M.person(C.WHITE));
  }
  return out;
}

/** The share card of a score: a dark card with the logo mark, a trophy and room for text. */
export function shareCard(w, h, withPhone) {
  return backdrop(w, h, [C.TOURNAMENT_LIGHT_BLUE, C.TOURNAMENT_DARK_BLUE, C.DARKEST_BLUE], () =>
    bands(w, h, C.WHITE, 0.05) + sparkles(w, h, C.GOLD, 12, 5) +
    place(w * 0.3, h * 0.1, w * 0.4, M.cup()) +
    rect(w * 0.1, h * 0.5, w * 0.8, h * 0.16, C.WHITE, 14, 'opacity="0.12"') +
    (withPhone ? place(w * 0.62, h * 0.64, w * 0.34, M.phone(C.WHITE, C.LIGHT_NAVY_BLUE)) : '') +
    text(withPhone ? w * 0.34 : w / 2, h * 0.88, 'TARVIX', { size: Math.round(w / 9), fill: C.GOLD, spacing: 3 }));
}

export { M };
