/*
 * Pins down the theme's computed values: font sizes for given screens, the spacing functions, and
 * the rules the palette keeps. Screens are passed in as plain objects, so the font cases do not
 * depend on the device or window the tests run in.
 */
import { BaseStyles, Colors, GradientColors } from '..';
import { computeFontSizes, scaleFontSize, type ScreenForFonts } from '../typography';

describe('font sizes', () => {
  const android = (width: number, pixelRatio: number): ScreenForFonts => ({ width, pixelRatio, system: 'android' });
  const ios = (width: number, pixelRatio: number): ScreenForFonts => ({ width, pixelRatio, system: 'ios' });

  // The first case runs 12 x 720 / 360 = 24, already on the pixel grid, then less 2 for Android:
  // 22. The narrow iPhone runs 16 x 320 / 360 = 14.22, which the grid at ratio 2 brings to 14.
  it.each([
    ['SMALL on a 720-wide Android window at ratio 2', 12, android(720, 2), 22],
    ['HEADING on a 720-wide Android window at ratio 2', 28, android(720, 2), 54],
    ['NORMAL on a 360-wide iPhone', 14, ios(360, 3), 14],
    ['NORMAL on a 360-wide Android phone', 14, android(360, 3), 12],
    ['a narrow 320-wide iPhone shrinks', 16, ios(320, 2), 14],
    // 10 x 449.3 / 360 = 12.48; the pixel grid at ratio 2 lifts it to 12.5 before rounding
    ['the pixel-grid step before the whole-number step', 10, ios(449.3, 2), 13],
    ['the same on Android', 10, android(449.3, 2), 11],
    ['a 411.43-wide Android window at ratio 2.625', 20, android(411.43, 2.625), 21],
  ])('%s', (_case, base, screen, expected) => {
    expect(scaleFontSize(base, screen)).toBe(expected);
  });

  // At a width of 360 the scale is 1, so each size is its base size less Android's 2.
  it('computes all nine sizes in one pass', () => {
    expect(computeFontSizes(android(360, 2))).toEqual({
      SMALLEST: 6,
      SMALLER: 8,
      SMALL: 10,
      NORMAL: 12,
      BIG: 14,
      BIGGER: 16,
      LARGE: 18,
      LARGER: 20,
      HEADING: 26,
    });
  });
});

describe('spacing functions', () => {
  it.each([
    [undefined, 10],
    [2, 20],
    [0.5, 5],
    [0, 0],
  ])('padding(%p) is %p', (n, expected) => {
    expect(BaseStyles.padding(n)).toEqual({ padding: expected });
  });

  it.each([
    'margin',
    'marginTop',
    'marginRight',
    'marginBottom',
    'marginLeft',
    'marginHorizontal',
    'marginVertical',
    'padding',
    'paddingTop',
    'paddingRight',
    'paddingBottom',
    'paddingLeft',
    'paddingHorizontal',
    'paddingVertical',
  ] as const)('%s sets only the property of its own name', (name) => {
    // Three base margins of 10 make 30; toEqual would also fail on a second property with a value.
    expect(BaseStyles[name](3)).toEqual({ [name]: 30 });
  });
});

describe('palette', () => {
  it('keeps the later of the two LIGHT_GREEN values', () => {
    expect(Colors.LIGHT_GREEN).toBe('#03D31E');
  });

  // The equal last stops keep the gradient's end flat, so it meets the plain backdrop without a
  // visible edge.
  it('ends the screen gradient on two equal stops of the backdrop colour', () => {
    const stops = GradientColors.NAVY_BACKGROUND;
    expect(stops).toHaveLength(3);
    expect(stops[1]).toBe(stops[2]);
    expect(stops[2].toLowerCase()).toBe(Colors.BACKGROUND_BLUE.toLowerCase());
  });

  it('gives every colour name a value of its own, but for the pairs meant to match', () => {
    // The exemption is looked up by the later name of a matching pair, so reordering Colors can
    // make an allowed pair fail.
    const meantToMatch = new Set(['CASH_GREEN', 'BACKGROUND_BLUE']);
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, value] of Object.entries(Colors)) {
      // Case and spaces are dropped so that two spellings of one colour still clash; short and
      // long hex forms, such as #fff and #ffffff, still count as different.
      const key = value.toLowerCase().replace(/\s/g, '');
      const earlier = seen.get(key);
      if (earlier && !meantToMatch.has(name)) clashes.push(`${earlier} = ${name}`);
      seen.set(key, name);
    }
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(Colors)).toHaveLength(93);
    expect(clashes).toEqual([]);
  });
});
