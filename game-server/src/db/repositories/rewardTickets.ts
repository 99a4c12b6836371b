import type { Session } from '../session.ts';

/** Records that the ad network confirmed the player's ticket; a second confirmation changes nothing. */
export async function markTicketEarned(session: Session, ticketId: string, memberId: number): Promise<void> {
  await session.db
    .insertInto('earned_ticket')
    .values({ id: ticketId, member_id: memberId })
    .onConflict((oc) => oc.column('id').doNothing())
    .execute();
}
