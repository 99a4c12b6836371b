/** What a PNG file's header (its IHDR chunk) declares, read before anything is decoded. */
export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
  interlaced: boolean;
}

const kSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The bit depths each colour type allows, and its samples per pixel. */
const kColorTypes: ReadonlyMap<number, { depths: readonly number[]; samples: number }> = new Map([
  [0, { depths: [1, 2, 4, 8, 16], samples: 1 }], // greyscale
  [2, { depths: [8, 16], samples: 3 }], // truecolour
  [3, { depths: [1, 2, 4, 8], samples: 1 }], // palette
  [4, { depths: [8, 16], samples: 2 }], // greyscale with alpha
  [6, { depths: [8, 16], samples: 4 }], // truecolour with alpha
]);

/**
 * The header of a PNG file, or undefined when the bytes do not start as one:
 * the signature, then an IHDR chunk of 13 bytes with a valid colour type,
 * bit depth, compression, filter and interlace method. The chunk's checksum
 * is left to the decoder.
 */
export function readPngHeader(bytes: Buffer): PngHeader | undefined {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(kSignature)) return undefined;
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  const header: PngHeader = {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24] ?? 0,
    colorType: bytes[25] ?? 0,
    interlaced: bytes[28] === 1,
  };
  const kind = kColorTypes.get(header.colorType);
  const methodsKnown = bytes[26] === 0 && bytes[27] === 0 && (bytes[28] ?? 2) <= 1;
  if (!kind?.depths.includes(header.bitDepth) || !methodsKnown) return undefined;
  return header;
}

/** The bytes of the image data once inflated: each row, with its filter byte. */
export function inflatedBytes(header: PngHeader): number {
  const samples = kColorTypes.get(header.colorType)?.samples ?? 4;
  return (Math.ceil((header.width * samples * header.bitDepth) / 8) + 1) * header.height;
}
