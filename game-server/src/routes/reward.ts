import { AdVerifyReply, kServerPath, RewardTicketReply, RewardTicketRequest } from '@taffelin/contract';

import { markTicketEarned } from '../db/repositories/rewardTickets.ts';
import { AdVerifier } from '../economy/adVerification.ts';
import { refuse } from '../refusal.ts';
import { type GameCall, gameCall } from './call.ts';
import { openTicketCall } from './rewardCalls.ts';
import type { CallServices } from './services.ts';

export function rewardCalls({ game }: CallServices): GameCall[] {
  const { context } = game;
  const key = game.config.rewards.adVerifyPublicKey;
  const verifier = key === undefined ? undefined : new AdVerifier(key);
  return [
    gameCall<RewardTicketRequest>({
      method: 'POST',
      path: kServerPath.rewardTicket,
      schema: { body: RewardTicketRequest, response: { 200: RewardTicketReply } },
      besideFastify: true,
      replies: 'content',
      answer: (body) => openTicketCall(context, body),
    }),
    // The ad network's signed callback: a GET whose query carries the reward and its signature.
    gameCall({
      method: 'GET',
      path: kServerPath.adVerify,
      schema: { response: { 200: AdVerifyReply } },
      replies: 'content',
      async answer(_body, _address, url) {
        if (!verifier) throw refuse.unknown('no ad network verification is set up');
        const query = url.slice(url.indexOf('?') + 1);
        const reward = url.includes('?') ? verifier.check(query) : undefined;
        if (!reward) throw refuse.notOwner('the signature does not hold');
        const claims = context.tickets.open(reward.ticket);
        const memberId = await context.members.idOf(context.session, reward.deviceNumber);
        if (!claims || memberId === undefined || claims.memberId !== memberId) {
          throw refuse.unknown('unknown reward ticket');
        }
        await markTicketEarned(context.session, claims.id, memberId);
        // The reply is `{ success: true }` alone.
        return undefined;
      },
    }),
  ];
}
