import { kServerPath } from '@taffelin/contract/constants';

import { expect, test } from '../support/fixtures';
import { comparePictures, settledPicture } from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

// Two pictures of one outfit differ by a few pixels the compositor rasterises again;
// a hat put on or taken off changes thousands.
const kVisibleChange = 300;
const kRasterNoise = 16;

/** Every call of the game server, as a stopped server answers them: the connection is refused. */
const kAnyCall = (url: URL) => url.pathname.startsWith('/business/');

test.describe('重试 after an outage', () => {
  test('keeps the unsaved outfit on the selected role, and leaving still asks', async ({ game, server }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const tangtang = await player.roleId('糖糖');
    const beret = await player.item('hatList', '红色贝雷帽');

    // The second role, in its saved outfit and then with a hat that is not saved.
    await player.roleCard(tangtang).click();
    await player.expectSelectedRole(tangtang);
    const saved = await settledPicture(game);
    await player.press('dj_hat_click', beret.id);
    const dressed = await settledPicture(game);
    const hatShows = await comparePictures(game.page, saved, dressed, { threshold: kRasterNoise });
    expect(hatShows.changedPixels).toBeGreaterThan(kVisibleChange);

    // The save gets no reply; the player is told, and the notice offers 重试.
    await game.page.route(kAnyCall, (route) => route.abort('connectionrefused'));
    await game.byTestId('icon_save').click();
    await expect(game.page.getByText('保存失败')).toBeVisible();
    await expect(game.byTestId('offline-notice')).toBeVisible();

    // The server is back.
    await game.page.unroute(kAnyCall);
    const homeData = game.waitForServerReply(kServerPath.homeData);
    await game.byTestId('offline-retry').click();
    await homeData;
    await expect(game.byTestId('offline-notice')).toHaveCount(0);
    await expect(game.loadingOverlay()).toHaveCount(0);
    await expect(game.page.getByText('保存失败')).toHaveCount(0);

    const afterRetry = await settledPicture(game);
    await game.screenshot('retry-keeps-work');
    const same = await comparePictures(game.page, dressed, afterRetry, { threshold: kRasterNoise });
    expect(same.changedPixels, 'the hat is still worn').toBeLessThan(kVisibleChange);
    // The hats are still the category shown.
    await expect(player.tab('dj_hat_click')).toHaveAttribute('aria-selected', 'true');
    await expect(player.cell(beret.id)).toBeVisible();
    await player.expectWorn('dj_hat_click', beret.id, true);
    await player.expectSelectedRole(tangtang);

    await game.byTestId('icon_back').click();
    await expect(player.dialog('back_role_tips')).toContainText('装扮还没有存档呢，你确定放弃吗？');
    await game.byTestId('modal-cancel').click();

    // The unsaved outfit still saves as the player left it.
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    const role = (await player.home()).memberRoleList.find((candidate) => candidate.id === tangtang);
    expect(role?.hat).toBe(beret.id);
  });
});
