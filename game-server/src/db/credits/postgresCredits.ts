import type pg from 'pg';

import {
  type CreditFacts,
  type CreditRequest,
  type CreditTerms,
  kMaxBalance,
  type TicketFacts,
} from '../../economy/creditRules.ts';
import { refuse } from '../../refusal.ts';
import type { CreditJudge, CreditStore } from './creditStore.ts';

/**
 * One prepared statement per credit, committed on its own: it redeems the
 * ticket, raises the day's counters within the caps, the balance and the
 * revision, and appends the ledger row. Each step goes on only with the row the
 * step before returned, and each re-reads the row it locks, so credits of one
 * player beside each other see one another. When it writes nothing, the facts
 * are read again to say why.
 */
const kCreditStatement = `
with owner as (
  select id from member
  where id = $1 and device_number = $2 and gold_coin::bigint + $3 <= $10::bigint
),
ticket as (
  update reward_ticket set redeemed = 1
  where id = $4::text and member_id = (select id from owner) and redeemed = 0
    and ready_at <= $6::bigint and (needs_verification = 0 or earned = 1)
    and $3 between min_amount and max_amount
  returning member_id
),
allowed as (
  select member_id from ticket
  union all
  select id from owner where $4::text is null and not $5::boolean
),
counted as (
  insert into member_daily as d (member_id, day, credit_coins, credits)
  select member_id, $7, $3, 1 from allowed where $3 <= $9 and 1 <= $8
  on conflict (member_id, day) do update
    set credit_coins = d.credit_coins + excluded.credit_coins, credits = d.credits + 1
    where d.credits + 1 <= $8 and d.credit_coins + excluded.credit_coins <= $9
  returning member_id
),
balance as (
  update member set gold_coin = gold_coin + $3, revision = revision + 1
  where id = (select member_id from counted)
  returning id, gold_coin
)
insert into coin_ledger (member_id, delta, balance_after, reason, day)
select id, $3, gold_coin, 'credit', $7 from balance
returning balance_after`;

export class PostgresCreditStore implements CreditStore {
  constructor(
    private readonly pool: pg.Pool,
    private readonly judge: CreditJudge,
  ) {}

  async credit(request: CreditRequest, terms: CreditTerms): Promise<{ goldCoin: number }> {
    const { limits } = terms;
    const result = await this.pool.query<{ balance_after: number }>({
      name: 'credit-v1',
      text: kCreditStatement,
      values: [
        request.memberId,
        request.deviceNumber,
        request.amount,
        request.ticket ?? null,
        terms.ticketsRequired,
        terms.nowMs,
        terms.day,
        limits.dailyCredits,
        limits.dailyCoins,
        kMaxBalance,
      ],
    });
    const row = result.rows[0];
    if (row) return { goldCoin: row.balance_after };
    throw (
      (await this.refusalOf(request, terms)) ??
      refuse.conflict('the credit met a change beside it: try again')
    );
  }

  private async refusalOf(request: CreditRequest, terms: CreditTerms) {
    const [member, ticket, daily] = await Promise.all([
      this.pool.query<{ id: number; gold_coin: number }>(
        'select id, gold_coin from member where device_number = $1',
        [request.deviceNumber],
      ),
      this.pool.query<TicketFacts>(
        `select member_id, min_amount, max_amount, ready_at, needs_verification, earned, redeemed
         from reward_ticket where id = $1`,
        [request.ticket ?? ''],
      ),
      this.pool.query<CreditFacts['daily']>(
        'select credit_coins, credits from member_daily where member_id = $1 and day = $2',
        [request.memberId, terms.day],
      ),
    ]);
    const facts: CreditFacts = {
      member: member.rows[0],
      ticket: request.ticket === undefined ? undefined : ticket.rows[0],
      daily: daily.rows[0] ?? { credit_coins: 0, credits: 0 },
    };
    return this.judge(facts, request, terms);
  }
}
