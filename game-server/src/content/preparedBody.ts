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
    vary: 'accept-encoding',
    etag,
    'access-control-allow-origin': '*',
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

export async function prepareBody(json: string, etagBase: string): Promise<PreparedBody> {
  const identity = Buffer.from(json, 'utf8');
  // On the thread pool: a large reply compresses for milliseconds.
  const compressed = await gzipAsync(identity, { level: 6 });
  return { identity: form(identity, `"${etagBase}"`), gzip: form(compressed, `"${etagBase}-gz"`, 'gzip') };
}

export function preparedSize(body: PreparedBody): number {
  return body.identity.payload.length + body.gzip.payload.length;
}
