import { PNG } from 'pngjs';

/** A picture written afresh from its pixels. */
export interface ReencodedPng {
  png: Buffer;
  width: number;
  height: number;
}

function everyPixelOpaque(rgba: Buffer): boolean {
  for (let alpha = 3; alpha < rgba.length; alpha += 4) if (rgba[alpha] !== 255) return false;
  return true;
}

/**
 * Decodes the PNG file and writes its pixels into a new one, so that nothing
 * of the sent file but its pixels survives: no text or unknown chunks, no
 * bytes after the end. Throws when the file does not decode (a bad checksum,
 * cut-off or corrupt image data, trailing bytes). An opaque picture is written
 * without its alpha channel, a quarter smaller.
 */
export function reencodePng(file: Uint8Array): ReencodedPng {
  const decoded = PNG.sync.read(Buffer.from(file.buffer, file.byteOffset, file.byteLength));
  const { width, height, data } = decoded;
  // Only the pixels: the decoded file's gamma and other marks stay behind.
  const picture = Object.assign(new PNG(), { width, height, data });
  const png = PNG.sync.write(picture, {
    inputColorType: 6,
    colorType: everyPixelOpaque(data) ? 2 : 6,
    // zlib's own default level and strategy: smaller files than pngjs's run-length default.
    deflateLevel: 6,
    deflateStrategy: 0,
  });
  return { png, width, height };
}
