/*
 * Double-taps two controls that pay coins and checks that each acts once, as seen in the opened
 * pages, the requests, the server's counts and the balance shown. Before each test the share sheet
 * is removed and the QQ page is faked, so sharing takes the same path on every machine.
 */
import type { Locator, Page } from '@playwright/test';
import { kServerPath } from '@taffelin/contract/constants';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

/** Two taps of one finger on the middle of the control, as fast as a double tap comes. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Tapping by coordinates, not through the locator, lets the second tap land on whatever is there
  // by then, including a control uncovered by a closing dialog.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Browsers of this kind offer no share sheet: WeChat shares show the QR code. */
async function withoutShareSheet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the game opens.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
}

/** The QQ share page stands in for the real one, which this machine cannot reach. */
async function serveQQSharePage(page: Page): Promise<void> {
  // Routed on the context because the share page opens as a page of its own, which a route on the
  // game's page would not cover.
  await page
    .context()
    .route(/^https:\/\/connect\.qq\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>QQ</title>分享' }),
    );
}

test.describe('a double tap does one thing', () => {
  test.beforeEach(async ({ page }) => {
    await withoutShareSheet(page);
    await serveQQSharePage(page);
  });

  test('on a share platform it shares once: five double-tapped shares all earn their 2 coins', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    // Read before the first share, as the base of the sums below: after the third share the server
    // must hold this balance plus 6.
    const member = server.member(await game.deviceId());
    if (!member) throw new Error('The server knows no player for this page');
    const popups: Page[] = [];
    game.page.context().on('page', (popup) => popups.push(popup));

    for (let share = 1; share <= 5; share++) {
      await game.byTestId('icon_share').click();
      await expect(player.dialog('share_role_platform')).toBeVisible();
      await doubleTap(game.page, game.byTestId('icon_qq'));
      await expect.poll(() => popups.length).toBe(share);
      // popups keeps closed pages too, so its length stays the running total of pages opened.
      await popups[share - 1]?.close();
      await expect(player.dialog('share_role_success')).toBeVisible();
      await game.byTestId('get-share-coin').click();
      await expect(player.dialog('share_role_success')).toHaveCount(0);
      await expect.poll(() => player.serverCoins()).toBe(member.goldCoin + 2 * share);
    }
    // One page of the platform opened per double tap, and the server counted each share once.
    expect(popups).toHaveLength(5);
    expect(server.dailyShares(member.id)).toBe(5);
    await expect.poll(() => player.shownCoins()).toBe(member.goldCoin + 10);
  });

  test('on 收下金币 it collects once, and the tab beneath the closing dialog stays as it was', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const before = await player.serverCoins();
    // Filled by a listener set before the dialog opens, so each credit request is counted, even
    // one whose coins the server would not add.
    const credits: number[] = [];
    game.page.on('request', (request) => {
      if (new URL(request.url()).pathname === kServerPath.editGoldCoin) credits.push(1);
    });

    await game.byTestId('icon_share').click();
    await game.byTestId('icon_weixin').click();
    await game.byTestId('share-qr-close').click();
    const collect = game.byTestId('get-share-coin');
    await expect(collect).toBeVisible();
    // At phone size a category tab lies under the button.
    const selectedBefore = await game.page.getByRole('tab', { selected: true }).getAttribute('data-testid');

    await doubleTap(game.page, collect);
    await expect(player.dialog('share_role_success')).toHaveCount(0);
    await expect(game.page.getByText('领取成功')).toBeVisible();
    await expect.poll(() => player.serverCoins()).toBe(before + 2);
    await game.screenshot('double-tap-collect');
    expect(await game.page.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
      selectedBefore,
    );
    // Checked after the balance has settled: the balance alone would not reveal a second request
    // that paid nothing.
    expect(credits).toHaveLength(1);
    expect(await player.shownCoins()).toBe(before + 2);
  });
});
