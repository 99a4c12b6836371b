/*
 * Plays the three coin-paying goals through the page, sign-in calendar, outfit sets and daily
 * theme, and checks each payment against the balance the server reports. The payment tests share
 * one pattern: read the balance, earn the reward, repeat the action, and expect the balance to
 * have risen just once. The set test first asks the server for sets and prices, to choose one the
 * player can afford. A last group opens the same dialogs in two phone-sized windows and measures
 * that they fit.
 */
import type { Collection, SignInCalendar } from '@taffelin/contract';

import { kTabOfCategory } from '../support/categoryTabs';
import { expect, type Game, kServerPath, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

/** Where the device keeps the server's day it last showed the calendar by itself. */
const kSignInShownKey = 'taffelin:signInShownDay';
/** The consent and the calendar wait for the start-up calls; this is comfortably later. */
const kSettleMs = 3500;

/** The dress-up tab of each wire category. */
const kTabOf: Readonly<Record<string, string>> = kTabOfCategory;

/**
 * Unwraps the reply's content. A refusal becomes an error naming the path and the device, so the
 * test stops here and not later on a missing field.
 */
async function serverCall<Content>(
  server: ServerState,
  path: string,
  deviceNumber: string,
): Promise<Content> {
  const reply = await server.call<{ success: boolean; content: Content }>(path, { deviceNumber });
  if (!reply.success) throw new Error(`${path} refused for ${deviceNumber}`);
  return reply.content;
}

/** A picture of the screen once the loading overlay and the dialog's fade have gone. */
async function settledShot(game: Game, name: string): Promise<void> {
  await expect(game.loadingOverlay()).toHaveCount(0);
  await game.page.waitForTimeout(500);
  await game.screenshot(name);
}

/**
 * The close button has the same test id whichever dialog is open, so `kind` doesn't choose what is
 * closed; it names the card that must be gone before the test presses anything beneath it.
 */
async function closeDialog(game: Game, kind: string): Promise<void> {
  await game.byTestId('icon_modal_close').click();
  await expect(game.byTestId(`modal-card-${kind}`)).toHaveCount(0);
}

test.describe('goals', () => {
  test('签到: today is claimed once; a second claim and a reload show it claimed, the coins came once', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    const before = await player.serverCoins();
    await expect(game.byTestId('home-sign-in-due')).toBeVisible();
    await game.byTestId('home-sign-in').click();
    const card = game.byTestId('modal-card-sign_in');
    await expect(card).toBeVisible();
    await expect(game.byTestId('sign-in-day-1')).toContainText('+5');
    await settledShot(game, 'goals-sign-in');
    await game.byTestId('sign-in-claim').click();
    await expect(game.byTestId('sign-in-result')).toHaveText('签到成功，获得5个金币');
    await expect(game.byTestId('sign-in-day-1')).toContainText('已领');
    await expect(game.byTestId('sign-in-claim')).toHaveText('今日已签到');
    // The spent button does nothing; the server is asked again straight, as a second device would.
    await game.byTestId('sign-in-claim').click();
    // Uses the page's own device number, so the server sees a second claim by the same player. It
    // goes past the button's state and tests the server's own once-a-day rule, which must answer
    // with 0 credited.
    const again = await server.call<{ content: SignInCalendar & { credited: number } }>(kServerPath.signIn, {
      deviceNumber: await game.deviceId(),
    });
    expect(again.content.credited).toBe(0);
    await settledShot(game, 'goals-sign-in-claimed');
    await closeDialog(game, 'sign_in');
    await expect(game.byTestId('home-sign-in-due')).toHaveCount(0);

    await game.reload();
    await game.byTestId('home-sign-in').click();
    await expect(game.byTestId('sign-in-claim')).toHaveText('今日已签到');
    await expect(game.byTestId('sign-in-day-1')).toContainText('已领');
    // Compared with the balance from before the first claim, so it covers the claim, the spent
    // button, the direct call and the reload together: starting from 100, it must read 105, not
    // 110.
    expect(await player.serverCoins()).toBe(before + 5);
  });

  test('the calendar shows by itself once a day after the consent day, and not over the consent', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    // The device's first day: the consent was its dialog.
    await game.page.waitForTimeout(kSettleMs);
    await expect(game.byTestId('modal-card-sign_in')).toHaveCount(0);
    // A later day: the device last showed it long ago.
    await game.page.evaluate((key) => window.localStorage.setItem(key, '2000-01-01'), kSignInShownKey);
    await game.reload();
    await expect(game.byTestId('modal-card-sign_in')).toBeVisible();
    await closeDialog(game, 'sign_in');
    // The stored day is not set by hand this time, so this start meets whatever the showing above
    // left behind.
    await game.reload();
    // The wait has to come first: a count of 0 passes at once while the calendar is merely not up
    // yet.
    await game.page.waitForTimeout(kSettleMs);
    await expect(game.byTestId('modal-card-sign_in')).toHaveCount(0);
    await expect(player.game.homeScreen()).toBeVisible();
  });

  test('套装: a set worn whole and saved pays once and marks the role card', async ({ game, server }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    const device = await game.deviceId();
    const sets = (await serverCall<{ collections: Collection[] }>(server, kServerPath.collections, device))
      .collections;
    // A set the new player can complete with the coins she starts with: its missing pieces unlocked on the way.
    const home = await player.home();
    // Maps piece id to price across all the item lists of the home reply. The role list also ends
    // in `List` but holds roles, not pieces, so it is left out.
    const priceOf = new Map(
      Object.entries(home)
        .filter(([field]) => field.endsWith('List') && field !== 'memberRoleList')
        .flatMap(([, list]) => (list as { id: number; goldCoin: number }[]).map((m) => [m.id, m.goldCoin])),
    );
    // Sums the prices of the pieces not yet owned: with two missing at 20 and 30 the cost is 50. A
    // piece found in no list counts as 0.
    const missingCost = (candidate: Collection) =>
      candidate.pieces
        .filter((piece) => !piece.owned)
        .reduce((sum, piece) => sum + (priceOf.get(piece.id) ?? 0), 0);
    // Of the sets she can afford, takes the one with most pieces owned, which leaves the fewest
    // coins dialogs on the way when sets are of equal size. `filter` returns a new array, so the
    // sort leaves `sets` in the server's order.
    const set = sets
      .filter((candidate) => missingCost(candidate) <= home.member.goldCoin)
      .sort((a, b) => b.owned - a.owned)[0];
    if (!set) throw new Error('no set can be completed with the starting coins');

    await game.byTestId('home-collections').click();
    await expect(game.byTestId(`collection-progress-${set.tag}`)).toHaveText(`${set.owned}/${set.total}`);
    await settledShot(game, 'goals-collections');
    await closeDialog(game, 'collections');

    await player.openDressUp();
    const roleId = await player.roleId('小爱');
    for (const piece of set.pieces) {
      const tab = kTabOf[piece.category];
      if (!tab) throw new Error(`no tab for ${piece.category}`);
      // A piece she wears already stays on: a second press would take it off.
      await player.tab(tab).click();
      const cell = await player.revealCell(tab, piece.id);
      if ((await cell.getAttribute('aria-selected')) !== 'true') await cell.click();
      // `owned` comes from the list fetched before the loop, so it tells whether the press above
      // met a locked piece and opened the unlock dialog.
      if (!piece.owned) {
        await expect(player.dialog('modal_unlock_dj')).toBeVisible();
        await game.byTestId('unlock-coin').click();
        await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
      }
      await expect(cell).toHaveAttribute('aria-selected', 'true');
    }
    // Read after the unlocks have been paid for, so the difference below is the reward alone: 100
    // coins less 40 for unlocks gives 60 here, and 90 after saving.
    const before = await player.serverCoins();
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await expect(game.page.getByText(`集齐${set.name}，获得30个金币`)).toBeVisible();
    await closeDialog(game, 'save_role_success');
    expect(await player.serverCoins()).toBe(before + 30);
    await expect(game.byTestId('coin-balance')).toHaveText(String(before + 30));
    await player.tab('dj_role_click').click();
    await expect(game.byTestId(`role-set-${roleId}`)).toBeVisible();
    await settledShot(game, 'goals-role-set-mark');

    // Saved again: nothing more.
    await game.byTestId(`role-${roleId}`).click();
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await closeDialog(game, 'save_role_success');
    expect(await player.serverCoins()).toBe(before + 30);
    await game.byTestId('icon_back').click();
    await game.byTestId('home-collections').click();
    await expect(game.byTestId(`collection-reward-${set.tag}`)).toHaveText('已集齐，30个金币已领取');
  });

  test('今日主题: the saved outfit is entered and scored in stars; the day’s first entry alone pays', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await game.byTestId('home-daily-theme').click();
    await expect(game.byTestId('modal-card-daily_theme')).toBeVisible();
    await expect(game.byTestId('daily-theme-title')).not.toBeEmpty();
    const before = await player.serverCoins();
    await game.byTestId('daily-theme-enter').click();
    const stars = game.byTestId('daily-theme-stars');
    await expect(stars).toHaveText(/^[★☆]{3}$/);
    // Counts the filled stars, so ★★☆ gives 2. `match` returns null when there are none; the empty
    // list turns that into 0, which the next check rejects.
    const count = ((await stars.innerText()).match(/★/g) ?? []).length;
    expect(count).toBeGreaterThanOrEqual(1);
    await expect(stars).toHaveAttribute('aria-label', `${count}星`);
    // The pay follows the star count, so the test holds for whatever score the outfit gets: two
    // stars must show and credit 10 coins.
    const paid = { 1: 5, 2: 10, 3: 20 }[count] ?? 0;
    await expect(game.byTestId('daily-theme-result')).toHaveText(`获得${paid}个金币`);
    await settledShot(game, 'goals-daily-theme');
    expect(await player.serverCoins()).toBe(before + paid);

    await game.byTestId('daily-theme-enter').click();
    await expect(game.byTestId('daily-theme-result')).toHaveText('今日参加奖励已领取');
    // The second entry is accepted but must leave the balance at the first entry's pay.
    expect(await player.serverCoins()).toBe(before + paid);
  });
});

/** The phone and small-phone windows the goals' dialogs must fit whole. */
for (const window of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
] as const) {
  test.describe(`goals in a ${window.name} window ${window.width} × ${window.height}`, () => {
    test.use({ viewport: { width: window.width, height: window.height }, deviceScaleFactor: 1 });

    test('the entries and each dialog lie wholly in the window, close button included', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      // Measures the first visible match, as an element's box is given relative to the window.
      // Half a pixel of slack allows for fractional layout: in the 390 px window a right edge at
      // 390.5 passes and 391 fails.
      const inWindow = async (testId: string) => {
        const box = await game.byTestId(testId).filter({ visible: true }).first().boundingBox();
        expect(box, testId).not.toBeNull();
        // The check above has already failed the test for a missing box; this return narrows the
        // type for the lines below.
        if (!box) return;
        expect(box.y, testId).toBeGreaterThanOrEqual(-0.5);
        expect(box.x, testId).toBeGreaterThanOrEqual(-0.5);
        expect(box.y + box.height, testId).toBeLessThanOrEqual(window.height + 0.5);
        expect(box.x + box.width, testId).toBeLessThanOrEqual(window.width + 0.5);
      };
      for (const entry of [
        'icon_start_game',
        'icon_home_setting',
        'home-sign-in',
        'home-collections',
        'home-daily-theme',
      ]) {
        await inWindow(entry);
      }
      await settledShot(game, `goals-${window.name}-home`);
      // Each row holds the home entry to press, the dialog kind it opens, and the control that
      // must be reachable in it. The collections dialog is represented by its close button.
      const dialogs = [
        ['home-sign-in', 'sign_in', 'sign-in-claim'],
        ['home-collections', 'collections', 'icon_modal_close'],
        ['home-daily-theme', 'daily_theme', 'daily-theme-enter'],
      ] as const;
      for (const [entry, kind, control] of dialogs) {
        await game.byTestId(entry).click();
        await expect(game.byTestId(`modal-card-${kind}`)).toBeVisible();
        // Comes before the measuring, since its wait lets the dialog's fade end and the boxes are
        // then read at rest.
        await settledShot(game, `goals-${window.name}-${kind}`);
        await inWindow(`modal-card-${kind}`);
        await inWindow(control);
        await inWindow('icon_modal_close');
        // Closed before the next turn, so the next home entry isn't covered by this dialog.
        await closeDialog(game, kind);
      }
    });
  });
}
