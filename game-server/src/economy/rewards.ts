import { inTransaction } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { requireMember } from './accounts.ts';
import { creditCoins } from './coins.ts';
import { today, type GameContext } from './context.ts';

export interface CreditRequest {
  /** The player's server id, which must belong to the device. */
  memberId: number;
  deviceNumber: string;
  amount: number;
}

/** Credits a reward (video, share, unlock by watching) to the device's own player. */
export function creditPlayer(context: GameContext, request: CreditRequest): Promise<{ goldCoin: number }> {
  return inTransaction(context.session, async (tx) => {
    const member = await requireMember(tx, request.deviceNumber);
    if (member.id !== request.memberId) throw refuse.notOwner('id is not the player of this deviceNumber');
    const goldCoin = await creditCoins(tx, member, request.amount, context.credit, today(context));
    return { goldCoin };
  });
}
