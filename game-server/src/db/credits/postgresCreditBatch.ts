import type pg from 'pg';

import {
  type CreditRequest,
  type CreditTerms,
  kMaxBalance,
  kShareReward,
  lastCreditBy,
  lockedMaterialOf,
  lockedRoleOf,
  unlockOf,
} from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import { isDatabaseUnavailable } from '../unavailable.ts';

export interface BatchedCredit {
  request: CreditRequest;
  claims: TicketClaims | undefined;
  terms: CreditTerms;
}

/**
 * The credits of a batch (one or more) in one statement, over arrays of their fields
 * numbered by their place (`n`). A batch holds one credit per player, so
 * each step sees the others' effects as separate statements would: `owner`
 * checks each player as they stand (the balance's bound, the ticket still
 * the player's open one of its purpose and its purpose's last credit one
 * video back, the item or role still locked and not paid for today, the ad
 * network's confirmation), `counted` raises each player's day counters
 * within the caps against the row as it is now (a credit of the same player
 * in another process is waited for), and only then are the tickets'
 * redemption rows inserted. That insert has no conflict clause on purpose:
 * a ticket credited meanwhile fails the whole statement with a unique
 * violation, so nothing is half written, and the batch's credits go again
 * one by one. The balances, the revisions, the ledger rows, the closing of
 * the open tickets (with the moment of their purpose's credit; an opening
 * that replaced one meanwhile in another process stays open) and the unlocks
 * paid follow; the statement returns the new balance of each credit
 * written.
 */
const kBatchStatement = `
with input as (
  select * from unnest($1::integer[], $2::text[], $3::integer[], $4::text[], $5::integer[],
    $6::integer[], $7::boolean[], $14::text[], $15::integer[], $16::integer[], $17::bigint[], $18::bigint[])
    with ordinality
    as i(member_id, device_number, amount, ticket, share, locked_role, needs_verification,
      purpose, locked_material, unlock_ref, last_credit_by, now_ms, n)
),
owner as (
  select i.* from input i join member m on m.id = i.member_id and m.device_number = i.device_number
  where m.gold_coin::bigint + i.amount <= $13::bigint
    and (i.ticket is null or exists (
      select 1 from member_reward s
      where s.member_id = m.id and s.purpose = i.purpose and s.ticket_id = i.ticket
        and (i.last_credit_by is null or s.credited_at is null or s.credited_at <= i.last_credit_by)))
    and (i.locked_role is null or exists (
      select 1 from member_role r where r.id = i.locked_role and r.member_id = m.id and r.unlocked = 0))
    and (i.locked_material is null or not exists (
      select 1 from member_material x where x.member_id = m.id and x.material_id = i.locked_material))
    and (i.unlock_ref is null or not exists (
      select 1 from member_unlock_reward u
      where u.member_id = m.id and u.purpose = i.purpose and u.ref_id = i.unlock_ref and u.day = $9::text))
    and (not i.needs_verification or exists (
      select 1 from earned_ticket e where e.id = i.ticket and e.member_id = m.id))
    and (i.ticket is not null or not $8::boolean)
),
counted as (
  insert into member_daily as d (member_id, day, credit_coins, credits, shares)
  select member_id, $9::text, amount, 1, share from owner
  where amount <= $11 and 1 <= $10 and share <= $12
  on conflict (member_id, day) do update
    set credit_coins = d.credit_coins + excluded.credit_coins, credits = d.credits + 1,
      shares = d.shares + excluded.shares
    where d.credits + 1 <= $10 and d.credit_coins + excluded.credit_coins <= $11
      and d.shares + excluded.shares <= $12
  returning member_id
),
written as (
  select o.* from owner o join counted c on c.member_id = o.member_id
),
redeemed as (
  insert into redeemed_ticket (id)
  select ticket from written where ticket is not null
  returning id
),
balance as (
  update member m set gold_coin = m.gold_coin + w.amount, revision = m.revision + 1
  from written w
  where m.id = w.member_id and (w.ticket is null or w.ticket in (select id from redeemed))
  returning m.id, m.gold_coin, w.amount, w.n
),
ledger as (
  insert into coin_ledger (member_id, delta, balance_after, reason, day)
  select id, amount, gold_coin, 'credit', $9::text from balance
),
closed as (
  update member_reward s set credited_at = w.now_ms,
    ticket_id = case when s.ticket_id = w.ticket then null else s.ticket_id end,
    ticket = case when s.ticket_id = w.ticket then null else s.ticket end,
    ref_id = case when s.ticket_id = w.ticket then null else s.ref_id end
  from written w
  where w.ticket is not null and s.member_id = w.member_id and s.purpose = w.purpose
),
unlock_paid as (
  insert into member_unlock_reward (member_id, purpose, ref_id, day)
  select member_id, purpose, unlock_ref, $9::text from written where unlock_ref is not null
  on conflict (member_id, purpose, ref_id) do update set day = excluded.day
)
select n, gold_coin from balance`;

/** Whether two credits' terms let them share a statement: its day and caps are one for all. */
export function sameBatchTerms(a: CreditTerms, b: CreditTerms): boolean {
  return (
    a.day === b.day &&
    a.ticketsRequired === b.ticketsRequired &&
    a.limits.dailyCredits === b.limits.dailyCredits &&
    a.limits.dailyCoins === b.limits.dailyCoins
  );
}

/**
 * Whether a batch statement's failure was the database's answer to the
 * statement (rolled back in full, so its credits may go again one by one),
 * rather than a connection that went away, where the commit's fate is
 * unknown.
 */
export function failedWhole(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) && !isDatabaseUnavailable(error);
}

/** Writes the batch in one statement and commit; the new balance of each credit written, by its place from 1. */
export async function runCreditBatch(
  pool: pg.Pool,
  batch: readonly BatchedCredit[],
): Promise<Map<number, number>> {
  const { terms } = batch[0]!;
  const { rows } = await pool.query<{ n: string; gold_coin: number }>({
    name: 'credit-batch-v2',
    text: kBatchStatement,
    values: [
      batch.map(({ request }) => request.memberId),
      batch.map(({ request }) => request.deviceNumber),
      batch.map(({ request }) => request.amount),
      batch.map(({ claims }) => claims?.id ?? null),
      batch.map(({ claims }) => (claims?.purpose === 'share' ? 1 : 0)),
      batch.map(({ claims }) => lockedRoleOf(claims)),
      batch.map(({ claims }) => claims?.needsVerification === true),
      terms.ticketsRequired,
      terms.day,
      terms.limits.dailyCredits,
      terms.limits.dailyCoins,
      kShareReward.perDay,
      kMaxBalance,
      batch.map(({ claims }) => claims?.purpose ?? null),
      batch.map(({ claims }) => lockedMaterialOf(claims)),
      batch.map(({ claims }) => unlockOf(claims)),
      batch.map(({ claims, terms }) => lastCreditBy(claims, terms)),
      batch.map(({ terms }) => Math.floor(terms.nowMs)),
    ],
  });
  return new Map(rows.map((row) => [Number(row.n), row.gold_coin]));
}
