import { type Kysely, sql } from 'kysely';

import type { Database } from '../schema.ts';
import type { TransactionSession } from '../session.ts';

/**
 * Stores the role's picture of the day, replacing one uploaded earlier that
 * day; the token of the day's picture stays, so its links keep working.
 */
export async function storeSharePicture(
  tx: TransactionSession,
  row: { memberRoleId: number; day: string; token: string; picture: Buffer },
): Promise<string> {
  const stored = await tx.db
    .insertInto('share_picture')
    .values({ member_role_id: row.memberRoleId, day: row.day, token: row.token, picture: row.picture })
    .onConflict((oc) => oc.columns(['member_role_id', 'day']).doUpdateSet({ picture: row.picture }))
    .returning('token')
    .executeTakeFirstOrThrow();
  return stored.token;
}

/** Deletes the player's pictures beyond the newest `keep`, all roles together. */
export async function prunePlayerSharePictures(
  tx: TransactionSession,
  memberId: number,
  keep: number,
): Promise<number> {
  const rows = await tx.db
    .selectFrom('share_picture')
    .innerJoin('member_role', 'member_role.id', 'share_picture.member_role_id')
    .select('share_picture.id')
    .where('member_role.member_id', '=', memberId)
    .orderBy('share_picture.id', 'desc')
    .execute();
  const beyond = rows.slice(keep).map((row) => row.id);
  if (beyond.length === 0) return 0;
  const result = await tx.db.deleteFrom('share_picture').where('id', 'in', beyond).executeTakeFirst();
  return Number(result.numDeletedRows);
}

/** The bytes of every stored picture together. */
export async function sharePictureBytes(db: Kysely<Database>): Promise<number> {
  const row = await db
    .selectFrom('share_picture')
    .select(sql<number | string | null>`sum(length(picture))`.as('bytes'))
    .executeTakeFirst();
  return Number(row?.bytes ?? 0);
}

/** Deletes the oldest pictures until the rest take at most `keepBytes`; the newest go last. */
export async function pruneOldestSharePictures(db: Kysely<Database>, keepBytes: number): Promise<number> {
  const ranked = db
    .selectFrom('share_picture')
    .select(['id', sql<number>`sum(length(picture)) over (order by id desc)`.as('newer_bytes')]);
  const result = await db
    .deleteFrom('share_picture')
    .where(
      'id',
      'in',
      db.selectFrom(ranked.as('ranked')).select('ranked.id').where('ranked.newer_bytes', '>', keepBytes),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}

export async function pruneSharePictures(db: Kysely<Database>, olderThanDay: string): Promise<number> {
  const result = await db.deleteFrom('share_picture').where('day', '<', olderThanDay).executeTakeFirst();
  return Number(result.numDeletedRows);
}

export async function sharePictureByToken(db: Kysely<Database>, token: string): Promise<Buffer | undefined> {
  const row = await db
    .selectFrom('share_picture')
    .select('picture')
    .where('token', '=', token)
    .executeTakeFirst();
  return row?.picture;
}
