/*
 * Drives retryWhileBusy with made-up attempts that fail a set number of times, so neither a
 * database nor a real lock is needed. A busy error must lead to another try until one succeeds or
 * the wait is over; another fault must come through after a single try.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isSqliteBusy, retryWhileBusy } from '../src/db/sqliteLockWait.ts';

describe('a statement tried again while SQLite is busy', () => {
  const busy = Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
  const cases = [
    { label: 'answers at once when free', busyTries: 0, waitMs: 50, answer: 'done', tries: 1 },
    { label: 'answers once the lock is let go', busyTries: 3, waitMs: 1000, answer: 'done', tries: 4 },
    { label: 'fails busy once its wait is over', busyTries: Infinity, waitMs: 30, answer: 'busy' },
  ];
  for (const { label, busyTries, waitMs, answer, tries } of cases) {
    test(label, async () => {
      let tried = 0;
      // With busyTries at 3, tries one to three are refused and the fourth answers, so tried ends
      // at 4; Infinity never lets one through.
      const outcome = await retryWhileBusy(() => {
        tried += 1;
        return tried <= busyTries ? Promise.reject(busy) : Promise.resolve('done');
      }, waitMs).catch((error: unknown) => (isSqliteBusy(error) ? 'busy' : error));
      // A busy error was turned into the word 'busy' above; any other error stays itself and fails
      // this comparison.
      assert.equal(outcome, answer);
      // The case that runs out of time names no count, as that depends on the pauses between
      // tries; it only has to exceed one.
      if (tries !== undefined) assert.equal(tried, tries);
      else assert.ok(tried > 1, 'tried again before giving up');
    });
  }

  test('any other fault fails at once, untried again', async () => {
    let tried = 0;
    const fault = Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR' });
    await assert.rejects(
      retryWhileBusy(() => {
        tried += 1;
        return Promise.reject(fault);
      }, 1000),
      fault,
    );
    assert.equal(tried, 1);
  });
});
