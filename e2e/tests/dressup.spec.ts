import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

/** A screenshot once the dialog has faded in. */
async function shotOfDialog(game: Game, name: string): Promise<void> {
  await game.page.waitForTimeout(kDialogFadeMs);
  await game.screenshot(name);
}

const kDialogFadeMs = 500;

/** The game opened on the dress-up screen, with the catalogue items the specs use. */
async function dressUp(game: Game, server: ServerState) {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  const items = {
    beret: await player.item('hatList', '红色贝雷帽'),
    witchHat: await player.item('hatList', '魔法帽'),
    sailorHat: await player.item('hatList', '水手帽'),
    bigBow: await player.item('sidehairList', '粉色蝴蝶结'),
    strawberryClip: await player.item('sidehairList', '草莓发夹'),
    puffDress: await player.item('skirtList', '粉色蓬蓬裙'),
    sailorDress: await player.item('skirtList', '水手连衣裙'),
    denimJacket: await player.item('jacketList', '牛仔外套'),
    defaultFace: await player.item('faceList', 'default'),
    happyFace: await player.item('faceList', '眯眯笑'),
  };
  const roles = { xiaoai: await player.roleId('小爱'), tangtang: await player.roleId('糖糖') };
  return { player, items, roles };
}

test.describe('dress-up screen', () => {
  test('opens on the role strip with the first role selected, and lists a category in rows of five', async ({
    game,
    server,
  }) => {
    const { player, roles, items } = await dressUp(game, server);
    await expect(player.roleCard(roles.xiaoai)).toHaveAttribute('aria-selected', 'true');
    await expect(player.roleCard(roles.tangtang)).toHaveAttribute('aria-selected', 'false');
    await expect(game.byTestId(`edit-${roles.tangtang}`)).toBeVisible();
    await game.screenshot('dressup');

    await player.tab('dj_hat_click').click();
    await expect(player.cell(items.beret.id)).toBeVisible();
    await expect(game.byTestId(`lock-${items.witchHat.id}`)).toBeVisible();
    await expect(game.byTestId(`lock-${items.beret.id}`)).toHaveCount(0);
    await game.screenshot('dressup-hats');

    // Expanded, the picture takes all but the tab bar; expanding twice gives the first look back.
    const normal = await game.byTestId('play-view').boundingBox();
    await game.byTestId('icon_dj_expend').click();
    const expanded = await game.byTestId('play-view').boundingBox();
    expect(expanded?.height ?? 0).toBeGreaterThan(normal?.height ?? 0);
    await expect(player.tab('dj_hat_click')).toBeInViewport();
    await game.screenshot('dressup-expanded');
    await game.byTestId('icon_dj_expend').click();
    expect(await game.byTestId('play-view').boundingBox()).toEqual(normal);
  });

  test('puts items on and takes them off by the outfit rules', async ({ game, server }) => {
    const { player, items } = await dressUp(game, server);

    // A hat and a hairpin are never worn together.
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, true);
    await player.press('dj_hat_click', items.beret.id);
    await player.expectWorn('dj_hat_click', items.beret.id, true);
    await expect(player.layer('hat-beret').first()).toBeAttached();
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, false);
    await player.press('dj_hairpin_click', items.strawberryClip.id);
    await player.expectWorn('dj_hairpin_click', items.strawberryClip.id, true);
    await player.expectWorn('dj_hat_click', items.beret.id, false);

    // Nor a dress and a jacket.
    await player.expectWorn('dj_lianyiqun_click', items.puffDress.id, true);
    await player.press('dj_jacket_click', items.denimJacket.id);
    await player.expectWorn('dj_jacket_click', items.denimJacket.id, true);
    await player.expectWorn('dj_lianyiqun_click', items.puffDress.id, false);
    await player.press('dj_lianyiqun_click', items.sailorDress.id);
    await player.expectWorn('dj_jacket_click', items.denimJacket.id, false);

    // Taking the face off puts the default face back.
    await player.expectWorn('dj_face_mask_click', items.defaultFace.id, true);
    await player.press('dj_face_mask_click', items.happyFace.id);
    await player.expectWorn('dj_face_mask_click', items.defaultFace.id, false);
    await player.cell(items.happyFace.id).click();
    await player.expectWorn('dj_face_mask_click', items.happyFace.id, false);
    await player.expectWorn('dj_face_mask_click', items.defaultFace.id, true);

    // A worn item pressed again comes off.
    await player.cell(items.happyFace.id).click();
    await player.press('dj_lianyiqun_click', items.sailorDress.id);
    await player.expectWorn('dj_lianyiqun_click', items.sailorDress.id, false);
    await game.screenshot('dressup-outfit');
  });

  test('unlocks an item with coins: the server balance drops by the price and the item is worn', async ({
    game,
    server,
  }) => {
    const { player, items } = await dressUp(game, server);
    const before = await player.serverCoins();
    expect(await player.shownCoins()).toBe(before);
    expect(items.witchHat.goldCoin).toBeLessThanOrEqual(before);

    await player.press('dj_hat_click', items.witchHat.id);
    await expect(player.dialog('modal_unlock_dj')).toBeVisible();
    await expect(game.byTestId('unlock-coin')).toContainText(`${items.witchHat.goldCoin}金币`);
    await shotOfDialog(game, 'dressup-unlock');
    await game.byTestId('unlock-coin').click();

    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    await expect(game.byTestId(`lock-${items.witchHat.id}`)).toHaveCount(0);
    await expect(player.cell(items.witchHat.id)).toHaveAttribute('aria-selected', 'true');
    await expect(game.byTestId('coin-balance')).toHaveText(String(before - items.witchHat.goldCoin));
    expect(await player.serverCoins()).toBe(before - items.witchHat.goldCoin);
  });

  test('coins short leads back to the unlock dialog and changes nothing', async ({ game, server }) => {
    const { player, items } = await dressUp(game, server);
    const before = await player.serverCoins();
    expect(items.sailorHat.goldCoin).toBeGreaterThan(before);

    await player.press('dj_hat_click', items.sailorHat.id);
    await game.byTestId('unlock-coin').click();
    await expect(player.dialog('coin_less')).toBeVisible();
    await shotOfDialog(game, 'dressup-coins-short');
    // The close button stands under the card.
    await game.byTestId('icon_modal_close').click();
    await expect(player.dialog('modal_unlock_dj')).toBeVisible();
    await game.byTestId('icon_modal_close').click();

    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    await expect(game.byTestId(`lock-${items.sailorHat.id}`)).toBeVisible();
    expect(await player.shownCoins()).toBe(before);
    expect(await player.serverCoins()).toBe(before);
  });

  test('switching role with unsaved changes asks first, and switching drops them', async ({
    game,
    server,
  }) => {
    const { player, items, roles } = await dressUp(game, server);
    await player.press('dj_hat_click', items.beret.id);

    await player.tab('dj_role_click').click();
    await player.roleCard(roles.tangtang).click();
    await expect(player.dialog('switch_role_tips')).toContainText(
      '装扮还没有存档呢，你确定切换到新的角色吗？',
    );
    await game.byTestId('modal-cancel').click();
    await expect(player.dialog('switch_role_tips')).toHaveCount(0);
    await player.expectSelectedRole(roles.xiaoai);

    await player.roleCard(roles.tangtang).click();
    await game.byTestId('modal-confirm').click();
    await player.expectSelectedRole(roles.tangtang);

    // Nothing is unsaved now: the first role is selected at once, in its saved outfit.
    await player.roleCard(roles.xiaoai).click();
    await expect(player.dialog('switch_role_tips')).toHaveCount(0);
    await player.expectSelectedRole(roles.xiaoai);
    await player.expectWorn('dj_hat_click', items.beret.id, false);
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, true);
  });

  test('leaving with unsaved changes asks first, and leaving drops them', async ({ game, server }) => {
    const { player, items } = await dressUp(game, server);
    await player.press('dj_hat_click', items.beret.id);

    await game.byTestId('icon_back').click();
    await expect(player.dialog('back_role_tips')).toContainText('装扮还没有存档呢，你确定放弃吗？');
    await game.byTestId('modal-cancel').click();
    await expect(game.byTestId('icon_save')).toBeVisible();

    await game.byTestId('icon_back').click();
    await game.byTestId('modal-confirm').click();
    await expect(game.homeScreen()).toBeVisible();

    await player.openDressUp();
    await player.expectWorn('dj_hat_click', items.beret.id, false);
    // Nothing unsaved: back leaves at once.
    await game.byTestId('icon_back').click();
    await expect(game.homeScreen()).toBeVisible();
  });

  test('saving stores the outfit on the server, and the next home data brings it back after a reload', async ({
    game,
    server,
  }) => {
    const { player, items, roles } = await dressUp(game, server);
    await player.press('dj_hat_click', items.beret.id);
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await shotOfDialog(game, 'dressup-saved');

    const saved = (await player.home()).memberRoleList.find((role) => role.id === roles.xiaoai);
    expect(saved?.hat).toBe(items.beret.id);
    expect(saved?.sidehair ?? '').toBe('');
    await game.byTestId('icon_modal_close').click();

    await game.reload();
    await player.openDressUp();
    await player.expectWorn('dj_hat_click', items.beret.id, true);
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, false);
    await expect(player.layer('hat-beret').first()).toBeAttached();
    // Saved: back leaves without asking.
    await game.byTestId('icon_back').click();
    await expect(game.homeScreen()).toBeVisible();
  });

  test('renames a role, on the server and on its card', async ({ game, server }) => {
    const { player, roles } = await dressUp(game, server);
    await game.byTestId(`edit-${roles.tangtang}`).click();
    await expect(player.dialog('edit_name')).toBeVisible();
    await game.byTestId('name-input').fill('甜心');
    await game.byTestId('save-name').click();

    await expect(player.dialog('edit_name')).toHaveCount(0);
    await expect(player.roleCard(roles.tangtang).locator('..')).toContainText('甜心');
    await expect
      .poll(
        async () => (await player.home()).memberRoleList.find((role) => role.id === roles.tangtang)?.roleName,
      )
      .toBe('甜心');
  });

  test('a rename survives a switch back without saving, and the next outfit save keeps it on the server', async ({
    game,
    server,
  }) => {
    const { player, items, roles } = await dressUp(game, server);
    const serverName = async () =>
      (await player.home()).memberRoleList.find((role) => role.id === roles.xiaoai)?.roleName;

    // An unsaved outfit, then a rename of the same role, then a switch that drops the outfit.
    await player.press('dj_hat_click', items.beret.id);
    await player.tab('dj_role_click').click();
    await game.byTestId(`edit-${roles.xiaoai}`).click();
    await game.byTestId('name-input').fill('甜心');
    await game.byTestId('save-name').click();
    await expect(player.dialog('edit_name')).toHaveCount(0);
    await expect.poll(serverName).toBe('甜心');
    await player.roleCard(roles.tangtang).click();
    await game.byTestId('modal-confirm').click();
    await player.expectSelectedRole(roles.tangtang);
    await expect(player.roleCard(roles.xiaoai).locator('..')).toContainText('甜心');

    // Back on the renamed role: a saved name is no unsaved change, so no prompt.
    await player.roleCard(roles.xiaoai).click();
    await expect(player.dialog('switch_role_tips')).toHaveCount(0);
    await player.expectSelectedRole(roles.xiaoai);
    await player.press('dj_bag_click', (await player.item('bagList', '草莓包')).id);
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    expect(await serverName()).toBe('甜心');
    await game.byTestId('icon_modal_close').click();
    await player.tab('dj_role_click').click();
    await expect(player.roleCard(roles.xiaoai).locator('..')).toContainText('甜心');
  });
});

test.describe('a role name the server accepted', () => {
  test('is no unsaved outfit on its own, and a revert by leaving the screen keeps it for the next save', async ({
    game,
    server,
  }) => {
    const { player, items, roles } = await dressUp(game, server);
    const serverRole = async () =>
      (await player.home()).memberRoleList.find((role) => role.id === roles.xiaoai);

    await game.byTestId(`edit-${roles.xiaoai}`).click();
    await game.byTestId('name-input').fill('甜心');
    await game.byTestId('save-name').click();
    await expect(player.dialog('edit_name')).toHaveCount(0);
    await expect.poll(async () => (await serverRole())?.roleName).toBe('甜心');

    // Only the name changed, and it is saved: neither the switch nor the back button asks.
    await player.roleCard(roles.tangtang).click();
    await expect(player.dialog('switch_role_tips')).toHaveCount(0);
    await player.expectSelectedRole(roles.tangtang);
    await player.roleCard(roles.xiaoai).click();
    await expect(player.dialog('switch_role_tips')).toHaveCount(0);
    await player.expectSelectedRole(roles.xiaoai);

    // An unsaved hat dropped by leaving: the name stays.
    await player.press('dj_hat_click', items.beret.id);
    await game.byTestId('icon_back').click();
    await game.byTestId('modal-confirm').click();
    await expect(game.homeScreen()).toBeVisible();
    await player.openDressUp();
    await expect(player.roleCard(roles.xiaoai).locator('..')).toContainText('甜心');
    await player.expectWorn('dj_hat_click', items.beret.id, false);

    await player.press('dj_face_mask_click', items.happyFace.id);
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    const saved = await serverRole();
    expect(saved?.roleName).toBe('甜心');
    expect(saved?.face).toBe(items.happyFace.id);
    expect(saved?.hat ?? '').toBe('');
  });
});
