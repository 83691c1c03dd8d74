/**
 * Draws the tab-bar images and the build's favicons as PNG files (our own simple pictures).
 *
 *   node scripts/draw-icons.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial, so that `crc32` can advance a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The bitwise operators give signed 32-bit numbers; `>>> 0` makes the result unsigned, as
  // `writeUInt32BE` rejects negative values.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC, hence the 12 extra
 * bytes. The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/**
 * Encodes a square RGBA image. `pixel` gets x and y in 0..1, with y growing downwards, and returns
 * colours in 0..255 and an alpha in 0..1. Each pixel averages 4×4 samples, which smooths the
 * edges: with 8 of 16 samples inside a shape, alpha becomes round(0.5 × 255) = 128.
 */
function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  const S = 4;
  for (let y = 0; y < size; y += 1) {
    // Each row starts with a filter-type byte, 0 for unfiltered, so a row takes size × 4 + 1
    // bytes.
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x += 1) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < S; sy += 1) {
        for (let sx = 0; sx < S; sx += 1) {
          const [pr, pg, pb, pa] = pixel((x + (sx + 0.5) / S) / size, (y + (sy + 0.5) / S) / size);
          // Colours are weighted by alpha and later divided by its sum; otherwise the black of
          // transparent samples would darken the edges.
          r += pr * pa; g += pg * pa; b += pb * pa; a += pa;
        }
      }
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (S * S)) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 6 (RGBA). The three bytes left at zero select the standard
  // compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// Shapes on the unit square: true inside.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * dx and dy measure how far the point lies outside the rectangle shrunk by `rad`; they are both
 * non-zero only near a corner, where the test becomes a circle of radius `rad`.
 */
function roundRect(x0, y0, x1, y1, rad) {
  return (x, y) => {
    const dx = Math.max(x0 + rad - x, 0, x - (x1 - rad));
    const dy = Math.max(y0 + rad - y, 0, y - (y1 - rad));
    return dx * dx + dy * dy <= rad * rad && x >= x0 && x <= x1 && y >= y0 && y <= y1;
  };
}
/**
 * The inner radius shrinks by the border width, which keeps the border equally thick around the
 * corners.
 */
const frame = (x0, y0, x1, y1, rad, w) => {
  const outer = roundRect(x0, y0, x1, y1, rad);
  const inner = roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0));
  return (x, y) => outer(x, y) && !inner(x, y);
};
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const vx = bx - ax, vy = by - ay;
    // t is the nearest point along the line, clamped to its ends, which gives the stroke round
    // caps. The two ends must differ: a zero length yields NaN and the shape matches nothing.
    const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
  };
}
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const paint = (shape, rgb = [0, 0, 0]) => (x, y) => (shape(x, y) ? [...rgb, 1] : [0, 0, 0, 0]);

// Calendar with two hangers and a grid of days (the calendar tab).
const partnership = any(
  frame(0.12, 0.2, 0.88, 0.88, 0.1, 0.08),
  rect(0.12, 0.2, 0.88, 0.38),
  roundRect(0.28, 0.1, 0.36, 0.28, 0.04),
  roundRect(0.64, 0.1, 0.72, 0.28, 0.04),
  ...[0.3, 0.5, 0.7].flatMap((cx) => [circle(cx, 0.55, 0.055), circle(cx, 0.73, 0.055)]),
);
// Head and shoulders (the profile tab).
const profile = any(circle(0.5, 0.32, 0.18), (x, y) => y >= 0.58 && y <= 0.9 && ((x - 0.5) / 0.36) ** 2 + ((y - 0.9) / 0.32) ** 2 <= 1);
// Ticket with a tick (the bookings tab).
const booking = any(frame(0.12, 0.16, 0.88, 0.84, 0.12, 0.08), segment(0.3, 0.5, 0.45, 0.65, 0.09), segment(0.45, 0.65, 0.72, 0.36, 0.09));

const NAVY = [31, 59, 115];
const WHITE = [255, 255, 255];
const ORANGE = [242, 165, 65];
// The favicon: a rising figure (a dot over a chevron) inside a circle.
function favicon(ground, mark, accent) {
  const disc = circle(0.5, 0.5, 0.5);
  const figure = any(segment(0.3, 0.7, 0.5, 0.45, 0.11), segment(0.5, 0.45, 0.7, 0.7, 0.11));
  const head = circle(0.5, 0.28, 0.09);
  return (x, y) => {
    // The first match wins, so the head covers the figure and the figure covers the ground;
    // outside the disc stays transparent.
    if (!disc(x, y)) return [0, 0, 0, 0];
    if (head(x, y)) return [...accent, 1];
    if (figure(x, y)) return [...mark, 1];
    return [...ground, 1];
  };
}

const outputs = [
  ['app/assets/images/tabbar/tabbar_partnership.png', 96, paint(partnership)],
  ['app/assets/images/tabbar/tabbar_profile.png', 96, paint(profile)],
  ['app/assets/images/tabbar/tabbar_booking.png', 96, paint(booking)],
  ['app/custom_app/assets/favicon.png', 192, favicon(WHITE, NAVY, ORANGE)],
  ['app/custom_app/assets/favicon-light.png', 192, favicon(NAVY, WHITE, ORANGE)],
];
for (const [path, size, pixel] of outputs) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(size, pixel));
  console.log(`wrote ${path}`);
}
