/*
 * Keeps an outfit as a look for the player's first role, then follows it through a reload, being
 * worn again, requests from a second device number and deletion. The player's own steps go through
 * the screen; the server is called directly to read the stored looks and to act as the other
 * player. The role record and the picture taken at the start are the references for later
 * comparisons, so both must be read before the beret goes on.
 */
import { expect, test } from '../support/fixtures';
import { comparePictures, shownPicture } from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

/**
 * With content optional, a reply without it reads as undefined, which does not equal [] and so
 * cannot pass for an empty list.
 */
interface LookReply {
  success: boolean;
  content?: { looks: { id: number; lookName: string; hat?: number }[] };
}

const kListLooks = '/business/admin/memberLook/app_list';

test.describe('looks kept for a role', () => {
  test('a kept look survives a reload, goes on as an unsaved change, and is no other player’s', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const beret = await player.item('hatList', '红色贝雷帽');
    const role = (await player.home()).memberRoleList[0]!;
    await player.tab('dj_hat_click').click();
    const savedPicture = await shownPicture(game);

    // Keep the unsaved outfit with the beret as a look.
    await player.press('dj_hat_click', beret.id);
    await game.byTestId('looks-open').click();
    await expect(game.page.getByText('还没有保存的搭配')).toBeVisible();
    await game.byTestId('looks-new').click();
    await game.byTestId('name-input').fill('贝雷帽');
    await game.byTestId('looks-save').click();
    await expect(game.page.getByLabel('穿上搭配贝雷帽')).toBeVisible();
    await game.screenshot('looks-panel');

    const device = await game.deviceId();
    const kept = await server.call<LookReply>(kListLooks, { deviceNumber: device, roleId: role.id });
    // Comparing the whole list also proves that there is exactly one look.
    expect(kept.content?.looks.map((look) => [look.lookName, look.hat])).toEqual([['贝雷帽', beret.id]]);

    // After a reload the role is back in its saved outfit, and the look is still there.
    await game.reload();
    await player.openDressUp();
    await player.tab('dj_hat_click').click();
    // The beret was never saved to the role, so the reload must drop it without a single pixel of
    // difference.
    expect((await comparePictures(game.page, savedPicture, await shownPicture(game))).changedPixels).toBe(0);
    await game.byTestId('looks-open').click();
    await game.page.getByLabel('穿上搭配贝雷帽').click();
    await expect(game.byTestId('looks-panel')).toHaveCount(0);
    await expect(player.layer('hat-beret').first()).toBeAttached();
    await player.expectWorn('dj_hat_click', beret.id, true);
    await expect(game.byTestId('outfit-undo')).toBeEnabled();
    // Wearing the look changes the page only: the server's role record still equals the one read
    // at the start.
    expect((await player.home()).memberRoleList[0]).toEqual(role);

    // Another player sees nothing of it and cannot delete it.
    await server.call('/business/admin/member/app_home_info1', { deviceNumber: 'looks-intruder' });
    const intruder = await server.call<LookReply>(kListLooks, {
      deviceNumber: 'looks-intruder',
      roleId: role.id,
    });
    expect(intruder.success).toBe(false);
    const lookId = kept.content?.looks[0]?.id;
    // This carries the look's real id, so only the device number differs from the owner's.
    const deleted = await server.call('/business/admin/memberLook/app_delete', {
      deviceNumber: 'looks-intruder',
      id: lookId,
    });
    expect(deleted.success).toBe(false);

    // The owner deletes it.
    await game.byTestId('looks-open').click();
    await game.byTestId(`look-delete-${lookId}`).click();
    await expect(game.page.getByText('还没有保存的搭配')).toBeVisible();
    const after = await server.call<LookReply>(kListLooks, { deviceNumber: device, roleId: role.id });
    expect(after.content?.looks).toEqual([]);
  });
});
