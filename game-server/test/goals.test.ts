/*
 * Plays the daily rewards of a running game server: the sign-in calendar, the payment for wearing
 * a set of items, and the styling theme of the day. A test opens with home for a device name of
 * its own, which makes the player and gives the catalogue its later calls take ids from. It then
 * sends calls, compares the replies, and often ends by checking balances against the coin ledger.
 * Tests of one block can share a server, its database and a movable clock, so a test that depends
 * on the day sets the clock itself and counts over the whole ledger need care.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { type Kysely, sql } from 'kysely';

import { loadConfig } from '../src/config.ts';
import type { Outfit } from '../src/content/categories.ts';
import { pruneGoalDays } from '../src/db/repositories/memberGoals.ts';
import type { Database } from '../src/db/schema.ts';
import { creditDay } from '../src/economy/coins.ts';
import { scoreOutfit, themeOfDay } from '../src/goals/dailyTheme.ts';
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

/**
 * A small pack whose items carry style tags: a 海边 set of five (and 海边 shorts, which no dress
 * goes over), a 学院 set of three, two 冬日 items.
 */
const kGoalsContent = fileURLToPath(new URL('./fixtures/goals-content', import.meta.url));
const kStartingCoins = 100;

/**
 * One type serves both sign-in calls. The last two fields are optional because the tests read them
 * from a claim's reply and not from a plain look at the calendar.
 */
interface Calendar {
  today: string;
  /**
   * The place in the seven-day reward week, from 1 to 7. It wraps where the streak does not: a
   * streak of 8 stands at day 1 again.
   */
  todayDay: number;
  claimedToday: boolean;
  /**
   * Days claimed in a row. Before today's claim it still counts up to yesterday, so it can be 1
   * while todayDay is already 2.
   */
  streak: number;
  days: { day: number; coins: number; claimed: boolean }[];
  credited?: number;
  goldCoin?: number;
}

/**
 * Progress on one set for one player. A piece counts as owned when any colour of the item is
 * owned, so owned can reach total without the colour named in pieces.
 */
interface Collection {
  tag: string;
  pieces: { id: number; category: string; owned: boolean }[];
  owned: number;
  total: number;
  rewarded: boolean;
  /**
   * Ids of the player's roles saved in the whole set. It can hold several roles although the set
   * pays once.
   */
  wornBy: number[];
}

/**
 * Shared by the look at the theme and the entry into it. The optional fields are those the tests
 * read after an entry.
 */
interface ThemeReply {
  today: string;
  tag: string;
  title: string;
  /**
   * Null until the player's first entry of the day, then the entry with the most stars so far.
   */
  best: { roleId: number; stars: number; matched: { id: number }[] } | null;
  entry?: { stars: number; matched: { id: number; name: string }[] };
  firstOfDay?: boolean;
  credited?: number;
  goldCoin?: number;
}

/** The server on the goals' pack with a clock the test moves. */
async function goalsApp(credit: { dailyCoins?: number; dailyCredits?: number } = {}) {
  // The server reads the time through a closure over this object, so a test moves time by
  // assigning clock.now. Replacing the object would leave the server on the old time. The start is
  // 09:00 on the same date in China.
  const clock = { now: new Date('2027-03-01T01:00:00Z') };
  // The given caps are laid over the default credit settings, so a test names just the cap it is
  // about and the other limits stay as configured.
  const t = await startTestApp(
    {
      contentDir: kGoalsContent,
      startingCoins: kStartingCoins,
      credit: { ...loadConfig({}).credit, ...credit },
    },
    { now: () => clock.now },
  );
  return { t, clock };
}

/**
 * Sends a call that must succeed and unwraps its content. Any status but 200 fails the test with
 * the reply's body in the message, so tests that expect a refusal use post directly. T is a cast
 * and checks nothing at run time.
 */
async function content<T>(t: TestApp, call: string, body: object): Promise<T> {
  const reply = await post(t.app, call, body);
  assert.equal(reply.status, 200, `${call}: ${JSON.stringify(reply.body)}`);
  return reply.body.content as T;
}

/**
 * The device must have been through home before: a device never seen is answered with 404, which
 * content turns into a failure.
 */
const signIn = (t: TestApp, deviceNumber: string) =>
  content<Calendar>(t, 'member/app_sign_in', { deviceNumber });
const signInInfo = (t: TestApp, deviceNumber: string) =>
  content<Calendar>(t, 'member/app_sign_in_info', { deviceNumber });

/**
 * The audit gets the database and no device, so it covers the players of earlier tests on the same
 * server as well. Call it once the calls under test have settled.
 */
async function balanceEqualsLedger(t: TestApp): Promise<void> {
  assert.deepEqual((await auditLedger(t.app.game.context.session.db)).mismatched, []);
}

/**
 * Counts rows of every player, so on a shared server a test has to compare the count before and
 * after its own calls.
 */
async function ledgerRows(db: Kysely<Database>, reason: string): Promise<number> {
  const row = await db
    .selectFrom('coin_ledger')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('reason', '=', reason)
    .executeTakeFirstOrThrow();
  // The type argument above is a promise to the compiler alone. A PostgreSQL driver may hand a
  // count back as a string, hence the conversion.
  return Number(row.count);
}

describe('daily sign-in', () => {
  let t: TestApp;
  let clock: { now: Date };
  // The round brackets make the braces a destructuring assignment to the two outer variables;
  // without them they would be read as the function's body.
  before(async () => ({ t, clock } = await goalsApp()));
  after(() => t.close());

  // The steps share one player and must stay in time order, since each expects the streak the one
  // before it left. 15:59:59Z on 03-01 is still that day in China and credits 0; one second later
  // it is 03-02 and the streak becomes 2.
  test('a streak grows a day at a time on the credit day, restarts after a missed day, and a week starts again', async () => {
    const device = 'streaks';
    await home(t.app, device);
    // China's credit day: 16:00 UTC is midnight.
    const steps: { at: string; credited: number; todayDay: number; streak: number }[] = [
      { at: '2027-03-01T01:00:00Z', credited: 5, todayDay: 1, streak: 1 },
      { at: '2027-03-01T15:59:59Z', credited: 0, todayDay: 1, streak: 1 },
      { at: '2027-03-01T16:00:00Z', credited: 5, todayDay: 2, streak: 2 },
      // 03-03 missed: the streak starts again.
      { at: '2027-03-04T02:00:00Z', credited: 5, todayDay: 1, streak: 1 },
      { at: '2027-03-05T02:00:00Z', credited: 5, todayDay: 2, streak: 2 },
      { at: '2027-03-06T02:00:00Z', credited: 8, todayDay: 3, streak: 3 },
      { at: '2027-03-07T02:00:00Z', credited: 8, todayDay: 4, streak: 4 },
      { at: '2027-03-08T02:00:00Z', credited: 10, todayDay: 5, streak: 5 },
      { at: '2027-03-09T02:00:00Z', credited: 12, todayDay: 6, streak: 6 },
      { at: '2027-03-10T02:00:00Z', credited: 20, todayDay: 7, streak: 7 },
      // The eighth day in a row is the calendar's first again.
      { at: '2027-03-11T02:00:00Z', credited: 5, todayDay: 1, streak: 8 },
    ];
    // Carries the balance from step to step: the credits add up to 83, so the last step expects
    // 183. A coin too many at any step shows at that step.
    let expected = kStartingCoins;
    for (const step of steps) {
      clock.now = new Date(step.at);
      const claimed = await signIn(t, device);
      expected += step.credited;
      assert.deepEqual(
        [claimed.credited, claimed.todayDay, claimed.streak, claimed.claimedToday, claimed.goldCoin],
        [step.credited, step.todayDay, step.streak, true, expected],
        step.at,
      );
      // The claimed days are exactly 1 to todayDay. After the missed day, and again on the eighth
      // day in a row, this falls back to [1], so no mark of an earlier week may remain.
      assert.deepEqual(
        claimed.days.filter((day) => day.claimed).map((day) => day.day),
        Array.from({ length: step.todayDay }, (_, i) => i + 1),
        `${step.at}: the week's claimed days`,
      );
    }
    // Reads the balance through another call, so the sum must be stored and not just reported by
    // the claim.
    assert.equal((await home(t.app, device)).member.goldCoin, expected);
    await balanceEqualsLedger(t);
  });

  test('the calendar before a claim: yesterday’s streak goes on, an older one is over', async () => {
    const device = 'calendar';
    clock.now = new Date('2027-04-01T03:00:00Z');
    await home(t.app, device);
    const first = await signInInfo(t, device);
    // Before any claim todayDay names the day a claim would take, so it is 1 while the streak is
    // still 0.
    assert.deepEqual(
      [first.today, first.todayDay, first.streak, first.claimedToday],
      ['2027-04-01', 1, 0, false],
    );
    assert.deepEqual(
      first.days.map((day) => day.coins),
      [5, 5, 8, 8, 10, 12, 20],
    );
    await signIn(t, device);
    clock.now = new Date('2027-04-02T03:00:00Z');
    const next = await signInInfo(t, device);
    // One claim lies behind and the second day is on offer: todayDay is 2, the streak 1.
    assert.deepEqual([next.todayDay, next.streak, next.claimedToday], [2, 1, false]);
    assert.deepEqual(
      next.days.map((day) => day.claimed),
      [true, false, false, false, false, false, false],
    );
    // 17:00Z is 01:00 of the next day in China, so the credit day is 04-04. The last claim was on
    // 04-01, so the streak is broken and the calendar offers day 1 with nothing claimed.
    clock.now = new Date('2027-04-03T17:00:00Z');
    const lapsed = await signInInfo(t, device);
    assert.deepEqual([lapsed.today, lapsed.todayDay, lapsed.streak], ['2027-04-04', 1, 0]);
    assert.ok(lapsed.days.every((day) => !day.claimed));
  });

  test('twenty claims at once credit the day once', async () => {
    const device = 'twenty-at-once';
    clock.now = new Date('2027-05-01T03:00:00Z');
    await home(t.app, device);
    const db = t.app.game.context.session.db;
    // Earlier tests in this block have paid sign-ins too, so the check below uses the difference
    // and not the count itself.
    const before = await ledgerRows(db, 'sign-in');
    const replies = await Promise.all(Array.from({ length: 20 }, () => signIn(t, device)));
    // Which of the twenty requests wins is not fixed. Sorting from high to low puts the paid one
    // first, whatever order they ran in.
    assert.deepEqual(
      replies.map((reply) => reply.credited).sort((a, b) => (b ?? 0) - (a ?? 0)),
      [5, ...Array<number>(19).fill(0)],
    );
    assert.ok(replies.every((reply) => reply.claimedToday));
    assert.equal((await home(t.app, device)).member.goldCoin, kStartingCoins + 5);
    assert.equal((await ledgerRows(db, 'sign-in')) - before, 1);
    await balanceEqualsLedger(t);
  });

  test('an unknown device is refused, and what a client adds to the body changes nothing', async () => {
    assert.equal((await post(t.app, 'member/app_sign_in', { deviceNumber: 'never-seen' })).status, 404);
    assert.equal((await post(t.app, 'member/app_sign_in_info', { deviceNumber: 'never-seen' })).status, 404);
    clock.now = new Date('2027-06-01T03:00:00Z');
    await home(t.app, 'greedy');
    // Taking the extra fields would show in the balance: 500 coins would give 600, and a streak of
    // 7 would pay 20 and give 120. The expected 105 is the plain first day.
    const greedy = await post(t.app, 'member/app_sign_in', { deviceNumber: 'greedy', coins: 500, streak: 7 });
    assert.equal(greedy.status, 200);
    assert.equal((await home(t.app, 'greedy')).member.goldCoin, kStartingCoins + 5);
  });
});

describe('goals within the day’s credit caps', () => {
  test('a reward is cut to what the day’s coin cap still allows, and the claim stands', async () => {
    // The caps are set when the server starts, so each test of this block runs a server of its own
    // and closes it in finally, also when an assertion fails.
    const { t, clock } = await goalsApp({ dailyCoins: 3 });
    try {
      await home(t.app, 'capped');
      const claimed = await signIn(t, 'capped');
      assert.deepEqual(
        [claimed.credited, claimed.claimedToday, claimed.goldCoin],
        [3, true, kStartingCoins + 3],
      );
      // The first day's 5 was cut to 3, and the missing 2 are not paid by asking again: the day
      // counts as claimed.
      assert.equal((await signIn(t, 'capped')).credited, 0);
      // The elements below are evaluated in order, so the claim is done before the calendar is
      // read and the streak already includes it.
      clock.now = new Date('2027-03-02T01:00:00Z');
      // A new day, a new cap: the streak went on.
      assert.deepEqual(
        [(await signIn(t, 'capped')).credited, (await signInInfo(t, 'capped')).streak],
        [3, 2],
      );
      // The ledger has to hold the 3 that was paid; a row with the uncut 5 would part it from the
      // balance.
      await balanceEqualsLedger(t);
    } finally {
      await t.close();
    }
  });

  test('the day’s count of credits counts the goals’ rewards too', async () => {
    // With no credits allowed in a day even the first reward falls to 0, yet the day is marked as
    // claimed.
    const { t } = await goalsApp({ dailyCredits: 0 });
    try {
      await home(t.app, 'counted');
      const claimed = await signIn(t, 'counted');
      assert.deepEqual([claimed.credited, claimed.claimedToday], [0, true]);
      assert.equal((await home(t.app, 'counted')).member.goldCoin, kStartingCoins);
    } finally {
      await t.close();
    }
  });
});

/** Unlocks the named materials of the goals' pack for the device. */
async function unlock(t: TestApp, deviceNumber: string, items: readonly [string, string][]) {
  // Ids are looked up by category and name in this device's catalogue. The unlocks run one after
  // another, and each must be answered with 200 or the calling test stops here.
  const catalogue = await home(t.app, deviceNumber);
  for (const [category, name] of items) {
    const material = materialNamed(catalogue, category, name);
    await content(t, 'memberMaterial/app_unlock-material', {
      deviceNumber,
      materialId: material.id,
      appType: '1',
    });
  }
}

/** The 海边 set in a colour of its dress that is not the dress's first. */
function beachOutfit(catalogue: HomeContent) {
  // Wears the dress as 'sea blue' where the set lists 'sea', so a check that compares plain ids
  // would not see the set as complete.
  return {
    skirt: materialNamed(catalogue, 'skirt', 'sea blue').id,
    shoes: materialNamed(catalogue, 'shoes', 'sandals').id,
    hat: materialNamed(catalogue, 'hat', 'straw').id,
    bag: materialNamed(catalogue, 'bag', 'shell').id,
    glasses: materialNamed(catalogue, 'glasses', 'sunny').id,
  };
}

/**
 * Four of the set's five pieces. The sandals are missing here because a new player owns them
 * already, which brings the count to 5 of 5.
 */
const kBeachItems: readonly [string, string][] = [
  ['skirt', 'sea blue'],
  ['hat', 'straw'],
  ['bag', 'shell'],
  ['glasses', 'sunny'],
];

describe('sets of items (套装)', () => {
  let t: TestApp;
  // Only the server is kept: no test of this block moves the clock.
  before(async () => ({ t } = await goalsApp()));
  after(() => t.close());

  const collections = async (deviceNumber: string) =>
    (await content<{ collections: Collection[] }>(t, 'member/app_collections', { deviceNumber })).collections;

  // The list is compared in order, tags and categories alike. 学院 just reaches the minimum of three
  // pieces, while 冬日 with its two items gives no set.
  test('sets come from the pack’s tags: one item a category, none that the outfit rules keep apart, no shorts under a dress, three at least', async () => {
    const catalogue = await home(t.app, 'sets');
    const sets = await collections('sets');
    assert.deepEqual(
      sets.map((set) => [set.tag, set.pieces.map((piece) => piece.category)]),
      [
        ['学院', ['jacket', 'trousers', 'socks']],
        ['海边', ['skirt', 'shoes', 'hat', 'bag', 'glasses']],
      ],
    );
    // The dress of the set is the item's first colour, and the free sandals are owned from the start.
    const beach = sets.find((set) => set.tag === '海边');
    // Pieces come in category order with the dress first, so index 0 is the dress.
    assert.equal(beach?.pieces[0]?.id, materialNamed(catalogue, 'skirt', 'sea').id);
    assert.deepEqual([beach?.owned, beach?.total, beach?.rewarded], [1, 5, false]);
  });

  test('saving a role that wears a whole set pays it once, and marks the role', async () => {
    const device = 'beach-player';
    const catalogue = await home(t.app, device);
    await unlock(t, device, kBeachItems);
    const xiaoai = roleNamed(catalogue, '小爱');
    const xiaomei = roleNamed(catalogue, '小美');
    // Unlocked were 'sea blue' and three other pieces, not 'sea'. Together with the free sandals
    // this must read 5 of 5.
    const progress = (await collections(device)).find((set) => set.tag === '海边');
    assert.deepEqual([progress?.owned, progress?.total], [5, 5], 'a colour of the dress owns the dress');

    // Read after the unlocks, so the difference checked at the end holds nothing but what the
    // saves paid.
    const balanceBefore = (await home(t.app, device)).member.goldCoin;
    const saved = await content<{ id: number; completed?: unknown }>(t, 'memberRole/app_save', {
      id: xiaoai.id,
      deviceNumber: device,
      appType: '1',
      ...beachOutfit(catalogue),
    });
    // Names the sets this very save has paid, with the coins credited, and not every set the role
    // wears.
    assert.deepEqual(saved.completed, [{ tag: '海边', name: '海边套装', credited: 30 }]);
    // The same set on another role, and the first again: nothing more.
    for (const role of [xiaomei, xiaoai]) {
      const again = await content<{ completed?: unknown }>(t, 'memberRole/app_save', {
        id: role.id,
        deviceNumber: device,
        ...beachOutfit(catalogue),
      });
      // A save that pays nothing leaves the field out; it does not send an empty list.
      assert.equal(again.completed, undefined);
    }
    assert.equal((await home(t.app, device)).member.goldCoin, balanceBefore + 30);
    const beach = (await collections(device)).find((set) => set.tag === '海边');
    // Both roles are marked though one save was paid. The default sort orders numbers as text,
    // which does no harm here because both sides are sorted the same way.
    assert.deepEqual([beach?.rewarded, beach?.wornBy.sort()], [true, [xiaoai.id, xiaomei.id].sort()]);
    await balanceEqualsLedger(t);
  });

  test('saves sent together pay a set once', async () => {
    const device = 'beach-together';
    const catalogue = await home(t.app, device);
    await unlock(t, device, kBeachItems);
    const xiaoai = roleNamed(catalogue, '小爱');
    const saves = await Promise.all(
      Array.from({ length: 10 }, () =>
        content<{ completed?: { credited: number }[] }>(t, 'memberRole/app_save', {
          id: xiaoai.id,
          deviceNumber: device,
          ...beachOutfit(catalogue),
        }),
      ),
    );
    // All ten saves succeed, since content demands a 200 of each, but just one of them may report
    // the payment.
    assert.equal(saves.filter((save) => save.completed !== undefined).length, 1);
    const db = t.app.game.context.session.db;
    // The test before this one paid the same reason on this server, so the rows are narrowed to
    // this device through its member.
    const paid = await db
      .selectFrom('coin_ledger')
      .innerJoin('member', 'member.id', 'coin_ledger.member_id')
      .select('coin_ledger.delta')
      .where('member.device_number', '=', device)
      .where('coin_ledger.reason', '=', 'collection')
      .execute();
    assert.deepEqual(
      paid.map((row) => row.delta),
      [30],
    );
    await balanceEqualsLedger(t);
  });

  test('a locked role dressed in a set by the pack is no mark of the player’s', async () => {
    const catalogue = await home(t.app, 'locked-lili');
    const lili = roleNamed(catalogue, '莉莉');
    const beach = (await collections('locked-lili')).find((set) => set.tag === '海边');
    // Pins down that the role is locked. If it were open, the empty wornBy below would prove
    // nothing about locked roles.
    assert.equal(lili.status, '0');
    assert.deepEqual(beach?.wornBy, []);
  });
});

describe('today’s styling theme (今日主题)', () => {
  let t: TestApp;
  let clock: { now: Date };
  before(async () => ({ t, clock } = await goalsApp()));
  after(() => t.close());

  /** The first moment from 2027-03-01 whose credit day's theme is the tag. */
  function dayOfTheme(tag: string): Date {
    // Uses the running server's own catalogue and day offset, so the day found here is the one the
    // server will work out for the same moment.
    const { catalog, credit } = t.app.game.context;
    for (let i = 0; i < 365; i += 1) {
      // Months count from 0, so 2 is March, and a day past the month's end runs on: i = 31 gives 1
      // April. 04:00Z is noon in China, well away from the change of day.
      const moment = new Date(Date.UTC(2027, 2, 1 + i, 4));
      if (themeOfDay(catalog, creditDay(moment, credit.dayOffsetMinutes))?.tag === tag) return moment;
    }
    // A tag the pack does not draw stops the test here with its name, instead of failing later on
    // an unrelated assertion.
    throw new Error(`no day of ${tag} in a year`);
  }

  test('the theme is the day’s alone, and the days draw every tag the pack uses', () => {
    const { catalog } = t.app.game.context;
    const drawn = new Set<string>();
    // Sixty days from 1 January, through 1 March. The theme depends on the day alone, so the draw
    // is the same on every run and the test cannot pass or fail by chance.
    for (let i = 0; i < 60; i += 1) {
      const day = creditDay(new Date(Date.UTC(2027, 0, 1 + i)), 0);
      const theme = themeOfDay(catalog, day);
      // Asking twice for one day must give the same theme: it may depend on neither chance nor
      // earlier calls.
      assert.deepEqual(theme, themeOfDay(catalog, day));
      drawn.add(theme?.tag ?? '');
    }
    assert.deepEqual([...drawn].sort(), ['冬日', '学院', '派对', '海边', '甜美'].sort());
  });

  test('an outfit scores by its chosen items that carry the tag', async () => {
    const catalogue = await home(t.app, 'scores');
    const { catalog } = t.app.game.context;
    const id = (category: string, name: string) => materialNamed(catalogue, category, name).id;
    // The cases fix the scale at its ends: no match and one match both give 1 star, two give 2,
    // all five of the set give 3. One star is the least an outfit gets, even an empty one.
    const cases: { outfit: Outfit; stars: number; matched: string[]; why: string }[] = [
      { outfit: {}, stars: 1, matched: [], why: 'nothing worn' },
      {
        outfit: {
          face: id('face', 'default'),
          background: id('background', 'default'),
          backhair: id('backhair', 'a'),
        },
        stars: 1,
        matched: [],
        why: 'the defaults and the back hair are no choice of the player',
      },
      { outfit: { hat: id('hat', 'straw') }, stars: 1, matched: ['straw'], why: 'one item' },
      {
        outfit: { skirt: id('skirt', 'sea blue'), shoes: id('shoes', 'sandals') },
        stars: 2,
        matched: ['sea blue', 'sandals'],
        why: 'two items, a colour among them',
      },
      {
        outfit: { jacket: id('jacket', 'blazer'), trousers: id('trousers', 'plaid'), hat: id('hat', 'wool') },
        stars: 1,
        matched: [],
        why: 'items of other tags',
      },
      {
        outfit: beachOutfit(catalogue),
        stars: 3,
        matched: ['sea blue', 'sandals', 'straw', 'shell', 'sunny'],
        why: 'the whole set',
      },
    ];
    for (const { outfit, stars, matched, why } of cases) {
      // Scoring is called directly and takes no player. This device has unlocked nothing, and
      // still 'sea blue' counts, so owning an item is not part of the score.
      const score = scoreOutfit(catalog, outfit, '海边');
      assert.deepEqual(
        [score.stars, score.matched.map((m) => m.name).sort()],
        [stars, [...matched].sort()],
        why,
      );
    }
  });

  test('the saved outfit is entered: the day’s first entry pays by its stars, a better one later is kept and pays nothing', async () => {
    // Set before the first call, so that the look at the theme and both entries fall on one credit
    // day.
    clock.now = dayOfTheme('海边');
    const device = 'themed';
    const catalogue = await home(t.app, device);
    await unlock(t, device, kBeachItems);
    const xiaoai = roleNamed(catalogue, '小爱');
    const info = await content<ThemeReply>(t, 'member/app_daily_theme', { deviceNumber: device });
    assert.deepEqual([info.tag, info.title, info.best], ['海边', '海边度假', null]);

    const balance = (await home(t.app, device)).member.goldCoin;
    // The call names a role and no outfit: what is scored is what the role has saved. It does not
    // wear the set yet, which gives 1 star and 5 coins.
    const first = await content<ThemeReply>(t, 'member/app_daily_theme_enter', {
      deviceNumber: device,
      roleId: xiaoai.id,
    });
    assert.deepEqual(
      [first.entry?.stars, first.firstOfDay, first.credited, first.goldCoin],
      [1, true, 5, balance + 5],
    );

    // This save completes the set and so may pay for it, which is why the second entry is checked
    // by its credited field and not by the balance.
    await content(t, 'memberRole/app_save', {
      id: xiaoai.id,
      deviceNumber: device,
      ...beachOutfit(catalogue),
    });
    const better = await content<ThemeReply>(t, 'member/app_daily_theme_enter', {
      deviceNumber: device,
      roleId: xiaoai.id,
    });
    // The first entry settled the day's payment at 1 star. Rising to 3 changes the entry that is
    // kept, not the coins.
    assert.deepEqual([better.entry?.stars, better.firstOfDay, better.credited], [3, false, 0]);
    assert.equal(better.entry?.matched.length, 5);
    const kept = await content<ThemeReply>(t, 'member/app_daily_theme', { deviceNumber: device });
    assert.deepEqual([kept.best?.stars, kept.best?.roleId, kept.best?.matched.length], [3, xiaoai.id, 5]);

    // The next day is a new theme with a new first entry.
    clock.now = new Date(clock.now.getTime() + 86_400_000);
    const tomorrow = await content<ThemeReply>(t, 'member/app_daily_theme_enter', {
      deviceNumber: device,
      roleId: xiaoai.id,
    });
    assert.equal(tomorrow.firstOfDay, true);
    await balanceEqualsLedger(t);
  });

  test('entries sent together pay the day once; another player’s role and a locked role are refused', async () => {
    // This day may lie before the one the previous test ended on. That is no trouble, as the
    // device is new and has no entries.
    clock.now = dayOfTheme('学院');
    const device = 'theme-together';
    const catalogue = await home(t.app, device);
    const xiaoai = roleNamed(catalogue, '小爱');
    const entries = await Promise.all(
      Array.from({ length: 20 }, () =>
        content<ThemeReply>(t, 'member/app_daily_theme_enter', { deviceNumber: device, roleId: xiaoai.id }),
      ),
    );
    // Every one of the twenty is answered with 200; one alone is told that it was the day's first.
    assert.equal(entries.filter((entry) => entry.firstOfDay).length, 1);
    assert.equal((await ledgerRows(t.app.game.context.session.db, 'daily-theme')) > 0, true);
    const other = await home(t.app, 'theme-other');
    // The two calls run in turn, so the statuses below stand in this order. Another player's role
    // gets 404, as if it did not exist; the player's own locked role gets 409.
    const refused = [
      await post(t.app, 'member/app_daily_theme_enter', {
        deviceNumber: device,
        roleId: roleNamed(other, '小爱').id,
      }),
      await post(t.app, 'member/app_daily_theme_enter', {
        deviceNumber: device,
        roleId: roleNamed(catalogue, '莉莉').id,
      }),
    ];
    assert.deepEqual(
      refused.map((reply) => reply.status),
      [404, 409],
    );
    await balanceEqualsLedger(t);
  });
});

describe('the goals’ rows and the player’s data', () => {
  test('claims sent beside a deletion are paid or refused as unknown, and leave nothing of the player', async () => {
    const { t } = await goalsApp();
    try {
      // How the calls interleave can differ from run to run, so the race is tried five times, each
      // with a new player.
      for (let round = 0; round < 5; round += 1) {
        const device = `claims-beside-deletion-${round}`;
        const catalogue = await home(t.app, device);
        const xiaoai = roleNamed(catalogue, '小爱');
        // Building the array already sends the requests. The deletion sits between the sign-ins
        // and the theme entries, so claims are under way on both sides of it.
        const calls = [
          ...Array.from({ length: 6 }, () => post(t.app, 'member/app_sign_in', { deviceNumber: device })),
          post(t.app, 'member/app_delete_member', { deviceNumber: device }),
          ...Array.from({ length: 6 }, () =>
            post(t.app, 'member/app_daily_theme_enter', { deviceNumber: device, roleId: xiaoai.id }),
          ),
        ];
        // Waits for every reply before looking at the tables; a claim still running could write a
        // row after the check.
        const statuses = (await Promise.all(calls)).map((reply) => reply.status);
        assert.ok(
          statuses.every((status) => status === 200 || status === 404),
          `round ${round}: ${statuses.join(' ')}`,
        );
        const db = t.app.game.context.session.db;
        for (const table of [
          'member_sign_in',
          'member_theme_entry',
          'member_daily',
          'coin_ledger',
        ] as const) {
          // Looks by the member id taken before the race. A search by device would go through the
          // member row, which the deletion removes, and would miss rows left behind.
          const left = await db
            .selectFrom(table)
            .select('member_id')
            .where('member_id', '=', catalogue.member.id)
            .execute();
          assert.deepEqual(left, [], `round ${round}: ${table}`);
        }
      }
      await balanceEqualsLedger(t);
    } finally {
      await t.close();
    }
  });

  test('删除我的数据 removes every goal row of the player; the prune removes past days only', async () => {
    const { t, clock } = await goalsApp();
    try {
      const db = t.app.game.context.session.db;
      // Gives the counts in the fixed order sign-in, collection, theme entry. The join needs the
      // member row, so it cannot serve for a player who is already deleted.
      const rowsOf = async (deviceNumber: string) => {
        const counts: number[] = [];
        for (const table of ['member_sign_in', 'member_collection', 'member_theme_entry'] as const) {
          // sql.table writes the name as a quoted identifier, while the device number is sent as a
          // bound parameter.
          const { rows } = await sql<{ count: number | string }>`
            select count(*) as count from ${sql.table(table)} g join member m on m.id = g.member_id
            where m.device_number = ${deviceNumber}`.execute(db);
          counts.push(Number(rows[0]?.count));
        }
        return counts;
      };
      // Both players get one row in each of the three tables. The second is there to show that
      // deleting the first touches nobody else's rows.
      for (const device of ['goals-gone', 'goals-kept']) {
        const catalogue = await home(t.app, device);
        await unlock(t, device, kBeachItems);
        const xiaoai = roleNamed(catalogue, '小爱');
        await signIn(t, device);
        await content(t, 'memberRole/app_save', {
          id: xiaoai.id,
          deviceNumber: device,
          ...beachOutfit(catalogue),
        });
        await content(t, 'member/app_daily_theme_enter', { deviceNumber: device, roleId: xiaoai.id });
      }
      // Taken before the deletion, as afterwards the device no longer leads to this id.
      const memberId = (await home(t.app, 'goals-gone')).member.id;
      assert.deepEqual(await rowsOf('goals-gone'), [1, 1, 1]);
      assert.equal(
        (await post(t.app, 'member/app_delete_member', { deviceNumber: 'goals-gone' })).status,
        200,
      );
      for (const table of ['member_sign_in', 'member_collection', 'member_theme_entry'] as const) {
        const left = await db
          .selectFrom(table)
          .select('member_id')
          .where('member_id', '=', memberId)
          .execute();
        assert.deepEqual(left, [], table);
      }
      assert.deepEqual(await rowsOf('goals-kept'), [1, 1, 1]);

      // A day later the day's rows still count (yesterday's claim carries the streak); two days on they go.
      clock.now = new Date('2027-03-02T01:00:00Z');
      // The rows are of 2027-03-01. The prune goes by the day it is handed: 02-28 finds nothing
      // older.
      assert.equal(await pruneGoalDays(db, '2027-02-28'), 0);
      // Now the sign-in and the theme entry of 03-01 go, which makes the 2 rows returned.
      assert.equal(await pruneGoalDays(db, '2027-03-02'), 2);
      // The collection row has to outlive the prune, because it is the record that this set was
      // paid, whatever the day.
      assert.deepEqual(await rowsOf('goals-kept'), [0, 1, 0], 'a set stays paid');
      await balanceEqualsLedger(t);
    } finally {
      await t.close();
    }
  });
});
