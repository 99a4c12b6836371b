import { unlockedMaterialIds } from '../db/repositories/memberMaterials.ts';
import { grantRoles, memberRoles } from '../db/repositories/memberRoles.ts';
import type { MemberRecord } from '../db/repositories/members.ts';
import type { GameContext } from '../economy/context.ts';
import type { HomeRenderer } from './homePayload.ts';
import type { ReplyParts } from './replyParts.ts';

/**
 * The home reply's JSON text for a player, in its pieces, read from the database. Roles the
 * catalogue gained since the player's last visit are given to the player first.
 */
export async function buildHomeReply(
  context: GameContext,
  renderer: HomeRenderer,
  member: MemberRecord,
): Promise<ReplyParts> {
  // The player's rows in one turn at the database, rather than a wait for each read.
  return context.session.db.connection().execute(async (db) => {
    let roles = await memberRoles(db, member.id);
    if (roles.length < context.catalog.roles.length) {
      const held = new Set(roles.map((row) => row.role_id));
      await grantRoles(
        db,
        member.id,
        context.catalog.roles.filter((role) => !held.has(role.id)),
      );
      roles = await memberRoles(db, member.id);
    }
    const unlocked = new Set(await unlockedMaterialIds(db, member.id));
    return renderer.homeReply(member, roles, unlocked);
  });
}
