/*
 * Follows rewarded videos from the tap to the coins, comparing the server's balance with the one
 * on the screen. Tests note the balance before a video, let `player` watch or close it, then check
 * the coin requests, the dialogs and both balances. Besides plain earning it covers unlocking an
 * item by watching, and the music giving way to a video. Listeners and recorders are set up before
 * the action they observe, since they hear nothing that happened earlier.
 */
import {
  expect,
  kCoinPath,
  kUnlockMaterialPath,
  lockedItemPriced,
  mediaPlaying,
  observeMedia,
  recordCoinRequests,
  test,
} from './rewardsPlayer';

test.describe('rewarded videos on the get-coin screen', () => {
  test('a watched video credits 4 to 15 coins on the server and in the badge, and the dialog names the same number', async ({
    game,
    player,
  }) => {
    await player.start();
    const before = await player.serverCoins();
    await player.openGetCoin();
    expect(await player.shownCoins()).toBe(before);
    await game.screenshot('rewards-getcoin');

    // The wait starts before the tap and is awaited further down, so a quick reply is not missed.
    const credit = game.waitForServerReply(kCoinPath);
    await game.byTestId('watch-video').click();
    await expect(player.videoClose()).toBeVisible();
    await game.screenshot('rewards-video-playing');
    // Awaited while the video is still open: the credit must not depend on the player closing it.
    expect((await (await credit).json()).success).toBe(true);
    await player.watchToTheEnd();

    const dialog = game.byTestId('modal-card-watch_ad_success');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('小可爱，恭喜获得')).toBeVisible();
    const shown = (await game.byTestId('watch-ad-coin').innerText()).trim();
    expect(shown).toMatch(/^\d+个金币$/);
    // `parseInt` stops at the first character that is no digit, so "7个金币" gives 7; with 100 coins
    // before, server and badge must then both show 107.
    const coin = Number.parseInt(shown, 10);
    expect(coin).toBeGreaterThanOrEqual(4);
    expect(coin).toBeLessThanOrEqual(15);
    expect(await player.serverCoins()).toBe(before + coin);
    expect(await player.shownCoins()).toBe(before + coin);
    await game.screenshot('rewards-dialog');
  });

  test('"继续赚金币" starts the next video at once, and each video is credited on its own', async ({
    game,
    player,
  }) => {
    await player.start();
    const before = await player.serverCoins();
    const credits = recordCoinRequests(game.page);
    await player.openGetCoin();

    await game.byTestId('watch-video').click();
    await player.watchToTheEnd();
    await game.byTestId('continue-watch').click();
    await expect(game.byTestId('modal-card-watch_ad_success')).toHaveCount(0);
    await player.watchToTheEnd();
    await expect(game.byTestId('watch-ad-coin')).toBeVisible();

    await expect.poll(() => credits.length).toBe(2);
    // With credits of 5 and 9 the balance must grow by 14, while the dialog names only the second
    // video's 9.
    const total = credits.reduce((sum, coin) => sum + coin, 0);
    await expect.poll(() => player.serverCoins()).toBe(before + total);
    expect(await player.shownCoins()).toBe(before + total);
    expect(await game.byTestId('watch-ad-coin').innerText()).toBe(`${credits[1]}个金币`);
  });

  test('a video closed before its end credits nothing', async ({ game, player }) => {
    // Thirty seconds leave ample time to close the video before its reward is due.
    await player.start({ rewardedVideoSeconds: 30 });
    const before = await player.serverCoins();
    const credits = recordCoinRequests(game.page);
    await player.openGetCoin();

    await game.byTestId('watch-video').click();
    await expect(game.byTestId('video-countdown')).toContainText('秒后获得奖励');
    await player.videoClose().click();

    await expect(game.byTestId('watch-video')).toBeVisible();
    await expect(player.videoClose()).toHaveCount(0);
    // Long enough for a stray grant to have reached the server.
    await game.page.waitForTimeout(1500);
    // Checked only after the pause, because an empty list right after closing would prove nothing
    // about a late request.
    expect(credits).toEqual([]);
    await expect(game.byTestId('modal-card-watch_ad_success')).toHaveCount(0);
    expect(await player.serverCoins()).toBe(before);
    expect(await player.shownCoins()).toBe(before);
  });
});

test.describe('unlocking by watching videos', () => {
  test('an item priced 12 unlocks after two videos: the server credits 12, then charges it, and the local balance stays', async ({
    game,
    server,
    player,
  }) => {
    await player.start();
    const before = await player.serverCoins();
    const item = await lockedItemPriced(server, await game.deviceId(), 'faceList', 12);
    const credits = recordCoinRequests(game.page);
    const unlocks: string[] = [];
    game.page.on('request', (request) => {
      if (new URL(request.url()).pathname === kUnlockMaterialPath) unlocks.push(request.url());
    });

    await player.openDressUp();
    await game.byTestId('tab-dj_face_mask_click').click();
    await game.byTestId(`item-${item.id}`).click();
    const dialog = game.byTestId('modal-card-modal_unlock_dj');
    await expect(dialog).toBeVisible();
    await expect(game.byTestId('unlock-watch-count')).toHaveText('0/2');

    await game.byTestId('unlock-watch').click();
    await expect(player.videoClose()).toBeVisible();
    // The video lies above the dialog that opened it.
    await game.screenshot('rewards-video-over-unlock-dialog');
    await player.watchToTheEnd();
    await expect(dialog).toBeVisible();
    await expect(game.byTestId('unlock-watch-count')).toHaveText('1/2');
    // The first video only moves the counter; no coins are requested until the second has been
    // watched.
    expect(credits).toEqual([]);

    const unlocked = game.waitForServerReply(kUnlockMaterialPath);
    await game.byTestId('unlock-watch').click();
    await player.watchToTheEnd();
    expect((await (await unlocked).json()).success).toBe(true);

    await expect(dialog).toHaveCount(0);
    // One request for the whole price, not one per video.
    expect(credits).toEqual([12]);
    expect(unlocks).toHaveLength(1);
    // Credit and charge cancel out: from 100 coins the server goes to 112 and back to 100.
    expect(await player.serverCoins()).toBe(before);
    expect(await player.shownCoins()).toBe(before);
    await expect(game.byTestId(`lock-${item.id}`)).toHaveCount(0);
    // Worn: it is now read as worn.
    await expect(game.byTestId(`item-${item.id}`)).toHaveAttribute('aria-label', `${item.name}，已穿上`);
    await game.screenshot('rewards-unlocked-by-watching');
  });
});

test.describe('music and videos', () => {
  test('the music pauses while a video plays and goes on after it', async ({ game, player }) => {
    // This has to come before `start`, because an init script runs only in documents loaded after
    // it was added.
    await observeMedia(game.page);
    await player.start({ rewardedVideoSeconds: 2 });
    // The music must be heard first; otherwise the silence during the video could mean that it
    // never began.
    await expect.poll(() => mediaPlaying(game.page), { timeout: 15_000 }).toBe(true);

    await player.openGetCoin();
    await game.byTestId('watch-video').click();
    await expect(player.videoClose()).toBeVisible();
    // No media element the page has started may be playing now, not just the music.
    await expect.poll(() => mediaPlaying(game.page)).toBe(false);

    await player.watchToTheEnd();
    await expect.poll(() => mediaPlaying(game.page)).toBe(true);
  });
});
