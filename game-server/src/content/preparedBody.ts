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

export async function prepareBody(json: string): Promise<PreparedBody> {
  const identity = Buffer.from(json, 'utf8');
  // On the thread pool: a large reply compresses for milliseconds.
  const compressed = await gzipAsync(identity, { level: 6 });
  const tag = contentTag(identity);
  return { identity: form(identity, `"${tag}"`), gzip: form(compressed, `"${tag}-gz"`, 'gzip') };
}

export function preparedSize(body: PreparedBody): number {
  return body.identity.payload.length + body.gzip.payload.length;
}
