/**
 * A colour that means something (a retiring player's age, an outbid bid, a
 * loss, a tired player) must say it on every background the game draws it
 * on, the role bands above all: the scale's reds nearly vanish on the
 * midfielders' yellow. Such a colour keeps its hue. Where it reads, it is
 * drawn as it is; where it does not, it is drawn in the nearest shade of the
 * same hue and saturation, lighter or darker, that does, never in the
 * neutral text colour, which would erase what it said.
 */

type Rgb = readonly [number, number, number];

/**
 * The contrast a coloured state needs on its background. The game draws them
 * bold or large, for which the accessibility guidelines ask 3 : 1.
 */
export const STATE_CONTRAST = 3;

/** The red, green and blue of a palette colour ("rgb(...)", "rgba(...)" or "#rrggbb"), 0 to 255. */
function channels(color: string): Rgb | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1] ?? '', 16), parseInt(hex[2] ?? '', 16), parseInt(hex[3] ?? '', 16)];
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of two colours as the accessibility guidelines measure it, from 1 (none) to 21. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  return ca && cb ? ratio(ca, cb) : 21;
}

type Hsl = readonly [hue: number, saturation: number, lightness: number];

function toHsl([r, g, b]: Rgb): Hsl {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === rs) hue = ((gs - bs) / chroma + 6) % 6;
  else if (max === gs) hue = (bs - rs) / chroma + 2;
  else hue = (rs - gs) / chroma + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Hsl): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = (
    [
      [chroma, x, 0],
      [x, chroma, 0],
      [0, chroma, x],
      [0, x, chroma],
      [x, 0, chroma],
      [chroma, 0, x],
    ] as const
  )[sector] as readonly [number, number, number];
  const to255 = (c: number) => Math.round((c + m) * 255);
  return [to255(r), to255(g), to255(b)];
}

const LIGHTNESS_STEP = 0.01;

/** The shade of `hsl`'s hue nearest in lightness that reaches `minimum` on `background`, going one way. */
function shadeToward(hsl: Hsl, background: Rgb, minimum: number, direction: 1 | -1) {
  for (let step = 1; ; step += 1) {
    const lightness = hsl[2] + direction * step * LIGHTNESS_STEP;
    if (lightness < 0 || lightness > 1) return null;
    const rgb = fromHsl([hsl[0], hsl[1], lightness]);
    if (ratio(rgb, background) >= minimum) return { rgb, step };
  }
}

/**
 * `color` where it reaches `minimum` on `background`, else the nearest shade
 * of its hue that does. The one answer for every coloured state on every
 * background; a colour this cannot read is returned as it is.
 */
export function readableOn(color: string, background: string, minimum = STATE_CONTRAST): string {
  // Every row of a list asks this on each draw, always of the palette's few pairs: each is worked out once.
  const key = `${color}|${background}|${minimum}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = nearestReadable(color, background, minimum);
    shades.set(key, shade);
  }
  return shade;
}

const shades = new Map<string, string>();

function nearestReadable(color: string, background: string, minimum: number): string {
  const rgb = channels(color);
  const bg = channels(background);
  if (!rgb || !bg || ratio(rgb, bg) >= minimum) return color;
  const hsl = toHsl(rgb);
  const lighter = shadeToward(hsl, bg, minimum, 1);
  const darker = shadeToward(hsl, bg, minimum, -1);
  const nearest = !darker || (lighter && lighter.step <= darker.step) ? lighter : darker;
  if (!nearest) return color;
  const [r, g, b] = nearest.rgb;
  return `rgb(${r}, ${g}, ${b})`;
}
