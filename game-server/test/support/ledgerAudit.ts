import { type Kysely, sql } from 'kysely';

import type { Database } from '../../src/db/schema.ts';

/** Players whose balance differs from the sum of their ledger rows, and how many players there are. */
export async function auditLedger(db: Kysely<Database>): Promise<{ players: number; mismatched: number[] }> {
  const rows = await db
    .selectFrom('member')
    .leftJoin('coin_ledger', 'coin_ledger.member_id', 'member.id')
    .select(['member.id', 'member.gold_coin', sql<number>`coalesce(sum(coin_ledger.delta), 0)`.as('total')])
    .groupBy(['member.id', 'member.gold_coin'])
    .execute();
  const mismatched = rows.filter((row) => Number(row.gold_coin) !== Number(row.total)).map((row) => row.id);
  return { players: rows.length, mismatched };
}
