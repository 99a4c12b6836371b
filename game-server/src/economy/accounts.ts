import { grantFreeMaterials } from '../db/repositories/memberMaterials.ts';
import { grantRoles } from '../db/repositories/memberRoles.ts';
import { insertMember, lockMemberByDevice, type MemberRecord } from '../db/repositories/members.ts';
import { inTransaction, type TransactionSession } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { recordStartingCoins } from './coins.ts';
import { type GameContext, today } from './context.ts';

/** Lets a new player be opened, or throws the refusal; for limits on who may open players. */
export type NewPlayerGate = () => Promise<void>;

/**
 * The player of a device number, created on first sight with the starting
 * coins, the starter roles and the free materials, once the gate lets it.
 */
export async function findOrOpenAccount(
  context: GameContext,
  deviceNumber: string,
  admitNewPlayer?: NewPlayerGate,
): Promise<MemberRecord> {
  const known = await context.members.find(context.session, deviceNumber);
  if (known) return known;
  await admitNewPlayer?.();
  const created = await inTransaction(context.session, async (tx) => {
    const memberId = await insertMember(tx, deviceNumber, context.startingCoins);
    // Undefined: a request beside this one created the player a moment ago.
    if (memberId !== undefined) {
      await grantRoles(tx.db, memberId, context.catalog.roles);
      await grantFreeMaterials(tx, memberId);
      await recordStartingCoins(tx, memberId, context.startingCoins, today(context));
    }
    // Read in the same transaction: no second wait for the database after it.
    return lockMemberByDevice(tx, deviceNumber);
  });
  if (!created) throw new Error('a new player was not found right after it was stored');
  return created;
}

/** The device's player, locked for the rest of the transaction; refused when unknown. */
export async function requireMember(tx: TransactionSession, deviceNumber: string): Promise<MemberRecord> {
  const member = await lockMemberByDevice(tx, deviceNumber);
  if (!member) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  return member;
}
