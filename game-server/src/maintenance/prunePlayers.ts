import type { ExpressionBuilder } from 'kysely';

import type { Engine } from '../db/connect.ts';
import type { Database } from '../db/schema.ts';
import { inTransaction, type Session } from '../db/session.ts';

/** Players removed per transaction, so the tables are never locked for long. */
const kBatch = 500;

/** A moment as the engine's created_at column compares it: SQLite keeps UTC text, PostgreSQL a timestamptz. */
function columnTime(moment: Date, engine: Engine): string {
  const iso = moment.toISOString();
  return engine === 'sqlite' ? iso.replace('T', ' ').slice(0, 19) : iso;
}

/**
 * A player who never made progress: nothing of theirs ever changed (their
 * revision is where it started) and their ledger holds only the starting
 * coins. Removing one loses nothing: the device would get the very same
 * start again.
 */
function withoutProgress(eb: ExpressionBuilder<Database, 'member'>) {
  return eb.and([
    eb('member.revision', '=', 0),
    eb.not(
      eb.exists(
        eb
          .selectFrom('coin_ledger')
          .select('coin_ledger.id')
          .whereRef('coin_ledger.member_id', '=', 'member.id')
          .where('coin_ledger.reason', '<>', 'starting-coins'),
      ),
    ),
  ]);
}

/** Counts, or removes, the players opened before the moment who never made progress. */
export async function pruneIdlePlayers(
  session: Session,
  options: { openedBefore: Date; dryRun?: boolean },
): Promise<number> {
  const cutoff = columnTime(options.openedBefore, session.engine);
  const idle = session.db.selectFrom('member').where('member.created_at', '<', cutoff).where(withoutProgress);
  if (options.dryRun) {
    const { count } = await idle
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    return Number(count);
  }
  let removed = 0;
  for (;;) {
    const batch = await idle.select('member.id').limit(kBatch).execute();
    if (batch.length === 0) return removed;
    // Asked again inside the delete: a player who made progress a moment ago stays.
    const result = await inTransaction(session, (tx) =>
      tx.db
        .deleteFrom('member')
        .where(
          'member.id',
          'in',
          batch.map((row) => row.id),
        )
        .where(withoutProgress)
        .executeTakeFirst(),
    );
    removed += Number(result.numDeletedRows);
    if (batch.length < kBatch) return removed;
  }
}
