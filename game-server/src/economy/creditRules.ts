import type { CreditLimits } from '../config.ts';
import { type Refusal, refuse } from '../refusal.ts';
import { dayNumber, type TicketClaims } from './ticketSigner.ts';

/** Balances stay within a 32-bit column. */
export const kMaxBalance = 2_147_483_647;
/** A watched video is worth a random 4 to 15 coins. */
export const kVideoReward = { min: 4, max: 15 } as const;
/** Each of the first five shares of a day is worth 2 coins. */
export const kShareReward = { coins: 2, perDay: 5 } as const;
/** A ticket is redeemable on the day it was opened and the day after (a video watched across midnight). */
export const kTicketLifetimeDays = 2;

export interface CreditRequest {
  /** The player's server id, which must belong to the device. */
  memberId: number;
  deviceNumber: string;
  amount: number;
  /** The reward ticket the credit redeems. */
  ticket?: string;
}

/** What the rules look at, read in the database when the credit wrote nothing. */
export interface CreditFacts {
  /** The player of the request's device number. */
  member: { id: number; gold_coin: number } | undefined;
  /** The player's counters of the credit day (zeros before the first credit). */
  daily: { credit_coins: number; credits: number; shares: number };
  /** The ticket was credited already. */
  redeemed: boolean;
  /** The ad network's signed callback confirmed the ticket. */
  earned: boolean;
  /** The role an unlock-role ticket is for is still locked. */
  roleLocked: boolean;
  /** The ticket is the player's open ticket of its purpose (a credit or a newer opening closes it). */
  ticketOpen: boolean;
  /** When the ticket's purpose was last credited (milliseconds since the epoch), or null. */
  lastCreditAt: number | null;
  /** The player owns the material an unlock-material ticket is for. */
  materialOwned: boolean;
  /** The item or role of an unlock ticket was credited already on the credit day. */
  unlockCreditedToday: boolean;
}

export interface CreditTerms {
  limits: CreditLimits;
  /** A credit must redeem a reward ticket. */
  ticketsRequired: boolean;
  day: string;
  nowMs: number;
  /** A video reward's credit waits this long after the previous credit of its purpose (one video). */
  paceMs: number;
}

/** Refuses an amount that is not a whole number of coins within the per-credit bound. */
export function checkCreditAmount(amount: number, limits: CreditLimits): void {
  if (!Number.isInteger(amount) || amount < 1 || amount > limits.maxPerCredit) {
    throw refuse.invalid(`goldCoin must be a whole number from 1 to ${limits.maxPerCredit}`);
  }
}

/** The role a ticket needs still locked when it is credited: an unlock-role ticket's role. */
export function lockedRoleOf(claims: TicketClaims | undefined): number | null {
  return claims?.purpose === 'unlock-role' ? claims.refId : null;
}

/** The material an unlock-material ticket needs still locked. */
export function lockedMaterialOf(claims: TicketClaims | undefined): number | null {
  return claims?.purpose === 'unlock-material' ? claims.refId : null;
}

/** The item or role an unlock ticket pays for: paid once a day while it stays locked. */
export function unlockOf(claims: TicketClaims | undefined): number | null {
  return claims?.purpose === 'unlock-role' || claims?.purpose === 'unlock-material' ? claims.refId : null;
}

/**
 * The latest moment the purpose's previous credit may have been for this
 * one to be paid: one video length before now for a video's reward, so the
 * day's credits take at least that long each; null for a share, which is
 * not watched.
 */
export function lastCreditBy(claims: TicketClaims | undefined, terms: CreditTerms): number | null {
  return claims === undefined || claims.purpose === 'share' ? null : terms.nowMs - terms.paceMs;
}

/** Whether a ticket's bounds are those of its kind: a video's 4-15, a share's 2, an unlock's price. */
function boundsFitKind(claims: TicketClaims): boolean {
  const { purpose, minAmount, maxAmount, refId } = claims;
  switch (purpose) {
    case 'coin':
      return refId === null && minAmount === kVideoReward.min && maxAmount === kVideoReward.max;
    case 'share':
      return refId === null && minAmount === kShareReward.coins && maxAmount === kShareReward.coins;
    default:
      return refId !== null && minAmount >= 1 && minAmount === maxAmount;
  }
}

/**
 * The refusal a credit's ticket meets on its own (what the signed ticket
 * says against the request and the moment), or undefined when the database
 * may be asked. `claims` is undefined when the ticket sent is no ticket this
 * server signed. A credit it refuses is not tried: the facts are read to
 * judge it in full.
 */
export function judgeTicket(
  claims: TicketClaims | undefined,
  request: CreditRequest,
  terms: CreditTerms,
): Refusal | undefined {
  if (request.ticket === undefined) {
    return terms.ticketsRequired ? refuse.notOwner('a credit needs the ticket of a reward') : undefined;
  }
  if (!claims || claims.memberId !== request.memberId) return refuse.unknown('unknown reward ticket');
  if (!boundsFitKind(claims)) return refuse.invalid(`this ticket is no ${claims.purpose} reward`);
  const age = dayNumber(terms.day) - dayNumber(claims.day);
  if (age < 0 || age >= kTicketLifetimeDays) return refuse.conflict('this reward has expired');
  if (claims.readyAt > terms.nowMs) return refuse.conflict('the video has not been watched yet');
  if (request.amount < claims.minAmount || request.amount > claims.maxAmount) {
    return refuse.invalid(`this reward is from ${claims.minAmount} to ${claims.maxAmount} coins`);
  }
  return undefined;
}

/** What the database says of a signed ticket: open, paced, confirmed, and for something still locked. */
function judgeTicketFacts(facts: CreditFacts, claims: TicketClaims, terms: CreditTerms): Refusal | undefined {
  if (facts.redeemed) return refuse.conflict('this reward was credited already');
  if (!facts.ticketOpen) {
    return refuse.conflict('this reward ticket was replaced by a newer one: ask for the ticket again');
  }
  const by = lastCreditBy(claims, terms);
  if (by !== null && facts.lastCreditAt !== null && facts.lastCreditAt > by) {
    return refuse.conflict('the video has not been watched yet');
  }
  if (claims.needsVerification && !facts.earned) {
    return refuse.conflict('the ad network has not confirmed this reward yet');
  }
  if (lockedRoleOf(claims) !== null && !facts.roleLocked) {
    return refuse.conflict('this role is unlocked already');
  }
  if (lockedMaterialOf(claims) !== null && facts.materialOwned) {
    return refuse.conflict('this item is unlocked already');
  }
  if (facts.unlockCreditedToday) {
    return refuse.conflict('this unlock was credited today already: unlock it with the coins');
  }
  return undefined;
}

/** The refusal a credit meets, judged on the facts read in the database; undefined when it may be written. */
export function judgeCredit(
  facts: CreditFacts,
  request: CreditRequest,
  claims: TicketClaims | undefined,
  terms: CreditTerms,
): Refusal | undefined {
  const { member, daily } = facts;
  const { limits } = terms;
  if (!member) return refuse.unknown('unknown deviceNumber: fetch the home data first');
  if (member.id !== request.memberId) return refuse.notOwner('id is not the player of this deviceNumber');
  const ticketRefusal = judgeTicket(claims, request, terms);
  if (ticketRefusal) return ticketRefusal;
  if (claims) {
    const refusal = judgeTicketFacts(facts, claims, terms);
    if (refusal) return refusal;
  }
  if (daily.credits + 1 > limits.dailyCredits) {
    return refuse.limit(`daily limit reached: at most ${limits.dailyCredits} credits a day`);
  }
  if (daily.credit_coins + request.amount > limits.dailyCoins) {
    return refuse.limit(
      `daily limit reached: at most ${limits.dailyCoins} coins a day, ${daily.credit_coins} credited already`,
    );
  }
  if (claims?.purpose === 'share' && daily.shares + 1 > kShareReward.perDay) {
    return refuse.limit(`only the first ${kShareReward.perDay} shares of a day are rewarded`);
  }
  if (member.gold_coin + request.amount > kMaxBalance)
    return refuse.conflict('the balance cannot grow any further');
  return undefined;
}
