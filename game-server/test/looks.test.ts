import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { kCategoryNames } from '../src/content/categories.ts';
import {
  home,
  type HomeContent,
  materialNamed,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';

type Look = Record<string, unknown> & { id: number; roleId: number; lookName: string };

/** What a role wears, as the app sends it for a look. */
function wornOf(role: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(kCategoryNames.filter((c) => c in role).map((c) => [c, role[c]]));
}

describe('looks kept for a role', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const saveLook = (body: object) => post(t.app, 'memberLook/app_save', { appType: '1', ...body });
  const deleteLook = (deviceNumber: string, id: number) =>
    post(t.app, 'memberLook/app_delete', { deviceNumber, id, appType: '1' });
  async function looks(deviceNumber: string, roleId: number): Promise<Look[]> {
    const result = await post(t.app, 'memberLook/app_list', { deviceNumber, roleId, appType: '1' });
    assert.equal(result.body.success, true, JSON.stringify(result.body));
    return (result.body.content as { looks: Look[] }).looks;
  }
  async function xiaoai(
    device: string,
  ): Promise<{ content: HomeContent; role: Record<string, unknown> & { id: number } }> {
    const content = await home(t.app, device);
    return { content, role: roleNamed(content, '小爱') };
  }

  test('a look keeps the outfit sent under its name and leaves the saved outfit alone', async () => {
    const { content, role } = await xiaoai('look-1');
    const text = materialNamed(content, 'text', 'hello').id;
    const sent = { ...wornOf(role), text, backhair: '' };
    const result = await saveLook({ deviceNumber: 'look-1', roleId: role.id, lookName: '约会', ...sent });
    assert.equal(result.body.success, true);
    const kept = await looks('look-1', role.id);
    assert.equal(kept.length, 1);
    const [look] = kept;
    assert.deepEqual(result.body.content, look);
    assert.equal(look?.lookName, '约会');
    assert.equal(look?.roleId, role.id);
    assert.equal(look?.text, text);
    assert.equal(look?.face, role.face);
    assert.equal('backhair' in (look ?? {}), false, 'an emptied category is kept empty');
    assert.deepEqual(roleNamed(await home(t.app, 'look-1'), '小爱'), role);
  });

  test('a role keeps six looks; a seventh is refused until one is deleted', async () => {
    const { role } = await xiaoai('look-six');
    for (let n = 1; n <= 6; n += 1) {
      const result = await saveLook({
        deviceNumber: 'look-six',
        roleId: role.id,
        lookName: `第${n}套`,
        ...wornOf(role),
      });
      assert.equal(result.body.success, true);
    }
    const seventh = await saveLook({
      deviceNumber: 'look-six',
      roleId: role.id,
      lookName: '第7套',
      ...wornOf(role),
    });
    assert.equal(seventh.status, 409);
    const kept = await looks('look-six', role.id);
    assert.deepEqual(
      kept.map((look) => look.lookName),
      ['第1套', '第2套', '第3套', '第4套', '第5套', '第6套'],
    );
    assert.deepEqual((await deleteLook('look-six', kept[2]!.id)).body, {
      success: true,
      content: { id: kept[2]!.id },
    });
    assert.equal(
      (await saveLook({ deviceNumber: 'look-six', roleId: role.id, lookName: '第7套', ...wornOf(role) })).body
        .success,
      true,
    );
    assert.deepEqual(
      (await looks('look-six', role.id)).map((look) => look.lookName),
      ['第1套', '第2套', '第4套', '第5套', '第6套', '第7套'],
    );
  });

  test('each role keeps its own looks', async () => {
    const { content, role } = await xiaoai('look-roles');
    const xiaomei = roleNamed(content, '小美');
    await saveLook({ deviceNumber: 'look-roles', roleId: role.id, lookName: '小爱的', ...wornOf(role) });
    assert.deepEqual(await looks('look-roles', xiaomei.id), []);
  });

  for (const [label, change, status] of [
    ['a locked material', (c: HomeContent) => ({ skirt: materialNamed(c, 'skirt', 'gold').id }), 409],
    ['an unknown material', () => ({ hat: 987_654 }), 400],
    [
      'a material of another category',
      (c: HomeContent) => ({ hat: materialNamed(c, 'skirt', 'red').id }),
      400,
    ],
    ['a name of seven characters', () => ({ lookName: '一二三四五六七' }), 400],
    ['an empty name', () => ({ lookName: '  ' }), 400],
    ['a control character in the name', () => ({ lookName: 'a\u0007b' }), 400],
    ['an interlinear annotation in the name', () => ({ lookName: '约\ufff9会\ufffa注\ufffb' }), 400],
    ['a name of only an object replacement character', () => ({ lookName: '\ufffc' }), 400],
    ['no name', () => ({ lookName: undefined }), 400],
  ] as const) {
    test(`a look with ${label} is refused and nothing is kept`, async () => {
      const device = `look-bad-${label}`;
      const { content, role } = await xiaoai(device);
      const result = await saveLook({
        deviceNumber: device,
        roleId: role.id,
        lookName: '新',
        ...wornOf(role),
        ...change(content),
      });
      assert.equal(result.status, status);
      assert.equal(result.body.success, false);
      assert.deepEqual(await looks(device, role.id), []);
    });
  }

  test('a locked role keeps no looks', async () => {
    const lily = roleNamed(await home(t.app, 'look-locked'), '莉莉');
    const result = await saveLook({
      deviceNumber: 'look-locked',
      roleId: lily.id,
      lookName: '新',
      ...wornOf(lily),
    });
    assert.equal(result.status, 409);
  });

  test('another player can neither read, add to nor delete a role’s looks', async () => {
    const { role } = await xiaoai('look-owner');
    const saved = await saveLook({
      deviceNumber: 'look-owner',
      roleId: role.id,
      lookName: '我的',
      ...wornOf(role),
    });
    const lookId = (saved.body.content as Look).id;
    await home(t.app, 'look-intruder');
    const read = await post(t.app, 'memberLook/app_list', { deviceNumber: 'look-intruder', roleId: role.id });
    const added = await saveLook({
      deviceNumber: 'look-intruder',
      roleId: role.id,
      lookName: '坏人',
      ...wornOf(role),
    });
    const deleted = await deleteLook('look-intruder', lookId);
    assert.deepEqual([read.status, added.status, deleted.status], [404, 404, 404]);
    assert.deepEqual(
      (await looks('look-owner', role.id)).map((look) => look.lookName),
      ['我的'],
    );
  });

  test('deleting a look that is gone is refused', async () => {
    const { role } = await xiaoai('look-gone');
    const saved = await saveLook({
      deviceNumber: 'look-gone',
      roleId: role.id,
      lookName: '一次',
      ...wornOf(role),
    });
    const lookId = (saved.body.content as Look).id;
    assert.equal((await deleteLook('look-gone', lookId)).body.success, true);
    assert.equal((await deleteLook('look-gone', lookId)).status, 404);
  });
});
