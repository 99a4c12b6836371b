import assert from 'node:assert/strict';
import { once } from 'node:events';
import type { Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { loadConfig } from '../src/config.ts';
import { AddressCounters } from '../src/http/addressCounters.ts';
import { addressKey } from '../src/http/clientAddress.ts';
import { startTestApp, type TestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';
import { closedByServer, openSocket } from './support/rawSockets.ts';

const kHome = '/business/admin/member/app_home_info1';
const kShow = '/business/admin/member/app_is_show';
const defaults = loadConfig({});

async function call(base: string, path: string, deviceNumber?: string) {
  const response = await fetch(`${base}${path}`, {
    method: deviceNumber === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: deviceNumber === undefined ? undefined : JSON.stringify({ deviceNumber }),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as { success: boolean },
  };
}

describe('limits per client address', () => {
  let t: TestApp;
  let base: string;
  before(async () => {
    t = await startTestApp({
      limits: { ...defaults.limits, callsPerWindow: 6, newPlayersPerWindow: 2 },
    });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => t.close());

  test('new players: the third new device number of the window is refused 429 and not stored', async () => {
    assert.equal((await call(base, kHome, 'limit-a')).status, 200);
    assert.equal((await call(base, kHome, 'limit-b')).status, 200);
    const third = await call(base, kHome, 'limit-c');
    assert.equal(third.status, 429);
    assert.equal(third.body.success, false);
    // A known player is still served.
    assert.equal((await call(base, kHome, 'limit-a')).status, 200);
    const stored = await t.app.game.context.session.db.selectFrom('member').select('device_number').execute();
    assert.deepEqual(stored.map((row) => row.device_number).sort(), ['limit-a', 'limit-b']);
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
  });

  test('all calls, the fast home route and the others counted together, are refused 429 past the limit', async () => {
    // Four calls so far; two more are allowed in the window.
    assert.equal((await call(base, kShow)).status, 200);
    assert.equal((await call(base, kHome, 'limit-a')).status, 200);
    for (const [path, device] of [
      [kHome, 'limit-a'],
      [kShow, undefined],
    ] as const) {
      const refused = await call(base, path, device);
      assert.equal(refused.status, 429, path);
      assert.equal(refused.body.success, false);
      assert.ok(Number(refused.headers.get('retry-after')) > 0, 'says when to come back');
      assert.equal(refused.headers.get('x-content-type-options'), 'nosniff');
    }
  });
});

describe('a new player over the address limit is told when to come back', () => {
  const windowSeconds = 600;
  let t: TestApp;
  let base: string;
  before(async () => {
    t = await startTestApp({
      limits: { ...defaults.limits, newPlayersPerWindow: 1, newPlayerWindowMs: windowSeconds * 1000 },
    });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
    // The address's one new player of the window.
    assert.equal((await call(base, kHome, 'first-of-window')).status, 200);
  });
  after(() => t.close());

  for (const [road, open] of [
    ['the fast home route', (deviceNumber: string) => call(base, kHome, deviceNumber)],
    [
      "Fastify's route",
      async (deviceNumber: string) => {
        const reply = await t.app.inject({ method: 'POST', url: kHome, payload: { deviceNumber } });
        return {
          status: reply.statusCode,
          headers: new Headers(reply.headers as Record<string, string>),
          body: reply.json<{ success: boolean }>(),
        };
      },
    ],
  ] as const) {
    test(`on ${road}: 429 with Retry-After within the window`, async () => {
      const refused = await open(`over-${road}`);
      assert.equal(refused.status, 429);
      assert.equal(refused.body.success, false);
      const retryAfter = Number(refused.headers.get('retry-after'));
      assert.ok(retryAfter > 0 && retryAfter <= windowSeconds, `Retry-After ${retryAfter}`);
      assert.equal(refused.headers.get('x-content-type-options'), 'nosniff');
    });
  }
});

describe('clients behind a trusted proxy', () => {
  let direct: TestApp;
  let proxied: TestApp;
  const bases: Record<string, string> = {};
  before(async () => {
    const limits = { ...defaults.limits, newPlayersPerWindow: 1 };
    direct = await startTestApp({ limits });
    proxied = await startTestApp({ limits, trustProxy: ['loopback'] });
    bases.direct = await direct.app.listen({ host: '127.0.0.1', port: 0 });
    bases.proxied = await proxied.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(async () => {
    await direct.close();
    await proxied.close();
  });

  /** A new player's first home data from a client behind the proxy, over HTTP or through Fastify's route. */
  const openFrom = async (t: TestApp, forwardedFor: string, deviceNumber: string, viaFastPath: boolean) => {
    const headers = { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor };
    const body = JSON.stringify({ deviceNumber });
    if (!viaFastPath) {
      const reply = await t.app.inject({
        method: 'POST',
        url: kHome,
        headers,
        payload: body,
        remoteAddress: '127.0.0.1',
      });
      return reply.statusCode;
    }
    const base = t === proxied ? bases.proxied : bases.direct;
    return (await fetch(`${base}${kHome}`, { method: 'POST', headers, body })).status;
  };

  for (const [viaFastPath, first, second] of [
    [true, '203.0.113.1', '203.0.113.2'],
    [false, '203.0.113.11', '203.0.113.12'],
  ] as const) {
    const route = viaFastPath ? 'the fast home route' : "Fastify's route";
    test(`on ${route}, each forwarded client has limits of its own`, async () => {
      const tag = viaFastPath ? 'f' : 'r';
      assert.equal(await openFrom(proxied, first, `${tag}-p1`, viaFastPath), 200);
      assert.equal(await openFrom(proxied, second, `${tag}-p2`, viaFastPath), 200);
      assert.equal(await openFrom(proxied, first, `${tag}-p3`, viaFastPath), 429);
    });
  }

  test('without a trusted proxy, a forged X-Forwarded-For buys nothing', async () => {
    assert.equal(await openFrom(direct, '203.0.113.1', 'd-1', true), 200);
    assert.equal(await openFrom(direct, '203.0.113.2', 'd-2', true), 429);
    assert.equal(await openFrom(direct, '203.0.113.3', 'd-3', false), 429);
  });
});

describe('address keys', () => {
  for (const [address, key] of [
    ['203.0.113.9', '203.0.113.9'],
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:db8:1:2:ffff::', '2001:db8:1:2::/64'],
    ['2001:0DB8::1', '2001:db8:0:0::/64'],
    ['2001:DB8:00A0:0001:0:0:0:1', '2001:db8:a0:1::/64'],
    ['1::2:3:4:5:6', '1:0:0:2::/64'],
    ['::2:3:4:5:6:7:8', '0:2:3:4::/64'],
    ['64:ff9b::192.0.2.1', '64:ff9b:0:0::/64'],
    ['1:2:3:4:5:6:192.0.2.1', '1:2:3:4::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::', '0:0:0:0::/64'],
    // Not addresses: each is a key of its own, never a shared network.
    ['', ''],
    ['1:2:3:4', '1:2:3:4'],
    ['1::2::3', '1::2::3'],
    ['g001:db8::1', 'g001:db8::1'],
  ] as const) {
    test(`${address} counts as ${key}`, () => assert.equal(addressKey(address), key));
  }
});

describe('call counters', () => {
  // Windows of 1000 ms; each hit is [key, time in ms, the count it should answer].
  for (const [label, remembered, hits] of [
    [
      'calls of one window add up, apart per key',
      10,
      [
        ['a', 0, 1],
        ['a', 10, 2],
        ['b', 20, 1],
        ['a', 999, 3],
      ],
    ],
    [
      'a window that has ended starts again at one',
      10,
      [
        ['a', 0, 1],
        ['a', 999, 2],
        ['a', 1000, 1],
        ['a', 1500, 2],
      ],
    ],
    [
      'past the bound, the window that started first is forgotten',
      2,
      [
        ['a', 0, 1],
        ['b', 1, 1],
        ['c', 2, 1],
        ['b', 3, 2],
        ['a', 4, 1],
      ],
    ],
    [
      'a window that starts again counts as the newest',
      2,
      [
        ['a', 0, 1],
        ['b', 500, 1],
        ['a', 1000, 1],
        ['c', 1001, 1],
        ['a', 1002, 2],
        ['b', 1003, 1],
      ],
    ],
  ] as const) {
    test(label, () => {
      const counters = new AddressCounters(1000, remembered);
      const counted = hits.map(([key, now]) => counters.hit(key, now).current);
      assert.deepEqual(
        counted,
        hits.map(([, , expected]) => expected),
      );
    });
  }

  test('the time left in a window is what Retry-After says', () => {
    const counters = new AddressCounters(60_000, 10);
    counters.hit('a', 1_000);
    assert.equal(counters.hit('a', 16_000).ttl, 45_000);
  });
});

describe('slow, idle and numerous connections', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    t = await startTestApp({
      timeouts: { headersMs: 400, requestMs: 1200, keepAliveMs: 300, socketIdleMs: 5000 },
      limits: { ...defaults.limits, callsPerWindow: 1_000_000, connectionsPerAddress: 3 },
    });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  after(() => t.close());

  test('headers sent slowly are cut off', { timeout: 8000 }, async () => {
    const socket = await openSocket(port);
    socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n');
    await closedByServer(socket);
  });

  test('a body sent slowly is cut off at the request deadline', { timeout: 8000 }, async () => {
    const socket = await openSocket(port);
    socket.write(
      `POST ${kHome} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n{`,
    );
    const trickle = setInterval(() => socket.writable && socket.write(' '), 100);
    try {
      await closedByServer(socket);
    } finally {
      clearInterval(trickle);
    }
  });

  test('a kept-alive connection with nothing more to ask is closed', { timeout: 8000 }, async () => {
    const socket = await openSocket(port);
    socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n');
    const [reply] = (await once(socket, 'data')) as [Buffer];
    assert.match(reply.toString(), /^HTTP\/1\.1 200/);
    await closedByServer(socket);
  });

  test(
    'one address holds at most its share of connections; a closed one frees a place',
    { timeout: 8000 },
    async () => {
      const held = await Promise.all([openSocket(port), openSocket(port), openSocket(port)]);
      const extra = await openSocket(port);
      await closedByServer(extra);
      held[0]?.destroy();
      await sleep(50);
      const response = await fetch(`http://127.0.0.1:${port}/healthz`, { headers: { connection: 'close' } });
      assert.equal(response.status, 200);
      for (const socket of held) socket.destroy();
    },
  );
});

describe('a reply the client stops reading', () => {
  let t: TestApp;
  let port: number;
  let replyBytes: number;
  before(async () => {
    t = await startTestApp({
      syntheticItemsPerCategory: 100,
      timeouts: { headersMs: 10_000, requestMs: 15_000, keepAliveMs: 10_000, socketIdleMs: 1000 },
      limits: { ...defaults.limits, callsPerWindow: 1_000_000 },
    });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
    const reply = await t.app.inject({
      method: 'POST',
      url: kHome,
      payload: { deviceNumber: 'reader' },
    });
    replyBytes = reply.rawPayload.length;
  });
  after(() => t.close());

  /** Home data requests of one player, one after another on one connection; the last closes it. */
  function homeRequests(count: number): string {
    const body = '{"deviceNumber":"reader"}';
    const request = (close: boolean) =>
      `POST ${kHome} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
      `${close ? 'Connection: close\r\n' : ''}Content-Length: ${body.length}\r\n\r\n${body}`;
    return request(false).repeat(count - 1) + request(true);
  }

  /** Resumes the socket and counts what it still receives until it closes. */
  async function drained(socket: Socket): Promise<number> {
    let received = 0;
    socket.on('data', (chunk: Buffer) => (received += chunk.length));
    socket.on('error', () => {});
    socket.resume();
    if (!socket.closed) await once(socket, 'close');
    return received;
  }

  test('is cut off once nothing has moved for the idle time', { timeout: 10_000 }, async () => {
    const socket = await openSocket(port);
    socket.pause();
    // Forty replies of a large catalogue: more than the sockets' buffers hold.
    socket.write(homeRequests(40));
    await sleep(3000);
    assert.ok((await drained(socket)) < 40 * replyBytes);
  });

  test('is not cut off while the client keeps reading, however slowly', { timeout: 20_000 }, async () => {
    const socket = await openSocket(port);
    socket.write(homeRequests(20));
    // Each piece read waits 10 ms, which spreads the twenty replies over seconds.
    let received = 0;
    socket.on('data', (chunk: Buffer) => {
      received += chunk.length;
      socket.pause();
      setTimeout(() => socket.resume(), 10);
    });
    await once(socket, 'close');
    assert.ok(received > 20 * replyBytes, `received ${received} of ${20 * replyBytes} bytes`);
  });
});
