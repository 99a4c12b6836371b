import type { Session } from '../db/session.ts';
import { creditDay } from '../economy/coins.ts';
import { kTicketLifetimeDays } from '../economy/creditRules.ts';

/** A day of margin past the last day a ticket may be redeemed, whatever the credit day's offset. */
const kKeepDays = kTicketLifetimeDays + 1;

/**
 * Removes the redemption and confirmation rows of tickets past their last
 * day: a ticket's id starts with the moment it was opened (12 hexadecimal
 * digits of milliseconds), so ids sort by that moment. Such a ticket sent
 * again is refused as expired before its redemption is looked for. The
 * unlocks paid by watching on those days go too: each bars a second payment
 * on its own day only.
 */
export async function pruneSpentTickets(session: Session, now: Date): Promise<number> {
  const cutoff = Math.max(0, now.getTime() - kKeepDays * 86_400_000)
    .toString(16)
    .padStart(12, '0');
  let removed = 0;
  for (const table of ['redeemed_ticket', 'earned_ticket'] as const) {
    const result = await session.db.deleteFrom(table).where('id', '<', cutoff).executeTakeFirst();
    removed += Number(result.numDeletedRows);
  }
  const oldDay = creditDay(new Date(now.getTime() - kKeepDays * 86_400_000), 0);
  const unlocks = await session.db
    .deleteFrom('member_unlock_reward')
    .where('day', '<', oldDay)
    .executeTakeFirst();
  return removed + Number(unlocks.numDeletedRows);
}
