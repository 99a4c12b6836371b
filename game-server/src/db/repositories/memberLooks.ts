import type { Outfit } from '../../content/categories.ts';
import type { MemberLookRow } from '../schema.ts';
import type { TransactionSession } from '../session.ts';
import { outfitColumns } from './memberRoles.ts';

/** A role's looks, oldest first. */
export function looksOfRole(tx: TransactionSession, memberRoleId: number): Promise<MemberLookRow[]> {
  return tx.db
    .selectFrom('member_look')
    .selectAll()
    .where('member_role_id', '=', memberRoleId)
    .orderBy('id')
    .execute();
}

export async function insertLook(
  tx: TransactionSession,
  memberRoleId: number,
  lookName: string,
  outfit: Outfit,
): Promise<MemberLookRow> {
  return tx.db
    .insertInto('member_look')
    .values({ member_role_id: memberRoleId, look_name: lookName, ...outfitColumns(outfit) })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Deletes the look if one of the player's roles keeps it; false when there is no such look. */
export async function deleteOwnedLook(
  tx: TransactionSession,
  memberId: number,
  lookId: number,
): Promise<boolean> {
  const result = await tx.db
    .deleteFrom('member_look')
    .where('id', '=', lookId)
    .where('member_role_id', 'in', (qb) =>
      qb.selectFrom('member_role').select('id').where('member_id', '=', memberId),
    )
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}
