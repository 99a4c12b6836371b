import type { FastifyPluginAsync } from 'fastify';
import { sendPrepared } from '../plugins/sendPrepared.ts';

export const roleMaterialRoutes: FastifyPluginAsync = async (app) => {
  app.get('/roleMaterial/app_image_dict1', async (request, reply) =>
    sendPrepared(request, reply, await app.game.dictionary()),
  );
};
