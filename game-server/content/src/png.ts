/**
 * A compact PNG writer: resvg's own encoder compresses lightly, and these pictures are shipped
 * to every player, so they are written again with per-row filters and zlib at its best level.
 * The output depends only on the pixels, which keeps the build deterministic.
 */
import { deflateSync } from 'node:zlib';

const kCrcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (kCrcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Each row with the filter whose output has the smallest sum of magnitudes. */
function filterRows(raw: Uint8Array, width: number, height: number, bpp: number): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    const prev = row - stride;
    let bestFilter = 0;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        // Typed arrays read 0-255 within bounds; the fallbacks only satisfy the checker.
        const x = raw[row + i] ?? 0;
        const a = i >= bpp ? (raw[row + i - bpp] ?? 0) : 0;
        const b = y > 0 ? (raw[prev + i] ?? 0) : 0;
        const c = y > 0 && i >= bpp ? (raw[prev + i - bpp] ?? 0) : 0;
        let value = x;
        if (filter === 1) value = x - a;
        else if (filter === 2) value = x - b;
        else if (filter === 3) value = x - ((a + b) >> 1);
        else if (filter === 4) value = x - paeth(a, b, c);
        const byte = value & 0xff;
        candidate[i] = byte;
        score += byte < 128 ? byte : 256 - byte;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Encodes premultiplied RGBA pixels (as resvg renders them). A picture without any
 * transparency is stored without its alpha channel.
 */
export function encodePng(width: number, height: number, premultiplied: Uint8Array): Buffer {
  const count = width * height;
  let opaque = true;
  for (let i = 0; i < count; i += 1) {
    if (premultiplied[i * 4 + 3] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const raw = new Uint8Array(count * bpp);
  for (let i = 0; i < count; i += 1) {
    const alpha = premultiplied[i * 4 + 3] ?? 0;
    for (let c = 0; c < 3; c += 1) {
      const value = premultiplied[i * 4 + c] ?? 0;
      // Fully transparent pixels become plain zeros, which compress best.
      raw[i * bpp + c] = alpha === 0 ? 0 : Math.min(255, Math.round((value * 255) / alpha));
    }
    if (!opaque) raw[i * 4 + 3] = alpha;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const data = deflateSync(filterRows(raw, width, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
