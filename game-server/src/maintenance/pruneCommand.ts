/**
 * Removes the players who never made progress (nothing bought, credited, renamed or saved) and were
 * opened more than IDLE_DAYS days ago (30 unless given). Their roles, materials and ledger rows go with
 * them; so do the rows of reward tickets past their last day, and the sign-ins and theme entries of
 * past days. Uses the server's own settings (DATABASE_URL, SQLITE_PATH, ...).
 *
 *   npm run prune-players -w game-server                 # removes them (after npm run build)
 *   npm run prune-players -w game-server -- --dry-run    # only counts them
 *   IDLE_DAYS=7 npm run prune-players -w game-server
 *
 * With SQLite, stop the server first: it keeps players' rows in memory and owns the file.
 */
import { loadConfig } from '../config.ts';
import { openDatabase } from '../db/connect.ts';
import { pruneGoalDays } from '../db/repositories/memberGoals.ts';
import { creditDay } from '../economy/coins.ts';
import { pruneIdlePlayers } from './prunePlayers.ts';
import { pruneSpentTickets } from './pruneTickets.ts';

const config = loadConfig();
const idleDays = Number(process.env.IDLE_DAYS ?? 30);
if (!Number.isInteger(idleDays) || idleDays < 1) {
  console.error(`IDLE_DAYS must be a whole number of days, at least 1; got "${process.env.IDLE_DAYS}"`);
  process.exit(2);
}
const dryRun = process.argv.includes('--dry-run');
const openedBefore = new Date(Date.now() - idleDays * 86_400_000);
const handle = openDatabase(config);
try {
  const count = await pruneIdlePlayers(handle, { openedBefore, dryRun });
  const verb = dryRun ? 'would remove' : 'removed';
  console.log(`${verb} ${count} players without progress opened before ${openedBefore.toISOString()}`);
  if (!dryRun) {
    console.log(`removed ${await pruneSpentTickets(handle, new Date())} rows of expired reward tickets`);
    // Two days back, whatever the credit day's offset: a streak looks back to yesterday only.
    const before = creditDay(new Date(Date.now() - 2 * 86_400_000), 0);
    console.log(`removed ${await pruneGoalDays(handle.db, before)} sign-ins and theme entries of past days`);
  }
} finally {
  await handle.close();
}
