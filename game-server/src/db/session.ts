import type { Kysely, Transaction } from 'kysely';
import type { Engine } from './connect.ts';
import type { Database } from './schema.ts';

/** The database and its engine: what every repository function works on. */
export interface Session {
  db: Kysely<Database>;
  engine: Engine;
}

export interface TransactionSession extends Session {
  db: Transaction<Database>;
}

export function inTransaction<T>(session: Session, work: (tx: TransactionSession) => Promise<T>): Promise<T> {
  return session.db.transaction().execute((trx) => work({ db: trx, engine: session.engine }));
}
