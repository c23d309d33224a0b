// Draws every packaged picture and the local bucket's pictures as SVG and rasterises
// them to PNG. Run `npm run draw:assets` (optionally with a part of a file name to redraw
// only matching files) and commit the PNGs. The language pictures need the Indian-script
// faces of Debian's fonts-noto-core; without them those files are left as they are.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { bucketPictures } from './assets/bucket.mjs';
import { icons } from './assets/icons.mjs';
import { images, needsIndianScripts } from './assets/images.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2] ?? '';

const fontPackage = (family, face) => path.join(root, 'node_modules/@expo-google-fonts', family.toLowerCase(), face, `${family}_${face}.ttf`);
const indianScripts = ['Devanagari', 'Kannada', 'Bengali', 'Tamil', 'Telugu', 'Gujarati', 'Oriya'].map(
  (script) => `/usr/share/fonts/truetype/noto/NotoSans${script}-Bold.ttf`,
);
const haveIndianScripts = indianScripts.every((file) => fs.existsSync(file));
const fontFiles = [
  fontPackage('Poppins', '400Regular'),
  fontPackage('Poppins', '500Medium'),
  fontPackage('Poppins', '700Bold'),
  fontPackage('Roboto', '400Regular'),
  fontPackage('Roboto', '700Bold'),
  ...(haveIndianScripts ? indianScripts : []),
];

const targets = [
  { folder: 'src/Assets/Icons', drawings: icons },
  { folder: 'src/Assets/Images', drawings: images },
  { folder: 'devserver/src/bucket/pictures', drawings: bucketPictures },
];

function namedByIndex() {
  const index = fs.readFileSync(path.join(root, 'src/Assets/index.ts'), 'utf8');
  return [...index.matchAll(/require\('\.\/(Icons|Images)\/([^']+)'\)/g)].map((m) => `src/Assets/${m[1]}/${m[2]}`);
}

let drawn = 0;
let skipped = 0;
for (const { folder, drawings } of targets) {
  for (const [file, draw] of Object.entries(drawings)) {
    if (only && !file.includes(only)) continue;
    if (!haveIndianScripts && needsIndianScripts(file)) {
      skipped++;
      continue;
    }
    const out = path.join(root, folder, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const png = new Resvg(draw(), { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' } }).render().asPng();
    fs.writeFileSync(out, png);
    drawn++;
  }
}

const drawnFiles = new Set(targets.flatMap(({ folder, drawings }) => Object.keys(drawings).map((file) => `${folder}/${file}`)));
const undrawn = namedByIndex().filter((file) => !drawnFiles.has(file));
console.log(`drew ${drawn} pictures${skipped ? `, left ${skipped} language pictures (no Indian-script fonts)` : ''}`);
if (undrawn.length > 0) {
  console.error(`named in src/Assets/index.ts but not drawn:\n  ${undrawn.join('\n  ')}`);
  process.exit(1);
}
