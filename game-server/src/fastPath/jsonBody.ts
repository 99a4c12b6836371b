import type { IncomingMessage } from 'node:http';

import { parse as parseJson } from 'secure-json-parse';

/**
 * The content types the fast path reads as JSON: `application/json`, in any
 * letter case, alone or with a UTF-8 charset. Fastify's JSON parser takes each
 * of them; any other type, even one Fastify takes too (or one it refuses, as
 * `application/json-patch+json`), goes to Fastify, which answers it.
 */
const kJsonType = /^application\/json[ \t]*(?:;[ \t]*charset=(?:utf-8|"utf-8")[ \t]*)?$/i;

/** A JSON body with a length within the limit: what the fast path may read. */
export function isJsonWithin(request: IncomingMessage, bodyLimit: number): boolean {
  const type = request.headers['content-type'];
  const length = Number(request.headers['content-length']);
  return type !== undefined && kJsonType.test(type) && length > 0 && length <= bodyLimit;
}

/** What `parsedBody` answers for a body that is not JSON. */
export const kNotJsonBody = Symbol('not JSON');

/** A JSON body read as Fastify reads it, or `kNotJsonBody`. */
export function parsedBody(text: string): unknown {
  try {
    // Fastify's own JSON parser: refuses "__proto__" and "constructor.prototype" keys the same way.
    return parseJson(text);
  } catch {
    return kNotJsonBody;
  }
}

const kPlainHead = Buffer.from('{"deviceNumber":"');
const kQuote = 0x22;
const kBackslash = 0x5c;
const kClosingBrace = 0x7d;

/**
 * The device number of a body in the very form the game sends, `{"deviceNumber":"…"}`
 * with printable ASCII and no escapes in the value, read without a JSON parse: the
 * value's bytes are then its text. Undefined for any other body, which is parsed.
 */
export function plainDeviceNumber(body: Buffer): string | undefined {
  const head = kPlainHead.length;
  const end = body.length - 2;
  if (end < head || body[end] !== kQuote || body[end + 1] !== kClosingBrace) return undefined;
  // Byte by byte: Buffer#compare with offsets costs more than this whole read.
  for (let i = 0; i < head; i++) if (body[i] !== kPlainHead[i]) return undefined;
  for (let i = head; i < end; i++) {
    const byte = body[i] as number;
    if (byte < 0x20 || byte > 0x7e || byte === kQuote || byte === kBackslash) return undefined;
  }
  return body.toString('latin1', head, end);
}
