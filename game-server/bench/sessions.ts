/**
 * Whole sessions under load, on the engine of DATABASE_URL (SQLite when
 * unset): a few hundred simulated players at once, each playing one session
 * after another as a new player would (home data, picture dictionary,
 * display switch, a rewarded video's ticket and credit, an unlock, a save,
 * the home data again). Prints sessions/s beside the same number of calls to
 * /healthz from the same players (the transport's ceiling on this machine),
 * p50/p99 of each call, errors and the server's memory. The players play in
 * worker threads on the load's cores and join over a second of warm-up
 * before the measured window (support/sessionPlayers.ts).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kLoadTestLimits } from './loadLimits.ts';
import { compiledServer, kCores, percentile, pinned, pinSelf, start, stop } from './support/processes.ts';
import { freshSchema } from './support/schemas.ts';
import { kSessionCalls, type Play, playInThreads } from './support/sessionPlayers.ts';

const url = process.env.DATABASE_URL || undefined;
const engine = url ? 'PostgreSQL' : 'SQLite';
const players = Number(process.env.BENCH_PLAYERS ?? 300);
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
/**
 * The server as it runs on its four cores: on SQLite one process, its one
 * writer; on PostgreSQL a process per core, as WORKERS defaults to the cores.
 */
const serverProcesses = url ? 4 : 1;
const processesLine = serverProcesses === 1 ? 'one server process' : `${serverProcesses} server processes`;
/** The players' threads, one per core of the load's cores. */
const kPlayerThreads = 4;
const work = mkdtempSync(join(tmpdir(), 'taffelin-sessions-'));

const kGoals = { sessionsPerSecond: 150, p99Ms: 250, errors: 0, peakMemoryMb: 512 };

/** A process and its children (a primary's workers), by pid (Linux). */
function processGroup(pid: number): number[] {
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
  return [pid, ...(children ? children.split(/\s+/).map(Number) : [])];
}

/**
 * The server's resident memory now, summed over its processes, and the
 * largest peak of any one of them, in MB: each process holds its own caches,
 * so the goal bounds what one process may hold.
 */
function memoryOf(pid: number): { now: number; largestPeak: number; processes: number } {
  const group = processGroup(pid);
  let now = 0;
  let largestPeak = 0;
  for (const member of group) {
    const status = readFileSync(`/proc/${member}/status`, 'utf8');
    const kb = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? NaN);
    now += kb('VmRSS') / 1024;
    largestPeak = Math.max(largestPeak, kb('VmHWM') / 1024);
  }
  return { now, largestPeak, processes: group.length };
}

const fmt = (n: number) => (Number.isFinite(n) ? Math.round(n).toLocaleString('en-US') : 'n/a');
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

async function main() {
  // The players on the load's cores, beside the server's rather than on them.
  pinSelf(kCores.load);
  const schema = await freshSchema(url, 'sessions');
  const server = await start(pinned(kCores.server, compiledServer), {
    ...kLoadTestLimits,
    PORT: '0',
    HOST: '127.0.0.1',
    WORKERS: String(serverProcesses),
    REWARD_VIDEO_SECONDS: '0',
    // The game's own content pack, as players get it.
    LOG_LEVEL: 'warn',
    SQLITE_PATH: join(work, 'sessions.sqlite'),
    DATABASE_URL: url ?? '',
    DATABASE_SCHEMA: schema ?? '',
  });
  try {
    const pid = server.child.pid!;
    const play = (kind: Play) =>
      playInThreads(server.url, kind, players, kPlayerThreads, { warmUpMs: 1000, ms: seconds * 1000 });
    const health = await play('health');
    const load = await play('session');
    const memory = memoryOf(pid);

    const rate = load.sessions / seconds;
    const ceiling = health.sessions / seconds;
    // A call that never happened has no p99 (NaN), and the verdict is then a miss.
    const worstP99 = Math.max(...kSessionCalls.map((name) => percentile(load.times[name] ?? [], 0.99)));
    console.log(`\nWhole sessions on ${engine}, ${players} players at once, ${seconds} s, ${processesLine}:`);
    console.log(
      `  sessions/s ${fmt(rate).padStart(7)}   goal ${kGoals.sessionsPerSecond}: ${mark(rate >= kGoals.sessionsPerSecond)}` +
        `   (8 calls to /healthz by the same players: ${fmt(ceiling)}/s, ratio ${(rate / ceiling).toFixed(2)})`,
    );
    for (const name of kSessionCalls) {
      const times = load.times[name] ?? [];
      console.log(
        `  ${name.padEnd(11)} p50 ${percentile(times, 0.5).toFixed(1).padStart(7)} ms   p99 ${percentile(times, 0.99).toFixed(1).padStart(7)} ms   (${fmt(times.length)} calls)`,
      );
    }
    console.log(
      `  worst p99 ${worstP99.toFixed(1)} ms   goal ≤ ${kGoals.p99Ms}: ${mark(worstP99 <= kGoals.p99Ms)}`,
    );
    console.log(
      `  the players' busiest thread at work ${(load.busiestThread * 100).toFixed(0)} % of the time` +
        (load.busiestThread > 0.85 ? ' (near full: the load, not the server, may set these figures)' : ''),
    );
    console.log(`  errors ${load.errors}   goal ${kGoals.errors}: ${mark(load.errors <= kGoals.errors)}`);
    for (const [kind, message] of Object.entries(load.firstRefusals)) console.log(`    ${kind}: ${message}`);
    const memoryOk = memory.largestPeak <= kGoals.peakMemoryMb;
    console.log(
      memory.processes === 1
        ? `  server memory ${fmt(memory.now)} MB now, ${fmt(memory.largestPeak)} MB peak   goal ≤ ${kGoals.peakMemoryMb}: ${mark(memoryOk)}`
        : `  server memory ${fmt(memory.now)} MB now in ${memory.processes} processes (primary and workers), largest peak of one ${fmt(memory.largestPeak)} MB   goal ≤ ${kGoals.peakMemoryMb} a process: ${mark(memoryOk)}`,
    );
  } finally {
    await stop(server.child);
  }
}

try {
  await main();
} finally {
  rmSync(work, { recursive: true, force: true });
}
