import { unzlibSync, zlibSync } from 'fflate';

import type { RgbaPicture } from './playViewPixels';

// The PNG file format's own reader and writer, over fflate's zlib: the
// libraries that do both read their text chunks through a Latin-1 TextDecoder,
// which the phones' runtime does not have.

const kSignature = [137, 80, 78, 71, 13, 10, 26, 10];

const kCrcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (kCrcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

interface Header {
  width: number;
  height: number;
  depth: number;
  colourType: number;
}

/** Samples a pixel by the PNG colour type: grey, RGB, palette, grey and alpha, RGBA. */
const kChannels: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * The rows without their filter bytes, each filter undone. One loop a filter
 * type: this runs for every byte of every picture of the outfit.
 */
function unfilter(raw: Uint8Array, rowBytes: number, height: number, pixelBytes: number): Uint8Array {
  const rows = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (rowBytes + 1)];
    const from = y * (rowBytes + 1) + 1;
    const to = y * rowBytes;
    const above = to - rowBytes;
    const first = y > 0;
    rows.set(raw.subarray(from, from + rowBytes), to);
    if (filter === 0) continue;
    if (filter === 1) {
      for (let x = pixelBytes; x < rowBytes; x++)
        rows[to + x] = (rows[to + x]! + rows[to + x - pixelBytes]!) & 0xff;
    } else if (filter === 2) {
      if (first) for (let x = 0; x < rowBytes; x++) rows[to + x] = (rows[to + x]! + rows[above + x]!) & 0xff;
    } else if (filter === 3) {
      for (let x = 0; x < rowBytes; x++) {
        const left = x >= pixelBytes ? rows[to + x - pixelBytes]! : 0;
        const up = first ? rows[above + x]! : 0;
        rows[to + x] = (rows[to + x]! + ((left + up) >> 1)) & 0xff;
      }
    } else if (filter === 4) {
      for (let x = 0; x < rowBytes; x++) {
        const left = x >= pixelBytes ? rows[to + x - pixelBytes]! : 0;
        const up = first ? rows[above + x]! : 0;
        const upLeft = first && x >= pixelBytes ? rows[above + x - pixelBytes]! : 0;
        rows[to + x] = (rows[to + x]! + paeth(left, up, upLeft)) & 0xff;
      }
    } else {
      throw new Error(`PNG row filter ${String(filter)} is not known`);
    }
  }
  return rows;
}

/** The sample `index` of a row of `depth`-bit samples, scaled to 8 bits unless it is a palette index. */
function sample(rows: Uint8Array, rowStart: number, index: number, depth: number, indexed: boolean): number {
  if (depth === 8) return rows[rowStart + index] ?? 0;
  if (depth === 16) return rows[rowStart + index * 2] ?? 0;
  const perByte = 8 / depth;
  const byte = rows[rowStart + Math.floor(index / perByte)] ?? 0;
  const shift = 8 - depth * ((index % perByte) + 1);
  const value = (byte >> shift) & ((1 << depth) - 1);
  return indexed ? value : Math.round((value * 255) / ((1 << depth) - 1));
}

/** A PNG file's pixels as 8-bit straight RGBA, whatever colour type and depth it was saved with. */
export function decodePng(file: Uint8Array): RgbaPicture {
  if (file.length < 8 || kSignature.some((byte, at) => file[at] !== byte)) throw new Error('Not a PNG file');
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  let header: Header | null = null;
  let palette: Uint8Array = new Uint8Array(0);
  let transparency: Uint8Array = new Uint8Array(0);
  const data: Uint8Array[] = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8));
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      if (body[12] !== 0) throw new Error('Interlaced PNG is not drawn');
      header = {
        width: view.getUint32(at + 8),
        height: view.getUint32(at + 12),
        depth: body[8] ?? 0,
        colourType: body[9] ?? 0,
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colourType } = header;
  const channels = kChannels[colourType];
  if (channels === undefined) throw new Error(`PNG colour type ${colourType} is not known`);
  const joined = new Uint8Array(data.reduce((total, part) => total + part.length, 0));
  data.reduce((offset, part) => (joined.set(part, offset), offset + part.length), 0);
  const rowBytes = Math.ceil((width * channels * depth) / 8);
  const rows = unfilter(unzlibSync(joined), rowBytes, height, Math.max(1, (channels * depth) / 8));
  // What the art pipeline writes: the rows are the RGBA pixels already.
  if (colourType === 6 && depth === 8) return { width, height, data: rows };
  const indexed = colourType === 3;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0, to = 0; y < height; y++) {
    const rowStart = y * rowBytes;
    for (let x = 0; x < width; x++, to += 4) {
      const first = x * channels;
      if (indexed) {
        const entry = sample(rows, rowStart, first, depth, true);
        rgba[to] = palette[entry * 3] ?? 0;
        rgba[to + 1] = palette[entry * 3 + 1] ?? 0;
        rgba[to + 2] = palette[entry * 3 + 2] ?? 0;
        rgba[to + 3] = transparency[entry] ?? 255;
        continue;
      }
      const grey = channels < 3;
      rgba[to] = sample(rows, rowStart, first, depth, false);
      rgba[to + 1] = grey ? (rgba[to] ?? 0) : sample(rows, rowStart, first + 1, depth, false);
      rgba[to + 2] = grey ? (rgba[to] ?? 0) : sample(rows, rowStart, first + 2, depth, false);
      rgba[to + 3] =
        channels === 2 || channels === 4 ? sample(rows, rowStart, first + channels - 1, depth, false) : 255;
    }
  }
  return { width, height, data: rgba };
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + body.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, body.length);
  for (let at = 0; at < 4; at++) bytes[4 + at] = type.charCodeAt(at);
  bytes.set(body, 8);
  view.setUint32(8 + body.length, crc32(bytes.subarray(4, 8 + body.length)));
  return bytes;
}

/** The picture as an 8-bit RGBA PNG file, each row filtered against the one above. */
export function encodePng({ width, height, data }: RgbaPicture): Uint8Array {
  const rowBytes = width * 4;
  const filtered = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const to = y * (rowBytes + 1);
    const row = y * rowBytes;
    filtered.set(data.subarray(row, row + rowBytes), to + 1);
    if (y === 0) continue;
    filtered[to] = 2;
    for (let x = 0; x < rowBytes; x++)
      filtered[to + 1 + x] = (data[row + x]! - data[row - rowBytes + x]!) & 0xff;
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const parts = [
    new Uint8Array(kSignature),
    chunk('IHDR', header),
    // Level 3 costs a quarter less time than the default 6 on a phone for a file 2% larger.
    chunk('IDAT', zlibSync(filtered, { level: 3 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const file = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  parts.reduce((offset, part) => (file.set(part, offset), offset + part.length), 0);
  return file;
}

const kBase64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding; Hermes has no Buffer, and `btoa` wants a binary string first. */
export function base64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunkText = '';
  const digit = (value: number): string => kBase64Digits.charAt(value & 63);
  let at = 0;
  for (; at + 2 < bytes.length; at += 3) {
    const triple = ((bytes[at] ?? 0) << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    chunkText += digit(triple >> 18) + digit(triple >> 12) + digit(triple >> 6) + digit(triple);
    // Short strings joined once keep the work linear on engines without ropes.
    if (chunkText.length >= 8192) {
      parts.push(chunkText);
      chunkText = '';
    }
  }
  const left = bytes.length - at;
  if (left > 0) {
    const pair = ((bytes[at] ?? 0) << 16) | (left === 2 ? (bytes[at + 1] ?? 0) << 8 : 0);
    chunkText += digit(pair >> 18) + digit(pair >> 12) + (left === 2 ? digit(pair >> 6) : '=') + '=';
  }
  parts.push(chunkText);
  return parts.join('');
}

/** The picture as a PNG file, in base64. */
export function encodePngBase64(picture: RgbaPicture): string {
  return base64(encodePng(picture));
}
