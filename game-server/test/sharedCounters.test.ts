/**
 * The limits counted in Redis (REDIS_URL): two servers sharing one Redis
 * count one address together, on the fast path and on Fastify's routes alike,
 * and a server whose Redis cannot be reached serves all the same, counting in
 * its own process, as its /readyz says. The shared part needs Debian's
 * redis-server; without it only the unreachable case runs.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { kServerPath } from '@taffelin/contract';

import { loadConfig } from '../src/config.ts';
import { startTestApp, type TestApp } from './helpers.ts';

/**
 * `command -v` exits non-zero when the program is absent, which makes execFileSync throw; that
 * case and empty output both end as undefined, the one value the skip below tests for.
 */
const redisServer = (() => {
  try {
    return execFileSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
})();

/**
 * Port 0 lets the system pick a free port. The listener is closed before the promise resolves, so
 * nothing answers there afterwards: the unreachable case relies on that, and redis-server can bind
 * it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Replaces callsPerWindow alone; the other limits stay as loadConfig gives them for empty
 * settings.
 */
const limitOf = (calls: number) => ({ ...loadConfig({}).limits, callsPerWindow: calls });

async function readyz(app: TestApp): Promise<Record<string, unknown>> {
  return (await app.app.inject({ method: 'GET', url: '/readyz' })).json();
}

/** The home data over a real connection, which the fast path beside Fastify answers. */
async function homeOverHttp(base: string, deviceNumber: string): Promise<number> {
  const response = await fetch(new URL(kServerPath.homeData, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceNumber }),
  });
  // The body is read to its end so that fetch lets go of the connection, though only the status
  // matters.
  await response.arrayBuffer();
  return response.status;
}

/**
 * inject hands the request to Fastify without a socket, so this call takes Fastify's own route and
 * not the fast path.
 */
async function homeInjected(app: TestApp, deviceNumber: string): Promise<number> {
  const response = await app.app.inject({
    method: 'POST',
    url: kServerPath.homeData,
    payload: { deviceNumber },
  });
  return response.statusCode;
}

test('Redis unreachable: the server serves, counts the limit in its process, and /readyz says so', async () => {
  const app = await startTestApp({ redisUrl: `redis://127.0.0.1:${await freePort()}`, limits: limitOf(3) });
  try {
    const statuses = [];
    // The calls run in turn, so the order of the statuses is fixed: with a limit of 3, the fourth
    // call is the refused one.
    for (let call = 0; call < 4; call += 1) statuses.push(await homeInjected(app, 'unreachable-store'));
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    const ready = await readyz(app);
    assert.equal(ready.status, 'ok');
    assert.deepEqual(ready.counters, { store: 'redis', state: 'down', counting: 'in-process' });
  } finally {
    await app.close();
  }
});

describe(
  'two servers sharing one Redis',
  { skip: redisServer === undefined && 'redis-server is not installed' },
  () => {
    let redis: ChildProcess;
    let url: string;

    before(async () => {
      const port = await freePort();
      // An empty --save and appendonly off keep Redis from writing its data to disk. Spawning does
      // not wait until Redis listens; whenShared does that waiting.
      redis = spawn(
        redisServer ?? '',
        ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
        {
          stdio: 'ignore',
        },
      );
      url = `redis://127.0.0.1:${port}`;
    });
    after(() => {
      redis.kill();
    });

    // Polls /readyz up to 100 times, 50 ms apart, so for about five seconds and the time of the
    // requests. Counting must be shared before the first call: if each server counted by itself,
    // its four calls would stay under the limit of 5 and all eight would get 200.
    async function whenShared(app: TestApp): Promise<void> {
      for (let wait = 0; wait < 100; wait += 1) {
        const counters = (await readyz(app)).counters as { state: string };
        if (counters.state === 'up') return;
        await sleep(50);
      }
      assert.fail('the server never reached Redis');
    }

    test('one address gets exactly the limit from both together, on either road', async () => {
      const first = await startTestApp({ redisUrl: url, limits: limitOf(5) });
      const second = await startTestApp({ redisUrl: url, limits: limitOf(5) });
      try {
        await Promise.all([whenShared(first), whenShared(second)]);
        // Only the first server opens a port, since the fast path needs a real connection; the
        // second is reached through inject alone.
        await first.app.listen({ host: '127.0.0.1', port: 0 });
        const { port } = first.app.server.address() as AddressInfo;
        const statuses = [];
        // Four rounds of two calls make eight, taken in turn: five fit the shared limit and three
        // are refused, whichever server gets them.
        for (let call = 0; call < 4; call += 1) {
          statuses.push(await homeOverHttp(`http://127.0.0.1:${port}`, 'shared-address'));
          statuses.push(await homeInjected(second, 'shared-address'));
        }
        // The fetch comes from 127.0.0.1 and the injected call too: one address, counted once in Redis.
        assert.equal(statuses.filter((status) => status === 200).length, 5);
        assert.equal(statuses.filter((status) => status === 429).length, 3);
        assert.deepEqual((await readyz(second)).counters, {
          store: 'redis',
          state: 'up',
          counting: 'shared',
        });
      } finally {
        await first.close();
        await second.close();
      }
    });
  },
);
