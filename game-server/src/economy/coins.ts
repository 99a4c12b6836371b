import { appendLedger, type LedgerReason } from '../db/repositories/ledger.ts';
import { type MemberState, setBalance } from '../db/repositories/members.ts';
import type { TransactionSession } from '../db/session.ts';
import { refuse } from '../refusal.ts';
import { kMaxBalance } from './creditRules.ts';

/**
 * The coin rules of charges. Every charge goes through here, inside the
 * caller's transaction and with the player's row locked, and writes one ledger
 * row, so that a balance always equals the sum of its ledger (credits keep the
 * same rule in the credit stores).
 */

const kDayMs = 86_400_000;
/** The last day asked for: every credit asks, and the answer changes once a day. */
let lastDay = { index: NaN, text: '' };

/** The credit day a moment falls in, as YYYY-MM-DD, for a day starting at the given UTC offset. */
export function creditDay(now: Date, offsetMinutes: number): string {
  const shifted = now.getTime() + offsetMinutes * 60_000;
  const index = Math.floor(shifted / kDayMs);
  if (index !== lastDay.index) lastDay = { index, text: new Date(index * kDayMs).toISOString().slice(0, 10) };
  return lastDay.text;
}

async function record(
  tx: TransactionSession,
  member: MemberState,
  delta: number,
  reason: LedgerReason,
  day: string,
  refId?: number,
): Promise<number> {
  const balanceAfter = member.gold_coin + delta;
  await setBalance(tx, member.id, balanceAfter);
  await appendLedger(tx, { memberId: member.id, delta, balanceAfter, reason, refId, day });
  member.gold_coin = balanceAfter;
  member.revision += 1;
  return balanceAfter;
}

/** The ledger's first row for a new player, who already holds these coins. */
export async function recordStartingCoins(
  tx: TransactionSession,
  memberId: number,
  amount: number,
  day: string,
): Promise<void> {
  await appendLedger(tx, { memberId, delta: amount, balanceAfter: amount, reason: 'starting-coins', day });
}

/**
 * Adds a goal's reward to the balance in one statement, as a credit does (the
 * caller keeps it within the day's caps and counts it): the row is updated,
 * never locked for update first, so a transaction that holds the player's row
 * for its key (a claim's row) takes no stronger lock on it than a credit's.
 * Undefined when the balance would pass its bound.
 */
export async function addCoins(
  tx: TransactionSession,
  memberId: number,
  amount: number,
  reason: Extract<LedgerReason, 'sign-in' | 'collection' | 'daily-theme'>,
  day: string,
): Promise<number | undefined> {
  if (!Number.isInteger(amount) || amount < 1)
    throw new Error(`a credit must be a whole number, got ${amount}`);
  const row = await tx.db
    .updateTable('member')
    .set((eb) => ({ gold_coin: eb('gold_coin', '+', amount), revision: eb('revision', '+', 1) }))
    .where('id', '=', memberId)
    .where('gold_coin', '<=', kMaxBalance - amount)
    .returning('gold_coin')
    .executeTakeFirst();
  if (!row) return undefined;
  tx.changedMembers.add(memberId);
  await appendLedger(tx, { memberId, delta: amount, balanceAfter: row.gold_coin, reason, day });
  return row.gold_coin;
}

/** Takes a price from the balance; refuses when the balance would go below zero. */
export async function chargeCoins(
  tx: TransactionSession,
  member: MemberState,
  price: number,
  reason: Extract<LedgerReason, 'unlock-role' | 'unlock-material'>,
  refId: number,
  day: string,
): Promise<number> {
  if (!Number.isInteger(price) || price < 0) throw new Error(`a price must be a whole number, got ${price}`);
  if (price === 0) return member.gold_coin;
  if (member.gold_coin < price) {
    throw refuse.conflict(`not enough coins: the balance is ${member.gold_coin}, the price is ${price}`);
  }
  return record(tx, member, -price, reason, day, refId);
}
