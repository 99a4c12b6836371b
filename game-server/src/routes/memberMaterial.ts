import type { FastifyPluginAsync } from 'fastify';
import { unlockMaterial } from '../economy/index.ts';
import { balanceContent, okReply, unlockMaterialBody } from './schemas.ts';

export const memberMaterialRoutes: FastifyPluginAsync = async (app) => {
  const { game } = app;

  app.post<{ Body: { deviceNumber: string; materialId: number } }>(
    '/memberMaterial/app_unlock-material',
    { schema: { body: unlockMaterialBody, response: okReply(balanceContent) } },
    async (request) => {
      const content = await unlockMaterial(game.context, request.body.deviceNumber, request.body.materialId);
      return { success: true, content };
    },
  );
};
