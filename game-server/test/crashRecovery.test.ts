import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { openDatabase } from '../src/db/connect.ts';
import { freshDatabase, type TestDatabase } from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';
import { killHard, type ServerProcess, startServerProcess } from './support/serverProcess.ts';

const kApi = '/business/admin';
const kRounds = 3;
const kPlayers = 12;
const kWorkers = 12;
const kNewcomers = 2;

/** Settings for the load: caps far above it, videos that need no waiting, every client on this machine. */
const kLoadSettings = {
  // One process, so the one killed is the one that answered.
  WORKERS: '1',
  REWARD_VIDEO_SECONDS: '0',
  CREDIT_DAILY_COUNT: '100000',
  CREDIT_DAILY_COINS: '100000000',
  RATE_LIMIT_CALLS: '100000000',
  RATE_LIMIT_NEW_PLAYERS: '100000000',
};

interface Player {
  deviceNumber: string;
  id: number;
}

/** A credit the server acknowledged: after it, the player's balance was `balanceAfter`. */
interface Acknowledged {
  memberId: number;
  amount: number;
  balanceAfter: number;
}

async function postJson(base: string, call: string, body: object) {
  const response = await fetch(`${base}${kApi}/${call}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { content?: Record<string, unknown> } };
}

/** Watches a video's worth of coins: a reward ticket, then the credit that redeems it. */
async function earnCoins(base: string, player: Player, amount: number): Promise<Acknowledged | undefined> {
  const opened = await postJson(base, 'member/app_reward_ticket', {
    deviceNumber: player.deviceNumber,
    purpose: 'coin',
  });
  const ticket = opened.body.content?.ticket;
  if (opened.status !== 200 || typeof ticket !== 'string') return undefined;
  const credit = await postJson(base, 'member/app_edit_member_goldCoin', {
    id: player.id,
    deviceNumber: player.deviceNumber,
    goldCoin: amount,
    ticket,
  });
  const balanceAfter = credit.body.content?.goldCoin;
  if (credit.status !== 200 || typeof balanceAfter !== 'number') return undefined;
  return { memberId: player.id, amount, balanceAfter };
}

/** A new player the server answered with its home data: its row must be stored. */
async function joinAsNewPlayer(base: string, deviceNumber: string): Promise<Player | undefined> {
  const home = await postJson(base, 'member/app_home_info1', { deviceNumber });
  const member = home.body.content?.member as { id?: number } | undefined;
  return home.status === 200 && typeof member?.id === 'number' ? { deviceNumber, id: member.id } : undefined;
}

/**
 * Players earning coins side by side until the process dies, and new players
 * arriving meanwhile; what was acknowledged is kept.
 */
async function earnUntilKilled(
  server: ServerProcess,
  players: readonly Player[],
  acknowledged: Acknowledged[],
  joined: Player[],
) {
  let alive = true;
  server.child.once('exit', () => (alive = false));
  const newcomer = async (index: number) => {
    for (let round = 0; alive; round += 1) {
      try {
        const player = await joinAsNewPlayer(server.url, `crash-new-${server.child.pid}-${index}-${round}`);
        if (player) joined.push(player);
      } catch {
        // The connection died with the process: that player was never acknowledged.
      }
    }
  };
  const worker = async (index: number) => {
    for (let round = 0; alive; round += 1) {
      const player = players[(index + round) % players.length]!;
      try {
        const done = await earnCoins(server.url, player, 4 + ((index + round) % 12));
        if (done) acknowledged.push(done);
      } catch {
        // The connection died with the process: that request was never acknowledged.
      }
    }
  };
  return Promise.all([
    ...Array.from({ length: kWorkers }, (_, index) => worker(index)),
    ...Array.from({ length: kNewcomers }, (_, index) => newcomer(index)),
  ]);
}

describe('killed with -9 under coin changes, then restarted', () => {
  let database: TestDatabase;
  before(async () => {
    database = await freshDatabase();
  });
  after(() => database.drop());

  test(
    `keeps every acknowledged change and every ledger, over ${kRounds} rounds`,
    { timeout: 120_000 },
    async (t) => {
      const acknowledged: Acknowledged[] = [];
      const joined: Player[] = [];
      let players: Player[] = [];
      for (let round = 0; round < kRounds; round += 1) {
        const server = await startServerProcess(database, kLoadSettings);
        if (round === 0) {
          players = await Promise.all(
            Array.from({ length: kPlayers }, async (_, index) => {
              const deviceNumber = `crash-${index}`;
              const home = await postJson(server.url, 'member/app_home_info1', { deviceNumber });
              const member = home.body.content?.member as { id: number };
              return { deviceNumber, id: member.id };
            }),
          );
        }
        const before = acknowledged.length;
        const load = earnUntilKilled(server, players, acknowledged, joined);
        await sleep(600 + round * 250);
        await killHard(server);
        await load;
        assert.ok(acknowledged.length > before, `round ${round} acknowledged changes before the kill`);
      }

      // Every balance equals its ledger and every acknowledged credit is a ledger row, read straight from storage.
      const handle = openDatabase(database.settings);
      try {
        assert.deepEqual((await auditLedger(handle.db)).mismatched, [], 'every balance equals its ledger');
        const rows = await handle.db
          .selectFrom('coin_ledger')
          .select(['member_id', 'delta', 'balance_after'])
          .where('reason', '=', 'credit')
          .execute();
        const stored = new Set(rows.map((row) => `${row.member_id}:${row.delta}:${row.balance_after}`));
        const lost = acknowledged.filter(
          (change) => !stored.has(`${change.memberId}:${change.amount}:${change.balanceAfter}`),
        );
        assert.deepEqual(lost, [], `${lost.length} of ${acknowledged.length} acknowledged credits lost`);
        t.diagnostic(`${acknowledged.length} acknowledged credits over ${kRounds} kills, none lost`);

        assert.ok(joined.length > 0, 'new players joined under the load');
        const members = await handle.db
          .selectFrom('member')
          .select(['id', 'device_number'])
          .where('device_number', 'like', 'crash-new-%')
          .execute();
        const storedMembers = new Set(members.map((row) => `${row.id}:${row.device_number}`));
        const gone = joined.filter((player) => !storedMembers.has(`${player.id}:${player.deviceNumber}`));
        assert.deepEqual(gone, [], `${gone.length} of ${joined.length} acknowledged new players lost`);
      } finally {
        await handle.close();
      }

      // The server comes back on the same storage and serves the balances it stored.
      const restarted = await startServerProcess(database, kLoadSettings);
      try {
        const home = await postJson(restarted.url, 'member/app_home_info1', {
          deviceNumber: players[0]!.deviceNumber,
        });
        const shown = (home.body.content?.member as { goldCoin: number }).goldCoin;
        const last = acknowledged.filter((change) => change.memberId === players[0]!.id).at(-1);
        assert.ok(last && shown >= last.balanceAfter, 'the balance shown holds the last acknowledged credit');
      } finally {
        await killHard(restarted);
      }
    },
  );
});
