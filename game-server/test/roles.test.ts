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

/** The save body the app builds from a role: every category it wears, "" for an emptied one. */
function saveBody(deviceNumber: string, role: Record<string, unknown>, change: Record<string, unknown> = {}) {
  const body: Record<string, unknown> = { id: role.id, deviceNumber, roleName: role.roleName };
  for (const category of kCategoryNames) if (category in role) body[category] = role[category];
  return { ...body, ...change, appType: '1' };
}

describe('saving an outfit', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const save = (body: object) => post(t.app, 'memberRole/app_save', body);

  async function xiaoai(device: string): Promise<{ content: HomeContent; role: Record<string, unknown> }> {
    const content = await home(t.app, device);
    return { content, role: roleNamed(content, '小爱') };
  }

  test('stores what is sent; the next home data returns it', async () => {
    const { content, role } = await xiaoai('save-1');
    const text = materialNamed(content, 'text', 'hello').id;
    const result = await save(saveBody('save-1', role, { text, backhair: '' }));
    assert.deepEqual(result.body, { success: true, content: { id: role.id } });
    const saved = roleNamed(await home(t.app, 'save-1'), '小爱');
    assert.equal(saved.text, text);
    assert.equal('backhair' in saved, false, 'an empty text clears the category');
    assert.equal(saved.skirt, role.skirt);
  });

  test('ids sent as decimal text are refused and the outfit stays as it was', async () => {
    const { content, role } = await xiaoai('save-text-ids');
    const text = materialNamed(content, 'text', 'hello').id;
    const result = await save(
      saveBody('save-text-ids', role, { text: String(text), face: String(role.face) }),
    );
    assert.equal(result.status, 400);
    assert.equal(result.body.success, false);
    assert.deepEqual(roleNamed(await home(t.app, 'save-text-ids'), '小爱'), role);
  });

  test('a material unlocked by the player may be worn', async () => {
    const { content, role } = await xiaoai('save-unlocked');
    const smile = materialNamed(content, 'face', 'smile').id;
    await post(t.app, 'memberMaterial/app_unlock-material', {
      deviceNumber: 'save-unlocked',
      materialId: smile,
    });
    assert.equal((await save(saveBody('save-unlocked', role, { face: smile }))).body.success, true);
    assert.equal(roleNamed(await home(t.app, 'save-unlocked'), '小爱').face, smile);
  });

  test('a role may keep a priced piece it came dressed in', async () => {
    const content = await home(t.app, 'save-dressed');
    const xiaomei = roleNamed(content, '小美');
    assert.equal(xiaomei.face, materialNamed(content, 'face', 'smile').id);
    assert.equal((await save(saveBody('save-dressed', xiaomei))).body.success, true);
  });

  for (const [label, change, status] of [
    ['a locked material', (c: HomeContent) => ({ skirt: materialNamed(c, 'skirt', 'gold').id }), 409],
    ['an unknown material', () => ({ hat: 987_654 }), 400],
    [
      'a material of another category',
      (c: HomeContent) => ({ hat: materialNamed(c, 'skirt', 'red').id }),
      400,
    ],
    ['a material id that is no number', () => ({ face: 'smile' }), 400],
    ['a name of seven characters', () => ({ roleName: '一二三四五六七' }), 400],
  ] as const) {
    test(`an outfit with ${label} is refused and nothing is stored`, async () => {
      const device = `save-bad-${label}`;
      const { content, role } = await xiaoai(device);
      const result = await save(saveBody(device, role, change(content)));
      assert.equal(result.status, status);
      assert.equal(result.body.success, false);
      assert.deepEqual(roleNamed(await home(t.app, device), '小爱'), role);
    });
  }

  test('only the owner saves a role', async () => {
    const { role } = await xiaoai('save-owner');
    await home(t.app, 'save-intruder');
    const result = await save(saveBody('save-intruder', role, { backhair: '' }));
    assert.equal(result.status, 404);
    assert.equal(roleNamed(await home(t.app, 'save-owner'), '小爱').backhair, role.backhair);
  });

  test('a locked role cannot be saved', async () => {
    const content = await home(t.app, 'save-locked');
    const result = await save(saveBody('save-locked', roleNamed(content, '莉莉'), { background: '' }));
    assert.equal(result.status, 409);
  });

  test('fields the call does not know are dropped', async () => {
    const { role } = await xiaoai('save-extra');
    const result = await save({
      ...saveBody('save-extra', role),
      goldCoin: 100000,
      status: '1',
      member_id: 1,
    });
    assert.equal(result.body.success, true);
    assert.equal((await home(t.app, 'save-extra')).member.goldCoin, 10);
  });
});

describe('renaming a role', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const rename = (deviceNumber: string | undefined, id: unknown, roleName: unknown) =>
    post(t.app, 'memberRole/app_edit_roleName', { roleName, id, appType: '1', deviceNumber });

  test('stores the name; the next home data returns it', async () => {
    const role = roleNamed(await home(t.app, 'name-1'), '小爱');
    const result = await rename('name-1', role.id, '六个字的名字');
    assert.deepEqual(result.body, { success: true, content: { id: role.id, roleName: '六个字的名字' } });
    assert.equal((await home(t.app, 'name-1')).memberRoleList[0]?.roleName, '六个字的名字');
  });

  for (const [label, name, ok] of [
    ['six characters', '一二三四五六', true],
    ['seven characters', '一二三四五六七', false],
    ['three emoji (six UTF-16 units)', '😀😀😀', true],
    ['four emoji (eight UTF-16 units)', '😀😀😀😀', false],
    ['a control character', 'ab\u0007c', false],
    ['a line break', 'ab\ncd', false],
    ['nothing', '', false],
    ['only spaces', '   ', false],
    ['only an ideographic space', '\u3000', false],
    ['only zero-width spaces', '\u200b\u200b', false],
    ['only a Hangul filler', '\u3164', false],
    ['only blank Braille', '\u2800\u2800', false],
    ['only a combining mark', '\u0301', false],
    ['only a word joiner and a byte order mark', '\u2060\ufeff', false],
    ['only a variation selector', '\ufe0f', false],
    ['a right-to-left override', 'ab\u202ecd', false],
    ['a direction isolate', '\u2067ab\u2069', false],
    ['a right-to-left mark', 'ab\u200f', false],
    ['a noncharacter', 'ab\ufdd0', false],
    ['a noncharacter at the end of a plane', 'ab\u{1fffe}', false],
    ['a tag character', 'ab\u{e0041}', false],
    ['an interlinear annotation', '\ufff9爱\ufffa注\ufffb', false],
    ['an annotation anchor alone among letters', 'ab\ufff9cd', false],
    ['an annotation separator', 'ab\ufffacd', false],
    ['an annotation terminator', 'abcd\ufffb', false],
    ['only an object replacement character', '\ufffc', false],
    ['only object replacement characters and spaces', '\ufffc \ufffc', false],
    ['a letter with a combining accent', 'e\u0301', true],
    ['a letter beside a zero-width joiner', 'a\u200db', true],
    ['an emoji with a variation selector', '\u2764\ufe0f', true],
    ['a CJK character outside the first plane', '\u{20000}', true],
    ['words with a space', 'A b', true],
  ] as const) {
    test(`a name of ${label} is ${ok ? 'accepted' : 'refused'}`, async () => {
      const device = `name-${label}`;
      const role = roleNamed(await home(t.app, device), '小爱');
      const result = await rename(device, role.id, name);
      assert.equal(result.body.success, ok);
      if (!ok) assert.equal(result.status, 400);
      assert.equal(roleNamed(await home(t.app, device), ok ? name : '小爱').id, role.id);
    });
  }

  test('only the owner renames a role', async () => {
    const role = roleNamed(await home(t.app, 'name-owner'), '小爱');
    await home(t.app, 'name-intruder');
    const result = await rename('name-intruder', role.id, '坏人');
    assert.equal(result.status, 404);
    assert.equal(roleNamed(await home(t.app, 'name-owner'), '小爱').id, role.id);
  });

  test('a rename without a device number is refused', async () => {
    const role = roleNamed(await home(t.app, 'name-nodevice'), '小爱');
    const result = await rename(undefined, role.id, '无名');
    assert.equal(result.status, 400);
    assert.equal(result.body.success, false);
  });

  test('a locked role cannot be renamed', async () => {
    const role = roleNamed(await home(t.app, 'name-locked'), '莉莉');
    assert.equal((await rename('name-locked', role.id, '新名')).status, 409);
  });
});
