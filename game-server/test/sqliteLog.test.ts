import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { kDefaultSqliteSettings, loadConfig } from '../src/config.ts';
import { creditReward, engineUnderTest, home, startTestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const kMiB = 1024 * 1024;
/** A small limit, so that a short load crosses it again and again. */
const kLimitBytes = 4 * kMiB;
/**
 * The most one batch adds to the log: 256 jobs, each a credit writing a
 * handful of pages (the player, the day's counters, the ticket's row, the
 * ledger and their indexes) of 4 KB, and each page's log header.
 */
const kOneBatchBytes = 256 * 6 * (4096 + 24);
const kLoadSeconds = 20;
const kPlayers = 64;

function logSize(path: string): number {
  try {
    return statSync(`${path}-wal`).size;
  } catch {
    return 0;
  }
}

describe('the SQLite log under a sustained load', { skip: engineUnderTest !== 'sqlite' }, () => {
  test('stays within its limit and one batch while credits go on, and is cut back at rest', async () => {
    const defaults = loadConfig({});
    const t = await startTestApp({
      sqlite: { ...kDefaultSqliteSettings, logLimitBytes: kLimitBytes },
      credit: { ...defaults.credit, dailyCredits: 10_000_000, dailyCoins: 1_000_000_000 },
    });
    const path = t.config.sqlitePath;
    const players = await Promise.all(
      Array.from({ length: kPlayers }, async (_, i) => (await home(t.app, `steady-${i}`)).member),
    );
    const sizes: number[] = [];
    const sampler = setInterval(() => sizes.push(logSize(path)), 5);
    let credits = 0;
    const until = performance.now() + kLoadSeconds * 1000;
    try {
      // Each player earns one video's coins after another, all of them at once.
      await Promise.all(
        players.map(async (player) => {
          while (performance.now() < until) {
            const credited = await creditReward(t.app, { ...player, goldCoin: 5 });
            assert.equal(credited.status, 200, JSON.stringify(credited.body));
            credits += 1;
          }
        }),
      );
    } finally {
      clearInterval(sampler);
    }
    const largest = Math.max(...sizes);
    assert.ok(credits > 10_000, `the load went on: ${credits} credits`);
    assert.ok(
      largest <= kLimitBytes + kOneBatchBytes,
      `the log reached ${(largest / kMiB).toFixed(1)} MB under a limit of ${kLimitBytes / kMiB} MB`,
    );
    // At rest the checkpoint thread cuts the log back by itself.
    let atRest = logSize(path);
    for (let waited = 0; waited < 3000 && atRest > kLimitBytes; waited += 100) {
      await sleep(100);
      atRest = logSize(path);
    }
    assert.ok(atRest <= kLimitBytes, `at rest the log is ${(atRest / kMiB).toFixed(1)} MB`);
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
    await t.close();
  });
});
