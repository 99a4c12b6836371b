/**
 * Durable coin changes per second: each one a credit transaction as the app's
 * reward call makes it (lock the player, check the caps, write balance and
 * ledger row, commit). SQLite by default; PostgreSQL when DATABASE_URL is set.
 * Prints one JSON line.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { loadCatalog } from '../src/content/catalog.ts';
import { seedContent } from '../src/content/seed.ts';
import { syntheticPack } from '../src/content/synthetic.ts';
import { openDatabase } from '../src/db/connect.ts';
import { memberDirectoryFor } from '../src/db/memberDirectory.ts';
import { migrateToLatest } from '../src/db/migrations/index.ts';
import { creditPlayer, findOrOpenAccount, type GameContext } from '../src/economy/index.ts';

const seconds = Number(process.env.BENCH_TX_SECONDS ?? 5);
const url = process.env.DATABASE_URL;
const concurrency = url ? 8 : 1;

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'taffelin-tx-'));
  const schema = url ? `bench_${randomBytes(4).toString('hex')}` : undefined;
  if (url) {
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`create schema ${schema}`);
    await admin.end();
  }
  const handle = openDatabase({
    sqlitePath: join(dir, 'tx.sqlite'),
    databaseUrl: url,
    databaseSchema: schema,
  });
  try {
    await migrateToLatest(handle.db, handle.engine, schema);
    const seed = await seedContent(handle, syntheticPack(10));
    const context: GameContext = {
      session: handle,
      members: memberDirectoryFor(handle.engine),
      catalog: await loadCatalog(handle, seed.fingerprint),
      startingCoins: 10,
      credit: {
        maxPerCredit: 100,
        dailyCoins: 2_000_000_000,
        dailyCredits: 100_000_000,
        dayOffsetMinutes: 480,
      },
      now: () => new Date(),
    };
    const players = await Promise.all(
      Array.from({ length: concurrency }, (_, i) => findOrOpenAccount(context, `tx-player-${i}`)),
    );
    let done = 0;
    const until = Date.now() + seconds * 1000;
    await Promise.all(
      players.map(async (player) => {
        while (Date.now() < until) {
          await creditPlayer(context, { memberId: player.id, deviceNumber: player.device_number, amount: 1 });
          done += 1;
        }
      }),
    );
    console.log(
      JSON.stringify({ engine: handle.engine, concurrency, transactionsPerSecond: done / seconds }),
    );
  } finally {
    await handle.close();
    rmSync(dir, { recursive: true, force: true });
    if (url) {
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`drop schema ${schema} cascade`);
      await admin.end();
    }
  }
}

await main();
