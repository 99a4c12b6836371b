/*
 * Sends a group of credits at once through a fresh store on PostgreSQL, then checks what each
 * caller was told, how many credits went into a statement on average, and what the ledger holds.
 * Each case first creates its players with open tickets, then may spoil the middle one, and only
 * then sends. The app and its database are shared by the cases, so players get random device
 * numbers and each case gets its own store.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import type { CreditLimits } from '../src/config.ts';
import { type DatabaseHandle, openDatabase } from '../src/db/connect.ts';
import { PostgresCreditStore } from '../src/db/credits/postgresCredits.ts';
import { type CreditRequest, type CreditTerms, judgeCredit } from '../src/economy/creditRules.ts';
import type { TicketClaims } from '../src/economy/ticketSigner.ts';
import { Refusal } from '../src/refusal.ts';
import { engineUnderTest, home, startTestApp, type TestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const limits: CreditLimits = { maxPerCredit: 15, dailyCoins: 40, dailyCredits: 5, dayOffsetMinutes: 480 };
/**
 * The terms, the claims and the row that spoil inserts must share this day, or the preset count
 * would not meet the credit. 06:00 UTC falls on it with or without the 480 minutes added, which
 * give 14:00.
 */
const day = '2026-03-01';
const terms: CreditTerms = {
  limits,
  ticketsRequired: true,
  day,
  nowMs: Date.parse('2026-03-01T06:00:00Z'),
  paceMs: 0,
};
/** The credits of one batch statement at most. */
const kMaxBatch = 128;

interface Credit {
  request: CreditRequest;
  claims: TicketClaims;
  balance: number;
}

type Fault = 'none' | 'capped' | 'redeemed elsewhere';

/**
 * The batched credit statement on PostgreSQL, through its store: how credits
 * sent together are cut into statements, and what one bad credit in a batch
 * does to the others.
 */
describe('the batched credit statement', { skip: engineUnderTest !== 'postgres' }, () => {
  let t: TestApp;
  let handle: DatabaseHandle;
  before(async () => {
    t = await startTestApp({ credit: limits });
    handle = openDatabase(t.config);
  });
  after(async () => {
    await handle.close();
    await t.close();
  });

  // A store for each case keeps credits sent by earlier cases out of creditsPerBatch.
  function newStore(): PostgresCreditStore {
    if (handle.driver.engine !== 'postgres') throw new Error('PostgreSQL expected');
    return new PostgresCreditStore(handle.driver.pool, judgeCredit);
  }

  /** A new player with a coin ticket open, and the credit of 7 coins it pays. */
  async function videoCredit(store: PostgresCreditStore): Promise<Credit> {
    const deviceNumber = `statement-${randomBytes(6).toString('hex')}`;
    const { member } = await home(t.app, deviceNumber);
    const id = randomBytes(16).toString('hex');
    await store.openTicket(
      { memberId: member.id, purpose: 'coin', refId: null },
      { id, ticket: id },
      () => false,
    );
    // Built by hand to fit the terms: 7 lies within 4 to 15, readyAt 0 is before nowMs, and the
    // day matches. The id is the one openTicket was given, and the one spoil marks as redeemed.
    const claims: TicketClaims = {
      id,
      memberId: member.id,
      purpose: 'coin',
      refId: null,
      minAmount: 4,
      maxAmount: 15,
      readyAt: 0,
      needsVerification: false,
      day,
    };
    return {
      request: { memberId: member.id, deviceNumber, amount: 7, ticket: id },
      claims,
      balance: member.goldCoin,
    };
  }

  /** Makes the credit one the statement must not write, behind the store's back. */
  async function spoil(credit: Credit, fault: Fault): Promise<void> {
    const { db } = t.app.game.context.session;
    // Five credits already reach dailyCredits, while 20 + 7 = 27 coins stay under dailyCoins of
    // 40, so the count alone brings the 429.
    if (fault === 'capped') {
      await db
        .insertInto('member_daily')
        .values({ member_id: credit.request.memberId, day, credits: 5, credit_coins: 20, shares: 0 })
        .execute();
    }
    // Another process credited it first: the statement's insert of its redemption fails the whole batch.
    if (fault === 'redeemed elsewhere')
      await db.insertInto('redeemed_ticket').values({ id: credit.claims.id }).execute();
  }

  async function ledgerOf(memberId: number): Promise<number[]> {
    const rows = await t.app.game.context.session.db
      .selectFrom('coin_ledger')
      .select('balance_after')
      .where('member_id', '=', memberId)
      .where('reason', '=', 'credit')
      .execute();
    return rows.map((row) => Number(row.balance_after));
  }

  // 128 credits fill one statement and 129 need a second. A failed batch still counts once: nine
  // credits with one redeemed elsewhere expect 9 per batch, although the other eight must end up
  // written.
  const cases: { size: number; fault: Fault; refused?: number; batches: number }[] = [
    { size: 1, fault: 'none', batches: 1 },
    { size: 2, fault: 'none', batches: 1 },
    { size: kMaxBatch, fault: 'none', batches: 1 },
    { size: kMaxBatch + 1, fault: 'none', batches: 2 },
    { size: 1, fault: 'capped', refused: 429, batches: 1 },
    { size: 9, fault: 'capped', refused: 429, batches: 1 },
    { size: 1, fault: 'redeemed elsewhere', refused: 409, batches: 1 },
    { size: 9, fault: 'redeemed elsewhere', refused: 409, batches: 1 },
    { size: kMaxBatch + 1, fault: 'redeemed elsewhere', refused: 409, batches: 2 },
  ];
  for (const { size, fault, refused, batches } of cases) {
    const what =
      fault === 'none' ? 'all written' : `one ${fault} in the middle refused ${refused}, the rest written`;
    test(`${size} credit(s) sent together: ${batches} batch statement(s), ${what}`, async () => {
      const store = newStore();
      const credits = await Promise.all(Array.from({ length: size }, () => videoCredit(store)));
      const middle = Math.floor(size / 2);
      if (fault !== 'none') await spoil(credits[middle]!, fault);
      // The map starts every call before any is awaited, so the store can gather them. A Refusal
      // becomes text to compare; another error is kept as it is and fails the comparison.
      const outcomes = await Promise.all(
        credits.map(({ request, claims }) =>
          store.credit(request, claims, terms).then(
            ({ goldCoin }) => goldCoin,
            (error: unknown) => (error instanceof Refusal ? `refused ${error.statusCode}` : error),
          ),
        ),
      );
      assert.deepEqual(
        outcomes,
        credits.map((credit, index) =>
          fault !== 'none' && index === middle ? `refused ${refused}` : credit.balance + 7,
        ),
      );
      // This is an average: 129 credits in two statements give 64.5, however they are divided.
      assert.equal(store.creditsPerBatch, size / batches);
      for (const [index, credit] of credits.entries()) {
        const paid = fault === 'none' || index !== middle;
        // A paid player must have exactly one credit row, so a credit written twice after a failed
        // batch shows here even when the caller was told the right balance.
        assert.deepEqual(await ledgerOf(credit.request.memberId), paid ? [credit.balance + 7] : []);
      }
      assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
    });
  }
});
