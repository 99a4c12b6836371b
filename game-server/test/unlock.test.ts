import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ledgerSum } from '../src/db/repositories/ledger.ts';
import { creditReward, home, materialNamed, post, roleNamed, startTestApp, type TestApp } from './helpers.ts';

describe('unlocking materials and roles', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const unlockMaterial = (deviceNumber: string, materialId: unknown) =>
    post(t.app, 'memberMaterial/app_unlock-material', { deviceNumber, materialId, appType: '1' });
  const unlockRole = (deviceNumber: string, id: unknown) =>
    post(t.app, 'memberRole/app_unlock-role', { deviceNumber, id, appType: '1' });

  test('a material is charged to the balance and shows unlocked in the next home data', async () => {
    const before = await home(t.app, 'dev-m1');
    const smile = materialNamed(before, 'face', 'smile');
    const result = await unlockMaterial('dev-m1', smile.id);
    assert.deepEqual(result.body, { success: true, content: { goldCoin: 5, charged: 5 } });
    const after = await home(t.app, 'dev-m1');
    assert.equal(after.member.goldCoin, 5);
    assert.equal(materialNamed(after, 'face', 'smile').status, '1');
    assert.equal(materialNamed(after, 'fronthair', 'long').status, '0', 'other priced items stay locked');
  });

  test('unlocking what is unlocked already succeeds without charging twice', async () => {
    const smile = materialNamed(await home(t.app, 'dev-m2'), 'face', 'smile');
    await unlockMaterial('dev-m2', smile.id);
    const again = await unlockMaterial('dev-m2', smile.id);
    assert.deepEqual(again.body, { success: true, content: { goldCoin: 5, charged: 0 } });
    const free = materialNamed(await home(t.app, 'dev-m2'), 'face', 'default');
    assert.deepEqual((await unlockMaterial('dev-m2', free.id)).body, {
      success: true,
      content: { goldCoin: 5, charged: 0 },
    });
  });

  test('an unlock the balance cannot pay is refused and changes nothing', async () => {
    const gold = materialNamed(await home(t.app, 'dev-m3'), 'skirt', 'gold');
    const result = await unlockMaterial('dev-m3', gold.id);
    assert.equal(result.status, 409);
    assert.equal(result.body.success, false);
    assert.match(String(result.body.message), /not enough coins/);
    const after = await home(t.app, 'dev-m3');
    assert.equal(after.member.goldCoin, 10);
    assert.equal(materialNamed(after, 'skirt', 'gold').status, '0');
  });

  test('the same unlock sent many times at once is charged once', async () => {
    const content = await home(t.app, 'dev-m4');
    const smile = materialNamed(content, 'face', 'smile');
    const results = await Promise.all(Array.from({ length: 8 }, () => unlockMaterial('dev-m4', smile.id)));
    assert.ok(results.every((r) => r.body.success === true));
    assert.equal(results.filter((r) => (r.body.content as { charged: number }).charged === 5).length, 1);
    assert.equal((await home(t.app, 'dev-m4')).member.goldCoin, 5);
    assert.equal(await ledgerSum(t.app.game.context.session.db, content.member.id), 5);
  });

  for (const [label, device, materialId, status] of [
    ['an unknown material id', 'dev-m5', 999_999, 404],
    ['a material id that is not a number', 'dev-m5', 'abc', 400],
    ['an unknown device number', 'dev-never-seen', 1, 404],
  ] as const) {
    test(`a material unlock with ${label} is refused`, async () => {
      await home(t.app, 'dev-m5');
      const result = await unlockMaterial(device, materialId);
      assert.equal(result.status, status);
      assert.equal(result.body.success, false);
    });
  }

  test('a role is charged and unlocked; a second unlock charges nothing', async () => {
    await creditReward(t.app, {
      id: (await home(t.app, 'dev-r1')).member.id,
      deviceNumber: 'dev-r1',
      goldCoin: 15,
    });
    const lili = roleNamed(await home(t.app, 'dev-r1'), '莉莉');
    assert.deepEqual((await unlockRole('dev-r1', lili.id)).body, {
      success: true,
      content: { goldCoin: 5, charged: 20 },
    });
    assert.deepEqual((await unlockRole('dev-r1', lili.id)).body, {
      success: true,
      content: { goldCoin: 5, charged: 0 },
    });
    const after = await home(t.app, 'dev-r1');
    assert.equal(roleNamed(after, '莉莉').status, '1');
    assert.equal(after.member.goldCoin, 5);
  });

  test('a role the balance cannot pay stays locked', async () => {
    const lili = roleNamed(await home(t.app, 'dev-r2'), '莉莉');
    const result = await unlockRole('dev-r2', lili.id);
    assert.equal(result.status, 409);
    assert.equal(roleNamed(await home(t.app, 'dev-r2'), '莉莉').status, '0');
  });

  test('another player’s role cannot be unlocked, and costs nothing', async () => {
    const lili = roleNamed(await home(t.app, 'dev-r3-owner'), '莉莉');
    await home(t.app, 'dev-r3-other');
    const result = await unlockRole('dev-r3-other', lili.id);
    assert.equal(result.status, 404);
    assert.equal((await home(t.app, 'dev-r3-other')).member.goldCoin, 10);
    assert.equal(roleNamed(await home(t.app, 'dev-r3-owner'), '莉莉').status, '0');
  });
});
