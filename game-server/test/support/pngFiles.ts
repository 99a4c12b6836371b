import { crc32, deflateSync } from 'node:zlib';

/** PNG files built byte by byte, so a test can make any file a client could send, broken ones too. */

export const kPngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const kPngEnd = chunk('IEND', Buffer.alloc(0));

/** An IHDR chunk: colour type 0 greyscale, 2 RGB, 6 RGBA. */
export function headerChunk(width: number, height: number, colorType = 0, interlace = 0): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colorType, 0, 0, interlace], 8);
  return chunk('IHDR', header);
}

/** Rows of `rowBytes` each, every one led by filter byte 0 (none). */
function unfilteredRows(rowBytes: number, height: number, fill: (row: Buffer, y: number) => void): Buffer {
  const rows = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1)
    fill(rows.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1)), y);
  return rows;
}

/** A real greyscale PNG file of one shade. */
export function greyPng(width: number, height: number, grey = 200): Buffer {
  const rows = unfilteredRows(width, height, (row) => row.fill(grey));
  return Buffer.concat([
    kPngSignature,
    headerChunk(width, height),
    chunk('IDAT', deflateSync(rows)),
    kPngEnd,
  ]);
}

export type Rgba = (x: number, y: number) => [number, number, number, number];

/** The picture's pixels as 8-bit RGBA, row by row: what a decoder of the file gives. */
export function rgbaPixels(width: number, height: number, pixel: Rgba): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) data.set(pixel(x, y), (y * width + x) * 4);
  return data;
}

/** A real RGBA PNG file, with extra chunks placed before its image data. */
export function rgbaPng(width: number, height: number, pixel: Rgba, extraChunks: Buffer[] = []): Buffer {
  const pixels = rgbaPixels(width, height, pixel);
  const rows = unfilteredRows(width * 4, height, (row, y) =>
    pixels.copy(row, 0, y * width * 4, (y + 1) * width * 4),
  );
  return Buffer.concat([
    kPngSignature,
    headerChunk(width, height, 6),
    ...extraChunks,
    chunk('IDAT', deflateSync(rows)),
    kPngEnd,
  ]);
}

/**
 * A decompression bomb: a greyscale file declaring `width` x `height` pixels
 * whose image data inflates to black rows, up to 4096 x 4096 of them (a real
 * picture at that size, 16 MB from a few kilobytes sent, 64 MB as RGBA).
 */
export function bombPng(width: number, height: number): Buffer {
  const rows = Buffer.alloc(Math.min((width + 1) * height, 4097 * 4096));
  return Buffer.concat([
    kPngSignature,
    headerChunk(width, height),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    kPngEnd,
  ]);
}
