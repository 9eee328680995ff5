/**
 * The four Roboto faces in the browser, as WOFF2 files split by script. Every
 * part is registered with its character range, so the browser fetches a part
 * only when a text needs it; the Latin part of each face (all that the
 * English and most other pages use) is loaded before the start-up goes on,
 * so the first page does not draw in a stand-in face. The files come from
 * @fontsource/roboto (SIL Open Font License, kept in the package); they are
 * about a tenth of the full TrueType faces the phones load.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { whenIdle } from './idle';

type Part = { file: number; range: string };
type Face = { family: string; parts: Part[] };

const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  'greek-ext': 'U+1F00-1FFF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

// Metro packages a file only when it sees a literal require of it.
const FACES: Face[] = [
  {
    family: 'Roboto_400Regular',
    parts: [
      { file: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'), range: RANGES['latin'] },
      { file: require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'), range: RANGES['latin-ext'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2'), range: RANGES['cyrillic'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2'), range: RANGES['cyrillic-ext'] },
      { file: require('@fontsource/roboto/files/roboto-greek-400-normal.woff2'), range: RANGES['greek'] },
      { file: require('@fontsource/roboto/files/roboto-greek-ext-400-normal.woff2'), range: RANGES['greek-ext'] },
      { file: require('@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2'), range: RANGES['vietnamese'] },
    ],
  },
  {
    family: 'Roboto_400Regular_Italic',
    parts: [
      { file: require('@fontsource/roboto/files/roboto-latin-400-italic.woff2'), range: RANGES['latin'] },
      { file: require('@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2'), range: RANGES['latin-ext'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-400-italic.woff2'), range: RANGES['cyrillic'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-ext-400-italic.woff2'), range: RANGES['cyrillic-ext'] },
      { file: require('@fontsource/roboto/files/roboto-greek-400-italic.woff2'), range: RANGES['greek'] },
      { file: require('@fontsource/roboto/files/roboto-greek-ext-400-italic.woff2'), range: RANGES['greek-ext'] },
      { file: require('@fontsource/roboto/files/roboto-vietnamese-400-italic.woff2'), range: RANGES['vietnamese'] },
    ],
  },
  {
    family: 'Roboto_700Bold',
    parts: [
      { file: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'), range: RANGES['latin'] },
      { file: require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'), range: RANGES['latin-ext'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2'), range: RANGES['cyrillic'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-ext-700-normal.woff2'), range: RANGES['cyrillic-ext'] },
      { file: require('@fontsource/roboto/files/roboto-greek-700-normal.woff2'), range: RANGES['greek'] },
      { file: require('@fontsource/roboto/files/roboto-greek-ext-700-normal.woff2'), range: RANGES['greek-ext'] },
      { file: require('@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2'), range: RANGES['vietnamese'] },
    ],
  },
  {
    family: 'Roboto_700Bold_Italic',
    parts: [
      { file: require('@fontsource/roboto/files/roboto-latin-700-italic.woff2'), range: RANGES['latin'] },
      { file: require('@fontsource/roboto/files/roboto-latin-ext-700-italic.woff2'), range: RANGES['latin-ext'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-700-italic.woff2'), range: RANGES['cyrillic'] },
      { file: require('@fontsource/roboto/files/roboto-cyrillic-ext-700-italic.woff2'), range: RANGES['cyrillic-ext'] },
      { file: require('@fontsource/roboto/files/roboto-greek-700-italic.woff2'), range: RANGES['greek'] },
      { file: require('@fontsource/roboto/files/roboto-greek-ext-700-italic.woff2'), range: RANGES['greek-ext'] },
      { file: require('@fontsource/roboto/files/roboto-vietnamese-700-italic.woff2'), range: RANGES['vietnamese'] },
    ],
  },
];

/** The families KVText asks for, as the phones name them. */
export const textFaceFiles = Object.fromEntries(FACES.map((face) => [face.family, face.parts]));

let registered: Promise<void> | null = null;

function register(family: string, part: Part): FontFace {
  // Each family is one face, as on the phones: no weight or style of its own.
  const font = new FontFace(family, `url(${Asset.fromModule(part.file).uri}) format('woff2')`, {
    unicodeRange: part.range,
  });
  document.fonts.add(font);
  return font;
}

/**
 * Registers the Latin part of every face and resolves once they have loaded;
 * the other scripts' parts are registered once the page is idle, so that
 * they cost the first page nothing (a text in those scripts draws in the
 * browser's face until its part has arrived). A Latin part that cannot load
 * rejects, as the phones' loader does; the start-up reports it and goes on
 * with the browser's own face.
 */
export function loadTextFaces(): Promise<void> {
  registered ??= (async () => {
    const latin = FACES.map((face) => register(face.family, face.parts[0] as Part).load());
    whenIdle(() => {
      for (const face of FACES) for (const part of face.parts.slice(1)) register(face.family, part);
    });
    await Promise.all(latin);
  })();
  return registered;
}

export function opoFontFix(): void {}
