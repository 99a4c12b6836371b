/**
 * Whole sessions under load, on the engine of DATABASE_URL (SQLite when
 * unset): a few hundred simulated players at once, each playing one session
 * after another as a new player would (home data, picture dictionary,
 * display switch, a rewarded video's ticket and credit, an unlock, a save,
 * the home data again). Prints sessions/s beside the same number of calls to
 * /healthz from the same players (the transport's ceiling on this machine),
 * p50/p99 of each call, errors and the server's memory.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kServerPath } from '@taffelin/contract';

import { kLoadTestLimits } from './loadLimits.ts';
import { compiledServer, kCores, percentile, pinned, start, stop } from './support/processes.ts';
import { freshSchema } from './support/schemas.ts';

const url = process.env.DATABASE_URL || undefined;
const engine = url ? 'PostgreSQL' : 'SQLite';
const players = Number(process.env.BENCH_PLAYERS ?? 300);
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const work = mkdtempSync(join(tmpdir(), 'taffelin-sessions-'));

const kGoals = { sessionsPerSecond: 150, p99Ms: 250, errors: 0, peakMemoryMb: 512 };

type Call = 'home' | 'dictionary' | 'show' | 'ticket' | 'credit' | 'unlock' | 'save' | 'home again';

interface Reply {
  status: number;
  content: Record<string, unknown> | undefined;
}

class Recorder {
  readonly times = new Map<string, number[]>();
  errors = 0;
  sessions = 0;
  /** The first answer of each kind of refusal, to show what went wrong. */
  readonly firstRefusals = new Map<string, string>();

  private refused(name: string, status: number, message = '') {
    this.errors += 1;
    const key = `${name} ${status}`;
    if (!this.firstRefusals.has(key)) this.firstRefusals.set(key, message);
  }

  async call(name: Call | 'health', base: string, path: string, body?: object): Promise<Reply> {
    const started = performance.now();
    try {
      const response = await fetch(`${base}${path}`, {
        method: body ? 'POST' : 'GET',
        headers: body ? { 'content-type': 'application/json', 'accept-encoding': 'gzip' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
      const reply = (await response.json()) as { success?: boolean; content?: Record<string, unknown> };
      const ms = performance.now() - started;
      (this.times.get(name) ?? this.times.set(name, []).get(name)!).push(ms);
      const ok = response.status === 200 && (name === 'health' || reply.success === true);
      if (!ok) this.refused(name, response.status, (reply as { message?: string }).message);
      return { status: ok ? 200 : response.status, content: reply.content };
    } catch (error) {
      this.refused(name, 0, error instanceof Error ? error.message : String(error));
      return { status: 0, content: undefined };
    }
  }
}

interface HomeContent {
  member: { id: number };
  memberRoleList: Record<string, unknown>[];
  faceList: { id: number; goldCoin: number }[];
}

/** One new player's session, as the app plays it; stops at the first call that fails. */
async function session(recorder: Recorder, base: string): Promise<void> {
  const deviceNumber = `s-${randomBytes(8).toString('hex')}`;
  const home = await recorder.call('home', base, kServerPath.homeData, { deviceNumber });
  if (home.status !== 200) return;
  const content = home.content as unknown as HomeContent;
  await recorder.call('dictionary', base, kServerPath.imageDict);
  await recorder.call('show', base, kServerPath.isShow);
  const ticket = await recorder.call('ticket', base, kServerPath.rewardTicket, {
    deviceNumber,
    purpose: 'coin',
  });
  if (ticket.status !== 200) return;
  const credit = await recorder.call('credit', base, kServerPath.editGoldCoin, {
    id: content.member.id,
    deviceNumber,
    goldCoin: 10,
    ticket: ticket.content?.ticket,
  });
  if (credit.status !== 200) return;
  const face = content.faceList.find((material) => material.goldCoin > 0 && material.goldCoin <= 20);
  const role = content.memberRoleList[0];
  if (!face || !role) return;
  const unlock = await recorder.call('unlock', base, kServerPath.unlockMaterial, {
    deviceNumber,
    materialId: face.id,
    appType: '1',
  });
  if (unlock.status !== 200) return;
  // The role put in the new face alone: a save replaces the whole outfit.
  const save = await recorder.call('save', base, kServerPath.saveRole, {
    id: role.id,
    deviceNumber,
    roleName: role.roleName,
    face: face.id,
    appType: '1',
  });
  if (save.status !== 200) return;
  const again = await recorder.call('home again', base, kServerPath.homeData, { deviceNumber });
  if (again.status === 200) recorder.sessions += 1;
}

/** The same players making as many calls to /healthz as a session makes. */
async function healthSession(recorder: Recorder, base: string): Promise<void> {
  for (let call = 0; call < 8; call += 1) await recorder.call('health', base, '/healthz');
  recorder.sessions += 1;
}

async function runPlayers(
  base: string,
  play: (recorder: Recorder, base: string) => Promise<void>,
  ms: number,
) {
  const recorder = new Recorder();
  const until = performance.now() + ms;
  await Promise.all(
    Array.from({ length: players }, async () => {
      while (performance.now() < until) await play(recorder, base);
    }),
  );
  return { recorder, seconds: ms / 1000 };
}

/** The server's resident memory now, and its peak so far, in MB (Linux). */
function memoryOf(pid: number): { now: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? NaN);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

const fmt = (n: number) => (Number.isFinite(n) ? Math.round(n).toLocaleString('en-US') : 'n/a');
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

async function main() {
  const schema = await freshSchema(url, 'sessions');
  const server = await start(pinned(kCores.server, compiledServer), {
    ...kLoadTestLimits,
    PORT: '0',
    HOST: '127.0.0.1',
    WORKERS: '1',
    REWARD_VIDEO_SECONDS: '0',
    // The game's own content pack, as players get it.
    LOG_LEVEL: 'warn',
    SQLITE_PATH: join(work, 'sessions.sqlite'),
    DATABASE_URL: url ?? '',
    DATABASE_SCHEMA: schema ?? '',
  });
  try {
    const pid = server.child.pid!;
    await runPlayers(server.url, session, 1000); // warm-up, not reported
    const health = await runPlayers(server.url, healthSession, seconds * 1000);
    const load = await runPlayers(server.url, session, seconds * 1000);
    const memory = memoryOf(pid);

    const rate = load.recorder.sessions / load.seconds;
    const ceiling = health.recorder.sessions / health.seconds;
    const worstP99 = Math.max(...[...load.recorder.times.values()].map((times) => percentile(times, 0.99)));
    console.log(
      `\nWhole sessions on ${engine}, ${players} players at once, ${seconds} s, one server process:`,
    );
    console.log(
      `  sessions/s ${fmt(rate).padStart(7)}   goal ${kGoals.sessionsPerSecond}: ${mark(rate >= kGoals.sessionsPerSecond)}` +
        `   (8 calls to /healthz by the same players: ${fmt(ceiling)}/s, ratio ${(rate / ceiling).toFixed(2)})`,
    );
    for (const [name, times] of load.recorder.times) {
      console.log(
        `  ${name.padEnd(11)} p50 ${percentile(times, 0.5).toFixed(1).padStart(7)} ms   p99 ${percentile(times, 0.99).toFixed(1).padStart(7)} ms   (${fmt(times.length)} calls)`,
      );
    }
    console.log(
      `  worst p99 ${worstP99.toFixed(1)} ms   goal ≤ ${kGoals.p99Ms}: ${mark(worstP99 <= kGoals.p99Ms)}`,
    );
    console.log(
      `  errors ${load.recorder.errors}   goal ${kGoals.errors}: ${mark(load.recorder.errors <= kGoals.errors)}`,
    );
    for (const [kind, message] of load.recorder.firstRefusals) console.log(`    ${kind}: ${message}`);
    console.log(
      `  server memory ${fmt(memory.now)} MB now, ${fmt(memory.peak)} MB peak   goal ≤ ${kGoals.peakMemoryMb}: ${mark(memory.peak <= kGoals.peakMemoryMb)}`,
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
