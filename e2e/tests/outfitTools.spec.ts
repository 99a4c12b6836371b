/*
 * Presses items in the dress-up screen and checks that undo, redo and the random outfit respect
 * which categories exclude each other. Both tests begin in `dressUp`, which starts a player, opens
 * the screen and looks up the items by name; the outfit state lives in the page, so each step
 * builds on the one before. Worn items are read back from the category tabs.
 */
import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

async function dressUp(game: Game, server: ServerState) {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  const items = {
    beret: await player.item('hatList', '红色贝雷帽'),
    bigBow: await player.item('sidehairList', '粉色蝴蝶结'),
    puffDress: await player.item('skirtList', '粉色蓬蓬裙'),
    denimJacket: await player.item('jacketList', '牛仔外套'),
  };
  return { player, items };
}

/** How many items of a category tab the role wears. */
async function wornIn(player: DressupPlayer, tab: string): Promise<number> {
  // The tab is opened first because the count covers whichever selected cells the page holds. It
  // stays open afterwards, so a caller that needs another tab must go back to it.
  await player.tab(tab).click();
  return player.page.locator('[data-testid^="item-"][aria-selected="true"]').count();
}

test.describe('outfit tools', () => {
  test('undo and redo walk back and forth over the exclusion rules', async ({ game, server }) => {
    const { player, items } = await dressUp(game, server);
    const undo = game.byTestId('outfit-undo');
    const redo = game.byTestId('outfit-redo');
    await expect(undo).toBeDisabled();
    await expect(redo).toBeDisabled();

    // The role starts out in the bow and the dress. The hat takes off the bow and the jacket takes
    // off the dress, so two presses change four categories.
    await player.press('dj_hat_click', items.beret.id);
    await player.press('dj_jacket_click', items.denimJacket.id);
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, false);
    await player.expectWorn('dj_lianyiqun_click', items.puffDress.id, false);

    // Undo goes newest first: this one takes back the jacket and returns the dress, while the hat
    // stays on until the next.
    await undo.click();
    await player.expectWorn('dj_lianyiqun_click', items.puffDress.id, true);
    await player.expectWorn('dj_jacket_click', items.denimJacket.id, false);
    await undo.click();
    await player.expectWorn('dj_hairpin_click', items.bigBow.id, true);
    await player.expectWorn('dj_hat_click', items.beret.id, false);
    // Two presses are used up by two undos, so putting an item on and losing the one it excludes
    // count as a single step.
    await expect(undo).toBeDisabled();
    await game.screenshot('outfit-undone');

    await redo.click();
    await redo.click();
    await expect(redo).toBeDisabled();
    await player.expectWorn('dj_hat_click', items.beret.id, true);
    await player.expectWorn('dj_jacket_click', items.denimJacket.id, true);
    await player.expectWorn('dj_lianyiqun_click', items.puffDress.id, false);

    // A save starts a new history.
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await game.byTestId('icon_modal_close').click();
    await expect(undo).toBeDisabled();
  });

  test('a random outfit keeps the rules and leaves the pinned category as it is', async ({
    game,
    server,
  }) => {
    const { player, items } = await dressUp(game, server);
    await player.press('dj_hat_click', items.beret.id);
    await game.byTestId('outfit-pin').click();
    await expect(game.byTestId('outfit-pin')).toHaveAttribute('aria-label', '取消固定帽子');

    for (let draw = 0; draw < 4; draw += 1) {
      await game.byTestId('outfit-random').click();
      await player.expectWorn('dj_hat_click', items.beret.id, true);
      expect(await wornIn(player, 'dj_hairpin_click')).toBe(0);
      const dress = await wornIn(player, 'dj_lianyiqun_click');
      const jacket = await wornIn(player, 'dj_jacket_click');
      // Dress and jacket exclude each other, but the role must wear one of them: 1 + 0 and 0 + 1
      // pass, while 1 + 1 and 0 + 0 fail.
      expect(dress + jacket).toBe(1);
      for (const always of ['dj_face_mask_click', 'dj_hair_qian_click', 'dj_beijing_click']) {
        expect(await wornIn(player, always)).toBe(1);
      }
      // `wornIn` left the background tab open; going back lets the next draw, and the screenshot
      // after the last, find the hat tab.
      await player.tab('dj_hat_click').click();
    }
    await game.screenshot('outfit-random');

    // It is an unsaved change like any tap: leaving asks first.
    await game.byTestId('icon_back').click();
    await expect(player.dialog('back_role_tips')).toBeVisible();
  });
});
