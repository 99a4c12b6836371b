import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { constants, crc32, deflateRaw, deflateRawSync } from 'node:zlib';

const deflateRawAsync = promisify(deflateRaw);

/**
 * A piece of reply text that many replies share, encoded and compressed once: its deflate
 * blocks stand on their own (no reference reaches before them) and end on a byte boundary, so
 * they can sit anywhere in a deflate stream.
 */
export interface SharedPart {
  readonly text: Buffer;
  readonly deflated: Buffer;
  /** Names the text in a reply's ETag without hashing it again. */
  readonly id: string;
}

/** A reply as its pieces in order: text made for this reply, or a shared part. */
export type ReplyParts = readonly (string | SharedPart)[];

/** Compressed hard: a shared part is made once and sent many times. */
const kSharedLevel = 9;
/** Compressed fast: a reply's own text is sent once or twice. */
const kOwnLevel = 1;
/** Own text up to this size compresses on the calling thread faster than a trip to the pool. */
const kSyncLimit = 16 * 1024;

const kBlocks = { finishFlush: constants.Z_SYNC_FLUSH } as const;
/** The gzip member header: deflate, no name or time, unknown system. */
const kGzipHeader = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
/** A final, empty block of fixed codes: what ends the stream after the parts' open blocks. */
const kFinalBlock = Buffer.from([0x03, 0x00]);

export function sharedPart(text: string): SharedPart {
  const bytes = Buffer.from(text, 'utf8');
  return {
    text: bytes,
    deflated: deflateRawSync(bytes, { ...kBlocks, level: kSharedLevel }),
    id: createHash('sha256').update(bytes).digest('base64url').slice(0, 22),
  };
}

function ownBlocks(text: Buffer): Promise<Buffer> {
  const options = { ...kBlocks, level: kOwnLevel };
  return text.length <= kSyncLimit
    ? Promise.resolve(deflateRawSync(text, options))
    : deflateRawAsync(text, options);
}

export interface EncodedParts {
  /** Each part's text, encoded. */
  texts: Buffer[];
  gzip: Buffer;
  /** Names the whole text: equal texts built from equal parts get equal tags. */
  tag: string;
}

/** The reply's text pieces and its gzip form, whose shared parts are not compressed again. */
export async function encodeParts(parts: ReplyParts): Promise<EncodedParts> {
  const texts: Buffer[] = [];
  const blocks: Promise<Buffer>[] = [];
  const hash = createHash('sha256');
  for (const part of parts) {
    if (typeof part === 'string') {
      const text = Buffer.from(part, 'utf8');
      texts.push(text);
      blocks.push(ownBlocks(text));
      hash.update(`t${text.length}:`).update(text);
    } else {
      texts.push(part.text);
      blocks.push(Promise.resolve(part.deflated));
      hash.update(`s${part.id}`);
    }
  }
  let crc = 0;
  let length = 0;
  for (const text of texts) {
    // zlib reads an empty buffer as a request for the initial value, which would lose the sum so far.
    if (text.length > 0) crc = crc32(text, crc);
    length += text.length;
  }
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc >>> 0, 0);
  trailer.writeUInt32LE(length % 2 ** 32, 4);
  const gzip = Buffer.concat([kGzipHeader, ...(await Promise.all(blocks)), kFinalBlock, trailer]);
  return { texts, gzip, tag: hash.digest('base64url').slice(0, 27) };
}
