/*
 * Drives the tab strip and the role strip with real mouse events, at two window sizes, to show
 * that their far ends can be reached by wheel, drag and arrow. The helpers read boxes and scroll
 * offsets from the page and send the mouse to coordinates worked out from them. The long test
 * moves one strip through several states in order, so each part starts where the last one left it.
 * A final test outside the size loop checks that the arrows are absent under the project's own
 * device settings.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

/** A laptop's window driven by a mouse: no touch, so the page's pointer is fine. */
const kMouseWindows = [
  { name: 'desktop', width: 1440, height: 900 },
  { name: 'tablet-mouse', width: 820, height: 1180 },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether the element's middle lies inside the strip's shown part, where a mouse can press it. */
async function shownInside(element: Locator, strip: Locator): Promise<boolean> {
  // Only the horizontal middle counts: in a strip from 0 to 820, a tab at 800 that is 60 wide has
  // its middle at 830 and is not shown, though 20 pixels of it are.
  const [item, frame] = await Promise.all([boxOf(element), boxOf(strip)]);
  const middle = item.x + item.width / 2;
  return middle > frame.x && middle < frame.x + frame.width;
}

/**
 * A locator's own click would first scroll the element into view and so hide a strip the mouse
 * cannot move. Pressing at coordinates hits only what is already there.
 */
async function clickMiddle(page: Page, element: Locator): Promise<void> {
  const box = await boxOf(element);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the plain vertical wheel over the strip until the element shows inside it. */
async function wheelUntilShown(page: Page, strip: Locator, element: Locator): Promise<number> {
  const frame = await boxOf(strip);
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // The wheel turns at least once before the first look, and gives up after 40 turns of 120, or
  // 4800 pixels.
  for (let turns = 1; turns <= 40; turns += 1) {
    await page.mouse.wheel(0, 120);
    if (await shownInside(element, strip)) return turns;
  }
  throw new Error('the wheel never brought it into the strip');
}

/** Turns the wheel on until the strip stands still at its end. */
async function wheelToTheEnd(page: Page, strip: Locator): Promise<void> {
  const scrolled = (): Promise<number> => strip.evaluate((element) => element.scrollLeft);
  // Starting from -1 forces at least one turn. With the strip at 250 and its end at 300, the first
  // turn reads 300, the second reads 300 again, and the loop stops.
  for (let last = -1, now = await scrolled(); now !== last; last = now, now = await scrolled()) {
    await page.mouse.wheel(0, 120);
    // Without the pause the offset could be read before the scroll has taken effect, and an
    // unchanged value would look like the end.
    await page.waitForTimeout(50);
  }
}

for (const size of kMouseWindows) {
  test.describe(`with a mouse at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: false, isMobile: false });

    test('the wheel alone reaches the last tab and the last role, and a drag scrolls without choosing', async ({
      game,
      server,
    }) => {
      const { page } = game;
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      const tabBar = page.getByRole('tablist', { name: '素材分类' });
      const tabs = tabBar.getByRole('tab');
      const lastTab = tabs.last();
      const tabStrip = game.byTestId('tabs-scroller');
      await expect(tabStrip).toBeVisible();

      // Arrows show what lies beyond: at the start only the one pointing on.
      await expect(game.byTestId('tabs-scroll-back')).toHaveCount(0);
      await expect(game.byTestId('tabs-scroll-on')).toBeVisible();
      // The strip has to overflow at the start, or the wheel and drag steps would prove nothing.
      expect(await shownInside(lastTab, tabStrip), 'the last tab shows without scrolling').toBe(false);
      await game.screenshot(`mouse-strips-tabs-start-${size.name}`);

      // A drag that starts on a tab moves the strip and chooses nothing.
      const firstCategory = tabs.nth(1);
      const before = await tabStrip.evaluate((element) => element.scrollLeft);
      const grab = await boxOf(firstCategory);
      await page.mouse.move(grab.x + grab.width / 2, grab.y + grab.height / 2);
      await page.mouse.down();
      // The pointer goes 60 and 120 left, back to where it was pressed, then ends 90 left. Passing
      // the starting point again must not turn the drag into a click, and the strip should end
      // more than 60 further on.
      await page.mouse.move(grab.x + grab.width / 2 - 60, grab.y + grab.height / 2, { steps: 6 });
      await page.mouse.move(grab.x + grab.width / 2 - 120, grab.y + grab.height / 2, { steps: 6 });
      await page.mouse.move(grab.x + grab.width / 2, grab.y + grab.height / 2, { steps: 6 });
      await page.mouse.move(grab.x + grab.width / 2 - 90, grab.y + grab.height / 2, { steps: 6 });
      await page.mouse.up();
      await expect
        .poll(() => tabStrip.evaluate((element) => element.scrollLeft))
        .toBeGreaterThan(before + 60);
      await expect(firstCategory).toHaveAttribute('aria-selected', 'false');
      await expect(player.tab('dj_role_click')).toHaveAttribute('aria-selected', 'true');
      await expect(game.byTestId('tabs-scroll-back')).toBeVisible();
      // The strip is put back by hand so that the wheel alone has to cover the whole way to the
      // last tab.
      await tabStrip.evaluate((element) => (element.scrollLeft = 0));
      await expect(game.byTestId('tabs-scroll-back')).toHaveCount(0);

      // The plain wheel brings the last tab in; a click chooses it and its items show.
      await wheelUntilShown(page, tabStrip, lastTab);
      // The last tab counts as shown once its middle is in, which can be short of the end, and the
      // arrow pointing on goes only at the end itself.
      await wheelToTheEnd(page, tabStrip);
      await expect(game.byTestId('tabs-scroll-on')).toHaveCount(0);
      await clickMiddle(page, lastTab);
      await expect(lastTab).toHaveAttribute('aria-selected', 'true');
      const backgrounds = (await player.home()).backgroundList;
      await expect(player.cell(backgrounds[0]!.id)).toBeVisible();
      await game.screenshot(`mouse-strips-tabs-end-${size.name}`);

      // Then the wheel along the role cards.
      // Back to the start by the arrow there, a page at each click, until it goes at the start.
      const backArrow = game.byTestId('tabs-scroll-back');
      // Every click must lower the offset, and ten clicks are the limit, so an arrow that does
      // nothing fails the test instead of looping forever.
      for (let clicks = 0; (await backArrow.count()) > 0; clicks += 1) {
        expect(clicks, 'the arrow never reached the start').toBeLessThan(10);
        const from = await tabStrip.evaluate((element) => element.scrollLeft);
        await clickMiddle(page, backArrow);
        await expect.poll(() => tabStrip.evaluate((element) => element.scrollLeft)).toBeLessThan(from);
        // The poll above passes as soon as the strip starts to move; this wait lets it come to
        // rest before the arrow and the offset are read again.
        await page.waitForTimeout(400);
      }
      expect(await tabStrip.evaluate((element) => element.scrollLeft)).toBeLessThan(1);
      await clickMiddle(page, player.tab('dj_role_click'));
      const roles = (await player.home()).memberRoleList;
      const lastRole = roles[roles.length - 1]!;
      const lastCard = player.roleCard(lastRole.id);
      const roleStrip = game.byTestId('roles-scroller');
      await expect(roleStrip).toBeVisible();
      expect(await shownInside(lastCard, roleStrip), 'the last role shows without scrolling').toBe(false);
      await wheelUntilShown(page, roleStrip, lastCard);
      await wheelToTheEnd(page, roleStrip);
      await expect(game.byTestId('roles-scroll-on')).toHaveCount(0);
      await expect(game.byTestId('roles-scroll-back')).toBeVisible();
      await game.screenshot(`mouse-strips-roles-end-${size.name}`);
      await clickMiddle(page, lastCard);
      // Either outcome proves that the click reached the card: an unlocked role becomes selected,
      // a locked one opens its dialog. String() lets the number 1 and the text '1' count alike.
      if (String(lastRole.status) === '1') {
        await expect(lastCard).toHaveAttribute('aria-selected', 'true');
      } else {
        await expect(player.dialog('modal_unlock_role')).toBeVisible();
      }
    });
  });
}

test('a touch phone has no strip arrows: the finger swipes', async ({ game, server }) => {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  // The strip must be on the page first, since the arrows would also be missing from a screen not
  // yet drawn.
  await expect(game.byTestId('roles-scroller')).toBeVisible();
  await expect(game.byTestId('tabs-scroll-on')).toHaveCount(0);
  await expect(game.byTestId('roles-scroll-on')).toHaveCount(0);
});
