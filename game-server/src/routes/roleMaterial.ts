import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { kServerPath } from '@taffelin/contract';

import { sendPrepared } from '../plugins/sendPrepared.ts';
import { callPath } from './callPath.ts';

export const roleMaterialRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(callPath(kServerPath.imageDict), async (request, reply) =>
    sendPrepared(request, reply, await app.game.dictionary()),
  );
};
