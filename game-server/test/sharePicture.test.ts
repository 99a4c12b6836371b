import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import { loadConfig, type SharePictureSettings } from '../src/config.ts';
import { home, post, roleNamed, startTestApp, type TestApp } from './helpers.ts';
import {
  bombPng,
  chunk,
  greyPng as png,
  headerChunk,
  kPngEnd,
  kPngSignature,
  type Rgba,
  rgbaPixels,
  rgbaPng,
} from './support/pngFiles.ts';

const kDay = 86_400_000;

function shareSettings(overrides: Partial<SharePictureSettings>): SharePictureSettings {
  return { ...loadConfig({}).sharePicture, ...overrides };
}

/** What a browser shows of a served picture: its size and RGBA pixels, decoded independently of how it was stored. */
function shownPixels(file: Buffer): { width: number; height: number; data: Buffer } {
  const { width, height, data } = PNG.sync.read(file);
  return { width, height, data };
}

function greyPixels(width: number, height: number, grey: number) {
  return { width, height, data: rgbaPixels(width, height, () => [grey, grey, grey, 255]) };
}

describe('share pictures', () => {
  let t: TestApp;
  let now = new Date('2026-03-01T04:00:00Z');
  before(async () => {
    t = await startTestApp(
      { sharePicture: shareSettings({ maxBytes: 64 * 1024, keepDays: 2 }) },
      { now: () => now },
    );
  });
  after(() => t.close());

  const upload = (deviceNumber: string, roleId: number, picture: string) =>
    post(t.app, 'share/app_upload_picture', { deviceNumber, roleId, picture, appType: '1' });
  const getPath = (url: string) => t.app.inject({ method: 'GET', url });
  const storedCount = async () =>
    Number(
      (
        await t.app.game.context.session.db
          .selectFrom('share_picture')
          .select((eb) => eb.fn.countAll().as('rows'))
          .executeTakeFirstOrThrow()
      ).rows,
    );
  async function xiaoai(device: string) {
    return roleNamed(await home(t.app, device), '小爱');
  }
  async function uploaded(device: string, picture: Buffer) {
    const result = await upload(device, (await xiaoai(device)).id, picture.toString('base64'));
    assert.equal(result.body.success, true, JSON.stringify(result.body));
    return result.body.content as { pagePath: string; picturePath: string };
  }

  test('the share page shows the uploaded picture in its Open Graph and Twitter card tags', async () => {
    const picture = png(40, 60);
    const { pagePath, picturePath } = await uploaded('share-1', picture);
    assert.match(pagePath, /^\/share1\/[A-Za-z0-9_-]{22}\/$/);
    assert.equal(picturePath, `${pagePath}picture.png`);

    const page = await getPath(pagePath);
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    const absolutePicture = `http://game.test${picturePath}`;
    for (const tag of [
      `<meta property="og:image" content="${absolutePicture}">`,
      `<meta property="og:url" content="http://game.test${pagePath}">`,
      '<meta name="twitter:card" content="summary_large_image">',
      `<meta name="twitter:image" content="${absolutePicture}">`,
      '<meta property="og:title" content="一起来装扮美少女吧">',
    ]) {
      assert.ok(page.body.includes(tag), tag);
    }
    assert.ok(page.body.includes(`src="${absolutePicture}"`));

    const served = await getPath(picturePath);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(shownPixels(served.rawPayload), greyPixels(40, 60, 200));
  });

  test('one picture per role and day: a second upload replaces it under the same address', async () => {
    const first = await uploaded('share-again', png(10, 10, 10));
    const second = await uploaded('share-again', png(10, 10, 250));
    assert.equal(second.pagePath, first.pagePath);
    assert.deepEqual(shownPixels((await getPath(first.picturePath)).rawPayload), greyPixels(10, 10, 250));
  });

  test('a picture is kept for the set number of days, then pruned; its link opens the generic page', async () => {
    const old = await uploaded('share-prune', png(12, 12));
    now = new Date(now.getTime() + kDay);
    const next = await uploaded('share-prune', png(12, 12, 5));
    assert.notEqual(next.pagePath, old.pagePath, 'a new day gets a picture of its own');
    assert.equal((await getPath(old.picturePath)).statusCode, 200, 'yesterday is within two days');

    now = new Date(now.getTime() + kDay);
    await uploaded('share-prune-trigger', png(8, 8));
    assert.equal((await getPath(old.picturePath)).statusCode, 404);
    const page = await getPath(old.pagePath);
    assert.equal(page.statusCode, 200);
    assert.ok(page.body.includes('<meta property="og:image" content="/icon_um_share.png">'));
    assert.equal(page.body.includes('twitter:card'), false);
    assert.equal((await getPath(next.picturePath)).statusCode, 200);
  });

  const kHtml = Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>');
  const truncated = png(20, 20).subarray(0, 40);
  const jpegLike = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60)]);
  const fullData = deflateSync(Buffer.alloc(21 * 20, 7));
  const badChecksum = Buffer.concat([kPngSignature, headerChunk(20, 20), chunk('IDAT', fullData), kPngEnd]);
  const dataCrcAt = 33 + 8 + fullData.length;
  badChecksum.writeUInt32BE((badChecksum.readUInt32BE(dataCrcAt) ^ 1) >>> 0, dataCrcAt);
  for (const [label, picture, status] of [
    ['text that is not base64', '***not base64***', 400],
    ['a JPEG file', jpegLike.toString('base64'), 400],
    ['a cut-off PNG file', truncated.toString('base64'), 400],
    ['a PNG file over the size limit', randomPng(), 400],
    ['a PNG wider than 4096 pixels', png(4097, 1).toString('base64'), 400],
    ['an HTML page framed as a PNG', Buffer.concat([kPngSignature, kHtml, kPngEnd]), 400],
    [
      'an HTML page after a PNG header',
      Buffer.concat([kPngSignature, headerChunk(1, 1), kHtml, kPngEnd]),
      400,
    ],
    [
      'a PNG whose image data is cut off before its end marker',
      Buffer.concat([kPngSignature, headerChunk(20, 20), chunk('IDAT', fullData.subarray(0, 12)), kPngEnd]),
      400,
    ],
    ['a PNG whose image data fails its checksum', badChecksum, 400],
    [
      'an interlaced PNG',
      Buffer.concat([
        kPngSignature,
        headerChunk(1, 1, 0, 1),
        chunk('IDAT', deflateSync(Buffer.from([0, 9]))),
        kPngEnd,
      ]),
      400,
    ],
  ] as const) {
    test(`${label} is refused and nothing is stored`, async () => {
      const device = `share-bad-${label}`;
      const role = await xiaoai(device);
      const before = await storedCount();
      const base64 = typeof picture === 'string' ? picture : picture.toString('base64');
      const result = await upload(device, role.id, base64);
      assert.equal(result.status, status, JSON.stringify(result.body));
      assert.equal(result.body.success, false);
      assert.equal(await storedCount(), before);
    });
  }

  test('a decompression bomb is refused by the size its header declares, before it is decoded', async () => {
    // The second is a whole, valid picture: a decoder would read it, and its black would re-encode small.
    for (const [label, bomb] of [
      ['20000 x 20000 declared', bombPng(20_000, 20_000)],
      ['4096 x 4096 of black, 64 MB decoded from 16 KB', bombPng(4096, 4096)],
    ] as const) {
      const device = `share-bomb-${label}`;
      const role = await xiaoai(device);
      const before = await storedCount();
      const result = await upload(device, role.id, bomb.toString('base64'));
      assert.equal(result.status, 400, label);
      assert.match(String(result.body.message), /pixels/, label);
      assert.equal(await storedCount(), before, label);
    }
  });

  test('a real picture is served written afresh: the same pixels, and nothing else of the file sent', async () => {
    const comment = chunk('tEXt', Buffer.concat([Buffer.from('Comment\0'), kHtml]));
    const cases: { label: string; pixel: Rgba }[] = [
      { label: 'see-through', pixel: (x, y) => [x * 10, y * 15, (x * y) % 256, (x + y) % 2 ? 255 : 90] },
      { label: 'opaque', pixel: (x, y) => [200, x * 9, y * 13, 255] },
    ];
    for (const { label, pixel } of cases) {
      const sent = rgbaPng(24, 16, pixel, [comment]);
      const { picturePath } = await uploaded(`share-fresh-${label}`, sent);
      const served = (await getPath(picturePath)).rawPayload;
      assert.deepEqual(
        shownPixels(served),
        { width: 24, height: 16, data: rgbaPixels(24, 16, pixel) },
        label,
      );
      assert.notDeepEqual(served, sent, label);
      assert.equal(served.includes('<script'), false, `${label}: the text chunk is gone`);
    }
  });

  test('a body far over the limit is turned away before it is read whole', async () => {
    const role = await xiaoai('share-huge');
    const result = await upload('share-huge', role.id, 'A'.repeat(200 * 1024));
    assert.equal(result.status, 413);
  });

  test('only the player’s own unlocked role has a share picture', async () => {
    const owner = await xiaoai('share-owner');
    await home(t.app, 'share-intruder');
    const intruder = await upload('share-intruder', owner.id, png(4, 4).toString('base64'));
    assert.equal(intruder.status, 404);
    const lily = roleNamed(await home(t.app, 'share-locked'), '莉莉');
    assert.equal((await upload('share-locked', lily.id, png(4, 4).toString('base64'))).status, 409);
  });

  test('an unknown or malformed token has no picture', async () => {
    assert.equal((await getPath('/share1/AAAAAAAAAAAAAAAAAAAAAA/picture.png')).statusCode, 404);
    assert.equal((await getPath('/share1/..%2F..%2Fetc/picture.png')).statusCode, 404);
  });
});

/** A stored (uncompressed) PNG of about 66 KB: just over the 64 KB limit, under the body limit. */
function randomPng(): string {
  const width = 260;
  const height = 255;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let i = 0; i < rows.length; i += 1) rows[i] = i % (width + 1) === 0 ? 0 : (i * 2654435761) >>> 24;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/** A picture of noise, which no encoder can shrink: every one of a size takes the same bytes stored. */
function noisePng(seed: number, side = 32): Buffer {
  let state = seed * 2654435761;
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state >>> 24;
  };
  return rgbaPng(side, side, () => [next(), next(), next(), 255]);
}

describe('share picture storage is bounded per player and in all', () => {
  let t: TestApp;
  let now = new Date('2026-03-01T04:00:00Z');
  const kPerPlayer = 2;
  const kTotalBytes = 16 * 1024;
  before(async () => {
    t = await startTestApp(
      { sharePicture: shareSettings({ perPlayer: kPerPlayer, totalBytes: kTotalBytes }) },
      { now: () => now },
    );
  });
  after(() => t.close());

  async function uploaded(device: string, picture: Buffer): Promise<string> {
    const role = roleNamed(await home(t.app, device), '小爱');
    const result = await post(t.app, 'share/app_upload_picture', {
      deviceNumber: device,
      roleId: role.id,
      picture: picture.toString('base64'),
      appType: '1',
    });
    assert.equal(result.body.success, true, JSON.stringify(result.body));
    return (result.body.content as { picturePath: string }).picturePath;
  }
  const served = async (path: string) => {
    const reply = await t.app.inject({ method: 'GET', url: path });
    return reply.statusCode === 200 ? reply.rawPayload : undefined;
  };

  test('a player keeps the newest pictures up to the number; the oldest go first, and only theirs', async () => {
    const neighbour = await uploaded('cap-neighbour', png(8, 8, 1));
    const paths: string[] = [];
    for (let day = 0; day < 4; day += 1) {
      paths.push(await uploaded('cap-player', png(8, 8, 10 + day)));
      now = new Date(now.getTime() + kDay);
    }
    const kept = await Promise.all(paths.map(async (path) => (await served(path)) !== undefined));
    assert.deepEqual(kept, [false, false, true, true]);
    assert.ok(await served(neighbour), 'another player’s picture stays');
  });

  test('past the total, the oldest pictures of anyone are deleted; the store never holds more', async () => {
    const paths: string[] = [];
    for (let upload = 0; upload < 12; upload += 1) {
      paths.push(await uploaded(`cap-total-${upload}`, noisePng(upload)));
      const files = await Promise.all(paths.map(served));
      const kept = files.map((file) => file !== undefined);
      assert.equal(kept.at(-1), true, 'the newest picture is kept');
      assert.deepEqual(kept, [...kept].sort(), 'only the oldest are gone');
      const bytes = files.reduce((sum, file) => sum + (file?.length ?? 0), 0);
      assert.ok(bytes <= kTotalBytes, `${bytes} bytes stored after upload ${upload}`);
    }
    const stored = (await Promise.all(paths.map(served))).filter(Boolean).length;
    assert.ok(stored >= 2 && stored < 6, `${stored} of 12 pictures of 3 KB kept within 16 KB`);
  });
});

/**
 * The largest picture allowed, in a pattern that takes the encoder its whole effort: decoding it and
 * writing it afresh takes a few hundred milliseconds of one core.
 */
function largestPicture(): string {
  const [width, height] = [1440, 3200];
  const pixel: Rgba = (x, y) => [(x * 7 + y) & 255, (y * 3) & 255, ((x ^ y) >> 3) & 255, x < 720 ? 255 : 200];
  const decoded = Object.assign(new PNG(), { width, height, data: rgbaPixels(width, height, pixel) });
  return PNG.sync.write(decoded, { deflateStrategy: 0 }).toString('base64');
}

describe('decoding a share picture', () => {
  let t: TestApp;
  let big: string;
  before(async () => {
    t = await startTestApp({ sharePicture: shareSettings({ decoders: 1 }) });
    big = largestPicture();
  });
  after(() => t.close());

  async function uploadAll(devices: string[]) {
    const roles = await Promise.all(
      devices.map(async (device) => roleNamed(await home(t.app, device), '小爱')),
    );
    return Promise.all(
      devices.map((deviceNumber, index) =>
        post(t.app, 'share/app_upload_picture', {
          deviceNumber,
          roleId: roles[index]?.id,
          picture: big,
          appType: '1',
        }),
      ),
    );
  }

  test('/healthz answers at once while large uploads are decoded', async () => {
    let uploading = true;
    const uploads = uploadAll(['big-1', 'big-2', 'big-3', 'big-4']).finally(() => {
      uploading = false;
    });
    const waits: number[] = [];
    while (uploading) {
      const started = performance.now();
      const health = await t.app.inject({ method: 'GET', url: '/healthz' });
      assert.equal(health.statusCode, 200);
      waits.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    for (const result of await uploads) assert.equal(result.body.success, true, JSON.stringify(result.body));
    assert.ok(waits.length >= 5, `${waits.length} health checks answered while the pictures were decoded`);
    const longest = Math.max(...waits);
    assert.ok(longest < 250, `the longest health check took ${Math.round(longest)} ms`);
  });

  test('uploads beyond what the decoders can queue are turned away with 503 and Retry-After, and then served again', async () => {
    // One thread: one picture decoding and four waiting; the rest are turned away.
    const results = await uploadAll(Array.from({ length: 10 }, (_, index) => `busy-${index}`));
    const busy = results.filter((result) => result.status === 503);
    assert.equal(results.filter((result) => result.body.success === true).length, 5);
    assert.equal(busy.length, 5);
    for (const result of busy) assert.equal(result.headers['retry-after'], '1');
    const [again] = await uploadAll(['busy-0']);
    assert.equal(again?.body.success, true, JSON.stringify(again?.body));
  });
});
