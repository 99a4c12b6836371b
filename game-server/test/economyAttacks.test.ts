/*
 * Plays the game server's reward calls as a greedy client would, opening tickets in bulk,
 * crediting them early or twice, or using them for items already owned, and then checks statuses,
 * balances and the ledger. A player opens a ticket, waits out its readyInMs, credits coins with it
 * and may spend them on an unlock. Two blocks run the app on a clock they move by hand; their
 * tests share it and use separate device names to stay apart. The last test starts a real server
 * process, to see the same rules hold between workers.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { type AdVerification, ConfigError, type CreditLimits, loadConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/connect.ts';
import { pruneSpentTickets } from '../src/maintenance/pruneTickets.ts';
import {
  type CallResult,
  engineUnderTest,
  freshDatabase,
  home,
  materialNamed,
  openTicket,
  post,
  roleNamed,
  startTestApp,
  type TestApp,
} from './helpers.ts';
import { auditLedger } from './support/ledgerAudit.ts';
import { killHard, postAlone, startServerProcess } from './support/serverProcess.ts';

/** Caps as the defaults have them: 60 credits a day. */
const limits: CreditLimits = { maxPerCredit: 500, dailyCoins: 2000, dailyCredits: 60, dayOffsetMinutes: 480 };
const kVideoMs = 15_000;

interface Opened {
  ticket: string;
  readyInMs: number;
}

/**
 * Fails with the whole reply when no ticket came, so a refused opening shows its status. A missing
 * readyInMs becomes NaN instead of 0, so it cannot pass for a ticket that is ready at once.
 */
function opened(result: CallResult): Opened {
  const content = result.body.content as Partial<Opened> | undefined;
  assert.ok(content?.ticket, `no ticket in ${result.status} ${JSON.stringify(result.body)}`);
  return { ticket: content.ticket, readyInMs: content.readyInMs ?? NaN };
}

/** A player's game against a server whose clock the test moves. */
class Cheater {
  constructor(
    private readonly t: TestApp,
    readonly device: string,
    readonly id: number,
  ) {}

  /**
   * A first request for home data creates the player, and its reply carries the member id that
   * credits must name. The balances below count on 10 starting coins.
   */
  static async join(t: TestApp, device: string): Promise<Cheater> {
    return new Cheater(t, device, (await home(t.app, device)).member.id);
  }

  /**
   * Gives the reply as it came, since tests also expect refusals here: 404 for an owned item, 409
   * for one paid today, 429 past a limit. Wrap it in opened() where a ticket must come back.
   */
  open(purpose = 'coin', extra: { id?: number; platform?: string } = {}) {
    return openTicket(this.t.app, this.device, purpose, extra);
  }

  credit(goldCoin: number, ticket: string) {
    return post(this.t.app, 'member/app_edit_member_goldCoin', {
      id: this.id,
      deviceNumber: this.device,
      goldCoin,
      ticket,
    });
  }

  async balance(): Promise<number> {
    return (await home(this.t.app, this.device)).member.goldCoin;
  }
}

async function assertBooksBalance(t: TestApp): Promise<void> {
  assert.deepEqual(
    (await auditLedger(t.app.game.context.session.db)).mismatched,
    [],
    'balances equal ledgers',
  );
}

describe('the ad network’s verification is the deployment’s setting, not the caller’s', () => {
  // Servers get the public half as PEM, and adCallback signs with the private half in the ad
  // network's place.
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();

  test('AD_VERIFICATION: required by default once the ad key is set, and never without the key', () => {
    // Environment on the left, the policy it must give on the right. 'OFF' shows that case does
    // not matter. 'required' and 'phones' are refused without a key, as nothing could then check a
    // callback; 'web' is refused even with one.
    const cases: Array<[Record<string, string>, AdVerification | 'refused']> = [
      [{}, 'off'],
      [{ AD_VERIFY_PUBLIC_KEY: pem }, 'required'],
      [{ AD_VERIFY_PUBLIC_KEY: pem, AD_VERIFICATION: 'phones' }, 'phones'],
      [{ AD_VERIFY_PUBLIC_KEY: pem, AD_VERIFICATION: 'OFF' }, 'off'],
      [{ AD_VERIFICATION: 'required' }, 'refused'],
      [{ AD_VERIFICATION: 'phones' }, 'refused'],
      [{ AD_VERIFY_PUBLIC_KEY: pem, AD_VERIFICATION: 'web' }, 'refused'],
    ];
    for (const [env, expected] of cases) {
      // Writes 'set' in place of the long PEM text. Without a key the && gives undefined, which
      // JSON.stringify leaves out.
      const label = JSON.stringify({ ...env, AD_VERIFY_PUBLIC_KEY: env.AD_VERIFY_PUBLIC_KEY && 'set' });
      if (expected === 'refused') assert.throws(() => loadConfig(env), ConfigError, label);
      else assert.equal(loadConfig(env).rewards.adVerification, expected, label);
    }
  });

  /** The platform a ticket is opened for, as the caller names it (undefined: named none). */
  const platforms = ['web', undefined, 'ios', 'android'] as const;
  // waits lines up with platforms by index. Under 'phones' it reads false, false, true, true: web
  // and a caller naming no platform are paid at once, while ios and android wait for the callback.
  const cases: Array<{ policy: AdVerification | undefined; key: boolean; waits: readonly boolean[] }> = [
    { policy: undefined, key: true, waits: [true, true, true, true] },
    { policy: 'required', key: true, waits: [true, true, true, true] },
    { policy: 'phones', key: true, waits: [false, false, true, true] },
    { policy: 'off', key: true, waits: [false, false, false, false] },
    { policy: undefined, key: false, waits: [false, false, false, false] },
  ];

  for (const { policy, key, waits } of cases) {
    test(`AD_VERIFICATION=${policy ?? 'unset'} with${key ? '' : 'out'} the ad key: a video waits for the signed callback on ${
      platforms
        .filter((_, i) => waits[i])
        .map((platform) => platform ?? 'none named')
        .join(', ') || 'no platform'
    }`, async () => {
      // With videos of zero seconds a ticket is ready when opened, so a 409 on the first credit
      // points to the missing callback and not to pacing.
      const t = await startTestApp({
        credit: limits,
        rewards: {
          ticketsRequired: true,
          videoSeconds: 0,
          adVerifyPublicKey: key ? pem : undefined,
          adVerification: policy,
        },
      });
      try {
        for (const [index, platform] of platforms.entries()) {
          const label = `platform ${platform ?? 'not named'}`;
          const player = await Cheater.join(t, `verify-${index}`);
          const { ticket } = opened(await player.open('coin', platform ? { platform } : {}));
          // The same credit is tried before and after the callback. A refusal must leave the
          // ticket usable, or the second try would fail too.
          const early = await player.credit(9, ticket);
          assert.equal(early.status, waits[index] ? 409 : 200, `${label}: ${JSON.stringify(early.body)}`);
          if (!waits[index]) continue;
          assert.equal(await player.balance(), 10, `${label}: nothing credited before the callback`);
          const response = await adCallback(t, privateKey, player.device, ticket);
          assert.equal(response.statusCode, 200, label);
          assert.equal((await player.credit(9, ticket)).status, 200, `${label}: credited once confirmed`);
        }
        await assertBooksBalance(t);
      } finally {
        await t.close();
      }
    });
  }
});

/** The ad network's signed server-side callback for a player's ticket. */
function adCallback(t: TestApp, key: KeyObject, device: string, ticket: string) {
  // The signature covers the query string exactly as sent, so the text is built once and used both
  // for signing and in the URL; encoding it anew could change the bytes. signature and key_id
  // follow after the signed part. custom_data ties the callback to one player and one ticket.
  const query = new URLSearchParams({
    ad_network: 'test',
    reward_amount: '1',
    custom_data: JSON.stringify({ player: device, ticket }),
    user_id: device,
  }).toString();
  const signature = sign('sha256', Buffer.from(query), key).toString('base64url');
  return t.app.inject({
    method: 'GET',
    url: `/business/admin/reward/app_ad_verify?${query}&signature=${signature}&key_id=1`,
  });
}

describe('one open ticket per kind, paced a video apart', () => {
  let t: TestApp;
  // The server reads this through the now closure, so adding to it moves the server's time at
  // once. The tests of this block run in turn and add about a quarter of an hour altogether, which
  // stays well inside one day.
  let clock = Date.parse('2026-03-02T02:00:00Z');
  before(async () => {
    t = await startTestApp(
      {
        credit: limits,
        rewards: { ticketsRequired: true, videoSeconds: kVideoMs / 1000, adVerifyPublicKey: undefined },
      },
      { now: () => new Date(clock) },
    );
  });
  after(() => t.close());

  test('80 tickets opened together are one ticket, credited once after one video', async () => {
    const player = await Cheater.join(t, 'eighty');
    const tickets = (await Promise.all(Array.from({ length: 80 }, () => player.open()))).map(opened);
    assert.equal(new Set(tickets.map((o) => o.ticket)).size, 1, 'one ticket for all');
    clock += tickets[0]!.readyInMs;
    const credits = await Promise.all(tickets.map((o) => player.credit(15, o.ticket)));
    // Sorting puts the one 200 ahead of the 409s, whatever order the replies came in. The balance
    // is then 25; a ticket paid 80 times would have made it 10 + 80 × 15 = 1210.
    assert.deepEqual(credits.map((r) => r.status).sort(), [200, ...Array<number>(79).fill(409)]);
    assert.equal(await player.balance(), 10 + 15);
    await assertBooksBalance(t);
  });

  test('asking again gives back the open ticket, ready as from its first opening; another item replaces it', async () => {
    const player = await Cheater.join(t, 'asks-again');
    const content = await home(t.app, 'asks-again');
    const gold = materialNamed(content, 'skirt', 'gold');
    const sea = materialNamed(content, 'background', 'sea');
    const first = opened(await player.open());
    clock += 10_000;
    const again = opened(await player.open());
    // Time already waited counts: if the first answer said 15,000 ms, ten seconds later the same
    // ticket must say 5,000.
    assert.deepEqual(again, { ticket: first.ticket, readyInMs: first.readyInMs - 10_000 });

    // An unlock ticket is a kind apart from the coin ticket opened above, which stays open. Within
    // the kind there is one ticket, bound to its item: the same item gets it back, another item
    // replaces it.
    const forGold = opened(await player.open('unlock-material', { id: gold.id }));
    assert.equal(opened(await player.open('unlock-material', { id: gold.id })).ticket, forGold.ticket);
    const forSea = opened(await player.open('unlock-material', { id: sea.id }));
    assert.notEqual(forSea.ticket, forGold.ticket);
    // Thirty seconds leave room for two videos, one for each ticket still good, so both can be
    // credited at the same moment.
    clock += 2 * kVideoMs;
    // The replaced ticket goes first, while its successor is still unpaid, so its 409 cannot come
    // from an earlier credit in this list.
    const cases: Array<[string, number, string, number]> = [
      ['the replaced ticket', gold.goldCoin, forGold.ticket, 409],
      ['the ticket of the other kind, open beside it', 9, first.ticket, 200],
      ['the ticket that replaced it', sea.goldCoin, forSea.ticket, 200],
    ];
    for (const [label, amount, ticket, status] of cases) {
      const result = await player.credit(amount, ticket);
      assert.equal(result.status, status, `${label}: ${JSON.stringify(result.body)}`);
    }
    assert.equal(await player.balance(), 10 + 9 + sea.goldCoin);
  });

  test('each credit comes a whole video after the one before: the day’s cap takes cap × the video', async () => {
    const player = await Cheater.join(t, 'fastest');
    const started = clock;
    const creditedAt: number[] = [];
    // Plays as fast as the server permits. The day's cap may show at the opening or as a 429 on
    // the credit, and either ends the loop; an end that comes too soon is caught by the count
    // below.
    for (;;) {
      const open = await player.open();
      if (open.status !== 200) break;
      const { ticket, readyInMs } = opened(open);
      // From the second ticket on, a credit one millisecond early must fail and yet leave the
      // ticket good, as the same one is paid a millisecond later.
      if (creditedAt.length > 0) {
        clock += readyInMs - 1;
        const early = await player.credit(15, ticket);
        assert.equal(early.status, 409, `a millisecond early: ${JSON.stringify(early.body)}`);
        clock += 1;
      } else clock += readyInMs;
      const paid = await player.credit(15, ticket);
      if (paid.status === 429) break;
      assert.equal(paid.status, 200, JSON.stringify(paid.body));
      creditedAt.push(clock);
    }
    // Sixty credits of 15 are 900 coins, well under the 2000 a day, so the number of credits ends
    // the loop and not their sum.
    assert.equal(creditedAt.length, limits.dailyCredits);
    // After slice(1), index i in the full list is the credit before. Sixty credits give 59 gaps,
    // so the clock must have moved at least 59 × 15 s = 885 s.
    const gaps = creditedAt.slice(1).map((at, i) => at - creditedAt[i]!);
    assert.ok(
      gaps.every((gap) => gap >= kVideoMs),
      `gaps ${Math.min(...gaps)} ms at least`,
    );
    assert.ok(clock - started >= (limits.dailyCredits - 1) * kVideoMs);
    await assertBooksBalance(t);
  });

  test('shares are not paced: five at once from one after another', async () => {
    const player = await Cheater.join(t, 'shares');
    // The clock stands still here. Each share is credited before the next is opened, and the sixth
    // opening is refused.
    for (let share = 0; share < 5; share++) {
      const { ticket, readyInMs } = opened(await player.open('share'));
      assert.equal(readyInMs, 0);
      assert.equal((await player.credit(2, ticket)).status, 200, `share ${share + 1}`);
    }
    assert.equal((await player.open('share')).status, 429);
  });
});

describe('an unlock by watching pays only for what is still locked, once a day', () => {
  let t: TestApp;
  let clock = Date.parse('2026-03-03T02:00:00Z');
  before(async () => {
    t = await startTestApp(
      {
        credit: limits,
        rewards: { ticketsRequired: true, videoSeconds: kVideoMs / 1000, adVerifyPublicKey: undefined },
      },
      { now: () => new Date(clock) },
    );
  });
  after(() => t.close());

  const unlockMaterial = (device: string, materialId: number) =>
    post(t.app, 'memberMaterial/app_unlock-material', { deviceNumber: device, materialId, appType: '1' });
  const unlockRole = (device: string, id: number) =>
    post(t.app, 'memberRole/app_unlock-role', { deviceNumber: device, id, appType: '1' });

  /** Opens the unlock's ticket, watches its videos and credits the price. */
  async function watchFor(player: Cheater, purpose: string, id: number, price: number) {
    // Returns the refusal of whichever step failed first, so a caller sees one status and cannot
    // tell a refused opening from a refused credit. A successful opening moves the block's clock
    // by the ticket's wait.
    const open = await player.open(purpose, { id });
    if (open.status !== 200) return open;
    const { ticket, readyInMs } = opened(open);
    clock += readyInMs;
    return player.credit(price, ticket);
  }

  test('a 30-coin item’s videos watched six times pay 30 once, and the unlock takes them back', async () => {
    const player = await Cheater.join(t, 'six-times');
    const gold = materialNamed(await home(t.app, 'six-times'), 'skirt', 'gold');
    const statuses: number[] = [];
    for (let round = 0; round < 6; round++) {
      statuses.push((await watchFor(player, 'unlock-material', gold.id, gold.goldCoin)).status);
    }
    // Round one brings 10 coins to 40; the others are refused though the skirt is still locked.
    // Unlocking then charges 30 and leaves the 10 the player began with.
    assert.deepEqual(statuses, [200, 409, 409, 409, 409, 409]);
    assert.equal(await player.balance(), 10 + 30);
    assert.deepEqual((await unlockMaterial('six-times', gold.id)).body, {
      success: true,
      content: { goldCoin: 10, charged: 30 },
    });
    // A day on, the once-a-day rule no longer stands in the way, so the 404 comes from owning the
    // item.
    clock += 24 * 3600_000;
    const nextDay = await watchFor(player, 'unlock-material', gold.id, gold.goldCoin);
    assert.equal(nextDay.status, 404, 'owned: nothing to watch for');
    await assertBooksBalance(t);
  });

  test('a ticket for an item is refused once the item is owned, and one for an owned item is not opened', async () => {
    const player = await Cheater.join(t, 'owns-it');
    const smile = materialNamed(await home(t.app, 'owns-it'), 'face', 'smile');
    const open = opened(await player.open('unlock-material', { id: smile.id }));
    assert.equal((await unlockMaterial('owns-it', smile.id)).status, 200);
    // The video's time is waited out first, so the 409 below is about the owned item and not about
    // a ticket that is not ready.
    clock += open.readyInMs;
    const cases: Array<[string, () => Promise<CallResult>, number]> = [
      ['the ticket opened before the unlock', () => player.credit(smile.goldCoin, open.ticket), 409],
      ['a new ticket for the owned item', () => player.open('unlock-material', { id: smile.id }), 404],
    ];
    for (const [label, attempt, status] of cases) {
      const result = await attempt();
      assert.equal(result.status, status, `${label}: ${JSON.stringify(result.body)}`);
    }
    assert.equal(await player.balance(), 10 - smile.goldCoin);
    await assertBooksBalance(t);
  });

  test('two role tickets for one role, and the role asked for again, pay the price once while it stays locked', async () => {
    const player = await Cheater.join(t, 'role-twice');
    const lili = roleNamed(await home(t.app, 'role-twice'), '莉莉');
    // The two openings race. Whether they get one ticket or two is not checked; what counts is
    // that the credits, also sent together, pay once.
    const [one, two] = (
      await Promise.all([
        player.open('unlock-role', { id: lili.id }),
        player.open('unlock-role', { id: lili.id }),
      ])
    ).map(opened);
    clock += one!.readyInMs;
    const paid = await Promise.all([
      player.credit(lili.goldCoin, one!.ticket),
      player.credit(lili.goldCoin, two!.ticket),
    ]);
    assert.deepEqual(paid.map((r) => r.status).sort(), [200, 409]);
    const sameDay = await watchFor(player, 'unlock-role', lili.id, lili.goldCoin);
    assert.equal(sameDay.status, 409, JSON.stringify(sameDay.body));
    assert.equal(await player.balance(), 10 + lili.goldCoin);
    // Status '0' means still locked, so the refusal above was for a price paid today and not for
    // owning the role.
    assert.equal(roleNamed(await home(t.app, 'role-twice'), '莉莉').status, '0');
    assert.deepEqual((await unlockRole('role-twice', lili.id)).body, {
      success: true,
      content: { goldCoin: 10, charged: lili.goldCoin },
    });
    await assertBooksBalance(t);
  });

  test('an unlock paid today is kept while its day may still be sent, and pruned after', async () => {
    const player = await Cheater.join(t, 'pruned-unlock');
    const hat = materialNamed(await home(t.app, 'pruned-unlock'), 'hat', 'straw');
    assert.equal((await watchFor(player, 'unlock-material', hat.id, hat.goldCoin)).status, 200);
    const { session } = t.app.game.context;
    const kept = async () =>
      (
        await session.db
          .selectFrom('member_unlock_reward')
          .select('ref_id')
          .where('member_id', '=', player.id)
          .execute()
      ).length;
    // The date is passed in, so the shared clock stays put. The row must remain two days on and be
    // gone four days on. Without it, nothing here would record that this unlock was paid.
    await pruneSpentTickets(session, new Date(clock + 2 * 24 * 3600_000));
    assert.equal(await kept(), 1);
    await pruneSpentTickets(session, new Date(clock + 4 * 24 * 3600_000));
    assert.equal(await kept(), 0);
  });

  test('other locked items pay each their own price, each once', async () => {
    const player = await Cheater.join(t, 'many-items');
    const content = await home(t.app, 'many-items');
    const items = [materialNamed(content, 'skirt', 'gold'), materialNamed(content, 'background', 'sea')];
    const statuses: number[] = [];
    // Runs gold, sea, gold, sea. Sea pays on the same day as gold, so the once-a-day rule holds
    // per item and not for unlocks as a whole.
    for (const item of [...items, ...items]) {
      statuses.push((await watchFor(player, 'unlock-material', item.id, item.goldCoin)).status);
    }
    assert.deepEqual(statuses, [200, 200, 409, 409]);
    assert.equal(await player.balance(), 10 + items[0]!.goldCoin + items[1]!.goldCoin);
    await assertBooksBalance(t);
  });
});

// With several workers, one process's memory cannot settle the race between requests. The test
// does not move this server's clock, so the video length is 0 and tickets can be credited at once.
test(`with WORKERS=4${engineUnderTest === 'sqlite' ? ' (one process on SQLite)' : ''}, 80 openings at once across the processes are one ticket, credited once, and an unlock pays once`, async () => {
  const database = await freshDatabase();
  const server = await startServerProcess(database, {
    WORKERS: '4',
    REWARD_VIDEO_SECONDS: '0',
    // Every opening on a connection of its own, all from this one address.
    MAX_CONNECTIONS_PER_ADDRESS: '1000',
  });
  const call = (path: string, body: object) => postAlone(`${server.url}/business/admin/${path}`, body);
  try {
    const device = 'across-processes';
    const { reply: homeReply } = await call('member/app_home_info1', { deviceNumber: device });
    const content = homeReply.content as {
      member: { id: number };
      skirtList: { id: number; name: string }[];
    };
    const id = content.member.id;
    const gold = content.skirtList.find((m) => m.name === 'gold')!;
    const openings = await Promise.all(
      Array.from({ length: 80 }, () =>
        call('member/app_reward_ticket', { deviceNumber: device, purpose: 'coin' }),
      ),
    );
    const tickets = new Set(openings.map((o) => (o.reply.content as { ticket: string }).ticket));
    assert.equal(tickets.size, 1, `${tickets.size} tickets open`);
    const [ticket] = tickets;
    const credits = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('member/app_edit_member_goldCoin', { id, deviceNumber: device, goldCoin: 9, ticket }),
      ),
    );
    assert.deepEqual(credits.map((r) => r.status).sort(), [200, ...Array<number>(7).fill(409)]);

    const unlockTickets = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('member/app_reward_ticket', { deviceNumber: device, purpose: 'unlock-material', id: gold.id }),
      ),
    );
    // 30 is the gold skirt's price, as in the six-times test. One credit may pass, whether the
    // openings returned one ticket or several.
    const unlockCredits = await Promise.all(
      unlockTickets.map((o) =>
        call('member/app_edit_member_goldCoin', {
          id,
          deviceNumber: device,
          goldCoin: 30,
          ticket: (o.reply.content as { ticket: string }).ticket,
        }),
      ),
    );
    assert.deepEqual(unlockCredits.map((r) => r.status).sort(), [200, ...Array<number>(7).fill(409)]);
    const again = await call('member/app_reward_ticket', {
      deviceNumber: device,
      purpose: 'unlock-material',
      id: gold.id,
    });
    assert.equal(again.status, 409, 'paid today already');
    const { reply: after } = await call('member/app_home_info1', { deviceNumber: device });
    assert.equal((after.content as { member: { goldCoin: number } }).member.goldCoin, 10 + 9 + 30);
    // The server runs outside this process, so the audit opens a handle of its own on the same
    // database and closes it before the drop.
    const handle = openDatabase(database.settings);
    try {
      assert.deepEqual((await auditLedger(handle.db)).mismatched, [], 'every balance equals its ledger');
    } finally {
      await handle.close();
    }
  } finally {
    // The server goes first, so that it no longer uses the database when that is dropped.
    await killHard(server);
    await database.drop();
  }
});
