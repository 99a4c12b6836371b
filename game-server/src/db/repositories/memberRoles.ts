import type { Kysely } from 'kysely';

import type { CatalogRole } from '../../content/catalog.ts';
import { kCategoryNames, type Outfit } from '../../content/categories.ts';
import type { Database, MemberRoleRow, OutfitColumns } from '../schema.ts';
import type { Session, TransactionSession } from '../session.ts';

export function outfitColumns(outfit: Outfit): OutfitColumns {
  return Object.fromEntries(kCategoryNames.map((c) => [c, outfit[c] ?? null])) as OutfitColumns;
}

/** Gives the player a row for each role it lacks: starters unlocked, the rest locked. */
export async function grantRoles(
  db: Kysely<Database>,
  memberId: number,
  roles: readonly CatalogRole[],
): Promise<void> {
  if (roles.length === 0) return;
  await db
    .insertInto('member_role')
    .values(
      roles.map((role) => ({
        member_id: memberId,
        role_id: role.id,
        unlocked: role.starter ? 1 : 0,
        role_name: role.roleName,
        ...outfitColumns(role.outfit),
      })),
    )
    .onConflict((oc) => oc.columns(['member_id', 'role_id']).doNothing())
    .execute();
}

/** The player's roles, in the catalogue's order. */
export function memberRoles(db: Kysely<Database>, memberId: number): Promise<MemberRoleRow[]> {
  return db
    .selectFrom('member_role')
    .innerJoin('role', 'role.id', 'member_role.role_id')
    .selectAll('member_role')
    .where('member_role.member_id', '=', memberId)
    .where('role.retired', '=', 0)
    .orderBy('role.position')
    .orderBy('member_role.id')
    .execute();
}

/** The role with this id if the player owns its row; undefined for anyone else's. */
export function findMemberRole(
  session: Session,
  memberId: number,
  memberRoleId: number,
): Promise<MemberRoleRow | undefined> {
  return session.db
    .selectFrom('member_role')
    .selectAll()
    .where('id', '=', memberRoleId)
    .where('member_id', '=', memberId)
    .executeTakeFirst();
}

export async function markRoleUnlocked(tx: TransactionSession, memberRoleId: number): Promise<void> {
  await tx.db.updateTable('member_role').set({ unlocked: 1 }).where('id', '=', memberRoleId).execute();
}

export async function updateMemberRole(
  tx: TransactionSession,
  memberRoleId: number,
  change: { outfit?: Outfit; roleName?: string },
): Promise<void> {
  await tx.db
    .updateTable('member_role')
    .set({
      ...(change.outfit ? outfitColumns(change.outfit) : {}),
      ...(change.roleName !== undefined ? { role_name: change.roleName } : {}),
    })
    .where('id', '=', memberRoleId)
    .execute();
}
