import { createHash } from 'node:crypto';
import type { OutgoingHttpHeaders } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** One form of a prepared reply with the headers that go with it, made once. */
export interface PreparedForm {
  payload: Buffer;
  etag: string;
  headers: Readonly<OutgoingHttpHeaders>;
  /** The same headers less the body's own, for a 304 answer. */
  notModifiedHeaders: Readonly<OutgoingHttpHeaders>;
}

/** A JSON reply serialised and compressed once, sent from memory many times. */
export interface PreparedBody {
  identity: PreparedForm;
  gzip: PreparedForm;
}

function form(payload: Buffer, etag: string, encoding?: 'gzip'): PreparedForm {
  const notModifiedHeaders = Object.freeze({
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'private, no-cache',
    // The cross-origin headers depend on the request's origin and are added per reply.
    vary: 'accept-encoding, origin',
    etag,
  });
  return {
    payload,
    etag,
    headers: Object.freeze({
      ...notModifiedHeaders,
      'content-length': payload.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    }),
    notModifiedHeaders,
  };
}

/** A tag that names the content and tells nothing else (no player id, no count of changes). */
function contentTag(payload: Buffer): string {
  return createHash('sha256').update(payload).digest('base64url').slice(0, 27);
}

/**
 * How hard a prepared reply is compressed. A reply made for one player is sent once or
 * twice, so it is compressed fast: with the full catalogue gzip level 6 took 1.7 ms of the
 * thread pool per player for 12 % fewer bytes than level 1 (0.5 ms), and the pool capped
 * whole sessions. A reply shared by every player is made once and compressed hard.
 */
export type Compression = 'per-player' | 'shared';
const kGzipLevel: Record<Compression, number> = { 'per-player': 1, shared: 9 };

export async function prepareBody(json: string, compression: Compression): Promise<PreparedBody> {
  const identity = Buffer.from(json, 'utf8');
  // On the thread pool: a large reply compresses for milliseconds.
  const compressed = await gzipAsync(identity, { level: kGzipLevel[compression] });
  const tag = contentTag(identity);
  return { identity: form(identity, `"${tag}"`), gzip: form(compressed, `"${tag}-gz"`, 'gzip') };
}

export function preparedSize(body: PreparedBody): number {
  return body.identity.payload.length + body.gzip.payload.length;
}
