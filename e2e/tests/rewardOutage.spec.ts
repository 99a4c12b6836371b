import type { Page } from '@playwright/test';
import type { MaterialRecord } from '@taffelin/contract';

import { expect, kCoinPath, test } from './rewardsPlayer';

/** What the video clip says once watched while the server holds no ticket for it. */
const kUnsecuredText = '奖励待确认，连上服务器后到账';
/** What the game says when an earned reward waits for the server. */
const kDeferredText = '奖励会在连上服务器后到账';
/** The waits between tries add up to this before the fourth; the test allows for all of them and the video's own pacing. */
const kBackWithinMs = 20_000;

/**
 * The game server goes down for this page (every call's connection is
 * refused, as by a stopped server) until the returned function brings it back.
 */
async function stopServer(page: Page): Promise<() => Promise<void>> {
  const isGameCall = (url: URL) => url.pathname.startsWith('/business/');
  await page.route(isGameCall, (route) => route.abort('connectionrefused'));
  return () => page.unroute(isGameCall);
}

/** The item's layer picture on the role picture: its file name is in the address of the layer drawn. */
function wornLayer(page: Page, item: MaterialRecord) {
  const file = item.materialImage.split('/').pop() ?? item.materialImage;
  return page.getByTestId('play-view').locator(`img[src*="${file}"]`);
}

test.describe('a reward earned while the server is out of reach', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const back of ['before the second video', 'only after both videos'] as const) {
    test(`unlocks the item after two videos when the server comes back ${back}`, async ({
      game,
      server,
      player,
    }) => {
      await player.start();
      const deviceId = await game.deviceId();
      const member = server.member(deviceId);
      if (!member) throw new Error('The server knows no player for this page');
      const item = (await server.homeData(deviceId)).faceList.find(
        (candidate) => candidate.goldCoin === 12 && candidate.status !== '1',
      );
      if (!item) throw new Error('No locked face priced 12');
      await player.openDressUp();
      await game.byTestId('tab-dj_face_mask_click').click();
      await game.byTestId(`item-${item.id}`).click();
      await expect(game.byTestId('unlock-watch-count')).toHaveText('0/2');

      const startServer = await stopServer(game.page);
      await game.byTestId('unlock-watch').click();
      await expect(game.byTestId('video-countdown')).toHaveText(kUnsecuredText);
      await game.screenshot('reward-outage-video-unsecured');
      await player.videoClose().click();
      await expect(game.byTestId('unlock-watch-count')).toHaveText('1/2');

      if (back === 'before the second video') {
        await startServer();
        await game.byTestId('unlock-watch').click();
        // Asked again, the server now holds the videos' ticket.
        await player.watchToTheEnd();
      } else {
        await game.byTestId('unlock-watch').click();
        await expect(game.byTestId('video-countdown')).toHaveText(kUnsecuredText);
        await player.videoClose().click();
        await expect(game.page.getByText(kDeferredText)).toBeVisible();
        await expect(game.byTestId(`lock-${item.id}`)).toBeVisible();
        await startServer();
      }

      await expect(game.byTestId(`lock-${item.id}`)).toHaveCount(0, { timeout: kBackWithinMs });
      await expect(game.byTestId(`item-${item.id}`)).toHaveAttribute('aria-label', `${item.name}，已穿上`);
      await expect(wornLayer(game.page, item).first()).toBeAttached();
      await expect(game.page.getByText('获取观看金币失败')).toHaveCount(0);
      expect(server.ownsMaterial(member.id, item.id)).toBe(true);
      // The price credited by the videos paid for the unlock: the balance is where it was.
      expect(await player.serverCoins()).toBe(member.goldCoin);
      expect(await player.shownCoins()).toBe(member.goldCoin);
      await game.screenshot(`reward-outage-unlocked-${back.split(' ').join('-')}`);
    });
  }

  for (const back of ['before 收下金币', 'only after 收下金币'] as const) {
    test(`a share's 2 coins arrive when the server comes back ${back}`, async ({ game, player }) => {
      await game.page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
      });
      await player.start();
      await player.openDressUp();
      const before = await player.serverCoins();
      const credits: unknown[] = [];
      game.page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === kCoinPath) credits.push(request.postDataJSON());
      });

      const startServer = await stopServer(game.page);
      await game.byTestId('icon_share').click();
      await game.byTestId('icon_weixin').click();
      await game.byTestId('share-qr-close').click();
      await expect(game.byTestId('modal-card-share_role_success')).toBeVisible();

      if (back === 'before 收下金币') {
        await startServer();
        await game.byTestId('get-share-coin').click();
      } else {
        await game.byTestId('get-share-coin').click();
        await expect(game.page.getByText(kDeferredText)).toBeVisible();
        expect(await player.shownCoins()).toBe(before);
        await startServer();
      }

      await expect(game.page.getByText('领取成功')).toBeVisible({ timeout: kBackWithinMs });
      await expect(game.page.getByText('领取失败')).toHaveCount(0);
      expect(await player.serverCoins()).toBe(before + 2);
      await expect.poll(() => player.shownCoins()).toBe(before + 2);
      // One credit reached the server, and it carried the share's ticket.
      expect(credits).toEqual([expect.objectContaining({ goldCoin: 2, ticket: expect.any(String) })]);
    });
  }
});
