import type { Kysely } from 'kysely';

import type { LastSignIn } from '../../goals/signIn.ts';
import type { Database } from '../schema.ts';
import type { TransactionSession } from '../session.ts';

/** The player's latest sign-in claim. */
export async function lastSignIn(db: Kysely<Database>, memberId: number): Promise<LastSignIn | undefined> {
  return db
    .selectFrom('member_sign_in')
    .select(['day', 'streak'])
    .where('member_id', '=', memberId)
    .orderBy('day', 'desc')
    .limit(1)
    .executeTakeFirst();
}

/** Records the day's claim; false when the day was claimed already (by this call's twin, say). */
export async function insertSignIn(
  tx: TransactionSession,
  memberId: number,
  claim: LastSignIn,
): Promise<boolean> {
  const row = await tx.db
    .insertInto('member_sign_in')
    .values({ member_id: memberId, day: claim.day, streak: claim.streak })
    .onConflict((oc) => oc.columns(['member_id', 'day']).doNothing())
    .returning('day')
    .executeTakeFirst();
  return row !== undefined;
}

/** The day's rows of a goal, one per player and day, that record the coins the day paid. */
export type GoalDayTable = 'member_sign_in' | 'member_theme_entry';

/** Records what a sign-in claim or a theme entry of the day paid, once its credit has gone through. */
export async function setDayCredited(
  tx: TransactionSession,
  table: GoalDayTable,
  memberId: number,
  day: string,
  credited: number,
): Promise<void> {
  await tx.db
    .updateTable(table)
    .set({ credited })
    .where('member_id', '=', memberId)
    .where('day', '=', day)
    .execute();
}

/** The tags of the sets the player was rewarded for. */
export async function rewardedSets(db: Kysely<Database>, memberId: number): Promise<Set<string>> {
  const rows = await db
    .selectFrom('member_collection')
    .select('tag')
    .where('member_id', '=', memberId)
    .execute();
  return new Set(rows.map((row) => row.tag));
}

/** Records a set worn whole; false when it was recorded before. */
export async function insertCollection(
  tx: TransactionSession,
  memberId: number,
  tag: string,
  day: string,
): Promise<boolean> {
  const row = await tx.db
    .insertInto('member_collection')
    .values({ member_id: memberId, tag, day })
    .onConflict((oc) => oc.columns(['member_id', 'tag']).doNothing())
    .returning('tag')
    .executeTakeFirst();
  return row !== undefined;
}

export async function setCollectionCredited(
  tx: TransactionSession,
  memberId: number,
  tag: string,
  credited: number,
): Promise<void> {
  await tx.db
    .updateTable('member_collection')
    .set({ credited })
    .where('member_id', '=', memberId)
    .where('tag', '=', tag)
    .execute();
}

export interface ThemeEntryRow {
  member_role_id: number;
  stars: number;
  matched: string;
  credited: number;
}

/** The player's best entry of the day's theme. */
export function themeEntry(
  db: Kysely<Database>,
  memberId: number,
  day: string,
): Promise<ThemeEntryRow | undefined> {
  return db
    .selectFrom('member_theme_entry')
    .select(['member_role_id', 'stars', 'matched', 'credited'])
    .where('member_id', '=', memberId)
    .where('day', '=', day)
    .executeTakeFirst();
}

export interface NewThemeEntry {
  day: string;
  memberRoleId: number;
  stars: number;
  matched: readonly number[];
}

/** Records the day's first entry; false when the day has one already. */
export async function insertThemeEntry(
  tx: TransactionSession,
  memberId: number,
  entry: NewThemeEntry,
): Promise<boolean> {
  const row = await tx.db
    .insertInto('member_theme_entry')
    .values({
      member_id: memberId,
      day: entry.day,
      member_role_id: entry.memberRoleId,
      stars: entry.stars,
      matched: entry.matched.join(','),
    })
    .onConflict((oc) => oc.columns(['member_id', 'day']).doNothing())
    .returning('day')
    .executeTakeFirst();
  return row !== undefined;
}

/** Keeps a later entry of the day in place of the best one when it has more stars. */
export async function raiseThemeEntry(
  tx: TransactionSession,
  memberId: number,
  entry: NewThemeEntry,
): Promise<void> {
  await tx.db
    .updateTable('member_theme_entry')
    .set({ member_role_id: entry.memberRoleId, stars: entry.stars, matched: entry.matched.join(',') })
    .where('member_id', '=', memberId)
    .where('day', '=', entry.day)
    .where('stars', '<', entry.stars)
    .execute();
}

/**
 * Removes the sign-in claims and theme entries of days before `before`: a
 * streak looks back one day, an entry is of its own day only. The sets'
 * rows stay, since each is paid once ever.
 */
export async function pruneGoalDays(db: Kysely<Database>, before: string): Promise<number> {
  let removed = 0;
  for (const table of ['member_sign_in', 'member_theme_entry'] as const) {
    const result = await db.deleteFrom(table).where('day', '<', before).executeTakeFirst();
    removed += Number(result.numDeletedRows);
  }
  return removed;
}
