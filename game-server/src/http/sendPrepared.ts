import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PreparedBody, PreparedForm } from '../content/preparedBody.ts';

const kGzip = /\bgzip\b/i;

/** The form the client takes: gzip when it says so. */
export function chooseForm(requestHeaders: IncomingHttpHeaders, body: PreparedBody): PreparedForm {
  const acceptEncoding = requestHeaders['accept-encoding'];
  return acceptEncoding !== undefined && kGzip.test(acceptEncoding) ? body.gzip : body.identity;
}

/** True when the client holds this very version (If-None-Match): answer 304 without a body. */
export function clientHolds(requestHeaders: IncomingHttpHeaders, form: PreparedForm): boolean {
  return requestHeaders['if-none-match'] === form.etag;
}

export function sendPrepared(request: FastifyRequest, reply: FastifyReply, body: PreparedBody): FastifyReply {
  const form = chooseForm(request.headers, body);
  if (clientHolds(request.headers, form)) {
    return reply.code(304).headers(form.notModifiedHeaders).send();
  }
  return reply.headers(form.headers).send(form.payload);
}
