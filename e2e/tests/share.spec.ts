import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { kShareText, kShareTitle } from '@taffelin/contract/constants';

import { kPaths } from '../support/paths';
import { comparePictures, downloadSnapshot } from '../support/pictures';
import { expect, kCoinPath, recordCoinRequests, type RewardsPlayer, test } from './rewardsPlayer';

/** The QQ share pages stand in for the real ones, which this machine cannot reach. */
async function serveQQSharePages(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\/(connect\.qq\.com|sns\.qzone\.qq\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>QQ</title>分享' }),
    );
}

/** Browsers of this kind offer no share sheet; the game then shows the QR code. */
async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
}

async function openSharePlatforms(player: RewardsPlayer): Promise<void> {
  await player.game.byTestId('icon_share').click();
  await expect(player.game.byTestId('modal-card-share_role_platform')).toBeVisible();
}

/** Shares through the QR overlay: it shows the link's code with the platform's hint, then is closed. */
async function shareByQrCode(player: RewardsPlayer, platformIcon: string, hint: string): Promise<void> {
  const { game } = player;
  await game.byTestId(platformIcon).click();
  await expect(game.byTestId('share-qr')).toBeVisible();
  await expect(game.page.getByText(hint)).toBeVisible();
  // The platform choice stays open beneath until the share has ended.
  await expect(game.byTestId('modal-card-share_role_platform')).toBeAttached();
  await game.byTestId('share-qr-close').click();
  await expect(game.byTestId('share-qr')).toHaveCount(0);
}

/** Shares through a QQ web share page in a popup, which the player then closes. */
async function shareByPopup(player: RewardsPlayer, platformIcon: string, pagePrefix: string): Promise<void> {
  const { game, server } = player;
  const popupOpened = game.page.waitForEvent('popup');
  await game.byTestId(platformIcon).click();
  const popup = await popupOpened;
  const address = new URL(popup.url());
  expect(`${address.origin}${address.pathname}`).toBe(pagePrefix);
  expect(Object.fromEntries(address.searchParams)).toEqual({
    url: `${server.url}/share1/`,
    title: kShareTitle,
    summary: kShareText,
    pics: `${server.url}/icon_um_share.png`,
  });
  await expect(game.byTestId('modal-card-share_role_platform')).toBeVisible();
  await popup.close();
}

/** The reward dialog after a share: "收下金币" credits 2 coins on the server, then locally. */
async function collectShareReward(player: RewardsPlayer): Promise<void> {
  const { game } = player;
  const dialog = game.byTestId('modal-card-share_role_success');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('分享成功~')).toBeVisible();
  const before = await player.serverCoins();
  const credited = game.waitForServerReply(kCoinPath);
  await game.byTestId('get-share-coin').click();
  expect((await (await credited).json()).success).toBe(true);
  // The previous share's message may still be fading out.
  await expect(game.page.getByText('领取成功').last()).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await player.serverCoins()).toBe(before + 2);
  await expect.poll(() => player.shownCoins()).toBe(before + 2);
}

test.describe('sharing the outfit', () => {
  test.beforeEach(async ({ page }) => {
    await serveQQSharePages(page);
    await withoutShareSheet(page);
  });

  const kPlatforms = [
    {
      name: 'QQ',
      share: (player: RewardsPlayer) =>
        shareByPopup(player, 'icon_qq', 'https://connect.qq.com/widget/shareqq/index.html'),
    },
    {
      name: 'QQ Zone',
      share: (player: RewardsPlayer) =>
        shareByPopup(
          player,
          'icon_qq_kongjian',
          'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey',
        ),
    },
    {
      name: 'WeChat',
      share: (player: RewardsPlayer) => shareByQrCode(player, 'icon_weixin', '用微信扫一扫，分享给好友'),
    },
    {
      name: 'WeChat Moments',
      share: (player: RewardsPlayer) =>
        shareByQrCode(player, 'icon_pengyouquan', '用微信扫一扫，分享到朋友圈'),
    },
  ];

  for (const platform of kPlatforms) {
    test(`to ${platform.name}: the share ends in the reward dialog, whose "收下金币" adds 2 coins on the server`, async ({
      game,
      player,
    }) => {
      await player.start();
      await player.openDressUp();
      await openSharePlatforms(player);
      await game.screenshot(`share-platforms`);
      await platform.share(player);
      await expect(game.byTestId('modal-card-share_role_success')).toBeVisible();
      await game.screenshot(`share-${platform.name.replace(' ', '-').toLowerCase()}-reward`);
      await collectShareReward(player);
    });
  }

  test('the QR overlay shows the code over the platform choice', async ({ game, player }) => {
    await player.start();
    await player.openDressUp();
    await openSharePlatforms(player);
    await game.byTestId('icon_pengyouquan').click();
    await expect(game.byTestId('share-qr')).toBeVisible();
    await game.screenshot('share-qr-overlay');
    await game.byTestId('share-qr-close').click();
    await collectShareReward(player);
  });

  test('the first five shares of a day end in the reward dialog, the sixth only closes the dialog', async ({
    game,
    player,
  }) => {
    await player.start();
    const before = await player.serverCoins();
    const credits = recordCoinRequests(game.page);
    await player.openDressUp();

    for (let share = 1; share <= 5; share++) {
      await openSharePlatforms(player);
      await shareByQrCode(player, 'icon_weixin', '用微信扫一扫，分享给好友');
      await collectShareReward(player);
    }
    await openSharePlatforms(player);
    await shareByQrCode(player, 'icon_weixin', '用微信扫一扫，分享给好友');
    await expect(game.byTestId('modal-card-share_role_platform')).toHaveCount(0);
    await expect(game.byTestId('modal-card-share_role_success')).toHaveCount(0);

    expect(credits).toEqual([2, 2, 2, 2, 2]);
    expect(await player.serverCoins()).toBe(before + 10);
  });
});

test.describe('sharing the saved outfit', () => {
  test.beforeEach(async ({ page }) => {
    await serveQQSharePages(page);
    await withoutShareSheet(page);
  });

  test('after a save the share links to a page whose picture and card tags are the saved outfit', async ({
    game,
    server,
    player,
  }) => {
    await player.start();
    await player.openDressUp();
    await game.byTestId('tab-dj_hat_click').click();
    await game.page
      .getByRole('button', { name: /红色贝雷帽/ })
      .first()
      .click();
    const saved = await downloadSnapshot(game);
    await expect(game.byTestId('modal-card-save_role_success')).toHaveCount(0);
    await openSharePlatforms(player);

    const popupOpened = game.page.waitForEvent('popup');
    await game.byTestId('icon_qq').click();
    const popup = await popupOpened;
    const sent = new URL(popup.url()).searchParams;
    const pageUrl = sent.get('url') ?? '';
    const pictureUrl = sent.get('pics') ?? '';
    expect(pageUrl).toMatch(new RegExp(`^${server.url}/share1/[A-Za-z0-9_-]{22}/$`));
    expect(pictureUrl).toBe(`${pageUrl}picture.png`);
    await popup.close();

    // What a link preview reads, and what a visitor sees.
    const visitor = await game.page.context().newPage();
    await visitor.goto(pageUrl);
    const meta = (selector: string) => visitor.locator(`meta[${selector}]`).getAttribute('content');
    expect(await meta('property="og:image"')).toBe(pictureUrl);
    expect(await meta('property="og:url"')).toBe(pageUrl);
    expect(await meta('name="twitter:card"')).toBe('summary_large_image');
    expect(await meta('name="twitter:image"')).toBe(pictureUrl);
    const shown = visitor.locator(`img[src="${pictureUrl}"]`);
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await visitor.screenshot({ path: join(kPaths.output, 'share-outfit-page.png') });
    await visitor.close();

    const served = await game.page.request.get(pictureUrl);
    expect(served.headers()['content-type']).toBe('image/png');
    expect((await comparePictures(game.page, saved, await served.body())).changedPixels).toBe(0);
  });
});

test.describe('sharing on a phone browser with a share sheet', () => {
  test('WeChat goes over the share sheet, and its end opens the reward dialog', async ({
    game,
    server,
    player,
  }) => {
    await game.page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await player.start();
    await player.openDressUp();
    await openSharePlatforms(player);
    await game.byTestId('icon_weixin').click();
    await expect(game.byTestId('modal-card-share_role_success')).toBeVisible();
    await expect(game.byTestId('share-qr')).toHaveCount(0);
    const shared = await game.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    expect(shared).toEqual([{ title: kShareTitle, text: kShareText, url: `${server.url}/share1/` }]);
  });
});

/** Width and height from a PNG file's header. */
function pngSize(png: Buffer): { width: number; height: number } {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test.describe('saving the outfit', () => {
  test("the save-success dialog's download gives a PNG file of the play view's shape, at least 1080 px wide", async ({
    game,
    player,
  }) => {
    await player.start();
    await player.openDressUp();
    const playView = await game.byTestId('role-view').boundingBox();
    expect(playView).not.toBeNull();

    await game.byTestId('icon_save').click();
    await expect(game.byTestId('modal-card-save_role_success')).toBeVisible();
    await game.screenshot('share-save-success');
    const download = game.page.waitForEvent('download');
    await game.byTestId('save-to-phone').click();
    const file = await (await download).path();
    const size = pngSize(await readFile(file));
    // Drawn from the layers at 1125 px across (3 px a design unit), not a grab of the screen.
    expect(size.width).toBe(1125);
    const shownRatio = (playView?.height ?? 0) / (playView?.width ?? 1);
    expect(Math.abs(size.height / size.width - shownRatio)).toBeLessThan(0.005);
  });
});
