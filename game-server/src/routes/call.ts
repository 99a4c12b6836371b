import type { TSchema } from '@sinclair/typebox';
import type { ServerPath } from '@taffelin/contract';

import type { PreparedBody } from '../content/preparedBody.ts';

/** What every call declares, whichever way it is answered. */
interface CallShape {
  method: 'GET' | 'POST';
  path: ServerPath;
  /** The body's schema (checked before `answer` sees it) and the replies'. */
  schema: { body?: TSchema; response?: Record<number, TSchema> };
  /** Bytes a body may take, where the server's common limit is too small. */
  bodyLimit?: number;
  /**
   * Answered on the HTTP server beside Fastify too (src/fastPath): the calls
   * every start of the game and every reward make, where Fastify's routing,
   * hooks and reply pipeline cost several times the call's own work.
   */
  besideFastify?: boolean;
}

/**
 * A call answered `{ success: true, content }`. `address` is the client's
 * address as its limits count it; `url` the path and query as sent.
 */
interface ContentCall<Body> extends CallShape {
  replies: 'content';
  answer(body: Body, address: string, url: string): Promise<unknown>;
}

/** A call answered with a prepared body (gzip or not, 304 for the version the client holds). */
interface PreparedCall<Body> extends CallShape {
  replies: 'prepared';
  answer(body: Body, address: string, url: string): Promise<PreparedBody>;
  /** The reply to a body that is only `{ deviceNumber }`, when it is in memory and can be had at once. */
  inMemory?(deviceNumber: string): PreparedBody | undefined;
}

/**
 * One row of the table of calls: the same row registers the Fastify route
 * and builds the fast path beside it, so the two cannot answer differently.
 */
export type GameCall<Body = unknown> = ContentCall<Body> | PreparedCall<Body>;

/**
 * A row whose body type is the schema's, as the row's author states it; the
 * table holds rows of every body type (`answer` only ever sees a body that
 * passed its schema's check).
 */
export function gameCall<Body = undefined>(call: GameCall<Body>): GameCall {
  return call;
}
