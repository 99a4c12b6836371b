import type { FastifyError, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { isDatabaseUnavailable, kUnavailableReply } from '../db/unavailable.ts';
import { Refusal, refusalHeaders } from '../refusal.ts';

/**
 * Every failure answers `{ success: false, message }`: refusals and bad
 * requests with their 4xx status and message, faults of the server with 500
 * and a message that tells nothing of its insides, and a database that cannot
 * answer now with 503, which the client may retry.
 */
const errorReplies: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) {
      request.log.info({ statusCode: error.statusCode, refusal: error.message }, 'request refused');
      return reply
        .code(error.statusCode)
        .headers(refusalHeaders(error))
        .send({ success: false, message: error.message });
    }
    if (error.validation) {
      return reply.code(400).send({ success: false, message: `invalid request: ${error.message}` });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: error.message });
    }
    if (isDatabaseUnavailable(error)) {
      request.log.warn({ err: error }, 'database unavailable');
      return reply.code(503).send(kUnavailableReply);
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ success: false, message: 'internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `not found: ${request.method} ${request.url}` });
  });
};

export default fp(errorReplies, { name: 'error-replies' });
