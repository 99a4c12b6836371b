import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, IncomingMessage, request as httpRequest, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants as zlibConstants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';

import helmet from 'helmet';

import { htmlPagesUnder, inlineScriptHashes } from '../src/http/inlineHashes.ts';
import { helmetOptions, kDataReplyOptions } from '../src/http/securityHeaders.ts';
import { home, startTestApp, type TestApp } from './helpers.ts';

/** The web build's development server, an origin the tests let call the API. */
const kAllowedOrigin = 'http://localhost:8081';

interface WireRequest {
  method: string;
  path: string;
  headers?: Readonly<Record<string, string | undefined>>;
  body?: string;
}

/** A request over a real socket: the status and headers as a client receives them. */
function onTheWire(
  base: string,
  { method, path, headers = {}, body }: WireRequest,
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${base}${path}`, { method, headers }, (response) => {
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('error replies', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const call = (payload: string, contentType = 'application/json;charset=UTF-8') =>
    t.app.inject({
      method: 'POST',
      url: '/business/admin/member/app_home_info1',
      payload,
      headers: { 'content-type': contentType },
    });

  for (const [label, send, status] of [
    ['a body that is not JSON', () => call('{"deviceNumber":'), 400],
    ['an empty body', () => call(''), 400],
    ['a body over the size limit', () => call(JSON.stringify({ deviceNumber: 'x'.repeat(20_000) })), 413],
    ['a body of another media type', () => call('deviceNumber=1', 'application/x-www-form-urlencoded'), 415],
    [
      'an unknown call',
      () => t.app.inject({ method: 'POST', url: '/business/admin/member/app_nothing' }),
      404,
    ],
  ] as const) {
    test(`${label} gets { success: false, message } with ${status}`, async () => {
      const response = await send();
      assert.equal(response.statusCode, status);
      const body = response.json<{ success: boolean; message: unknown }>();
      assert.equal(body.success, false);
      assert.equal(typeof body.message, 'string');
      assert.doesNotMatch(response.body, /at .+\.(ts|js):\d+/, 'no stack trace');
    });
  }

  test('a fault inside the server answers 500 without its details', async () => {
    const broken = await startTestApp();
    try {
      // The database going away mid-run stands for any fault.
      await broken.app.game.context.session.db.destroy();
      const response = await broken.app.inject({
        method: 'POST',
        url: '/business/admin/member/app_home_info1',
        payload: { deviceNumber: 'fault' },
      });
      assert.equal(response.statusCode, 500);
      assert.deepEqual(response.json(), { success: false, message: 'internal server error' });
    } finally {
      await broken.close();
    }
  });
});

describe('request logs', () => {
  test('a refusal is logged with the id of its request, each request its own', async () => {
    const lines: Record<string, unknown>[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(JSON.parse(chunk.toString()) as Record<string, unknown>);
        done();
      },
    });
    const t = await startTestApp({}, { logger: { level: 'info', stream } });
    try {
      for (const deviceNumber of ['log-a', 'log-b']) {
        const response = await t.app.inject({
          method: 'POST',
          url: '/business/admin/memberRole/app_unlock-role',
          payload: { id: 999_999, deviceNumber },
        });
        assert.equal(response.statusCode, 404);
      }
      const refusals = lines.filter((line) => line.msg === 'request refused');
      assert.equal(refusals.length, 2);
      const ids = refusals.map((line) => line.reqId);
      assert.ok(
        ids.every((id) => typeof id === 'string' && id !== ''),
        JSON.stringify(ids),
      );
      assert.notEqual(ids[0], ids[1]);
    } finally {
      await t.close();
    }
  });
});

describe('cross-origin access', () => {
  const allowed = 'http://localhost:8081';
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ corsOrigins: [allowed], corsMaxAgeSeconds: 600 });
  });
  after(() => t.close());

  for (const [origin, expected] of [
    [allowed, allowed],
    ['https://elsewhere.example', undefined],
    ['null', undefined],
  ] as const) {
    test(`API replies and pictures name ${origin} as allowed: ${expected !== undefined}`, async () => {
      for (const url of ['/business/admin/member/app_is_show', '/content/pictures/face-default.png']) {
        const response = await t.app.inject({ method: 'GET', url, headers: { origin } });
        assert.equal(response.headers['access-control-allow-origin'], expected, url);
        assert.equal(response.headers['access-control-allow-credentials'], undefined, url);
        assert.match(String(response.headers.vary), /origin/i, url);
      }
    });
  }

  const preflight = (origin: string) =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/business/admin/memberRole/app_save',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,accept,x-anything',
      },
    });

  test('a preflight from an allowed origin gets the fixed methods and headers, cached briefly', async () => {
    const response = await preflight(allowed);
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], allowed);
    assert.match(String(response.headers['access-control-allow-methods']), /POST/);
    assert.equal(response.headers['access-control-allow-headers'], 'Accept, Content-Type');
    assert.equal(response.headers['access-control-max-age'], '600');
    assert.equal(response.headers['access-control-allow-credentials'], undefined);
  });

  test('a preflight from another origin is allowed nothing', async () => {
    const response = await preflight('https://elsewhere.example');
    for (const name of Object.keys(response.headers)) assert.doesNotMatch(name, /^access-control-/);
  });
});

type ReplyKind = 'page' | 'data';

describe('security headers', () => {
  let t: TestApp;
  let base: string;
  let webRoot: string;
  const inlineScript = 'window.started = true;';
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'taffelin-web-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      `<!doctype html><title>Taffelin</title><style>body{margin:0}</style><script>${inlineScript}</script>`,
    );
    mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webRoot, '_expo/static/js/web/index-abc.js'), 'console.log(1);'.repeat(200));
    t = await startTestApp({ webRoot, corsOrigins: [kAllowedOrigin] });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(async () => {
    await t.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  const policyOf = (headers: Record<string, unknown>) =>
    new Map(
      String(headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name = '', ...sources]) => [name, sources]),
    );

  /** What helmet itself writes on a response, with the server's options for pages of this web build or for data. */
  const helmetsOwn = (kind: ReplyKind) => {
    const request = new IncomingMessage(new Socket());
    const response = new ServerResponse(request);
    const options =
      kind === 'page'
        ? helmetOptions(inlineScriptHashes(htmlPagesUnder(webRoot)), [t.config.publicUrl ?? ''])
        : kDataReplyOptions;
    helmet(options)(request, response, () => undefined);
    return { ...response.getHeaders() };
  };

  const homeRequest = (headers: Record<string, string | undefined> = {}): WireRequest => ({
    method: 'POST',
    path: '/business/admin/member/app_home_info1',
    body: '{"deviceNumber":"headers"}',
    headers: { 'content-type': 'application/json', ...headers },
  });
  const replyKinds: [string, ReplyKind, () => WireRequest | Promise<WireRequest>][] = [
    ['the page', 'page', () => ({ method: 'GET', path: '/' })],
    [
      'a script of the web build',
      'page',
      () => ({ method: 'GET', path: '/_expo/static/js/web/index-abc.js' }),
    ],
    ['the share page', 'page', () => ({ method: 'GET', path: '/share1/' })],
    ['a picture', 'page', () => ({ method: 'GET', path: '/content/pictures/face-default.png' })],
    ['an API call', 'data', () => ({ method: 'GET', path: '/business/admin/member/app_is_show' })],
    ['the home data', 'data', () => homeRequest()],
    [
      'the home data, gzip, from an allowed origin',
      'data',
      () => homeRequest({ 'accept-encoding': 'gzip', origin: kAllowedOrigin }),
    ],
    [
      'the home data, unchanged since the copy the client holds',
      'data',
      async () => homeRequest({ 'if-none-match': (await onTheWire(base, homeRequest())).headers.etag }),
    ],
    ['a call refused as invalid', 'data', () => ({ ...homeRequest(), body: '{"deviceNumber":7}' })],
    [
      'a video ticket',
      'data',
      () => ({
        method: 'POST',
        path: '/business/admin/member/app_reward_ticket',
        body: '{"deviceNumber":"headers","purpose":"coin"}',
        headers: { 'content-type': 'application/json' },
      }),
    ],
    ['an unknown call', 'data', () => ({ method: 'POST', path: '/business/admin/member/app_nothing' })],
    ['the health check', 'data', () => ({ method: 'GET', path: '/healthz' })],
    [
      'a preflight',
      'data',
      () => ({
        method: 'OPTIONS',
        path: '/business/admin/memberRole/app_save',
        headers: { origin: kAllowedOrigin },
      }),
    ],
  ];

  for (const [label, kind, request] of replyKinds) {
    test(`${label} carries exactly the headers helmet writes for a ${kind}`, async () => {
      const reply = await onTheWire(base, await request());
      const own = helmetsOwn(kind);
      const carried = Object.fromEntries(Object.keys(own).map((name) => [name, reply.headers[name]]));
      assert.deepEqual(carried, own);
      assert.equal(reply.headers['x-powered-by'], undefined);
    });
  }

  for (const [label, kind, request] of replyKinds) {
    test(`${label} may not be framed by other sites nor sniffed, and runs only its own code`, async () => {
      const { headers } = await onTheWire(base, await request());
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.match(String(headers['strict-transport-security']), /^max-age=\d+/);
      const policy = policyOf(headers);
      if (kind === 'data') {
        // A data reply is never a page: it may run nothing and be framed by no one.
        assert.equal(headers['x-frame-options'], 'DENY');
        assert.deepEqual(policy.get('default-src'), ["'none'"]);
        assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
        assert.equal(policy.get('script-src'), undefined);
        return;
      }
      assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
      assert.deepEqual(policy.get('frame-ancestors'), ["'self'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      const scripts = policy.get('script-src') ?? [];
      assert.ok(
        !scripts.includes("'unsafe-inline'") && !scripts.includes("'unsafe-eval'"),
        scripts.join(' '),
      );
    });
  }

  test('the inline script of the page is allowed by its hash alone', async () => {
    const policy = policyOf((await t.app.inject({ method: 'GET', url: '/' })).headers);
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    assert.deepEqual(policy.get('script-src'), ["'self'", hash(inlineScript)]);
  });
});

describe('pictures, share page and health', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('a picture is served with a long-lived cache header', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/content/pictures/face-default.png' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.match(String(response.headers['cache-control']), /max-age=31536000/);
  });

  for (const url of ['/content/notes.txt', '/content/catalog.json', '/content/../package.json']) {
    test(`${url} is not served`, async () => {
      const response = await t.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
    });
  }

  test('the share page is the Chinese invitation with a link to the game', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/share1/' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /text\/html/);
    assert.match(response.body, /<title>一起来装扮美少女吧<\/title>/);
    assert.match(response.body, /千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！/);
    assert.match(response.body, /href="\/"/);
  });

  test('the share picture is a PNG', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/icon_um_share.png' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.deepEqual([...response.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  test('/healthz answers once the database does', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/healthz' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json<{ status: string }>().status, 'ok');
  });

  test('/readyz reports the database answering', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/readyz' });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), {
      status: 'ok',
      engine: t.app.game.context.session.engine,
      database: 'up',
      // Without REDIS_URL the abuse counters are this process's own.
      counters: { store: 'in-process' },
    });
  });

  test('without a web build "/" says so in plain text', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /text\/plain/);
    assert.match(response.body, /web build .* has not been made/);
  });
});

// Hash-named files of the export, with a script's compressed copies as the build writes them.
const kScriptDir = join('_expo', 'static', 'js', 'web');
const kScriptPath = '_expo/static/js/web/index-0123456789abcdef.js';
const kScript = `console.log(${JSON.stringify('taffelin '.repeat(300))});`;
const kScriptBrotli = brotliCompressSync(kScript, {
  params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
});
const kPicturePath = 'assets/src/images/icon_back.0123456789abcdef0123456789abcdef.png';
// A picture the export made no WebP copy of.
const kPlainPicturePath = 'assets/src/images/icon_qq.0123456789abcdef0123456789abcdef@2x.png';
const kPng = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const kWebp = Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8L', 'latin1');

describe('the web build', () => {
  let t: TestApp;
  let webRoot: string;
  before(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'taffelin-web-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      `<!doctype html><title>Taffelin</title>${'<p>x</p>'.repeat(400)}`,
    );
    mkdirSync(join(webRoot, kScriptDir), { recursive: true });
    writeFileSync(join(webRoot, kScriptPath), kScript);
    writeFileSync(join(webRoot, `${kScriptPath}.gz`), gzipSync(kScript, { level: 9 }));
    writeFileSync(join(webRoot, `${kScriptPath}.br`), kScriptBrotli);
    mkdirSync(join(webRoot, 'assets', 'src', 'images'), { recursive: true });
    writeFileSync(join(webRoot, kPicturePath), kPng);
    writeFileSync(join(webRoot, `${kPicturePath}.webp`), kWebp);
    writeFileSync(join(webRoot, kPlainPicturePath), kPng);
    t = await startTestApp({ webRoot });
  });
  after(async () => {
    await t.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('a script is sent as the brotli copy made with the build, not compressed again', async () => {
    const response = await t.app.inject({
      method: 'GET',
      url: `/${kScriptPath}`,
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], 'br');
    assert.deepEqual(response.rawPayload, kScriptBrotli);
    assert.equal(brotliDecompressSync(response.rawPayload).toString(), kScript);
  });

  const kPictureFormats = [
    {
      accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8',
      path: kPicturePath,
      type: 'image/webp',
      body: kWebp,
      varies: true,
    },
    { accept: 'image/png,image/*;q=0.8', path: kPicturePath, type: 'image/png', body: kPng, varies: true },
    { accept: undefined, path: kPicturePath, type: 'image/png', body: kPng, varies: true },
    { accept: 'image/webp,*/*', path: kPlainPicturePath, type: 'image/png', body: kPng, varies: false },
  ];
  for (const { accept, path, type, body, varies } of kPictureFormats) {
    test(`${path.split('/').pop()} for Accept "${accept ?? '(none)'}" is sent as ${type}`, async () => {
      const response = await t.app.inject({
        method: 'GET',
        url: `/${path}`,
        headers: accept === undefined ? {} : { accept },
      });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], type);
      assert.deepEqual(response.rawPayload, body);
      assert.equal(/\bAccept\b/i.test(String(response.headers.vary ?? '')), varies);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
    });
  }

  const kCaching = [
    { url: `/${kScriptPath}`, cache: 'public, max-age=31536000, immutable' },
    { url: `/${kPicturePath}`, cache: 'public, max-age=31536000, immutable' },
    { url: '/', cache: 'no-cache' },
    { url: '/index.html', cache: 'no-cache' },
  ];
  for (const { url, cache } of kCaching) {
    test(`${url} is cached as "${cache}"`, async () => {
      const response = await t.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], cache);
    });
  }

  test('"/" serves its index, compressed for clients that take it', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(response.rawPayload).toString(), /<title>Taffelin<\/title>/);
  });
});

describe('over real HTTP', () => {
  let t: TestApp;
  let base: string;
  before(async () => {
    t = await startTestApp({ publicUrl: undefined, port: 0 });
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => t.close());

  test('the app’s request gets the home data, with pictures under the address listened on', async () => {
    const response = await fetch(`${base}/business/admin/member/app_home_info1`, {
      method: 'POST',
      headers: {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json;charset=UTF-8',
      },
      body: JSON.stringify({ deviceNumber: 'http-device' }),
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), 'gzip');
    const reply = (await response.json()) as {
      success: boolean;
      content: { faceList: { materialImage: string }[] };
    };
    assert.equal(reply.success, true);
    const picture = reply.content.faceList[0]?.materialImage ?? '';
    assert.ok(picture.startsWith(`${base}/content/`), picture);
    const image = await fetch(picture);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
  });

  test('an error keeps its JSON reply over the wire', async () => {
    const response = await fetch(`${base}/business/admin/memberMaterial/app_unlock-material`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ deviceNumber: 'http-device', materialId: 424242, appType: '1' }),
    });
    assert.equal(response.status, 404);
    assert.equal(((await response.json()) as { success: boolean }).success, false);
    assert.ok((await home(t.app, 'http-device')).member.goldCoin === 10);
  });
});
