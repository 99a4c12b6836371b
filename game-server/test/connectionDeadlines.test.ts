import assert from 'node:assert/strict';
import { once } from 'node:events';
import { request } from 'node:http';
import type { Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { loadConfig } from '../src/config.ts';
import { engineUnderTest, freshDatabase, startTestApp, type TestApp, type TestDatabase } from './helpers.ts';
import { closedByServer, openSocket } from './support/rawSockets.ts';
import { killHard, printedLine, type ServerProcess, startServerProcess } from './support/serverProcess.ts';

const kHome = '/business/admin/member/app_home_info1';
const defaults = loadConfig({});

/** Deadlines short enough for a quick suite, each apart from the others. */
const kShort = { headersMs: 1000, requestMs: 2000, keepAliveMs: 1000, socketIdleMs: 10_000 };
/**
 * How late past its deadline a connection may close: Node checks each second,
 * the guard's sweep allows for that and looks four times within the shortest
 * deadline, and a loaded machine adds its own delay.
 */
const kLateMs = 2000;

const homeBody = (deviceNumber: string) => JSON.stringify({ deviceNumber });
const homeRequest = (deviceNumber: string) =>
  `POST ${kHome} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${homeBody(deviceNumber).length}\r\n\r\n${homeBody(deviceNumber)}`;

/** A raw connection whose reset by the server counts as its close. */
async function clientSocket(port: number, from?: string): Promise<Socket> {
  const socket = await openSocket(port, from);
  socket.on('error', () => {});
  return socket;
}

/** Milliseconds from `startMs` until the server closes the socket. */
async function msUntilClosed(socket: Socket, startMs: number): Promise<number> {
  await closedByServer(socket);
  return Date.now() - startMs;
}

/** A fresh player's first home data on a connection of its own: the status, or the error of a refused connection. */
function freshPlayer(port: number, deviceNumber: string): Promise<number | string> {
  return new Promise((resolve) => {
    const body = homeBody(deviceNumber);
    const req = request(
      { host: '127.0.0.1', port, path: kHome, method: 'POST', agent: false },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    req.setHeader('content-type', 'application/json');
    req.setHeader('connection', 'close');
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    req.end(body);
  });
}

/** Idle connections, one after another so that the server sees them in this order, spread over loopback addresses. */
async function idleSockets(port: number, count: number, addresses = 4): Promise<Socket[]> {
  const sockets: Socket[] = [];
  for (let i = 0; i < count; i++) {
    const socket = await clientSocket(port, `127.0.0.${2 + (i % addresses)}`);
    socket.resume();
    sockets.push(socket);
  }
  return sockets;
}

describe('every state of a connection has its deadline on a quiet server', { concurrency: true }, () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    t = await startTestApp({ timeouts: kShort });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  after(() => t.close());

  // Each case: what the client sends, whether the deadline runs from a reply, and the deadline.
  for (const [label, sent, afterReply, deadlineMs] of [
    ['sends nothing', '', false, kShort.headersMs],
    ['sends half a request line', 'GET /hea', false, kShort.headersMs],
    ['sends headers without their end', 'GET /healthz HTTP/1.1\r\nHost: x\r\n', false, kShort.headersMs],
    [
      'sends half a body',
      `POST ${kHome} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`,
      false,
      kShort.requestMs,
    ],
    [
      "asks nothing after a reply of Fastify's route",
      'GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n',
      true,
      kShort.keepAliveMs,
    ],
    [
      'asks nothing after a reply of the fast home route',
      homeRequest('kept-alive'),
      true,
      kShort.keepAliveMs,
    ],
  ] as const) {
    test(`a connection that ${label} is closed at its deadline`, { timeout: 15_000 }, async () => {
      const socket = await clientSocket(port);
      let startMs = Date.now();
      if (sent !== '') socket.write(sent);
      if (afterReply) {
        const [reply] = (await once(socket, 'data')) as [Buffer];
        assert.match(reply.toString(), /^HTTP\/1\.1 200/);
        startMs = Date.now();
      }
      const closedAfter = await msUntilClosed(socket, startMs);
      assert.ok(
        closedAfter >= deadlineMs - 50,
        `closed after ${closedAfter} ms, before its ${deadlineMs} ms`,
      );
      assert.ok(
        closedAfter <= deadlineMs + kLateMs,
        `closed after ${closedAfter} ms, deadline ${deadlineMs} ms`,
      );
    });
  }
});

describe('a full server', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    // Long deadlines: no connection here closes by its own deadline while a test runs.
    t = await startTestApp({
      timeouts: { headersMs: 30_000, requestMs: 30_000, keepAliveMs: 30_000, socketIdleMs: 30_000 },
      limits: { ...defaults.limits, callsPerWindow: 1_000_000, connections: 12, connectionsPerAddress: 64 },
    });
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    port = (t.app.server.address() as { port: number }).port;
  });
  after(() => t.close());

  test('closes its oldest idle connection to serve a fresh player', { timeout: 10_000 }, async () => {
    const held = await idleSockets(port, 12);
    try {
      // The first connection asks something, so it is no longer the one idle the longest.
      const [first, second] = held as [Socket, Socket, ...Socket[]];
      first.write(homeRequest('regular'));
      await once(first, 'data');
      assert.equal(await freshPlayer(port, 'fresh-at-full'), 200);
      await closedByServer(second);
      await sleep(100);
      assert.deepEqual(
        held.map((socket) => socket.closed),
        held.map((socket) => socket === second),
        'only the connection idle the longest was closed',
      );
    } finally {
      for (const socket of held) socket.destroy();
    }
  });

  test(
    'never closes a request under way: full of them, it refuses a new connection',
    { timeout: 10_000 },
    async () => {
      const busy: Socket[] = [];
      try {
        for (let i = 0; i < 12; i++) {
          const socket = await clientSocket(port, `127.0.0.${2 + (i % 4)}`);
          socket.write(
            `POST ${kHome} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{`,
          );
          busy.push(socket);
        }
        await sleep(100);
        assert.notEqual(await freshPlayer(port, 'refused-at-full'), 200);
        assert.ok(
          busy.every((socket) => !socket.closed),
          'the requests under way are kept',
        );
        busy[0]?.destroy();
        await sleep(100);
        assert.equal(await freshPlayer(port, 'after-a-place-freed'), 200);
      } finally {
        for (const socket of busy) socket.destroy();
      }
    },
  );
});

describe('the server process, with WORKERS=4 where the engine takes several', () => {
  let database: TestDatabase;
  let server: ServerProcess;
  let port: number;
  before(async () => {
    database = await freshDatabase();
    server = await startServerProcess(database, {
      WORKERS: '4',
      HEADERS_TIMEOUT_MS: String(kShort.headersMs),
      REQUEST_TIMEOUT_MS: String(kShort.requestMs),
      KEEP_ALIVE_TIMEOUT_MS: String(kShort.keepAliveMs),
      MAX_CONNECTIONS: '16',
    });
    port = Number(new URL(server.url).port);
    if (engineUnderTest === 'postgres') await printedLine(server, /^4 server processes share the port$/);
  });
  after(async () => {
    await killHard(server);
    await database.drop();
  });

  test(
    'idle and kept-alive connections close at their deadlines in every process',
    { timeout: 15_000 },
    async () => {
      // Twelve connections over four processes taking them in turn: each holds some of both kinds.
      const closings = Array.from({ length: 12 }, async (_, i) => {
        const socket = await clientSocket(port);
        let startMs = Date.now();
        const kept = i % 2 === 1;
        if (kept) {
          socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n');
          await once(socket, 'data');
          startMs = Date.now();
        }
        const deadlineMs = kept ? kShort.keepAliveMs : kShort.headersMs;
        return { deadlineMs, closedAfter: await msUntilClosed(socket, startMs) };
      });
      for (const { deadlineMs, closedAfter } of await Promise.all(closings)) {
        assert.ok(
          closedAfter >= deadlineMs - 50 && closedAfter <= deadlineMs + kLateMs,
          `closed after ${closedAfter} ms, deadline ${deadlineMs} ms`,
        );
      }
    },
  );

  test(
    'with every process full of idle connections, a fresh player is served',
    { timeout: 10_000 },
    async () => {
      // Eighty idle connections for places of sixteen in each process.
      const held = await idleSockets(port, 80);
      try {
        for (let i = 0; i < 4; i++) assert.equal(await freshPlayer(port, `fresh-${i}`), 200);
      } finally {
        for (const socket of held) socket.destroy();
      }
    },
  );
});
