import type { OutgoingHttpHeaders } from 'node:http';

import type { CorsPolicy } from './corsPolicy.ts';

/**
 * The headers every reply carries, whichever way it is answered: the security
 * headers (the same for every reply, as no policy holds a per-request nonce)
 * and the cross-origin headers of the request's origin. They are merged once
 * per allowed origin at first use, so a reply takes one ready set instead of
 * having a policy rebuilt and a dozen headers set one by one.
 */
export class CommonHeaders {
  /** For requests from no origin or from one that is not allowed. */
  private readonly otherOrigins: Readonly<OutgoingHttpHeaders>;
  /** Keyed by configured origins only, so it holds a few sets at most. */
  private readonly allowedOrigins = new Map<string, Readonly<OutgoingHttpHeaders>>();

  constructor(
    private readonly security: Readonly<OutgoingHttpHeaders>,
    readonly cors: CorsPolicy,
  ) {
    this.otherOrigins = Object.freeze({ ...security, ...cors.replyHeaders(undefined) });
  }

  forOrigin(origin: string | undefined): Readonly<OutgoingHttpHeaders> {
    if (!this.cors.allows(origin)) return this.otherOrigins;
    let merged = this.allowedOrigins.get(origin);
    if (!merged) {
      merged = Object.freeze({ ...this.security, ...this.cors.replyHeaders(origin) });
      this.allowedOrigins.set(origin, merged);
    }
    return merged;
  }
}
