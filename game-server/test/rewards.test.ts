import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { sql } from 'kysely';

import { ConfigError, type CreditLimits, loadConfig } from '../src/config.ts';
import { ledgerSum } from '../src/db/repositories/ledger.ts';
import { memberBalance } from '../src/db/repositories/members.ts';
import { creditDay } from '../src/economy/coins.ts';
import { type TicketClaims, TicketSigner } from '../src/economy/ticketSigner.ts';
import { pruneSpentTickets } from '../src/maintenance/pruneTickets.ts';
import {
  type CallResult,
  home,
  materialNamed,
  openTicket,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';

const limits: CreditLimits = { maxPerCredit: 500, dailyCoins: 2000, dailyCredits: 60, dayOffsetMinutes: 480 };

function ticketOf(result: CallResult): string {
  const ticket = (result.body.content as { ticket?: string } | undefined)?.ticket;
  assert.ok(ticket, `no ticket in ${JSON.stringify(result.body)}`);
  return ticket;
}

function credit(t: TestApp, body: Record<string, unknown>) {
  return post(t.app, 'member/app_edit_member_goldCoin', body);
}

async function ledgerRows(t: TestApp, memberId: number): Promise<number> {
  const row = await t.app.game.context.session.db
    .selectFrom('coin_ledger')
    .select(sql<number>`count(*)`.as('rows'))
    .where('member_id', '=', memberId)
    .executeTakeFirstOrThrow();
  return Number(row.rows);
}

/** The balance, the ledger's sum and its row count: what a refused credit must leave as it was. */
async function books(t: TestApp, memberId: number) {
  const { session } = t.app.game.context;
  return {
    balance: await memberBalance(session, memberId),
    sum: await ledgerSum(session.db, memberId),
    rows: await ledgerRows(t, memberId),
  };
}

describe('reward tickets', () => {
  let t: TestApp;
  let clock = Date.parse('2026-03-01T04:00:00Z');
  before(async () => {
    t = await startTestApp(
      { credit: limits, rewards: { ticketsRequired: true, videoSeconds: 15, adVerifyPublicKey: undefined } },
      { now: () => new Date(clock) },
    );
  });
  after(() => t.close());

  /** Opens a ticket and lets the video's length pass. */
  async function watched(device: string, purpose = 'coin', id?: number): Promise<string> {
    const ticket = ticketOf(await openTicket(t.app, device, purpose, { id }));
    clock += 31_000;
    return ticket;
  }

  /** The ticket with one character in the middle of what it says changed. */
  function altered(ticket: string): string {
    const at = 30;
    return ticket.slice(0, at) + (ticket[at] === 'A' ? 'B' : 'A') + ticket.slice(at + 1);
  }

  test('a forged, altered, foreign, expired, early, wrong-kind or out-of-bounds credit is refused and the books stay as they were', async () => {
    const mine = await home(t.app, 'forge-me');
    const other = await home(t.app, 'forge-other');
    const id = mine.member.id;
    const skirt = materialNamed(mine, 'skirt', 'gold');
    const lili = roleNamed(mine, '莉莉');
    const othersTicket = await watched('forge-other');
    const { tickets } = t.app.game.context;
    const signedHere = (claims: Partial<TicketClaims>) =>
      tickets.sign(
        {
          memberId: id,
          purpose: 'coin',
          refId: null,
          minAmount: 4,
          maxAmount: 15,
          readyAt: clock - 1000,
          needsVerification: false,
          day: creditDay(new Date(clock), limits.dayOffsetMinutes),
          ...claims,
        },
        clock,
      );
    const cases: Array<[string, () => Record<string, unknown> | Promise<Record<string, unknown>>, number]> = [
      ['no ticket', () => ({ goldCoin: 5 }), 403],
      ['a made-up ticket', () => ({ goldCoin: 5, ticket: 'A'.repeat(103) }), 404],
      ['a ticket that is no ticket at all', () => ({ goldCoin: 5, ticket: 'x' }), 400],
      [
        'a ticket with a character outside its alphabet',
        () => ({ goldCoin: 5, ticket: '+'.repeat(103) }),
        400,
      ],
      ['an altered ticket', async () => ({ goldCoin: 5, ticket: altered(await watched('forge-me')) }), 404],
      [
        'a ticket signed with another secret',
        async () => {
          const stranger = new TicketSigner('another server, another secret: 0123456789');
          const ticket = stranger.sign(tickets.open(await watched('forge-me'))!, clock);
          return { goldCoin: 5, ticket };
        },
        404,
      ],
      ['another player’s ticket', () => ({ goldCoin: 5, ticket: othersTicket }), 404],
      [
        'a ticket of the day before yesterday',
        async () => {
          const ticket = await watched('forge-me');
          clock += 2 * 24 * 3600_000;
          return { goldCoin: 5, ticket };
        },
        409,
      ],
      ['a video reward below 4', async () => ({ goldCoin: 3, ticket: await watched('forge-me') }), 400],
      ['a video reward above 15', async () => ({ goldCoin: 16, ticket: await watched('forge-me') }), 400],
      [
        'videos not watched to their end',
        async () => ({
          goldCoin: skirt.goldCoin,
          ticket: ticketOf(await openTicket(t.app, 'forge-me', 'unlock-material', { id: skirt.id })),
        }),
        409,
      ],
      [
        'a video reward with bounds that are not a video’s',
        () => ({ goldCoin: 100, ticket: signedHere({ minAmount: 1, maxAmount: 500 }) }),
        400,
      ],
      [
        'an unlock reward without the item it unlocks',
        () => ({
          goldCoin: 20,
          ticket: signedHere({ purpose: 'unlock-material', minAmount: 20, maxAmount: 20 }),
        }),
        400,
      ],
      [
        'more than the item the videos unlock',
        async () => ({
          goldCoin: skirt.goldCoin + 1,
          ticket: await watched('forge-me', 'unlock-material', skirt.id),
        }),
        400,
      ],
      [
        'less than the role the videos unlock',
        async () => ({
          goldCoin: lili.goldCoin - 1,
          ticket: await watched('forge-me', 'unlock-role', lili.id),
        }),
        400,
      ],
      [
        'a share reward of 3',
        async () => ({ goldCoin: 3, ticket: ticketOf(await openTicket(t.app, 'forge-me', 'share')) }),
        400,
      ],
    ];
    for (const [label, body, status] of cases) {
      const fields = await body();
      const before = await books(t, id);
      const result = await credit(t, { id, deviceNumber: 'forge-me', ...fields });
      assert.equal(result.status, status, `${label}: ${JSON.stringify(result.body)}`);
      assert.equal(result.body.success, false, label);
      assert.deepEqual(await books(t, id), before, label);
    }
    assert.equal((await home(t.app, 'forge-other')).member.goldCoin, other.member.goldCoin);
  });

  test('a ticket opened before midnight is credited after it, as a video watched across it', async () => {
    const { member } = await home(t.app, 'midnight');
    const ticket = await watched('midnight');
    clock += 24 * 3600_000;
    const paid = await credit(t, { id: member.id, deviceNumber: 'midnight', goldCoin: 8, ticket });
    assert.deepEqual(paid.body, { success: true, content: { goldCoin: 18 } });
  });

  test('a pruned redemption stays redeemed: its ticket is past its last day', async () => {
    const { member } = await home(t.app, 'pruned');
    const { session } = t.app.game.context;
    const ticket = await watched('pruned');
    const body = { id: member.id, deviceNumber: 'pruned', goldCoin: 7, ticket };
    assert.equal((await credit(t, body)).status, 200);
    const fresh = await watched('pruned');
    const { id } = t.app.game.context.tickets.open(ticket)!;
    const kept = async () =>
      (await session.db.selectFrom('redeemed_ticket').select('id').where('id', '=', id).execute()).length;
    clock += 2 * 24 * 3600_000;
    await pruneSpentTickets(session, new Date(clock));
    assert.equal(await kept(), 1, 'kept while the ticket could still be sent');
    clock += 24 * 3600_000;
    assert.ok((await pruneSpentTickets(session, new Date(clock))) >= 1);
    assert.equal(await kept(), 0);
    const before = await books(t, member.id);
    assert.equal((await credit(t, body)).status, 409);
    assert.equal((await credit(t, { ...body, ticket: fresh })).status, 409);
    assert.deepEqual(await books(t, member.id), before);
  });

  test('an unlock by watching is refused once the role was unlocked with coins meanwhile', async () => {
    const content = await home(t.app, 'both-ways');
    const id = content.member.id;
    const lili = roleNamed(content, '莉莉');
    const video = await watched('both-ways');
    assert.equal(
      (await credit(t, { id, deviceNumber: 'both-ways', goldCoin: 15, ticket: video })).status,
      200,
    );
    const ticket = await watched('both-ways', 'unlock-role', lili.id);
    const bought = await post(t.app, 'memberRole/app_unlock-role', {
      deviceNumber: 'both-ways',
      id: lili.id,
      appType: '1',
    });
    assert.equal(bought.status, 200, JSON.stringify(bought.body));
    const before = await books(t, id);
    const result = await credit(t, { id, deviceNumber: 'both-ways', goldCoin: lili.goldCoin, ticket });
    assert.equal(result.status, 409, JSON.stringify(result.body));
    assert.deepEqual(await books(t, id), before);
  });

  test('the day’s credits stop at the daily count, a video apart, and the balance equals its ledger', async () => {
    const { member } = await home(t.app, 'crowd');
    const statuses: number[] = [];
    for (let credit = 0; credit <= limits.dailyCredits; credit++) {
      const opened = await openTicket(t.app, 'crowd');
      clock += (opened.body.content as { readyInMs: number }).readyInMs;
      const paid = await post(t.app, 'member/app_edit_member_goldCoin', {
        id: member.id,
        deviceNumber: 'crowd',
        goldCoin: 5,
        ticket: ticketOf(opened),
      });
      statuses.push(paid.status);
    }
    assert.deepEqual(statuses, [...Array<number>(limits.dailyCredits).fill(200), 429]);
    const balance = 10 + 5 * limits.dailyCredits;
    assert.deepEqual(await books(t, member.id), { balance, sum: balance, rows: 1 + limits.dailyCredits });
  });

  test('a ticket credits once, also when redeemed many times at once', async () => {
    const { member } = await home(t.app, 'twice');
    const ticket = await watched('twice');
    const results = await Promise.all(
      Array.from({ length: 8 }, () =>
        credit(t, { id: member.id, deviceNumber: 'twice', goldCoin: 9, ticket }),
      ),
    );
    assert.deepEqual(results.map((r) => r.status).sort(), [200, 409, 409, 409, 409, 409, 409, 409]);
    const again = await credit(t, { id: member.id, deviceNumber: 'twice', goldCoin: 9, ticket });
    assert.equal(again.status, 409);
    assert.deepEqual(await books(t, member.id), { balance: 19, sum: 19, rows: 2 });
  });

  test('an unlock by watching credits exactly the price, after the videos it needs', async () => {
    const content = await home(t.app, 'watcher');
    const lili = roleNamed(content, '莉莉');
    const ticket = ticketOf(await openTicket(t.app, 'watcher', 'unlock-role', { id: lili.id }));
    clock += 15_000;
    const early = await credit(t, {
      id: content.member.id,
      deviceNumber: 'watcher',
      goldCoin: lili.goldCoin,
      ticket,
    });
    assert.equal(early.status, 409, 'a price of 20 needs two videos');
    clock += 15_000;
    const paid = await credit(t, {
      id: content.member.id,
      deviceNumber: 'watcher',
      goldCoin: lili.goldCoin,
      ticket,
    });
    assert.deepEqual(paid.body, { success: true, content: { goldCoin: 10 + lili.goldCoin } });
  });

  test('nothing to unlock is nothing to watch for', async () => {
    const content = await home(t.app, 'nothing');
    const free = materialNamed(content, 'face', 'default');
    for (const [purpose, id, status] of [
      ['unlock-material', free.id, 404],
      ['unlock-material', 999_999, 404],
      ['unlock-role', roleNamed(await home(t.app, 'nothing-else'), '莉莉').id, 404],
      ['unlock-role', undefined, 400],
    ] as const) {
      assert.equal((await openTicket(t.app, 'nothing', purpose, { id })).status, status, `${purpose} ${id}`);
    }
  });

  test('only the first five shares of a day are rewarded, each worth 2 coins, without waiting', async () => {
    const { member } = await home(t.app, 'sharer');
    for (let share = 0; share < 5; share++) {
      const paid = await credit(t, {
        id: member.id,
        deviceNumber: 'sharer',
        goldCoin: 2,
        ticket: ticketOf(await openTicket(t.app, 'sharer', 'share')),
      });
      assert.equal(paid.status, 200, `share ${share + 1}: ${JSON.stringify(paid.body)}`);
    }
    assert.equal((await home(t.app, 'sharer')).member.goldCoin, 20);
    assert.equal(
      (await openTicket(t.app, 'sharer', 'share')).status,
      429,
      'the day’s shares are all rewarded',
    );
    clock += 24 * 3600_000;
    assert.equal((await openTicket(t.app, 'sharer', 'share')).status, 200, 'a new day, new shares');
  });

  test('an unknown device opens nothing', async () => {
    assert.equal((await openTicket(t.app, 'never-seen')).status, 404);
  });
});

describe('the ad network’s signed verification', () => {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const stranger = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  let t: TestApp;
  before(async () => {
    t = await startTestApp({
      credit: limits,
      rewards: {
        ticketsRequired: true,
        videoSeconds: 0,
        adVerifyPublicKey: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
      },
    });
  });
  after(() => t.close());

  function callback(fields: Record<string, string>, key = privateKey, tamper?: (query: string) => string) {
    const query = new URLSearchParams({ ad_network: 'test', reward_amount: '1', ...fields }).toString();
    const signature = sign('sha256', Buffer.from(query), key).toString('base64url');
    const signed = `${query}&signature=${signature}&key_id=1`;
    return t.app.inject({
      method: 'GET',
      url: `/business/admin/reward/app_ad_verify?${tamper ? tamper(signed) : signed}`,
    });
  }

  test('a phone’s video is credited only once the ad network has signed for it', async () => {
    const { member } = await home(t.app, 'phone');
    const ticket = ticketOf(await openTicket(t.app, 'phone', 'coin', { platform: 'android' }));
    const body = { id: member.id, deviceNumber: 'phone', goldCoin: 6, ticket };
    assert.equal((await credit(t, body)).status, 409);
    const user_id = 'phone';
    // The app sends a JSON record as the custom data; the bare ticket is understood too.
    const custom_data = JSON.stringify({ player: 'phone', ticket });
    for (const [label, response, status] of [
      ['signed by another key', await callback({ custom_data, user_id }, stranger.privateKey), 403],
      [
        'a field changed after signing',
        await callback({ custom_data, user_id }, privateKey, (q) =>
          q.replace('reward_amount=1', 'reward_amount=9'),
        ),
        403,
      ],
      ['another player', await callback({ custom_data, user_id: 'someone-else' }), 404],
    ] as const) {
      assert.equal(response.statusCode, status, label);
    }
    assert.equal((await credit(t, body)).status, 409, 'no valid callback yet');
    assert.equal((await callback({ custom_data, user_id })).statusCode, 200);
    assert.deepEqual((await credit(t, body)).body, { success: true, content: { goldCoin: 16 } });
    const bare = ticketOf(await openTicket(t.app, 'phone', 'coin', { platform: 'ios' }));
    assert.equal((await callback({ custom_data: bare, user_id })).statusCode, 200);
    assert.equal((await credit(t, { ...body, ticket: bare })).status, 200);
  });
});

describe('credits with the tickets switched off', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({
      credit: limits,
      rewards: { ticketsRequired: false, videoSeconds: 15, adVerifyPublicKey: undefined },
    });
  });
  after(() => t.close());

  test('a credit without a ticket is accepted, one with a bad ticket still refused', async () => {
    const { member } = await home(t.app, 'open');
    assert.equal((await credit(t, { id: member.id, deviceNumber: 'open', goldCoin: 30 })).status, 200);
    assert.equal(
      (await credit(t, { id: member.id, deviceNumber: 'open', goldCoin: 3, ticket: 'cd'.repeat(51) + 'c' }))
        .status,
      404,
    );
    assert.deepEqual(await books(t, member.id), { balance: 40, sum: 40, rows: 2 });
  });
});

describe('the ticket secret', () => {
  test('a short one is refused without being repeated, a long enough one is taken', () => {
    const short = 'only-twenty-chars-xx';
    assert.throws(
      () => loadConfig({ REWARD_TICKET_SECRET: short }),
      (error: Error) => error instanceof ConfigError && !error.message.includes(short),
    );
    const long = 'a secret of thirty-two characters';
    assert.equal(loadConfig({ REWARD_TICKET_SECRET: long }).rewards.ticketSecret, long);
    assert.equal(loadConfig({}).rewards.ticketSecret, undefined);
  });
});
