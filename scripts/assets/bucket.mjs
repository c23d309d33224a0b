// Pictures the app addresses in the public bucket: the default profile picture and the
// how-to-play slides of each game. The devserver serves them under its bucket.
import { M, NAVY, phoneStep, screenRoom, screenRows } from './scenes.mjs';
import { C, circle, doc, place } from './svg.mjs';

const warrior = () =>
  doc(200, 200, () => circle(100, 100, 100, C.PROFILE_BACKGROUND) + place(36, 30, 128, M.soldier(C.PALE_BLUE, C.DARK_NAVY_BLUE)));

// Three slides per game: pick the contest, join it, play with the room details.
const slides = (folder, prefix, accent) =>
  Object.fromEntries([1, 2, 3].map((n) => [`${folder}/${prefix}_${n}.png`, phoneStep(n, n === 3 ? screenRoom(accent) : screenRows(n, accent), NAVY)]));

export const bucketPictures = {
  'defaultAssets/warrior.png': warrior,
  ...slides('gameAssets/PUBG', 'htp_pubg', C.CARROT_ORANGE),
  ...slides('gameAssets/FreeFire', 'htp_ff', C.ORANGE),
  ...slides('gameAssets/PUBGLite', 'htp_pl', C.YELLOW),
  ...slides('gameAssets/COD', 'htp_cod', C.LIGHT_BLUE),
  ...slides('howToPlay/Drift+Boss', 'htp_db', C.PINK_HOW),
};
