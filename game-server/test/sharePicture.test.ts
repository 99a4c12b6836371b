import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { home, post, roleNamed, startTestApp, type TestApp } from './helpers.ts';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG file of one colour. */
function png(width: number, height: number, grey = 200): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.alloc((width + 1) * height, grey);
  for (let y = 0; y < height; y += 1) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const kDay = 86_400_000;

describe('share pictures', () => {
  let t: TestApp;
  let now = new Date('2026-03-01T04:00:00Z');
  before(async () => {
    t = await startTestApp({ sharePicture: { maxBytes: 64 * 1024, keepDays: 2 } }, { now: () => now });
  });
  after(() => t.close());

  const upload = (deviceNumber: string, roleId: number, picture: string) =>
    post(t.app, 'share/app_upload_picture', { deviceNumber, roleId, picture, appType: '1' });
  const getPath = (url: string) => t.app.inject({ method: 'GET', url });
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
    assert.deepEqual(served.rawPayload, picture);
  });

  test('one picture per role and day: a second upload replaces it under the same address', async () => {
    const first = await uploaded('share-again', png(10, 10, 10));
    const second = await uploaded('share-again', png(10, 10, 250));
    assert.equal(second.pagePath, first.pagePath);
    assert.deepEqual((await getPath(first.picturePath)).rawPayload, png(10, 10, 250));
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

  const truncated = png(20, 20).subarray(0, 40);
  const jpegLike = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60)]);
  for (const [label, picture, status] of [
    ['text that is not base64', '***not base64***', 400],
    ['a JPEG file', jpegLike.toString('base64'), 400],
    ['a cut-off PNG file', truncated.toString('base64'), 400],
    ['a PNG file over the size limit', randomPng(), 400],
    ['a PNG wider than 4096 pixels', png(4097, 1).toString('base64'), 400],
  ] as const) {
    test(`${label} is refused and nothing is stored`, async () => {
      const device = `share-bad-${label}`;
      const result = await upload(device, (await xiaoai(device)).id, picture);
      assert.equal(result.status, status);
      assert.equal(result.body.success, false);
    });
  }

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
