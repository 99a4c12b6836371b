import { closeSync, fsync, openSync } from 'node:fs';

import type SqliteDatabase from 'better-sqlite3';
import type { Kysely } from 'kysely';

import type { Database } from './schema.ts';

interface Job {
  work: () => unknown;
  /** The player whose home data the work changes, if any. */
  changes: number | undefined;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type Outcome = { value: unknown } | { error: unknown };

/** Jobs that share one commit at most; more wait for the next. */
const kMaxBatch = 256;
/** Batches whose flush may be under way at once: a slow disk is then waited on side by side. */
const kMaxFlushing = 4;

/**
 * Group commit on SQLite: the disk's commit is the limit, so the hot writes
 * (credits, reward tickets) that arrive while one commit is being written
 * share the next. Each job runs in its own savepoint, so a fault or refusal
 * in one leaves the others.
 *
 * The batch commits without waiting for the disk, and the write-ahead log is
 * then flushed to the disk on libuv's thread pool: the event loop goes on
 * answering requests meanwhile instead of standing still in fsync. Every
 * caller hears back only once the flush is done, and the batch holds Kysely's
 * one connection until then, so nothing else reads or writes over a commit
 * that is not yet durable (and no batch lands inside another operation's
 * transaction).
 */
export class SqliteGroupCommit {
  private queue: Job[] = [];
  private draining = false;
  private readonly runBatch: SqliteDatabase.Transaction<(batch: readonly Job[]) => Outcome[]>;

  private readonly log: LogFlusher | undefined;

  constructor(
    private readonly db: Kysely<Database>,
    private readonly database: SqliteDatabase.Database,
    private readonly onCommit: (changedMembers: ReadonlySet<number>) => void,
  ) {
    this.log = database.memory ? undefined : new LogFlusher(`${database.name}-wal`);
    const inSavepoint = database.transaction((job: Job) => job.work());
    this.runBatch = database.transaction((batch: readonly Job[]) =>
      batch.map((job): Outcome => {
        try {
          return { value: inSavepoint(job) };
        } catch (error) {
          return { error };
        }
      }),
    );
  }

  /** Lets go of the log's file; the database closes after. */
  close(): void {
    this.log?.close();
  }

  /** Runs the work (synchronous statements) in the next shared commit and resolves once it is durable. */
  submit<T>(work: () => T, changes?: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, changes, resolve: resolve as (value: unknown) => void, reject });
      if (!this.draining) {
        this.draining = true;
        setImmediate(() => void this.drain());
      }
    });
  }

  /**
   * Batches one after another: what arrives while a batch is written waits
   * for the next, which takes it all (up to the batch limit). A batch is
   * written while those before it are still being flushed, up to
   * kMaxFlushing; each batch's callers hear back after its own flush, which
   * began after its commit.
   */
  private async drain(): Promise<void> {
    const flushing: Promise<void>[] = [];
    while (this.queue.length > 0) {
      flushing.push(this.write(this.queue.splice(0, kMaxBatch)));
      if (flushing.length >= kMaxFlushing) await flushing.shift();
      // Requests read in this turn of the event loop still join the next batch.
      await new Promise((resolve) => setImmediate(resolve));
    }
    this.draining = false;
    await Promise.all(flushing);
  }

  /** Commits the batch, then answers its callers once the commit is on the disk. */
  private async write(batch: readonly Job[]): Promise<void> {
    let outcomes: Outcome[];
    try {
      outcomes = await this.db.connection().execute(async () => this.commitUnflushed(batch));
      await this.log?.flush();
    } catch (error) {
      // The commit or its flush failed: nothing of the batch is acknowledged.
      for (const job of batch) job.reject(error);
      return;
    }
    const changed = new Set<number>();
    batch.forEach((job, index) => {
      if (job.changes !== undefined && 'value' in outcomes[index]!) changed.add(job.changes);
    });
    if (changed.size > 0) this.onCommit(changed);
    batch.forEach((job, index) => {
      const outcome = outcomes[index]!;
      if ('error' in outcome) job.reject(outcome.error);
      else job.resolve(outcome.value);
    });
  }

  /** The batch's transaction, committed without waiting for the disk (the flush follows). */
  private commitUnflushed(batch: readonly Job[]): Outcome[] {
    if (!this.log) return this.runBatch.immediate(batch);
    this.database.pragma('synchronous = NORMAL');
    try {
      return this.runBatch.immediate(batch);
    } finally {
      this.database.pragma('synchronous = FULL');
    }
  }
}

/**
 * fsync of SQLite's write-ahead log on libuv's thread pool. The log keeps its
 * file while the database is open (SQLite only reuses it from the start), so
 * one descriptor serves for the life of the connection.
 */
class LogFlusher {
  private fd: number | undefined;

  constructor(private readonly path: string) {}

  flush(): Promise<void> {
    this.fd ??= openSync(this.path, 'r');
    const fd = this.fd;
    return new Promise((resolve, reject) => fsync(fd, (error) => (error ? reject(error) : resolve())));
  }

  close(): void {
    if (this.fd !== undefined) closeSync(this.fd);
    this.fd = undefined;
  }
}
