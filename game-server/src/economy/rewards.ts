import { Refusal } from '../refusal.ts';
import { type GameContext, today } from './context.ts';
import { checkCreditAmount, type CreditRequest, type CreditTerms, judgeTicket } from './creditRules.ts';

async function creditChecked(context: GameContext, request: CreditRequest): Promise<{ goldCoin: number }> {
  checkCreditAmount(request.amount, context.credit);
  const terms: CreditTerms = {
    limits: context.credit,
    ticketsRequired: context.rewards.ticketsRequired,
    day: today(context),
    nowMs: context.now().getTime(),
    paceMs: context.rewards.videoSeconds * 1000,
  };
  const claims = request.ticket === undefined ? undefined : context.tickets.open(request.ticket);
  if (judgeTicket(claims, request, terms)) {
    // Refused before the database is written; its facts say in full why (an unknown player first).
    throw (
      (await context.credits.refusalOf(request, claims, terms)) ??
      new Error('a refused credit was judged fine')
    );
  }
  return context.credits.credit(request, claims, terms);
}

/** Credits a reward (video, share, unlock by watching) to the device's own player. */
export async function creditPlayer(
  context: GameContext,
  request: CreditRequest,
): Promise<{ goldCoin: number }> {
  try {
    return await creditChecked(context, request);
  } catch (error) {
    // The player or the ticket is unknown: the id this process remembers for the device may be one
    // of a player since removed, so it is asked of the database again next time.
    if (error instanceof Refusal && error.statusCode === 404)
      context.members.forgetDevice(request.deviceNumber);
    throw error;
  }
}
