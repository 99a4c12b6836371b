/**
 * Tells a database that cannot answer now (a connection lost, a server
 * restarting or refusing connections, a file locked or failing) from a fault
 * of the server itself. The first costs the request a 503 and clears once the
 * database is back; the second is a 500.
 */

// PostgreSQL classes: 08 connection exception, 53 insufficient resources,
// 57P01..57P05 shut down, crashed, cannot connect now, idle session timeout.
const kPostgresCodes = /^(08|53|57P0[1-5])/;
// Node's socket errors, as pg reports them.
const kSocketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENOTFOUND',
]);
// pg's own words for a connection that went away or never came.
const kPgMessages =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Client was closed)/;
// better-sqlite3's codes for a file locked by another process or failing below SQLite.
const kSqliteCodes = /^SQLITE_(BUSY|LOCKED|IOERR|FULL|CANTOPEN|PROTOCOL|NOLFS)/;

function codeOf(error: Error): string {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

export function isDatabaseUnavailable(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 4; depth += 1) {
    const code = codeOf(current);
    if (kPostgresCodes.test(code) || kSocketCodes.has(code) || kSqliteCodes.test(code)) return true;
    if (kPgMessages.test(current.message)) return true;
    current = current.cause;
  }
  return false;
}

/** What a request the database could not serve is answered. */
export const kUnavailableReply = { success: false, message: 'the game server is busy, please try again' };
