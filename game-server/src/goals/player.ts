import type { Kysely } from 'kysely';

import { findMemberByDevice, type MemberRecord } from '../db/repositories/members.ts';
import type { Database } from '../db/schema.ts';
import { refuse } from '../refusal.ts';

/** The device's player as it stands; the goals are the player's of the home data, never opened here. */
export async function knownPlayer(db: Kysely<Database>, deviceNumber: string): Promise<MemberRecord> {
  const member = await findMemberByDevice(db, deviceNumber);
  if (!member) throw refuse.unknown('unknown deviceNumber: fetch the home data first');
  return member;
}
