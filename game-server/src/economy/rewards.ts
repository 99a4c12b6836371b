import { type GameContext, today } from './context.ts';
import { checkCreditAmount, type CreditRequest } from './creditRules.ts';

/** Credits a reward (video, share, unlock by watching) to the device's own player. */
export function creditPlayer(context: GameContext, request: CreditRequest): Promise<{ goldCoin: number }> {
  checkCreditAmount(request.amount, context.credit);
  return context.credits.credit(request, {
    limits: context.credit,
    ticketsRequired: context.rewards.ticketsRequired,
    day: today(context),
    nowMs: context.now().getTime(),
  });
}
