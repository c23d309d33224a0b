// Small SVG building blocks shared by every drawing. All art is flat: solid fills, at
// most a two-stop gradient, a soft shadow ellipse, and text in the app's own faces.
import { tsImport } from 'tsx/esm/api';

const theme = await tsImport('../../src/theme/Colors.ts', import.meta.url);
export const C = theme.Colors;

let gradientCount = 0;

/** A document of w x h pixels. `defs` collects gradients made while building the body. */
export function doc(w, h, build) {
  const defs = [];
  const body = build(defs);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`;
}

/** A linear gradient from top-left to bottom-right by default; returns its url(). */
export function linear(defs, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  const id = `g${++gradientCount}`;
  const parts = stops.map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"/>`);
  defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts.join('')}</linearGradient>`);
  return `url(#${id})`;
}

export function radial(defs, inner, outer) {
  const id = `g${++gradientCount}`;
  defs.push(`<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`);
  return `url(#${id})`;
}

export const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, color, width, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const group = (transform, body, extra = '') => `<g transform="${transform}" ${extra}>${body}</g>`;

/** Places a 100 x 100 motif with its top-left corner at (x, y) and the given side. */
export const place = (x, y, size, body) => group(`translate(${x} ${y}) scale(${size / 100})`, body);

const escapeXml = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function text(x, y, value, { size = 24, weight = 700, fill = C.WHITE, anchor = 'middle', family = 'Poppins', spacing = 0, extra = '' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${escapeXml(value)}</text>`;
}

/** Regular polygon points around (cx, cy). */
export function polygon(cx, cy, r, sides, rotation = -90) {
  const pts = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export function starPoints(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + (180 / points) * i) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

export const poly = (points, fill, extra = '') => `<polygon points="${points}" fill="${fill}" ${extra}/>`;

/** Scattered sparkles for empty states and banners, placed by a fixed seed. */
export function sparkles(w, h, color, count = 8, seed = 7) {
  let s = seed;
  const next = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = next() * w;
    const y = next() * h;
    const r = 3 + next() * 5;
    out.push(poly(starPoints(x, y, r, r / 3, 4), color, 'opacity="0.7"'));
  }
  return out.join('');
}
