// Draws the busy indicator as an animated PNG: twelve dots on a ring whose
// brightness runs round once a second. An animated PNG keeps full alpha on any
// background and plays in the browser and in the app's picture view alike.
// Run with `node src/images/icons/build-loading.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
const SUPER = 4;
const DOTS = 12;
const FRAME_MS = 1000 / DOTS;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

// One frame as filtered scanlines (filter 0), RGBA, dots supersampled for soft edges.
function frame(step) {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  const centre = SIZE / 2;
  const ring = SIZE * 0.36;
  const radius = SIZE * 0.075;
  const dots = Array.from({ length: DOTS }, (_, i) => {
    const angle = (2 * Math.PI * i) / DOTS - Math.PI / 2;
    const age = (step - i + DOTS) % DOTS; // 0 = the leading dot
    return { x: centre + ring * Math.cos(angle), y: centre + ring * Math.sin(angle), alpha: 1 - (age / DOTS) * 0.85 };
  });
  for (let y = 0; y < SIZE; y++) {
    rows[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      let cover = 0;
      for (let sy = 0; sy < SUPER; sy++) {
        for (let sx = 0; sx < SUPER; sx++) {
          const px = x + (sx + 0.5) / SUPER;
          const py = y + (sy + 0.5) / SUPER;
          let best = 0;
          for (const d of dots) {
            if ((px - d.x) ** 2 + (py - d.y) ** 2 <= radius * radius) best = Math.max(best, d.alpha);
          }
          cover += best;
        }
      }
      const at = y * (SIZE * 4 + 1) + 1 + x * 4;
      rows[at] = 255;
      rows[at + 1] = 255;
      rows[at + 2] = 255;
      rows[at + 3] = Math.round((cover / (SUPER * SUPER)) * 255);
    }
  }
  return deflateSync(rows);
}

const u32 = (...values) => {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v, i * 4));
  return b;
};

const ihdr = Buffer.concat([u32(SIZE, SIZE), Buffer.from([8, 6, 0, 0, 0])]);
const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('acTL', u32(DOTS, 0))];
let sequence = 0;
for (let step = 0; step < DOTS; step++) {
  const control = Buffer.concat([u32(sequence++, SIZE, SIZE, 0, 0), Buffer.from([0, Math.round(FRAME_MS), 0x03, 0xe8, 0, 0])]);
  parts.push(chunk('fcTL', control));
  const data = frame(step);
  parts.push(step === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([u32(sequence++), data])));
}
parts.push(chunk('IEND', Buffer.alloc(0)));
writeFileSync(join(dirname(fileURLToPath(import.meta.url)), 'loading.png'), Buffer.concat(parts));
