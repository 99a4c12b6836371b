import type SqliteDatabase from 'better-sqlite3';

import {
  type CreditFacts,
  type CreditRequest,
  type CreditTerms,
  lockedRoleOf,
} from '../../economy/creditRules.ts';
import type { TicketClaims } from '../../economy/ticketSigner.ts';
import type { SqliteGroupCommit } from '../sqliteGroupCommit.ts';
import type { CreditJudge, CreditStore } from './creditStore.ts';

type Found = { found: 1 } | undefined;

interface FactsRow {
  id: number;
  gold_coin: number;
  credit_coins: number;
  credits: number;
  shares: number;
  redeemed: 0 | 1;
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
      facts: database.prepare<[string, string, string], FactsRow>(
        `select m.id, m.gold_coin, coalesce(d.credit_coins, 0) as credit_coins,
           coalesce(d.credits, 0) as credits, coalesce(d.shares, 0) as shares,
           exists (select 1 from redeemed_ticket t where t.id = ?) as redeemed
         from member m left join member_daily d on d.member_id = m.id and d.day = ?
         where m.device_number = ?`,
      ),
      earned: database.prepare<[string, number], Found>(
        'select 1 as found from earned_ticket where id = ? and member_id = ?',
      ),
      lockedRole: database.prepare<[number, number], Found>(
        'select 1 as found from member_role where id = ? and member_id = ? and unlocked = 0',
      ),
      redeem: database.prepare<[string]>('insert into redeemed_ticket (id) values (?)'),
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

  /** Read beside the group commit: a refusal may see a commit whose flush is still under way. */
  async refusalOf(request: CreditRequest, claims: TicketClaims | undefined, terms: CreditTerms) {
    return this.judge(this.factsOf(request, claims, terms.day), request, claims, terms);
  }

  private factsOf(request: CreditRequest, claims: TicketClaims | undefined, day: string): CreditFacts {
    const { statements } = this;
    const row = statements.facts.get(claims?.id ?? '', day, request.deviceNumber);
    const lockedRole = lockedRoleOf(claims);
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
    if (claims) statements.redeem.run(claims.id);
    statements.count.run(request.memberId, terms.day, request.amount, claims?.purpose === 'share' ? 1 : 0);
    const row = statements.balance.get(request.amount, request.memberId);
    if (!row) throw new Error(`player ${request.memberId} vanished during a credit`);
    statements.ledger.run(request.memberId, request.amount, row.gold_coin, terms.day);
    return { goldCoin: row.gold_coin };
  }
}
