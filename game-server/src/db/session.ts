import type { Kysely, Transaction } from 'kysely';

import type { Engine, RawDriver } from './connect.ts';
import type { Database } from './schema.ts';

/** The database and its engine: what every repository function works on. */
export interface Session {
  db: Kysely<Database>;
  engine: Engine;
  driver: RawDriver;
  /** Told, after a commit, which players' rows the transaction changed. */
  onCommit?: (changedMembers: ReadonlySet<number>) => void;
}

export interface TransactionSession extends Session {
  db: Transaction<Database>;
  /** Players whose balance or revision this transaction changed. */
  changedMembers: Set<number>;
}

export async function inTransaction<T>(
  session: Session,
  work: (tx: TransactionSession) => Promise<T>,
): Promise<T> {
  const changedMembers = new Set<number>();
  const result = await session.db
    .transaction()
    .execute((trx) => work({ db: trx, engine: session.engine, driver: session.driver, changedMembers }));
  if (changedMembers.size > 0) session.onCommit?.(changedMembers);
  return result;
}
