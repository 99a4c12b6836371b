import { isFree } from '../content/catalog.ts';
import { addMaterial, ownsMaterials } from '../db/repositories/memberMaterials.ts';
import { findMemberRole, markRoleUnlocked } from '../db/repositories/memberRoles.ts';
import { bumpRevision } from '../db/repositories/members.ts';
import { inTransaction } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { requireMember } from './accounts.ts';
import { chargeCoins } from './coins.ts';
import { type GameContext, today } from './context.ts';

export interface UnlockResult {
  /** The balance after the unlock. */
  goldCoin: number;
  /** Coins taken: 0 when it was unlocked already. */
  charged: number;
}

/** Charges the material's price and makes it the player's; a second unlock charges nothing. */
export function unlockMaterial(
  context: GameContext,
  deviceNumber: string,
  materialId: number,
): Promise<UnlockResult> {
  return inTransaction(context.session, async (tx) => {
    const member = await requireMember(tx, deviceNumber);
    const material = context.catalog.materials.get(materialId);
    if (!material) throw refuse.unknown(`unknown materialId ${materialId}`);
    const owned = await ownsMaterials(tx, member.id, [materialId]);
    if (owned.has(materialId) || isFree(material)) {
      if (!owned.has(materialId)) await addMaterial(tx, member.id, materialId);
      return { goldCoin: member.gold_coin, charged: 0 };
    }
    const balance = await chargeCoins(
      tx,
      member,
      material.goldCoin,
      'unlock-material',
      materialId,
      today(context),
    );
    await addMaterial(tx, member.id, materialId);
    return { goldCoin: balance, charged: material.goldCoin };
  });
}

/** Charges the role's price and unlocks the player's role of that id. */
export function unlockRole(
  context: GameContext,
  deviceNumber: string,
  memberRoleId: number,
): Promise<UnlockResult> {
  return inTransaction(context.session, async (tx) => {
    const member = await requireMember(tx, deviceNumber);
    const row = await findMemberRole(tx, member.id, memberRoleId);
    const role = row && context.catalog.rolesById.get(row.role_id);
    if (!row || !role) throw refuse.unknown(`unknown role id ${memberRoleId}`);
    if (row.unlocked === 1) return { goldCoin: member.gold_coin, charged: 0 };
    const balance = await chargeCoins(tx, member, role.goldCoin, 'unlock-role', role.id, today(context));
    await markRoleUnlocked(tx, row.id);
    // A charge moves the revision itself; a free unlock changes the home data too.
    if (role.goldCoin === 0) await bumpRevision(tx, member.id);
    return { goldCoin: balance, charged: role.goldCoin };
  });
}
