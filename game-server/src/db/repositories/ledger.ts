import { sql, type Kysely } from 'kysely';
import type { TransactionSession } from '../session.ts';
import type { Database } from '../schema.ts';

export type LedgerReason = 'starting-coins' | 'credit' | 'unlock-role' | 'unlock-material';

export interface LedgerEntry {
  memberId: number;
  delta: number;
  balanceAfter: number;
  reason: LedgerReason;
  refId?: number;
  day: string;
}

export async function appendLedger(tx: TransactionSession, entry: LedgerEntry): Promise<void> {
  await tx.db
    .insertInto('coin_ledger')
    .values({
      member_id: entry.memberId,
      delta: entry.delta,
      balance_after: entry.balanceAfter,
      reason: entry.reason,
      ref_id: entry.refId ?? null,
      day: entry.day,
    })
    .execute();
}

/** Coins credited to the player on that day, and how many credits made them up. */
export async function creditsOnDay(
  tx: TransactionSession,
  memberId: number,
  day: string,
): Promise<{ coins: number; count: number }> {
  const row = await tx.db
    .selectFrom('coin_ledger')
    .select([
      sql<number>`cast(coalesce(sum(delta), 0) as integer)`.as('coins'),
      sql<number>`cast(count(*) as integer)`.as('count'),
    ])
    .where('member_id', '=', memberId)
    .where('day', '=', day)
    .where('reason', '=', 'credit')
    .executeTakeFirstOrThrow();
  return { coins: Number(row.coins), count: Number(row.count) };
}

export async function ledgerSum(db: Kysely<Database>, memberId: number): Promise<number> {
  const row = await db
    .selectFrom('coin_ledger')
    .select(sql<number>`cast(coalesce(sum(delta), 0) as integer)`.as('total'))
    .where('member_id', '=', memberId)
    .executeTakeFirstOrThrow();
  return Number(row.total);
}
