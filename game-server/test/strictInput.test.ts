import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import {
  CreditReply,
  HomeReply,
  ImageDictionaryReply,
  RenameReply,
  RewardTicketReply,
  SaveRoleReply,
  ShowReply,
  UnlockReply,
} from '@taffelin/contract';
import { sql } from 'kysely';

import { ledgerSum } from '../src/db/repositories/ledger.ts';
import {
  get,
  home,
  materialNamed,
  openTicket,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';

/** Every stored coin: the players' balances and their ledgers, which must agree. */
async function coinsOnRecord(t: TestApp) {
  const db = t.app.game.context.session.db;
  const members = await db.selectFrom('member').select(['id', 'gold_coin']).orderBy('id').execute();
  const ledgers = await Promise.all(members.map((member) => ledgerSum(db, member.id)));
  members.forEach((member, index) => assert.equal(Number(member.gold_coin), ledgers[index]));
  return { players: members.length, balances: members.map((member) => Number(member.gold_coin)) };
}

describe('numbers are numbers: text, flags, lists and fractions are refused, and nothing changes', () => {
  let t: TestApp;
  let roleId: number;
  let memberId: number;
  let smileId: number;
  before(async () => {
    t = await startTestApp();
    const content = await home(t.app, 'strict-1');
    memberId = content.member.id;
    roleId = roleNamed(content, '小爱').id;
    smileId = materialNamed(content, 'face', 'smile').id;
  });
  after(() => t.close());

  const credit = (goldCoin: unknown, id: unknown = memberId) => ({
    call: 'member/app_edit_member_goldCoin',
    body: { id, deviceNumber: 'strict-1', goldCoin },
  });
  const unlockMaterial = (materialId: unknown) => ({
    call: 'memberMaterial/app_unlock-material',
    body: { deviceNumber: 'strict-1', materialId, appType: '1' },
  });
  const unlockRole = (id: unknown) => ({
    call: 'memberRole/app_unlock-role',
    body: { deviceNumber: 'strict-1', id, appType: '1' },
  });
  const rename = (id: unknown) => ({
    call: 'memberRole/app_edit_roleName',
    body: { roleName: '新名字', id, appType: '1', deviceNumber: 'strict-1' },
  });
  const save = (id: unknown, face: unknown) => ({
    call: 'memberRole/app_save',
    body: { id, deviceNumber: 'strict-1', face, appType: '1' },
  });

  for (const [label, request] of [
    ['a credit of "10"', () => credit('10')],
    ['a credit of "0x10"', () => credit('0x10')],
    ['a credit of "1e2"', () => credit('1e2')],
    ['a credit of true', () => credit(true)],
    ['a credit of [5]', () => credit([5])],
    ['a credit of 5.5', () => credit(5.5)],
    ['a credit of null', () => credit(null)],
    ['a credit to a player id given as text', () => credit(5, String(memberId))],
    ['a material unlock by an id given as text', () => unlockMaterial(String(smileId))],
    ['a material unlock by an id in a list', () => unlockMaterial([smileId])],
    ['a role unlock by an id given as a flag', () => unlockRole(true)],
    ['a rename of a role id given as text', () => rename(String(roleId))],
    ['a save of a role id given as text', () => save(String(roleId), smileId)],
    ['a save wearing a material id given as text', () => save(roleId, String(smileId))],
    ['a save wearing a material id in a list', () => save(roleId, [smileId])],
  ] as const) {
    test(label, async () => {
      const before = await coinsOnRecord(t);
      const homeBefore = await home(t.app, 'strict-1');
      const { call, body } = request();
      const result = await post(t.app, call, body);
      assert.equal(result.status, 400);
      assert.equal(result.body.success, false);
      assert.match(String(result.body.message), /^invalid request: body\//);
      assert.deepEqual(await coinsOnRecord(t), before);
      assert.deepEqual(await home(t.app, 'strict-1'), homeBefore);
    });
  }
});

describe('device numbers', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const playerCount = async () =>
    Number(
      (await sql<{ n: number }>`select count(*) as n from member`.execute(t.app.game.context.session.db))
        .rows[0]?.n,
    );

  for (const [label, deviceNumber, accepted] of [
    ['plain text', 'device-ok', true],
    ['Chinese text and an emoji', '设备😀', true],
    ['128 emoji', '😀'.repeat(128), true],
    ['a number', 12345, false],
    ['a flag', true, false],
    ['a one-element list', ['device-list'], false],
    ['a NUL', 'dev\u0000ice', false],
    ['a lone high surrogate', 'dev\ud800', false],
    ['a lone low surrogate', 'dev\udc00ice', false],
    ['an escape character', 'dev\u001bice', false],
    ['a delete character', 'dev\u007fice', false],
    ['a C1 control', 'dev\u0085ice', false],
    ['a line break', 'dev\nice', false],
    ['129 characters', 'x'.repeat(129), false],
    ['nothing', '', false],
  ] as const) {
    test(`a device number of ${label} is ${accepted ? 'accepted' : 'refused, and makes no player'}`, async () => {
      const before = await playerCount();
      const result = await post(t.app, 'member/app_home_info1', { deviceNumber });
      assert.equal(result.status, accepted ? 200 : 400);
      assert.equal(result.body.success, accepted);
      assert.equal(await playerCount(), before + (accepted ? 1 : 0));
      if (accepted)
        assert.equal(
          (result.body.content as { member: { deviceNumber: string } }).member.deviceNumber,
          deviceNumber,
        );
    });
  }

  test('device numbers that differ only in unpaired surrogates never reach the database', async () => {
    const before = await playerCount();
    for (const deviceNumber of ['twin\ud800', 'twin\udbff', 'twin\udfff']) {
      assert.equal((await post(t.app, 'memberRole/app_unlock-role', { deviceNumber, id: 1 })).status, 400);
      assert.equal((await post(t.app, 'member/app_home_info1', { deviceNumber })).status, 400);
    }
    assert.equal(await playerCount(), before);
  });
});

describe('every reply has the shape the app reads', () => {
  let t: TestApp;
  before(async () => {
    // The credit below buys both unlocks at once, which no single reward could pay for.
    t = await startTestApp({
      rewards: { ticketsRequired: false, videoSeconds: 0, adVerifyPublicKey: undefined },
    });
  });
  after(() => t.close());

  test('the eight calls', async () => {
    const content = await home(t.app, 'shape-1');
    const role = roleNamed(content, '小爱');
    const locked = content.memberRoleList.find((r) => r.status !== '1');
    assert.ok(locked, 'the fixture pack has a locked role');
    // In turn: the unlocks need the credit's coins.
    const calls: [string, TSchema, () => Promise<{ status: number; body: unknown }>][] = [
      ['home data', HomeReply, () => post(t.app, 'member/app_home_info1', { deviceNumber: 'shape-1' })],
      ['picture dictionary', ImageDictionaryReply, () => get(t.app, 'roleMaterial/app_image_dict1')],
      ['display switch', ShowReply, () => get(t.app, 'member/app_is_show')],
      ['reward ticket', RewardTicketReply, () => openTicket(t.app, 'shape-1')],
      [
        'credit',
        CreditReply,
        () =>
          post(t.app, 'member/app_edit_member_goldCoin', {
            id: content.member.id,
            deviceNumber: 'shape-1',
            goldCoin: 100,
          }),
      ],
      [
        'role unlock',
        UnlockReply,
        () => post(t.app, 'memberRole/app_unlock-role', { deviceNumber: 'shape-1', id: locked.id }),
      ],
      [
        'material unlock',
        UnlockReply,
        () =>
          post(t.app, 'memberMaterial/app_unlock-material', {
            deviceNumber: 'shape-1',
            materialId: materialNamed(content, 'face', 'smile').id,
          }),
      ],
      [
        'rename',
        RenameReply,
        () =>
          post(t.app, 'memberRole/app_edit_roleName', {
            roleName: '新',
            id: role.id,
            deviceNumber: 'shape-1',
          }),
      ],
      [
        'save',
        SaveRoleReply,
        () => post(t.app, 'memberRole/app_save', { id: role.id, deviceNumber: 'shape-1' }),
      ],
    ];
    for (const [label, schema, call] of calls) {
      const { status, body } = await call();
      assert.equal(status, 200, label);
      assert.deepEqual(
        [...Value.Errors(schema, body)].map((e) => `${e.path} ${e.message}`),
        [],
        label,
      );
    }
  });
});
