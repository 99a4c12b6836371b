import assert from 'node:assert/strict';
import { once } from 'node:events';
import { test } from 'node:test';

import { openDatabase } from '../src/db/connect.ts';
import { engineUnderTest, freshDatabase } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';
import { killHard, postAlone, printedLine, startServerProcess } from './support/serverProcess.ts';

test('with WORKERS=4 every process serves, and a write in one is in the next home data from any', async () => {
  const database = await freshDatabase();
  const server = await startServerProcess(database, { WORKERS: '4', REWARD_VIDEO_SECONDS: '0' });
  const { child, url: base } = server;
  try {
    if (engineUnderTest === 'sqlite') {
      await printedLine(server, /SQLite has one writer process: WORKERS is ignored/);
    } else {
      await printedLine(server, /^4 server processes share the port$/);
    }

    const call = (path: string, body: object) => postAlone(`${base}/business/admin/${path}`, body);
    const balances = async () => {
      const seen: unknown[] = [];
      for (let i = 0; i < 8; i++) {
        const { status, reply } = await call('member/app_home_info1', { deviceNumber: 'many-processes' });
        assert.equal(status, 200);
        seen.push((reply.content as { member: { goldCoin: number } }).member.goldCoin);
      }
      return seen;
    };
    // Every process has the player's home reply in memory before the write.
    assert.deepEqual(await balances(), Array(8).fill(10));
    const { reply: home } = await call('member/app_home_info1', { deviceNumber: 'many-processes' });
    const id = (home.content as { member: { id: number } }).member.id;
    for (const amount of [7, 12]) {
      const opened = await call('member/app_reward_ticket', {
        deviceNumber: 'many-processes',
        purpose: 'coin',
      });
      const ticket = (opened.reply.content as { ticket: string }).ticket;
      const credited = await call('member/app_edit_member_goldCoin', {
        id,
        deviceNumber: 'many-processes',
        goldCoin: amount,
        ticket,
      });
      assert.equal(credited.status, 200);
      const after = (credited.reply.content as { goldCoin: number }).goldCoin;
      assert.deepEqual(await balances(), Array(8).fill(after), `after crediting ${amount}`);
    }
    child.kill('SIGTERM');
    const [code] = (await once(child, 'exit')) as [number | null];
    assert.equal(code, 0);
  } finally {
    await killHard(server);
    await database.drop();
  }
});

test('with WORKERS=4 a ticket opened by one process is credited by another, and once only', async () => {
  const database = await freshDatabase();
  const server = await startServerProcess(database, { WORKERS: '4', REWARD_VIDEO_SECONDS: '0' });
  const call = (path: string, body: object) => postAlone(`${server.url}/business/admin/${path}`, body);
  try {
    const { reply: home } = await call('member/app_home_info1', { deviceNumber: 'across' });
    const id = (home.content as { member: { id: number } }).member.id;
    // Connections are handed to the processes in turn: each of five tickets is opened by one
    // process and credited by the next (a player has one open ticket of a kind at a time).
    for (let i = 0; i < 5; i++) {
      const opened = await call('member/app_reward_ticket', { deviceNumber: 'across', purpose: 'coin' });
      assert.equal(opened.status, 200);
      const credited = await call('member/app_edit_member_goldCoin', {
        id,
        deviceNumber: 'across',
        goldCoin: 4,
        ticket: (opened.reply.content as { ticket: string }).ticket,
      });
      assert.equal(credited.status, 200, JSON.stringify(credited.reply));
    }
    // One more ticket, redeemed at once on eight connections, so by every process.
    const opened = await call('member/app_reward_ticket', { deviceNumber: 'across', purpose: 'coin' });
    const ticket = (opened.reply.content as { ticket: string }).ticket;
    const results = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('member/app_edit_member_goldCoin', { id, deviceNumber: 'across', goldCoin: 9, ticket }),
      ),
    );
    assert.deepEqual(results.map((r) => r.status).sort(), [200, 409, 409, 409, 409, 409, 409, 409]);
    const { reply: after } = await call('member/app_home_info1', { deviceNumber: 'across' });
    assert.equal((after.content as { member: { goldCoin: number } }).member.goldCoin, 10 + 5 * 4 + 9);
    const handle = openDatabase(database.settings);
    try {
      assert.deepEqual((await auditLedger(handle.db)).mismatched, [], 'every balance equals its ledger');
    } finally {
      await handle.close();
    }
  } finally {
    await killHard(server);
    await database.drop();
  }
});

test('with WORKERS=4 twenty sign-ins at once, spread over the processes, credit the day once', async () => {
  const database = await freshDatabase();
  const server = await startServerProcess(database, { WORKERS: '4' });
  const call = (path: string, body: object) => postAlone(`${server.url}/business/admin/${path}`, body);
  try {
    assert.equal((await call('member/app_home_info1', { deviceNumber: 'signs-in' })).status, 200);
    const results = await Promise.all(
      Array.from({ length: 20 }, () => call('member/app_sign_in', { deviceNumber: 'signs-in' })),
    );
    assert.deepEqual(
      results.map((r) => r.status),
      Array(20).fill(200),
    );
    const credited = results.map((r) => (r.reply.content as { credited: number }).credited);
    assert.deepEqual(
      credited.sort((a, b) => b - a),
      [5, ...Array<number>(19).fill(0)],
    );
    const { reply: after } = await call('member/app_home_info1', { deviceNumber: 'signs-in' });
    assert.equal((after.content as { member: { goldCoin: number } }).member.goldCoin, 10 + 5);
    const handle = openDatabase(database.settings);
    try {
      assert.deepEqual((await auditLedger(handle.db)).mismatched, [], 'every balance equals its ledger');
    } finally {
      await handle.close();
    }
  } finally {
    await killHard(server);
    await database.drop();
  }
});
