import { type Kysely, sql } from 'kysely';

import type { Database } from '../schema.ts';
import type { TransactionSession } from '../session.ts';

export type LedgerReason =
  'starting-coins' | 'credit' | 'unlock-role' | 'unlock-material' | 'sign-in' | 'collection' | 'daily-theme';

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

export async function ledgerSum(db: Kysely<Database>, memberId: number): Promise<number> {
  const row = await db
    .selectFrom('coin_ledger')
    .select(sql<number>`cast(coalesce(sum(delta), 0) as integer)`.as('total'))
    .where('member_id', '=', memberId)
    .executeTakeFirstOrThrow();
  return Number(row.total);
}
