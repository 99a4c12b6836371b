import assert from 'node:assert/strict';
import { Agent, request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { kServerPath, type ServerPath } from '@taffelin/contract';

import { loadConfig, type ServerConfig } from '../src/config.ts';
import { home, materialNamed, openTicket, startTestApp, type TestApp } from './helpers.ts';
import { greyPng } from './support/pngFiles.ts';

/**
 * Every call sent through both roads: Fastify's route alone (a server built
 * without the fast path), and the server as it runs, whose fast path answers
 * some calls beside Fastify. The two servers get the very same requests in the
 * same order, on fresh databases and one fixed clock, so they hold the same
 * state throughout and every reply must match: status, headers and body.
 */

/** Headers that differ between two replies by the moment alone. No reply carries a request id. */
const kMomentHeaders = ['date'];
/** The web build's development server, an origin the default settings let call the API. */
const kAppOrigin = 'http://localhost:8081';
const kFixedNow = new Date('2027-01-04T12:00:00Z');
/** A reward ticket: 103 characters, different on each server as it holds random bits. */
const kTicket = /^[A-Za-z0-9_-]{103}$/;
/** A shared outfit's address, whose token is random too. */
const kShareToken = /\/share1\/[A-Za-z0-9_-]{22}\//g;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One server of the two, reached over a real socket as the app reaches it (kept-alive connections). */
interface Road {
  name: string;
  t: TestApp;
  base: string;
  agent: Agent;
  /** What the test learned of this server's players: both must learn the same. */
  memberId: number;
  roleId: number;
  smileId: number;
}

interface Sent {
  method?: 'GET' | 'POST';
  /** The path, with its query if any. */
  url: string;
  body?: string;
  headers?: Record<string, string>;
}

function send(road: Road, sent: Sent): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${road.base}${sent.url}`,
      { method: sent.method ?? 'POST', headers: { origin: kAppOrigin, ...sent.headers }, agent: road.agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            // Latin-1 keeps a gzip body byte for byte.
            body: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(sent.body);
  });
}

/** The reply less what may differ: the moment's headers, and the random tokens of a ticket or a share. */
function comparable(reply: Reply): Reply {
  const headers = { ...reply.headers };
  for (const name of kMomentHeaders) {
    assert.ok(name in headers, `every reply carries ${name}`);
    delete headers[name];
  }
  let body = reply.body;
  const isJson = reply.headers['content-type']?.toString().startsWith('application/json');
  if (isJson && body !== '' && reply.headers['content-encoding'] === undefined) {
    const parsed = JSON.parse(body) as { content?: { ticket?: unknown } };
    if (typeof parsed.content?.ticket === 'string') {
      assert.match(parsed.content.ticket, kTicket);
      parsed.content.ticket = '<ticket>';
    }
    body = JSON.stringify(parsed).replace(kShareToken, '/share1/<token>/');
  }
  return { status: reply.status, headers, body };
}

async function openRoad(
  name: string,
  overrides: Partial<ServerConfig>,
  besideFastify: boolean,
): Promise<Road> {
  const t = await startTestApp(overrides, { now: () => kFixedNow, besideFastify });
  const base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  return { name, t, base, agent, memberId: 0, roleId: 0, smileId: 0 };
}

async function closeRoad(road: Road): Promise<void> {
  road.agent.destroy();
  await road.t.close();
}

/** The same request through both roads; the two replies must be one. */
async function assertOneAnswer(
  roads: readonly Road[],
  requestOf: (road: Road) => Promise<Sent> | Sent,
): Promise<Reply> {
  const raw: Reply[] = [];
  // Both are sent before either is read, so the two servers stay in step even when one reply is wrong.
  for (const road of roads) raw.push(await send(road, await requestOf(road)));
  const [viaFastify, viaServer] = raw.map(comparable);
  assert.deepEqual(viaServer, viaFastify);
  return viaFastify as Reply;
}

const json = (body: object) => JSON.stringify(body);
const kContentTypes = [
  'application/json',
  'application/json; charset=utf-8',
  'Application/JSON;charset=UTF-8',
  'application/json; charset=latin1',
  'application/json;',
  'application/json-patch+json',
  'application/json-seq',
  'application/jsonx',
  'text/plain',
  'application/x-www-form-urlencoded',
] as const;

/** A call's requests: the well-formed body of this server, and one the server refuses. */
interface CallCase {
  path: ServerPath;
  method: 'GET' | 'POST';
  wellFormed: (road: Road) => Promise<string> | string;
  refused?: (road: Road) => Promise<string> | string;
  query?: string;
}

/** A fresh reward ticket of the parity player, opened through Fastify's route of that server. */
async function ticketOf(road: Road): Promise<string> {
  const opened = await openTicket(road.t.app, 'parity');
  return (opened.body.content as { ticket: string }).ticket;
}

/** Each call of the contract, by its name there: a new call fails the type check until it has its requests here. */
const kCases: Record<keyof typeof kServerPath, CallCase> = {
  homeData: {
    path: kServerPath.homeData,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity' }),
    refused: () => json({ deviceNumber: 'x'.repeat(129) }),
  },
  imageDict: { path: kServerPath.imageDict, method: 'GET', wellFormed: () => '' },
  unlockRole: {
    path: kServerPath.unlockRole,
    method: 'POST',
    wellFormed: (road) => json({ deviceNumber: 'parity', id: road.roleId }),
    refused: () => json({ deviceNumber: 'parity', id: 999_999 }),
  },
  unlockMaterial: {
    path: kServerPath.unlockMaterial,
    method: 'POST',
    wellFormed: (road) => json({ deviceNumber: 'parity', materialId: road.smileId }),
    refused: () => json({ deviceNumber: 'parity-nobody', materialId: 999_999 }),
  },
  editRoleName: {
    path: kServerPath.editRoleName,
    method: 'POST',
    wellFormed: (road) => json({ deviceNumber: 'parity', id: road.roleId, roleName: '小花' }),
    refused: () => json({ deviceNumber: 'parity', id: 999_999, roleName: '小花' }),
  },
  saveRole: {
    path: kServerPath.saveRole,
    method: 'POST',
    wellFormed: (road) => json({ id: road.roleId, deviceNumber: 'parity', appType: '1' }),
    refused: () => json({ id: 999_999, deviceNumber: 'parity' }),
  },
  editGoldCoin: {
    path: kServerPath.editGoldCoin,
    method: 'POST',
    wellFormed: async (road) =>
      json({ id: road.memberId, deviceNumber: 'parity', goldCoin: 5, ticket: await ticketOf(road) }),
    refused: (road) =>
      json({ id: road.memberId, deviceNumber: 'parity', goldCoin: 5, ticket: 'A'.repeat(103) }),
  },
  isShow: { path: kServerPath.isShow, method: 'GET', wellFormed: () => '' },
  listLooks: {
    path: kServerPath.listLooks,
    method: 'POST',
    wellFormed: (road) => json({ deviceNumber: 'parity', roleId: road.roleId }),
    refused: () => json({ deviceNumber: 'parity', roleId: 999_999 }),
  },
  saveLook: {
    path: kServerPath.saveLook,
    method: 'POST',
    wellFormed: (road) => json({ roleId: road.roleId, deviceNumber: 'parity', lookName: '周末' }),
    refused: () => json({ roleId: 999_999, deviceNumber: 'parity', lookName: '周末' }),
  },
  deleteLook: {
    path: kServerPath.deleteLook,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity', id: 1 }),
    refused: () => json({ deviceNumber: 'parity', id: 999_999 }),
  },
  rewardTicket: {
    path: kServerPath.rewardTicket,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity', purpose: 'coin' }),
    refused: () => json({ deviceNumber: 'parity-nobody', purpose: 'coin' }),
  },
  adVerify: { path: kServerPath.adVerify, method: 'GET', wellFormed: () => '', query: '?ticket=x&sign=y' },
  uploadSharePicture: {
    path: kServerPath.uploadSharePicture,
    method: 'POST',
    wellFormed: (road) =>
      json({ deviceNumber: 'parity', roleId: road.roleId, picture: greyPng(8, 8).toString('base64') }),
    refused: () =>
      json({ deviceNumber: 'parity-nobody', roleId: 1, picture: greyPng(8, 8).toString('base64') }),
  },
  deleteMember: {
    path: kServerPath.deleteMember,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity-gone' }),
  },
  signInInfo: {
    path: kServerPath.signInInfo,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity' }),
    refused: () => json({ deviceNumber: 'parity-nobody' }),
  },
  signIn: {
    path: kServerPath.signIn,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity' }),
    refused: () => json({ deviceNumber: 'parity-nobody' }),
  },
  collections: {
    path: kServerPath.collections,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity' }),
    refused: () => json({ deviceNumber: 'parity-nobody' }),
  },
  dailyTheme: {
    path: kServerPath.dailyTheme,
    method: 'POST',
    wellFormed: () => json({ deviceNumber: 'parity' }),
    refused: () => json({ deviceNumber: 'parity', extra: 1 }),
  },
  dailyThemeEnter: {
    path: kServerPath.dailyThemeEnter,
    method: 'POST',
    wellFormed: (road) => json({ deviceNumber: 'parity', roleId: road.roleId }),
    refused: () => json({ deviceNumber: 'parity', roleId: 0 }),
  },
};

/** Learns the parity player on each server: both must name the same ids. */
async function meetPlayer(roads: readonly Road[]): Promise<void> {
  for (const road of roads) {
    const content = await home(road.t.app, 'parity');
    road.memberId = content.member.id;
    road.roleId = Number(content.memberRoleList[0]?.id);
    road.smileId = materialNamed(content, 'face', 'smile').id;
  }
  const [one, other] = roads as [Road, Road];
  assert.deepEqual([one.memberId, one.roleId, one.smileId], [other.memberId, other.roleId, other.smileId]);
}

describe('every call answers alike on Fastify’s route and on the fast path beside it', () => {
  let roads: Road[] = [];
  before(async () => {
    roads = [await openRoad('Fastify alone', {}, false), await openRoad('the server', {}, true)];
    await meetPlayer(roads);
  });
  after(async () => {
    for (const road of roads) await closeRoad(road);
  });

  /** A test that sends the request through both roads. */
  const alike = (requestOf: (road: Road) => Promise<Sent> | Sent) => async () => {
    await assertOneAnswer(roads, requestOf);
  };

  for (const [name, call] of Object.entries(kCases)) {
    const url = call.path + (call.query ?? '');
    if (call.method === 'GET') {
      test(
        `${name}: a GET`,
        alike(() => ({ method: 'GET', url })),
      );
      test(
        `${name}: a POST where a GET is asked`,
        alike(() => ({ url, body: '{}', headers: { 'content-type': 'application/json' } })),
      );
      continue;
    }
    const asJson = (body: string, type = 'application/json') => ({
      url,
      body,
      headers: { 'content-type': type },
    });
    test(
      `${name}: well formed`,
      alike(async (road) => asJson(await call.wellFormed(road))),
    );
    if (call.refused) {
      const refused = call.refused;
      test(
        `${name}: refused`,
        alike(async (road) => asJson(await refused(road))),
      );
    }
    for (const [label, body] of [
      ['a body that is not JSON', '{"deviceNumber":'],
      ['a body with a __proto__ key', '{"deviceNumber":"parity","__proto__":{"x":1}}'],
      ['a JSON list', '["parity"]'],
      ['an empty object', '{}'],
    ] as const) {
      test(
        `${name}: ${label}`,
        alike(() => asJson(body)),
      );
    }
    test(
      `${name}: an empty JSON body`,
      alike(() => ({
        url,
        headers: { 'content-type': 'application/json', 'content-length': '0' },
      })),
    );
    test(
      `${name}: no content type`,
      alike(async (road) => ({ url, body: await call.wellFormed(road) })),
    );
    for (const type of kContentTypes) {
      test(
        `${name}: a well-formed body sent as ${type}`,
        alike(async (road) => asJson(await call.wellFormed(road), type)),
      );
    }
  }

  test('the table of calls holds every path of the contract, on both servers', () => {
    for (const road of roads) {
      for (const [name, call] of Object.entries(kCases)) {
        assert.ok(road.t.app.hasRoute({ method: call.method, url: call.path }), `${name} on ${road.name}`);
      }
    }
  });

  test('home data: gzip, then the version the client holds, from an origin not allowed', async () => {
    const gzip = { 'content-type': 'application/json', 'accept-encoding': 'gzip' };
    const body = json({ deviceNumber: 'parity' });
    const first = await assertOneAnswer(roads, () => ({ url: kServerPath.homeData, body, headers: gzip }));
    assert.equal(first.status, 200);
    const etag = String(first.headers.etag);
    const held = await assertOneAnswer(roads, () => ({
      url: kServerPath.homeData,
      body,
      headers: { ...gzip, 'if-none-match': etag, origin: 'https://elsewhere.example' },
    }));
    assert.equal(held.status, 304);
  });

  test(
    'home data: a JSON body said to be compressed',
    alike(() => ({
      url: kServerPath.homeData,
      body: json({ deviceNumber: 'parity' }),
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
    })),
  );

  test(
    'home data: a body escaped or spaced as the game never sends it',
    alike(() => ({
      url: kServerPath.homeData,
      body: '{ "deviceNumber" : "pari\\u0074y" }',
      headers: { 'content-type': 'application/json' },
    })),
  );
});

describe('calls over the client’s limit answer alike on both roads, each counted once', () => {
  const callsPerWindow = 4;
  let roads: Road[] = [];
  before(async () => {
    const limits = { ...loadConfig({}).limits, callsPerWindow, newPlayersPerWindow: 1 };
    roads = [
      await openRoad('Fastify alone', { limits }, false),
      await openRoad('the server', { limits }, true),
    ];
  });
  after(async () => {
    for (const road of roads) await closeRoad(road);
  });

  test('the limit headers count down call by call, then every call is refused 429 with Retry-After, as a new player over its own limit is', async () => {
    const json = { 'content-type': 'application/json' };
    const requests: Sent[] = [
      { url: kServerPath.homeData, body: '{"deviceNumber":"limited"}', headers: json },
      // The address's second new player of the window: refused by the new players' limit.
      { url: kServerPath.homeData, body: '{"deviceNumber":"limited-2"}', headers: json },
      { url: kServerPath.rewardTicket, body: '{"deviceNumber":"limited","purpose":"coin"}', headers: json },
      { method: 'GET', url: kServerPath.isShow },
      { url: kServerPath.homeData, body: '{"deviceNumber":"limited"}', headers: json },
      { url: kServerPath.rewardTicket, body: '{"deviceNumber":"limited","purpose":"coin"}', headers: json },
      {
        url: kServerPath.editGoldCoin,
        body: '{"id":1,"deviceNumber":"limited","goldCoin":5}',
        headers: json,
      },
      { url: kServerPath.listLooks, body: '{"deviceNumber":"limited","roleId":1}', headers: json },
    ];
    const statuses: number[] = [];
    const remaining: unknown[] = [];
    for (const sent of requests) {
      const reply = await assertOneAnswer(roads, () => sent);
      statuses.push(reply.status);
      remaining.push(reply.headers['x-ratelimit-remaining']);
      if (reply.status === 429) assert.ok(Number(reply.headers['retry-after']) > 0, 'says when to come back');
    }
    assert.deepEqual(statuses, [200, 429, 200, 200, 429, 429, 429, 429]);
    assert.deepEqual(remaining, ['3', '2', '1', '0', '0', '0', '0', '0']);
  });
});
