import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { PreparedForm } from '../content/preparedBody.ts';
import { kLimitHeader } from '../http/rateLimits.ts';

/**
 * The fast path's replies, with the headers Fastify's route gives the same
 * reply: the common (security and cross-origin) headers, the call limit's,
 * the reply's own.
 */
export class FastReplies {
  /**
   * The whole header set of a prepared reply, per set of common headers (one
   * per allowed origin), merged once: merging twenty frozen headers on every
   * request cost more than writing a compressed reply. Kept as long as the
   * prepared reply is. Only the limit's two counts change from one reply to
   * the next: they are set just before `writeHead`, which writes the headers
   * out at once.
   */
  private readonly merged = new WeakMap<
    Readonly<OutgoingHttpHeaders>,
    Map<Readonly<OutgoingHttpHeaders>, OutgoingHttpHeaders>
  >();

  constructor(private readonly limit: number) {}

  /** A prepared reply's form: 304 without a body when the client holds this very version. */
  prepared(
    response: ServerResponse,
    common: Readonly<OutgoingHttpHeaders>,
    form: PreparedForm,
    notModified: boolean,
    remaining: number,
    resetSeconds: number,
  ): void {
    const headers = this.mergedHeaders(common, notModified ? form.notModifiedHeaders : form.headers);
    headers[kLimitHeader.remaining] = remaining;
    headers[kLimitHeader.reset] = resetSeconds;
    if (notModified) {
      response.writeHead(304, headers);
      response.end();
    } else {
      response.writeHead(200, headers);
      response.end(form.payload);
    }
  }

  /** A JSON reply; `extra` holds the headers of its kind (a refusal's Retry-After). */
  json(
    response: ServerResponse,
    common: Readonly<OutgoingHttpHeaders>,
    status: number,
    reply: object,
    remaining: number,
    resetSeconds: number,
    extra?: Readonly<OutgoingHttpHeaders>,
  ): void {
    const payload = JSON.stringify(reply);
    response.writeHead(status, {
      ...common,
      [kLimitHeader.limit]: this.limit,
      [kLimitHeader.remaining]: remaining,
      [kLimitHeader.reset]: resetSeconds,
      ...extra,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(payload),
    });
    response.end(payload);
  }

  private mergedHeaders(
    common: Readonly<OutgoingHttpHeaders>,
    own: Readonly<OutgoingHttpHeaders>,
  ): OutgoingHttpHeaders {
    let byCommon = this.merged.get(own);
    if (!byCommon) {
      byCommon = new Map();
      this.merged.set(own, byCommon);
    }
    let merged = byCommon.get(common);
    if (!merged) {
      merged = { ...common, [kLimitHeader.limit]: this.limit, ...own };
      byCommon.set(common, merged);
    }
    return merged;
  }
}
