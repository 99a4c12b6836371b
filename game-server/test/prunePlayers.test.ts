import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sql } from 'kysely';

import { pruneIdlePlayers } from '../src/maintenance/prunePlayers.ts';
import { home, materialNamed, post, startTestApp, type TestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

describe('pruning players who never made progress', () => {
  let t: TestApp;
  let idleId: number;
  before(async () => {
    t = await startTestApp();
    idleId = (await home(t.app, 'idle-old')).member.id;
    await home(t.app, 'idle-new');
    const active = await home(t.app, 'active-old');
    const smile = materialNamed(active, 'face', 'smile');
    const unlock = await post(t.app, 'memberMaterial/app_unlock-material', {
      deviceNumber: 'active-old',
      materialId: smile.id,
      appType: '1',
    });
    assert.equal(unlock.status, 200);
    const renamed = await home(t.app, 'renamed-old');
    const rename = await post(t.app, 'memberRole/app_edit_roleName', {
      deviceNumber: 'renamed-old',
      id: renamed.memberRoleList[0]?.id,
      roleName: '新名字',
      appType: '1',
    });
    assert.equal(rename.status, 200);
    const longAgo =
      t.app.game.context.session.engine === 'sqlite' ? '2020-01-01 00:00:00' : '2020-01-01T00:00:00Z';
    await sql`update member set created_at = ${longAgo} where device_number in ('idle-old', 'active-old', 'renamed-old')`.execute(
      t.app.game.context.session.db,
    );
  });
  after(() => t.close());

  const devices = async () =>
    (await t.app.game.context.session.db.selectFrom('member').select('device_number').execute())
      .map((row) => row.device_number)
      .sort();

  test('a dry run counts only the old player without progress and removes nothing', async () => {
    const openedBefore = new Date(Date.now() - 86_400_000);
    assert.equal(await pruneIdlePlayers(t.app.game.context.session, { openedBefore, dryRun: true }), 1);
    assert.equal((await devices()).length, 4);
  });

  test('the prune removes that player with its rows, keeps the rest, and the ledgers still hold', async () => {
    const db = t.app.game.context.session.db;
    const openedBefore = new Date(Date.now() - 86_400_000);
    assert.equal(await pruneIdlePlayers(t.app.game.context.session, { openedBefore }), 1);
    assert.deepEqual(await devices(), ['active-old', 'idle-new', 'renamed-old']);
    for (const table of ['member_role', 'member_material', 'coin_ledger'] as const) {
      const left = await db.selectFrom(table).select('member_id').where('member_id', '=', idleId).execute();
      assert.equal(left.length, 0, table);
    }
    assert.deepEqual((await auditLedger(db)).mismatched, []);
    assert.equal(await pruneIdlePlayers(t.app.game.context.session, { openedBefore }), 0);
  });
});
