import type { OutgoingHttpHeaders } from 'node:http';

import helmet, { type HelmetOptions } from 'helmet';

/**
 * The security headers of every reply: a content security policy that lets
 * the pages run only their own scripts and the inline scripts they were
 * built with (by hash), no framing by other sites, no content sniffing.
 */
export function helmetOptions(
  inlineScripts: readonly string[],
  pictureOrigins: readonly string[],
): HelmetOptions {
  const own = ["'self'", ...pictureOrigins];
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...inlineScripts],
        // The web build's style sheets are style elements the app writes as it runs (react-native-web),
        // which no hash can name ahead; styles cannot run code, scripts stay locked down.
        styleSrc: ["'self'", "'unsafe-inline'"],
        // Outfit pictures and snapshots are drawn into data: and blob: addresses.
        imgSrc: [...own, 'data:', 'blob:'],
        mediaSrc: [...own, 'data:', 'blob:'],
        connectSrc: [...own, 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        // The game shows its own documents in a frame; no other site may frame it.
        frameAncestors: ["'self'"],
        frameSrc: ["'self'"],
      },
    },
    frameguard: { action: 'sameorigin' },
    // Pictures are public and may be drawn by the app served from another origin in development.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  };
}

/**
 * The security headers of data replies (the JSON calls and the health
 * checks): nothing in them is a page, so the policy allows nothing at all and
 * no framing, and the headers that only act on pages (opener policy, agent
 * cluster, DNS prefetch, downloads, referrer, Flash policies, the old XSS
 * filter) are left off. Every reply costs a little for each header it carries.
 */
export const kDataReplyOptions: HelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
  },
  frameguard: { action: 'deny' },
  crossOriginResourcePolicy: { policy: 'cross-origin' },
  crossOriginOpenerPolicy: false,
  originAgentCluster: false,
  referrerPolicy: false,
  xDnsPrefetchControl: false,
  xDownloadOptions: false,
  xPermittedCrossDomainPolicies: false,
  xXssProtection: false,
};

/** Whether a request's reply is data (a JSON call or a health check) rather than a page or a file. */
export function repliesWithData(url: string): boolean {
  return url.startsWith('/business/') || url === '/healthz' || url === '/readyz';
}

/**
 * The headers helmet sets, recorded once at start. With no per-request nonce
 * they are the same for every reply, so replies take this set rather than
 * running helmet, which parses and writes its whole policy each time.
 */
export function recordedHeaders(options: HelmetOptions): Readonly<OutgoingHttpHeaders> {
  const headers: OutgoingHttpHeaders = {};
  const recorder = {
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = value;
    },
    removeHeader: (name: string) => {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(options)(
    {} as Parameters<ReturnType<typeof helmet>>[0],
    recorder as unknown as Parameters<ReturnType<typeof helmet>>[1],
    () => undefined,
  );
  return Object.freeze(headers);
}
