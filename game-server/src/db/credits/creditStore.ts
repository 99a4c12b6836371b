import type { RewardPurpose } from '@taffelin/contract';

import type { CreditFacts, CreditRequest, CreditTerms } from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import type { Refusal } from '../../refusal.ts';

export type CreditJudge = (
  facts: CreditFacts,
  request: CreditRequest,
  claims: TicketClaims | undefined,
  terms: CreditTerms,
) => Refusal | undefined;

/** Where a player's one open ticket of a purpose is kept. */
export interface RewardSlot {
  memberId: number;
  purpose: RewardPurpose;
  /** The item or role an unlock ticket is for: another one replaces the open ticket. */
  refId: number | null;
}

/** A freshly signed ticket, kept as the open one unless the slot holds one to give back. */
export interface TicketCandidate {
  id: string;
  ticket: string;
}

export interface OpenTicket {
  /** The player's open ticket of the slot: the one kept, or the candidate. */
  ticket: string;
  /** When the purpose was last credited (milliseconds since the epoch), or null. */
  lastCreditAt: number | null;
}

/**
 * Writes credits: redeems the ticket (once: its id is the key of a
 * redemption row, and it must be the player's open ticket of its purpose,
 * which the credit closes and whose last credit it moves on), raises the day's counters within the caps, the balance
 * and the revision, and appends the ledger row, all in one transaction. The
 * ticket's signature, bounds and moment are checked before; what only the
 * database knows (redeemed, open, paced, confirmed, the item still locked
 * and not paid today, the caps) is checked here. A credit resolves only once its commit is durable.
 */
export interface CreditStore {
  credit(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<{ goldCoin: number }>;
  /**
   * The slot's open ticket when it is for the same item and `keeps` accepts
   * it (still redeemable on the same terms); otherwise the candidate, kept
   * as the slot's one open ticket from now on. Openings of one slot that
   * arrive together get the same ticket, in every process.
   */
  openTicket(
    slot: RewardSlot,
    candidate: TicketCandidate,
    keeps: (ticket: string) => boolean,
  ): Promise<OpenTicket>;
  /** Why a credit is refused, judged on the facts as they stand; undefined when nothing refuses it. */
  refusalOf(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<Refusal | undefined>;
}
