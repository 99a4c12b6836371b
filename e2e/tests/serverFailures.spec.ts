import type { Page } from '@playwright/test';
import { kServerPath } from '@taffelin/contract/constants';

import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

/** The client gives up after 10 s; the message must show by then, with a little room for drawing it. */
const kShownWithinMs = 12_000;

type Outage = 'stopped' | 'hanging';

/**
 * From now on the game server fails this call: a stopped server refuses the
 * connection, a hanging one takes the request and never answers.
 */
async function failCall(page: Page, path: string, outage: Outage): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) => (outage === 'stopped' ? route.abort('connectionrefused') : new Promise<void>(() => {})),
  );
}

async function onDressUp(game: Game, server: ServerState): Promise<DressupPlayer> {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  return player;
}

/** The short message shows, and the loading overlay has gone so the game goes on. */
async function expectMessage(game: Game, text: string): Promise<void> {
  await expect(game.page.getByText(text)).toBeVisible({ timeout: kShownWithinMs });
  await expect(game.loadingOverlay()).toHaveCount(0);
}

for (const outage of ['stopped', 'hanging'] as const) {
  test.describe(`with a ${outage} game server`, () => {
    test.describe.configure({ timeout: 40_000 });

    test('a coin unlock says 解锁失败 and keeps the item locked and the coins', async ({ game, server }) => {
      const player = await onDressUp(game, server);
      const witchHat = await player.item('hatList', '魔法帽');
      const coins = await player.serverCoins();
      await failCall(game.page, kServerPath.unlockMaterial, outage);
      await player.tab('dj_hat_click').click();
      await player.cell(witchHat.id).click();
      await game.byTestId('unlock-coin').click();
      await expectMessage(game, '解锁失败');
      await expect(game.byTestId(`lock-${witchHat.id}`)).toBeVisible();
      expect(await player.shownCoins()).toBe(coins);
      await game.screenshot(`failure-${outage}-unlock`);
    });

    test('saving the outfit says 保存失败 and offers no download', async ({ game, server }) => {
      const player = await onDressUp(game, server);
      const beret = await player.item('hatList', '红色贝雷帽');
      await player.press('dj_hat_click', beret.id);
      await failCall(game.page, kServerPath.saveRole, outage);
      await game.byTestId('icon_save').click();
      await expectMessage(game, '保存失败');
      await expect(player.dialog('save_role_success')).toHaveCount(0);
    });

    test('a rename says 保存失败 and the card keeps its name', async ({ game, server }) => {
      const player = await onDressUp(game, server);
      const tangtang = await player.roleId('糖糖');
      await failCall(game.page, kServerPath.editRoleName, outage);
      await game.byTestId(`edit-${tangtang}`).click();
      await game.byTestId('name-input').fill('甜心');
      await game.byTestId('save-name').click();
      await expectMessage(game, '保存失败');
      await expect(player.roleCard(tangtang).locator('..')).toContainText('糖糖');
      await expect(player.roleCard(tangtang).locator('..')).not.toContainText('甜心');
    });

    test('collecting the share reward says it will arrive once the server answers, and adds no coins yet', async ({
      game,
      server,
    }) => {
      await game.page
        .context()
        .route(/^https:\/\/connect\.qq\.com\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>QQ</title>分享' }),
        );
      const player = await onDressUp(game, server);
      const coins = await player.serverCoins();
      await game.byTestId('icon_share').click();
      const popupOpened = game.page.waitForEvent('popup');
      await game.byTestId('icon_qq').click();
      await (await popupOpened).close();
      await expect(player.dialog('share_role_success')).toBeVisible();
      await failCall(game.page, kServerPath.editGoldCoin, outage);
      await game.byTestId('get-share-coin').click();
      // The reward is kept, not lost: it is credited when the server answers again.
      await expectMessage(game, '奖励会在连上服务器后到账');
      await expect(game.page.getByText('领取失败')).toHaveCount(0);
      expect(await player.serverCoins()).toBe(coins);
      expect(await player.shownCoins()).toBe(coins);
    });
  });
}

test.describe('a dialog whose script file cannot be fetched', () => {
  const kDialogFile = /\/laterDialogContent-[0-9a-f]+\.js$/;

  test('says the server is out of reach, and after 重试 the dialogs open', async ({ game }) => {
    const { page } = game;
    await page.route(kDialogFile, (route) => route.abort('connectionrefused'));
    await game.open();
    // The first visit's privacy prompt is due 2 s after the home screen shows; its file does not come.
    await expect(page.getByText('连不上游戏服务器')).toBeVisible({ timeout: kShownWithinMs });
    await expect(game.byTestId('privacy-agree')).toHaveCount(0);
    await expect(game.homeScreen()).toBeVisible();
    await game.screenshot('failure-dialog-file');

    await page.unroute(kDialogFile);
    await game.byTestId('offline-retry').click();
    await expect(game.byTestId('offline-notice')).toHaveCount(0);
    await game.byTestId('icon_home_setting').click();
    await expect(game.byTestId('modal-card-setting')).toBeVisible();
  });
});
