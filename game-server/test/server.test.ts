import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { fixtureContent, freshDatabase } from './helpers.ts';

const serverEntry = fileURLToPath(new URL('../src/server.ts', import.meta.url));

test('the server process prints its real address for PORT=0, serves, and closes cleanly on SIGTERM', async () => {
  const database = await freshDatabase();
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
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let address = '';
    for await (const line of createInterface({ input: child.stdout })) {
      const match = /^Taffelin game server listening on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(line);
      if (match) {
        address = match[1] ?? '';
        assert.notEqual(match[2], '0');
        break;
      }
    }
    const health = await fetch(`${address}/healthz`);
    assert.equal(health.status, 200);
    const home = await fetch(`${address}/business/admin/member/app_home_info1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceNumber: 'process-test' }),
    });
    const reply = (await home.json()) as { content: { faceList: { materialImage: string }[] } };
    assert.ok(reply.content.faceList[0]?.materialImage.startsWith(`${address}/content/`));
    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
    await database.drop();
  }
});
