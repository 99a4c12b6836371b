import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { engineUnderTest, home, materialNamed, startTestApp, type TestApp } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';

const run = promisify(execFile);
const kHome = '/business/admin/member/app_home_info1';
const kUnlock = '/business/admin/memberMaterial/app_unlock-material';

interface Outcome {
  status: number;
  body: { success?: boolean; content?: unknown };
}

async function postJson(base: string, path: string, body: object): Promise<Outcome> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Outcome['body'] };
}

/** Players arriving and unlocking a priced face, remembering what the server acknowledged. */
class PlayerLoad {
  readonly statuses = new Map<number, number>();
  readonly players: string[] = [];
  readonly unlocks: { device: string; memberId: number }[] = [];
  private running = true;
  private readonly workers: Promise<void>[];

  constructor(
    private readonly base: string,
    private readonly smileId: number,
    workers: number,
  ) {
    this.workers = Array.from({ length: workers }, (_, index) => this.work(index));
  }

  private count(status: number) {
    this.statuses.set(status, (this.statuses.get(status) ?? 0) + 1);
  }

  private async work(worker: number) {
    for (let round = 0; this.running; round += 1) {
      const device = `fault-${worker}-${round}`;
      const opened = await postJson(this.base, kHome, { deviceNumber: device });
      this.count(opened.status);
      if (opened.status !== 200) continue;
      this.players.push(device);
      const memberId = (opened.body.content as { member: { id: number } }).member.id;
      const unlock = await postJson(this.base, kUnlock, {
        deviceNumber: device,
        materialId: this.smileId,
        appType: '1',
      });
      this.count(unlock.status);
      if (unlock.status === 200) this.unlocks.push({ device, memberId });
      else assert.deepEqual(unlock.body.success, false);
    }
  }

  async stop() {
    this.running = false;
    await Promise.all(this.workers);
  }
}

async function waitUntilReady(base: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    const response = await fetch(`${base}/readyz`);
    if (response.status === 200) return;
    await sleep(100);
  }
  throw new Error('the server never became ready again');
}

describe(
  'a PostgreSQL that drops its connections or restarts',
  { skip: engineUnderTest !== 'postgres' },
  () => {
    let t: TestApp;
    let base: string;
    let admin: pg.Client;
    before(async () => {
      t = await startTestApp({ databaseConnectTimeoutMs: 2000 });
      base = await t.app.listen({ host: '127.0.0.1', port: 0 });
    });
    after(() => t.close());

    async function terminateServerConnections() {
      admin = new pg.Client({ connectionString: process.env.DATABASE_URL });
      await admin.connect();
      const result = await admin.query(
        `select pg_terminate_backend(pid) from pg_stat_activity where application_name = 'taffelin-game-server'`,
      );
      await admin.end();
      return result.rowCount ?? 0;
    }

    test('costs requests in flight a 503, loses nothing acknowledged, and the server reconnects by itself', async () => {
      const smileId = materialNamed(await home(t.app, 'fault-probe'), 'face', 'smile').id;
      const load = new PlayerLoad(base, smileId, 8);
      await sleep(400);
      assert.ok((await terminateServerConnections()) > 0, 'the server had connections to terminate');
      await sleep(400);
      await terminateServerConnections();
      await sleep(300);
      const ctl = process.env.POSTGRES_CTL;
      if (ctl) {
        await run(ctl, ['restart']);
        await waitUntilReady(base);
      }
      await sleep(400);
      await load.stop();

      const statuses = Object.fromEntries(load.statuses);
      assert.deepEqual(
        Object.keys(statuses).filter((status) => status !== '200' && status !== '503'),
        [],
        `only successes and 503s: ${JSON.stringify(statuses)}`,
      );
      assert.ok((statuses['503'] ?? 0) > 0, `the faults cost some requests: ${JSON.stringify(statuses)}`);
      assert.ok(load.unlocks.length > 20, `the load went on: ${JSON.stringify(statuses)}`);

      // Answers resume on fresh connections, on both the fast home route and Fastify's routes.
      assert.equal((await fetch(`${base}/readyz`)).status, 200);
      assert.equal((await postJson(base, kHome, { deviceNumber: 'after-faults' })).status, 200);

      const db = t.app.game.context.session.db;
      const stored = new Set(
        (await db.selectFrom('member').select('device_number').execute()).map((row) => row.device_number),
      );
      assert.deepEqual(
        load.players.filter((device) => !stored.has(device)),
        [],
        'every player acknowledged is stored',
      );
      const owners = new Set(
        (
          await db
            .selectFrom('member_material')
            .select('member_id')
            .where('material_id', '=', smileId)
            .execute()
        ).map((row) => row.member_id),
      );
      assert.deepEqual(
        load.unlocks.filter((unlock) => !owners.has(unlock.memberId)),
        [],
        'every unlock acknowledged is stored',
      );
      assert.deepEqual((await auditLedger(db)).mismatched, [], 'every balance equals its ledger');
    });
  },
);

describe('a SQLite file locked by another process', { skip: engineUnderTest !== 'sqlite' }, () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('answers a write 503 while the lock lasts, and serves again once it is gone', async () => {
    const other = new SqliteDatabase(t.config.sqlitePath);
    try {
      other.exec('begin immediate');
      const held = await t.app.inject({
        method: 'POST',
        url: kHome,
        payload: { deviceNumber: 'locked-out' },
      });
      assert.equal(held.statusCode, 503);
      assert.equal(held.json<{ success: boolean }>().success, false);
    } finally {
      other.exec('rollback');
      other.close();
    }
    const freed = await t.app.inject({ method: 'POST', url: kHome, payload: { deviceNumber: 'locked-out' } });
    assert.equal(freed.statusCode, 200);
    assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
  });
});
