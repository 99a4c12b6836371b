import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { CreditReply, CreditRequest, HomeRequest, kServerPath, ShowReply } from '@taffelin/contract';

import type { AddressLimits } from '../http/rateLimits.ts';
import { sendPrepared } from '../plugins/sendPrepared.ts';
import { callPath } from './callPath.ts';
import { deleteMemberCall } from './deleteMember.ts';
import { creditCall } from './rewardCalls.ts';

export const memberRoutes: FastifyPluginAsyncTypebox<{ limits: AddressLimits }> = async (app, { limits }) => {
  const { game } = app;

  app.post(
    callPath(kServerPath.homeData),
    { schema: { body: HomeRequest } },
    // Requests over HTTP mostly take the fast path beside Fastify (homeFastPath.ts); this answers the same.
    async (request, reply) => {
      const admit = () => limits.admitNewPlayer(request.ip);
      return sendPrepared(request, reply, await game.homeReply(request.body.deviceNumber, admit));
    },
  );

  app.post(
    callPath(kServerPath.editGoldCoin),
    { schema: { body: CreditRequest, response: { 200: CreditReply } } },
    async (request) => ({ success: true as const, content: await creditCall(game.context, request.body) }),
  );

  app.post(callPath(deleteMemberCall.path), { schema: deleteMemberCall.schema }, async (request) => ({
    success: true as const,
    content: await deleteMemberCall.handler(game, request.body),
  }));

  app.get(callPath(kServerPath.isShow), { schema: { response: { 200: ShowReply } } }, async () => ({
    success: true as const,
    content: game.config.showSwitch,
  }));
};
