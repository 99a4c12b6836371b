/*
 * Checks the dress-up screen's side-by-side layout in wide windows against measured boxes, and
 * against a phone-sized window opened on the same server. For each wide window one test measures
 * the figure, its controls and the grid, and another walks through the remaining screens and
 * dialogs, taking screenshots. A last test dresses two players alike, one wide and one narrow, and
 * compares their downloaded pictures pixel by pixel. The geometry helpers allow half a pixel for
 * rounding, and shot() waits before each picture is taken.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import type { CategoryListField } from '@taffelin/contract';

import { expect, Game, test } from '../support/fixtures';
import { comparePictures, downloadSnapshot } from '../support/pictures';
import { kWindowSizes, laysOutSideBySide, type WindowSize } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

/** Windows wide enough for the dress-up screen's side-by-side layout: a desktop and a landscape tablet. */
const kWideWindows = [
  { name: 'desktop', width: 1440, height: 900 },
  { name: 'tablet-landscape', width: 1180, height: 820 },
] as const;

/**
 * The narrow window that wide results are measured against. The last test confirms that no wide
 * figure appears at this size.
 */
const kPhone = kWindowSizes[0];

/**
 * Shared by the wide tests and by playerAt, so the wide and narrow windows differ in size but not
 * in pixel ratio or input kind.
 */
const kMouseWindow = { deviceScaleFactor: 1, isMobile: false, hasTouch: false } as const;

/**
 * Milliseconds waited before a screenshot or a count of cells, so that neither is taken in the
 * middle of a transition.
 */
const kFadeMs = 500;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Turns Playwright's null for an element that is not visible into an error naming the locator, so
 * callers can do arithmetic on the result at once.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
}

/**
 * Two boxes are apart when one ends before the other begins on at least one axis. The half pixel
 * forgives rounding: a box ending at 100 is apart from one starting at 99.6, but not from one
 * starting at 99.
 */
function apart(a: Box, b: Box): boolean {
  return (
    a.x + a.width <= b.x + 0.5 ||
    b.x + b.width <= a.x + 0.5 ||
    a.y + a.height <= b.y + 0.5 ||
    b.y + b.height <= a.y + 0.5
  );
}

/**
 * Each edge may overhang by up to half a pixel, so a box flush with its container still counts as
 * inside.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The cells of the shown grid that stand wholly in the window: what the player sees without scrolling. */
async function wholeCellsShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    for (const cell of Array.from(document.querySelectorAll('[data-testid^="item-"]'))) {
      const box = cell.getBoundingClientRect();
      // Cells of a grid that is not displayed measure zero wide and must not be counted.
      if (box.width === 0) continue;
      // Walks up from the cell through all its ancestors, stopping as soon as one of them cuts it
      // off.
      let clip: Element | null = cell.parentElement;
      let shown =
        box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth;
      // A cell scrolled out of its grid's box is not seen either.
      while (shown && clip !== null) {
        const style = getComputedStyle(clip);
        // Anything but visible (hidden, auto, scroll) clips the content. Only top and bottom are
        // compared here; the left and right edges are checked against the window alone.
        if (style.overflowY !== 'visible') {
          const frame = clip.getBoundingClientRect();
          shown = box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5;
        }
        clip = clip.parentElement;
      }
      if (shown) count += 1;
    }
    return count;
  });
}

/** The grid tabs a road may pick, with the catalogue list each shows. */
const kGridTabs: readonly { tab: string; list: CategoryListField }[] = [
  { tab: 'dj_text_click', list: 'textList' },
  { tab: 'dj_jinshi_click', list: 'necklaceList' },
  { tab: 'dj_lianyiqun_click', list: 'skirtList' },
  { tab: 'dj_hat_click', list: 'hatList' },
  { tab: 'dj_beijing_click', list: 'backgroundList' },
];

/** The grid tab with the most cells: one cell an item, its other colours in the cell's strip. */
async function longestTab(player: DressupPlayer): Promise<string> {
  // An item without colourOf stands for itself, and one whose colourOf names another item is left
  // out. With ids 7, 8 and 9, where 8 and 9 have colourOf 7, the count is 1.
  const home = await player.home();
  const cells = (list: CategoryListField) =>
    home[list].filter((item) => (item.colourOf ?? item.id) === item.id).length;
  // Sorts a copy, since sort() works in place and kGridTabs is shared and readonly. On a tie the
  // tab listed earlier wins, because the sort is stable.
  const longest = [...kGridTabs].sort((a, b) => cells(b.list) - cells(a.list))[0];
  // With a short list the wide grid and the phone's could both show everything, and the comparison
  // would prove nothing.
  if (!longest || cells(longest.list) < 12) throw new Error('no list long enough to fill a tall grid');
  return longest.tab;
}

/** A new player in a window of that size, on the dress-up screen. */
async function playerAt(
  browser: Browser,
  baseURL: string,
  size: WindowSize,
  server: DressupPlayer['server'],
) {
  // A new context has storage of its own, so this window does not share the first one's player.
  // The caller has to close the returned context.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: size.width, height: size.height },
    locale: 'zh-CN',
    serviceWorkers: 'block',
    acceptDownloads: true,
    ...kMouseWindow,
  });
  const game = new Game(await context.newPage());
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  return { context, game, player };
}

/** The hat and background a road dresses her in, the same on every window. */
async function dress(player: DressupPlayer): Promise<void> {
  // Takes the first match in each list, so two players choose alike as long as the server gives
  // them the same lists in the same order and state.
  const home = await player.home();
  const hat = home.hatList.find(
    (item) => String(item.status) === '1' && (item.colourOf ?? item.id) === item.id,
  );
  const ground = home.backgroundList.find((item) => String(item.status) === '1');
  if (!hat || !ground) throw new Error('no free hat or background');
  // Each item is confirmed as worn before the next is pressed, so the picture is complete when
  // this returns.
  await player.press('dj_hat_click', hat.id);
  await player.expectWorn('dj_hat_click', hat.id, true);
  await player.press('dj_beijing_click', ground.id);
  await player.expectWorn('dj_beijing_click', ground.id, true);
}

async function shot(game: Game, window: string, screen: string): Promise<void> {
  await game.page.waitForTimeout(kFadeMs);
  await game.screenshot(`wide-${window}-${screen}`);
}

// Inside this loop `window` is the size entry, not the browser's global. A page callback written
// here that needs the global would pick up the wrong name.
for (const window of kWideWindows) {
  test.describe(`${window.name} window ${window.width} × ${window.height}`, () => {
    test.use({ viewport: { width: window.width, height: window.height }, ...kMouseWindow });

    test('the dress-up screen shows her large beside the tab bar and a taller grid, nothing over another', async ({
      game,
      server,
      browser,
      baseURL,
    }) => {
      // Ties the sizes listed above to the shared layout rule: if that rule changes, the test
      // stops here rather than at a puzzling measurement.
      expect(laysOutSideBySide(window)).toBe(true);
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      const figure = await boxOf(game.byTestId('wide-figure'));
      const area = await boxOf(game.byTestId('wide-category-area'));
      // She stands at the window's height, at the left, the category area filling the rest.
      expect(figure.height / window.height, 'the play view takes the window height').toBeGreaterThan(0.95);
      // With 0 digits toBeCloseTo accepts a difference below half a pixel.
      expect(figure.x).toBeCloseTo(0, 0);
      expect(apart(figure, area), 'the play view lies over the category area').toBe(true);
      expect(area.x + area.width).toBeCloseTo(window.width, 0);
      // The play view keeps the column's proportions: 375 × 434.
      expect(figure.width / figure.height).toBeCloseTo(375 / 434, 2);
      // Her height runs from the top of the body layer to the bottom of the shoes layer. In the
      // 900 high window it has to exceed 630.
      const feet = await boxOf(game.byTestId('role-view').getByTestId('role-layer-shooes'));
      const head = await boxOf(game.byTestId('role-view').getByTestId('role-layer-body'));
      expect(feet.y + feet.height - head.y, 'her height').toBeGreaterThan(window.height * 0.7);
      // Every control stands on the picture, wholly, and over no other.
      const controls = [
        'icon_back',
        'coin-balance',
        'outfit-random',
        'looks-open',
        'outfit-undo',
        'outfit-redo',
        'icon_share',
        'icon_save',
      ];
      const boxes: (Box & { id: string })[] = [];
      // All boxes are read before any are compared, and a control that is not drawn fails in
      // boxOf.
      for (const id of controls) boxes.push({ id, ...(await boxOf(game.byTestId(id))) });
      for (const [index, a] of boxes.entries()) {
        expect(inside(a, figure), `${a.id} stands off the picture`).toBe(true);
        // Starting after the current index compares each pair once and never a control with
        // itself; eight controls make 28 pairs.
        for (const b of boxes.slice(index + 1)) expect(apart(a, b), `${a.id} lies over ${b.id}`).toBe(true);
      }
      await expect(game.byTestId('icon_dj_expend')).toHaveCount(0);
      await expect(game.byTestId('tab-dj_role_click')).toBeInViewport({ ratio: 1 });
      expect(inside(await boxOf(game.byTestId('tab-dj_role_click')), area)).toBe(true);
      await shot(game, window.name, 'dressup-roles');

      // The grid is taller than a phone's: more whole cells show at once, in the longest list.
      const tab = await longestTab(player);
      // The tab was picked from this player's lists, and the phone below opens the same one, so
      // both counts come from the same kind of grid.
      await player.tab(tab).click();
      await expect(game.byTestId(`grid-${tab}`)).toBeVisible();
      await game.page.waitForTimeout(kFadeMs);
      const wideCells = await wholeCellsShown(game.page);
      const phone = await playerAt(browser, baseURL ?? '', kPhone, server);
      await phone.player.tab(tab).click();
      await expect(phone.game.byTestId(`grid-${tab}`)).toBeVisible();
      await phone.game.page.waitForTimeout(kFadeMs);
      const phoneCells = await wholeCellsShown(phone.game.page);
      await phone.context.close();
      // Were this 0, the doubled bound below would also be 0 and hold for any wide count.
      expect(phoneCells).toBeGreaterThan(0);
      // Twice a phone's rows of cells, or the whole list where it is shorter.
      const listCells = await game.byTestId(`grid-${tab}`).locator('[data-testid^="item-"]').count();
      expect(wideCells, `${wideCells} cells shown, where a phone shows ${phoneCells}`).toBeGreaterThan(
        phoneCells,
      );
      // If the phone shows 9 cells, a list of 30 needs 18 shown here, while a list of 14 needs
      // just its 14.
      expect(wideCells).toBeGreaterThanOrEqual(Math.min(listCells, phoneCells * 2));
      expect(inside(await boxOf(game.byTestId(`grid-${tab}`)), area)).toBe(true);
      await shot(game, window.name, `dressup-${tab}`);

      await player.tab('dj_hat_click').click();
      await shot(game, window.name, 'dressup-hats');
      await player.tab('dj_face_mask_click').click();
      await shot(game, window.name, 'dressup-faces');
    });

    test('every other screen and dialog stands in the centred column, the page ground around it', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      // Opens the game directly instead of through player.start(), because the consent prompt has
      // to be still open for its own screenshot before it is accepted.
      await game.open();
      await expect(game.byTestId('privacy-agree')).toBeVisible();
      await shot(game, window.name, 'consent');
      await game.acceptConsent();
      const column = await boxOf(game.byTestId('game-column'));
      // A phone's proportions, as tall as the window, in its middle.
      expect(column.height).toBeCloseTo(window.height, 0);
      expect(column.x + column.width / 2).toBeCloseTo(window.width / 2, 0);
      // At a height of 900 the column has to stay narrower than 540.
      expect(column.width).toBeLessThan(window.height * 0.6);
      await shot(game, window.name, 'home');

      await game.byTestId('icon_home_setting').click();
      const settings = await boxOf(game.byTestId('modal-card-setting'));
      expect(inside(settings, column), 'the settings card leaves the column').toBe(true);
      await shot(game, window.name, 'settings');
      await game.byTestId('setting-privacy').click();
      // The filter ignores back icons that are in the page but hidden, which would otherwise make
      // the locator match more than one element.
      await expect(game.byTestId('icon_back').filter({ visible: true })).toBeVisible();
      await shot(game, window.name, 'document');
      await game.byTestId('icon_back').filter({ visible: true }).click();
      await expect(game.homeScreen()).toBeVisible();

      await game.byTestId('home-collections').click();
      await shot(game, window.name, 'collections');
      await game.byTestId('icon_modal_close').click();
      // The dialogs share this close icon's id, so it must be gone before the next one opens;
      // otherwise a later click could land on the dialog that is leaving.
      await expect(game.byTestId('icon_modal_close')).toHaveCount(0);

      await player.openDressUp();
      const home = await player.home();
      const firstRole = home.memberRoleList[0];
      if (!firstRole) throw new Error('no role');
      await game.byTestId(`edit-${firstRole.id}`).click();
      await shot(game, window.name, 'rename');
      await game.byTestId('icon_modal_close').click();
      await expect(game.byTestId('icon_modal_close')).toHaveCount(0);
      await game.byTestId('icon_share').click();
      await shot(game, window.name, 'share');
      await game.byTestId('icon_modal_close').click();
      await expect(game.byTestId('icon_modal_close')).toHaveCount(0);
      // The colour condition picks an item with a cell of its own, not one found only in another
      // cell's strip. Being locked, it opens the unlock dialog when pressed instead of being put
      // on.
      const lockedHat = home.hatList.find(
        (hat) => String(hat.status) !== '1' && (hat.colourOf ?? hat.id) === hat.id,
      );
      if (!lockedHat) throw new Error('no locked hat');
      await player.press('dj_hat_click', lockedHat.id);
      await expect(player.dialog('modal_unlock_dj')).toBeVisible();
      await shot(game, window.name, 'unlock');
      await game.byTestId('icon_modal_close').click();
      await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);

      await game.byTestId('coin-balance').click();
      await expect(game.byTestId('watch-video')).toBeVisible();
      // The column is measured afresh, because the earlier box was taken on the home screen and
      // this is another one.
      expect(
        inside(await boxOf(game.byTestId('watch-video')), await boxOf(game.byTestId('game-column'))),
      ).toBe(true);
      await shot(game, window.name, 'getcoin');
      // Comes last, as nothing here closes the player again.
      await game.byTestId('watch-video').click();
      await expect(game.byTestId('video-player')).toBeVisible();
      await shot(game, window.name, 'video');
    });
  });
}

test.describe('the side-by-side layout at 1440 × 900', () => {
  test.use({ viewport: { width: 1440, height: 900 }, ...kMouseWindow, acceptDownloads: true });

  test('dresses, saves and downloads the same picture as a phone does', async ({
    game,
    server,
    browser,
    baseURL,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    // Proves the wide layout is in force. Without this and the opposite check on the phone, the
    // test could compare two pictures made by the same layout.
    await expect(game.byTestId('wide-figure')).toBeVisible();
    await dress(player);
    await shot(game, 'desktop', 'dressed');
    const wide = await downloadSnapshot(game);
    await shot(game, 'desktop', 'saved');

    const phone = await playerAt(browser, baseURL ?? '', kPhone, server);
    await expect(phone.game.byTestId('wide-figure')).toHaveCount(0);
    // Same helper, same choices: any difference in the downloads then comes from the layout and
    // not from the clothes.
    await dress(phone.player);
    const narrow = await downloadSnapshot(phone.game);
    await phone.context.close();

    const comparison = await comparePictures(game.page, wide, narrow, { threshold: 8 });
    // Three times the play view's 375 × 434. Both windows run at a device scale of 1, so the
    // download's size does not follow the screen's pixel ratio.
    expect(comparison.first).toEqual({ width: 1125, height: 1302 });
    // Equal sizes are settled first, so the pixel count below compares like with like.
    expect(comparison.second).toEqual(comparison.first);
    expect(comparison.changedPixels, 'the download differs from the phone one').toBe(0);
  });
});
