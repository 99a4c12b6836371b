import type { CreditLimits } from '../config.ts';
import { type Refusal, refuse } from '../refusal.ts';

/** Balances stay within a 32-bit column. */
export const kMaxBalance = 2_147_483_647;

export interface CreditRequest {
  /** The player's server id, which must belong to the device. */
  memberId: number;
  deviceNumber: string;
  amount: number;
  /** The reward ticket the credit redeems. */
  ticket?: string;
}

export interface TicketFacts {
  member_id: number;
  min_amount: number;
  max_amount: number;
  ready_at: number;
  needs_verification: number;
  earned: number;
  redeemed: number;
}

/** What the rules look at, read inside the credit's transaction. */
export interface CreditFacts {
  /** The player of the request's device number. */
  member: { id: number; gold_coin: number } | undefined;
  ticket: TicketFacts | undefined;
  /** The player's counters of the credit day (zeros before the first credit). */
  daily: { credit_coins: number; credits: number };
}

export interface CreditTerms {
  limits: CreditLimits;
  /** A credit must redeem a reward ticket. */
  ticketsRequired: boolean;
  day: string;
  nowMs: number;
}

/** Refuses an amount that is not a whole number of coins within the per-credit bound. */
export function checkCreditAmount(amount: number, limits: CreditLimits): void {
  if (!Number.isInteger(amount) || amount < 1 || amount > limits.maxPerCredit) {
    throw refuse.invalid(`goldCoin must be a whole number from 1 to ${limits.maxPerCredit}`);
  }
}

function judgeTicket(ticket: TicketFacts | undefined, request: CreditRequest, terms: CreditTerms) {
  if (request.ticket === undefined) {
    return terms.ticketsRequired ? refuse.notOwner('a credit needs the ticket of a reward') : undefined;
  }
  if (!ticket || ticket.member_id !== request.memberId) return refuse.unknown('unknown reward ticket');
  if (ticket.redeemed === 1) return refuse.conflict('this reward was credited already');
  if (ticket.needs_verification === 1 && ticket.earned !== 1) {
    return refuse.conflict('the ad network has not confirmed this reward yet');
  }
  if (Number(ticket.ready_at) > terms.nowMs) return refuse.conflict('the video has not been watched yet');
  if (request.amount < ticket.min_amount || request.amount > ticket.max_amount) {
    return refuse.invalid(`this reward is from ${ticket.min_amount} to ${ticket.max_amount} coins`);
  }
  return undefined;
}

/** The refusal a credit meets, or undefined when it may be written. */
export function judgeCredit(
  facts: CreditFacts,
  request: CreditRequest,
  terms: CreditTerms,
): Refusal | undefined {
  const { member, daily } = facts;
  const { limits } = terms;
  if (!member) return refuse.unknown('unknown deviceNumber: fetch the home data first');
  if (member.id !== request.memberId) return refuse.notOwner('id is not the player of this deviceNumber');
  const ticketRefusal = judgeTicket(facts.ticket, request, terms);
  if (ticketRefusal) return ticketRefusal;
  if (daily.credits + 1 > limits.dailyCredits) {
    return refuse.limit(`daily limit reached: at most ${limits.dailyCredits} credits a day`);
  }
  if (daily.credit_coins + request.amount > limits.dailyCoins) {
    return refuse.limit(
      `daily limit reached: at most ${limits.dailyCoins} coins a day, ${daily.credit_coins} credited already`,
    );
  }
  if (member.gold_coin + request.amount > kMaxBalance)
    return refuse.conflict('the balance cannot grow any further');
  return undefined;
}
