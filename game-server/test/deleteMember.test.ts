import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { type Kysely, sql } from 'kysely';
import pg from 'pg';

import { markTicketEarned } from '../src/db/repositories/rewardTickets.ts';
import type { Database } from '../src/db/schema.ts';
import {
  creditReward,
  engineUnderTest,
  home,
  materialNamed,
  openTicket,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const kDelete = 'member/app_delete_member';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small real PNG file of one grey. */
function png(grey: number): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc(5 * 4, grey);
  for (let y = 0; y < 4; y += 1) rows[y * 5] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/** Tables that hold the content pack or bookkeeping, and no column that names a player. */
const kTablesWithoutPlayers = new Set([
  'content_meta',
  'material',
  'role',
  // A redeemed ticket's id is a moment and random bits: nothing in the row names its player.
  'redeemed_ticket',
  'kysely_migration',
  'kysely_migration_lock',
]);

/** Every table of the database with its columns, read from the engine's own catalogue. */
async function tablesAndColumns(db: Kysely<Database>): Promise<Map<string, string[]>> {
  const tables = new Map<string, string[]>();
  if (engineUnderTest === 'postgres') {
    const { rows } = await sql<{ table_name: string; column_name: string }>`
      select table_name, column_name from information_schema.columns
      where table_schema = current_schema()`.execute(db);
    for (const row of rows)
      tables.set(row.table_name, [...(tables.get(row.table_name) ?? []), row.column_name]);
    return tables;
  }
  const { rows } = await sql<{ name: string }>`
    select name from sqlite_master where type = 'table' and name not like 'sqlite_%'`.execute(db);
  for (const { name } of rows) {
    const columns = await sql<{ name: string }>`select name from pragma_table_info(${name})`.execute(db);
    tables.set(
      name,
      columns.rows.map((column) => column.name),
    );
  }
  return tables;
}

interface PlayerKeys {
  memberId: number;
  /** Left out once the device has come back as a new player. */
  deviceNumber?: string;
  memberRoleIds: number[];
}

/**
 * The rows of the player in every table, by every column that can name one:
 * a table that holds player rows by any other means fails the count, so a
 * table added later cannot be missed by the deletion unnoticed.
 */
async function rowsOfPlayer(db: Kysely<Database>, player: PlayerKeys): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const [table, columns] of await tablesAndColumns(db)) {
    const conditions = [
      table === 'member' ? sql`id = ${player.memberId}` : undefined,
      columns.includes('member_id') ? sql`member_id = ${player.memberId}` : undefined,
      columns.includes('device_number') && player.deviceNumber !== undefined
        ? sql`device_number = ${player.deviceNumber}`
        : undefined,
      columns.includes('member_role_id')
        ? sql`member_role_id in (${sql.join([0, ...player.memberRoleIds])})`
        : undefined,
    ].filter((condition) => condition !== undefined);
    if (conditions.length === 0) {
      assert.ok(
        kTablesWithoutPlayers.has(table),
        `table ${table} may hold players by a column the test does not know`,
      );
      continue;
    }
    const { rows } = await sql<{ count: number | string }>`
      select count(*) as count from ${sql.table(table)} where ${sql.join(conditions, sql` or `)}`.execute(db);
    found[table] = Number(rows[0]?.count ?? 0);
  }
  return found;
}

function noRows(found: Record<string, number>): void {
  const left = Object.entries(found).filter(([, count]) => count > 0);
  assert.deepEqual(left, [], `rows left: ${JSON.stringify(left)}`);
  // The player's own tables were all looked at.
  for (const table of [
    'member',
    'member_role',
    'member_material',
    'coin_ledger',
    'member_look',
    'share_picture',
  ]) {
    assert.ok(table in found, `${table} was not searched`);
  }
}

describe('deleting a player', () => {
  let t: TestApp;
  let db: Kysely<Database>;
  before(async () => {
    t = await startTestApp();
    db = t.app.game.context.session.db;
  });
  after(() => t.close());

  const getPath = (url: string) => t.app.inject({ method: 'GET', url });
  const deleteMember = (deviceNumber: string) => post(t.app, kDelete, { deviceNumber, appType: '1' });

  /** A player who played: coins earned and spent, a role renamed and dressed, a look, a share picture. */
  async function playedPlayer(deviceNumber: string, grey: number) {
    const first = await home(t.app, deviceNumber);
    const memberId = first.member.id;
    const xiaoai = roleNamed(first, '小爱');
    assert.equal((await creditReward(t.app, { id: memberId, deviceNumber, goldCoin: 9 })).status, 200);
    assert.equal(
      (await creditReward(t.app, { id: memberId, deviceNumber, goldCoin: 2 }, 'share')).status,
      200,
    );
    const hat = materialNamed(first, 'hat', 'straw');
    const unlocked = await post(t.app, 'memberMaterial/app_unlock-material', {
      deviceNumber,
      materialId: hat.id,
      appType: '1',
    });
    assert.equal(unlocked.status, 200, JSON.stringify(unlocked.body));
    assert.equal(
      (
        await post(t.app, 'memberRole/app_edit_roleName', {
          deviceNumber,
          id: xiaoai.id,
          roleName: '新名',
          appType: '1',
        })
      ).status,
      200,
    );
    assert.equal(
      (await post(t.app, 'memberRole/app_save', { deviceNumber, id: xiaoai.id, hat: hat.id, appType: '1' }))
        .status,
      200,
    );
    const look = await post(t.app, 'memberLook/app_save', {
      deviceNumber,
      roleId: xiaoai.id,
      lookName: '帽子',
    });
    assert.equal(look.status, 200, JSON.stringify(look.body));
    const shared = await post(t.app, 'share/app_upload_picture', {
      deviceNumber,
      roleId: xiaoai.id,
      picture: png(grey),
    });
    assert.equal(shared.status, 200, JSON.stringify(shared.body));
    const signedIn = await post(t.app, 'member/app_sign_in', { deviceNumber });
    assert.equal(signedIn.status, 200, JSON.stringify(signedIn.body));
    await markTicketEarned(
      t.app.game.context.session,
      `ffff${memberId.toString(16).padStart(8, '0')}`,
      memberId,
    );
    const now = await home(t.app, deviceNumber);
    return {
      memberId,
      deviceNumber,
      memberRoleIds: now.memberRoleList.map((role) => role.id),
      goldCoin: now.member.goldCoin,
      pagePath: (shared.body.content as { pagePath: string }).pagePath,
      picturePath: (shared.body.content as { picturePath: string }).picturePath,
    };
  }

  test('leaves no row of the player in any table, and every other balance equal to its ledger', async () => {
    const others = [await playedPlayer('keep-1', 90), await playedPlayer('keep-2', 120)];
    const gone = await playedPlayer('erase-me', 160);
    const before = await rowsOfPlayer(db, gone);
    for (const table of [
      'member',
      'member_role',
      'member_material',
      'coin_ledger',
      'member_look',
      'share_picture',
      'member_daily',
      'earned_ticket',
      'member_sign_in',
    ]) {
      assert.ok((before[table] ?? 0) > 0, `the fixture has no ${table} row to delete`);
    }

    const reply = await deleteMember(gone.deviceNumber);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    assert.deepEqual(reply.body, { success: true, content: { deleted: true } });

    noRows(await rowsOfPlayer(db, gone));
    const audit = await auditLedger(db);
    assert.deepEqual(audit.mismatched, []);
    assert.equal(audit.players, others.length);
    for (const other of others) {
      assert.equal((await home(t.app, other.deviceNumber)).member.goldCoin, other.goldCoin);
      assert.ok((await rowsOfPlayer(db, other)).share_picture === 1, 'another player lost a share picture');
    }

    // Shared links: the others' pages still show their outfits, the deleted player's shows the generic page.
    const generic = (await getPath('/share1/')).body;
    for (const other of others) {
      const page = await getPath(other.pagePath);
      assert.ok(
        page.body.includes(`http://game.test${other.picturePath}`),
        'another player lost a share page',
      );
      assert.equal((await getPath(other.picturePath)).statusCode, 200);
    }
    const erasedPage = await getPath(gone.pagePath);
    assert.equal(erasedPage.statusCode, 200);
    assert.equal(erasedPage.body, generic);
    assert.equal((await getPath(gone.picturePath)).statusCode, 404);
  });

  test('the device comes back as a new player: starting coins, default names, rewards that work', async () => {
    const old = await playedPlayer('come-back', 60);
    assert.equal((await deleteMember(old.deviceNumber)).status, 200);
    const fresh = await home(t.app, old.deviceNumber);
    assert.notEqual(fresh.member.id, old.memberId);
    assert.equal(fresh.member.goldCoin, t.config.startingCoins);
    assert.deepEqual(
      fresh.memberRoleList.map((role) => role.roleName),
      ['小爱', '小美', '莉莉'],
    );
    // The ticket names the new player, not the id this process knew for the device.
    const credited = await creditReward(t.app, {
      id: fresh.member.id,
      deviceNumber: old.deviceNumber,
      goldCoin: 5,
    });
    assert.equal(credited.status, 200, JSON.stringify(credited.body));
    assert.deepEqual(credited.body.content, { goldCoin: t.config.startingCoins + 5 });
    noRows(await rowsOfPlayer(db, { memberId: old.memberId, memberRoleIds: old.memberRoleIds }));
  });

  test('a ticket of the deleted player credits nothing afterwards', async () => {
    const first = await home(t.app, 'late-ticket');
    const opened = await openTicket(t.app, 'late-ticket');
    const ticket = (opened.body.content as { ticket: string }).ticket;
    assert.equal((await deleteMember('late-ticket')).status, 200);
    const late = await post(t.app, 'member/app_edit_member_goldCoin', {
      id: first.member.id,
      deviceNumber: 'late-ticket',
      goldCoin: 5,
      ticket,
    });
    assert.equal(late.status, 404);
    noRows(
      await rowsOfPlayer(db, {
        memberId: first.member.id,
        deviceNumber: 'late-ticket',
        memberRoleIds: first.memberRoleList.map((role) => role.id),
      }),
    );
  });

  test('credits in flight beside the deletion leave no row behind and every ledger whole', async () => {
    const ticketOf = async (deviceNumber: string, purpose: string) => {
      const opened = await openTicket(t.app, deviceNumber, purpose);
      return (opened.body.content as { ticket: string }).ticket;
    };
    const credit = (id: number, deviceNumber: string, goldCoin: number, ticket: string) =>
      post(t.app, 'member/app_edit_member_goldCoin', { id, deviceNumber, goldCoin, ticket });
    // The deletion lands at each place among the credits: some of the player's go before it, some after.
    for (let place = 0; place <= 4; place += 1) {
      const device = `in-flight-${place}`;
      const other = `bystander-${place}`;
      const victim = await home(t.app, device);
      const bystander = (await home(t.app, other)).member.id;
      const tickets = [
        await ticketOf(device, 'coin'),
        await ticketOf(device, 'share'),
        await ticketOf(other, 'coin'),
        await ticketOf(other, 'share'),
      ] as const;
      const calls = [
        () => credit(victim.member.id, device, 4, tickets[0]),
        () => credit(victim.member.id, device, 2, tickets[1]),
        () => credit(bystander, other, 4, tickets[2]),
        () => credit(bystander, other, 2, tickets[3]),
      ];
      const results = await Promise.all(
        [...calls.slice(0, place), () => deleteMember(device), ...calls.slice(place)].map((send) => send()),
      );
      const statuses = results.map((result) => result.status);
      assert.ok(
        statuses.every((status) => status === 200 || status === 404),
        JSON.stringify(results.map((result) => result.body)),
      );
      noRows(
        await rowsOfPlayer(db, {
          memberId: victim.member.id,
          deviceNumber: device,
          memberRoleIds: victim.memberRoleList.map((role) => role.id),
        }),
      );
      assert.deepEqual((await auditLedger(db)).mismatched, []);
      assert.equal((await home(t.app, other)).member.goldCoin, t.config.startingCoins + 6);
    }
  });

  test('an unknown device is a success that deletes nothing and opens no player', async () => {
    const players = (await auditLedger(db)).players;
    for (const deviceNumber of ['never-seen', 'never-seen']) {
      const reply = await deleteMember(deviceNumber);
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { success: true, content: { deleted: false } });
    }
    await home(t.app, 'twice');
    assert.deepEqual((await deleteMember('twice')).body.content, { deleted: true });
    assert.deepEqual((await deleteMember('twice')).body.content, { deleted: false });
    assert.equal((await auditLedger(db)).players, players);
  });

  test('a player is deleted only by its own device number', async () => {
    const mine = await home(t.app, 'owner-device');
    for (const deviceNumber of ['owner-devic', 'OWNER-DEVICE', 'owner-device ', String(mine.member.id)]) {
      assert.deepEqual((await deleteMember(deviceNumber)).body.content, { deleted: false });
    }
    assert.equal((await home(t.app, 'owner-device')).member.id, mine.member.id);
  });

  const kBadRequests: readonly [label: string, payload: unknown, status: number][] = [
    ['no device number', {}, 400],
    ['an empty device number', { deviceNumber: '' }, 400],
    ['a number for the device', { deviceNumber: 12 }, 400],
    ['a list for the device', { deviceNumber: ['owner-device'] }, 400],
    ['null for the device', { deviceNumber: null }, 400],
    ['a device number too long', { deviceNumber: 'x'.repeat(129) }, 400],
    ['a control character', { deviceNumber: 'owner\u0000device' }, 400],
    ['an unpaired surrogate', { deviceNumber: 'owner\ud800' }, 400],
    ['a number for appType', { deviceNumber: 'owner-device', appType: 1 }, 400],
    ['a list as the body', ['owner-device'], 400],
  ];
  for (const [label, payload, status] of kBadRequests) {
    test(`refuses ${label} with ${status} and deletes nothing`, async () => {
      const before = await home(t.app, 'owner-device');
      const response = await t.app.inject({
        method: 'POST',
        url: `/business/admin/${kDelete}`,
        payload: JSON.stringify(payload),
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, status, response.body);
      assert.equal(response.json<{ success: boolean }>().success, false);
      assert.equal((await home(t.app, 'owner-device')).member.id, before.member.id);
    });
  }

  test('refuses a body that is not JSON, and GET', async () => {
    const text = await t.app.inject({
      method: 'POST',
      url: `/business/admin/${kDelete}`,
      payload: 'deviceNumber=owner-device',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(text.statusCode, 415);
    const got = await t.app.inject({ method: 'GET', url: `/business/admin/${kDelete}` });
    assert.equal(got.statusCode, 404);
    assert.equal(got.json<{ success: boolean }>().success, false);
  });
});

describe('deleting over HTTP, beside the home data answered from memory', () => {
  let t: TestApp;
  let base: string;
  before(async () => {
    t = await startTestApp();
    base = await t.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => t.close());

  const call = async (path: string, body: object) => {
    const response = await fetch(`${base}/business/admin/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as { content: { member: { id: number; goldCoin: number } } },
    };
  };

  test('the next home data is a new player, not the reply kept in memory', async () => {
    const deviceNumber = 'http-player';
    const first = await call('member/app_home_info1', { deviceNumber });
    // Twice: the second is answered from memory by the fast path.
    await call('member/app_home_info1', { deviceNumber });
    const credit = await creditReward(t.app, { id: first.body.content.member.id, deviceNumber, goldCoin: 7 });
    assert.equal(credit.status, 200);
    await call('member/app_home_info1', { deviceNumber });
    assert.equal((await call(kDelete, { deviceNumber })).status, 200);
    const fresh = await call('member/app_home_info1', { deviceNumber });
    assert.notEqual(fresh.body.content.member.id, first.body.content.member.id);
    assert.equal(fresh.body.content.member.goldCoin, t.config.startingCoins);
  });

  test('counts against the same per-address limit as every call', async () => {
    const limited = await startTestApp({ limits: { ...t.config.limits, callsPerWindow: 2 } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i += 1)
        statuses.push((await post(limited.app, kDelete, { deviceNumber: 'limit' })).status);
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      await limited.close();
    }
  });
});

describe(
  'on PostgreSQL, a credit holding the day counter as the deletion starts',
  { skip: engineUnderTest !== 'postgres' },
  () => {
    test('the two never wait on each other in a circle: the credit commits, then the deletion erases it too', async () => {
      const t = await startTestApp();
      const client = new pg.Client({ connectionString: process.env.DATABASE_URL });
      await client.connect();
      try {
        const deviceNumber = 'locked-day';
        const { member, memberRoleList } = await home(t.app, deviceNumber);
        assert.equal((await creditReward(t.app, { id: member.id, deviceNumber, goldCoin: 5 })).status, 200);
        await client.query(`set search_path to ${t.config.databaseSchema ?? 'public'}`);
        // A credit's steps in its order: the day's counter first, then the balance and the ledger.
        await client.query('begin');
        await client.query(
          'update member_daily set credits = credits + 1, credit_coins = credit_coins + 4 where member_id = $1',
          [member.id],
        );
        const deletion = post(t.app, kDelete, { deviceNumber });
        for (;;) {
          const { rows } = await client.query<{ waiting: string }>(
            `select count(*) as waiting from pg_stat_activity where wait_event_type = 'Lock' and pid <> pg_backend_pid()`,
          );
          if (Number(rows[0]?.waiting) > 0) break;
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        await client.query(
          'update member set gold_coin = gold_coin + 4, revision = revision + 1 where id = $1',
          [member.id],
        );
        await client.query(
          `insert into coin_ledger (member_id, delta, balance_after, reason, day)
         select id, 4, gold_coin, 'credit', '2000-01-01' from member where id = $1`,
          [member.id],
        );
        await client.query('commit');
        const reply = await deletion;
        assert.equal(reply.status, 200, JSON.stringify(reply.body));
        assert.deepEqual(reply.body.content, { deleted: true });
        const db = t.app.game.context.session.db;
        noRows(
          await rowsOfPlayer(db, {
            memberId: member.id,
            deviceNumber,
            memberRoleIds: memberRoleList.map((role) => role.id),
          }),
        );
        assert.deepEqual((await auditLedger(db)).mismatched, []);
      } finally {
        await client.end();
        await t.close();
      }
    });
  },
);
