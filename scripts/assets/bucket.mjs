// Pictures the app addresses in the public bucket: the default profile picture and the
// how-to-play slides of each game. The devserver serves them under its bucket.
import { M, NAVY, phoneStep, screenRoom, screenRows } from './scenes.mjs';
import { images } from './images.mjs';
import { C, circle, doc, group, path, place, text } from './svg.mjs';

const warrior = () =>
  doc(200, 200, () => circle(100, 100, 100, C.PROFILE_BACKGROUND) + place(36, 30, 128, M.soldier(C.PALE_BLUE, C.DARK_NAVY_BLUE)));

// The daily draw's wheel, segment by segment clockwise from 12 o'clock in the order of the
// devserver's prize table; the pointer of the screen stands at 12 o'clock.
const WHEEL = ['5 Bonus', '20 BP', '1 Cash', '50 BP', '10 Bonus', '30 BP', '2 Cash', '100 BP'];
const WHEEL_COLOURS = [C.CARROT_ORANGE, C.LIGHT_BLUE, C.PRIMARY_GREEN, C.PINK_HOW, C.YELLOW, C.LIGHT_NAVY_BLUE, C.CASH_GREEN, C.PRIMARY_RED];
function wheel() {
  const r = 200;
  const at = (deg, radius) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(r + radius * Math.cos(rad)).toFixed(2)} ${(r + radius * Math.sin(rad)).toFixed(2)}`;
  };
  const step = 360 / WHEEL.length;
  return doc(2 * r, 2 * r, () =>
    WHEEL.map((label, i) => {
      const from = i * step;
      const segment = path(`M ${r} ${r} L ${at(from, r)} A ${r} ${r} 0 0 1 ${at(from + step, r)} Z`, WHEEL_COLOURS[i]);
      const mid = from + step / 2;
      const caption = group(`rotate(${mid} ${r} ${r})`, text(r, r - 0.62 * r, label, { size: 26, fill: C.WHITE }));
      return segment + caption;
    }).join('') + circle(r, r, 0.18 * r, C.DARK_NAVY_BLUE),
  );
}

// Three slides per game: pick the contest, join it, play with the room details.
const slides = (folder, prefix, accent) =>
  Object.fromEntries([1, 2, 3].map((n) => [`${folder}/${prefix}_${n}.png`, phoneStep(n, n === 3 ? screenRoom(accent) : screenRows(n, accent), NAVY)]));

export const bucketPictures = {
  'defaultAssets/warrior.png': warrior,
  'defaultAssets/daily_wheel.png': wheel,
  'defaultAssets/refer_image.png': images['refer_and_earn.png'],
  ...slides('gameAssets/PUBG', 'htp_pubg', C.CARROT_ORANGE),
  ...slides('gameAssets/FreeFire', 'htp_ff', C.ORANGE),
  ...slides('gameAssets/PUBGLite', 'htp_pl', C.YELLOW),
  ...slides('gameAssets/COD', 'htp_cod', C.LIGHT_BLUE),
  ...slides('howToPlay/Drift+Boss', 'htp_db', C.PINK_HOW),
};
