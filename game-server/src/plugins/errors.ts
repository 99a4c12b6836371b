import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';

import { failureReply, logFailure } from '../http/failureReply.ts';

/**
 * Every failure answers `{ success: false, message }`, by the one mapping of
 * failures to replies the fast path beside Fastify answers with too.
 */
const errorReplies: FastifyPluginCallback = (app, _options, done) => {
  app.setErrorHandler((error, request, reply) => {
    const failure = failureReply(error);
    logFailure(request.log, error, failure);
    return reply.code(failure.status).headers(failure.headers).send(failure.body);
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `not found: ${request.method} ${request.url}` });
  });
  done();
};

export default fp(errorReplies, { name: 'error-replies' });
