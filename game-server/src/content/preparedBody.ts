import type { OutgoingHttpHeaders } from 'node:http';

import { encodeParts, type ReplyParts } from './replyParts.ts';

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

/** A reply from its pieces; text shared by many replies is not encoded or compressed again. */
export async function prepareParts(parts: ReplyParts): Promise<PreparedBody> {
  const { texts, gzip, tag } = await encodeParts(parts);
  return { identity: form(Buffer.concat(texts), `"${tag}"`), gzip: form(gzip, `"${tag}-gz"`, 'gzip') };
}

export function preparedSize(body: PreparedBody): number {
  return body.identity.payload.length + body.gzip.payload.length;
}
