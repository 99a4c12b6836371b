import type pg from 'pg';

import {
  type CreditFacts,
  type CreditRequest,
  type CreditTerms,
  lockedMaterialOf,
  lockedRoleOf,
  unlockOf,
} from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import { refuse } from '../../refusal.ts';
import { BatchQueue } from '../batchQueue.ts';
import type { CreditJudge, CreditStore, OpenTicket, RewardSlot, TicketCandidate } from './creditStore.ts';
import { failedWhole, runCreditBatch, sameBatchTerms } from './postgresCreditBatch.ts';
import { PostgresOpenTickets } from './postgresOpenTickets.ts';

/** PostgreSQL's code of a unique violation: here, a ticket redeemed already. */
const kUniqueViolation = '23505';

function isUniqueViolation(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === kUniqueViolation
  );
}

const kFactsQuery = `
select m.id, m.gold_coin, d.credit_coins, d.credits, d.shares,
  exists (select 1 from redeemed_ticket t where t.id = $3) as redeemed,
  exists (select 1 from earned_ticket e where e.id = $3 and e.member_id = m.id) as earned,
  exists (select 1 from member_role r where r.id = $4 and r.member_id = m.id and r.unlocked = 0) as role_locked,
  exists (select 1 from member_reward s where s.member_id = m.id and s.purpose = $5 and s.ticket_id = $3)
    as ticket_open,
  (select s.credited_at::float8 from member_reward s where s.member_id = m.id and s.purpose = $5)
    as last_credit_at,
  exists (select 1 from member_material x where x.member_id = m.id and x.material_id = $6) as material_owned,
  exists (select 1 from member_unlock_reward u
    where u.member_id = m.id and u.purpose = $5 and u.ref_id = $7 and u.day = $2) as unlock_paid
from member m left join member_daily d on d.member_id = m.id and d.day = $2
where m.device_number = $1`;

interface FactsRow {
  id: number;
  gold_coin: number;
  credit_coins: number | null;
  credits: number | null;
  shares: number | null;
  redeemed: boolean;
  earned: boolean;
  role_locked: boolean;
  ticket_open: boolean;
  last_credit_at: number | null;
  material_owned: boolean;
  unlock_paid: boolean;
}

interface PendingCredit {
  request: CreditRequest;
  claims: TicketClaims | undefined;
  terms: CreditTerms;
  resolve(value: { goldCoin: number }): void;
  reject(error: unknown): void;
}

/** Credits in one batch statement at most. */
const kMaxBatch = 128;

/**
 * Credits on PostgreSQL: those that arrive together share one statement and
 * one commit (up to a batch per connection of the pool under way at once),
 * and each caller is answered after that commit.
 */
export class PostgresCreditStore implements CreditStore {
  private readonly batches: BatchQueue<PendingCredit>;
  private readonly openings: PostgresOpenTickets;

  constructor(
    private readonly pool: pg.Pool,
    private readonly judge: CreditJudge,
    maxInFlight = Math.max(1, pool.options.max ?? 10),
  ) {
    this.batches = new BatchQueue<PendingCredit>({
      maxBatch: kMaxBatch,
      maxInFlight,
      keysOf: ({ request }) =>
        request.ticket === undefined
          ? [`player ${request.memberId}`]
          : [`player ${request.memberId}`, `ticket ${request.ticket}`],
      fits: (first, credit) => sameBatchTerms(first.terms, credit.terms),
      run: (batch) => this.creditBatch(batch),
    });
    this.openings = new PostgresOpenTickets(pool, maxInFlight);
  }

  /** Goes with the openings that arrive beside it in one statement and one commit. */
  openTicket(
    slot: RewardSlot,
    candidate: TicketCandidate,
    keeps: (ticket: string) => boolean,
  ): Promise<OpenTicket> {
    return this.openings.open(slot, candidate, keeps);
  }

  /** Credits per batch statement so far (a figure for load tests). */
  get creditsPerBatch(): number {
    const { batches, jobs } = this.batches.sent;
    return batches === 0 ? 0 : jobs / batches;
  }

  /** Goes with the credits that arrive beside it in one statement and one commit. */
  credit(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<{ goldCoin: number }> {
    return new Promise((resolve, reject) => {
      this.batches.add({ request, claims, terms, resolve, reject });
    });
  }

  /**
   * One statement for the batch; each credit is answered from its row, or
   * from the facts when it has none. When the statement fails as a whole
   * (a ticket redeemed by another process meanwhile, a conflict), its
   * credits go again one by one, so one bad credit fails none of the
   * others. A lost connection is not tried again: whether its commit was
   * made is unknown, and the callers hear so.
   */
  private async creditBatch(batch: readonly PendingCredit[]): Promise<void> {
    if (batch.length === 1) return this.answer(batch[0]!, () => this.creditAlone(batch[0]!));
    let balances: Map<number, number>;
    try {
      balances = await runCreditBatch(this.pool, batch);
    } catch (error) {
      if (!failedWhole(error)) {
        for (const credit of batch) credit.reject(error);
        return;
      }
      for (const credit of batch) await this.answer(credit, () => this.creditAlone(credit));
      return;
    }
    await Promise.all(
      batch.map((credit, index) => {
        const goldCoin = balances.get(index + 1);
        return this.answer(credit, async () =>
          goldCoin === undefined ? this.refused(credit) : { goldCoin },
        );
      }),
    );
  }

  private async answer(credit: PendingCredit, outcome: () => Promise<{ goldCoin: number }>) {
    try {
      credit.resolve(await outcome());
    } catch (error) {
      credit.reject(error);
    }
  }

  /** Why a credit wrote nothing; a credit that nothing refuses met a change beside it. */
  private async refused({ request, claims, terms }: PendingCredit): Promise<never> {
    throw (
      (await this.refusalOf(request, claims, terms)) ??
      refuse.conflict('the credit met a change beside it: try again')
    );
  }

  /**
   * One credit in a statement of its own. A ticket credited beside it (which
   * the statement waits for) fails the statement with a unique violation,
   * and the facts then say why.
   */
  private async creditAlone(credit: PendingCredit): Promise<{ goldCoin: number }> {
    const balances = await runCreditBatch(this.pool, [credit]).catch((error: unknown) => {
      if (isUniqueViolation(error)) return new Map<number, number>();
      throw error;
    });
    const goldCoin = balances.get(1);
    return goldCoin === undefined ? this.refused(credit) : { goldCoin };
  }

  async refusalOf(request: CreditRequest, claims: TicketClaims | undefined, terms: CreditTerms) {
    const { rows } = await this.pool.query<FactsRow>(kFactsQuery, [
      request.deviceNumber,
      terms.day,
      claims?.id ?? '',
      lockedRoleOf(claims),
      claims?.purpose ?? '',
      lockedMaterialOf(claims),
      unlockOf(claims),
    ]);
    const row = rows[0];
    const facts: CreditFacts = {
      member: row && { id: row.id, gold_coin: row.gold_coin },
      daily: {
        credit_coins: row?.credit_coins ?? 0,
        credits: row?.credits ?? 0,
        shares: row?.shares ?? 0,
      },
      redeemed: row?.redeemed === true,
      earned: row?.earned === true,
      roleLocked: row?.role_locked === true,
      ticketOpen: row?.ticket_open === true,
      lastCreditAt: row?.last_credit_at ?? null,
      materialOwned: row?.material_owned === true,
      unlockCreditedToday: row?.unlock_paid === true,
    };
    return this.judge(facts, request, claims, terms);
  }
}
