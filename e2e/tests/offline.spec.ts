/*
 * Runs one phone-sized visit in which a service worker takes control of the page, then stops the
 * game server and reloads. The home screen must then come out of the cache, together with a notice
 * and a button for reconnecting. The order counts: the server goes down only once the worker
 * controls the page.
 */
import { devices } from '@playwright/test';

import { expect, Game, test } from '../support/fixtures';
import { startGameServer } from '../support/gameServer';

test.describe('the installable web game', () => {
  test('a second visit starts from the cache, and with the server stopped says it cannot reach it', async ({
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
      await game.open();
      await expect(game.byTestId('offline-notice')).toHaveCount(0);
      // The worker takes over some time after the first load, hence the poll; without a controller
      // the reload could not be answered from the cache.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
        .toBe(true);
      const manifest = await page.locator('link[rel="manifest"]').getAttribute('href');
      expect((await page.request.get(`${own.url}${manifest}`)).ok()).toBe(true);

      await own.stop();
      const visit = await page.reload();
      expect(visit?.fromServiceWorker()).toBe(true);
      await expect(game.homeScreen()).toBeVisible();
      await expect(game.byTestId('offline-notice')).toBeVisible();
      await expect(page.getByText('连不上游戏服务器')).toBeVisible();
      await expect(page.getByRole('button', { name: '重新连接游戏服务器' })).toBeVisible();
      await game.screenshot('offline-second-visit');
    } finally {
      await context.close();
      await own.stop();
    }
  });
});
