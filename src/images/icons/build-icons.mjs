// Writes the recoloured glyph pictures of the picture registry from the
// Material Design Icons set (@mdi/svg, Apache-2.0; see LICENSE-mdi.txt).
// Run with `node src/images/icons/build-icons.mjs` after changing the table;
// the output is committed, so the app never reads node_modules at run time.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const mdiFolder = join(here, '..', '..', '..', 'node_modules', '@mdi', 'svg', 'svg');

const WHITE = '#ffffff';
const LIGHT = '#c8c8c8';
const YELLOW = '#dfde47';
const GREEN = '#2ecc71';
const RED = '#e74c3c';
const BLUE = '#3498db';
const GOLD = '#f5c518';

// file: [glyph, colour, extra]; extra.inner draws a white disc or square behind
// the glyph so its cut-out shows white instead of whatever lies underneath.
const glyphs = {
  info: ['information', BLUE, { inner: 'disc' }],
  error: ['alert-circle', RED, { inner: 'disc' }],
  success: ['check-circle', GREEN, { inner: 'disc' }],
  help: ['help-circle', '#5d8fd6', { inner: 'disc' }],
  cancel: ['close-circle', RED, { inner: 'disc' }],
  report: ['alert-octagon', RED, { inner: 'disc' }],
  processing: ['cog-sync', YELLOW],
  update: ['cloud-download', WHITE],
  left: ['chevron-left', WHITE],
  right: ['chevron-right', WHITE],
  up: ['chevron-up', WHITE],
  down: ['chevron-down', WHITE],
  checkboxChecked: ['checkbox-marked', GREEN, { inner: 'square' }],
  checkboxUnchecked: ['checkbox-blank-outline', WHITE],
  reload: ['reload', WHITE],
  play: ['play', WHITE],
  pause: ['pause', WHITE],
  skipToEnd: ['skip-next', WHITE],
  pencil: ['pencil', WHITE],
  quote: ['format-quote-close', WHITE],
  pin: ['pin', YELLOW],
  writeMessage: ['email-edit', WHITE],
  star: ['star', GOLD],
  emptyStar: ['star-outline', GOLD],
  halfStar: ['star', GOLD, { leftHalf: true }],
  ability: ['lightning-bolt', '#f39c12'],
  injury: ['medical-bag', RED, { inner: 'cross' }],
  sale: ['tag', GREEN],
  goal: ['soccer', WHITE],
  assist: ['shoe-cleat', WHITE],
  transferIn: ['login', GREEN],
  transferOut: ['logout', RED],
  friend: ['account-plus', WHITE],
  friendly: ['handshake', WHITE],
  friendlyActive: ['handshake', YELLOW],
  mail: ['email', WHITE],
  mailActive: ['email', YELLOW],
  offer: ['swap-horizontal-bold', WHITE],
  offerActive: ['swap-horizontal-bold', YELLOW],
};

const footer = {
  home: 'home',
  team: 'account-group',
  trophy: 'trophy',
  finance: 'finance',
  more: 'dots-horizontal-circle',
  settings: 'cog',
  rankings: 'podium',
};

// Team statistics: a white glyph on a coloured tile, one colour per row.
const teamstats = {
  attacking: ['sword', '#c0392b'],
  defending: ['shield', '#2e5bd8'],
  counterattacking: ['flash', '#e67e22'],
  offside: ['flag-variant', '#b7950b'],
  throwin: ['hand-back-right', '#16a085'],
  freekick: ['soccer', '#27ae60'],
  corner: ['flag-triangle', '#8e44ad'],
  penalty: ['bullseye-arrow', '#d35400'],
  understanding: ['handshake', '#2980b9'],
  teamplay: ['account-group', '#1e8449'],
  morale: ['emoticon-happy', '#b9770e'],
  rest: ['sleep', '#5b2c6f'],
};

function paths(name) {
  const text = readFileSync(join(mdiFolder, `${name}.svg`), 'utf8');
  const found = [...text.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  if (found.length === 0) throw new Error(`no path in ${name}`);
  return found;
}

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${viewBox.endsWith(' 12 24') ? 48 : 96}" height="96" viewBox="${viewBox}">${body}</svg>\n`;

const glyph = (name, colour, transform = '') =>
  paths(name)
    .map((d) => `<path fill="${colour}"${transform ? ` transform="${transform}"` : ''} d="${d}"/>`)
    .join('');

const inners = {
  disc: '<circle cx="12" cy="12" r="8.5" fill="#ffffff"/>',
  square: '<rect x="5" y="5" width="14" height="14" fill="#ffffff"/>',
  cross: '<rect x="7" y="9" width="10" height="10" fill="#ffffff"/>',
};

function write(file, text) {
  const target = join(here, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}

for (const [file, [name, colour, extra = {}]] of Object.entries(glyphs)) {
  const behind = extra.inner ? inners[extra.inner] : '';
  // The half star is the left half of the star, drawn half as wide.
  const viewBox = extra.leftHalf ? '0 0 12 24' : '0 0 24 24';
  write(`${file}.svg`, svg(viewBox, behind + glyph(name, colour)));
}

for (const [file, name] of Object.entries(footer)) {
  write(`footer/${file}.svg`, svg('0 0 24 24', glyph(name, LIGHT)));
  write(`footer/${file}Active.svg`, svg('0 0 24 24', glyph(name, YELLOW)));
}

for (const [file, [name, tile]] of Object.entries(teamstats)) {
  const body = `<rect width="24" height="24" rx="4" fill="${tile}"/>` + glyph(name, WHITE, 'translate(3.6 3.6) scale(0.7)');
  write(`teamstats/${file}.svg`, svg('0 0 24 24', body));
}

// A shirt per role, outlined in white so that it stands out on the green pitch.
const shirts = { gk: '#e6a700', def: '#2e5bd8', mid: '#d4c61e', att: '#d0392b' };
for (const [file, colour] of Object.entries(shirts)) {
  const body = paths('tshirt-crew')
    .map((d) => `<path fill="${colour}" stroke="#ffffff" stroke-width="0.9" stroke-linejoin="round" d="${d}"/>`)
    .join('');
  write(`shirts/${file}.svg`, svg('-1 -1 26 26', body));
}

// The game's emblem: a gold ball, its patches in dark gold.
write(
  'kvGoldBall.svg',
  svg(
    '0 0 24 24',
    '<defs><radialGradient id="g" cx="0.35" cy="0.3" r="0.8">' +
      '<stop offset="0" stop-color="#fff3b0"/><stop offset="0.45" stop-color="#f5c518"/><stop offset="1" stop-color="#9c7a0c"/>' +
      '</radialGradient></defs><circle cx="12" cy="12" r="10" fill="url(#g)"/>' +
      glyph('soccer', '#6b5208'),
  ),
);

// Store badges: a black plate with the store's glyph and its name.
const badge = (name, small, big) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="405" height="120" viewBox="0 0 135 40">` +
  `<rect x="0.5" y="0.5" width="134" height="39" rx="6" fill="#000000" stroke="#a6a6a6"/>` +
  glyph(name, WHITE, 'translate(8 6) scale(1.15)') +
  `<text x="40" y="16" fill="#ffffff" font-family="Roboto, Arial, Helvetica, sans-serif" font-size="7.5">${small}</text>` +
  `<text x="39.5" y="30.5" fill="#ffffff" font-family="Roboto, Arial, Helvetica, sans-serif" font-size="15" font-weight="bold">${big}</text>` +
  `</svg>\n`;
write('appStore.svg', badge('apple', 'Download on the', 'App Store'));
write('googlePlay.svg', badge('google-play', 'GET IT ON', 'Google Play'));

// League flags that are not a single country's: a field with a white emblem.
const flag = (field, name) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 30 20">` +
  `<rect width="30" height="20" fill="${field}"/>` +
  glyph(name, WHITE, 'translate(8.6 3.6) scale(0.53)') +
  `</svg>\n`;
write('../leagues/world.svg', flag('#2f6fb7', 'earth'));
write('../leagues/arabLeague.svg', flag('#007a3d', 'star-crescent'));
