/**
 * The game on two hosts behind HAProxy, as scripts/with-cluster.sh starts it
 * (each host four processes, one PostgreSQL primary with its streaming
 * replica, one Redis). Players play whole sessions through the proxy while a
 * host is killed with kill -9 and started again, and while the replica is
 * stopped and started. Without the cluster (CLUSTER_URL unset) it is skipped.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { Agent, request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { kServerPath } from '@taffelin/contract';
import type { Kysely } from 'kysely';
import pg from 'pg';

import { openDatabase } from '../src/db/connect.ts';
import type { Database } from '../src/db/schema.ts';
import { auditLedger } from './support/ledgerAudit.ts';

/**
 * Left undefined when the variable is unset, which is what makes the suite below skip itself.
 */
const proxy = process.env.CLUSTER_URL;
const ctl = process.env.CLUSTER_CTL ?? '';
const hosts = (process.env.CLUSTER_HOSTS ?? '').split(' ').filter(Boolean);
/**
 * One test expects exactly this many calls to be answered, so it has to equal the limit the hosts
 * run with.
 */
const callLimit = Number(process.env.RATE_LIMIT_CALLS ?? 600);
const kCredit = 10;

interface Reply {
  status: number;
  /** Why no answer came, for a status of 0. */
  error?: string;
  body: { success?: boolean; content?: Record<string, unknown>; message?: string } | undefined;
}

/** One call from a client address of its own (the proxy tells the hosts whose it is). */
function call(base: string, agent: Agent, path: string, body?: object): Promise<Reply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  // This promise never rejects over the network: a lost connection resolves with status 0, so a
  // player can note the failure and go on playing while a host is down.
  return new Promise((resolve) => {
    const request = httpRequest(
      new URL(path, base),
      {
        agent,
        method: 'POST',
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection cut after the headers arrived ends up here, not in the request's own error
        // handler.
        response.on('error', (error) => resolve({ status: 0, body: undefined, error: error.message }));
        response.on('end', () => {
          let parsed: Reply['body'];
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString()) as Reply['body'];
          } catch {
            // An answer that is not JSON keeps its status but has no body, so Player.timed counts
            // it as a failure even at 200.
            parsed = undefined;
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    // Ten seconds without socket activity destroy the request, which raises an error and so
    // resolves the call with status 0 instead of leaving a player waiting forever.
    request.setTimeout(10_000, () => request.destroy());
    request.on('error', (error) => resolve({ status: 0, body: undefined, error: error.message }));
    request.end(payload);
  });
}

let nextAddress = 1;
/** Connections from a loopback address of their own: Linux routes all of 127/8 to lo. */
function clientAgent(): Agent {
  const n = nextAddress++;
  return new Agent({ keepAlive: true, localAddress: `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}` });
}

/**
 * Runs the control script and waits for it synchronously. Players live in this same process, so
 * none of them can begin a call or read an answer until the script returns. A nonzero exit throws
 * and fails the test.
 */
function control(...args: string[]): void {
  execFileSync(ctl, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** A call that did not succeed, with when it started and ended. */
interface Failure {
  name: string;
  status: number;
  error: string | undefined;
  startedMs: number;
  endedMs: number;
}

/**
 * A player who plays session after session (home data, a video's ticket,
 * its credit, the home data again) and keeps the coins it was told it has:
 * every acknowledged credit must last, and the next home data must show it.
 */
class Player {
  /**
   * Random, so every run meets the server as a new player even if the database still holds those
   * of earlier runs.
   */
  readonly deviceNumber = `c-${randomBytes(8).toString('hex')}`;
  readonly agent = clientAgent();
  memberId = 0;
  /** Coins of the credits acknowledged, and of those whose answer was lost (done or not). */
  acknowledged = 0;
  /**
   * Widens the range assertCoinsKept accepts. With 30 acknowledged and 10 unsure, a balance of 30
   * or 40 above the starting coins passes, and 20 or 50 does not.
   */
  unsure = 0;
  startingCoins = 0;
  readonly failures: Failure[] = [];
  /** Home data older than a write this player was told was done. */
  readonly stale: string[] = [];
  sessions = 0;

  private async timed(name: string, path: string, body?: object): Promise<Reply | undefined> {
    const startedMs = Date.now();
    const reply = await call(proxy ?? '', this.agent, path, body);
    // Both the HTTP status and the success flag in the body must agree; a refusal such as 429 is
    // recorded as a failure just like a lost connection.
    if (reply.status === 200 && reply.body?.success === true) return reply;
    this.failures.push({ name, status: reply.status, error: reply.error, startedMs, endedMs: Date.now() });
    return undefined;
  }

  /**
   * Has to finish before the first session: the credit needs memberId, and every later check of
   * the coins is measured from startingCoins.
   */
  async start(): Promise<void> {
    const home = await this.timed('home', kServerPath.homeData, { deviceNumber: this.deviceNumber });
    assert.ok(home, 'a new player gets the home data');
    const member = home.body?.content?.member as { id: number; goldCoin: number };
    this.memberId = member.id;
    this.startingCoins = member.goldCoin;
  }

  async session(): Promise<void> {
    const { deviceNumber } = this;
    const home = await this.timed('home', kServerPath.homeData, { deviceNumber });
    if (home) this.checkFresh(home, 'home');
    const ticket = await this.timed('ticket', kServerPath.rewardTicket, { deviceNumber, purpose: 'coin' });
    // Without a ticket no credit was sent, so neither tally moves and the session is not counted.
    if (!ticket) return;
    const credit = await this.timed('credit', kServerPath.editGoldCoin, {
      id: this.memberId,
      deviceNumber,
      goldCoin: kCredit,
      ticket: ticket.body?.content?.ticket,
    });
    // A credit without a good answer may still have been written before the connection broke, so
    // it is held as unsure and not taken as lost.
    if (credit) this.acknowledged += kCredit;
    else this.unsure += kCredit;
    const again = await this.timed('home again', kServerPath.homeData, { deviceNumber });
    if (again) this.checkFresh(again, 'home again');
    this.sessions += 1;
    // A player's phone thinks between sessions; flat out, one would spend the address's calls in seconds.
    await sleep(100);
  }

  private checkFresh(reply: Reply, name: string): void {
    const coins = (reply.body?.content?.member as { goldCoin: number }).goldCoin;
    // Only a balance that is too low counts as stale. A higher one can come from an unsure credit
    // that did go through. The player makes one call at a time, so no credit is under way while
    // this home data is read.
    if (coins < this.startingCoins + this.acknowledged) {
      this.stale.push(`${name}: ${coins} coins after ${this.acknowledged} acknowledged`);
    }
  }
}

/** Players play sessions for `ms`, while `during` kills and starts parts; the moments it reports. */
async function playWhile(
  players: readonly Player[],
  ms: number,
  during: (mark: (name: string) => void) => Promise<void>,
): Promise<Map<string, number>> {
  const marks = new Map<string, number>();
  let playing = true;
  const play = Promise.all(
    players.map(async (player) => {
      // The flag is looked at between sessions only, so a player always completes the session it
      // is in. Awaiting play below therefore means that every failure and tally is final when the
      // caller reads it.
      while (playing) await player.session();
    }),
  );
  const stopAt = Date.now() + ms;
  await during((name) => marks.set(name, Date.now()));
  // The time spent in during counts towards ms: if it took 4 of 9 seconds, play goes on for 5
  // more. If it overran, there is no further wait.
  await sleep(Math.max(0, stopAt - Date.now()));
  playing = false;
  await play;
  return marks;
}

/**
 * The status is not checked, so a host that reports itself unready still has its JSON read.
 */
async function readyz(base: string): Promise<Record<string, unknown>> {
  const response = await fetch(new URL('/readyz', base));
  return (await response.json()) as Record<string, unknown>;
}

describe(
  'two hosts behind a proxy',
  { skip: proxy === undefined && 'runs under scripts/with-cluster.sh' },
  () => {
    let db: Kysely<Database>;
    let close: () => Promise<void>;
    const everyone: Player[] = [];

    before(() => {
      // This connection goes straight to the database, past proxy and hosts, for the ledger audit
      // in the next to last step of the suite's work, before close.
      const handle = openDatabase({
        databaseUrl: process.env.DATABASE_URL,
        databaseSchema: undefined,
        sqlitePath: '',
      });
      db = handle.db;
      close = () => handle.close();
    });
    after(() => close());

    async function newPlayers(count: number): Promise<Player[]> {
      const players = Array.from({ length: count }, () => new Player());
      await Promise.all(players.map((player) => player.start()));
      // Players join everyone only once all of them have started, so its length is a number of
      // members the database must hold.
      everyone.push(...players);
      return players;
    }

    /** No acknowledged credit is lost, and none is counted twice, by the player's home data. */
    async function assertCoinsKept(players: readonly Player[]): Promise<void> {
      for (const player of players) {
        // Called after playWhile has returned, when no credit of these players is under way and
        // the bounds below no longer move.
        const home = await call(proxy ?? '', player.agent, kServerPath.homeData, {
          deviceNumber: player.deviceNumber,
        });
        const coins = (home.body?.content?.member as { goldCoin: number }).goldCoin;
        const least = player.startingCoins + player.acknowledged;
        assert.ok(
          coins >= least && coins <= least + player.unsure,
          `player ${player.memberId}: ${coins} coins, expected ${least} to ${least + player.unsure}`,
        );
        assert.deepEqual(player.stale, [], 'no home data older than the player’s acknowledged writes');
      }
    }

    test('one address gets exactly the configured calls per window across both hosts', async () => {
      const agent = clientAgent();
      const over = 40;
      const statuses: number[] = [];
      // Sends 25 at a time until callLimit + 40 are out: with 600 that is 640 calls, 25 full
      // batches and a last one of 15. The exact counts below need them all to fall within one
      // window.
      for (let sent = 0; sent < callLimit + over; sent += 25) {
        const batch = await Promise.all(
          Array.from({ length: Math.min(25, callLimit + over - sent) }, () =>
            call(proxy ?? '', agent, kServerPath.homeData, { deviceNumber: 'one-address' }),
          ),
        );
        statuses.push(...batch.map((reply) => reply.status));
      }
      // The two counts together make up every call sent, so any other status, or a lost call,
      // fails one of them.
      assert.equal(statuses.filter((status) => status === 200).length, callLimit);
      assert.equal(statuses.filter((status) => status === 429).length, over);
    });

    test('a ticket opened on one host is redeemed on the other, whose home data then shows it', async () => {
      // Addresses the hosts directly, since through the proxy the test could not choose which of
      // them answers.
      const [first, second] = hosts.map((host) => `http://${host}`);
      assert.ok(first && second, 'CLUSTER_HOSTS names two hosts');
      const agent = clientAgent();
      const deviceNumber = `t-${randomBytes(8).toString('hex')}`;
      const home = await call(first, agent, kServerPath.homeData, { deviceNumber });
      const member = home.body?.content?.member as { id: number; goldCoin: number };
      const ticket = await call(first, agent, kServerPath.rewardTicket, { deviceNumber, purpose: 'coin' });
      assert.equal(ticket.status, 200);
      const credit = await call(second, agent, kServerPath.editGoldCoin, {
        id: member.id,
        deviceNumber,
        goldCoin: kCredit,
        ticket: ticket.body?.content?.ticket,
      });
      assert.equal(credit.status, 200, JSON.stringify(credit.body));
      // The host that wrote the credit is asked first, then the one that only opened the ticket
      // and has to learn of the write from elsewhere.
      for (const host of [second, first]) {
        const again = await call(host, agent, kServerPath.homeData, { deviceNumber });
        assert.equal(
          (again.body?.content?.member as { goldCoin: number }).goldCoin,
          member.goldCoin + kCredit,
        );
      }
      const twice = await call(first, agent, kServerPath.editGoldCoin, {
        id: member.id,
        deviceNumber,
        goldCoin: kCredit,
        ticket: ticket.body?.content?.ticket,
      });
      assert.notEqual(twice.status, 200, 'the other host does not redeem the same ticket again');
    });

    test('a replica behind the player’s last write is not read: the primary answers with the write', async () => {
      const replica = new pg.Client({ connectionString: process.env.DATABASE_REPLICA_URL });
      await replica.connect();
      const [first, second] = hosts.map((host) => `http://${host}`);
      const agent = clientAgent();
      const deviceNumber = `l-${randomBytes(8).toString('hex')}`;
      try {
        const home = await call(first ?? '', agent, kServerPath.homeData, { deviceNumber });
        const member = home.body?.content?.member as { id: number; goldCoin: number };
        // The replica stops applying the primary's log: it now holds the player as before the credit.
        await replica.query('select pg_wal_replay_pause()');
        const ticket = await call(first ?? '', agent, kServerPath.rewardTicket, {
          deviceNumber,
          purpose: 'coin',
        });
        const credit = await call(second ?? '', agent, kServerPath.editGoldCoin, {
          id: member.id,
          deviceNumber,
          goldCoin: kCredit,
          ticket: ticket.body?.content?.ticket,
        });
        assert.equal(credit.status, 200);
        // Both hosts are asked twice while the replica stands still: the one that took the credit,
        // and the one that has to know of it all the same.
        for (const host of [first, second, first, second]) {
          const again = await call(host ?? '', agent, kServerPath.homeData, { deviceNumber });
          assert.equal(
            (again.body?.content?.member as { goldCoin: number }).goldCoin,
            member.goldCoin + kCredit,
          );
        }
      } finally {
        // The pause belongs to the replica server, not to this connection, and would outlast it.
        // Resuming in finally keeps a failed assertion from leaving later tests with a replica
        // that stands still.
        await replica.query('select pg_wal_replay_resume()');
        await replica.end();
      }
    });

    test('connections of one address are counted across both hosts', async () => {
      const limit = Number(process.env.MAX_CONNECTIONS_PER_ADDRESS ?? 64);
      const sockets: Socket[] = [];
      const open = (host: string) =>
        new Promise<void>((resolve, reject) => {
          const [address, port] = host.split(':');
          const socket = connect({ host: address, port: Number(port), localAddress: '127.0.5.5' }, () =>
            resolve(),
          );
          // This listener stays for the socket's life, while the one below goes after its first
          // error. An error event with no listener would bring down the test process.
          socket.on('error', () => undefined);
          socket.once('error', reject);
          sockets.push(socket);
        });
      try {
        for (const host of hosts) {
          // With a limit of 64 each host is sent 48 connections, which it would accept if it
          // counted alone. Together they make 96, so only a count shared by both leaves 64 open.
          for (let n = 0; n < Math.ceil((limit * 3) / 4); n += 1) await open(host);
        }
        // A connection can be accepted first and closed by the server a moment later, so the
        // closings need time to arrive before the open sockets are counted.
        await sleep(500);
        assert.equal(sockets.filter((socket) => !socket.destroyed && !socket.readableEnded).length, limit);
      } finally {
        for (const socket of sockets) socket.destroy();
      }
    });

    test('a host killed with kill -9 and started again: only its calls under way fail', async () => {
      const players = await newPlayers(24);
      const marks = await playWhile(players, 9000, async (mark) => {
        await sleep(2000);
        mark('kill');
        // control returns only when the script has ended, so no call can begin between the kill
        // and the mark after it.
        control('kill-host', '1');
        mark('killed');
        await sleep(1500);
        control('start-host', '1');
        mark('started');
      });
      const failures = players.flatMap((player) => player.failures);
      const killed = marks.get('killed') ?? 0;
      // Under way at the kill: begun before it was done, and answered (with a failure) after it began.
      const notUnderWay = failures.filter((failure) => failure.startedMs > killed);
      assert.deepEqual(notUnderWay, [], 'no call begun after the kill fails');
      // A player has one call under way at a time, so a single kill can cut off at most one for
      // each of the 24.
      assert.ok(failures.length <= players.length, `${failures.length} failures, at most one a player`);
      assert.ok(Math.min(...players.map((player) => player.sessions)) > 2, 'every player went on playing');
      await assertCoinsKept(players);
    });

    test('the read replica stopped and started: the primary answers meanwhile, never older data', async () => {
      const players = await newPlayers(16);
      // Taken before play begins, as the base for the comparison at the end: the count has to have
      // grown by then.
      const servedBefore = await replicaServed();
      await playWhile(players, 6000, async () => {
        await sleep(1500);
        control('stop-replica');
        await sleep(1500);
        control('start-replica');
      });
      const failures = players.flatMap((player) => player.failures);
      // Stricter than for a killed host: not even a call under way when the replica stops may
      // fail.
      assert.deepEqual(failures, [], 'no call fails while the replica is away');
      await assertCoinsKept(players);
      assert.ok((await replicaServed()) > servedBefore, 'the replica served home data again');
    });

    test('Redis stopped and started: calls go on, counted in each process meanwhile, as /readyz says', async () => {
      const [first] = hosts.map((host) => `http://${host}`);
      const players = await newPlayers(8);
      await playWhile(players, 4000, async () => {
        await sleep(1000);
        control('stop-redis');
        // Gives the host's processes a moment to notice that Redis is gone before one of them is
        // asked.
        await sleep(600);
        assert.deepEqual((await readyz(first ?? '')).counters, {
          store: 'redis',
          state: 'down',
          counting: 'in-process',
        });
        control('start-redis');
      });
      assert.deepEqual(
        players.flatMap((player) => player.failures),
        [],
      );
      // Reconnecting is not immediate, so the state is read again only after a pause.
      await sleep(2500);
      const counters = (await readyz(first ?? '')).counters as { state: string };
      assert.equal(counters.state, 'up', 'counting in Redis again once it answers');
    });

    test('every balance equals its ledger', async () => {
      const audit = await auditLedger(db);
      // A lower bound, because the tests that use a device number of their own create members that
      // are not in everyone.
      assert.ok(audit.players >= everyone.length);
      assert.deepEqual(audit.mismatched, []);
    });

    /** Home replies the replica served: the most any process of the two hosts told /readyz. */
    async function replicaServed(): Promise<number> {
      let served = 0;
      // Each answer speaks for the one process that gave it, so every host is asked 16 times and
      // the largest count is kept. An answer without a replica counts as 0.
      for (let ask = 0; ask < 16; ask += 1) {
        for (const host of hosts) {
          const replica = (await readyz(`http://${host}`)).replica as { served: number } | undefined;
          served = Math.max(served, replica?.served ?? 0);
        }
      }
      return served;
    }
  },
);
