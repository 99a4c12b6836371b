import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { inTransaction, type TransactionSession } from '../src/db/session.ts';
import {
  home,
  type HomeContent,
  materialNamed,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const kPlayers = 60;

describe('writes that arrive together', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  const rowsPerPlayer = async (table: 'member_role' | 'member_material', ids: readonly number[]) => {
    const rows = await t.app.game.context.session.db
      .selectFrom(table)
      .select(['member_id'])
      .where('member_id', 'in', ids)
      .execute();
    const counts = new Map<number, number>();
    for (const row of rows) counts.set(row.member_id, (counts.get(row.member_id) ?? 0) + 1);
    return ids.map((id) => counts.get(id) ?? 0);
  };

  test('new players, unlocks and saves sent at once each land whole, refusals change nothing, and every balance equals its ledger', async () => {
    const devices = Array.from({ length: kPlayers }, (_, i) => `together-${i}`);
    const first = await Promise.all(devices.map((device) => home(t.app, device)));
    const ids = first.map((content) => content.member.id);
    assert.equal(new Set(ids).size, kPlayers, 'a player each');
    assert.ok(first.every((content) => content.member.goldCoin === 10));

    // Each new player's rows were written in full, in whichever shared commit took it.
    const roles = await rowsPerPlayer('member_role', ids);
    const materials = await rowsPerPlayer('member_material', ids);
    assert.deepEqual(new Set(roles), new Set([first[0]!.memberRoleList.length]));
    assert.equal(new Set(materials).size, 1, 'the same free materials for every new player');
    assert.ok(materials[0]! > 0);

    // Even players unlock a face they can pay (5 of their 10 coins), odd ones a skirt they cannot.
    const wanted = (content: HomeContent, index: number) =>
      index % 2 === 0 ? materialNamed(content, 'face', 'smile') : materialNamed(content, 'skirt', 'gold');
    const unlocks = await Promise.all(
      first.map((content, index) =>
        post(t.app, 'memberMaterial/app_unlock-material', {
          deviceNumber: devices[index],
          materialId: wanted(content, index).id,
          appType: '1',
        }),
      ),
    );
    unlocks.forEach((result, index) => {
      if (index % 2 === 0)
        assert.deepEqual(result.body, { success: true, content: { goldCoin: 5, charged: 5 } });
      else assert.equal(result.status, 409, `player ${index}: ${JSON.stringify(result.body)}`);
    });

    // Then everyone saves an outfit wearing the new face: only those who own it may.
    const saves = await Promise.all(
      first.map((content, index) => {
        const role = roleNamed(content, '小爱');
        return post(t.app, 'memberRole/app_save', {
          id: role.id,
          deviceNumber: devices[index],
          roleName: role.roleName,
          face: materialNamed(content, 'face', 'smile').id,
          appType: '1',
        });
      }),
    );
    saves.forEach((result, index) => assert.equal(result.body.success, index % 2 === 0, `player ${index}`));

    const after = await Promise.all(devices.map((device) => home(t.app, device)));
    after.forEach((content, index) => {
      const paid = index % 2 === 0;
      assert.equal(content.member.goldCoin, paid ? 5 : 10, `player ${index}'s balance`);
      assert.equal(materialNamed(content, 'face', 'smile').status, paid ? '1' : '0');
      assert.equal(materialNamed(content, 'skirt', 'gold').status, '0');
      const face = roleNamed(content, '小爱').face;
      if (paid) assert.equal(face, materialNamed(content, 'face', 'smile').id);
      else assert.equal(face, roleNamed(first[index]!, '小爱').face, 'a refused save leaves the outfit');
    });
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
  });

  test('a transaction that fails after writing leaves nothing, and the ones committed beside it keep theirs', async () => {
    const { session } = t.app.game.context;
    const insert = (tx: TransactionSession, deviceNumber: string) =>
      tx.db.insertInto('member').values({ device_number: deviceNumber, gold_coin: 1 }).execute();
    // Sent in one turn, so that on SQLite they share a commit.
    const outcomes = await Promise.allSettled([
      inTransaction(session, (tx) => insert(tx, 'beside-before')),
      inTransaction(session, async (tx) => {
        await insert(tx, 'written-then-failed');
        throw new Error('failed after writing');
      }),
      inTransaction(session, (tx) => insert(tx, 'beside-after')),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'fulfilled'],
    );
    const stored = await session.db
      .selectFrom('member')
      .select('device_number')
      .where('device_number', 'in', ['beside-before', 'written-then-failed', 'beside-after'])
      .orderBy('device_number')
      .execute();
    assert.deepEqual(
      stored.map((row) => row.device_number),
      ['beside-after', 'beside-before'],
    );
  });
});
