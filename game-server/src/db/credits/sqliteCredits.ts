import type SqliteDatabase from 'better-sqlite3';

import {
  type CreditFacts,
  type CreditRequest,
  type CreditTerms,
  lockedMaterialOf,
  lockedRoleOf,
  unlockOf,
} from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import type { SqliteGroupCommit } from '../sqliteGroupCommit.ts';
import type { CreditJudge, CreditStore, OpenTicket, RewardSlot, TicketCandidate } from './creditStore.ts';

type Found = { found: 1 } | undefined;

interface FactsRow {
  id: number;
  gold_coin: number;
  credit_coins: number;
  credits: number;
  shares: number;
  redeemed: 0 | 1;
  /** The open ticket of the credit's purpose, and when that purpose was last credited. */
  open_ticket_id: string | null;
  last_credit_at: number | null;
}

interface SlotRow {
  ticket_id: string | null;
  ticket: string | null;
  ref_id: number | null;
  credited_at: number | null;
}

/**
 * Credits on SQLite: each one a few prepared statements in its own savepoint
 * of the next group commit, acknowledged once that commit is durable. This
 * process is the file's one writer, so the facts read here hold until the
 * writes after them.
 */
export class SqliteCreditStore implements CreditStore {
  private readonly statements;

  constructor(
    private readonly writer: SqliteGroupCommit,
    database: SqliteDatabase.Database,
    private readonly judge: CreditJudge,
  ) {
    this.statements = {
      /** The player, the day's counters and whether the ticket was redeemed, in one read. */
      facts: database.prepare<[string, string, string, string], FactsRow>(
        `select m.id, m.gold_coin, coalesce(d.credit_coins, 0) as credit_coins,
           coalesce(d.credits, 0) as credits, coalesce(d.shares, 0) as shares,
           exists (select 1 from redeemed_ticket t where t.id = ?) as redeemed,
           s.ticket_id as open_ticket_id, s.credited_at as last_credit_at
         from member m left join member_daily d on d.member_id = m.id and d.day = ?
           left join member_reward s on s.member_id = m.id and s.purpose = ?
         where m.device_number = ?`,
      ),
      earned: database.prepare<[string, number], Found>(
        'select 1 as found from earned_ticket where id = ? and member_id = ?',
      ),
      lockedRole: database.prepare<[number, number], Found>(
        'select 1 as found from member_role where id = ? and member_id = ? and unlocked = 0',
      ),
      slot: database.prepare<[number, string], SlotRow>(
        'select ticket_id, ticket, ref_id, credited_at from member_reward where member_id = ? and purpose = ?',
      ),
      keepOpen: database.prepare<[number, string, string, string, number | null]>(
        `insert into member_reward (member_id, purpose, ticket_id, ticket, ref_id) values (?, ?, ?, ?, ?)
         on conflict (member_id, purpose) do update
         set ticket_id = excluded.ticket_id, ticket = excluded.ticket, ref_id = excluded.ref_id`,
      ),
      ownsMaterial: database.prepare<[number, number], Found>(
        'select 1 as found from member_material where member_id = ? and material_id = ?',
      ),
      unlockPaid: database.prepare<[number, string, number, string], Found>(
        `select 1 as found from member_unlock_reward
         where member_id = ? and purpose = ? and ref_id = ? and day = ?`,
      ),
      redeem: database.prepare<[string]>('insert into redeemed_ticket (id) values (?)'),
      close: database.prepare<[number, number, string]>(
        `update member_reward set ticket_id = null, ticket = null, ref_id = null, credited_at = ?
         where member_id = ? and purpose = ?`,
      ),
      payUnlock: database.prepare<[number, string, number, string]>(
        `insert into member_unlock_reward (member_id, purpose, ref_id, day) values (?, ?, ?, ?)
         on conflict (member_id, purpose, ref_id) do update set day = excluded.day`,
      ),
      count: database.prepare<[number, string, number, number]>(
        `insert into member_daily (member_id, day, credit_coins, credits, shares) values (?, ?, ?, 1, ?)
         on conflict (member_id, day) do update
         set credit_coins = credit_coins + excluded.credit_coins, credits = credits + 1,
           shares = shares + excluded.shares`,
      ),
      balance: database.prepare<[number, number], { gold_coin: number }>(
        'update member set gold_coin = gold_coin + ?, revision = revision + 1 where id = ? returning gold_coin',
      ),
      ledger: database.prepare<[number, number, number, string]>(
        `insert into coin_ledger (member_id, delta, balance_after, reason, day) values (?, ?, ?, 'credit', ?)`,
      ),
    };
  }

  credit(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): Promise<{ goldCoin: number }> {
    return this.writer.submit(() => this.creditOne(request, claims, terms), request.memberId);
  }

  /**
   * A ticket open already is given back as read beside the group commit,
   * with no commit to wait for (asking again is the app's habit before it
   * credits); otherwise read and written in one job of the group commit:
   * this process is the file's one writer and its jobs run one after
   * another, so openings of one slot that arrive together see each other.
   */
  openTicket(
    slot: RewardSlot,
    candidate: TicketCandidate,
    keeps: (ticket: string) => boolean,
  ): Promise<OpenTicket> {
    const open = this.keptTicket(slot, keeps);
    if (open) return Promise.resolve(open);
    return this.writer.submit(() => {
      const kept = this.keptTicket(slot, keeps);
      if (kept) return kept;
      const { statements } = this;
      const { lastCreditAt } = this.slotOf(slot);
      statements.keepOpen.run(slot.memberId, slot.purpose, candidate.id, candidate.ticket, slot.refId);
      return { ticket: candidate.ticket, lastCreditAt };
    });
  }

  /** The slot's open ticket when it is for the slot's item and `keeps` accepts it. */
  private keptTicket(slot: RewardSlot, keeps: (ticket: string) => boolean): OpenTicket | undefined {
    const { ticket, refId, lastCreditAt } = this.slotOf(slot);
    return ticket !== null && refId === slot.refId && keeps(ticket) ? { ticket, lastCreditAt } : undefined;
  }

  private slotOf(slot: RewardSlot) {
    const row = this.statements.slot.get(slot.memberId, slot.purpose);
    return {
      ticket: row?.ticket ?? null,
      refId: row?.ref_id ?? null,
      lastCreditAt: row?.credited_at ?? null,
    };
  }

  /** Read beside the group commit: a refusal may see a commit whose flush is still under way. */
  // eslint-disable-next-line @typescript-eslint/require-await -- async, so a failed read rejects as the interface says rather than throws
  async refusalOf(request: CreditRequest, claims: TicketClaims | undefined, terms: CreditTerms) {
    return this.judge(this.factsOf(request, claims, terms.day), request, claims, terms);
  }

  private factsOf(request: CreditRequest, claims: TicketClaims | undefined, day: string): CreditFacts {
    const { statements } = this;
    const row = statements.facts.get(claims?.id ?? '', day, claims?.purpose ?? '', request.deviceNumber);
    const lockedRole = lockedRoleOf(claims);
    const lockedMaterial = lockedMaterialOf(claims);
    const unlock = unlockOf(claims);
    return {
      member: row && { id: row.id, gold_coin: row.gold_coin },
      daily: row ?? { credit_coins: 0, credits: 0, shares: 0 },
      redeemed: row?.redeemed === 1,
      earned:
        claims?.needsVerification === true &&
        row !== undefined &&
        statements.earned.get(claims.id, row.id) !== undefined,
      roleLocked:
        lockedRole !== null &&
        row !== undefined &&
        statements.lockedRole.get(lockedRole, row.id) !== undefined,
      ticketOpen: claims !== undefined && row?.open_ticket_id === claims.id,
      lastCreditAt: row?.last_credit_at ?? null,
      materialOwned:
        lockedMaterial !== null &&
        row !== undefined &&
        statements.ownsMaterial.get(row.id, lockedMaterial) !== undefined,
      unlockCreditedToday:
        unlock !== null &&
        claims !== undefined &&
        row !== undefined &&
        statements.unlockPaid.get(row.id, claims.purpose, unlock, day) !== undefined,
    };
  }

  private creditOne(
    request: CreditRequest,
    claims: TicketClaims | undefined,
    terms: CreditTerms,
  ): { goldCoin: number } {
    const { statements } = this;
    const refusal = this.judge(this.factsOf(request, claims, terms.day), request, claims, terms);
    if (refusal) throw refusal;
    if (claims) {
      statements.redeem.run(claims.id);
      statements.close.run(terms.nowMs, request.memberId, claims.purpose);
      const unlock = unlockOf(claims);
      if (unlock !== null) statements.payUnlock.run(request.memberId, claims.purpose, unlock, terms.day);
    }
    statements.count.run(request.memberId, terms.day, request.amount, claims?.purpose === 'share' ? 1 : 0);
    const row = statements.balance.get(request.amount, request.memberId);
    if (!row) throw new Error(`player ${request.memberId} vanished during a credit`);
    statements.ledger.run(request.memberId, request.amount, row.gold_coin, terms.day);
    return { goldCoin: row.gold_coin };
  }
}
