import { AsyncLocalStorage } from 'node:async_hooks';

import {
  type CompiledQuery,
  type DatabaseConnection,
  type Driver,
  type QueryResult,
  type SqliteDatabase,
  SqliteDialect,
  SqliteDriver,
} from 'kysely';

import { retryWhileBusy } from './sqliteLockWait.ts';

export interface FairSqliteDialectConfig {
  database: SqliteDatabase;
  /** How long a statement outside a transaction is tried again while another process holds the lock. */
  lockWaitMs: number;
}

/**
 * A lock that lets its waiters in one at a time, in the order they came.
 * Kysely's own SQLite lock wakes every waiter at each release and lets a
 * newcomer in ahead of them: under load a request could wait behind many
 * that arrived after it, and each release cost a wake-up per waiter.
 */
class FifoLock {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  acquire(): Promise<void> {
    if (!this.held) {
      this.held = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    const next = this.waiting.shift();
    // Handed straight to the next waiter: nobody can come in between.
    if (next) next();
    else this.held = false;
  }
}

/**
 * The connection, with a statement that runs on its own (no transaction
 * around it) tried again while another process holds the file's lock, the
 * event loop free between tries. A statement inside a transaction is not:
 * the transaction's owner decides what a busy fault means for the rest.
 */
class LockWaitingConnection implements DatabaseConnection {
  constructor(
    private readonly connection: DatabaseConnection,
    private readonly config: FairSqliteDialectConfig,
  ) {}

  executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    if (this.config.database.inTransaction) return this.connection.executeQuery<R>(query);
    return retryWhileBusy(() => this.connection.executeQuery<R>(query), this.config.lockWaitMs);
  }

  streamQuery<R>(query: CompiledQuery, chunkSize?: number): AsyncIterableIterator<QueryResult<R>> {
    return this.connection.streamQuery<R>(query, chunkSize);
  }
}

/** A transaction's work under way: `live` until it is done (a late continuation may keep the mark). */
interface TransactionWork {
  live: boolean;
}

/**
 * Marks the async context of a transaction's work. Its hooks cost every
 * promise of the process something while enabled, so they are on only while
 * some transaction's work runs: never for the credits, whose statements run
 * synchronously.
 */
const transactionWork = new AsyncLocalStorage<TransactionWork>();
let worksUnderWay = 0;

/**
 * Runs a transaction's work (its statements on the transaction's own handle)
 * while the transaction holds SQLite's one connection. A query in it on the
 * outer database handle would wait for that connection, which only the work
 * itself can let go: it fails at once instead of standing still forever.
 */
export async function runAsTransactionWork<T>(work: () => Promise<T>): Promise<T> {
  const mark: TransactionWork = { live: true };
  worksUnderWay += 1;
  try {
    return await transactionWork.run(mark, work);
  } finally {
    mark.live = false;
    worksUnderWay -= 1;
    if (worksUnderWay === 0) transactionWork.disable();
  }
}

/** The fault of a query that would wait for the connection its own transaction holds. */
export class ConnectionHeldByCaller extends Error {
  constructor() {
    super(
      'a query on the outer database handle inside a transaction would wait forever for the one SQLite ' +
        'connection the transaction holds: run it on the transaction’s handle',
    );
    this.name = 'ConnectionHeldByCaller';
  }
}

/** Kysely's SQLite driver, its one connection handed out through a FIFO lock. */
class FairSqliteDriver extends SqliteDriver {
  private readonly turns = new FifoLock();
  private connection: LockWaitingConnection | undefined;

  constructor(private readonly config: FairSqliteDialectConfig) {
    super(config);
  }

  override async acquireConnection(): Promise<DatabaseConnection> {
    // Inside a transaction's work, this database's transaction is the work's own: waiting would never end.
    if (transactionWork.getStore()?.live && this.config.database.inTransaction)
      throw new ConnectionHeldByCaller();
    await this.turns.acquire();
    // Kysely's own lock is never contended now: only the holder of a turn reaches it.
    const connection = await super.acquireConnection();
    this.connection ??= new LockWaitingConnection(connection, this.config);
    return this.connection;
  }

  override async releaseConnection(): Promise<void> {
    await super.releaseConnection();
    this.turns.release();
  }
}

/** Kysely's SQLite dialect, with a connection that is waited for in turn and waits for locks without blocking. */
export class FairSqliteDialect extends SqliteDialect {
  constructor(private readonly dialectConfig: FairSqliteDialectConfig) {
    super(dialectConfig);
  }

  override createDriver(): Driver {
    return new FairSqliteDriver(this.dialectConfig);
  }
}
