import { inTransaction, type Session, type TransactionSession } from './session.ts';

/** PostgreSQL's code of a transaction it ended to break a deadlock. */
const kDeadlockDetected = '40P01';
const kAttempts = 3;

function isDeadlock(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === kDeadlockDetected
  );
}

/**
 * A transaction that PostgreSQL may end to break a deadlock, run again when
 * it does: the ended one did nothing, so the next try starts from the facts
 * as they stand. A new row of a player's day (a claim, a counter) meets the
 * player's deletion this way, when each holds what the other waits for;
 * whichever PostgreSQL ends runs again and finds the other done.
 */
export async function inTransactionPastDeadlocks<T>(
  session: Session,
  work: (tx: TransactionSession) => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await inTransaction(session, work);
    } catch (error) {
      if (!isDeadlock(error) || attempt >= kAttempts) throw error;
    }
  }
}
