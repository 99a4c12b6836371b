import {
  type DatabaseConnection,
  type Driver,
  SqliteDialect,
  type SqliteDialectConfig,
  SqliteDriver,
} from 'kysely';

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

/** Kysely's SQLite driver, its one connection handed out through a FIFO lock. */
class FairSqliteDriver extends SqliteDriver {
  private readonly turns = new FifoLock();

  override async acquireConnection(): Promise<DatabaseConnection> {
    await this.turns.acquire();
    // Kysely's own lock is never contended now: only the holder of a turn reaches it.
    return super.acquireConnection();
  }

  override async releaseConnection(): Promise<void> {
    await super.releaseConnection();
    this.turns.release();
  }
}

/** Kysely's SQLite dialect, with a connection that is waited for in turn. */
export class FairSqliteDialect extends SqliteDialect {
  constructor(private readonly dialectConfig: SqliteDialectConfig) {
    super(dialectConfig);
  }

  override createDriver(): Driver {
    return new FairSqliteDriver(this.dialectConfig);
  }
}
