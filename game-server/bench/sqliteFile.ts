/**
 * The SQLite file under credits (run.ts: BENCH_PARTS players, log):
 *   players - credits over HTTP with BENCH_MANY_PLAYERS (1,000,000) players in
 *             the file, beside the same load on a file of a few hundred;
 *   log     - credits over HTTP for BENCH_LOG_SECONDS (600), the write-ahead
 *             log's size sampled throughout and at rest after.
 * The players are made in bulk through the server's repositories
 * (support/bulkPlayers.ts); the credited ones are spread over the whole file.
 *   node --import tsx bench/sqliteFile.ts players|log
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kLoadTestLimits } from './loadLimits.ts';
import { type LoadResult, type Player, runCreditLoad } from './support/creditLoad.ts';
import {
  compiledServer,
  kCores,
  node,
  pinned,
  postJson,
  start,
  type Started,
  stop,
} from './support/processes.ts';

const part = process.argv[2];
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const manyPlayers = Number(process.env.BENCH_MANY_PLAYERS ?? 1_000_000);
const logSeconds = Number(process.env.BENCH_LOG_SECONDS ?? 600);
const kItems = 10;
const kConnections = 64;
/** Players credited in turn: many, so that the pages a credit reads are spread over the file. */
const kCreditedPlayers = 4096;
const kCreditGoal = 7500;
const kMiB = 1024 * 1024;
/** The server's default limit of the log under load, and its bound at rest. */
const kLogLimitBytes = 64 * kMiB;
const kLogAtRestBytes = 64 * kMiB;
/** The most one batch adds to the log: 256 credits of a handful of 4 KB pages each. */
const kOneBatchBytes = 256 * 6 * (4096 + 24);
const work = mkdtempSync(join(tmpdir(), 'taffelin-file-'));

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
const mb = (bytes: number) => `${(bytes / kMiB).toFixed(1)} MB`;

/** A file of `count` players, made through the repositories in one transaction. */
function bulkFile(name: string, count: number): { path: string; seconds: number } {
  const path = join(work, `${name}.sqlite`);
  const command = pinned(kCores.oneServer, [
    ...node,
    'bench/support/bulkPlayers.ts',
    path,
    String(count),
    String(kItems),
  ]);
  const made = spawnSync(command[0]!, command.slice(1), {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = made.stdout.split('\n').find((l) => l.startsWith('{'));
  if (made.status !== 0 || !line) throw new Error(`bulkPlayers failed: ${made.stdout}`);
  return { path, seconds: (JSON.parse(line) as { seconds: number }).seconds };
}

function startServer(path: string): Promise<Started> {
  return start(pinned(kCores.oneServer, compiledServer), {
    PORT: '0',
    HOST: '127.0.0.1',
    SQLITE_PATH: path,
    DATABASE_URL: '',
    REWARD_VIDEO_SECONDS: '0',
    CREDIT_DAILY_COUNT: '100000',
    CREDIT_DAILY_COINS: '100000000',
    SYNTHETIC_ITEMS_PER_CATEGORY: String(kItems),
    LOG_LEVEL: 'warn',
    ...kLoadTestLimits,
  });
}

/** The credited players: kCreditedPlayers of the file's, spread evenly over it. */
async function spreadPlayers(base: string, inFile: number): Promise<Player[]> {
  const count = Math.min(inFile, kCreditedPlayers);
  const players: Player[] = [];
  for (let at = 0; at < count; at += kConnections) {
    const batch = Array.from({ length: Math.min(kConnections, count - at) }, async (_, i) => {
      const deviceNumber = `bulk-player-${Math.floor(((at + i) * inFile) / count)}`;
      const { status, reply } = await postJson(`${base}/business/admin/member/app_home_info1`, {
        deviceNumber,
      });
      const id = (reply as { content?: { member?: { id?: number } } }).content?.member?.id;
      if (status !== 200 || typeof id !== 'number') throw new Error(`no player ${deviceNumber}: ${status}`);
      return { deviceNumber, id };
    });
    players.push(...(await Promise.all(batch)));
  }
  return players;
}

const rateOf = (result: LoadResult) => result.credits / result.seconds;

function windowsLine(windows: readonly LoadResult[]): string {
  return windows
    .map((w) => `${fmt(rateOf(w)).padStart(7)}/s${w.refused > 0 ? ` (refused ${w.refused})` : ''}`)
    .join('  ');
}

/** Three windows of credits on the file, after a warm-up. */
async function creditWindows(path: string, inFile: number): Promise<LoadResult[]> {
  const server = await startServer(path);
  try {
    const players = await spreadPlayers(server.url, inFile);
    const load = { url: server.url, players, connections: kConnections, workDir: work };
    await runCreditLoad({ ...load, seconds: 2 });
    const windows: LoadResult[] = [];
    for (let i = 0; i < 3; i++) windows.push(await runCreditLoad({ ...load, seconds }));
    return windows;
  } finally {
    await stop(server.child);
  }
}

async function manyPlayersPart(): Promise<void> {
  const small = bulkFile('small', kCreditedPlayers);
  const smallWindows = await creditWindows(small.path, kCreditedPlayers);
  const big = bulkFile('big', manyPlayers);
  const size = statSync(big.path).size;
  const bigWindows = await creditWindows(big.path, manyPlayers);
  const verdict = Math.min(...bigWindows.map(rateOf)) >= kCreditGoal ? 'met' : 'NOT met';
  console.log(
    `Credits over HTTP on SQLite with ${fmt(manyPlayers)} players (${(size / 1024 ** 3).toFixed(2)} GB, made in ${big.seconds.toFixed(0)} s; ${seconds}s windows):`,
  );
  console.log(
    `  ${fmt(manyPlayers)} players   ${windowsLine(bigWindows)}   goal >= ${fmt(kCreditGoal)}/s: ${verdict}`,
  );
  console.log(
    `  ${fmt(kCreditedPlayers)} players       ${windowsLine(smallWindows)}   (the same run, a small file)`,
  );
}

async function logPart(): Promise<void> {
  const { path } = bulkFile('log', kConnections * 4);
  const server = await startServer(path);
  const logSize = () => {
    try {
      return statSync(`${path}-wal`).size;
    } catch {
      return 0;
    }
  };
  try {
    const players = await spreadPlayers(server.url, kConnections * 4);
    let largest = 0;
    const sampler = setInterval(() => (largest = Math.max(largest, logSize())), 20);
    const result = await runCreditLoad({
      url: server.url,
      players,
      connections: kConnections,
      seconds: logSeconds,
      workDir: work,
    });
    clearInterval(sampler);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const atRest = logSize();
    const bound = kLogLimitBytes + kOneBatchBytes;
    const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(
      `SQLite's write-ahead log under ${logSeconds}s of credits over HTTP (SQLITE_LOG_LIMIT_MB default):`,
    );
    console.log(
      `  largest ${mb(largest)}   goal <= ${mb(bound)} (the limit and one batch): ${met(largest <= bound)}`,
    );
    console.log(
      `  at rest ${mb(atRest)}   goal <= ${mb(kLogAtRestBytes)}: ${met(atRest <= kLogAtRestBytes)}`,
    );
    console.log(
      `  credits ${fmt(rateOf(result))}/s over the run${result.refused > 0 ? ` (refused ${result.refused})` : ''}   goal >= ${fmt(kCreditGoal)}/s: ${met(rateOf(result) >= kCreditGoal)}`,
    );
  } finally {
    await stop(server.child);
  }
}

try {
  if (part === 'players') await manyPlayersPart();
  else if (part === 'log') await logPart();
  else throw new Error('usage: sqliteFile.ts players|log');
} finally {
  rmSync(work, { recursive: true, force: true });
}
