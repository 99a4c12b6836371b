import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';

import type { CommonHeaders } from '../http/commonHeaders.ts';
import { repliesWithData } from '../http/securityHeaders.ts';

interface HeaderSets {
  /** Pages, scripts and pictures. */
  pages: CommonHeaders;
  /** JSON calls and health checks. */
  data: CommonHeaders;
}

/** The security and cross-origin headers on every Fastify reply, and the answer to preflights. */
const commonHeaders: FastifyPluginCallback<HeaderSets> = (app, { pages, data }, done) => {
  app.addHook('onRequest', (request, reply, done) => {
    const headers = repliesWithData(request.url) ? data : pages;
    reply.headers(headers.forOrigin(request.headers.origin));
    done();
  });

  app.options('*', (request, reply) => {
    reply.code(204).headers(data.cors.preflightHeaders(request.headers.origin)).send();
  });
  done();
};

export default fp(commonHeaders, { name: 'common-headers' });
