import type { OutgoingHttpHeaders } from 'node:http';

/**
 * Cross-origin access for the configured origins only (the app's web build
 * run from a development server, say). Same-origin pages and the phone apps
 * need none. Credentials are never allowed, and a preflight is cached briefly
 * so a changed setting takes effect soon.
 */
export interface CorsSettings {
  origins: readonly string[];
  maxAgeSeconds: number;
}

export const kCorsMethods = 'GET, POST, OPTIONS';
export const kCorsHeaders = 'Accept, Content-Type';

export class CorsPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(private readonly settings: CorsSettings) {
    this.origins = new Set(settings.origins);
  }

  allows(origin: string | undefined): origin is string {
    return origin !== undefined && this.origins.has(origin);
  }

  /** Headers for a reply to a request from this origin. */
  replyHeaders(origin: string | undefined): OutgoingHttpHeaders {
    return this.allows(origin)
      ? { 'access-control-allow-origin': origin, vary: 'origin' }
      : { vary: 'origin' };
  }

  /** Headers for a preflight from this origin: the fixed methods and headers, never the ones asked for. */
  preflightHeaders(origin: string | undefined): OutgoingHttpHeaders {
    if (!this.allows(origin)) return { vary: 'origin' };
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': kCorsMethods,
      'access-control-allow-headers': kCorsHeaders,
      'access-control-max-age': String(this.settings.maxAgeSeconds),
      vary: 'origin',
    };
  }
}
