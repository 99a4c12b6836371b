import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { kServerPath, UnlockMaterialRequest, UnlockReply } from '@taffelin/contract';

import { unlockMaterial } from '../economy/index.ts';
import { callPath } from './callPath.ts';

export const memberMaterialRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;

  app.post(
    callPath(kServerPath.unlockMaterial),
    { schema: { body: UnlockMaterialRequest, response: { 200: UnlockReply } } },
    async (request) => {
      const content = await unlockMaterial(game.context, request.body.deviceNumber, request.body.materialId);
      return { success: true as const, content };
    },
  );
};
