import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { fixtureContent, type TestDatabase } from '../helpers.ts';

const serverEntry = fileURLToPath(new URL('../../src/server.ts', import.meta.url));
const kListening = /^Taffelin game server listening on (http:\/\/127\.0\.0\.1:(\d+))$/;

export interface ServerProcess {
  child: ChildProcess;
  /** The address it printed, with the real port. */
  url: string;
}

/** The server as its own process on the test's database, as `npm start` runs it. */
export async function startServerProcess(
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
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  for await (const line of createInterface({ input: child.stdout! })) {
    const match = kListening.exec(line);
    if (match?.[1]) return { child, url: match[1] };
  }
  throw new Error(`the server process ended before it listened (exit ${child.exitCode})`);
}

/** Ends the process at once, as a power cut or the kernel's OOM killer would. */
export async function killHard(server: ServerProcess): Promise<void> {
  if (server.child.exitCode !== null || server.child.signalCode !== null) return;
  const exited = once(server.child, 'exit');
  server.child.kill('SIGKILL');
  await exited;
}
