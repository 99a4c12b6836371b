import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

/** The accessible name of the focused element, as the page reads it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
}

/** Presses Tab until `target` has the focus; returns the names passed on the way, in order. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focusedName(page));
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
  }
  throw new Error(`${String(target)} never took the focus; passed ${passed.join(' / ')}`);
}

/** Whether the focus lies inside the open dialog. */
function focusInside(dialog: Locator): Promise<boolean> {
  return dialog.evaluate((element) => element.contains(document.activeElement));
}

/** Tab and Shift+Tab, many times over, never leave the dialog. */
async function expectTabKeptInside(page: Page, dialog: Locator, presses = 12): Promise<void> {
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInside(dialog), `after ${step + 1} presses`).toBe(true);
  }
}

test('a short session by keyboard alone: consent, settings, dressing up, an unlock offer', async ({
  game,
  server,
}) => {
  const page = game.page;
  const player = new DressupPlayer(game, server);
  await game.open();
  await expect(page).toHaveTitle('首页 - Taffelin');

  // The consent is a modal dialog that takes the focus; it has no close control, so Escape leaves it.
  const consent = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(consent).toBeVisible();
  await expect.poll(() => focusInside(consent)).toBe(true);
  await expectTabKeptInside(page, consent);
  await page.keyboard.press('Escape');
  await expect(consent).toBeVisible();

  // Its links open by Enter; the viewer's back button by Space; the consent comes back.
  await tabTo(page, game.byTestId('privacy-link-agreement'));
  await page.keyboard.press('Enter');
  await expect(game.byTestId('webview-title')).toHaveText('服务协议');
  await expect(page).toHaveTitle('服务协议 - Taffelin');
  await tabTo(page, game.byTestId('icon_back').filter({ visible: true }));
  await page.keyboard.press(' ');
  await expect(game.byTestId('webview-title')).toHaveCount(0);
  await expect(consent).toBeVisible({ timeout: 5_000 });
  await expect.poll(() => focusInside(consent)).toBe(true);

  await tabTo(page, game.byTestId('privacy-agree'));
  await page.keyboard.press('Enter');
  await expect(consent).toHaveCount(0);

  // After 同意 the focus is on the start button; the home screen's controls come in the
  // order they stand: start, earn coins, settings.
  await expect(game.homeScreen()).toBeFocused();
  const order = ['开始游戏', ...(await tabTo(page, game.byTestId('icon_home_setting')))];
  const at = (name: string) => order.indexOf(name);
  expect(at('开始游戏')).toBeGreaterThanOrEqual(0);
  expect(at('开始游戏')).toBeLessThan(at('赚金币'));
  expect(at('赚金币')).toBeLessThan(at('设置'));

  // Settings by Space; the music control is read as a switch; Escape closes and the focus goes back.
  await page.keyboard.press(' ');
  const settings = page.getByRole('dialog', { name: '设置' });
  await expect(settings).toBeVisible();
  await expect.poll(() => focusInside(settings)).toBe(true);
  await expect(settings.getByRole('switch', { name: '背景音乐' })).toBeChecked();
  await expectTabKeptInside(page, settings);
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expect(game.byTestId('icon_home_setting')).toBeFocused();

  // Into the game by Enter.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(game.homeScreen()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(game.byTestId('icon_save')).toBeVisible();
  await expect(page).toHaveTitle('装扮页 - Taffelin');

  // The tab bar is one Tab stop, the chosen tab; the arrow keys reach the hats tab, read as the selected tab.
  const hatsTab = page.getByRole('tab', { name: '帽子' });
  await expect(hatsTab).toHaveAttribute('aria-selected', 'false');
  await tabTo(page, page.getByRole('tab', { name: '角色' }));
  for (
    let step = 0;
    step < 16 && !(await hatsTab.evaluate((tab) => tab === document.activeElement));
    step += 1
  ) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(hatsTab).toBeFocused();
  await expect(hatsTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '角色' })).toHaveAttribute('aria-selected', 'false');

  // A hat put on by Enter: the cell is read as worn, the figure names it, and the picture wears it.
  const beret = await player.item('hatList', '红色贝雷帽');
  const beretCell = page.getByRole('button', { name: '红色贝雷帽，未穿上' });
  await expect(beretCell).toBeVisible();
  await tabTo(page, beretCell);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '红色贝雷帽，已穿上' })).toBeFocused();
  await expect(page.getByRole('img', { name: /穿着.*红色贝雷帽/ })).toBeVisible();
  await expect(player.layer(String(beret.id))).not.toHaveCount(0);
  await game.screenshot('keyboard-beret-on');

  // A locked hat is read with its price; Enter offers the unlock in a dialog that Escape closes.
  const witchHat = await player.item('hatList', '魔法帽');
  const witchCell = page.getByRole('button', { name: `魔法帽，未解锁，${witchHat.goldCoin}金币` });
  await tabTo(page, witchCell);
  await page.keyboard.press('Enter');
  const unlock = page.getByRole('dialog', { name: '获取新的素材' });
  await expect(unlock).toBeVisible();
  await expect.poll(() => focusInside(unlock)).toBe(true);
  await expectTabKeptInside(page, unlock);
  await game.screenshot('keyboard-unlock-dialog');
  await page.keyboard.press('Escape');
  await expect(unlock).toHaveCount(0);
  await expect(witchCell).toBeFocused();
});

test('roles are read with their name and state', async ({ game, server }) => {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  const roles = (await player.home()).memberRoleList as { roleName: string; status?: unknown }[];
  const first = roles[0];
  if (!first) throw new Error('The player has no roles');
  await expect(game.page.getByRole('button', { name: `${first.roleName}，当前角色` })).toBeVisible();
  await expect(game.page.getByRole('button', { name: /，未解锁，\d+金币$/ }).first()).toBeVisible();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the video clip stands still', async ({ game, server }) => {
    const player = new DressupPlayer(game, server);
    await player.start({ rewardedVideoSeconds: 3 });
    await game.byTestId('icon_home_get_coin').click();
    await game.byTestId('watch-video').click();
    const coin = game.byTestId('video-ad').locator('img').first();
    await expect(coin).toBeVisible();
    const first = await coin.boundingBox();
    await game.page.waitForTimeout(400);
    expect(await coin.boundingBox()).toEqual(first);
  });
});

test('a video opened from a dialog by keyboard is closed by keyboard, and the focus comes back to the item', async ({
  game,
  server,
}) => {
  const page = game.page;
  const player = new DressupPlayer(game, server);
  await player.start({ rewardedVideoSeconds: 1 });
  await player.openDressUp();
  await player.tab('dj_hat_click').click();
  const witchHat = await player.item('hatList', '魔法帽');
  await player.cell(witchHat.id).focus();
  await page.keyboard.press('Enter');
  const unlock = page.getByRole('dialog', { name: '获取新的素材' });
  await expect(unlock).toBeVisible();
  await tabTo(page, game.byTestId('unlock-watch'));
  await page.keyboard.press('Enter');

  const close = game.byTestId('video-close');
  await expect(game.byTestId('video-countdown')).toHaveText('奖励已到账');
  await tabTo(page, close, 20);
  await page.keyboard.press('Enter');
  await expect(close).toHaveCount(0);
  // One video pays for this hat: the dialog has closed and the focus is back on the hat, now worn.
  await expect(unlock).toHaveCount(0);
  await expect(page.getByRole('button', { name: '魔法帽，已穿上' })).toBeFocused();
});
