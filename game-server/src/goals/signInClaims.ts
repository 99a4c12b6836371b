import type { SignInCalendar, SignInContent } from '@taffelin/contract';

import { inTransactionPastDeadlocks } from '../db/deadlockRetry.ts';
import { insertSignIn, lastSignIn, setDayCredited } from '../db/repositories/memberGoals.ts';
import { type GameContext, today } from '../economy/context.ts';
import { payGoalOnce } from '../economy/goalCredits.ts';
import { knownPlayer } from './player.ts';
import { signInCalendar, signInCoins, streakOfClaim } from './signIn.ts';

/** The calendar of the device's player on the server's credit day. */
export async function signInInfo(context: GameContext, deviceNumber: string): Promise<SignInCalendar> {
  const { db } = context.session;
  const member = await knownPlayer(db, deviceNumber);
  return signInCalendar(await lastSignIn(db, member.id), today(context));
}

/**
 * Claims the credit day's sign-in: one row per player and day, written in the
 * transaction of its credit, so claims sent together credit once. A claim of
 * a day claimed already succeeds with nothing credited.
 */
export function claimSignIn(context: GameContext, deviceNumber: string): Promise<SignInContent> {
  const day = today(context);
  return inTransactionPastDeadlocks(context.session, async (tx) => {
    const member = await knownPlayer(tx.db, deviceNumber);
    const last = await lastSignIn(tx.db, member.id);
    const streak = streakOfClaim(last, day);
    const paid =
      last?.day === day
        ? undefined
        : await payGoalOnce(tx, context, {
            memberId: member.id,
            day,
            reward: signInCoins(streak),
            reason: 'sign-in',
            claim: () => insertSignIn(tx, member.id, { day, streak }),
          });
    if (paid === undefined) {
      // Claimed already, perhaps by a claim beside this one a moment ago: as it stands now.
      const now = await knownPlayer(tx.db, deviceNumber);
      const calendar = signInCalendar(await lastSignIn(tx.db, member.id), day);
      return { ...calendar, credited: 0, goldCoin: now.gold_coin };
    }
    if (paid.credited > 0) await setDayCredited(tx, 'member_sign_in', member.id, day, paid.credited);
    return { ...signInCalendar({ day, streak }, day), ...paid };
  });
}
