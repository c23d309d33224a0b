/*
 * Checks the exported asset tables against the source text that fills them, the picture folders on
 * disk and the glyph maps of the icon fonts. The picture tests read index.ts as text for the file
 * names, then open those files and compare the list with the folder. The remaining tests pin keys,
 * order and addresses in the exported objects.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Settings } from '../../constants/settings';
import { Icons, IconTypes, ImageIcons, Images, ImageURLS, RenderList } from '..';

const assets = path.resolve(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Pictures ship inside the app, so each one stays small.
const MAX_BYTES = 64 * 1024;

/**
 * Matches literal single-quoted requires only: require('./Icons/chat.png') gives chat.png for
 * Icons. Repeats are kept, so a file required twice shows up as a duplicate.
 */
function namedFiles(folder: 'Icons' | 'Images'): string[] {
  const index = fs.readFileSync(path.join(assets, 'index.ts'), 'utf8');
  return [...index.matchAll(new RegExp(`require\\('\\./${folder}/([^']+)'\\)`, 'g'))].map((m) => m[1]);
}

describe.each([
  ['Icons', ImageIcons, 87],
  ['Images', Images, 141],
] as const)('the %s table', (folder, table, count) => {
  const files = namedFiles(folder);

  it('names one distinct file per key', () => {
    // The three checks work together: with 87 keys, 87 requires and 87 distinct names, no two icon
    // keys can share a file. Adding or removing a picture means changing the count above.
    expect(Object.keys(table)).toHaveLength(count);
    expect(files).toHaveLength(count);
    expect(new Set(files).size).toBe(count);
  });

  it('finds every file as a small PNG, with no picture left unnamed', () => {
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(assets, folder, file));
      // The file name sits in both objects so that a failure shows which picture broke.
      expect({ file, png: bytes.subarray(0, 8).equals(PNG_SIGNATURE) }).toEqual({ file, png: true });
      expect({ file, small: bytes.length <= MAX_BYTES }).toEqual({ file, small: true });
    }
    // Both lists are sorted because table order need not match directory order. Any extra entry in
    // the folder fails here.
    expect(fs.readdirSync(path.join(assets, folder)).sort()).toEqual([...files].sort());
  });
});

describe('keys other tables rely on', () => {
  it.each(['success', 'error', 'info', 'warning'])('the %s dialog has its icon', (variant) => {
    expect(ImageIcons).toHaveProperty(variant);
  });

  it.each([
    ['fire', 'fireActive'],
    ['chat', 'chatActive'],
    ['warriors', 'warriorsActive'],
    ['rewards', 'rewardsActive'],
    ['stream', 'streamActive'],
    ['championshipInactive', 'championshipActive'],
  ] as const)('the %s tab has an active picture %s', (inactive, active) => {
    // Both keys must be defined first, since one missing picture would still differ from the other
    // and pass the last check.
    expect(ImageIcons[inactive]).toBeDefined();
    expect(ImageIcons[active]).toBeDefined();
    expect(ImageIcons[active]).not.toBe(ImageIcons[inactive]);
  });
});

describe('icon sets', () => {
  it('lists the eleven fonts with the default first', () => {
    // Object.keys follows insertion order for these names, so reordering the sets fails too.
    expect(Object.keys(IconTypes)).toEqual([
      'MaterialCommunityIcons', 'AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome',
      'FontAwesome5', 'Fontisto', 'Foundation', 'Ionicons', 'MaterialIcons',
    ]);
  });

  it('names glyphs that exist in their fonts', async () => {
    const sets = [
      [(await IconTypes.FontAwesome()).default.glyphMap, Icons.FONT_AWESOME],
      [(await IconTypes.MaterialCommunityIcons()).default.glyphMap, Icons.MATERIALS_COMMUNITY],
    ] as const;
    for (const [glyphMap, glyphs] of sets) {
      // Collecting the unknown names makes a failure list them all.
      const missing = Object.values(glyphs).filter((name) => !(name in glyphMap));
      expect(missing).toEqual([]);
    }
    expect(Object.keys(Icons.MATERIALS_COMMUNITY)).toHaveLength(51);
  });
});

describe('remote and slide pictures', () => {
  it('takes the default profile picture from the production bucket', () => {
    expect(ImageURLS.warriorImage).toBe(`${Settings.productionS3Bucket}/defaultAssets/warrior.png`);
  });

  it('orders the onboarding slides', () => {
    expect(RenderList).toEqual([
      { index: '0', source: Images.onboarding1 },
      { index: '1', source: Images.onboarding2 },
      { index: '2', source: Images.onboarding3 },
    ]);
  });
});
