/*
 * Checks how SQLite writes are gathered: jobs submitted together run in one transaction, the log
 * is flushed once for the batch, the changed players are told, and then the callers get their
 * answers. Each test starts with a new migrated database, a scripted log and an empty list of told
 * commits, and closes them itself at its end. The earlier tests submit synchronous jobs straight
 * to the writer; the last two go through inTransaction, with the group commit and without it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type DatabaseHandle, openDatabase } from '../src/db/connect.ts';
import { ConnectionHeldByCaller } from '../src/db/fairSqliteDialect.ts';
import { migrateToLatest } from '../src/db/migrations/index.ts';
import { inTransaction } from '../src/db/session.ts';
import { type CommitLog, kMaxBatch, SqliteGroupCommit } from '../src/db/sqliteGroupCommit.ts';
import { refuse } from '../src/refusal.ts';
import { engineUnderTest } from './helpers.ts';

/** A stand-in for the write-ahead log that counts its flushes and fails the ones it is told to. */
class ScriptedLog implements CommitLog {
  flushes = 0;
  /**
   * The fault for the next flush alone. A test sets it before it submits its jobs.
   */
  failNext: Error | undefined;
  flush(): Promise<void> {
    // Counted before the outcome is known, so a flush that fails counts as well.
    this.flushes += 1;
    const fault = this.failNext;
    // Cleared at once, so that the batch after a failed one meets a working log.
    this.failNext = undefined;
    return fault ? Promise.reject(fault) : Promise.resolve();
  }
  size(): number {
    return 0;
  }
  close(): void {}
}

/** A test of a fault that once left its callers waiting forever: failing beats hanging the run. */
const kHangs = { timeout: 5000 };

describe('the SQLite group commit', { skip: engineUnderTest !== 'sqlite' }, () => {
  let dir: string;
  let handle: DatabaseHandle;
  let log: ScriptedLog;
  // One set for each commit told, holding the player ids that were passed to submit as its second
  // argument.
  let commits: ReadonlySet<number>[];
  let writer: SqliteGroupCommit;
  let insert: (id: number) => void;

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'taffelin-group-commit-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  beforeEach(async () => {
    // A new file for each test, so rows and ids of one test cannot meet those of another in the
    // shared directory.
    const path = join(dir, `game-${Math.random().toString(36).slice(2)}.sqlite`);
    handle = openDatabase({ sqlitePath: path, databaseUrl: undefined, databaseSchema: undefined });
    await migrateToLatest(handle.db, 'sqlite');
    const { driver } = handle;
    // Narrows the driver to the SQLite kind, whose raw database is needed below.
    if (driver.engine !== 'sqlite') throw new Error('SQLite expected');
    log = new ScriptedLog();
    commits = [];
    writer = new SqliteGroupCommit(handle.db, driver, (changed) => commits.push(changed), log);
    // SQLite compiles the statement here, so the migration that creates the table has to come
    // first. It runs on the driver's own connection, which puts a job's insert inside the
    // transaction of its batch.
    const statement = driver.database.prepare(
      'insert into member (id, device_number, gold_coin) values (?, ?, 0)',
    );
    insert = (id) => statement.run(id, `device-${id}`);
  });

  // The writer is closed first because it works on the handle's connection.
  async function close(): Promise<void> {
    writer.close();
    await handle.close();
  }

  async function storedIds(): Promise<number[]> {
    const rows = await handle.db.selectFrom('member').select('id').orderBy('id').execute();
    return rows.map((row) => row.id);
  }

  const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  // The sizes sit on the edges of a batch: one job, exactly full, one over, and two full batches
  // with a rest of 10. One job over the limit must give a second batch of 1.
  const sizeCases = [
    { jobs: 1, batches: [1] },
    { jobs: kMaxBatch, batches: [kMaxBatch] },
    { jobs: kMaxBatch + 1, batches: [kMaxBatch, 1] },
    { jobs: 2 * kMaxBatch + 10, batches: [kMaxBatch, kMaxBatch, 10] },
  ];
  for (const { jobs, batches } of sizeCases) {
    test(`${jobs} jobs sent in one turn commit in batches of ${batches.join(', ')}, each flushed before it is answered`, async () => {
      try {
        // map submits every job before the event loop can turn, so they wait together and are cut
        // into batches by size alone. Promise.all keeps the order of submission.
        const answered = await Promise.all(
          ids(jobs).map((id) =>
            writer.submit(() => {
              insert(id);
              return id;
            }, id),
          ),
        );
        assert.deepEqual(answered, ids(jobs));
        assert.deepEqual(
          commits.map((changed) => changed.size),
          batches,
        );
        // One flush for each batch, however many jobs it holds.
        assert.equal(log.flushes, batches.length);
        assert.deepEqual(await storedIds(), ids(jobs));
      } finally {
        await close();
      }
    });
  }

  // Both kinds of error must be treated alike. The fault is a function, so each failing job throws
  // an error object of its own.
  const refusalCases = [
    { label: 'a refusal', fault: () => refuse.limit('over the cap') },
    { label: 'a statement’s fault', fault: () => new Error('constraint') },
  ];
  for (const { label, fault } of refusalCases) {
    test(`${label} after writing, mid-batch, undoes its own job only, and the batch commits the rest`, async () => {
      try {
        // Job 2 fails alone, 5 and 6 fail one right after the other, and good jobs follow both, so
        // an undo must neither reach back nor stop the batch.
        const failing = new Set([2, 5, 6]);
        const outcomes = await Promise.all(
          ids(8).map((id) =>
            writer
              .submit(() => {
                // The row is written before the throw. Its absence later shows that it was undone,
                // not that it was never inserted.
                insert(id);
                if (failing.has(id)) throw fault();
                return 'written';
              }, id)
              .catch((error: unknown) => (error instanceof Error ? error.message : 'odd')),
          ),
        );
        const message = fault().message;
        assert.deepEqual(
          outcomes,
          ids(8).map((id) => (failing.has(id) ? message : 'written')),
        );
        assert.deepEqual(await storedIds(), [1, 3, 4, 7, 8]);
        assert.deepEqual(
          commits.map((changed) => [...changed]),
          [[1, 3, 4, 7, 8]],
          'one commit, telling only the players written',
        );
      } finally {
        await close();
      }
    });
  }

  test('a failed flush fails every job of its batch, tells no change, and the next batch commits', async () => {
    try {
      log.failNext = new Error('EIO: the disk went away');
      // The jobs themselves succeed and it is the flush after them that fails, so none of the
      // three may be told that its write holds.
      const first = await Promise.allSettled(ids(3).map((id) => writer.submit(() => insert(id), id)));
      assert.deepEqual(
        first.map((outcome) => (outcome.status === 'rejected' ? (outcome.reason as Error).message : 'ok')),
        Array(3).fill('EIO: the disk went away'),
      );
      assert.deepEqual(commits, [], 'no change told of a commit that may not be on the disk');
      await writer.submit(() => insert(10), 10);
      assert.deepEqual(
        commits.map((changed) => [...changed]),
        [[10]],
      );
    } finally {
      await close();
    }
  });

  test(
    'a lost connection fails every job waiting for the next commit, none left hanging',
    kHangs,
    async () => {
      const { driver } = handle;
      if (driver.engine !== 'sqlite') throw new Error('SQLite expected');
      // Not awaited yet: the jobs must still be waiting when the connection is closed below.
      const sent = Promise.allSettled(ids(4).map((id) => writer.submit(() => insert(id), id)));
      // The connection goes before the batch's turn comes.
      driver.database.close();
      const outcomes = await sent;
      assert.deepEqual(
        outcomes.map((outcome) => outcome.status),
        Array(4).fill('rejected'),
      );
      assert.match(String((outcomes[0] as PromiseRejectedResult).reason), /not open/);
      assert.deepEqual(commits, []);
      // The shared close would fail the test if closing the handle again throws, so here that
      // error is swallowed.
      writer.close();
      await handle.close().catch(() => undefined);
    },
  );

  test(
    'a transaction’s query on the outer handle fails at once, and the batch commits the rest',
    kHangs,
    async () => {
      try {
        // With groupCommit in the session, inTransaction hands its work to the writer, so the
        // three transactions below can share a batch.
        const session = {
          db: handle.db,
          engine: 'sqlite' as const,
          driver: handle.driver,
          groupCommit: writer,
        };
        const outcomes = await Promise.all([
          inTransaction(session, async (tx) => {
            await tx.db.insertInto('member').values({ id: 1, device_number: 'one', gold_coin: 0 }).execute();
            return 'written';
          }),
          inTransaction(session, async (tx) => {
            // Writes first, so the final check for [1, 3] also proves that the refused
            // transaction's own row was undone.
            await tx.db.insertInto('member').values({ id: 2, device_number: 'two', gold_coin: 0 }).execute();
            // The outer handle, not tx.db: it would wait for the connection this transaction holds.
            await session.db.selectFrom('member').select('id').execute();
            return 'written';
          }).catch((error: unknown) => error),
          inTransaction(session, async (tx) => {
            await tx.db
              .insertInto('member')
              .values({ id: 3, device_number: 'three', gold_coin: 0 })
              .execute();
            return 'written';
          }),
        ]);
        assert.equal(outcomes[0], 'written');
        // The catch above turned the error into a value, so Promise.all still waits for the other
        // two. This check also narrows the type for the line after it.
        assert.ok(outcomes[1] instanceof ConnectionHeldByCaller, String(outcomes[1]));
        assert.match(outcomes[1].message, /outer database handle inside a transaction/);
        assert.equal(outcomes[2], 'written');
        assert.deepEqual(await storedIds(), [1, 3]);
      } finally {
        await close();
      }
    },
  );

  test(
    'a Kysely transaction’s query on the outer handle fails at once, and reads beside it still wait their turn',
    kHangs,
    async () => {
      try {
        // No groupCommit here, so the transaction takes the Kysely path instead of the writer.
        const session = { db: handle.db, engine: 'sqlite' as const, driver: handle.driver };
        // Started outside the transaction and before it. It is not a query of the connection's
        // holder, so it must wait and succeed where the one inside is refused.
        const beside = handle.db.selectFrom('member').select('id').execute();
        const outcome = await inTransaction(session, async (tx) => {
          await tx.db.insertInto('member').values({ id: 1, device_number: 'one', gold_coin: 0 }).execute();
          await session.db.selectFrom('member').select('id').execute();
        }).catch((error: unknown) => error);
        assert.ok(outcome instanceof ConnectionHeldByCaller, String(outcome));
        assert.deepEqual(await beside, []);
        // The insert of player 1 came before the refused query and was rolled back with it.
        assert.deepEqual(await storedIds(), []);
      } finally {
        await close();
      }
    },
  );
});
