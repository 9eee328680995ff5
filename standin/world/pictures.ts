/**
 * The pictures the stand-in serves below /kv/images/: a drawn stadium for
 * clubs that uploaded none, a drawn badge per sponsor, the game's drawn
 * placeholders for a forum poster and a player without a picture (our own
 * silhouettes, in standin/pictures/), and every picture a
 * manager uploaded (stadium pictures, team logos, player pictures), kept as
 * sent at the address its file name gives.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WorldData } from './build';

export type Picture = { type: string; body: Buffer };

export const DEFAULT_STADIUM_PICTURE = 'stadium_default.svg';

const STADIUM_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2a52"/><stop offset="1" stop-color="#3d5a8a"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#sky)"/>
<path d="M0 150 L120 95 L520 95 L640 150 L640 360 L0 360 Z" fill="#5b6275"/>
<path d="M30 165 L140 118 L500 118 L610 165 Z" fill="#c0392b"/>
<path d="M0 200 L640 200 L640 360 L0 360 Z" fill="#7a8196"/>
<ellipse cx="320" cy="275" rx="300" ry="78" fill="#2e8b3e"/>
<ellipse cx="320" cy="275" rx="260" ry="62" fill="none" stroke="#e8f5e9" stroke-width="3"/>
<line x1="320" y1="213" x2="320" y2="337" stroke="#e8f5e9" stroke-width="3"/>
<ellipse cx="320" cy="275" rx="40" ry="14" fill="none" stroke="#e8f5e9" stroke-width="3"/>
<g fill="#d9d9d9"><rect x="60" y="30" width="6" height="110"/><rect x="574" y="30" width="6" height="110"/></g>
<g fill="#fff6c2"><rect x="42" y="20" width="42" height="16" rx="3"/><rect x="556" y="20" width="42" height="16" rx="3"/></g>
</svg>`;

const BADGE_COLOURS = [
  '#c0392b',
  '#2471a3',
  '#1e8449',
  '#b9770e',
  '#6c3483',
  '#117a65',
  '#a04000',
  '#34495e',
  '#7d6608',
];

function badge(id: number, name: string): string {
  const initials = name
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .replace(/[^A-Za-z]/g, '');
  const colour = BADGE_COLOURS[id % BADGE_COLOURS.length] ?? '#34495e';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 100">
<rect width="250" height="100" rx="14" fill="${colour}"/>
<rect x="8" y="8" width="234" height="84" rx="10" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>
<text x="125" y="68" font-family="Arial, sans-serif" font-size="48" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text>
</svg>`;
}

/** The client's addresses of the placeholders, below the image root, and their files. */
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  'avatars/none.jpg': 'avatar-none.jpg',
  'new/PlayerView/noplayerpic.jpg': 'noplayerpic.jpg',
};

const placeholderFiles = new Map<string, Buffer>();

function placeholder(path: string): Picture | null {
  const file = Object.hasOwn(PLACEHOLDERS, path) ? PLACEHOLDERS[path] : undefined;
  if (!file) return null;
  // Read once: each is a small JPEG, and every forum post and player dialog asks for one.
  let body = placeholderFiles.get(file);
  if (!body) {
    body = readFileSync(join(__dirname, '..', 'pictures', file));
    placeholderFiles.set(file, body);
  }
  return { type: 'image/jpeg', body };
}

const uploaded = new WeakMap<WorldData, Map<string, Picture>>();

// The client sends every picture as a JPEG whatever it is; it is served as what its bytes say.
function typeOf(body: Buffer): string {
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (body.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return 'image/jpeg';
}

/** Keeps an uploaded picture at its path below the image root ("teamlogos/logo_1_2.jpg"). */
export function keepPicture(data: WorldData, path: string, body: Buffer): void {
  let pictures = uploaded.get(data);
  if (!pictures) {
    pictures = new Map();
    uploaded.set(data, pictures);
  }
  pictures.set(path, { type: typeOf(body), body });
}

export function sponsorLogoName(id: number): string {
  return `sponsor_${id}.svg`;
}

/** The picture at a path below the image root, or null when there is none. */
export function pictureAt(
  data: WorldData,
  path: string,
  sponsors: readonly { id: number; name: string }[],
): Picture | null {
  const kept = uploaded.get(data)?.get(path);
  if (kept) return kept;
  const svg = (text: string): Picture => ({ type: 'image/svg+xml', body: Buffer.from(text, 'utf8') });
  if (path === `stadiumpics/${DEFAULT_STADIUM_PICTURE}`) return svg(STADIUM_SVG);
  const drawn = placeholder(path);
  if (drawn) return drawn;
  const sponsor = sponsors.find((s) => path === `ingamesp/thumbs/${sponsorLogoName(s.id)}`);
  return sponsor ? svg(badge(sponsor.id, sponsor.name)) : null;
}
