import type { FastifyInstance, FastifyPluginCallback } from 'fastify';

import type { AbuseLimits } from '../config.ts';
import { CallLimits } from '../http/rateLimits.ts';
import { sendPrepared } from '../http/sendPrepared.ts';
import type { SharedStore } from '../shared/sharedStore.ts';
import type { GameCall } from './call.ts';
import { callPath } from './callPath.ts';
import { gameCalls } from './calls.ts';

export interface ApiOptions {
  limits: AbuseLimits;
  /** The clock of the limits' windows, in milliseconds; the server's own unless a test sets one. */
  nowMs?: () => number;
  /** Where every process counts the limits together; unset, each counts its own. */
  shared?: SharedStore | undefined;
  /** Told the table of calls and their limits, for the fast path beside Fastify. */
  onCalls(calls: readonly GameCall[], limits: CallLimits): void;
}

/** A row of the table as Fastify's route: counted against the client's limit before anything else. */
function registerCall(app: FastifyInstance, call: GameCall, limits: CallLimits): void {
  const route = {
    method: call.method,
    url: callPath(call.path),
    schema: call.schema,
    onRequest: limits.onRequest,
    ...(call.bodyLimit === undefined ? {} : { bodyLimit: call.bodyLimit }),
  };
  if (call.replies === 'prepared') {
    app.route({
      ...route,
      handler: async (request, reply) =>
        sendPrepared(request, reply, await call.answer(request.body, request.ip, request.url)),
    });
  } else {
    app.route({
      ...route,
      handler: async (request) => ({
        success: true as const,
        content: await call.answer(request.body, request.ip, request.url),
      }),
    });
  }
}

/** The app's calls, registered under "/business/admin" from the table of calls. */
export const apiRoutes: FastifyPluginCallback<ApiOptions> = (app, options, done) => {
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `no such call: ${request.method} ${request.url}` });
  });
  const limits = new CallLimits(options.limits, options.nowMs, options.shared);
  const calls = gameCalls({
    game: app.game,
    limits,
    onClose: (close) => app.addHook('onClose', async () => close()),
  });
  for (const call of calls) registerCall(app, call, limits);
  options.onCalls(calls, limits);
  done();
};
