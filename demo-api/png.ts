import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit channels: colour type 0 (grey scale) or 2 (true colour), rows without their filter byte. */
function png(
  width: number,
  height: number,
  colourType: 0 | 2,
  rows: Buffer[],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = colourType;
  const pixels = Buffer.concat(rows.flatMap(row => [Buffer.from([0]), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A grey-scale PNG picture; `shade(x, y)` gives each pixel, 0 (black) to 255 (white). */
export function greyPng(
  width: number,
  height: number,
  shade: (x: number, y: number) => number,
): Buffer {
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from(Array.from({ length: width }, (__, x) => shade(x, y))),
  );
  return png(width, height, 0, rows);
}

/** A PNG picture of one colour ("#rrggbb"), for sample records that show a picture. */
export function solidPicture(color: string, width = 320, height = 180): Buffer {
  const rgb = Buffer.from(color.replace('#', ''), 'hex');
  const row = Buffer.concat(Array.from({ length: width }, () => rgb));
  return png(
    width,
    height,
    2,
    Array.from({ length: height }, () => row),
  );
}
