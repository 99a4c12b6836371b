import type { FastifyPluginAsync } from 'fastify';
import { creditPlayer } from '../economy/index.ts';
import { sendPrepared } from '../plugins/sendPrepared.ts';
import { balanceContent, creditBody, homeBody, okReply } from './schemas.ts';

export const memberRoutes: FastifyPluginAsync = async (app) => {
  const { game } = app;

  app.post<{ Body: { deviceNumber: string } }>(
    '/member/app_home_info1',
    { schema: { body: homeBody } },
    // Requests over HTTP mostly take the fast path beside Fastify (homeFastPath.ts); this answers the same.
    async (request, reply) => sendPrepared(request, reply, await game.homeReply(request.body.deviceNumber)),
  );

  app.post<{ Body: { id: number; deviceNumber: string; goldCoin: number } }>(
    '/member/app_edit_member_goldCoin',
    { schema: { body: creditBody, response: okReply(balanceContent) } },
    async (request) => {
      const { id, deviceNumber, goldCoin } = request.body;
      const content = await creditPlayer(game.context, { memberId: id, deviceNumber, amount: goldCoin });
      return { success: true, content };
    },
  );

  app.get('/member/app_is_show', { schema: { response: okReply({ type: 'boolean' }) } }, async () => ({
    success: true,
    content: game.config.showSwitch,
  }));
};
