import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kPaths } from './paths';

export interface RunningGameServer {
  /** Base address, e.g. http://127.0.0.1:40123 */
  url: string;
  /** The fresh SQLite file this server writes. */
  sqlitePath: string;
  stop(): Promise<void>;
}

const kListening = /Taffelin game server listening on (http:\/\/\S+)/;
const kStartLimitMs = 120_000;

/** Ends the server and the npm process above it (one process group). */
function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
      resolve();
      return;
    }
    const pid = child.pid;
    const force = setTimeout(() => process.kill(-pid, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    process.kill(-pid, 'SIGTERM');
  });
}

/**
 * Starts the real game server on a free port, with a fresh SQLite file in a
 * temporary folder and the app's web export as its web root. The server gets
 * its own copy of the export, so a rebuild of app/dist during the run (another
 * run, a developer's export) cannot pull the page away from under the tests.
 */
/** Builds the game server (and the contract it imports) where its sources are newer than its output. */
function ensureServerBuild(): void {
  const result = spawnSync('npm', ['run', 'build', '-w', 'game-server'], {
    cwd: kPaths.repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  });
  if (result.status !== 0) {
    throw new Error(`The game server build failed (exit ${result.status ?? result.signal})`);
  }
}

export async function startGameServer(extraEnv: Record<string, string> = {}): Promise<RunningGameServer> {
  ensureServerBuild();
  const dataDir = mkdtempSync(join(tmpdir(), 'taffelin-e2e-'));
  const sqlitePath = join(dataDir, 'game.sqlite');
  const webRoot = join(dataDir, 'web');
  cpSync(kPaths.webBuild, webRoot, { recursive: true });
  const child = spawn('npm', ['start', '-w', 'game-server'], {
    cwd: kPaths.repositoryRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      SQLITE_PATH: sqlitePath,
      WEB_ROOT: webRoot,
      LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
      // The browser's stand-in video lasts a second; the server waits no longer before a reward.
      REWARD_VIDEO_SECONDS: '1',
      // Every test's player comes from this one machine.
      RATE_LIMIT_CALLS: '1000000',
      RATE_LIMIT_NEW_PLAYERS: '1000000',
      MAX_CONNECTIONS_PER_ADDRESS: '4096',
      ...extraEnv,
    },
  });

  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The game server did not start:\n${output}`)),
      kStartLimitMs,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = kListening.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The game server ended at start (exit ${code}):\n${output}`));
    });
  }).catch(async (error: unknown) => {
    await stopGroup(child);
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });

  // Keep reading so a chatty server never blocks on a full pipe.
  child.stdout?.resume();
  child.stderr?.on('data', (chunk: Buffer) => {
    if (process.env.E2E_SERVER_LOG) process.stderr.write(chunk);
  });

  return {
    url,
    sqlitePath,
    async stop() {
      await stopGroup(child);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
