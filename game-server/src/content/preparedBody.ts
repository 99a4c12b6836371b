import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** A reply serialised and compressed once, sent from memory many times. */
export interface PreparedBody {
  identity: Buffer;
  gzip: Buffer;
  /** Quoted ETag of the identity form; the gzip form appends "-gz". */
  etag: string;
  etagGzip: string;
}

export async function prepareBody(json: string, etagBase: string): Promise<PreparedBody> {
  const identity = Buffer.from(json, 'utf8');
  // On the thread pool: a large reply compresses for milliseconds.
  const compressed = await gzipAsync(identity, { level: 6 });
  return { identity, gzip: compressed, etag: `"${etagBase}"`, etagGzip: `"${etagBase}-gz"` };
}

export function preparedSize(body: PreparedBody): number {
  return body.identity.length + body.gzip.length;
}
