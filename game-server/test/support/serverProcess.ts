import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { request } from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { fixtureContent, type TestDatabase } from '../helpers.ts';

const serverEntry = fileURLToPath(new URL('../../src/server.ts', import.meta.url));
const kListening = /^Taffelin game server listening on (http:\/\/127\.0\.0\.1:(\d+))$/;

export interface ServerProcess {
  child: ChildProcess;
  /** The address it printed, with the real port. */
  url: string;
  /** Every line it printed since, on standard output and error, as they come. */
  printed: string[];
}

/** The server as its own process on the test's database, as `npm start` runs it. */
export function startServerProcess(
  database: TestDatabase,
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  const { sqlitePath, databaseUrl, databaseSchema } = database.settings;
  const child = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      CONTENT_DIR: fixtureContent,
      SQLITE_PATH: sqlitePath,
      DATABASE_URL: databaseUrl ?? '',
      DATABASE_SCHEMA: databaseSchema ?? '',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const printed: string[] = [];
  createInterface({ input: child.stderr }).on('line', (line) => {
    printed.push(line);
    process.stderr.write(`${line}\n`);
  });
  return new Promise((resolve, reject) => {
    let url: string | undefined;
    createInterface({ input: child.stdout }).on('line', (line) => {
      const match = url === undefined ? kListening.exec(line) : null;
      if (match?.[1]) {
        url = match[1];
        resolve({ child, url, printed });
      } else printed.push(line);
    });
    child.once('exit', (code) => {
      if (url === undefined) reject(new Error(`the server process ended before it listened (exit ${code})`));
    });
  });
}

/** Ends the process at once, as a power cut or the kernel's OOM killer would. */
export async function killHard(server: ServerProcess): Promise<void> {
  if (server.child.exitCode !== null || server.child.signalCode !== null) return;
  const exited = once(server.child, 'exit');
  server.child.kill('SIGKILL');
  await exited;
}

/** Waits until the process has printed a line that matches. */
export async function printedLine(server: ServerProcess, pattern: RegExp): Promise<string> {
  for (;;) {
    const line = server.printed.find((l) => pattern.test(l));
    if (line !== undefined) return line;
    if (server.child.exitCode !== null)
      throw new Error(`the server process ended without printing ${pattern}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A POST on a connection of its own, so that each one may reach another server process. */
export function postAlone(
  url: string,
  body: object,
): Promise<{ status: number; reply: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', agent: false, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            reply: JSON.parse(Buffer.concat(chunks).toString()) as Record<string, unknown>,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
