import type { Page } from '@playwright/test';

import { expect, kServerPath, test } from '../support/fixtures';
import { Player } from '../support/player';

/** Holds the page's calls to `path` until the returned function lets them go on. */
async function holdCall(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test.describe('start-up', () => {
  test('the game opens on the home screen with its picture and buttons', async ({ game }) => {
    await game.open();
    for (const button of ['icon_start_game', 'icon_home_get_coin', 'icon_home_setting']) {
      await expect(game.byTestId(button)).toBeVisible();
    }
    await expect(game.page.getByLabel('开始游戏')).toBeVisible();
    await game.screenshot('startup-home');
  });

  test('the loading overlay covers the start-up calls and then goes away', async ({ game }) => {
    // Hold the picture dictionary call until the overlay has been seen over the home screen.
    const releaseDictionary = await holdCall(game.page, kServerPath.imageDict);

    const homeData = game.waitForServerReply(kServerPath.homeData);
    await game.page.goto('/');
    await expect(game.loadingOverlay()).toBeVisible();
    await expect(game.homeScreen()).toBeAttached();

    // The overlay lies above the home screen: a tap on the start button lands on the overlay.
    const start = await game.homeScreen().boundingBox();
    expect(start).not.toBeNull();
    const topmostIsOverlay = await game.page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="loading-overlay"]')),
      { x: (start?.x ?? 0) + (start?.width ?? 0) / 2, y: (start?.y ?? 0) + (start?.height ?? 0) / 2 },
    );
    expect(topmostIsOverlay).toBe(true);
    await game.screenshot('startup-loading');

    releaseDictionary();
    await homeData;
    await expect(game.loadingOverlay()).toHaveCount(0);
    await expect(game.homeScreen()).toBeVisible();
  });

  test('a tap on the home screen while the overlay fades out reaches the home screen', async ({
    game,
    server,
  }) => {
    // A player who has given the first-launch consent on an earlier visit: otherwise the
    // consent prompt, due a fixed time after the home screen shows, may take the tap.
    await new Player(game, server).start();
    // Hold the home data until the overlay is up, so its fade-out comes when the reply does.
    const releaseHomeData = await holdCall(game.page, kServerPath.homeData);
    // Notes, at the moment the finger comes down, whether the overlay is still on the page.
    await game.page.addInitScript(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          (window as { overlayAtTap?: boolean }).overlayAtTap =
            document.querySelector('[data-testid="loading-overlay"]') !== null;
        },
        { capture: true, once: true },
      );
    });

    await game.page.reload();
    await expect(game.loadingOverlay()).toBeVisible();
    const start = await game.homeScreen().boundingBox();
    expect(start).not.toBeNull();
    releaseHomeData();
    // The overlay has begun to fade: its layer is no longer fully opaque, and it has been
    // drawn as a leaving layer (on a busy machine the fade's first frames can come before
    // that redraw, a frame or two in which the layer still takes the tap).
    await game.page.waitForFunction(() => {
      let node = document.querySelector('[data-testid="loading-overlay"]');
      let opacity = 1;
      let passesTaps = false;
      for (; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        // The fading layer is the one whose own opacity moves.
        if (node instanceof HTMLElement && node.style.opacity !== '')
          passesTaps = style.pointerEvents === 'none';
      }
      return opacity < 0.95 && passesTaps;
    });
    // A raw tap, as a finger gives it: no waiting for the spot to be free.
    await game.page.mouse.click(
      (start?.x ?? 0) + (start?.width ?? 0) / 2,
      (start?.y ?? 0) + (start?.height ?? 0) / 2,
    );

    await expect(game.byTestId('icon_save')).toBeVisible();
    expect(await game.page.evaluate(() => (window as { overlayAtTap?: boolean }).overlayAtTap)).toBe(true);
  });

  test("the later screens' files are fetched once the home data is in, not while it is on its way", async ({
    game,
  }) => {
    const releaseHomeData = await holdCall(game.page, kServerPath.homeData);
    const scripts: string[] = [];
    game.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await game.page.goto('/');
    await expect(game.loadingOverlay()).toBeVisible();
    const entryScripts = await game.page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      ),
    );
    // The browser has had idle moments while the reply is held: still only the page's own scripts.
    await game.page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    );
    expect(scripts.filter((path) => !entryScripts.includes(path))).toEqual([]);

    releaseHomeData();
    await expect(game.loadingOverlay()).toHaveCount(0);
    await expect.poll(() => scripts.filter((path) => !entryScripts.includes(path)).length).toBeGreaterThan(0);
  });

  test("the device's player exists on the server afterwards, and a reload keeps it", async ({
    game,
    server,
  }) => {
    await game.open();
    const deviceId = await game.deviceId();

    const player = server.member(deviceId);
    expect(player, `a player for device ${deviceId}`).toBeDefined();

    await game.reload();
    expect(await game.deviceId()).toBe(deviceId);
    // Device numbers are unique on the server, so the same row means no second player.
    expect(server.member(deviceId)).toEqual(player);

    const home = await server.homeData(deviceId);
    expect(home.member).toMatchObject({ deviceNumber: deviceId, id: player?.id });
  });
});
