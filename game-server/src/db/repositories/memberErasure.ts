import { inTransactionPastDeadlocks } from '../deadlockRetry.ts';
import type { Session, TransactionSession } from '../session.ts';
import { findMemberByDevice, lockMemberByDevice } from './members.ts';

/**
 * Deletes every row kept of the player, children first: the share pictures
 * and looks of its roles, the roles, the materials, the ledger, the daily
 * counters, the ad network's confirmations, the open reward tickets and
 * reward pacing, the goals' claims (sign-ins, sets, theme entries), then the player. Each table is
 * named here rather than left to the foreign keys' cascades, so that what a
 * deletion removes is read in one place. The ledger rows go with the player:
 * each sum of the ledger is one player's, so every other balance still
 * equals its own. Redeemed tickets keep no player: their ids are a moment and
 * random bits, and they are pruned with the tickets' lifetime.
 */
async function deleteRowsOf(tx: TransactionSession, memberId: number): Promise<void> {
  const roleIds = tx.db.selectFrom('member_role').select('id').where('member_id', '=', memberId);
  await tx.db.deleteFrom('share_picture').where('member_role_id', 'in', roleIds).execute();
  await tx.db.deleteFrom('member_look').where('member_role_id', 'in', roleIds).execute();
  await tx.db.deleteFrom('member_role').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_material').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('coin_ledger').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_daily').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('earned_ticket').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_reward').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_unlock_reward').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_sign_in').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_collection').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member_theme_entry').where('member_id', '=', memberId).execute();
  await tx.db.deleteFrom('member').where('id', '=', memberId).execute();
}

/**
 * On PostgreSQL, locks the player's daily counters: a credit raises the day's
 * counter before it raises the balance, so the deletion takes them in that
 * order too, and a credit under way and the deletion never wait on each other
 * in a circle (which PostgreSQL would end by failing one of them).
 */
async function lockDailyCounters(tx: TransactionSession, memberId: number): Promise<void> {
  if (tx.engine !== 'postgres') return;
  await tx.db
    .selectFrom('member_daily')
    .select('day')
    .where('member_id', '=', memberId)
    .forUpdate()
    .execute();
}

/**
 * Erases the device's player in one transaction; its id, or undefined when
 * the device has no player. On PostgreSQL the player's row is locked before
 * anything is deleted, as every coin change and save of the player locks it:
 * one under way ends before the rows are read for deletion, and one that
 * comes later finds no player (a credit's own rows need the player's row,
 * which the foreign keys check), so nothing of the player outlives the
 * deletion.
 */
export async function eraseMemberByDevice(
  session: Session,
  deviceNumber: string,
): Promise<number | undefined> {
  return inTransactionPastDeadlocks(session, async (tx) => {
    const found = await findMemberByDevice(tx.db, deviceNumber);
    if (!found) return undefined;
    await lockDailyCounters(tx, found.id);
    const member = await lockMemberByDevice(tx, deviceNumber);
    if (!member) return undefined;
    await deleteRowsOf(tx, member.id);
    // Told to the commit's listener, which drops what this process keeps of the player.
    tx.changedMembers.add(member.id);
    return member.id;
  });
}
