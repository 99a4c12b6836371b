import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import type { CorsPolicy } from '../http/corsPolicy.ts';

/** The cross-origin policy on every Fastify reply, and the answer to preflights. */
const cors: FastifyPluginAsync<{ policy: CorsPolicy }> = async (app, { policy }) => {
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(policy.replyHeaders(request.headers.origin));
    done();
  });

  app.options('*', (request, reply) => {
    reply.code(204).headers(policy.preflightHeaders(request.headers.origin)).send();
  });
};

export default fp(cors, { name: 'cors' });
