import { devices } from '@playwright/test';

import { expect, Game, test } from '../support/fixtures';
import { startGameServer } from '../support/gameServer';
import { comparePictures, type Region, settledPicture } from '../support/pictures';
import { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

// Two pictures of one outfit differ by a few pixels the compositor rasterises again.
const kSamePicture = 300;
const kRasterNoise = 16;

/** Every picture of the play view has loaded and has pixels: none is broken. */
async function expectNoBrokenPicture(game: Game): Promise<void> {
  const pictures = game.byTestId('role-view').locator('img');
  expect(await pictures.count()).toBeGreaterThan(0);
  const broken = await pictures.evaluateAll(
    (images) =>
      (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).length,
  );
  expect(broken).toBe(0);
}

/** The offline notice's box in the play view's own CSS pixels, with a pixel of room each side. */
async function noticeRegion(game: Game): Promise<Region> {
  const [notice, view] = await Promise.all([
    game.byTestId('offline-notice').boundingBox(),
    game.byTestId('role-view').first().boundingBox(),
  ]);
  if (!notice || !view) throw new Error('no offline notice or play view');
  return {
    left: notice.x - view.x - 1,
    top: notice.y - view.y - 1,
    width: notice.width + 2,
    height: notice.height + 2,
  };
}

/** Whether the service worker's caches hold every picture the play view shows. */
function picturesCached(game: Game): Promise<boolean> {
  return game.page.evaluate(async () => {
    const sources = Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-testid="role-view"] img'),
      (image) => image.src,
    );
    const found = await Promise.all(sources.map((source) => caches.match(source)));
    return sources.length > 0 && found.every((response) => response !== undefined);
  });
}

test.describe('a visit without the server', () => {
  test('shows the player’s own roles, names and pictures, marked offline, and the save says it failed', async ({
    browser,
  }) => {
    // A server of its own, since this test stops it.
    const own = await startGameServer();
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: own.url,
      locale: 'zh-CN',
      serviceWorkers: 'allow',
    });
    try {
      const page = await context.newPage();
      const game = new Game(page);
      const ownState = Object.assign(new ServerState(), { url: own.url, sqlitePath: own.sqlitePath });
      const player = new DressupPlayer(game, ownState);
      await player.start();
      await player.openDressUp();

      // The player's own: a renamed role, in a saved outfit of the player's choosing.
      const tangtang = await player.roleId('糖糖');
      const beret = await player.item('hatList', '红色贝雷帽');
      await game.byTestId(`edit-${tangtang}`).click();
      await game.byTestId('name-input').fill('甜心');
      await game.byTestId('save-name').click();
      await expect(player.roleCard(tangtang).locator('..')).toContainText('甜心');
      await player.roleCard(tangtang).click();
      await player.press('dj_hat_click', beret.id);
      await game.byTestId('icon_save').click();
      await expect(player.dialog('save_role_success')).toBeVisible();
      await game.byTestId('icon_modal_close').click();
      await player.tab('dj_role_click').click();
      const online = await settledPicture(game);
      await expect.poll(() => picturesCached(game), { timeout: 20_000 }).toBe(true);

      await own.stop();
      await page.reload();
      await expect(game.homeScreen()).toBeVisible();
      await expect(game.byTestId('offline-notice')).toContainText('连不上游戏服务器');
      await player.openDressUp();
      await expect(game.byTestId('offline-notice')).toBeVisible();
      await expect(player.roleCard(tangtang).locator('..')).toContainText('甜心');
      await expect(page.getByText('角色1')).toHaveCount(0);

      // The renamed role in its saved outfit, drawn from the pictures the device kept.
      await player.roleCard(tangtang).click();
      await player.expectSelectedRole(tangtang);
      await expectNoBrokenPicture(game);
      const offline = await settledPicture(game);
      await game.screenshot('offline-visit-own-roles');
      // The offline notice lies over the top of the picture; everywhere else it is the saved outfit.
      const notice = await noticeRegion(game);
      const comparison = await comparePictures(page, online, offline, {
        threshold: kRasterNoise,
        regions: [notice],
      });
      expect(comparison.changedOutside, 'the saved outfit as it was').toBeLessThan(kSamePicture);

      // What needs the server says so.
      await player.press('dj_hat_click', beret.id);
      await game.byTestId('icon_save').click();
      await expect(page.getByText('保存失败')).toBeVisible();
      await expect(player.dialog('save_role_success')).toHaveCount(0);
    } finally {
      await context.close();
      await own.stop();
    }
  });

  test('right after a first visit, once the worker serves the page, a reload without the server draws every worn layer', async ({
    browser,
  }) => {
    const own = await startGameServer();
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: own.url,
      locale: 'zh-CN',
      serviceWorkers: 'allow',
      // The girl stands still: a blink between the two pictures is no missing layer.
      reducedMotion: 'reduce',
    });
    try {
      const page = await context.newPage();
      const game = new Game(page);
      const ownState = Object.assign(new ServerState(), { url: own.url, sqlitePath: own.sqlitePath });
      const player = new DressupPlayer(game, ownState);
      await player.start();
      await player.openDressUp();
      const online = await settledPicture(game);
      // The pictures of the first screens came before the worker: no wait for its caches here.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 40_000,
      });

      // Offline the moment it does, before the worker has had time of its own.
      await context.setOffline(true);
      await own.stop();
      await page.reload();
      await player.openDressUp();
      await expect(game.byTestId('offline-notice')).toBeVisible();
      await expectNoBrokenPicture(game);
      const offline = await settledPicture(game);
      await game.screenshot('offline-reload-after-first-visit');
      const comparison = await comparePictures(page, online, offline, {
        threshold: kRasterNoise,
        regions: [await noticeRegion(game)],
      });
      expect(comparison.changedOutside, 'every layer of the outfit drawn').toBeLessThan(kSamePicture);
    } finally {
      await context.close();
      await own.stop();
    }
  });
});
