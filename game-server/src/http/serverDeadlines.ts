import type { ServerOptions } from 'node:http';

import type { ConnectionTimeouts } from '../config.ts';

/** How often Node checks the headers' and whole requests' deadlines. */
export const kNodeCheckMs = 1000;

/** The settings' deadlines as Fastify's own options, for Fastify and for the server factory alike. */
export interface FastifyDeadlines {
  /** Silence allowed on a connection while a request is under way. */
  connectionTimeout: number;
  /** For the next request on a kept-alive connection. */
  keepAliveTimeout: number;
  /** For the whole request, body included. */
  requestTimeout: number;
  /** The options of the HTTP server Fastify would make: the headers' deadline, and how often Node checks. */
  http: ServerOptions;
}

/**
 * Fastify applies these options only to a server it makes itself; the server
 * factory makes the server from them the same way (see serverWithFastPath),
 * so the framework's view of the deadlines and the server's are one. Node's
 * own checks are one layer; the connection guard's sweep holds every state to
 * the same deadlines whether or not other requests arrive.
 */
export function fastifyDeadlines(timeouts: ConnectionTimeouts): FastifyDeadlines {
  return {
    connectionTimeout: timeouts.socketIdleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.keepAliveMs,
      // Each second rather than Node's default 30, so a slow client is cut off in time; the
      // connection guard allows for this interval before it closes a slow request itself.
      connectionsCheckingInterval: kNodeCheckMs,
    },
  };
}
