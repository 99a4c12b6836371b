/*
 * Lists, saves and deletes the named outfits a player keeps for a role. Each operation runs in one
 * transaction that starts by finding the player from the device number, so an id in the request
 * counts only for that player. Listing and saving go through `ownedRole`, which refuses an unknown
 * or locked role, while deleting needs the member alone.
 */
import { kLooksPerRole } from '@taffelin/contract/constants';

import { deleteOwnedLook, insertLook, looksOfRole } from '../db/repositories/memberLooks.ts';
import type { MemberLookRow } from '../db/schema.ts';
import { inTransaction } from '../db/session.ts';
import { requireMember } from '../economy/accounts.ts';
import type { GameContext } from '../economy/context.ts';
import { refuse } from '../refusal.ts';
import { outfitOf } from './catalog.ts';
import type { CategoryName, Outfit } from './categories.ts';
import { roleNameProblem } from './roleName.ts';
import { checkedOutfit, ownedRole, type WornField } from './wardrobe.ts';

/** A look as the app reads it: the fields of a role record for what it wears. */
export type LookRecord = { id: number; roleId: number; lookName: string } & Outfit;

function lookRecord(row: MemberLookRow): LookRecord {
  return { id: row.id, roleId: row.member_role_id, lookName: row.look_name, ...outfitOf(row) };
}

export function listLooks(
  context: GameContext,
  request: { deviceNumber: string; memberRoleId: number },
): Promise<{ looks: LookRecord[] }> {
  return inTransaction(context.session, async (tx) => {
    const { row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    return { looks: (await looksOfRole(tx, row.id)).map(lookRecord) };
  });
}

export interface SaveLookRequest {
  deviceNumber: string;
  memberRoleId: number;
  lookName: string;
  worn: Partial<Record<CategoryName, WornField>>;
}

/** Keeps the outfit under its name, checked by the same rules as a saved outfit. */
export function saveLook(context: GameContext, request: SaveLookRequest): Promise<LookRecord> {
  const problem = roleNameProblem(request.lookName, 'lookName');
  // A rejected promise rather than a throw: this function is not async, so a throw here would
  // reach the caller before there is a promise to catch it on. Checking first also spares a bad
  // name the transaction.
  if (problem) return Promise.reject(refuse.invalid(problem));
  return inTransaction(context.session, async (tx) => {
    const { member, row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    const outfit = await checkedOutfit(tx, context, member.id, row, request.worn);
    // Count and insert stay in one transaction, after `ownedRole`: its lock on the player is what
    // keeps two saves at once from both taking the last place.
    const kept = await looksOfRole(tx, row.id);
    if (kept.length >= kLooksPerRole) {
      throw refuse.conflict(`a role keeps at most ${kLooksPerRole} looks: delete one first`);
    }
    return lookRecord(await insertLook(tx, row.id, request.lookName, outfit));
  });
}

export function deleteLook(
  context: GameContext,
  request: { deviceNumber: string; lookId: number },
): Promise<{ id: number }> {
  return inTransaction(context.session, async (tx) => {
    const member = await requireMember(tx, request.deviceNumber);
    if (!(await deleteOwnedLook(tx, member.id, request.lookId))) {
      throw refuse.unknown(`unknown look id ${request.lookId}`);
    }
    return { id: request.lookId };
  });
}
