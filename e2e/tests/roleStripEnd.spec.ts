/*
 * Proves that the last role's selected border is fully visible when the role strip is scrolled to
 * its end, at each window size. The player earns coins from videos until the role is affordable,
 * the server unlocks her, and the reloaded page selects her card. Her frame is then measured
 * against the clipping boxes around it.
 */
import { kServerPath } from '@taffelin/contract/constants';

import { kWindowSizes } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';
import { expect, test } from './rewardsPlayer';

/** How much of an element's box the boxes around it cut off, in CSS pixels, on each side. */
function clippedSides(element: Element): { left: number; right: number; top: number; bottom: number } {
  const box = element.getBoundingClientRect();
  const cut = { left: 0, right: 0, top: 0, bottom: 0 };
  // Walks up the ancestors with `below` one step behind `clip`, so the position check sees the box
  // just inside the one about to be measured.
  for (
    let clip = element.parentElement, below = element;
    clip !== null;
    below = clip, clip = clip.parentElement
  ) {
    // A box fixed to the window escapes the clipping of every box around it.
    if (getComputedStyle(below).position === 'fixed') break;
    const style = getComputedStyle(clip);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const frame = clip.getBoundingClientRect();
    // Keeps the worst cut on each side. A box ending at 394 in a frame ending at 390 gives 4 on
    // the right; a box with room to spare gives a negative number, and the 0 stands.
    cut.left = Math.max(cut.left, frame.left - box.left);
    cut.right = Math.max(cut.right, box.right - frame.right);
    cut.top = Math.max(cut.top, frame.top - box.top);
    cut.bottom = Math.max(cut.bottom, box.bottom - frame.bottom);
  }
  return cut;
}

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the last role, chosen and scrolled to, shows her whole selected border at the strip end', async ({
      game,
      server,
      player,
    }) => {
      await player.start();
      const deviceNumber = await game.deviceId();
      await server.call(kServerPath.signIn, { deviceNumber });
      const dresser = new DressupPlayer(game, server);
      const roles = (await dresser.home()).memberRoleList;
      const last = roles[roles.length - 1];
      if (!last) throw new Error('no role');
      // Videos until the coins pay for her, each next one from the reward dialog's 继续赚金币.
      await player.openGetCoin();
      await game.byTestId('watch-video').click();
      await player.watchToTheEnd();
      // Counting starts at 1 for the video already watched, so at most eight are played. The
      // server's balance is read anew before each further one.
      for (let watched = 1; watched < 8 && (await player.serverCoins()) < last.goldCoin; watched += 1) {
        await game.byTestId('continue-watch').click();
        await player.watchToTheEnd();
      }
      const unlocked = await server.call(kServerPath.unlockRole, { deviceNumber, id: last.id });
      expect(unlocked.success).toBe(true);
      await game.reload();
      await dresser.openDressUp();
      const card = dresser.roleCard(last.id);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(card).toHaveAttribute('aria-selected', 'true');
      // The strip stands at its very end.
      await game.page.waitForTimeout(400);
      // With a content width of 1200 and a visible width of 390, the farthest scroll is 810. The
      // check allows one pixel because the scroll position can be fractional while the widths are
      // whole numbers.
      const strip = await game
        .byTestId('roles-scroller')
        .evaluate((row) => ({ left: row.scrollLeft, farthest: row.scrollWidth - row.clientWidth }));
      expect(strip.left).toBeGreaterThanOrEqual(strip.farthest - 1);
      const frame = game.byTestId(`role-background-${last.id}`).locator('xpath=..');
      // The function runs inside the page, so it may use only its argument and browser globals.
      const cut = await frame.evaluate(clippedSides);
      for (const [side, pixels] of Object.entries(cut)) {
        expect(pixels, `the selected border is cut off on the ${side}`).toBeLessThanOrEqual(0.5);
      }
      await game.screenshot(`role-strip-end-${size.name}`);
    });
  });
}
