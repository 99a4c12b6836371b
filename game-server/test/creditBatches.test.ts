import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { setImmediate as nextTurn } from 'node:timers/promises';

import pg from 'pg';

import type { CreditLimits } from '../src/config.ts';
import { openDatabase } from '../src/db/connect.ts';
import type { CreditStore } from '../src/db/credits/creditStore.ts';
import { PostgresCreditStore } from '../src/db/credits/postgresCredits.ts';
import { isDatabaseUnavailable } from '../src/db/unavailable.ts';
import { type CreditRequest, type CreditTerms, judgeCredit } from '../src/economy/creditRules.ts';
import type { TicketClaims } from '../src/economy/ticketSigner.ts';
import { Refusal } from '../src/refusal.ts';
import { engineUnderTest, home, startTestApp, type TestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const limits: CreditLimits = { maxPerCredit: 15, dailyCoins: 40, dailyCredits: 5, dayOffsetMinutes: 480 };
const day = '2026-03-01';
const nowMs = Date.parse('2026-03-01T06:00:00Z');
const terms: CreditTerms = { limits, ticketsRequired: true, day, nowMs, paceMs: 0 };
/** A player holds one open ticket of a kind, so many credits of one player at once go without tickets. */
const ticketlessTerms: CreditTerms = { ...terms, ticketsRequired: false };

interface Credit {
  request: CreditRequest;
  claims: TicketClaims | undefined;
  terms?: CreditTerms;
}

/** A credit of a video's reward without a ticket, where the deployment lets credits go without one. */
function ticketlessCredit(memberId: number, deviceNumber: string, amount: number): Credit {
  return { request: { memberId, deviceNumber, amount }, claims: undefined, terms: ticketlessTerms };
}

/**
 * A credit of a video's reward with a ticket of its own, as the signer's
 * checks leave it, opened as the player's one coin ticket.
 */
async function videoCredit(
  store: CreditStore,
  memberId: number,
  deviceNumber: string,
  amount: number,
): Promise<Credit> {
  const id = randomBytes(16).toString('hex');
  await store.openTicket({ memberId, purpose: 'coin', refId: null }, { id, ticket: id }, () => false);
  return {
    request: { memberId, deviceNumber, amount, ticket: id },
    claims: {
      id,
      memberId,
      purpose: 'coin',
      refId: null,
      minAmount: 4,
      maxAmount: 15,
      readyAt: 0,
      needsVerification: false,
      day,
    },
  };
}

type Outcome = { goldCoin: number } | { refused: number };

/** Sends every credit in the same turn, so that they arrive together, and collects each one's outcome. */
function sendTogether(store: CreditStore, credits: readonly Credit[]): Promise<Outcome[]> {
  return Promise.all(
    credits.map(({ request, claims, terms: own }) =>
      store.credit(request, claims, own ?? terms).then(
        (paid): Outcome => paid,
        (error: unknown): Outcome => {
          if (error instanceof Refusal) return { refused: error.statusCode };
          throw error;
        },
      ),
    ),
  );
}

describe('credits that arrive together', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ credit: limits });
  });
  after(() => t.close());

  async function newPlayer(): Promise<{ memberId: number; deviceNumber: string; balance: number }> {
    const deviceNumber = `batch-${randomBytes(6).toString('hex')}`;
    const { member } = await home(t.app, deviceNumber);
    return { memberId: member.id, deviceNumber, balance: member.goldCoin };
  }

  /** What the server holds of a player: the balance, the day's counter and the ledger's balances in order. */
  async function books(memberId: number) {
    const { db } = t.app.game.context.session;
    const member = await db
      .selectFrom('member')
      .select('gold_coin')
      .where('id', '=', memberId)
      .executeTakeFirstOrThrow();
    const daily = await db
      .selectFrom('member_daily')
      .select(['credits', 'credit_coins'])
      .where('member_id', '=', memberId)
      .where('day', '=', day)
      .executeTakeFirst();
    const ledger = await db
      .selectFrom('coin_ledger')
      .select('balance_after')
      .where('member_id', '=', memberId)
      .where('reason', '=', 'credit')
      .orderBy('id')
      .execute();
    return {
      balance: Number(member.gold_coin),
      credits: Number(daily?.credits ?? 0),
      creditCoins: Number(daily?.credit_coins ?? 0),
      ledgerBalances: ledger.map((row) => Number(row.balance_after)),
    };
  }

  const capCases = [
    { label: 'under the caps', amounts: [10, 10, 10], paid: 3 },
    { label: 'past the daily count', amounts: [4, 4, 4, 4, 4, 4, 4, 4], paid: 5 },
    { label: 'past the daily coins', amounts: [15, 15, 15, 15], paid: 2 },
  ];

  test('many players’ credits at once reach each cap exactly, and every balance answered is in the ledger', async () => {
    const playersPerCase = 8;
    const players = await Promise.all(
      capCases.flatMap((c) =>
        Array.from({ length: playersPerCase }, async () => ({ c, ...(await newPlayer()) })),
      ),
    );
    // Interleaved, so that each batch holds many players and a player's next credit waits for a later one.
    const rounds = Math.max(...capCases.map((c) => c.amounts.length));
    const credits = Array.from({ length: rounds }, (_, round) =>
      players.flatMap((p) =>
        round < p.c.amounts.length
          ? [{ p, credit: ticketlessCredit(p.memberId, p.deviceNumber, p.c.amounts[round]!) }]
          : [],
      ),
    ).flat();
    const outcomes = await sendTogether(
      t.app.game.context.credits,
      credits.map(({ credit }) => credit),
    );

    for (const p of players) {
      const mine = outcomes.filter((_, i) => credits[i]!.p === p);
      const paid = mine.flatMap((o) => ('goldCoin' in o ? [o.goldCoin] : []));
      const refusals = mine.flatMap((o) => ('refused' in o ? [o.refused] : []));
      assert.equal(paid.length, p.c.paid, `${p.c.label}: credits paid`);
      assert.deepEqual(refusals, Array(p.c.amounts.length - p.c.paid).fill(429), `${p.c.label}: refusals`);
      const held = await books(p.memberId);
      const coins = p.c.amounts.slice(0, p.c.paid).reduce((a, b) => a + b, 0);
      assert.deepEqual(
        { balance: held.balance, credits: held.credits, creditCoins: held.creditCoins },
        { balance: p.balance + coins, credits: p.c.paid, creditCoins: coins },
        p.c.label,
      );
      assert.deepEqual(
        [...paid].sort((a, b) => a - b),
        held.ledgerBalances,
        `${p.c.label}: answers are the ledger’s`,
      );
    }
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
  });

  test('a ticket sent twice at once credits once, and the credits beside it all credit', async () => {
    const twice = await newPlayer();
    const others = await Promise.all(Array.from({ length: 6 }, () => newPlayer()));
    const { credits } = t.app.game.context;
    const repeated = await videoCredit(credits, twice.memberId, twice.deviceNumber, 9);
    const outcomes = await sendTogether(credits, [
      repeated,
      ...(await Promise.all(others.map((p) => videoCredit(credits, p.memberId, p.deviceNumber, 7)))),
      repeated,
    ]);
    assert.deepEqual(outcomes, [
      { goldCoin: twice.balance + 9 },
      ...others.map((p) => ({ goldCoin: p.balance + 7 })),
      { refused: 409 },
    ]);
    assert.deepEqual((await books(twice.memberId)).ledgerBalances, [twice.balance + 9]);
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
  });

  describe('on PostgreSQL', { skip: engineUnderTest !== 'postgres' }, () => {
    /** A second process's credits: a store on connections of its own. */
    async function withOtherProcess(work: (other: CreditStore) => Promise<void>) {
      const handle = openDatabase(t.config);
      if (handle.driver.engine !== 'postgres') throw new Error('a second process needs PostgreSQL');
      try {
        await work(new PostgresCreditStore(handle.driver.pool, judgeCredit));
      } finally {
        await handle.close();
      }
    }

    test('a ticket the other process credited first is refused, and the rest of its batch credits', async () => {
      const players = await Promise.all(Array.from({ length: 6 }, () => newPlayer()));
      const credits = await Promise.all(
        players.map((p) => videoCredit(t.app.game.context.credits, p.memberId, p.deviceNumber, 5)),
      );
      await withOtherProcess(async (other) => {
        assert.deepEqual(await sendTogether(other, [credits[2]!]), [{ goldCoin: players[2]!.balance + 5 }]);
      });
      const outcomes = await sendTogether(t.app.game.context.credits, credits);
      assert.deepEqual(
        outcomes,
        players.map((p, i) => (i === 2 ? { refused: 409 } : { goldCoin: p.balance + 5 })),
      );
      assert.deepEqual((await books(players[2]!.memberId)).ledgerBalances, [players[2]!.balance + 5]);
      assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
    });

    test('the same tickets sent to both processes at once each credit once', async () => {
      const players = await Promise.all(Array.from({ length: 12 }, () => newPlayer()));
      const credits = await Promise.all(
        players.map((p) => videoCredit(t.app.game.context.credits, p.memberId, p.deviceNumber, 6)),
      );
      await withOtherProcess(async (other) => {
        const [here, there] = await Promise.all([
          sendTogether(t.app.game.context.credits, credits),
          sendTogether(other, [...credits].reverse()),
        ]);
        const paidTwice = players.filter((_, i) => 'goldCoin' in here[i]! && 'goldCoin' in there[11 - i]!);
        const paidNever = players.filter(
          (_, i) => !('goldCoin' in here[i]!) && !('goldCoin' in there[11 - i]!),
        );
        assert.deepEqual({ paidTwice, paidNever }, { paidTwice: [], paidNever: [] });
      });
      for (const p of players) assert.deepEqual((await books(p.memberId)).ledgerBalances, [p.balance + 6]);
      assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
    });

    test('a batch whose connection is terminated fails all its credits as unavailable and writes none of them', async () => {
      const players = await Promise.all(Array.from({ length: 5 }, () => newPlayer()));
      const credits = await Promise.all(
        players.map((p) => videoCredit(t.app.game.context.credits, p.memberId, p.deviceNumber, 8)),
      );
      const admin = new pg.Client({ connectionString: t.config.databaseUrl });
      await admin.connect();
      try {
        await admin.query(`set search_path to ${t.config.databaseSchema!}`);
        // Holding the players' rows keeps the batch's statement waiting, its first writes made.
        await admin.query('begin');
        await admin.query('select id from member where id = any($1) for update', [
          players.map((p) => p.memberId),
        ]);
        const sent = credits.map(({ request, claims }) =>
          t.app.game.context.credits.credit(request, claims, terms).then(
            () => 'credited',
            (error: unknown) => (isDatabaseUnavailable(error) ? 'unavailable' : error),
          ),
        );
        const waiting = `select pid from pg_stat_activity
          where application_name = 'taffelin-game-server' and wait_event_type = 'Lock'`;
        while ((await admin.query(waiting)).rowCount === 0) await nextTurn();
        await admin.query(`select pg_terminate_backend(pid) from (${waiting}) w`);
        assert.deepEqual(await Promise.all(sent), Array(credits.length).fill('unavailable'));
        await admin.query('rollback');
        const redeemed = await admin.query('select id from redeemed_ticket where id = any($1)', [
          credits.map(({ claims }) => claims?.id),
        ]);
        assert.equal(redeemed.rowCount, 0, 'no ticket redeemed');
      } finally {
        await admin.end();
      }
      for (const p of players) {
        assert.deepEqual(await books(p.memberId), {
          balance: p.balance,
          credits: 0,
          creditCoins: 0,
          ledgerBalances: [],
        });
      }
      // The pool opens a fresh connection: the same credits go through now.
      assert.deepEqual(
        await sendTogether(t.app.game.context.credits, credits),
        players.map((p) => ({ goldCoin: p.balance + 8 })),
      );
    });
  });
});
