/**
 * PNG files of rendered pixels, written with pngjs at its smallest: each row with its best
 * filter and zlib at its best level, since the pictures are shipped to every player. The
 * output depends only on the pixels, which keeps every build deterministic.
 */
import { PNG } from 'pngjs';

export interface Pixels {
  width: number;
  height: number;
  /** Premultiplied RGBA, as resvg renders. */
  data: Uint8Array;
}

/** The part of `source` starting at pixel (left, top). */
export function cropPixels(source: Pixels, left: number, top: number, width: number, height: number): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const from = ((top + y) * source.width + left) * 4;
    data.set(source.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

function isOpaque(pixels: Pixels): boolean {
  for (let i = 3; i < pixels.data.length; i += 4) if (pixels.data[i] !== 255) return false;
  return true;
}

/** Straight RGBA; fully transparent pixels become plain zeros, which compress best. */
function straightAlpha(premultiplied: Uint8Array): Buffer {
  const straight = Buffer.alloc(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const alpha = premultiplied[i + 3] ?? 0;
    if (alpha === 0) continue;
    for (let c = 0; c < 3; c += 1) {
      straight[i + c] = Math.min(255, Math.round(((premultiplied[i + c] ?? 0) * 255) / alpha));
    }
    straight[i + 3] = alpha;
  }
  return straight;
}

/** Encodes rendered pixels; a picture without any transparency is stored without its alpha channel. */
export function encodePng(pixels: Pixels): Buffer {
  const png = new PNG({ width: pixels.width, height: pixels.height });
  png.data = straightAlpha(pixels.data);
  return PNG.sync.write(png, {
    colorType: isOpaque(pixels) ? 2 : 6,
    inputColorType: 6,
    filterType: -1,
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}
