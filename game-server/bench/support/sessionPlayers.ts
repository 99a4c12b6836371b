/**
 * The simulated players of the whole-session benchmark. They play in worker
 * threads, a share of them each, so that the load generator's own event loop
 * does not stand between a player and the server: what a call's time shows is
 * the server's, as each real player's phone waits only for its own calls.
 */
import { randomBytes } from 'node:crypto';
import { Agent, request as httpRequest } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { constants, gunzipSync } from 'node:zlib';

import { kServerPath } from '@taffelin/contract';

/** A session's calls, in the order it makes them. */
export const kSessionCalls = [
  'home',
  'dictionary',
  'show',
  'ticket',
  'credit',
  'unlock',
  'save',
  'home again',
] as const;
type Call = (typeof kSessionCalls)[number];
export type Play = 'session' | 'health';

/** What the players of a run met: each call's times, the failures and the sessions they finished. */
export interface Played {
  times: Record<string, number[]>;
  errors: number;
  sessions: number;
  /** The first answer of each kind of refusal, to show what went wrong. */
  firstRefusals: Record<string, string>;
  /** The busiest player thread's share of time at work: near 1, the load rather than the server sets the pace. */
  busiestThread: number;
}

interface Reply {
  status: number;
  content: Record<string, unknown> | undefined;
}

/** The measured window, as wall-clock times: every thread measures the same one. */
interface Window {
  fromEpochMs: number;
  untilEpochMs: number;
}

type ParsedReply = { success?: boolean; message?: string; content?: Record<string, unknown> };

/** The field after the lists a session reads from the home data (the player, roles and faces). */
const kAfterFaces = ',"fronthairList":';
/** Of a larger gzip reply, the player unpacks this much first: the home data's head fits in it. */
const kHeadBytes = 24 * 1024;

/**
 * A reply as the session reads it. A player thread stands in for a hundred phones, and unpacking
 * and parsing every list of every reply for each of them made the load, not the server, set the
 * pace: of a large reply it unpacks the head and parses what the session uses (the home data's
 * player, roles and faces; of the picture dictionary only its success).
 */
function readReply(raw: Buffer, gzip: boolean): ParsedReply {
  const whole = (): string => (gzip ? gunzipSync(raw) : raw).toString();
  if (!gzip || raw.length <= kHeadBytes) return JSON.parse(headOf(whole())) as ParsedReply;
  const head = gunzipSync(raw.subarray(0, kHeadBytes), { finishFlush: constants.Z_SYNC_FLUSH }).toString();
  if (head.includes(kAfterFaces)) return JSON.parse(headOf(head)) as ParsedReply;
  if (head.startsWith('{"success":true,')) return { success: true };
  return JSON.parse(headOf(whole())) as ParsedReply;
}

function headOf(text: string): string {
  const end = text.indexOf(kAfterFaces);
  return end < 0 ? text : `${text.slice(0, end)}}}`;
}

class Recorder {
  readonly played: Played = { times: {}, errors: 0, sessions: 0, firstRefusals: {}, busiestThread: 0 };

  constructor(private readonly window: Window) {}

  private inWindow(epochMs: number): boolean {
    return epochMs >= this.window.fromEpochMs && epochMs < this.window.untilEpochMs;
  }

  /** A session (or its stand-in) finished: it counts when it finished inside the window. */
  finished(): void {
    if (this.inWindow(Date.now())) this.played.sessions += 1;
  }

  private refused(name: string, status: number, message = '') {
    if (!this.inWindow(Date.now())) return;
    this.played.errors += 1;
    this.played.firstRefusals[`${name} ${status}`] ??= message;
  }

  async call(name: Call | 'health', base: string, path: string, body?: object): Promise<Reply> {
    const started = performance.now();
    const counted = this.inWindow(Date.now());
    try {
      const response = await send(new URL(path, base), body);
      const reply = readReply(response.raw, response.gzip);
      const ms = response.answeredAt - started;
      if (counted) (this.played.times[name] ??= []).push(ms);
      const ok = response.status === 200 && (name === 'health' || reply.success === true);
      if (!ok) this.refused(name, response.status, reply.message);
      return { status: ok ? 200 : response.status, content: reply.content };
    } catch (error) {
      this.refused(name, 0, error instanceof Error ? error.message : String(error));
      return { status: 0, content: undefined };
    }
  }
}

/** Each thread's connections, kept open between calls as the app's are. */
const agent = new Agent({ keepAlive: true });

/**
 * One call, asking for gzip as the app does, on node:http rather than fetch:
 * fetch costs the load generator several times the CPU for each call.
 */
function send(
  url: URL,
  body: object | undefined,
): Promise<{ status: number; raw: Buffer; gzip: boolean; answeredAt: number }> {
  const payload = body ? JSON.stringify(body) : undefined;
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      {
        agent,
        method: payload ? 'POST' : 'GET',
        headers: {
          'accept-encoding': 'gzip',
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // The answer is in: what follows is this player's phone reading it, not the server.
          const answeredAt = performance.now();
          const raw = Buffer.concat(chunks);
          const gzip = response.headers['content-encoding'] === 'gzip';
          resolve({ status: response.statusCode ?? 0, raw, gzip, answeredAt });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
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
  if (again.status === 200) recorder.finished();
}

/** The same players making as many calls to /healthz as a session makes. */
async function healthSession(recorder: Recorder, base: string): Promise<void> {
  for (let call = 0; call < 8; call += 1) await recorder.call('health', base, '/healthz');
  recorder.finished();
}

interface Assignment extends Window {
  base: string;
  play: Play;
  players: number;
  /** The players join one after another until the window opens. */
  joinedByEpochMs: number;
}

/**
 * This thread's players. They join spread over the warm-up, as players
 * arrive, rather than all in one instant, then each plays one session after
 * another until the window closes; only what happens inside the window counts.
 */
async function playAssignment(assignment: Assignment): Promise<Played> {
  const { base, play, players, joinedByEpochMs, untilEpochMs } = assignment;
  const recorder = new Recorder(assignment);
  const playOnce = play === 'session' ? session : healthSession;
  const joining = joinedByEpochMs - Date.now();
  const idle = performance.eventLoopUtilization();
  await Promise.all(
    Array.from({ length: players }, async (_, player) => {
      await sleep(Math.max(0, (joining * player) / players));
      while (Date.now() < untilEpochMs) await playOnce(recorder, base);
    }),
  );
  return { ...recorder.played, busiestThread: performance.eventLoopUtilization(idle).utilization };
}

function merge(runs: readonly Played[]): Played {
  const all: Played = { times: {}, errors: 0, sessions: 0, firstRefusals: {}, busiestThread: 0 };
  for (const run of runs) {
    // concat, not push(...times): a call's times can outnumber the arguments a call may take.
    for (const [name, times] of Object.entries(run.times))
      all.times[name] = (all.times[name] ?? []).concat(times);
    all.errors += run.errors;
    all.sessions += run.sessions;
    all.busiestThread = Math.max(all.busiestThread, run.busiestThread);
    for (const [kind, message] of Object.entries(run.firstRefusals)) all.firstRefusals[kind] ??= message;
  }
  return all;
}

/**
 * A player thread's first lines: tsx's loader, which worker threads do not
 * take over from the process on this Node, then this file.
 */
const kThreadStart = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then((tsx) => { tsx.register(); return import(${JSON.stringify(import.meta.url)}); })`;

/**
 * `players` players, spread over `threads` worker threads: they join over
 * `warmUpMs`, then play for `ms`, the window measured.
 */
export async function playInThreads(
  base: string,
  play: Play,
  players: number,
  threads: number,
  { warmUpMs, ms }: { warmUpMs: number; ms: number },
): Promise<Played> {
  const joinedByEpochMs = Date.now() + warmUpMs;
  const window = { fromEpochMs: joinedByEpochMs, untilEpochMs: joinedByEpochMs + ms };
  const runs = Array.from({ length: threads }, (_, thread) => {
    const share = Math.floor(players / threads) + (thread < players % threads ? 1 : 0);
    const assignment: Assignment = { base, play, players: share, joinedByEpochMs, ...window };
    const worker = new Worker(kThreadStart, { eval: true, workerData: assignment });
    return new Promise<Played>((resolve, reject) => {
      worker.once('message', resolve);
      worker.once('error', reject);
      worker.once('exit', (code) => reject(new Error(`a player thread exited with ${code}`)));
    });
  });
  return merge(await Promise.all(runs));
}

if (!isMainThread && parentPort) {
  parentPort.postMessage(await playAssignment(workerData as Assignment));
}
