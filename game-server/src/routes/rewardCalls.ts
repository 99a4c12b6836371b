import {
  type CreditContent,
  CreditRequest,
  kServerPath,
  type RewardTicketContent,
  RewardTicketRequest,
} from '@taffelin/contract';

import type { GameContext } from '../economy/context.ts';
import { creditPlayer } from '../economy/rewards.ts';
import { openRewardTicket } from '../economy/rewardTickets.ts';
import { type FastCall, fastCall } from '../plugins/callFastPath.ts';

/**
 * The reward road's two calls from a checked body to the reply's content,
 * the same whether Fastify's route or the fast path beside it answers.
 */
export function openTicketCall(
  context: GameContext,
  body: RewardTicketRequest,
): Promise<RewardTicketContent> {
  const { deviceNumber, purpose, id, platform } = body;
  return openRewardTicket(context, { deviceNumber, purpose, id, platform: platform ?? 'web' });
}

export function creditCall(context: GameContext, body: CreditRequest): Promise<CreditContent> {
  const { id, deviceNumber, goldCoin, ticket } = body;
  return creditPlayer(context, { memberId: id, deviceNumber, amount: goldCoin, ticket });
}

/** The two calls as the fast path beside Fastify answers them. */
export function rewardFastCalls(context: GameContext): FastCall[] {
  return [
    fastCall<RewardTicketRequest>(kServerPath.rewardTicket, RewardTicketRequest, (body) =>
      openTicketCall(context, body),
    ),
    fastCall<CreditRequest>(kServerPath.editGoldCoin, CreditRequest, (body) => creditCall(context, body)),
  ];
}
