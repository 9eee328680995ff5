/**
 * The web export's last step. The bundler puts every module that two or more
 * lazily loaded chunks share into one file and has the page load it before
 * the entry, so the first screen waits for code that only later screens run,
 * and the start grows with what the game's areas share. This takes that
 * file's script out of each page and names it in a meta tag instead; the
 * app's loader (src/platform/sharedChunk.web.ts) fetches it once the first
 * screen is up, and before any lazy chunk is run. Nothing the entry runs is
 * in it: the bundler leaves out of it what the entry holds.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunkMeta';

// The bundler names the file /__common.js plus its content hash.
const SHARED_SCRIPT = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page without the shared chunk's script, and with its address in the meta tag; unchanged when it has none. */
export function deferSharedChunk(html: string): string {
  const sources: string[] = [];
  const without = html.replace(SHARED_SCRIPT, (_all, src: string) => {
    sources.push(src);
    return '';
  });
  if (sources.length === 0) return html;
  if (new Set(sources).size > 1) throw new Error(`a page names more than one shared chunk: ${sources.join(', ')}`);
  if (!without.includes('</head>')) throw new Error('a page without </head>');
  return without.replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${sources[0]}"></head>`);
}

/** Rewrites every page the export wrote into `dir`. */
export function deferSharedChunkIn(dir: string): void {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.html'))) {
    const path = join(dir, name);
    const html = readFileSync(path, 'utf8');
    const changed = deferSharedChunk(html);
    if (changed !== html) writeFileSync(path, changed);
  }
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: sharedChunk.ts <export folder>');
    process.exit(2);
  }
  deferSharedChunkIn(dir);
}
