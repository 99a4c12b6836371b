import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

/** Presses Tab (or Shift+Tab) until `target` has the focus; returns every element passed, by test id or name. */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 60): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(key);
    passed.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? '';
      }),
    );
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
  }
  throw new Error(`${String(target)} never took the focus; passed ${passed.join(' / ')}`);
}

/** The tab the bar shows as chosen and the one with the focus, by test id. */
function chosenAndFocused(page: Page): Promise<{ chosen: string[]; focused: string | null }> {
  return page.evaluate(() => ({
    chosen: Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map(
      (tab) => tab.getAttribute('data-testid') ?? '',
    ),
    focused: document.activeElement?.getAttribute('data-testid') ?? null,
  }));
}

// On a phone's window, and on a desktop's, where the dress-up screen stands side by side.
for (const size of [undefined, { width: 1440, height: 900 }]) {
  test.describe(size === undefined ? 'on a phone' : `at ${size.width}x${size.height}`, () => {
    if (size !== undefined)
      test.use({ viewport: size, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('by keyboard alone: the tab bar is one stop that the arrow keys, Home and End move along; Enter saves a name; Escape closes 搭配', async ({
      game,
      server,
    }) => {
      const page = game.page;
      const player = new DressupPlayer(game, server);
      await game.open();
      await tabTo(page, game.byTestId('privacy-agree'));
      await page.keyboard.press('Enter');
      await expect(game.byTestId('privacy-agree')).toHaveCount(0);
      await expect(game.homeScreen()).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(game.byTestId('icon_save')).toBeVisible();
      // The dress-up screen starts on its first control.
      await expect(game.byTestId('icon_back')).toBeFocused();

      // One Tab stop for the whole bar: Tab goes from the chosen tab straight into the role strip.
      const rolesTab = player.tab('dj_role_click');
      await tabTo(page, rolesTab);
      const roles = (await player.home()).memberRoleList;
      const first = roles[0];
      if (!first) throw new Error('The player has no roles');
      const afterBar = await tabTo(page, game.byTestId(`role-${first.id}`), 'Tab', 3);
      expect(afterBar).toEqual([`role-${first.id}`]);
      await page.keyboard.press('Shift+Tab');
      await expect(rolesTab).toBeFocused();

      // Right chooses the next tab, and the grid below shows its items.
      const faces = (await player.home()).faceList;
      await page.keyboard.press('ArrowRight');
      await expect(player.tab('dj_face_mask_click')).toBeFocused();
      await expect(player.cell(faces[0]!.id)).toBeVisible();
      expect((await chosenAndFocused(page)).chosen).toEqual(['tab-dj_face_mask_click']);
      await expect(game.byTestId(`role-${first.id}`)).toBeHidden();

      // End reaches the last tab, scrolled into sight; Right from there comes round to the roles; Left goes back.
      await page.keyboard.press('End');
      const backgrounds = player.tab('dj_beijing_click');
      await expect(backgrounds).toBeFocused();
      await expect(backgrounds).toBeInViewport({ ratio: 0.95 });
      await expect(player.cell((await player.home()).backgroundList[0]!.id)).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(rolesTab).toBeFocused();
      await expect(game.byTestId(`role-${first.id}`)).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expect(backgrounds).toBeFocused();
      await page.keyboard.press('Home');
      await expect(rolesTab).toBeFocused();
      expect(await chosenAndFocused(page)).toEqual({
        chosen: ['tab-dj_role_click'],
        focused: 'tab-dj_role_click',
      });

      // The hats, eleven steps along: Tab goes into the grid, Enter puts a hat on.
      for (let step = 0; step < 11; step += 1) await page.keyboard.press('ArrowRight');
      await expect(player.tab('dj_hat_click')).toBeFocused();
      const beret = await player.item('hatList', '红色贝雷帽');
      await tabTo(page, player.cell(beret.id), 'Tab', 8);
      await page.keyboard.press('Enter');
      await expect(player.layer(String(beret.id))).not.toHaveCount(0);
      await game.screenshot('keyboard-tabs-hat');

      // Back to the roles by Shift+Tab and Home; the rename saves by Enter, on the card and on the server.
      await tabTo(page, player.tab('dj_hat_click'), 'Shift+Tab', 12);
      await page.keyboard.press('Home');
      await tabTo(page, game.byTestId(`edit-${first.id}`), 'Tab', 4);
      await page.keyboard.press('Enter');
      await expect(player.dialog('edit_name')).toBeVisible();
      await expect(game.byTestId('name-input')).toBeFocused();
      await page.keyboard.type('星光');
      await page.keyboard.press('Enter');
      await expect(player.dialog('edit_name')).toHaveCount(0);
      await expect(player.roleCard(first.id).locator('..')).toContainText('星光');
      await expect
        .poll(async () => (await player.home()).memberRoleList.find((role) => role.id === first.id)?.roleName)
        .toBe('星光');

      // 搭配 opens with the focus inside; Escape closes it and the focus is back on 搭配.
      const looksOpen = game.byTestId('looks-open');
      await tabTo(page, looksOpen, 'Shift+Tab', 30);
      await page.keyboard.press('Enter');
      const panel = game.byTestId('looks-panel');
      await expect(panel).toBeVisible();
      await expect
        .poll(() => panel.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await game.screenshot('keyboard-looks-panel');
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(looksOpen).toBeFocused();
    });
  });
}
