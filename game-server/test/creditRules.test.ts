/*
 * Checks each credit rule twice: once as `refusalOf` judges it and once as the engine in use
 * writes it, so the two can't drift apart unnoticed. Each entry of `rows` describes one situation;
 * `arrange` stores it for a new player and returns the credit to send, and `written` reports
 * whether that credit went through. The judgement is compared with the expected status, the write
 * only with whether a refusal was expected. All tests share one app, and fresh players keep their
 * facts apart.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import type { RewardPurpose } from '@taffelin/contract';

import type { CreditLimits } from '../src/config.ts';
import { runCreditBatch } from '../src/db/credits/postgresCreditBatch.ts';
import { type CreditRequest, type CreditTerms, kMaxBalance } from '../src/economy/creditRules.ts';
import type { TicketClaims } from '../src/economy/ticketSigner.ts';
import { Refusal } from '../src/refusal.ts';
import { home, startTestApp, type TestApp } from './helpers.ts';

/**
 * The rows are worked out against these figures: with 35 coins earned, 5 more reach 40 and are
 * written, while 6 make 41 and are refused. Changing a cap means recomputing the rows at its edge.
 */
const limits: CreditLimits = { maxPerCredit: 15, dailyCoins: 40, dailyCredits: 5, dayOffsetMinutes: 480 };
const day = '2026-03-01';
const nowMs = Date.parse('2026-03-01T06:00:00Z');
/**
 * A credit exactly this long after the last is written, one millisecond less is refused. Shares
 * are exempt, as the row with a gap of 1 ms shows.
 */
const kPaceMs = 60_000;
const kUnlockPrice = 10;

/** What a row sets up around one player's credit; unset fields are a fresh player's. */
interface Row {
  label: string;
  purpose?: RewardPurpose;
  /**
   * Left out, it becomes the largest amount the ticket allows: 15 for coins, 2 for a share, 10 for
   * an unlock.
   */
  amount?: number;
  /**
   * Left out, no row is stored for the day at all, so those cases also cover a player's first
   * credit of the day. Counters missing from a given object are 0.
   */
  daily?: { credits?: number; creditCoins?: number; shares?: number };
  balance?: number;
  /** When the purpose was last credited, in ms before now. */
  lastCreditAgoMs?: number;
  /** The ticket is not the player's open one any more (a newer opening replaced it). */
  replaced?: boolean;
  /**
   * The ticket's id is already among the redeemed ones, as after an earlier credit.
   */
  redeemed?: boolean;
  /**
   * Works together with `earned`: a ticket that needs confirmation is written if its id is stored
   * as earned and refused with 409 if not.
   */
  needsVerification?: boolean;
  earned?: boolean;
  /** The role of an unlock-role ticket is unlocked already. */
  roleUnlocked?: boolean;
  /** The material of an unlock-material ticket is owned already. */
  materialOwned?: boolean;
  /** The day the item or role of an unlock ticket was last paid by watching. */
  unlockPaidOn?: string;
  /** The request names another player's id. */
  otherId?: boolean;
  noTicket?: boolean;
  /** The refusal's status, or undefined for a credit written. */
  refused?: 400 | 403 | 404 | 409 | 429;
}

/** The rows of the rules: each cap at its edge, a share's count, an unlock once a day, a video's pace. */
const rows: Row[] = [
  { label: 'a fresh coin credit' },
  { label: 'the day’s last credit', daily: { credits: 4, creditCoins: 20 } },
  { label: 'a credit past the day’s count', daily: { credits: 5, creditCoins: 20 }, refused: 429 },
  { label: 'coins up to the day’s cap', amount: 5, daily: { credits: 2, creditCoins: 35 } },
  { label: 'coins past the day’s cap', amount: 6, daily: { credits: 2, creditCoins: 35 }, refused: 429 },
  { label: 'the day’s fifth share', purpose: 'share', daily: { credits: 4, creditCoins: 8, shares: 4 } },
  {
    label: 'a sixth share',
    purpose: 'share',
    daily: { credits: 3, creditCoins: 10, shares: 5 },
    refused: 429,
  },
  { label: 'a share counts toward the day’s credits', purpose: 'share', daily: { credits: 5 }, refused: 429 },
  { label: 'a share right after the last', purpose: 'share', lastCreditAgoMs: 1 },
  { label: 'a video a whole video after the last', lastCreditAgoMs: kPaceMs },
  { label: 'a video sooner than one video after the last', lastCreditAgoMs: kPaceMs - 1, refused: 409 },
  { label: 'an item unlocked by watching', purpose: 'unlock-material' },
  { label: 'an item paid yesterday', purpose: 'unlock-material', unlockPaidOn: '2026-02-28' },
  { label: 'an item paid today already', purpose: 'unlock-material', unlockPaidOn: day, refused: 409 },
  { label: 'an item owned already', purpose: 'unlock-material', materialOwned: true, refused: 409 },
  { label: 'a role unlocked by watching', purpose: 'unlock-role' },
  { label: 'a role paid today already', purpose: 'unlock-role', unlockPaidOn: day, refused: 409 },
  { label: 'a role unlocked already', purpose: 'unlock-role', roleUnlocked: true, refused: 409 },
  { label: 'a ticket credited already', redeemed: true, refused: 409 },
  { label: 'a ticket a newer opening replaced', replaced: true, refused: 409 },
  { label: 'a ticket the ad network confirmed', needsVerification: true, earned: true },
  { label: 'a ticket still unconfirmed', needsVerification: true, refused: 409 },
  { label: 'a balance up to its bound', amount: 5, balance: kMaxBalance - 5 },
  { label: 'a balance past its bound', amount: 5, balance: kMaxBalance - 4, refused: 409 },
  { label: 'another player’s id', otherId: true, refused: 403 },
  { label: 'no ticket where one is required', noTicket: true, refused: 403 },
];

function isUniqueViolation(error: unknown): boolean {
  // The SQLSTATE code PostgreSQL gives for a broken unique constraint. The optional chaining lets
  // any thrown value be tested, even null.
  return (error as { code?: unknown } | null)?.code === '23505';
}

describe('the credit rules, judged in TypeScript and written by the engine’s statements', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ credit: limits });
  });
  after(() => t.close());

  /** A new player with the row's facts in place, and the credit the row sends. */
  async function arrange(row: Row): Promise<{ request: CreditRequest; claims: TicketClaims | undefined }> {
    // Registers the player first, since the other rows refer to its id, then picks what the ticket
    // unlocks, and last stores the row's facts about that choice.
    const { db } = t.app.game.context.session;
    const deviceNumber = `rules-${randomBytes(6).toString('hex')}`;
    const memberId = (await home(t.app, deviceNumber)).member.id;
    const purpose = row.purpose ?? 'coin';
    let refId: number | null = null;
    if (purpose === 'unlock-material') {
      // Picks the lowest material id the player doesn't own yet, so an unlock starts out possible.
      // The case of an item owned already adds the ownership further down, after this choice.
      const owned = db.selectFrom('member_material').select('material_id').where('member_id', '=', memberId);
      const locked = await db
        .selectFrom('material')
        .select('id')
        .where('id', 'not in', owned)
        .orderBy('id')
        .executeTakeFirstOrThrow();
      refId = locked.id;
    }
    if (purpose === 'unlock-role') {
      const role = await db
        .selectFrom('member_role')
        .select('id')
        .where('member_id', '=', memberId)
        .orderBy('id')
        .executeTakeFirstOrThrow();
      refId = role.id;
      // Written in both cases, so the result doesn't depend on whether a new player's first role
      // starts unlocked.
      await db
        .updateTable('member_role')
        .set({ unlocked: row.roleUnlocked ? 1 : 0 })
        .where('id', '=', role.id)
        .execute();
    }
    // An unlock and a share have one fixed amount, so minimum and maximum coincide; a coin ticket
    // has a range.
    const bounds =
      purpose === 'coin'
        ? { minAmount: 4, maxAmount: 15 }
        : purpose === 'share'
          ? { minAmount: 2, maxAmount: 2 }
          : { minAmount: kUnlockPrice, maxAmount: kUnlockPrice };
    const id = randomBytes(16).toString('hex');
    const claims: TicketClaims = {
      id,
      memberId,
      purpose,
      refId,
      ...bounds,
      readyAt: 0,
      needsVerification: row.needsVerification === true,
      day,
    };
    // Stores the player's open ticket for this purpose. For a replaced ticket the stored id is a
    // different random one, so the claims no longer match it. A null `credited_at` means the
    // purpose was never credited, and no pace can apply.
    await db
      .insertInto('member_reward')
      .values({
        member_id: memberId,
        purpose,
        ticket_id: row.replaced ? randomBytes(16).toString('hex') : id,
        ticket: 'text',
        ref_id: refId,
        credited_at: row.lastCreditAgoMs === undefined ? null : nowMs - row.lastCreditAgoMs,
      })
      .execute();
    if (row.redeemed) await db.insertInto('redeemed_ticket').values({ id }).execute();
    if (row.earned) await db.insertInto('earned_ticket').values({ id, member_id: memberId }).execute();
    // The null check satisfies the type; for an unlock purpose `refId` is set above.
    if (row.materialOwned && refId !== null) {
      await db.insertInto('member_material').values({ member_id: memberId, material_id: refId }).execute();
    }
    // The day is stored as the row gives it, so an unlock paid on 28 February leaves 1 March open,
    // while one paid on `day` blocks it.
    if (row.unlockPaidOn !== undefined && refId !== null) {
      await db
        .insertInto('member_unlock_reward')
        .values({ member_id: memberId, purpose, ref_id: refId, day: row.unlockPaidOn })
        .execute();
    }
    if (row.daily) {
      await db
        .insertInto('member_daily')
        .values({
          member_id: memberId,
          day,
          credits: row.daily.credits ?? 0,
          credit_coins: row.daily.creditCoins ?? 0,
          shares: row.daily.shares ?? 0,
        })
        .execute();
    }
    // Places the balance at the edge: at 5 below the bound a credit of 5 just fits, at 4 below it
    // would end 1 too high.
    if (row.balance !== undefined) {
      await db.updateTable('member').set({ gold_coin: row.balance }).where('id', '=', memberId).execute();
    }
    const amount = row.amount ?? bounds.maxAmount;
    // Another player's id is put into the request alone; the claims and device number still belong
    // to the arranged player, and that mismatch is what must be refused. Without a ticket, both
    // the text and the claims are left out.
    const request: CreditRequest = {
      memberId: row.otherId ? memberId + 1 : memberId,
      deviceNumber,
      amount,
      ...(row.noTicket ? {} : { ticket: id }),
    };
    return { request, claims: row.noTicket ? undefined : claims };
  }

  /**
   * The engine's own write: on PostgreSQL the batch statement, whose SQL
   * holds the rules again, beside another player's credit so that it runs as
   * a batch; on SQLite the store, which judges in TypeScript.
   */
  async function written(request: CreditRequest, claims: TicketClaims | undefined, terms: CreditTerms) {
    const { driver } = t.app.game.context.session;
    if (driver.engine === 'postgres') {
      const { pool } = driver;
      // A fresh player with a plain credit of 15, which no rule refuses. It shows that a refusal
      // in the first place doesn't take its neighbour along.
      const other = await arrange({ label: 'beside' });
      const batch = [
        { request, claims, terms },
        { ...other, terms },
      ];
      // The result maps a credit's position in the batch, counted from 1, to its new balance; a
      // refused credit has no entry. The tested credit is 1 and its neighbour 2.
      const balances = await runCreditBatch(pool, batch).catch(async (error: unknown) => {
        // A ticket credited already fails the whole statement by design; the store then sends each alone.
        if (!isUniqueViolation(error)) throw error;
        // Each credit now runs as a statement of its own, so the repeated ticket fails by itself
        // and the neighbour can still be written.
        const alone = await Promise.all(
          batch.map((credit) =>
            runCreditBatch(pool, [credit]).catch((fault: unknown) => {
              // An empty map reads as not written, the same as a refusal by the rules.
              if (isUniqueViolation(fault)) return new Map<number, number>();
              throw fault;
            }),
          ),
        );
        // A batch of one reports its credit under 1, so the position is restored from the index:
        // the neighbour's entry 1 becomes 2. Without this, both would claim the first place.
        return new Map(alone.flatMap((one, index) => (one.has(1) ? [[index + 1, one.get(1)!]] : [])));
      });
      assert.ok(balances.has(2), 'the credit beside it is written');
      return balances.has(1);
    }
    return t.app.game.context.credits.credit(request, claims, terms).then(
      () => true,
      (error: unknown) => {
        // A refusal is an answer here, but any other error must surface; taking it for a refusal
        // would let a broken statement pass the refused rows.
        if (error instanceof Refusal) return false;
        throw error;
      },
    );
  }

  for (const row of rows) {
    test(`${row.label}: ${row.refused === undefined ? 'written' : `refused ${row.refused}`}`, async () => {
      const terms: CreditTerms = { limits, ticketsRequired: true, day, nowMs, paceMs: kPaceMs };
      const { request, claims } = await arrange(row);
      // Judged before writing, because a written credit redeems the ticket and moves the counters,
      // and the judgement would then see a different state. No refusal gives undefined, which
      // matches a row without `refused`.
      const judged = await t.app.game.context.credits.refusalOf(request, claims, terms);
      assert.equal(judged?.statusCode, row.refused, `judged: ${judged?.message ?? 'written'}`);
      assert.equal(await written(request, claims, terms), row.refused === undefined);
    });
  }
});
