/**
 * The engine part of the benchmark, on the engine of DATABASE_URL (SQLite
 * when unset): credits over HTTP with 1 (and on PostgreSQL 4) server
 * processes, each beside the raw driver and the bare commit measured in the
 * same run, and new players' first home data while the server is saturated.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kLoadTestLimits } from './loadLimits.ts';
import { type LoadResult, type Player, runCreditLoad } from './support/creditLoad.ts';
import { probeNewPlayers } from './support/newPlayers.ts';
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
import { freshSchema } from './support/schemas.ts';

const url = process.env.DATABASE_URL || undefined;
const engine = url ? 'PostgreSQL' : 'SQLite';
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const work = mkdtempSync(join(tmpdir(), 'taffelin-engine-'));

/** Goals of credits/s over HTTP, by engine and processes. */
const kGoals: Record<string, number> = { 'SQLite 1': 7500, 'PostgreSQL 1': 8000, 'PostgreSQL 4': 20000 };
const kNewPlayerGoalMs = 250;

/** What a load test sets: limits far above the load, videos that need no waiting. */
const kLoadTestSettings: NodeJS.ProcessEnv = {
  REWARD_VIDEO_SECONDS: '0',
  CREDIT_DAILY_COUNT: '100000',
  CREDIT_DAILY_COINS: '100000000',
  SYNTHETIC_ITEMS_PER_CATEGORY: '10',
  LOG_LEVEL: 'warn',
  ...kLoadTestLimits,
};

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

async function startServer(processes: number): Promise<Started> {
  const schema = await freshSchema(url, 'bench');
  const cores = processes === 1 ? kCores.oneServer : kCores.server;
  return start(pinned(cores, compiledServer), {
    ...kLoadTestSettings,
    PORT: '0',
    HOST: '127.0.0.1',
    WORKERS: String(processes),
    SQLITE_PATH: join(work, `http-${randomBytes(4).toString('hex')}.sqlite`),
    DATABASE_URL: url ?? '',
    DATABASE_SCHEMA: schema ?? '',
  });
}

/** Players made as the app makes them: by asking for their home data. */
async function makePlayers(base: string, count: number, prefix: string): Promise<Player[]> {
  const players: Player[] = [];
  for (let at = 0; at < count; at += 16) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(16, count - at) }, async (_, i) => {
        const deviceNumber = `${prefix}-${at + i}`;
        const { status, reply } = await postJson(`${base}/business/admin/member/app_home_info1`, {
          deviceNumber,
        });
        const id = (reply as { content?: { member?: { id?: number } } }).content?.member?.id;
        if (status !== 200 || typeof id !== 'number') throw new Error(`no player ${deviceNumber}: ${status}`);
        return { deviceNumber, id };
      }),
    );
    players.push(...batch);
  }
  return players;
}

/** Runs a yardstick in `processes` processes at once, pinned as the server is, and sums their rates. */
interface DriverRate {
  perSecond: number;
  /** Credits per batch statement, averaged over the processes (PostgreSQL's raw road). */
  creditsPerBatch: number | undefined;
}

async function driverRate(mode: 'raw' | 'bare', processes: number, concurrency: number): Promise<DriverRate> {
  const cores = processes === 1 ? kCores.oneServer : kCores.server;
  const runs = Array.from({ length: processes }, () => {
    const command = pinned(cores, [...node, 'bench/driverRates.ts', mode]);
    return new Promise<{ perSecond: number; creditsPerBatch?: number }>((resolve, reject) => {
      const child = spawn(command[0]!, command.slice(1), {
        env: {
          ...process.env,
          CONCURRENCY: String(concurrency),
          BENCH_SECONDS: String(seconds),
          DATABASE_POOL_MAX: String(processes === 1 ? 10 : 8),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
      child.once('exit', (code) => {
        const line = out.split('\n').find((l) => l.startsWith('{'));
        if (code !== 0 || !line) reject(new Error(`driverRates ${mode} failed: ${out}`));
        else resolve(JSON.parse(line) as { perSecond: number; creditsPerBatch?: number });
      });
    });
  });
  const rates = await Promise.all(runs);
  const batches = rates.flatMap((rate) => (rate.creditsPerBatch === undefined ? [] : [rate.creditsPerBatch]));
  return {
    perSecond: rates.reduce((sum, rate) => sum + rate.perSecond, 0),
    creditsPerBatch: batches.length === 0 ? undefined : batches.reduce((a, b) => a + b, 0) / batches.length,
  };
}

function windowLine(result: LoadResult): string {
  const rate = result.credits / result.seconds;
  const problems = result.refused > 0 || result.socketErrors !== 'none';
  return `${fmt(rate).padStart(7)}/s${problems ? ` (refused ${result.refused}, socket errors: ${result.socketErrors})` : ''}`;
}

async function creditsOverHttp(processes: number): Promise<void> {
  const connections = processes === 1 ? 64 : 128;
  const server = await startServer(processes);
  try {
    const players = await makePlayers(server.url, connections * 4, `credit-${processes}`);
    const load = { url: server.url, players, connections, workDir: work };
    await runCreditLoad({ ...load, seconds: 2 }); // warm-up, not reported
    const windows: LoadResult[] = [];
    for (let i = 0; i < 3; i++) windows.push(await runCreditLoad({ ...load, seconds }));
    await stop(server.child);
    const raw = await driverRate('raw', processes, processes === 1 ? 64 : 32);
    const bare = await driverRate('bare', processes, 8);
    const label = `${engine}, ${processes} process${processes > 1 ? 'es' : ''}`;
    const rates = windows.map((w) => w.credits / w.seconds);
    const goal = kGoals[`${engine} ${processes}`] ?? 0;
    const verdict = Math.min(...rates) >= goal ? 'met' : 'NOT met';
    console.log(
      `  ${label.padEnd(24)} ${windows.map(windowLine).join('  ')}   goal >= ${fmt(goal)}/s: ${verdict}`,
    );
    console.log(
      `  ${''.padEnd(24)} raw driver (same road, no HTTP) ${fmt(raw.perSecond)}/s${raw.creditsPerBatch === undefined ? '' : ` (${raw.creditsPerBatch.toFixed(1)} credits per statement)`}; bare commit${processes > 1 ? ` (${processes} x 8 clients)` : url ? ' (8 clients)' : ''} ${fmt(bare.perSecond)}/s`,
    );
  } finally {
    await stop(server.child);
  }
}

async function newPlayersUnderLoad(processes: number): Promise<void> {
  const connections = 150;
  const server = await startServer(processes);
  try {
    const players = await makePlayers(server.url, 600, `busy-${processes}`);
    const loading = runCreditLoad({
      url: server.url,
      players,
      connections,
      seconds: seconds + 2,
      workDir: work,
    });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const probes = await probeNewPlayers(server.url, seconds * 1000);
    const load = await loading;
    const label = `${engine}, ${processes} process${processes > 1 ? 'es' : ''}`;
    const verdict = probes.p99 <= kNewPlayerGoalMs && probes.failures === 0 ? 'met' : 'NOT met';
    console.log(
      `  ${label.padEnd(24)} ${probes.count} new players: p50 ${probes.p50.toFixed(0)} ms, p99 ${probes.p99.toFixed(0)} ms, max ${probes.max.toFixed(0)} ms, failed ${probes.failures}` +
        `   goal p99 <= ${kNewPlayerGoalMs} ms: ${verdict}   (load meanwhile: ${windowLine(load).trim()} credits)`,
    );
  } finally {
    await stop(server.child);
  }
}

try {
  const counts = url ? [1, 4] : [1];
  console.log(`Credits over HTTP on ${engine} (a video ticket opened, then credited; ${seconds}s windows):`);
  for (const processes of counts) await creditsOverHttp(processes);
  console.log(
    `New players' first home data on ${engine} while 150 players saturate the server with credits:`,
  );
  for (const processes of counts) await newPlayersUnderLoad(processes);
} finally {
  rmSync(work, { recursive: true, force: true });
}
