import type SqliteDatabase from 'better-sqlite3';

import type { SqliteGroupCommit } from '../sqliteGroupCommit.ts';
import { judgeOpening, type OpeningFacts, type TicketDraft, type TicketStore } from './ticketStore.ts';

/** Reward tickets on SQLite: prepared statements in a savepoint of the next group commit. */
export class SqliteTicketStore implements TicketStore {
  private readonly statements;

  constructor(
    private readonly writer: SqliteGroupCommit,
    database: SqliteDatabase.Database,
  ) {
    this.statements = {
      member: database.prepare<[string], { id: number }>('select id from member where device_number = ?'),
      daily: database.prepare<[number, string], OpeningFacts['daily']>(
        'select tickets, shares from member_daily where member_id = ? and day = ?',
      ),
      lockedRole: database.prepare<[number, number], { id: number }>(
        'select id from member_role where id = ? and member_id = ? and unlocked = 0',
      ),
      count: database.prepare<[number, string, number]>(
        `insert into member_daily (member_id, day, tickets, shares) values (?, ?, 1, ?)
         on conflict (member_id, day) do update
         set tickets = tickets + 1, shares = shares + excluded.shares`,
      ),
      insert: database.prepare<
        [string, number, string, number | null, number, number, number, number, string]
      >(
        `insert into reward_ticket
         (id, member_id, purpose, ref_id, min_amount, max_amount, ready_at, needs_verification, day)
         values (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
    };
  }

  open(draft: TicketDraft): Promise<{ memberId: number }> {
    return this.writer.submit(() => this.openOne(draft));
  }

  private openOne(draft: TicketDraft): { memberId: number } {
    const { statements } = this;
    const memberId = statements.member.get(draft.deviceNumber)?.id;
    const facts: OpeningFacts = {
      memberId,
      daily: (memberId !== undefined && statements.daily.get(memberId, draft.day)) || {
        tickets: 0,
        shares: 0,
      },
      roleLocked:
        draft.lockedRoleId === null ||
        (memberId !== undefined && statements.lockedRole.get(draft.lockedRoleId, memberId) !== undefined),
    };
    const refusal = judgeOpening(facts, draft);
    if (refusal || memberId === undefined) throw refusal;
    statements.count.run(memberId, draft.day, draft.isShare ? 1 : 0);
    statements.insert.run(
      draft.id,
      memberId,
      draft.purpose,
      draft.refId,
      draft.minAmount,
      draft.maxAmount,
      draft.readyAt,
      draft.needsVerification,
      draft.day,
    );
    return { memberId };
  }
}
