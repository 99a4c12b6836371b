import {
  type CreditContent,
  type CreditRequest,
  type RewardTicketContent,
  type RewardTicketRequest,
} from '@taffelin/contract';

import type { GameContext } from '../economy/context.ts';
import { creditPlayer } from '../economy/rewards.ts';
import { openRewardTicket } from '../economy/rewardTickets.ts';

/**
 * The reward road's two calls from a checked body to the reply's content,
 * as their rows of the table of calls answer them.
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
