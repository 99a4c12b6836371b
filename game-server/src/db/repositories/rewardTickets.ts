import type { Session } from '../session.ts';

/** Marks the device's player's ticket earned; false when the player has no such ticket. */
export async function markTicketEarned(
  session: Session,
  ticketId: string,
  deviceNumber: string,
): Promise<boolean> {
  const result = await session.db
    .updateTable('reward_ticket')
    .set({ earned: 1 })
    .where('id', '=', ticketId)
    .where('member_id', '=', (eb) =>
      eb.selectFrom('member').select('member.id').where('member.device_number', '=', deviceNumber),
    )
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
