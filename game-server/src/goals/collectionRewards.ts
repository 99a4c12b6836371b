import type { CollectionsContent, CompletedCollection } from '@taffelin/contract';

import { outfitOf } from '../content/catalog.ts';
import { inTransactionPastDeadlocks } from '../db/deadlockRetry.ts';
import { insertCollection, rewardedSets, setCollectionCredited } from '../db/repositories/memberGoals.ts';
import { unlockedMaterialIds } from '../db/repositories/memberMaterials.ts';
import { findMemberRole, memberRoles } from '../db/repositories/memberRoles.ts';
import { type GameContext, today } from '../economy/context.ts';
import { payGoalOnce } from '../economy/goalCredits.ts';
import { ownsPiece, setsOf, wearsWhole } from './collections.ts';
import { knownPlayer } from './player.ts';

/** The sets with what the player owns of each, whether each was rewarded, and which unlocked roles wear it whole. */
export async function collectionsOfPlayer(
  context: GameContext,
  deviceNumber: string,
): Promise<CollectionsContent> {
  const { catalog } = context;
  const { db } = context.session;
  const member = await knownPlayer(db, deviceNumber);
  const [owned, rewarded, roles] = await Promise.all([
    unlockedMaterialIds(db, member.id).then((ids) => new Set(ids)),
    rewardedSets(db, member.id),
    memberRoles(db, member.id),
  ]);
  // A locked role wears what the pack dressed it in: no outfit of the player's.
  const outfits = roles
    .filter((row) => row.unlocked === 1)
    .map((row) => ({ id: row.id, outfit: outfitOf(row) }));
  return {
    collections: setsOf(catalog).map((set) => {
      const pieces = set.pieces.map((piece) => ({
        id: piece.item.id,
        category: piece.category,
        name: piece.item.name,
        owned: ownsPiece(catalog, piece, owned),
      }));
      return {
        tag: set.tag,
        name: set.name,
        pieces,
        owned: pieces.filter((piece) => piece.owned).length,
        total: pieces.length,
        coins: set.coins,
        rewarded: rewarded.has(set.tag),
        wornBy: outfits.filter((role) => wearsWhole(catalog, set, role.outfit)).map((role) => role.id),
      };
    }),
  };
}

/**
 * Pays the sets a saved role wears whole for the first time, once each (a
 * row per player and set). Run after the save's own commit: the save stands
 * whatever happens here, and a set missed now is paid at its next save.
 */
export async function rewardWornSets(
  context: GameContext,
  deviceNumber: string,
  memberRoleId: number,
): Promise<CompletedCollection[]> {
  const { catalog, session } = context;
  const member = await knownPlayer(session.db, deviceNumber);
  const row = await findMemberRole(session, member.id, memberRoleId);
  if (!row) return [];
  const outfit = outfitOf(row);
  const rewarded = await rewardedSets(session.db, member.id);
  const fresh = setsOf(catalog).filter((set) => !rewarded.has(set.tag) && wearsWhole(catalog, set, outfit));
  if (fresh.length === 0) return [];
  const day = today(context);
  return inTransactionPastDeadlocks(session, async (tx) => {
    const completed: CompletedCollection[] = [];
    for (const set of fresh) {
      const paid = await payGoalOnce(tx, context, {
        memberId: member.id,
        day,
        reward: set.coins,
        reason: 'collection',
        claim: () => insertCollection(tx, member.id, set.tag, day),
      });
      if (!paid) continue;
      if (paid.credited > 0) await setCollectionCredited(tx, member.id, set.tag, paid.credited);
      completed.push({ tag: set.tag, name: set.name, credited: paid.credited });
    }
    return completed;
  });
}
