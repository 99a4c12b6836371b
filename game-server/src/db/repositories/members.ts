import type { Kysely } from 'kysely';

import type { Database } from '../schema.ts';
import type { Session, TransactionSession } from '../session.ts';

export interface MemberState {
  id: number;
  gold_coin: number;
  revision: number;
}

export interface MemberRecord extends MemberState {
  device_number: string;
}

export function findMemberByDevice(
  db: Kysely<Database>,
  deviceNumber: string,
): Promise<MemberRecord | undefined> {
  return db
    .selectFrom('member')
    .select(['id', 'device_number', 'gold_coin', 'revision'])
    .where('device_number', '=', deviceNumber)
    .executeTakeFirst();
}

/**
 * Reads the player's row and, on PostgreSQL, holds it until the transaction
 * ends: every coin change of one player runs after the one before. (SQLite has
 * one writer at a time already.)
 */
export function lockMemberByDevice(
  tx: TransactionSession,
  deviceNumber: string,
): Promise<MemberRecord | undefined> {
  const query = tx.db
    .selectFrom('member')
    .select(['id', 'device_number', 'gold_coin', 'revision'])
    .where('device_number', '=', deviceNumber);
  return (tx.engine === 'postgres' ? query.forUpdate() : query).executeTakeFirst();
}

/** The new player's id, or undefined when another request created the player first. */
export async function insertMember(
  tx: TransactionSession,
  deviceNumber: string,
  goldCoin: number,
): Promise<number | undefined> {
  const row = await tx.db
    .insertInto('member')
    .values({ device_number: deviceNumber, gold_coin: goldCoin })
    .onConflict((oc) => oc.column('device_number').doNothing())
    .returning('id')
    .executeTakeFirst();
  return row?.id;
}

export async function setBalance(tx: TransactionSession, memberId: number, goldCoin: number): Promise<void> {
  await tx.db
    .updateTable('member')
    .set((eb) => ({ gold_coin: goldCoin, revision: eb('revision', '+', 1) }))
    .where('id', '=', memberId)
    .execute();
  tx.changedMembers.add(memberId);
}

/** Marks the player's home data as changed, so that cached replies are built again. */
export async function bumpRevision(tx: TransactionSession, memberId: number): Promise<void> {
  await tx.db
    .updateTable('member')
    .set((eb) => ({ revision: eb('revision', '+', 1) }))
    .where('id', '=', memberId)
    .execute();
  tx.changedMembers.add(memberId);
}

export async function memberBalance(session: Session, memberId: number): Promise<number | undefined> {
  const row = await session.db
    .selectFrom('member')
    .select('gold_coin')
    .where('id', '=', memberId)
    .executeTakeFirst();
  return row?.gold_coin;
}
