import { sql } from 'kysely';

import type { LedgerReason } from '../db/repositories/ledger.ts';
import { lockMemberByDevice } from '../db/repositories/members.ts';
import type { TransactionSession } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { creditCoins } from './coins.ts';
import type { GameContext } from './context.ts';
import { kMaxBalance } from './creditRules.ts';

export type GoalReason = Extract<LedgerReason, 'sign-in' | 'collection' | 'daily-theme'>;

export interface GoalCredit {
  /** Coins credited: the reward, or what the day's caps still allow of it. */
  credited: number;
  goldCoin: number;
}

/** The player's counters of the day, created at zero and locked for the rest of the transaction. */
async function lockDayCounters(tx: TransactionSession, memberId: number, day: string) {
  return tx.db
    .insertInto('member_daily')
    .values({ member_id: memberId, day })
    .onConflict((oc) => oc.columns(['member_id', 'day']).doUpdateSet({ credits: sql`member_daily.credits` }))
    .returning(['credit_coins', 'credits'])
    .executeTakeFirstOrThrow();
}

/** What of a reward the day's caps and the balance's bound still let through. */
export function cappedReward(
  reward: number,
  counters: { credit_coins: number; credits: number },
  limits: GameContext['credit'],
  balance: number,
): number {
  if (counters.credits >= limits.dailyCredits) return 0;
  return Math.max(0, Math.min(reward, limits.dailyCoins - counters.credit_coins, kMaxBalance - balance));
}

/**
 * A goal's reward, paid once: `claim` records the goal (false when it was
 * recorded already, which pays nothing), then the reward is credited within
 * the day's caps, counted with the day's credits and written to the ledger.
 * The day's counters are locked before the player's row, in a credit's own
 * order, so a credit or a deletion beside it never waits on it in a circle.
 */
export async function payGoalOnce(
  tx: TransactionSession,
  context: GameContext,
  goal: {
    memberId: number;
    deviceNumber: string;
    day: string;
    reward: number;
    reason: GoalReason;
    claim(): Promise<boolean>;
  },
): Promise<GoalCredit | undefined> {
  const counters = await lockDayCounters(tx, goal.memberId, goal.day);
  if (!(await goal.claim())) return undefined;
  const member = await lockMemberByDevice(tx, goal.deviceNumber);
  if (!member || member.id !== goal.memberId)
    throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  const credited = cappedReward(goal.reward, counters, context.credit, member.gold_coin);
  if (credited === 0) return { credited, goldCoin: member.gold_coin };
  await tx.db
    .updateTable('member_daily')
    .set((eb) => ({ credit_coins: eb('credit_coins', '+', credited), credits: eb('credits', '+', 1) }))
    .where('member_id', '=', member.id)
    .where('day', '=', goal.day)
    .execute();
  const goldCoin = await creditCoins(tx, member, credited, goal.reason, goal.day);
  return { credited, goldCoin };
}
