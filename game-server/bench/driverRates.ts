/**
 * The yardsticks beside the credits over HTTP, measured in this process on
 * the engine of DATABASE_URL (SQLite when unset):
 *   raw  - the same reward road without HTTP: a ticket opened, then credited,
 *          through the server's own stores, CONCURRENCY at a time;
 *   bare - the bare commit: one single-row insert per transaction
 *          (SQLite one at a time, as its one writer must; PostgreSQL
 *          CONCURRENCY clients, each a prepared statement).
 *   node --import tsx bench/driverRates.ts raw|bare
 * Prints one JSON line: { perSecond }, and on PostgreSQL the credits that
 * shared each batch statement (creditsPerBatch).
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { loadCatalog } from '../src/content/catalog.ts';
import { seedContent } from '../src/content/seed.ts';
import { syntheticPack } from '../src/content/synthetic.ts';
import { openDatabase } from '../src/db/connect.ts';
import { PostgresCreditStore } from '../src/db/credits/postgresCredits.ts';
import { hotWritesFor } from '../src/db/hotWrites.ts';
import { memberDirectoryFor } from '../src/db/memberDirectory.ts';
import { migrateToLatest } from '../src/db/migrations/index.ts';
import {
  creditPlayer,
  findOrOpenAccount,
  type GameContext,
  judgeCredit,
  openRewardTicket,
  TicketSigner,
} from '../src/economy/index.ts';

const mode = process.argv[2];
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const concurrency = Number(process.env.CONCURRENCY ?? 8);
const url = process.env.DATABASE_URL || undefined;

async function withSchema<T>(work: (schema: string | undefined) => Promise<T>): Promise<T> {
  if (!url) return work(undefined);
  const schema = `bench_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create schema ${schema}`);
  try {
    return await work(schema);
  } finally {
    await admin.query(`drop schema ${schema} cascade`);
    await admin.end();
  }
}

async function forSeconds(loops: number, step: (loop: number) => Promise<void> | void): Promise<number> {
  let done = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  await Promise.all(
    Array.from({ length: loops }, async (_, loop) => {
      while (performance.now() < until) {
        await step(loop);
        done += 1;
      }
    }),
  );
  return done / ((performance.now() - started) / 1000);
}

interface Rate {
  perSecond: number;
  creditsPerBatch?: number;
}

async function rawRewards(dir: string): Promise<Rate> {
  return withSchema(async (schema) => {
    const handle = openDatabase({
      sqlitePath: join(dir, 'raw.sqlite'),
      databaseUrl: url,
      databaseSchema: schema,
      // As the server's default for this many processes (engine.ts sets it).
      databasePoolMax: Number(process.env.DATABASE_POOL_MAX ?? 10),
    });
    try {
      await migrateToLatest(handle.db, handle.engine, schema);
      const seed = await seedContent(handle, syntheticPack(10));
      const context: GameContext = {
        members: memberDirectoryFor(handle.engine),
        // Its session too: on SQLite the transactions share the credits' commits, as in the server.
        ...hotWritesFor(handle, judgeCredit),
        tickets: TicketSigner.withRandomSecret(),
        rewards: { ticketsRequired: true, videoSeconds: 0, adVerifyPublicKey: undefined },
        catalog: await loadCatalog(handle, seed.fingerprint),
        startingCoins: 10,
        credit: { maxPerCredit: 500, dailyCoins: 100_000_000, dailyCredits: 100_000, dayOffsetMinutes: 480 },
        now: () => new Date(),
      };
      const players = await Promise.all(
        Array.from({ length: concurrency * 4 }, (_, i) => findOrOpenAccount(context, `raw-player-${i}`)),
      );
      // Each loop plays four players of its own: a player has one open ticket of a kind at a time.
      const turns: number[] = [];
      const perSecond = await forSeconds(concurrency, async (loop) => {
        const turn = (turns[loop] ?? 0) + 1;
        turns[loop] = turn;
        const player = players[loop + concurrency * (turn % 4)]!;
        const { ticket } = await openRewardTicket(context, {
          deviceNumber: player.device_number,
          purpose: 'coin',
          platform: 'web',
        });
        await creditPlayer(context, {
          memberId: player.id,
          deviceNumber: player.device_number,
          amount: 5,
          ticket,
        });
      });
      const { credits } = context;
      return credits instanceof PostgresCreditStore
        ? { perSecond, creditsPerBatch: credits.creditsPerBatch }
        : { perSecond };
    } finally {
      await handle.close();
    }
  });
}

async function bareCommits(dir: string): Promise<number> {
  if (!url) {
    const database = new SqliteDatabase(join(dir, 'bare.sqlite'));
    database.pragma('journal_mode = WAL');
    database.pragma('synchronous = FULL');
    database.exec('create table bare (x integer)');
    const insert = database.prepare('insert into bare (x) values (?)');
    const rate = await forSeconds(1, () => void insert.run(1));
    database.close();
    return rate;
  }
  return withSchema(async (schema) => {
    const clients = Array.from({ length: concurrency }, () => new pg.Client({ connectionString: url }));
    await Promise.all(clients.map((client) => client.connect()));
    await clients[0]!.query(`create table ${schema}.bare (x integer)`);
    const statement = { name: 'bare', text: `insert into ${schema}.bare (x) values ($1)`, values: [1] };
    const rate = await forSeconds(concurrency, async (loop) => void (await clients[loop]!.query(statement)));
    await Promise.all(clients.map((client) => client.end()));
    return rate;
  });
}

const dir = mkdtempSync(join(tmpdir(), 'taffelin-rates-'));
try {
  if (mode !== 'raw' && mode !== 'bare') throw new Error('usage: driverRates.ts raw|bare');
  const rate: Rate = mode === 'raw' ? await rawRewards(dir) : { perSecond: await bareCommits(dir) };
  console.log(JSON.stringify(rate));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
