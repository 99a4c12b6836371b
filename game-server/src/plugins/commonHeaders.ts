import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import type { CommonHeaders } from '../http/commonHeaders.ts';

/** The security and cross-origin headers on every Fastify reply, and the answer to preflights. */
const commonHeaders: FastifyPluginAsync<{ headers: CommonHeaders }> = async (app, { headers }) => {
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headers.forOrigin(request.headers.origin));
    done();
  });

  app.options('*', (request, reply) => {
    reply.code(204).headers(headers.cors.preflightHeaders(request.headers.origin)).send();
  });
};

export default fp(commonHeaders, { name: 'common-headers' });
