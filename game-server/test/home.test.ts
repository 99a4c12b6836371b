import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { kCategoryNames } from '../src/content/categories.ts';
import {
  get,
  home,
  materialList,
  materialNamed,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';

describe('home data', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('a device seen for the first time becomes a player with the starting coins', async () => {
    const content = await home(t.app, 'device-new');
    assert.equal(content.member.deviceNumber, 'device-new');
    assert.equal(typeof content.member.id, 'number');
    assert.equal(content.member.goldCoin, 10);
  });

  test('the same device gets the same player back, not a second one', async () => {
    const first = await home(t.app, 'device-again');
    const second = await home(t.app, 'device-again');
    assert.equal(second.member.id, first.member.id);
    assert.equal(second.member.goldCoin, 10);
  });

  test('starter roles are unlocked, priced roles locked, each with its outfit ids', async () => {
    const content = await home(t.app, 'device-roles');
    assert.deepEqual(
      content.memberRoleList.map((r) => [r.roleName, r.status, r.goldCoin]),
      [
        ['小爱', '1', 0],
        ['小美', '1', 0],
        ['莉莉', '0', 20],
      ],
    );
    const xiaoai = roleNamed(content, '小爱');
    assert.equal(xiaoai.face, materialNamed(content, 'face', 'default').id);
    assert.equal(xiaoai.skirt, materialNamed(content, 'skirt', 'red').id);
    assert.equal('hat' in xiaoai, false, 'nothing worn leaves the field out');
  });

  test('role ids are the player’s own: two players never share one', async () => {
    const a = await home(t.app, 'device-own-a');
    const b = await home(t.app, 'device-own-b');
    const idsA = new Set(a.memberRoleList.map((r) => r.id));
    assert.equal(
      b.memberRoleList.some((r) => idsA.has(r.id)),
      false,
    );
  });

  test('all sixteen lists come, in catalogue order, free items unlocked and priced ones locked', async () => {
    const content = await home(t.app, 'device-lists');
    for (const category of kCategoryNames) assert.ok(Array.isArray(content[`${category}List`]), category);
    assert.deepEqual(
      materialList(content, 'face').map((m) => [m.name, m.status, m.goldCoin]),
      [
        ['default', '1', 0],
        ['smile', '0', 5],
      ],
    );
    assert.deepEqual(materialList(content, 'trousers'), []);
  });

  test('materials carry numeric ids and absolute picture addresses versioned by the file', async () => {
    const material = materialNamed(await home(t.app, 'device-pictures'), 'background', 'sea');
    assert.equal(typeof material.id, 'number');
    const address = /^http:\/\/game\.test\/content\/pictures\/background-sea\.png\?v=[0-9a-f]{10}$/;
    assert.match(String(material.materialImage), address);
    assert.match(String(material.thumbnailImage), address);
    assert.match(String(material.popImage), address);
  });

  for (const [label, body] of [
    ['no deviceNumber', {}],
    ['an empty deviceNumber', { deviceNumber: '' }],
    ['a deviceNumber that is an object', { deviceNumber: { a: 1 } }],
  ] as const) {
    test(`a request with ${label} is refused`, async () => {
      const result = await post(t.app, 'member/app_home_info1', body);
      assert.equal(result.status, 400);
      assert.equal(result.body.success, false);
      assert.equal(typeof result.body.message, 'string');
    });
  }

  test('the reply is sent gzip-compressed to clients that take it, with an ETag that answers 304', async () => {
    const payload = { deviceNumber: 'device-gzip' };
    const plain = await t.app.inject({
      method: 'POST',
      url: '/business/admin/member/app_home_info1',
      payload,
    });
    const zipped = await t.app.inject({
      method: 'POST',
      url: '/business/admin/member/app_home_info1',
      payload,
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.rawPayload).toString('utf8'), plain.body);
    assert.notEqual(zipped.headers.etag, plain.headers.etag);
    const again = await t.app.inject({
      method: 'POST',
      url: '/business/admin/member/app_home_info1',
      payload,
      headers: { 'if-none-match': String(plain.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
  });

  test('the ETag is a hash of the reply: no player id, no count of changes, new with each change', async () => {
    const etagOf = async () =>
      String(
        (
          await t.app.inject({
            method: 'POST',
            url: '/business/admin/member/app_home_info1',
            payload: { deviceNumber: 'device-etag' },
          })
        ).headers.etag,
      );
    const before = await etagOf();
    const content = await home(t.app, 'device-etag');
    assert.match(before, /^"[A-Za-z0-9_-]{27}"$/);
    const smile = materialNamed(content, 'face', 'smile');
    const unlock = await post(t.app, 'memberMaterial/app_unlock-material', {
      deviceNumber: 'device-etag',
      materialId: smile.id,
      appType: '1',
    });
    assert.equal(unlock.status, 200);
    const after = await etagOf();
    assert.match(after, /^"[A-Za-z0-9_-]{27}"$/);
    assert.notEqual(after, before);
  });

  test('the picture dictionary maps every material id (as text) to its layer picture', async () => {
    const content = await home(t.app, 'device-dict');
    const result = await get(t.app, 'roleMaterial/app_image_dict1');
    assert.equal(result.body.success, true);
    const dictionary = result.body.content as Record<string, string>;
    const materials = kCategoryNames.flatMap((category) => materialList(content, category));
    assert.equal(Object.keys(dictionary).length, materials.length);
    for (const material of materials) assert.equal(dictionary[String(material.id)], material.materialImage);
  });

  test('the display switch answers its setting', async () => {
    const result = await get(t.app, 'member/app_is_show');
    assert.deepEqual(result.body, { success: true, content: true });
  });
});

describe('home data settings', () => {
  test('STARTING_COINS and SHOW_SWITCH are honoured', async () => {
    const t = await startTestApp({ startingCoins: 77, showSwitch: false });
    try {
      assert.equal((await home(t.app, 'device-rich')).member.goldCoin, 77);
      assert.deepEqual((await get(t.app, 'member/app_is_show')).body, { success: true, content: false });
    } finally {
      await t.close();
    }
  });
});
