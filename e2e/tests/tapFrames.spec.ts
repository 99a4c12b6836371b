import type { Page } from '@playwright/test';

import { kCategoryTabs } from '../support/categoryTabs';
import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

interface TabFrame {
  /** Item cells of the chosen tab's grid inside the window. */
  cells: number;
  /** Those of them whose thumbnail is not drawable yet, with its address. */
  blank: string[];
}

/**
 * Taps the tab with real input and reads, in the animation frame right after
 * the tap (the one whose paint shows it), what the chosen grid has ready to draw.
 */
async function tapTabAndReadItsFrame(page: Page, tabType: string): Promise<TabFrame> {
  await page.evaluate((type: string) => {
    const state = window as unknown as { __tabFrame?: Promise<TabFrame> };
    state.__tabFrame = new Promise((resolve) => {
      window.addEventListener(
        'pointerup',
        () =>
          requestAnimationFrame(() => {
            const grid = document.querySelector(`[data-testid="grid-${type}"]`);
            const cells = grid === null ? [] : Array.from(grid.querySelectorAll('[data-testid^="item-"]'));
            const shown = cells.filter((cell) => {
              const box = cell.getBoundingClientRect();
              return box.width > 0 && box.top < window.innerHeight && box.bottom > 0;
            });
            const blank = shown.filter((cell) => {
              const thumbnail = cell.querySelector('img');
              return thumbnail === null || !thumbnail.complete || thumbnail.naturalWidth === 0;
            });
            resolve({
              cells: shown.length,
              blank: blank.map((cell) => cell.getAttribute('data-testid') ?? ''),
            });
          }),
        { capture: true, once: true },
      );
    });
  }, tabType);
  await page.getByTestId(`tab-${tabType}`).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(`tab-${tabType}`).boundingBox();
  if (box === null) throw new Error(`tab-${tabType} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { __tabFrame: Promise<TabFrame> }).__tabFrame);
}

interface StartedSound {
  /** Length in seconds, which tells the effects apart. */
  seconds: number;
  /** Animation frames run since the last tap's input when the sound started. */
  framesSinceTap: number;
  /** Whether the play view already showed the watched picture then. */
  pictureShown: boolean;
}

/** Logs every sound the page starts, with the frames since the last tap and what the play view shows. */
async function watchSounds(page: Page, pictureKey: string): Promise<void> {
  await page.addInitScript((key: string) => {
    const log: StartedSound[] = [];
    (window as unknown as { __started: StartedSound[] }).__started = log;
    let framesSinceTap = 0;
    window.addEventListener(
      'pointerup',
      () => {
        framesSinceTap = 0;
        const tick = () => {
          framesSinceTap += 1;
          if (framesSinceTap < 10) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      true,
    );
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      log.push({
        seconds: Math.round((this.buffer?.duration ?? 0) * 100) / 100,
        framesSinceTap,
        pictureShown: document.querySelector(`[data-testid="play-view"] img[src*="${key}"]`) !== null,
      });
      return start.apply(this, args);
    };
  }, pictureKey);
}

function startedSounds(page: Page): Promise<StartedSound[]> {
  return page.evaluate(() => (window as unknown as { __started: StartedSound[] }).__started);
}

test.describe('what a tap changes is drawn in the frame after it', () => {
  test('once a first tab is chosen, every other tab, chosen a moment later, draws its first screen with all its thumbnails', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    await player.tab('dj_hat_click').click();
    // The player looks at the hats a moment before choosing another tab.
    await game.page.waitForLoadState('networkidle');
    await game.page.waitForTimeout(1000);
    for (const tabType of kCategoryTabs.filter((type) => type !== 'dj_hat_click')) {
      const frame = await tapTabAndReadItsFrame(game.page, tabType);
      expect(frame.cells, tabType).toBeGreaterThan(0);
      expect(frame.blank, tabType).toEqual([]);
    }
  });

  test('a put-on sounds once the frame that shows the item is drawn, not before', async ({
    game,
    server,
  }) => {
    await watchSounds(game.page, 'hat-beret');
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const beret = await player.item('hatList', '红色贝雷帽');
    // On and off once, so the sounds are loaded before the tap that is watched.
    await player.press('dj_hat_click', beret.id);
    await player.expectWorn('dj_hat_click', beret.id, true);
    await player.cell(beret.id).click();
    await expect
      .poll(async () => (await startedSounds(game.page)).map((sound) => sound.seconds))
      .toContain(0.16);

    const before = (await startedSounds(game.page)).length;
    await player.cell(beret.id).click();
    await expect.poll(async () => (await startedSounds(game.page)).slice(before)).toHaveLength(1);
    const [putOn] = (await startedSounds(game.page)).slice(before);
    expect(putOn?.seconds).toBe(0.22);
    expect(putOn?.pictureShown).toBe(true);
    expect(putOn?.framesSinceTap).toBeGreaterThanOrEqual(1);
  });
});
