import type { Kysely } from 'kysely';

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
