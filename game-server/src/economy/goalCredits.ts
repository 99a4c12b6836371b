import { sql } from 'kysely';

import type { LedgerReason } from '../db/repositories/ledger.ts';
import type { TransactionSession } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { addCoins } from './coins.ts';
import type { GameContext } from './context.ts';

export type GoalReason = Extract<LedgerReason, 'sign-in' | 'collection' | 'daily-theme'>;

export interface GoalCredit {
  /** Coins credited: the reward, or what the day's caps still allow of it. */
  credited: number;
  goldCoin: number;
}

/** PostgreSQL's code of a foreign key violation: here, a player deleted a moment ago. */
const kForeignKeyViolation = '23503';

function isForeignKeyViolation(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === kForeignKeyViolation
  );
}

/**
 * The player's counters of the day, created at zero and locked for the rest
 * of the transaction. A deletion of the player that commits first leaves
 * no player for the new row: the claim is then an unknown player's.
 */
async function lockDayCounters(tx: TransactionSession, memberId: number, day: string) {
  try {
    return await tx.db
      .insertInto('member_daily')
      .values({ member_id: memberId, day })
      .onConflict((oc) =>
        oc.columns(['member_id', 'day']).doUpdateSet({ credits: sql`member_daily.credits` }),
      )
      .returning(['credit_coins', 'credits'])
      .executeTakeFirstOrThrow();
  } catch (error) {
    if (isForeignKeyViolation(error)) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
    throw error;
  }
}

/** What of a reward the day's caps still let through. */
export function cappedReward(
  reward: number,
  counters: { credit_coins: number; credits: number },
  limits: GameContext['credit'],
): number {
  if (counters.credits >= limits.dailyCredits) return 0;
  return Math.max(0, Math.min(reward, limits.dailyCoins - counters.credit_coins));
}

/**
 * A goal's reward, paid once: `claim` records the goal (false when it was
 * recorded already, which pays nothing), then the reward is credited within
 * the day's caps, counted with the day's credits and written to the ledger.
 * The day's counters are locked before the player's row, and the balance is
 * raised by an update, both in a credit's own way, so a credit or a deletion
 * beside it never waits on it in a circle.
 */
export async function payGoalOnce(
  tx: TransactionSession,
  context: GameContext,
  goal: {
    memberId: number;
    day: string;
    reward: number;
    reason: GoalReason;
    claim(): Promise<boolean>;
  },
): Promise<GoalCredit | undefined> {
  const counters = await lockDayCounters(tx, goal.memberId, goal.day);
  if (!(await goal.claim())) return undefined;
  const capped = cappedReward(goal.reward, counters, context.credit);
  const goldCoin =
    capped === 0 ? undefined : await addCoins(tx, goal.memberId, capped, goal.reason, goal.day);
  if (goldCoin === undefined) return { credited: 0, goldCoin: await balanceOf(tx, goal.memberId) };
  await tx.db
    .updateTable('member_daily')
    .set((eb) => ({ credit_coins: eb('credit_coins', '+', capped), credits: eb('credits', '+', 1) }))
    .where('member_id', '=', goal.memberId)
    .where('day', '=', goal.day)
    .execute();
  return { credited: capped, goldCoin };
}

async function balanceOf(tx: TransactionSession, memberId: number): Promise<number> {
  const row = await tx.db
    .selectFrom('member')
    .select('gold_coin')
    .where('id', '=', memberId)
    .executeTakeFirst();
  if (!row) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  return row.gold_coin;
}
