import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { loadConfig } from '../src/config.ts';
import { ledgerSum } from '../src/db/repositories/ledger.ts';
import {
  home,
  type HomeContent,
  materialNamed,
  openTicket,
  post,
  startTestApp,
  type TestApp,
} from './helpers.ts';

/** A reply's body as both ways of answering write it. */
interface CallReply {
  success: boolean;
  message?: string;
  content?: Record<string, unknown>;
}

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

const kHome = '/business/admin/member/app_home_info1';
/** The web build's development server, an origin the default settings let call the API. */
const kAppOrigin = 'http://localhost:8081';
/** Headers both ways of answering must send alike. */
const kSharedHeaders = [
  'access-control-allow-origin',
  'vary',
  'content-security-policy',
  'x-frame-options',
  'x-content-type-options',
  'strict-transport-security',
  'referrer-policy',
  'cross-origin-resource-policy',
];

/**
 * A request over a real socket, so that it meets the server as the app's does;
 * `inPieces` sends the headers first and the body after them in two parts.
 */
function overHttp(
  base: string,
  body: string,
  headers: Record<string, string>,
  path = kHome,
  inPieces = false,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const sent = inPieces ? { ...headers, 'content-length': String(Buffer.byteLength(body)) } : headers;
    const req = httpRequest(`${base}${path}`, { method: 'POST', headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    if (!inPieces) {
      req.end(body);
      return;
    }
    req.flushHeaders();
    const half = Math.floor(body.length / 2);
    setTimeout(() => req.write(body.slice(0, half)), 30);
    setTimeout(() => req.end(body.slice(half)), 60);
  });
}

/** The two replies say the same: status, shared headers and body. */
function assertAnsweredAlike(viaHttp: Raw, viaInject: Awaited<ReturnType<TestApp['app']['inject']>>): void {
  assert.equal(viaHttp.status, viaInject.statusCode);
  assert.equal(viaHttp.headers['access-control-allow-origin'], kAppOrigin);
  for (const name of kSharedHeaders) {
    assert.equal(viaHttp.headers[name], viaInject.headers[name], name);
  }
  assert.equal(viaHttp.headers['x-content-type-options'], 'nosniff');
  const httpBody = viaHttp.headers['content-encoding'] === 'gzip' ? gunzipSync(viaHttp.body) : viaHttp.body;
  const injectBody =
    viaInject.headers['content-encoding'] === 'gzip'
      ? gunzipSync(viaInject.rawPayload)
      : viaInject.rawPayload;
  const fromHttp = JSON.parse(httpBody.toString()) as CallReply;
  const fromInject = JSON.parse(injectBody.toString()) as CallReply;
  assert.equal(fromHttp.success, fromInject.success);
  if (fromInject.success) {
    assert.deepEqual(fromHttp, fromInject);
    assert.equal(viaHttp.headers.etag, viaInject.headers.etag);
    assert.equal(viaHttp.headers['content-encoding'], viaInject.headers['content-encoding']);
  } else {
    assert.equal(fromHttp.message, fromInject.message);
  }
}

describe('home data over HTTP answers as the Fastify route does', () => {
  let t: TestApp;
  let base: string;
  before(async () => {
    t = await startTestApp();
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => t.close());

  const json = { 'content-type': 'application/json;charset=UTF-8', origin: kAppOrigin };
  for (const [label, body, headers] of [
    ['a well-formed request', '{"deviceNumber":"fast-1"}', json],
    ['the same request again, now from memory', '{"deviceNumber":"fast-1"}', json],
    ['a gzip request', '{"deviceNumber":"fast-1"}', { ...json, 'accept-encoding': 'gzip' }],
    ['a device number sent as a number', '{"deviceNumber":12345}', json],
    ['a device number sent as a flag', '{"deviceNumber":true}', json],
    ['a device number in a one-element list', '{"deviceNumber":["fast-1"]}', json],
    ['a device number holding NUL', '{"deviceNumber":"fast\\u0000nul"}', json],
    ['a device number holding a lone surrogate', '{"deviceNumber":"fast\\ud800"}', json],
    ['a device number holding a control character', '{"deviceNumber":"fast\\u001b"}', json],
    ['a body with a __proto__ key', '{"deviceNumber":"fast-5","__proto__":{"x":1}}', json],
    ['extra fields', '{"deviceNumber":"fast-2","goldCoin":999}', json],
    ['a body that is not JSON', '{"deviceNumber":', json],
    ['a JSON list', '["fast-3"]', json],
    ['no device number', '{}', json],
    ['an empty device number', '{"deviceNumber":""}', json],
    ['a device number of 129 characters', JSON.stringify({ deviceNumber: 'x'.repeat(129) }), json],
    ['a device number that is an object', '{"deviceNumber":{"a":1}}', json],
    ['a device number written with an escape', '{"deviceNumber":"fast\\u002d1"}', json],
    ['a device number holding a quote', '{"deviceNumber":"fa\\"st"}', json],
    ['a device number of other letters', '{"deviceNumber":"fäst-6"}', json],
    ['a body with spaces', '{ "deviceNumber" : "fast-1" }', json],
    ['a device number given twice', '{"deviceNumber":"fast-1","deviceNumber":"fast-7"}', json],
    [
      'a form body',
      'deviceNumber=fast-4',
      { 'content-type': 'application/x-www-form-urlencoded', origin: kAppOrigin },
    ],
  ] as const) {
    test(label, async () => {
      const viaInject = await t.app.inject({ method: 'POST', url: kHome, payload: body, headers });
      assertAnsweredAlike(await overHttp(base, body, headers), viaInject);
    });
  }

  for (const [label, body] of [
    ['a well-formed request', '{"deviceNumber":"fast-1"}'],
    ['a body that is not JSON', '{"deviceNumber":'],
  ] as const) {
    test(`${label} whose body comes after its headers, in pieces`, async () => {
      const viaInject = await t.app.inject({ method: 'POST', url: kHome, payload: body, headers: json });
      assertAnsweredAlike(await overHttp(base, body, json, kHome, true), viaInject);
    });
  }

  test('If-None-Match with the current ETag answers 304', async () => {
    const first = await overHttp(base, '{"deviceNumber":"fast-etag"}', json);
    const again = await overHttp(base, '{"deviceNumber":"fast-etag"}', {
      ...json,
      'if-none-match': String(first.headers.etag),
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  test('one cached reply carries the cross-origin headers of each request, whatever came before', async () => {
    const cases = [
      { origin: kAppOrigin, allowed: kAppOrigin },
      { origin: undefined, allowed: undefined },
      { origin: 'https://elsewhere.example', allowed: undefined },
      { origin: kAppOrigin, allowed: kAppOrigin },
    ];
    for (const encoding of ['identity', 'gzip']) {
      for (const { origin, allowed } of cases) {
        const reply = await overHttp(base, '{"deviceNumber":"fast-origins"}', {
          'content-type': 'application/json',
          'accept-encoding': encoding,
          ...(origin ? { origin } : {}),
        });
        assert.equal(reply.status, 200);
        assert.equal(reply.headers['access-control-allow-origin'], allowed, `${encoding} from ${origin}`);
        assert.equal(reply.headers.vary, 'accept-encoding, origin');
        assert.equal(reply.headers['x-frame-options'], 'DENY');
      }
    }
  });

  test('a write shows in the very next home data over HTTP', async () => {
    const read = async () =>
      JSON.parse((await overHttp(base, '{"deviceNumber":"fast-write"}', json)).body.toString()) as {
        content: HomeContent;
      };
    const before = (await read()).content;
    const smile = materialNamed(before, 'face', 'smile');
    await post(t.app, 'memberMaterial/app_unlock-material', {
      deviceNumber: 'fast-write',
      materialId: smile.id,
    });
    const after = (await read()).content;
    assert.equal(after.member.goldCoin, 5);
    assert.equal(materialNamed(after, 'face', 'smile').status, '1');
  });

  test('a first visit sent many times at once makes one player with one starting grant', async () => {
    const replies = await Promise.all(
      Array.from({ length: 12 }, () => overHttp(base, '{"deviceNumber":"fast-crowd"}', json)),
    );
    const ids = new Set(
      replies.map((r) => (JSON.parse(r.body.toString()) as { content: HomeContent }).content.member.id),
    );
    assert.equal(ids.size, 1);
    const [id] = [...ids];
    assert.equal(await ledgerSum(t.app.game.context.session.db, Number(id)), 10);
  });
});

describe('the reward calls over HTTP answer as their Fastify routes do', () => {
  let t: TestApp;
  let base: string;
  let memberId: number;
  before(async () => {
    t = await startTestApp();
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
    memberId = (await home(t.app, 'fast-reward')).member.id;
  });
  after(() => t.close());

  const kTicketPath = '/business/admin/member/app_reward_ticket';
  const kCreditPath = '/business/admin/member/app_edit_member_goldCoin';
  const json = { 'content-type': 'application/json', origin: kAppOrigin };
  /** A fresh video ticket of the player, opened through Fastify's route. */
  async function freshTicket(): Promise<string> {
    const opened = await openTicket(t.app, 'fast-reward');
    return (opened.body.content as { ticket: string }).ticket;
  }
  const credit = (fields: object) => JSON.stringify({ id: memberId, deviceNumber: 'fast-reward', ...fields });
  const cases: Array<[string, string, (ticket: string) => Promise<string> | string]> = [
    ['a video ticket', kTicketPath, () => '{"deviceNumber":"fast-reward","purpose":"coin"}'],
    [
      'a share ticket from a phone',
      kTicketPath,
      () => '{"deviceNumber":"fast-reward","purpose":"share","platform":"ios"}',
    ],
    [
      'an unlock ticket without its id',
      kTicketPath,
      () => '{"deviceNumber":"fast-reward","purpose":"unlock-role"}',
    ],
    ['a ticket of no purpose known', kTicketPath, () => '{"deviceNumber":"fast-reward","purpose":"gold"}'],
    ['a ticket of an unknown device', kTicketPath, () => '{"deviceNumber":"fast-nobody","purpose":"coin"}'],
    ['a ticket body that is not JSON', kTicketPath, () => '{"deviceNumber":'],
    [
      'a ticket body with a __proto__ key',
      kTicketPath,
      () => '{"deviceNumber":"fast-reward","purpose":"coin","__proto__":{"x":1}}',
    ],
    ['a credit with its ticket', kCreditPath, (ticket) => credit({ goldCoin: 6, ticket })],
    ['a credit with extra fields', kCreditPath, (ticket) => credit({ goldCoin: 6, ticket, bonus: 99 })],
    ['a credit sent as text', kCreditPath, (ticket) => credit({ goldCoin: '6', ticket })],
    ['a credit without a ticket', kCreditPath, () => credit({ goldCoin: 6 })],
    ['a credit with a forged ticket', kCreditPath, () => credit({ goldCoin: 6, ticket: 'A'.repeat(103) })],
    ['a credit out of bounds', kCreditPath, (ticket) => credit({ goldCoin: 16, ticket })],
    [
      'a credit of a ticket credited already',
      kCreditPath,
      async (ticket) => {
        await post(t.app, 'member/app_edit_member_goldCoin', {
          id: memberId,
          deviceNumber: 'fast-reward',
          goldCoin: 4,
          ticket,
        });
        return credit({ goldCoin: 6, ticket });
      },
    ],
  ];
  for (const [label, path, bodyOf] of cases) {
    test(label, async () => {
      const viaInject = await t.app.inject({
        method: 'POST',
        url: path,
        payload: await bodyOf(await freshTicket()),
        headers: json,
      });
      const httpBody = await bodyOf(await freshTicket());
      const before = await ledgerSum(t.app.game.context.session.db, memberId);
      const viaHttp = await overHttp(base, httpBody, json, path);
      assert.equal(viaHttp.status, viaInject.statusCode);
      for (const name of [...kSharedHeaders, 'content-type']) {
        assert.equal(viaHttp.headers[name], viaInject.headers[name], name);
      }
      const fromHttp = JSON.parse(viaHttp.body.toString()) as CallReply;
      const fromInject = viaInject.json<CallReply>();
      assert.equal(fromHttp.success, fromInject.success);
      assert.equal(fromHttp.message, fromInject.message);
      const credited = (await ledgerSum(t.app.game.context.session.db, memberId)) - before;
      if (path === kCreditPath) {
        // What the player gets: the balance the reply names, and the coins on the ledger.
        assert.equal(credited, fromHttp.success ? 6 : 0);
        if (fromHttp.success)
          assert.deepEqual(fromHttp, { success: true, content: { goldCoin: before + 6 } });
      } else if (fromHttp.success) {
        const [opened, alike] = [fromHttp.content ?? {}, fromInject.content ?? {}];
        assert.deepEqual(Object.keys(opened), Object.keys(alike));
        assert.equal(opened.memberId, alike.memberId);
        assert.equal(opened.readyInMs, alike.readyInMs);
        assert.match(String(opened.ticket), /^[A-Za-z0-9_-]{103}$/);
      }
    });
  }

  test('a credit whose body comes after its headers, in pieces, is credited once', async () => {
    const before = await ledgerSum(t.app.game.context.session.db, memberId);
    const body = credit({ goldCoin: 6, ticket: await freshTicket() });
    const viaHttp = await overHttp(base, body, json, kCreditPath, true);
    assert.deepEqual(JSON.parse(viaHttp.body.toString()), {
      success: true,
      content: { goldCoin: before + 6 },
    });
    assert.equal(await ledgerSum(t.app.game.context.session.db, memberId), before + 6);
  });
});

describe('the reward calls over HTTP count against the client’s limit', () => {
  let t: TestApp;
  let base: string;
  before(async () => {
    const limits = { ...loadConfig({}).limits, callsPerWindow: 3 };
    t = await startTestApp({ limits });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => t.close());

  test('past the limit a ticket and a credit are refused 429 and nothing is credited', async () => {
    const json = { 'content-type': 'application/json' };
    const ask = async (path: string, body: object) => {
      const raw = await overHttp(base, JSON.stringify(body), json, `/business/admin/${path}`);
      return { status: raw.status, reply: JSON.parse(raw.body.toString()) as Record<string, unknown> };
    };
    const home = await ask('member/app_home_info1', { deviceNumber: 'limited' });
    const id = (home.reply.content as { member: { id: number } }).member.id;
    const opened = await ask('member/app_reward_ticket', { deviceNumber: 'limited', purpose: 'coin' });
    assert.equal(opened.status, 200);
    const ticket = (opened.reply.content as { ticket: string }).ticket;
    const credit = { id, deviceNumber: 'limited', goldCoin: 5, ticket };
    assert.equal((await ask('member/app_edit_member_goldCoin', credit)).status, 200);
    for (const [path, body] of [
      ['member/app_reward_ticket', { deviceNumber: 'limited', purpose: 'coin' }],
      ['member/app_edit_member_goldCoin', credit],
    ] as const) {
      const refused = await ask(path, body);
      assert.equal(refused.status, 429, path);
      assert.equal(refused.reply.success, false);
    }
    assert.equal(await ledgerSum(t.app.game.context.session.db, id), 15);
  });
});
