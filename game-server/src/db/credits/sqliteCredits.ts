import type SqliteDatabase from 'better-sqlite3';

import type { CreditFacts, CreditRequest, CreditTerms, TicketFacts } from '../../economy/creditRules.ts';
import type { SqliteGroupCommit } from '../sqliteGroupCommit.ts';
import type { CreditJudge, CreditStore } from './creditStore.ts';

/**
 * Credits on SQLite: each one a few prepared statements in its own savepoint
 * of the next group commit, acknowledged once that commit is durable.
 */
export class SqliteCreditStore implements CreditStore {
  private readonly statements;

  constructor(
    private readonly writer: SqliteGroupCommit,
    database: SqliteDatabase.Database,
    private readonly judge: CreditJudge,
  ) {
    this.statements = {
      member: database.prepare<[string], { id: number; gold_coin: number }>(
        'select id, gold_coin from member where device_number = ?',
      ),
      ticket: database.prepare<[string], TicketFacts>(
        `select member_id, min_amount, max_amount, ready_at, needs_verification, earned, redeemed
         from reward_ticket where id = ?`,
      ),
      daily: database.prepare<[number, string], CreditFacts['daily']>(
        'select credit_coins, credits from member_daily where member_id = ? and day = ?',
      ),
      redeem: database.prepare<[string]>('update reward_ticket set redeemed = 1 where id = ?'),
      count: database.prepare<[number, string, number]>(
        `insert into member_daily (member_id, day, credit_coins, credits) values (?, ?, ?, 1)
         on conflict (member_id, day) do update
         set credit_coins = credit_coins + excluded.credit_coins, credits = credits + 1`,
      ),
      balance: database.prepare<[number, number], { gold_coin: number }>(
        'update member set gold_coin = gold_coin + ?, revision = revision + 1 where id = ? returning gold_coin',
      ),
      ledger: database.prepare<[number, number, number, string]>(
        `insert into coin_ledger (member_id, delta, balance_after, reason, day) values (?, ?, ?, 'credit', ?)`,
      ),
    };
  }

  credit(request: CreditRequest, terms: CreditTerms): Promise<{ goldCoin: number }> {
    return this.writer.submit(() => this.creditOne(request, terms), request.memberId);
  }

  private creditOne(request: CreditRequest, terms: CreditTerms): { goldCoin: number } {
    const { statements } = this;
    const member = statements.member.get(request.deviceNumber);
    const facts: CreditFacts = {
      member,
      ticket: request.ticket === undefined ? undefined : statements.ticket.get(request.ticket),
      daily: (member && statements.daily.get(member.id, terms.day)) ?? { credit_coins: 0, credits: 0 },
    };
    const refusal = this.judge(facts, request, terms);
    if (refusal) throw refusal;
    if (request.ticket !== undefined) statements.redeem.run(request.ticket);
    statements.count.run(request.memberId, terms.day, request.amount);
    const row = statements.balance.get(request.amount, request.memberId);
    if (!row) throw new Error(`player ${request.memberId} vanished during a credit`);
    statements.ledger.run(request.memberId, request.amount, row.gold_coin, terms.day);
    return { goldCoin: row.gold_coin };
  }
}
