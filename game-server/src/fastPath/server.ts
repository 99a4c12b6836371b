import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { FastifyServerFactory } from 'fastify';

import type { ConnectionGuard } from '../http/connectionGuard.ts';
import type { FastifyDeadlines } from '../http/serverDeadlines.ts';

/** Requests answered on the HTTP server beside Fastify: the ones it takes, and how. */
export interface FastPath {
  takes(request: IncomingMessage): boolean;
  handle(request: IncomingMessage, response: ServerResponse): void;
}

/**
 * An HTTP server that gives each request a fast path takes to it, and the rest
 * to Fastify. It is made with Fastify's deadline options as Fastify makes its
 * own server (which it does not for a factory's), but for the connection
 * timeout: Node would re-arm a timer for it on every read and write of every
 * request, so the connection guard's sweep holds it instead.
 */
export function serverWithFastPath(
  fastPaths: readonly FastPath[],
  deadlines: FastifyDeadlines,
  guard: (server: Server) => ConnectionGuard,
): FastifyServerFactory {
  return (fastifyHandler) => {
    const server: Server = createServer(deadlines.http, (request, response) => {
      connections.began(request, response);
      for (const fastPath of fastPaths) {
        if (fastPath.takes(request)) {
          fastPath.handle(request, response);
          return;
        }
      }
      fastifyHandler(request, response);
    });
    server.keepAliveTimeout = deadlines.keepAliveTimeout;
    server.requestTimeout = deadlines.requestTimeout;
    const connections = guard(server);
    return server;
  };
}
