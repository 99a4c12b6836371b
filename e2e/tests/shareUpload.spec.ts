/*
 * Follows the outfit picture from save to share and checks when it is uploaded, watching both the
 * requests the page sends and the number of pictures the server holds for the player. Saving and
 * downloading must send nothing, the first share of a saved outfit sends one picture, and a
 * repeated share reuses its page. With unsaved changes the share falls back to the generic link.
 * The recorder is attached before the player starts, so no early upload escapes it.
 */
import type { Page } from '@playwright/test';
import { kServerPath } from '@taffelin/contract/constants';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

/** Every upload of an outfit picture the page sends. */
function recordUploads(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so the tests can look at
  // the same list again after each step.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === kServerPath.uploadSharePicture) uploads.push(request.url());
  });
  return uploads;
}

/** Shares to QQ through its (stand-in) web page and returns the link the share carried. */
async function shareToQQ(player: DressupPlayer): Promise<{ link: string; picture: string }> {
  // The platform dialog must already be open. The link is read before the popup closes, since
  // closing it ends the share and brings up the reward. Collecting the reward clears that dialog
  // away, so the next share can start from the dress-up screen.
  const { game } = player;
  const popupOpened = game.page.waitForEvent('popup');
  await game.byTestId('icon_qq').click();
  const popup = await popupOpened;
  const sent = new URL(popup.url()).searchParams;
  await popup.close();
  await expect(player.dialog('share_role_success')).toBeVisible();
  await game.byTestId('get-share-coin').click();
  await expect(player.dialog('share_role_success')).toHaveCount(0);
  return { link: sent.get('url') ?? '', picture: sent.get('pics') ?? '' };
}

test.describe('the outfit picture goes to the server only with a share', () => {
  test.beforeEach(async ({ page }) => {
    await page
      .context()
      .route(/^https:\/\/connect\.qq\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>QQ</title>分享' }),
      );
  });

  test('a save and a download upload nothing; the first share uploads once and links to the outfit page', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    const uploads = recordUploads(game.page);
    await player.start();
    await player.openDressUp();
    // The server is asked for the player only after the start, when the page has made itself known
    // by its device id.
    const member = server.member(await game.deviceId());
    if (!member) throw new Error('The server knows no player for this page');
    const beret = await player.item('hatList', '红色贝雷帽');
    await player.press('dj_hat_click', beret.id);

    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    const download = game.page.waitForEvent('download');
    await game.byTestId('save-to-phone').click();
    await download;
    await expect(player.dialog('save_role_success')).toHaveCount(0);
    // A second save of the same outfit, closed with its close button.
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await game.byTestId('icon_modal_close').click();
    await expect(player.dialog('save_role_success')).toHaveCount(0);
    // Long enough for an upload started by the saves to have gone out.
    await game.page.waitForTimeout(1500);
    expect(uploads).toEqual([]);
    expect(server.sharePictureCount(member.id)).toBe(0);

    await game.byTestId('icon_share').click();
    const first = await shareToQQ(player);
    expect(first.link).toMatch(new RegExp(`^${server.url}/share1/[A-Za-z0-9_-]{22}/$`));
    expect(first.picture).toBe(`${first.link}picture.png`);
    expect(uploads).toHaveLength(1);
    expect(server.sharePictureCount(member.id)).toBe(1);

    // Another share of the same saved outfit links to the same page without a new upload.
    await game.byTestId('icon_share').click();
    // Equal link and picture show that the same page is reused, and the list staying at one entry
    // shows that nothing was sent again.
    expect(await shareToQQ(player)).toEqual(first);
    expect(uploads).toHaveLength(1);
  });

  test('a share of unsaved changes uploads nothing and links to the generic page', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    const uploads = recordUploads(game.page);
    await player.start();
    await player.openDressUp();
    // A save comes first so that a saved outfit exists, and the beret then makes the worn outfit
    // differ from it. The share must not link to that older picture.
    await game.byTestId('icon_save').click();
    await game.byTestId('icon_modal_close').click();
    await expect(player.dialog('save_role_success')).toHaveCount(0);
    const beret = await player.item('hatList', '红色贝雷帽');
    await player.press('dj_hat_click', beret.id);

    await game.byTestId('icon_share').click();
    expect(await shareToQQ(player)).toEqual({
      link: `${server.url}/share1/`,
      picture: `${server.url}/icon_um_share.png`,
    });
    expect(uploads).toEqual([]);
  });
});
