import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { AdVerifyReply, kServerPath, RewardTicketReply, RewardTicketRequest } from '@taffelin/contract';

import { markTicketEarned } from '../db/repositories/rewardTickets.ts';
import { AdVerifier } from '../economy/adVerification.ts';
import { refuse } from '../refusal.ts';
import { callPath } from './callPath.ts';
import { openTicketCall } from './rewardCalls.ts';

export const rewardRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;
  const { context } = game;

  app.post(
    callPath(kServerPath.rewardTicket),
    { schema: { body: RewardTicketRequest, response: { 200: RewardTicketReply } } },
    async (request) => ({ success: true as const, content: await openTicketCall(context, request.body) }),
  );

  const key = game.config.rewards.adVerifyPublicKey;
  const verifier = key === undefined ? undefined : new AdVerifier(key);
  // The ad network's signed callback: a GET whose query carries the reward and its signature.
  app.get(
    callPath(kServerPath.adVerify),
    { schema: { response: { 200: AdVerifyReply } } },
    async (request) => {
      if (!verifier) throw refuse.unknown('no ad network verification is set up');
      const query = request.url.slice(request.url.indexOf('?') + 1);
      const reward = request.url.includes('?') ? verifier.check(query) : undefined;
      if (!reward) throw refuse.notOwner('the signature does not hold');
      const claims = context.tickets.open(reward.ticket);
      const memberId = await context.members.idOf(context.session, reward.deviceNumber);
      if (!claims || memberId === undefined || claims.memberId !== memberId) {
        throw refuse.unknown('unknown reward ticket');
      }
      await markTicketEarned(context.session, claims.id, memberId);
      return { success: true as const };
    },
  );
};
