import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const serverRoot = fileURLToPath(new URL('../..', import.meta.url));
export const node = [process.execPath, '--import', 'tsx'];
/** The game server as it ships: its build output (`npm run bench` builds it first). */
export const compiledServer = [process.execPath, '--conditions=compiled', 'dist/server.js'];

const hasTaskset = spawnSync('taskset', ['--version']).status === 0;

/**
 * Cores of each side of a run, so that the server, the load generator and the
 * database do not take turns on one core: the server under test on 0-3, the
 * load (wrk, the probes) on 4-7, PostgreSQL on the rest (see run.ts).
 */
export const kCores = { server: '0-3', oneServer: '0-1', load: '4-7' } as const;

export function pinned(cores: string, command: string[]): string[] {
  return hasTaskset ? ['taskset', '-c', cores, ...command] : command;
}

/** Moves this process, every thread of it, onto the cores (the threads it starts later follow). */
export function pinSelf(cores: string): void {
  if (hasTaskset) spawnSync('taskset', ['--all-tasks', '--cpu-list', '--pid', cores, String(process.pid)]);
}

export interface Started {
  child: ChildProcess;
  url: string;
}

/** Starts a command and waits for the line naming its address. */
export function start(command: string[], env: NodeJS.ProcessEnv, ready = /listening on (http:\/\/\S+)/) {
  const [program, ...args] = command;
  if (!program) throw new Error('no command');
  const child = spawn(program, args, {
    cwd: serverRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise<Started>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${command.join(' ')} exited with ${code}`)));
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = ready.exec(line);
      if (match?.[1]) resolve({ child, url: match[1] });
    });
  });
}

export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  child.removeAllListeners('exit');
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? NaN;
}

/** POSTs JSON and answers the status and parsed reply. */
export async function postJson(url: string, body: object): Promise<{ status: number; reply: unknown }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, reply: await response.json() };
}
