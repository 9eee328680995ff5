/**
 * A web export step: the page asks for the Latin part of each text face
 * (the four that the start-up waits for, src/platform/fonts.web.ts) with
 * preload hints in its head, so they download beside the entry script
 * rather than after it has run.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FACES_DIR = 'assets/node_modules/@fontsource/roboto/files';
// The packaged file name carries the content hash before the extension.
const LATIN_FACE = /^roboto-latin-(400|700)-(normal|italic)\.[0-9a-f]+\.woff2$/;

/** The page with a preload hint for each of `faces` (addresses), before its head ends; unchanged when it has them. */
export function withFaceHints(html: string, faces: readonly string[]): string {
  const hints = faces
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  if (hints === '') return html;
  if (!html.includes('</head>')) throw new Error('a page without </head>');
  return html.replace('</head>', `${hints}</head>`);
}

/** Adds the hints to every page the export wrote into `dir`. */
export function addFaceHintsIn(dir: string): void {
  const facesDir = join(dir, FACES_DIR);
  if (!existsSync(facesDir)) return;
  const faces = readdirSync(facesDir)
    .filter((name) => LATIN_FACE.test(name))
    .sort()
    .map((name) => `/${FACES_DIR}/${name}`);
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.html'))) {
    const path = join(dir, name);
    const html = readFileSync(path, 'utf8');
    const changed = withFaceHints(html, faces);
    if (changed !== html) writeFileSync(path, changed);
  }
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: faceHints.ts <export folder>');
    process.exit(2);
  }
  addFaceHintsIn(dir);
}
