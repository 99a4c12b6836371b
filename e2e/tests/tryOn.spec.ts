import { expect, test } from '../support/fixtures';
import { comparePictures, shownPicture } from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

test.describe('trying on before unlocking', () => {
  test('a locked hat shows on the role, marked as a try-on, and leaves no trace', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const witchHat = await player.item('hatList', '魔法帽');
    const bigBow = await player.item('sidehairList', '粉色蝴蝶结');
    const roleBefore = (await player.home()).memberRoleList[0];
    const coinsBefore = await player.serverCoins();
    // On a category tab, as at the end, so the tools drawn over the picture are the same.
    await player.tab('dj_hat_click').click();
    const pictureBefore = await shownPicture(game);

    await player.press('dj_hat_click', witchHat.id);
    await expect(player.dialog('modal_unlock_dj')).toBeVisible();
    await game.byTestId('unlock-try-on').click();
    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    await expect(game.byTestId('try-on-banner')).toBeVisible();
    await expect(player.layer('hat-witch').first()).toBeAttached();
    await expect(player.layer('sidehair-big-bow')).toHaveCount(0);
    await game.screenshot('try-on');
    const pictureTried = await shownPicture(game);
    expect((await comparePictures(game.page, pictureBefore, pictureTried)).changedPixels).toBeGreaterThan(
      1000,
    );

    // Back to the dialog, then out of the preview: the outfit is as it was.
    await game.byTestId('try-on-unlock').click();
    await expect(player.dialog('modal_unlock_dj')).toBeVisible();
    await game.byTestId('icon_modal_close').click();
    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    await expect(game.byTestId('try-on-banner')).toHaveCount(0);
    await expect(player.layer('hat-witch')).toHaveCount(0);
    await player.expectWorn('dj_hairpin_click', bigBow.id, true);
    await player.expectWorn('dj_hat_click', witchHat.id, false);
    await expect(game.byTestId('outfit-undo')).toBeDisabled();
    const pictureAfter = await shownPicture(game);
    expect((await comparePictures(game.page, pictureBefore, pictureAfter)).changedPixels).toBe(0);

    // Nothing unsaved, nothing on the server.
    await game.byTestId('icon_back').click();
    await expect(game.homeScreen()).toBeVisible();
    expect((await player.home()).memberRoleList[0]).toEqual(roleBefore);
    expect(await player.serverCoins()).toBe(coinsBefore);
  });
});
