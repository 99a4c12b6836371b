/*
 * Checks that the game's animations appear, end by themselves and stay away under reduced motion.
 * The first two tests catch short effects while they run: wait for the element, pause briefly,
 * take a screenshot, then wait until it is gone. The last test repeats the same opening steps in a
 * browser context of its own and expects no running animation and no sparkle.
 */
import type { Page } from '@playwright/test';

import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

/** The CSS animations running on the page's elements of a test id, by element. */
function runningAnimations(page: Page, testId: string): Promise<number> {
  // The subtree option also counts animations on descendants, so one breath on the figure and one
  // blink on each of two lids add up to 3. An id that matches no element gives 0 as well.
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).reduce(
        (count, element) =>
          count + element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
        0,
      ),
    testId,
  );
}

async function dressUp(game: Game, server: ServerState) {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  return { player, beret: await player.item('hatList', '红色贝雷帽') };
}

test.describe('the game moves', () => {
  test('the girl idles, an item goes on with a sparkle, and none of it is in the picture', async ({
    game,
    server,
  }) => {
    const { player, beret } = await dressUp(game, server);
    // The breath of the figure and the blinks of her two lids.
    expect(await runningAnimations(game.page, 'role-figure')).toBe(3);

    await player.press('dj_hat_click', beret.id);
    const sparkle = game.byTestId('put-on-sparkle');
    await expect(sparkle).toHaveCount(1);
    // The pause must stay shorter than the sparkle's life, or the picture would show the figure
    // after it has gone.
    await game.page.waitForTimeout(250);
    await game.screenshot('motion-sparkle');
    // The sparkle lies beside the captured picture, never inside it, and goes again.
    await expect(game.byTestId('role-view').getByTestId('put-on-sparkle')).toHaveCount(0);
    await expect(sparkle).toHaveCount(0);
  });

  test('an unlock bursts into confetti, and shared coins fly to the coin pill', async ({ game, server }) => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before dressUp opens the game.
    await game.page.addInitScript(() => {
      // No share sheet in this browser: the game shows the link's code.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    });
    const { player } = await dressUp(game, server);
    const witchHat = await player.item('hatList', '魔法帽');
    await player.press('dj_hat_click', witchHat.id);
    await game.byTestId('unlock-coin').click();
    await expect(game.byTestId('unlock-celebration')).toHaveCount(1);
    await game.page.waitForTimeout(350);
    await game.screenshot('motion-unlock');
    await expect(game.byTestId('unlock-celebration')).toHaveCount(0);

    await game.byTestId('icon_share').click();
    await game.byTestId('icon_weixin').click();
    await game.byTestId('share-qr-close').click();
    await game.byTestId('get-share-coin').click();
    await expect(game.byTestId('coin-flight')).toHaveCount(1);
    await game.page.waitForTimeout(450);
    await game.screenshot('motion-coins');
    await expect(game.byTestId('coin-flight')).toHaveCount(0);
  });

  test('with the system set to reduce motion, nothing moves', async ({ browser, server }) => {
    const context = await browser.newContext({
      reducedMotion: 'reduce',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    try {
      // The import at the top brings in Game only as a type, so the class itself is loaded here to
      // build one around this page.
      const { Game: GameOfPage } = await import('../support/fixtures');
      const game = new GameOfPage(page);
      const { player, beret } = await dressUp(game, server);
      expect(await runningAnimations(page, 'role-figure')).toBe(0);
      await player.press('dj_hat_click', beret.id);
      // Seeing the hat worn proves that the tap landed; without it, a missing sparkle could simply
      // mean a missed press.
      await player.expectWorn('dj_hat_click', beret.id, true);
      // A count of zero passes at once, so a sparkle is first given time to appear.
      await page.waitForTimeout(200);
      await expect(game.byTestId('put-on-sparkle')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });
});
