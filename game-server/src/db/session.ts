import type { Kysely } from 'kysely';

import type { Engine, RawDriver } from './connect.ts';
import { runAsTransactionWork } from './fairSqliteDialect.ts';
import type { Database } from './schema.ts';
import type { SqliteGroupCommit } from './sqliteGroupCommit.ts';

/** The database and its engine: what every repository function works on. */
export interface Session {
  db: Kysely<Database>;
  engine: Engine;
  driver: RawDriver;
  /** Told, after a commit, which players' rows the transaction changed. */
  onCommit?: (changedMembers: ReadonlySet<number>) => void;
  /** On SQLite, the shared commit every transaction goes into; without it each commits alone. */
  groupCommit?: SqliteGroupCommit;
}

export interface TransactionSession extends Session {
  /** The transaction's connection. */
  db: Kysely<Database>;
  /** Players whose balance or revision this transaction changed. */
  changedMembers: Set<number>;
}

export async function inTransaction<T>(
  session: Session,
  work: (tx: TransactionSession) => Promise<T>,
): Promise<T> {
  const changedMembers = new Set<number>();
  const { groupCommit } = session;
  if (groupCommit) {
    // The group commit tells the session's listener, with the rest of its batch.
    return groupCommit.transaction(
      (db) => work({ db, engine: session.engine, driver: session.driver, changedMembers }),
      changedMembers,
    );
  }
  const result = await session.db.transaction().execute((trx) => {
    const run = () => work({ db: trx, engine: session.engine, driver: session.driver, changedMembers });
    // On SQLite the transaction holds the one connection: a query on the outer handle fails at once.
    return session.engine === 'sqlite' ? runAsTransactionWork(run) : run();
  });
  if (changedMembers.size > 0) session.onCommit?.(changedMembers);
  return result;
}
