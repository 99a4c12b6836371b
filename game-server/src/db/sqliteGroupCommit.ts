import { closeSync, fstatSync, fsync, openSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import type SqliteDatabase from 'better-sqlite3';
import type { Kysely } from 'kysely';

import type { SqliteRawDriver } from './connect.ts';
import { runAsTransactionWork } from './fairSqliteDialect.ts';
import type { Database } from './schema.ts';
import { isSqliteBusy, kBusyTimeoutMs, retryDelayMs } from './sqliteLockWait.ts';
import type { WalCheckpointer } from './walCheckpointer.ts';

/** A job's statements: synchronous on the driver, or a transaction's work on Kysely's connection. */
type Work = { sync: () => unknown } | { async: (db: Kysely<Database>) => Promise<unknown> };

interface Job {
  work: Work;
  /** The players whose home data the work changes, if any. */
  changes: number | ReadonlySet<number> | undefined;
  /** While another process holds the file's lock, the job waits until this moment (performance.now()), then fails. */
  waitsUntil: number;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type Outcome = { value: unknown } | { error: unknown };

interface Committed {
  batch: readonly Job[];
  /** Each job's outcome, or the fault that lost the whole batch. */
  outcomes: Outcome[] | { fault: unknown };
}

/** Jobs that share one commit at most; more wait for the next. */
export const kMaxBatch = 256;
/**
 * Work a batch takes at most before it commits, in ms: the event loop answers
 * no request while a batch runs, so a run of heavy transactions (new players)
 * is cut into batches that each leave room for the requests between them.
 */
const kMaxBatchMs = 4;
/** Batches whose flush may be under way at once: a slow disk is then waited on side by side. */
const kMaxFlushing = 4;

/**
 * Group commit on SQLite: the disk's commit is the limit, so the writes that
 * arrive while one commit is being written share the next: the credits'
 * statements and every transaction of the game (new players, unlocks, saves,
 * renames). Each job runs in its own savepoint, so a fault or refusal in one
 * leaves the others.
 *
 * The batch commits without waiting for the disk, and the write-ahead log is
 * then flushed to the disk on libuv's thread pool: the event loop goes on
 * answering requests meanwhile instead of standing still in fsync. Every
 * caller hears back only once the flush that began after its commit is done;
 * a later batch's flush covers the earlier ones too, since the log is one
 * file written in order. The batch holds Kysely's one connection while it
 * runs, so no other operation's statements land inside it. A read beside the
 * group commit may see a commit whose flush is still under way.
 *
 * While another process holds the file's lock, the batch's transaction is
 * tried again between turns of the event loop, never waited for inside
 * SQLite beyond a moment, so the server answers other requests meanwhile; a
 * job that has waited its time fails as the database being unavailable.
 * Between batches, a log grown past its limit starts over before the next.
 */
export class SqliteGroupCommit {
  private queue: Job[] = [];
  private draining = false;
  private readonly savepoint: SavepointStatements;
  private readonly database: SqliteDatabase.Database;
  private readonly checkpointer: WalCheckpointer | undefined;
  private readonly lockWaitMs: number;
  private readonly logLimitBytes: number;
  /** The last busy fault of the write lock, the cause of the jobs that waited for it in vain. */
  private busy: unknown;

  private readonly log: CommitLog | undefined;

  /** `log` stands in for the file's write-ahead log (its flush and size); a database in memory has none. */
  constructor(
    private readonly db: Kysely<Database>,
    driver: SqliteRawDriver,
    private readonly onCommit: (changedMembers: ReadonlySet<number>) => void,
    log?: CommitLog,
  ) {
    const { database, checkpointer, settings } = driver;
    this.database = database;
    this.checkpointer = checkpointer;
    this.lockWaitMs = settings.lockWaitMs;
    this.logLimitBytes = settings.logLimitBytes;
    // Every write goes through here from now on, and a locked file is waited for between tries.
    database.pragma(`busy_timeout = ${kBusyTimeoutMs}`);
    this.log = log ?? (database.memory ? undefined : new LogFlusher(`${database.name}-wal`));
    this.savepoint = {
      begin: database.prepare('begin immediate'),
      commit: database.prepare('commit'),
      open: database.prepare('savepoint job'),
      release: database.prepare('release job'),
      undo: database.prepare('rollback to job'),
    };
  }

  /** Lets go of the log's file; the database closes after. */
  close(): void {
    this.log?.close();
  }

  /** Runs the work (synchronous statements) in the next shared commit and resolves once it is durable. */
  submit<T>(work: () => T, changes?: number): Promise<T> {
    return this.enqueue({ sync: work }, changes);
  }

  /**
   * Runs a transaction's work, its statements on the connection it is given,
   * in the next shared commit; resolves with its result once it is durable.
   * `changed` holds the players the work changed by the time it returns.
   */
  transaction<T>(work: (db: Kysely<Database>) => Promise<T>, changed: ReadonlySet<number>): Promise<T> {
    return this.enqueue({ async: work }, changed);
  }

  private enqueue<T>(work: Work, changes: Job['changes']): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({
        work,
        changes,
        waitsUntil: performance.now() + this.lockWaitMs,
        resolve,
        reject,
      });
      if (!this.draining) {
        this.draining = true;
        setImmediate(() => void this.drain());
      }
    });
  }

  /**
   * Batches one after another: what arrives while a batch is written waits
   * for the next, which takes it all (up to the batch's limits). A batch is
   * written while those before it are still being flushed, up to
   * kMaxFlushing; each batch's callers hear back after its own flush, which
   * began after its commit.
   */
  private async drain(): Promise<void> {
    const flushing: Promise<void>[] = [];
    while (this.queue.length > 0) {
      flushing.push(this.flushAndAnswer(await this.commitNext()));
      if (flushing.length >= kMaxFlushing) await flushing.shift();
      await this.keepLogBounded();
      // Requests read in this turn of the event loop still join the next batch.
      await new Promise((resolve) => setImmediate(resolve));
    }
    this.draining = false;
    await Promise.all(flushing);
  }

  /**
   * Takes the next batch from the queue and commits it, not yet flushed.
   * While the write lock is another's, tries again with the event loop free
   * between tries (and the connection free for reads); the jobs whose wait
   * is over meanwhile fail together.
   */
  private async commitNext(): Promise<Committed> {
    for (let attempt = 0; ; attempt++) {
      const committed = await this.tryCommitNext();
      if (committed) return committed;
      const now = performance.now();
      const expired = this.queue.filter((job) => job.waitsUntil <= now);
      if (expired.length > 0) {
        this.queue = this.queue.filter((job) => job.waitsUntil > now);
        return { batch: expired, outcomes: { fault: this.busy } };
      }
      const nextExpiry = this.queue.reduce((soonest, job) => Math.min(soonest, job.waitsUntil), Infinity);
      await sleep(Math.max(0, Math.min(retryDelayMs(attempt), nextExpiry - now)));
    }
  }

  /** One try of the next batch: undefined while another connection holds the write lock. */
  private async tryCommitNext(): Promise<Committed | undefined> {
    let batch: Job[] = [];
    try {
      const outcomes = await this.db.connection().execute(async (connection) =>
        this.withoutWaitingForDisk(async () => {
          if (!this.beginWrite()) return undefined;
          // Taken once the connection and the lock are ours, so what queued meanwhile comes along.
          batch = this.queue.splice(0, kMaxBatch);
          const committed = await this.runBatch(batch, connection);
          // Jobs the time limit left out go back to the head of the queue, for the next batch.
          this.queue.unshift(...batch.splice(committed.length));
          return committed;
        }),
      );
      return outcomes && { batch, outcomes };
    } catch (fault) {
      // A fault before the batch was taken (the connection lost, the transaction refused) fails the
      // jobs next in line: left queued, they would be tried again without end.
      if (batch.length === 0) batch = this.queue.splice(0, kMaxBatch);
      return { batch, outcomes: { fault } };
    }
  }

  /** Opens the batch's transaction with the write lock; false when another connection holds it. */
  private beginWrite(): boolean {
    try {
      this.savepoint.begin.run();
      return true;
    } catch (error) {
      if (!isSqliteBusy(error)) throw error;
      this.busy = error;
      return false;
    }
  }

  /**
   * At a boundary between batches: once the log has grown past its limit,
   * the rest of it is copied into the database file before the next batch,
   * which waits for it and then writes the log from its start again (a
   * passive checkpoint beside a steady stream of batches never catches up,
   * and the checkpoint that does needs the write lock).
   */
  private async keepLogBounded(): Promise<void> {
    if (!this.log || !this.checkpointer || this.log.size() <= this.logLimitBytes) return;
    await this.checkpointer.restart();
  }

  /**
   * The batch's transaction, begun already: each job between a savepoint and
   * its release, in turn on the batch's connection (a transaction's work
   * awaited, plain statements run at once), until the batch has run for its
   * time; answers the outcomes of the jobs it ran.
   */
  private async runBatch(batch: readonly Job[], connection: Kysely<Database>): Promise<Outcome[]> {
    const { savepoint } = this;
    const started = performance.now();
    const outcomes: Outcome[] = [];
    try {
      for (const job of batch) {
        if (outcomes.length > 0 && performance.now() - started > kMaxBatchMs) break;
        savepoint.open.run();
        try {
          const { work } = job;
          const value =
            'sync' in work ? work.sync() : await runAsTransactionWork(() => work.async(connection));
          savepoint.release.run();
          outcomes.push({ value });
        } catch (error) {
          savepoint.undo.run();
          savepoint.release.run();
          outcomes.push({ error });
        }
      }
      savepoint.commit.run();
    } catch (fault) {
      if (this.database.inTransaction) this.database.exec('rollback');
      throw fault;
    }
    return outcomes;
  }

  /**
   * The batch's transaction, committed without waiting for the disk (the
   * flush follows). SQLite takes the setting only outside a transaction.
   */
  private async withoutWaitingForDisk<T>(commit: () => Promise<T>): Promise<T> {
    if (!this.log) return commit();
    this.database.pragma('synchronous = NORMAL');
    try {
      return await commit();
    } finally {
      this.database.pragma('synchronous = FULL');
    }
  }

  /** Answers the batch's callers once its commit is on the disk; a lost commit fails them all. */
  private async flushAndAnswer({ batch, outcomes }: Committed): Promise<void> {
    let lost = 'fault' in outcomes ? { fault: outcomes.fault } : undefined;
    if (!lost) {
      try {
        await this.log?.flush();
      } catch (fault) {
        lost = { fault };
      }
    }
    if (lost || 'fault' in outcomes) {
      // The commit or its flush failed: nothing of the batch is acknowledged.
      for (const job of batch) job.reject(lost?.fault);
      return;
    }
    const changed = new Set<number>();
    batch.forEach((job, index) => {
      if (job.changes === undefined || !('value' in outcomes[index]!)) return;
      if (typeof job.changes === 'number') changed.add(job.changes);
      else for (const member of job.changes) changed.add(member);
    });
    if (changed.size > 0) this.onCommit(changed);
    batch.forEach((job, index) => {
      const outcome = outcomes[index]!;
      if ('error' in outcome) job.reject(outcome.error);
      else job.resolve(outcome.value);
    });
  }
}

interface SavepointStatements {
  begin: SqliteDatabase.Statement;
  commit: SqliteDatabase.Statement;
  open: SqliteDatabase.Statement;
  release: SqliteDatabase.Statement;
  undo: SqliteDatabase.Statement;
}

/** What the group commit needs of the write-ahead log: its flush to the disk and its size. */
export interface CommitLog {
  flush(): Promise<void>;
  /** The log's size on the disk now, in bytes. */
  size(): number;
  close(): void;
}

/**
 * fsync of SQLite's write-ahead log on libuv's thread pool. The log keeps its
 * file while the database is open (SQLite only reuses it from the start), so
 * one descriptor serves for the life of the connection.
 */
class LogFlusher implements CommitLog {
  private fd: number | undefined;

  constructor(private readonly path: string) {}

  flush(): Promise<void> {
    const fd = this.open();
    return new Promise((resolve, reject) => fsync(fd, (error) => (error ? reject(error) : resolve())));
  }

  /** The log's size on the disk now, in bytes. */
  size(): number {
    return fstatSync(this.open()).size;
  }

  private open(): number {
    this.fd ??= openSync(this.path, 'r');
    return this.fd;
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}
