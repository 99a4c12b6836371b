import assert from 'node:assert/strict';
import { once } from 'node:events';
import { test } from 'node:test';

import { freshDatabase } from './helpers.ts';
import { killHard, startServerProcess } from './support/serverProcess.ts';

test('the server process prints its real address for PORT=0, serves, and closes cleanly on SIGTERM', async () => {
  const database = await freshDatabase();
  const server = await startServerProcess(database);
  const { child, url: address } = server;
  try {
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.notEqual(new URL(address).port, '0');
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
    const [code] = (await once(child, 'exit')) as [number | null];
    assert.equal(code, 0);
  } finally {
    await killHard(server);
    await database.drop();
  }
});
