import type pg from 'pg';

import { refuse } from '../../refusal.ts';
import { judgeOpening, type TicketDraft, type TicketStore } from './ticketStore.ts';

/**
 * A ticket's commit does not wait for the disk (synchronous_commit off): a
 * crash in the moment after may lose a ticket just opened, and the credit
 * that would redeem it is then refused; no coin is ever credited without one.
 * That halves the disk flushes of the reward road, since only the credit,
 * which moves coins, waits for its flush.
 *
 * One prepared statement per ticket: it finds the player, checks that a role
 * to unlock is still locked, raises the day's counters within the limits and
 * stores the ticket. When it writes nothing, the facts are read again to say
 * why.
 */
const kOpenStatement = `
with owner as (
  select m.id from member m
  where m.device_number = $1
    and ($3::integer is null or exists (
      select 1 from member_role r where r.id = $3 and r.member_id = m.id and r.unlocked = 0))
),
counted as (
  insert into member_daily as d (member_id, day, tickets, shares)
  select id, $2, 1, $4::integer from owner
  on conflict (member_id, day) do update
    set tickets = d.tickets + 1, shares = d.shares + excluded.shares
    where d.tickets + 1 <= $5 and d.shares + excluded.shares <= $6
  returning member_id
)
insert into reward_ticket
  (id, member_id, purpose, ref_id, min_amount, max_amount, ready_at, needs_verification, day)
select $7, member_id, $8, $9, $10, $11, $12, $13, $2 from counted
returning member_id`;

export class PostgresTicketStore implements TicketStore {
  constructor(
    /** Commits that do not wait for the disk. */
    private readonly pool: pg.Pool,
    /** Where the facts of a refusal are read: the same database, durable commits. */
    private readonly readPool: pg.Pool,
  ) {}

  async open(draft: TicketDraft): Promise<{ memberId: number }> {
    const result = await this.pool.query<{ member_id: number }>({
      name: 'open-ticket-v1',
      text: kOpenStatement,
      values: [
        draft.deviceNumber,
        draft.day,
        draft.lockedRoleId,
        draft.isShare ? 1 : 0,
        draft.limits.tickets,
        draft.limits.shares,
        draft.id,
        draft.purpose,
        draft.refId,
        draft.minAmount,
        draft.maxAmount,
        draft.readyAt,
        draft.needsVerification,
      ],
    });
    const row = result.rows[0];
    if (row) return { memberId: row.member_id };
    throw (await this.refusalOf(draft)) ?? refuse.conflict('the reward met a change beside it: try again');
  }

  private async refusalOf(draft: TicketDraft) {
    const member = await this.readPool.query<{
      id: number;
      tickets: number | null;
      shares: number | null;
      locked: boolean;
    }>(
      `select m.id, d.tickets, d.shares,
         exists (select 1 from member_role r where r.id = $3 and r.member_id = m.id and r.unlocked = 0) as locked
       from member m left join member_daily d on d.member_id = m.id and d.day = $2
       where m.device_number = $1`,
      [draft.deviceNumber, draft.day, draft.lockedRoleId],
    );
    const row = member.rows[0];
    return judgeOpening(
      {
        memberId: row?.id,
        daily: { tickets: row?.tickets ?? 0, shares: row?.shares ?? 0 },
        roleLocked: draft.lockedRoleId === null || row?.locked === true,
      },
      draft,
    );
  }
}
