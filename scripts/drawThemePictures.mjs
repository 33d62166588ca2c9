// Draws the theme's pictures (simple gradients and shapes) as PNG files:
//   node scripts/drawThemePictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { repoRoot } from './ensureInstalled.mjs';

const out = join(repoRoot, 'src', 'config', 'theme', 'pictures');

/**
 * Each entry is the CRC of one byte value, worked out bit by bit with the reflected CRC-32
 * polynomial, so crc32 needs only one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR leaves a signed 32-bit number; the unsigned shift by 0 makes it non-negative.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // The final inversion is part of CRC-32. Without the unsigned shift the result could be
  // negative, and writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. An empty chunk
 * such as IEND therefore still carries a CRC.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Asks pixel for a colour at each position, given as fractions from 0 up to but not including 1:
 * the last of 480 rows gets 479/480.
 */
function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    // The extra byte at the front of each row is PNG's filter type; left at 0, it means the row is
    // stored unfiltered. A 270-pixel row takes 811 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x / width, y / height);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * '#1272E7' is cut into 12, 72 and E7, giving [18, 114, 231].
 */
const hex = text => [1, 3, 5].map(i => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const gradient = (top, bottom) => (x, y) => mix(hex(top), hex(bottom), y);

// Soft circles laid over a gradient: [cx, cy, radius, colour] in unit coordinates.
function withCircles(base, circles, aspect) {
  // Later circles cover earlier ones. The aspect (width / height) scales horizontal distance so
  // that distances and radii are in picture heights and circles come out round: radius 0.2 is 96
  // pixels on a 480-pixel-high picture.
  return (x, y) => {
    let colour = base(x, y);
    for (const [cx, cy, r, fill, alpha = 1] of circles) {
      const d = Math.hypot((x - cx) * aspect, y - cy);
      if (d < r) {
        // The edge fades in over 1/60 of the height, 8 pixels of 480; further inside, the circle
        // has its full alpha.
        colour = mix(colour, hex(fill), alpha * Math.min(1, (r - d) * 60));
      }
    }
    return colour;
  };
}

/**
 * The vertical offset is scaled by 0.5625 because withCircles scales the horizontal one by the
 * same aspect, so the ring is round only on tall pictures. The centre comes last to lie over the
 * petals.
 */
function flower(cx, cy, size, petal, centre) {
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return [cx + Math.cos(a) * size * 0.55, cy + Math.sin(a) * size * 0.55 * 0.5625, size * 0.3, petal];
  });
  return [...petals, [cx, cy, size * 0.4, centre]];
}

// A right-pointing triangle in the middle of the picture.
function withPlayArrow(base, fill) {
  return (x, y) => {
    // The half-height shrinks from 0.25 * 1.78 = 0.445 at the left edge to 0 at the tip, x = 0.6.
    const inside = x > 0.42 && x < 0.6 && Math.abs(y - 0.5) < (0.6 - x) * (0.25 / 0.18) * 1.78;
    return inside ? hex(fill) : base(x, y);
  };
}

const tall = [270, 480];
const wide = [480, 270];
/**
 * The aspect given to withCircles has to match the size beside it: 270 / 480 = 0.5625 for tall,
 * 480 / 270 = 1.78 for wide.
 */
const pictures = {
  'loginBackground.png': [tall, withCircles(gradient('#EAF2FD', '#BBD3F1'), [[0.8, 0.15, 0.2, '#ffffff', 0.5], [0.2, 0.85, 0.3, '#1272E7', 0.15]], 0.5625)],
  'loginBackgroundDark.png': [tall, withCircles(gradient('#0D0D0D', '#1B2A40'), [[0.8, 0.15, 0.2, '#1272E7', 0.25], [0.2, 0.85, 0.3, '#373740', 0.6]], 0.5625)],
  'givingBackground.png': [tall, withCircles(gradient('#FFF6D8', '#F4D35E'), flower(0.5, 0.35, 0.25, '#F5B700', '#6B3E1F'), 0.5625)],
  'givingBackgroundDark.png': [tall, withCircles(gradient('#0D0D0D', '#2B2410'), flower(0.5, 0.35, 0.25, '#B88900', '#3B2211'), 0.5625)],
  'connectionCard.png': [wide, withCircles(gradient('#BBD3F1', '#1272E7'), [[0.3, 0.5, 0.2, '#ffffff', 0.6], [0.6, 0.5, 0.2, '#ffffff', 0.4]], 1.78)],
  'connectionCardDark.png': [wide, withCircles(gradient('#1B2A40', '#0D0D0D'), [[0.3, 0.5, 0.2, '#1272E7', 0.5], [0.6, 0.5, 0.2, '#1272E7', 0.3]], 1.78)],
  'sermonsGraphic.png': [wide, withCircles(gradient('#454552', '#101C1D'), [[0.5, 0.55, 0.3, '#1272E7', 0.35]], 1.78)],
  'playArrow.png': [wide, withPlayArrow(gradient('#373740', '#101C1D'), '#ffffff')],
  'customer/loginBackground.png': [tall, withCircles(gradient('#F3F9EA', '#DEEBC6'), [[0.8, 0.15, 0.2, '#ffffff', 0.5], [0.2, 0.85, 0.3, '#81c12d', 0.2]], 0.5625)],
  'customer/loginBackgroundDark.png': [tall, withCircles(gradient('#0D0D0D', '#1E2E0A'), [[0.8, 0.15, 0.2, '#467B01', 0.35], [0.2, 0.85, 0.3, '#373740', 0.6]], 0.5625)],
  'customer/givingBackground.png': [tall, withCircles(gradient('#F3F9EA', '#A5E451'), flower(0.5, 0.35, 0.25, '#F5B700', '#467B01'), 0.5625)],
  'customer/givingBackgroundDark.png': [tall, withCircles(gradient('#0D0D0D', '#1E2E0A'), flower(0.5, 0.35, 0.25, '#B88900', '#2C4D01'), 0.5625)],
  'customer/sermonsGraphic.png': [wide, withCircles(gradient('#467B01', '#101C1D'), [[0.5, 0.55, 0.3, '#81c12d', 0.4]], 1.78)],
};

for (const [name, [[width, height], pixel]] of Object.entries(pictures)) {
  const file = join(out, name);
  // Names such as 'customer/playArrow.png' need their subfolder to exist before the write.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, pixel));
  console.log(`wrote ${file}`);
}
