/*
 * Holds the database file's write lock from a second process and checks that a write waits for it
 * without freezing the server. Each case prepares its player and its call first, then takes the
 * lock, starts the write and polls /healthz until the write is answered. A lock held past the wait
 * must end in 503, one released in time in 200. Server and test share one event loop, so a
 * blocking wait would show as a slow health reply. Afterwards the write is made again and the
 * ledger audited.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { kDefaultSqliteSettings } from '../src/config.ts';
import {
  type CallResult,
  engineUnderTest,
  home,
  openTicket,
  post,
  startTestApp,
  type TestApp,
} from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const kLockWaitMs = 1200;
/** Far above what a free event loop takes, far below the wait: a frozen loop shows at once. */
const kHealthGoalMs = 250;

/** Another process that takes the file's write lock (BEGIN EXCLUSIVE) and lets it go when told. */
async function holdLock(path: string): Promise<{ release(): Promise<void>; child: ChildProcess }> {
  // Resolved to a full path here, because a script given with -e looks up modules from its working
  // directory. With -e the extra arguments start at argv[1], so the driver is argv[1] and the
  // database file argv[2].
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const script = `
    const Database = require(process.argv[1]);
    const db = new Database(process.argv[2]);
    db.exec('begin exclusive');
    console.log('locked');
    process.stdin.once('data', () => { db.exec('rollback'); db.close(); process.exit(0); });
  `;
  const child = spawn(process.execPath, ['-e', script, driver, path], { stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout });
  // The child prints this line only after its exclusive transaction has begun, so the caller gets
  // the holder back with the lock already taken.
  const [first] = (await once(lines, 'line')) as [string];
  assert.equal(first, 'locked');
  let released: Promise<unknown> | undefined;
  return {
    child,
    // May be called more than once: the first call tells the child to stop and later ones wait for
    // the same exit. The test needs this, as its timer and its finally block can both release.
    release: async () => {
      if (!released) {
        // The exit is listened for before the child is told to go, so the event cannot be missed.
        released = once(child, 'exit');
        child.stdin.end('release\n');
      }
      await released;
    },
  };
}

/** Asks /healthz again and again until `done` settles; answers the slowest reply and how many came. */
async function healthWhile(
  t: TestApp,
  done: Promise<unknown>,
): Promise<{ slowestMs: number; count: number }> {
  let settled = false;
  void done.finally(() => (settled = true));
  let slowestMs = 0;
  let count = 0;
  while (!settled) {
    const started = performance.now();
    const reply = await t.app.inject({ method: 'GET', url: '/healthz' });
    // The reply is timed in the server's own process, so any stretch in which the event loop
    // stands still lengthens it.
    slowestMs = Math.max(slowestMs, performance.now() - started);
    assert.equal(reply.statusCode, 200);
    count += 1;
    await sleep(20);
  }
  return { slowestMs, count };
}

interface Player {
  id: number;
  deviceNumber: string;
}

/** A write, made ready before the lock is taken (a credit's ticket is opened then); answers the call. */
type Write = (t: TestApp, player: Player) => (() => Promise<CallResult>) | Promise<() => Promise<CallResult>>;

const writes: Record<string, Write> = {
  'a new player': (t) => () => post(t.app, 'member/app_home_info1', { deviceNumber: 'arrives-while-locked' }),
  'a credit': async (t, player) => {
    // Each credit opens its own ticket, so a call built later does not reuse an earlier one's.
    const opened = await openTicket(t.app, player.deviceNumber);
    const { ticket } = opened.body.content as { ticket: string };
    return () => post(t.app, 'member/app_edit_member_goldCoin', { ...player, goldCoin: 5, ticket });
  },
};

describe('a SQLite file another process holds', { skip: engineUnderTest !== 'sqlite' }, () => {
  const cases = [
    { write: 'a new player', releasedAfterMs: undefined, status: 503 },
    { write: 'a credit', releasedAfterMs: undefined, status: 503 },
    { write: 'a new player', releasedAfterMs: 400, status: 200 },
    { write: 'a credit', releasedAfterMs: 400, status: 200 },
  ] as const;

  for (const { write, releasedAfterMs, status } of cases) {
    const when =
      releasedAfterMs === undefined ? 'is held past the wait' : `is let go after ${releasedAfterMs} ms`;
    test(`while the lock ${when}, ${write} is answered ${status} and /healthz answers throughout`, async () => {
      const t = await startTestApp({ sqlite: { ...kDefaultSqliteSettings, lockWaitMs: kLockWaitMs } });
      // The player is made before the lock is taken, since making one is itself a write that the
      // lock would hold up.
      const { id, deviceNumber } = (await home(t.app, 'regular')).member;
      const player = { id, deviceNumber };
      const call = await writes[write]!(t, player);
      const holder = await holdLock(t.config.sqlitePath);
      try {
        const started = performance.now();
        // The time is taken as the write settles, not after the health loop, which may notice up
        // to a pause and a reply later.
        const answered = call().then((result) => ({
          ...result,
          afterMs: performance.now() - started,
        }));
        // Not awaited, so the health checks run while the lock is still held. 400 ms falls well
        // inside the 1200 ms wait, so the write should still succeed.
        if (releasedAfterMs !== undefined) void sleep(releasedAfterMs).then(() => holder.release());
        const health = await healthWhile(t, answered);
        const result = await answered;
        assert.equal(result.status, status, JSON.stringify(result.body));
        // A refusal must come after the wait, not at once; 50 ms of slack for timers puts the
        // least at 1150 ms.
        if (status === 503)
          assert.ok(result.afterMs >= kLockWaitMs - 50, `refused after ${result.afterMs} ms`);
        assert.ok(health.slowestMs < kHealthGoalMs, `the slowest /healthz took ${health.slowestMs} ms`);
        // Guards the check above from passing on too few samples. With 20 ms pauses, even the 400
        // ms cases leave room for far more than five.
        assert.ok(health.count >= 5, `only ${health.count} health checks were answered meanwhile`);
      } finally {
        // Runs on a failed assertion too, so the child does not outlive the test holding the lock.
        await holder.release();
      }
      // Once the lock is gone, the same write goes through and the books still balance.
      const again = await (await writes[write]!(t, player))();
      assert.equal(again.status, 200, JSON.stringify(again.body));
      assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
      await t.close();
    });
  }
});
