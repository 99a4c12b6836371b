import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PreparedBody } from '../content/preparedBody.ts';

const kGzip = /\bgzip\b/i;

/** Sends a prepared JSON reply: gzip when the client takes it, 304 when it holds this version. */
export function sendPrepared(request: FastifyRequest, reply: FastifyReply, body: PreparedBody): FastifyReply {
  const acceptEncoding = request.headers['accept-encoding'];
  const gzip = acceptEncoding !== undefined && kGzip.test(acceptEncoding);
  const etag = gzip ? body.etagGzip : body.etag;
  reply.header('content-type', 'application/json; charset=utf-8');
  reply.header('cache-control', 'private, no-cache');
  reply.header('vary', 'accept-encoding');
  reply.header('etag', etag);
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  if (gzip) reply.header('content-encoding', 'gzip');
  return reply.send(gzip ? body.gzip : body.identity);
}
