/**
 * Game server benchmark. Prints:
 *  - home data requests/s and latency percentiles for one player with a large
 *    synthetic catalogue, plain and gzip, beside a bare node:http server that
 *    sends the same bytes, and the ratio of the two (same run, same cores);
 *    and beside the bare server sending the game server's headers as well;
 *  - credits over HTTP and new players' first home data under load, on SQLite
 *    and on PostgreSQL (engine.ts);
 *  - SQLite's file under credits: a million players, and the write-ahead log
 *    through a long load (sqliteFile.ts).
 * The two home servers take turns for BENCH_ROUNDS rounds; the run of median rate
 * is reported for each, and the median of the rounds' ratios (machines here are
 * shared and drift, so only figures of the same run are compared).
 * Settings: BENCH_ITEMS (materials per category, 100), BENCH_SECONDS (5 per
 * credit window), BENCH_HOME_SECONDS (2 per wrk run), BENCH_ROUNDS (10),
 * BENCH_CONNECTIONS (64),
 * BENCH_MANY_PLAYERS (1,000,000), BENCH_LOG_SECONDS (600),
 * BENCH_PARTS (comma-separated: home, engine, sessions, players, log, cluster; all by default).
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

import { kLoadTestLimits } from './loadLimits.ts';

const serverRoot = fileURLToPath(new URL('..', import.meta.url));
const repositoryRoot = join(serverRoot, '..');
const items = Number(process.env.BENCH_ITEMS ?? 100);
// Short home runs, many of them: the servers' turns come close together, so both meet the
// machine in the same state.
const homeSeconds = Number(process.env.BENCH_HOME_SECONDS ?? 2);
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 64);
const device = 'bench-player';
const work = mkdtempSync(join(tmpdir(), 'taffelin-bench-'));

const hasTaskset = spawnSync('taskset', ['--version']).status === 0;
/** The server under test gets core 1; wrk gets cores 2 to 5. */
const pinned = (cores: string, command: string[]) =>
  hasTaskset ? ['taskset', '-c', cores, ...command] : command;

function start(
  command: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
): Promise<{ child: ChildProcess; url: string }> {
  const [program, ...args] = command;
  if (!program) throw new Error('no command');
  const child = spawn(program, args, {
    cwd: serverRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${command.join(' ')} exited with ${code}`)));
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = ready.exec(line);
      if (match?.[1]) resolve({ child, url: match[1] });
    });
  });
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  child.removeAllListeners('exit');
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

interface WrkResult {
  requestsPerSecond: number;
  latency: Record<string, string>;
  transferPerSecond: string;
  errors: string;
}

function wrkScript(gzip: boolean): string {
  const file = join(work, gzip ? 'post-gzip.lua' : 'post-plain.lua');
  writeFileSync(
    file,
    [
      'wrk.method = "POST"',
      `wrk.body = '${JSON.stringify({ deviceNumber: device })}'`,
      'wrk.headers["Content-Type"] = "application/json;charset=UTF-8"',
      'wrk.headers["Accept"] = "application/json, text/plain, */*"',
      gzip ? 'wrk.headers["Accept-Encoding"] = "gzip, deflate"' : '',
    ].join('\n'),
  );
  return file;
}

function runWrk(url: string, gzip: boolean): WrkResult {
  const command = pinned('2-5', [
    'wrk',
    '-t4',
    `-c${connections}`,
    `-d${homeSeconds}s`,
    '--latency',
    '-s',
    wrkScript(gzip),
    url,
  ]);
  const result = spawnSync(command[0]!, command.slice(1), { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`wrk failed: ${result.stderr}`);
  const out = result.stdout;
  const latency: Record<string, string> = {};
  for (const match of out.matchAll(/^\s+(50|75|90|99)%\s+(\S+)/gm)) latency[`p${match[1]}`] = match[2]!;
  const errors = /Non-2xx or 3xx responses: (\d+)|Socket errors: (.*)/.exec(out)?.[0] ?? 'none';
  return {
    requestsPerSecond: Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? 0),
    latency,
    transferPerSecond: /Transfer\/sec:\s+(\S+)/.exec(out)?.[1] ?? '?',
    errors,
  };
}

/** Headers the bare server writes itself, or that differ per form of the reply. */
const kOwnHeaders = new Set([
  'date',
  'connection',
  'keep-alive',
  'content-type',
  'content-length',
  'content-encoding',
]);

async function fetchBody(
  url: string,
  gzip: boolean,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  const { request } = await import('node:http');
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(gzip ? { 'accept-encoding': 'gzip' } : {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = Object.entries(res.headers).filter(([name]) => !kOwnHeaders.has(name));
          resolve({
            body: Buffer.concat(chunks),
            headers: Object.fromEntries(headers) as Record<string, string>,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ deviceNumber: device }));
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function medianRun(results: WrkResult[]): WrkResult {
  const sorted = [...results].sort((a, b) => a.requestsPerSecond - b.requestsPerSecond);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (!middle) throw new Error('no runs');
  return middle;
}

function line(label: string, result: WrkResult): string {
  const { p50 = '?', p90 = '?', p99 = '?' } = result.latency;
  return `  ${label.padEnd(26)} ${result.requestsPerSecond.toFixed(0).padStart(8)} req/s   p50 ${p50.padStart(8)}  p90 ${p90.padStart(8)}  p99 ${p99.padStart(8)}   ${result.transferPerSecond}/s  errors: ${result.errors}`;
}

const kNewPlayerReplyGoalBytes = 64 * 1024;

/**
 * A new player's home data on the content pack the game ships, as sent to a client that takes
 * gzip: the bytes a first visit waits for before the home screen.
 */
async function reportNewPlayerReply(compiledServer: string[]): Promise<void> {
  const game = await start(
    pinned('1', compiledServer),
    {
      PORT: '0',
      HOST: '127.0.0.1',
      SQLITE_PATH: join(work, 'shipped.sqlite'),
      DATABASE_URL: '',
      LOG_LEVEL: 'warn',
    },
    /listening on (http:\/\/\S+)/,
  );
  try {
    const { body: zipped } = await fetchBody(`${game.url}/business/admin/member/app_home_info1`, true);
    const content = (JSON.parse(gunzipSync(zipped).toString('utf8')) as { content: Record<string, unknown> })
      .content;
    // Counted from the reply itself, so that a reply missing its lists cannot read as small.
    const materials = Object.entries(content)
      .filter(([field]) => field.endsWith('List') && field !== 'memberRoleList')
      .reduce((total, [, list]) => total + (Array.isArray(list) ? list.length : 0), 0);
    const roles = Array.isArray(content.memberRoleList) ? content.memberRoleList.length : 0;
    console.log(
      `Home data for a new player on the shipped pack (${materials} materials, ${roles} roles): ` +
        `${(zipped.length / 1024).toFixed(1)} KB gzip; goal ≤ ${kNewPlayerReplyGoalBytes / 1024} KB: ` +
        (materials > 0 && zipped.length <= kNewPlayerReplyGoalBytes ? 'meets' : 'MISSES'),
    );
  } finally {
    await stop(game.child);
  }
}

async function homeBenchmark(): Promise<void> {
  const node = [process.execPath, '--import', 'tsx'];
  // The game server as it ships: its build output (`npm run bench` builds it first).
  const compiledServer = [process.execPath, '--conditions=compiled', 'dist/server.js'];
  await reportNewPlayerReply(compiledServer);
  const game = await start(
    pinned('1', compiledServer),
    {
      PORT: '0',
      HOST: '127.0.0.1',
      SQLITE_PATH: join(work, 'bench.sqlite'),
      DATABASE_URL: '',
      SYNTHETIC_ITEMS_PER_CATEGORY: String(items),
      LOG_LEVEL: 'warn',
      ...kLoadTestLimits,
    },
    /listening on (http:\/\/\S+)/,
  );
  const homeUrl = `${game.url}/business/admin/member/app_home_info1`;
  const { body: plain } = await fetchBody(homeUrl, false);
  const { body: zipped, headers } = await fetchBody(homeUrl, true);
  writeFileSync(join(work, 'home.json'), plain);
  writeFileSync(join(work, 'home.json.gz'), zipped);
  writeFileSync(join(work, 'headers.json'), JSON.stringify(headers));
  const bareServer = (...extra: string[]) =>
    start(
      pinned('1', [
        ...node,
        'bench/bareServer.ts',
        join(work, 'home.json'),
        join(work, 'home.json.gz'),
        ...extra,
      ]),
      {},
      /listening on (http:\/\/\S+)/,
    );
  const bare = await bareServer();
  // The same server sending the game server's headers too (security, cross-origin, caching): what
  // those bytes cost by themselves, so the ratio above can be read apart from them.
  const bareWithHeaders = await bareServer(join(work, 'headers.json'));
  console.log(
    `Home data: one player, ${items} materials x 16 categories, reply ${(plain.length / 1024).toFixed(0)} KB ` +
      `(${(zipped.length / 1024).toFixed(1)} KB gzip); wrk ${connections} connections, ` +
      `${rounds} rounds of ${homeSeconds}s each` +
      (hasTaskset ? '; server on core 1, wrk on cores 2-5' : ''),
  );
  try {
    for (const gzip of [false, true]) {
      runWrk(homeUrl, gzip); // warm-up passes, not reported
      runWrk(`${bare.url}/`, gzip);
      runWrk(`${bareWithHeaders.url}/`, gzip);
      const ours: WrkResult[] = [];
      const yardstick: WrkResult[] = [];
      const yardstickWithHeaders: WrkResult[] = [];
      for (let round = 0; round < rounds; round++) {
        ours.push(runWrk(homeUrl, gzip));
        yardstick.push(runWrk(`${bare.url}/`, gzip));
        yardstickWithHeaders.push(runWrk(`${bareWithHeaders.url}/`, gzip));
      }
      const ratiosTo = (results: WrkResult[]) =>
        ours.map((result, i) => result.requestsPerSecond / (results[i]?.requestsPerSecond ?? NaN));
      const ratios = ratiosTo(yardstick);
      const ratiosWithHeaders = ratiosTo(yardstickWithHeaders);
      const kind = gzip ? 'gzip' : 'plain';
      const rounded = (values: number[]) => values.map((r) => r.toFixed(2)).join(', ');
      console.log(line(`game server (${kind})`, medianRun(ours)));
      console.log(line(`bare node:http (${kind})`, medianRun(yardstick)));
      console.log(
        `  ratio (${kind}): ${median(ratios).toFixed(2)}  (rounds: ${rounded(ratios)})   goal >= 0.80`,
      );
      console.log(line(`bare, same headers (${kind})`, medianRun(yardstickWithHeaders)));
      console.log(
        `  ratio to it (${kind}): ${median(ratiosWithHeaders).toFixed(2)}  (rounds: ${rounded(ratiosWithHeaders)})`,
      );
    }
  } finally {
    await stop(game.child);
    await stop(bare.child);
    await stop(bareWithHeaders.child);
  }
}

/**
 * A benchmark of one engine (engine.ts: credits and new players; sessions.ts: whole sessions) on
 * SQLite, then on PostgreSQL (a throw-away cluster unless DATABASE_URL is set).
 */
function engineBenchmark(file: string): void {
  const script = [process.execPath, '--import', 'tsx', file];
  const run = (command: string[], env: NodeJS.ProcessEnv) =>
    spawnSync(command[0]!, command.slice(1), {
      cwd: serverRoot,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
  run(script, { DATABASE_URL: '' });
  const withPostgres = join(repositoryRoot, 'scripts', 'with-postgres.sh');
  if (process.env.DATABASE_URL) run(script, {});
  // PostgreSQL on the cores the server and the load leave free.
  else if (existsSync(withPostgres)) run(pinned('8-14', ['bash', withPostgres, ...script]), {});
  else console.log('PostgreSQL: not measured (set DATABASE_URL)');
}

/** The two-host deployment, inside the throw-away cluster of scripts/with-cluster.sh. */
function clusterBenchmark(): void {
  spawnSync(
    'bash',
    [
      join(repositoryRoot, 'scripts', 'with-cluster.sh'),
      process.execPath,
      '--import',
      'tsx',
      'bench/cluster.ts',
    ],
    {
      cwd: serverRoot,
      env: { ...process.env, ...kLoadTestLimits, REWARD_VIDEO_SECONDS: '0', DATABASE_URL: '' },
      stdio: 'inherit',
    },
  );
}

async function main(): Promise<void> {
  if (spawnSync('wrk', ['--version']).error) throw new Error('wrk is missing: apt-get install wrk');
  const parts = new Set((process.env.BENCH_PARTS ?? 'home,engine,sessions,players,log,cluster').split(','));
  if (parts.has('home')) await homeBenchmark();
  if (parts.has('engine')) engineBenchmark('bench/engine.ts');
  if (parts.has('sessions')) engineBenchmark('bench/sessions.ts');
  if (parts.has('cluster')) clusterBenchmark();
  for (const part of ['players', 'log'].filter((name) => parts.has(name))) {
    spawnSync(process.execPath, ['--import', 'tsx', 'bench/sqliteFile.ts', part], {
      cwd: serverRoot,
      env: { ...process.env, DATABASE_URL: '' },
      stdio: 'inherit',
    });
  }
}

try {
  await main();
} finally {
  rmSync(work, { recursive: true, force: true });
}
