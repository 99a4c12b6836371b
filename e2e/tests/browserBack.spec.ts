import type { Page } from '@playwright/test';

import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';
import { mediaPlaying, observeMedia, recordCoinRequests } from './rewardsPlayer';

/** The screens a player reaches in play, each found by a control only it shows. */
const kScreenMark = {
  home: 'icon_start_game',
  dressUp: 'icon_save',
  getCoin: 'watch-video',
  video: 'video-close',
  document: 'webview-title',
} as const;

type ScreenName = keyof typeof kScreenMark;

const kDialogFadeMs = 500;

/** A player who has agreed to the consent; the videos last `videoSeconds`. */
async function startPlaying(game: Game, server: ServerState, videoSeconds = 30): Promise<DressupPlayer> {
  const player = new DressupPlayer(game, server);
  await player.start({ rewardedVideoSeconds: videoSeconds });
  return player;
}

async function expectScreen(game: Game, screen: ScreenName): Promise<void> {
  await expect(game.byTestId(kScreenMark[screen])).toBeVisible();
  for (const [other, mark] of Object.entries(kScreenMark)) {
    if (other !== screen) await expect(game.byTestId(mark)).toBeHidden();
  }
}

/** The browser's back, as a phone browser's back key gives it. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** From home, the taps that reach each inner screen. */
const kRoads: Record<Exclude<ScreenName, 'home'>, (game: Game) => Promise<void>> = {
  dressUp: async (game) => game.byTestId('icon_start_game').click(),
  getCoin: async (game) => game.byTestId('icon_home_get_coin').click(),
  video: async (game) => {
    await game.byTestId('icon_home_get_coin').click();
    await game.byTestId('watch-video').click();
  },
  document: async (game) => {
    await game.byTestId('icon_home_setting').click();
    await game.byTestId('setting-agreement').click();
  },
};

test.describe("the browser's back", () => {
  test('leaves one screen at a time, the way each screen was reached, and never leaves the game from inside it', async ({
    game,
    server,
  }) => {
    const player = await startPlaying(game, server);
    const homeAddress = game.page.url();

    await player.openDressUp();
    await game.byTestId('coin-balance').click();
    await expectScreen(game, 'getCoin');
    await browserBack(game.page);
    await expectScreen(game, 'dressUp');
    await browserBack(game.page);
    await expectScreen(game, 'home');
    expect(game.page.url()).toBe(homeAddress);

    for (const road of ['getCoin', 'document'] as const) {
      await kRoads[road](game);
      await expectScreen(game, road);
      await browserBack(game.page);
      await expectScreen(game, 'home');
    }

    // The screens' own back buttons take their entries along: nothing stale is left behind home.
    await kRoads.dressUp(game);
    await expectScreen(game, 'dressUp');
    await game.byTestId('icon_back').click();
    await kRoads.document(game);
    await game.byTestId('icon_back').click();
    await expectScreen(game, 'home');
    // At home the back is the browser's own, as the phones' back key leaves the app there:
    // the game was this tab's first page, so the tab goes back to where it was before.
    await browserBack(game.page);
    await expect.poll(() => game.page.url()).toBe('about:blank');
  });

  test('on the dress-up screen with an unsaved outfit, asks first; 我再想想 stays with the outfit, 确定切换 leaves without it', async ({
    game,
    server,
  }) => {
    const player = await startPlaying(game, server);
    const beret = await player.item('hatList', '红色贝雷帽');
    await player.openDressUp();
    const dressUpAddress = game.page.url();
    await player.press('dj_hat_click', beret.id);

    await browserBack(game.page);
    await expect(player.dialog('back_role_tips')).toContainText('装扮还没有存档呢，你确定放弃吗？');
    await expectScreen(game, 'dressUp');
    await expect.poll(() => game.page.url()).toBe(dressUpAddress);
    await game.page.waitForTimeout(kDialogFadeMs);
    await game.screenshot('browser-back-prompt');

    await game.byTestId('modal-cancel').click();
    await expect(player.dialog('back_role_tips')).toHaveCount(0);
    await player.expectWorn('dj_hat_click', beret.id, true);

    // The entry came back with the cancel: the next back asks again instead of leaving the game.
    await browserBack(game.page);
    await expect(player.dialog('back_role_tips')).toBeVisible();
    await game.byTestId('modal-confirm').click();
    await expectScreen(game, 'home');

    await player.openDressUp();
    await player.expectWorn('dj_hat_click', beret.id, false);
    // Nothing unsaved: back leaves at once.
    await browserBack(game.page);
    await expectScreen(game, 'home');
  });

  test('closes a video before its reward: nothing is credited, and the music goes on', async ({
    game,
    server,
  }) => {
    await observeMedia(game.page);
    const player = await startPlaying(game, server, 3);
    await expect.poll(() => mediaPlaying(game.page), { timeout: 15_000 }).toBe(true);
    const before = await player.serverCoins();
    const credits = recordCoinRequests(game.page);

    await kRoads.video(game);
    await expect(game.byTestId('video-countdown')).toContainText('秒后获得奖励');
    await expect.poll(() => mediaPlaying(game.page)).toBe(false);
    await browserBack(game.page);

    await expectScreen(game, 'getCoin');
    await expect.poll(() => mediaPlaying(game.page)).toBe(true);
    // The forward does not bring the video back to play and pay again.
    await game.page.goForward({ waitUntil: 'commit' });
    await expectScreen(game, 'getCoin');
    // Past the video's end, long enough for a stray grant to reach the server.
    await game.page.waitForTimeout(4000);
    expect(credits).toEqual([]);
    expect(await player.serverCoins()).toBe(before);
    expect(await player.shownCoins()).toBe(before);

    await browserBack(game.page);
    await expectScreen(game, 'home');
  });
});

test.describe('a reload on an inner screen', () => {
  for (const screen of ['dressUp', 'getCoin', 'video', 'document'] as const) {
    test(`on the ${screen} screen comes back to home, with the player's data and nothing paid`, async ({
      game,
      server,
    }) => {
      const player = await startPlaying(game, server, 1);
      const homeAddress = game.page.url();
      const before = await player.serverCoins();
      const credits = recordCoinRequests(game.page);
      await kRoads[screen](game);
      await expectScreen(game, screen);

      await game.reload();
      await expectScreen(game, 'home');
      expect(game.page.url()).toBe(homeAddress);
      // Past a one-second video: the reload played none and paid nothing.
      await game.page.waitForTimeout(2000);
      expect(credits).toEqual([]);
      expect(await player.serverCoins()).toBe(before);

      // The game plays on from there, on the player's own roles.
      await player.openDressUp();
      await expect(player.roleCard(await player.roleId('小爱'))).toBeVisible();
      await browserBack(game.page);
      await expectScreen(game, 'home');
      // The entry from before the reload holds no state any more: it shows home, in the game.
      await browserBack(game.page);
      await expectScreen(game, 'home');
    });
  }
});
