import type { Session } from '../session.ts';

/** Shares credited to the player on the credit day. */
export async function sharesCredited(session: Session, memberId: number, day: string): Promise<number> {
  const row = await session.db
    .selectFrom('member_daily')
    .select('shares')
    .where('member_id', '=', memberId)
    .where('day', '=', day)
    .executeTakeFirst();
  return row?.shares ?? 0;
}
