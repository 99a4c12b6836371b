import type { CreditJudge, CreditStore } from './credits/creditStore.ts';
import { PostgresCreditStore } from './credits/postgresCredits.ts';
import { SqliteCreditStore } from './credits/sqliteCredits.ts';
import type { Session } from './session.ts';
import { SqliteGroupCommit } from './sqliteGroupCommit.ts';

/** The hottest write, the credit, on the engine's own driver rather than the query builder. */
export interface HotWrites {
  credits: CreditStore;
  /** The session to work on: on SQLite its transactions share the credits' commits. */
  session: Session;
  /** Lets go of what the stores hold, before the database closes. */
  close(): void;
}

/**
 * The engine's store of credits. On SQLite they share one group commit with
 * every transaction of the session, which tells the session's commit
 * listener which players changed.
 */
export function hotWritesFor(session: Session, judge: CreditJudge): HotWrites {
  const { driver } = session;
  if (driver.engine === 'postgres') {
    return { credits: new PostgresCreditStore(driver.pool, judge), session, close: () => {} };
  }
  const writer = new SqliteGroupCommit(session.db, driver, (changed) => session.onCommit?.(changed));
  return {
    credits: new SqliteCreditStore(writer, driver.database, judge),
    session: { ...session, groupCommit: writer },
    close: () => writer.close(),
  };
}
