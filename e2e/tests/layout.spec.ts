/*
 * Walks the whole game once for each window size, from the consent screen to the video player, and
 * measures at most stops that the named controls lie inside the window. Every stop ends in a
 * screenshot, and taking it first checks that the page itself has not scrolled. The walk is one
 * long chain: each dialog must be gone before the screen under it is measured or clicked, and the
 * locked hat is pressed only once the grid stands at its end. The data that picks the last role
 * and the hats comes from the player's home response, not from the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type Game, test } from '../support/fixtures';
import { laysOutSideBySide } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

/** Phone, small phone, tablet and desktop windows. */
const kWindows = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

const kFadeMs = 500;

/** The page itself never scrolls or shifts: everything the player needs lies in the window. */
async function expectPageUnshifted(page: Page): Promise<void> {
  const scroll = await page.evaluate(() => {
    // The scrolling element can be null in quirks mode, and then the root element is measured
    // instead.
    const root = document.scrollingElement ?? document.documentElement;
    return { x: window.scrollX, y: window.scrollY, height: root.scrollHeight, window: window.innerHeight };
  });
  expect(scroll.x).toBe(0);
  expect(scroll.y).toBe(0);
  // A page that fits reports a scroll height equal to the window's, so equality must pass: at 844
  // high, 844 passes and 845 fails.
  expect(scroll.height).toBeLessThanOrEqual(scroll.window);
}

/** Each control lies wholly inside the window. */
async function expectWhollyShown(page: Page, controls: Locator[]): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('no viewport');
  for (const control of controls) {
    // Screens below the top one stay mounted; only the shown copy counts.
    const box = await control.filter({ visible: true }).boundingBox();
    // The locator goes into the message because one call measures several controls, and a bare
    // null would not tell which one failed.
    expect(box, String(control)).not.toBeNull();
    if (!box) continue;
    // Layout gives fractional positions, so half a pixel over each edge is let through: in a 390
    // wide window a right edge at 390.4 passes and one at 390.6 fails.
    expect(box.x, String(control)).toBeGreaterThanOrEqual(-0.5);
    expect(box.y, String(control)).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, String(control)).toBeLessThanOrEqual(window.width + 0.5);
    expect(box.y + box.height, String(control)).toBeLessThanOrEqual(window.height + 0.5);
  }
}

/**
 * The wait comes before the scroll check, so both the check and the picture see the page after it
 * has settled.
 */
async function shot(game: Game, window: string, screen: string): Promise<void> {
  await game.page.waitForTimeout(kFadeMs);
  await expectPageUnshifted(game.page);
  await game.screenshot(`layout-${window}-${screen}`);
}

for (const window of kWindows) {
  test.describe(`${window.name} window ${window.width} × ${window.height}`, () => {
    // These values override the device settings of the project, so even the phone sizes are plain
    // windows with a mouse, which the wheel step below relies on.
    test.use({
      viewport: { width: window.width, height: window.height },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    });

    test('every screen and dialog is whole, with nothing cut and no page scroll', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await game.open();
      await expect(game.byTestId('privacy-agree')).toBeVisible();
      await expectWhollyShown(game.page, [game.byTestId('privacy-agree'), game.byTestId('privacy-exit')]);
      await shot(game, window.name, 'consent');
      await game.byTestId('privacy-agree').click();
      await expect(game.byTestId('privacy-agree')).toHaveCount(0);

      await expectWhollyShown(game.page, [
        game.byTestId('icon_start_game'),
        game.byTestId('icon_home_get_coin'),
        game.byTestId('icon_home_setting'),
      ]);
      await shot(game, window.name, 'home');

      await game.byTestId('icon_home_setting').click();
      await expectWhollyShown(game.page, [
        game.byTestId('setting-music'),
        game.byTestId('setting-privacy'),
        game.byTestId('icon_home_setting_get_coin'),
        game.byTestId('icon_modal_close'),
      ]);
      await shot(game, window.name, 'settings');
      await game.byTestId('icon_modal_close').click();
      await expect(game.byTestId('icon_modal_close')).toHaveCount(0);

      await player.openDressUp();
      const roles = (await player.home()).memberRoleList;
      // The last card may lie beyond the edge of its strip, so it is scrolled into view before it
      // is measured with the fixed controls.
      const lastRole = player.roleCard(roles[roles.length - 1]?.id ?? 0);
      await lastRole.scrollIntoViewIfNeeded();
      await expectWhollyShown(game.page, [
        game.byTestId('icon_back'),
        game.byTestId('coin-balance'),
        game.byTestId('icon_save'),
        game.byTestId('icon_share'),
        ...(laysOutSideBySide(window) ? [] : [game.byTestId('icon_dj_expend')]),
        lastRole,
      ]);
      await shot(game, window.name, 'dressup-roles');

      await player.tab('dj_hat_click').click();
      // One cell per hat, showing its first colour: the other colours stand in its strip.
      const hats = (await player.home()).hatList.filter((hat) => (hat.colourOf ?? hat.id) === hat.id);
      // A hat without a colourOf counts as its own first colour: of ids 5 (none), 6 (colourOf 6)
      // and 7 (colourOf 6), hats 5 and 6 remain, and 6 is the last cell.
      const lastHat = player.cell(hats[hats.length - 1]?.id ?? 0);
      await shot(game, window.name, 'dressup-hats');
      // The first hat's colour strip stands whole beside its cell.
      const firstHat = hats[0]?.id;
      const firstColours = (await player.home()).hatList.filter((hat) => hat.colourOf === firstHat);
      // An empty list would let the check below pass without measuring anything, so the colours
      // are counted first.
      expect(firstColours.length).toBeGreaterThan(1);
      await expectWhollyShown(
        game.page,
        firstColours.map((colour) => game.byTestId(`colour-${colour.id}`)),
      );
      // The grid scrolls by the mouse wheel to its last row, and the page does not move.
      const grid = game.byTestId('grid-dj_hat_click');
      // The wheel acts on what lies under the pointer, so the mouse has to stand over the grid
      // before it turns.
      const gridBox = await grid.boundingBox();
      await game.page.mouse.move(
        (gridBox?.x ?? 0) + (gridBox?.width ?? 0) / 2,
        (gridBox?.y ?? 0) + (gridBox?.height ?? 0) / 2,
      );
      await game.page.mouse.wheel(0, 2000);
      await expect(lastHat).toBeInViewport({ ratio: 1 });
      await shot(game, window.name, 'dressup-hats-scrolled');

      // The grid stands scrolled to its end, where the last hat whose cell is locked is in view.
      const lockedHat = [...hats].reverse().find((hat) => hat.status !== '1');
      // The search runs from the end because the grid is scrolled there. If every first colour is
      // unlocked, the test stops here with a plain reason instead of waiting for a dialog that a
      // tap would not open.
      if (!lockedHat) throw new Error('no locked hat');
      await player.cell(lockedHat.id).click();
      await expect(player.dialog('modal_unlock_dj')).toBeVisible();
      await expectWhollyShown(game.page, [
        game.byTestId('unlock-coin'),
        game.byTestId('unlock-watch'),
        game.byTestId('icon_modal_close'),
      ]);
      await shot(game, window.name, 'unlock');
      await game.byTestId('icon_modal_close').click();
      await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
      await expectWhollyShown(game.page, [game.byTestId('icon_back')]);

      // Side by side she already stands at the window's height: there is no 展开.
      if (laysOutSideBySide(window)) {
        await expect(game.byTestId('icon_dj_expend')).toHaveCount(0);
      } else {
        await game.byTestId('icon_dj_expend').click();
        await shot(game, window.name, 'dressup-expanded');
        await game.byTestId('icon_dj_expend').click();
      }

      await game.byTestId('coin-balance').click();
      await expect(game.byTestId('watch-video')).toBeVisible();
      await expectWhollyShown(game.page, [game.byTestId('watch-video'), game.byTestId('icon_back')]);
      await shot(game, window.name, 'getcoin');

      await game.byTestId('watch-video').click();
      await expect(game.byTestId('video-player')).toBeVisible();
      await shot(game, window.name, 'video');
    });
  });
}
