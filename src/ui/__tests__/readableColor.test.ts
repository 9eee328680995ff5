/*
 * Checks the colour readableOn picks for drawing a state colour on a coloured band: it must reach
 * the wanted contrast and keep its hue. Every state colour is tried on every band, and the hue is
 * worked out here from the rgb parts, apart from the code under test.
 */
import { ColorConfig, ColorNames } from '../Colors';
import { contrastRatio, readableOn, STATE_CONTRAST } from '../readableColor';

/** The hue of an "rgb(r, g, b)" colour in degrees. */
function hue(color: string): number {
  // Runs of digits are read, so the parts must be whole numbers; a fourth one, for alpha, is cut
  // off.
  const [r, g, b] = (color.match(/\d+/g) ?? []).slice(0, 3).map((c) => Number(c) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (chroma === 0) return 0;
  // Adding 6 before the remainder keeps reddish hues with more blue than green positive: parts 1,
  // 0, 0.5 give 5.5, or 330 degrees.
  const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return sector * 60;
}

const STATE_COLOURS = [
  ['RED', ColorNames.RED],
  ['GREEN', ColorNames.GREEN],
  ['SCALE_1', ColorNames.SCALE_1],
  ['SCALE_2', ColorNames.SCALE_2],
  ['SCALE_3', ColorNames.SCALE_3],
  ['SCALE_7', ColorNames.SCALE_7],
] as const;

const ROLE_BANDS = [
  ['goalkeepers', ColorConfig.darkBlue],
  ['defenders', ColorConfig.darkGreen],
  ['midfielders', ColorConfig.darkYellow],
  ['attackers', ColorConfig.darkRed],
] as const;

describe.each(ROLE_BANDS)('on the %s band', (_band, background) => {
  test.each(STATE_COLOURS)('%s reads at 3 : 1 or more in its own hue, never white', (_name, color) => {
    const drawn = readableOn(color, background);
    expect(contrastRatio(drawn, background)).toBeGreaterThanOrEqual(STATE_CONTRAST);
    expect(drawn).not.toBe(ColorNames.WHITE);
    expect(Math.abs(hue(drawn) - hue(color))).toBeLessThan(4);
    // A colour that reads there already is drawn as it is.
    if (contrastRatio(color, background) >= STATE_CONTRAST) expect(drawn).toBe(color);
  });
});

test('the midfielders’ yellow takes the reds and greens in a lighter shade, and a higher minimum takes a further one', () => {
  // 1.37 : 1, 2.49 : 1 and 1.09 : 1 as the palette has them.
  for (const color of [ColorNames.RED, ColorNames.GREEN, ColorNames.SCALE_1]) {
    expect(readableOn(color, ColorConfig.darkYellow)).not.toBe(color);
  }
  const bold = readableOn(ColorNames.RED, ColorConfig.darkYellow);
  const small = readableOn(ColorNames.RED, ColorConfig.darkYellow, 4.5);
  expect(contrastRatio(small, ColorConfig.darkYellow)).toBeGreaterThanOrEqual(4.5);
  // Equal colours have a ratio of exactly 1, so more than 1 proves the two shades differ.
  expect(contrastRatio(small, bold)).toBeGreaterThan(1);
});

// An unreadable text colour or background gives the first argument back instead of throwing.
test('a colour it cannot read is left as it is', () => {
  expect(readableOn('red', ColorConfig.darkYellow)).toBe('red');
  expect(readableOn(ColorNames.RED, 'transparent')).toBe(ColorNames.RED);
});
