import type { Session } from '../session.ts';

/** Whether the player was credited on the day for unlocking this still-locked item or role by watching. */
export async function unlockCreditedOn(
  session: Session,
  memberId: number,
  purpose: string,
  refId: number,
  day: string,
): Promise<boolean> {
  const row = await session.db
    .selectFrom('member_unlock_reward')
    .select('day')
    .where('member_id', '=', memberId)
    .where('purpose', '=', purpose)
    .where('ref_id', '=', refId)
    .executeTakeFirst();
  return row?.day === day;
}
