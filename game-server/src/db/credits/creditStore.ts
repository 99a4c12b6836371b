import type { CreditFacts, CreditRequest, CreditTerms } from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import type { Refusal } from '../../refusal.ts';

export type CreditJudge = (
  facts: CreditFacts,
  request: CreditRequest,
  claims: TicketClaims | undefined,
  terms: CreditTerms,
) => Refusal | undefined;

/**
 * Writes credits: redeems the ticket (once: its id is the key of a
 * redemption row), raises the day's counters within the caps, the balance
 * and the revision, and appends the ledger row, all in one transaction. The
 * ticket's signature, bounds and moment are checked before; what only the
 * database knows (redeemed, confirmed, the role still locked, the caps) is
 * checked here. A credit resolves only once its commit is durable.
 */
export interface CreditStore {
  credit(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<{ goldCoin: number }>;
  /** Why a credit is refused, judged on the facts as they stand; undefined when nothing refuses it. */
  refusalOf(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<Refusal | undefined>;
}
