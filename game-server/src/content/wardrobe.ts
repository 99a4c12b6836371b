import { ownsMaterials } from '../db/repositories/memberMaterials.ts';
import { findMemberRole, updateMemberRole } from '../db/repositories/memberRoles.ts';
import { bumpRevision } from '../db/repositories/members.ts';
import type { MemberRoleRow } from '../db/schema.ts';
import { inTransaction, type TransactionSession } from '../db/session.ts';
import { requireMember } from '../economy/accounts.ts';
import type { GameContext } from '../economy/context.ts';
import { refuse } from '../refusal.ts';
import { isFree, outfitOf } from './catalog.ts';
import { type CategoryName, kCategoryNames, type Outfit } from './categories.ts';
import { roleNameProblem } from './roleName.ts';

/** A worn material as the body schema lets it through: an id, or the empty text (or nothing) for none. */
export type WornField = number | '' | null | undefined;

export interface SaveRoleRequest {
  deviceNumber: string;
  memberRoleId: number;
  worn: Partial<Record<CategoryName, WornField>>;
  roleName?: string;
}

/** The player's own unlocked role of that id, locked with the player for the transaction. */
export async function ownedRole(tx: TransactionSession, deviceNumber: string, memberRoleId: number) {
  const member = await requireMember(tx, deviceNumber);
  const row = await findMemberRole(tx, member.id, memberRoleId);
  if (!row) throw refuse.unknown(`unknown role id ${memberRoleId}`);
  if (row.unlocked !== 1) throw refuse.conflict('the role is locked: unlock it first');
  return { member, row };
}

/**
 * The outfit the request asks for, every piece checked: it exists, is of its
 * category, and the player has it (or the role wears it already, as a role
 * may come dressed in pieces the player has not bought).
 */
export async function checkedOutfit(
  tx: TransactionSession,
  context: GameContext,
  memberId: number,
  row: MemberRoleRow,
  worn: Partial<Record<CategoryName, WornField>>,
): Promise<Outfit> {
  const outfit: Outfit = {};
  for (const category of kCategoryNames) {
    const id = worn[category];
    if (typeof id !== 'number') continue;
    const material = context.catalog.materials.get(id);
    if (!material) throw refuse.invalid(`${category}: unknown material ${id}`);
    if (material.category !== category)
      throw refuse.invalid(`${category}: material ${id} is a ${material.category}`);
    outfit[category] = id;
  }
  const current = outfitOf(row);
  const toCheck = kCategoryNames
    .map((category) => outfit[category])
    .filter((id): id is number => id !== undefined);
  const owned = await ownsMaterials(tx, memberId, toCheck);
  for (const category of kCategoryNames) {
    const id = outfit[category];
    if (id === undefined || owned.has(id) || current[category] === id) continue;
    const material = context.catalog.materials.get(id);
    if (material && !isFree(material)) throw refuse.conflict(`${category}: material ${id} is locked`);
  }
  return outfit;
}

/** Stores what the role wears (and its name, when sent) exactly as sent. */
export function saveRole(context: GameContext, request: SaveRoleRequest): Promise<{ id: number }> {
  return inTransaction(context.session, async (tx) => {
    const { member, row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    const outfit = await checkedOutfit(tx, context, member.id, row, request.worn);
    let roleName: string | undefined;
    if (request.roleName !== undefined && request.roleName !== row.role_name) {
      const problem = roleNameProblem(request.roleName);
      if (problem) throw refuse.invalid(problem);
      roleName = request.roleName;
    }
    await updateMemberRole(tx, row.id, { outfit, roleName });
    await bumpRevision(tx, member.id);
    return { id: row.id };
  });
}

export function renameRole(
  context: GameContext,
  request: { deviceNumber: string; memberRoleId: number; roleName: string },
): Promise<{ id: number; roleName: string }> {
  const problem = roleNameProblem(request.roleName);
  if (problem) return Promise.reject(refuse.invalid(problem));
  return inTransaction(context.session, async (tx) => {
    const { member, row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    await updateMemberRole(tx, row.id, { roleName: request.roleName });
    await bumpRevision(tx, member.id);
    return { id: row.id, roleName: request.roleName };
  });
}
