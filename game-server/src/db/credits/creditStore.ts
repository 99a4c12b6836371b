import type { CreditFacts, CreditRequest, CreditTerms } from '../../economy/creditRules.ts';
import type { Refusal } from '../../refusal.ts';

export type CreditJudge = (
  facts: CreditFacts,
  request: CreditRequest,
  terms: CreditTerms,
) => Refusal | undefined;

/**
 * Writes credits: redeems the ticket, raises the day's counters, the balance
 * and the revision, and appends the ledger row, all in one transaction. A
 * credit resolves only once its commit is durable.
 */
export interface CreditStore {
  credit(request: CreditRequest, terms: CreditTerms): Promise<{ goldCoin: number }>;
}
