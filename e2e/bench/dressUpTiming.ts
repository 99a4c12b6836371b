import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { kReadyProbeScript, kTapProbeScript } from './pageProbes';

/** The fifteen category tabs of the dress-up screen, by action type. */
const kTabTypes = [
  'dj_face_mask_click',
  'dj_hair_qian_click',
  'dj_hairpin_click',
  'dj_lianyiqun_click',
  'dj_jacket_click',
  'dj_xiayi_click',
  'dj_jinshi_click',
  'dj_ershi_click',
  'dj_socks_click',
  'dj_shooes_click',
  'dj_hat_click',
  'dj_glass_click',
  'dj_bag_click',
  'dj_text_click',
  'dj_beijing_click',
] as const;

const kTapCategory = 'dj_hat_click';
const kPutOnLabels = ['穿上这件素材', '脱下这件素材'];

async function openDressUp(page: Page): Promise<void> {
  await page.goto('/');
  // The first-launch consent comes up over the home screen.
  await page.getByTestId('privacy-agree').click({ timeout: 30_000 });
  await page.getByTestId('privacy-agree').waitFor({ state: 'detached' });
  await page.getByTestId('icon_start_game').click();
  await page.getByTestId('icon_save').waitFor();
}

/** Test ids of the first two unlocked cells of the open grid. */
async function twoUnlockedCells(page: Page, tabType: string): Promise<[string, string]> {
  const cells = page.getByTestId(`grid-${tabType}`).locator('[data-testid^="item-"]');
  await cells.first().waitFor();
  const found: string[] = [];
  for (const cell of await cells.all()) {
    const label = await cell.getAttribute('aria-label');
    const testId = await cell.getAttribute('data-testid');
    if (testId && label && kPutOnLabels.includes(label)) found.push(testId);
    if (found.length === 2) return [found[0] ?? '', found[1] ?? ''];
  }
  throw new Error(`Fewer than two unlocked items on the first screen of ${tabType}`);
}

export interface DressUpTimings {
  putOnMs: number[];
  tabSwitchMs: number[];
}

/**
 * On the dress-up screen: taps that put on one of two items in turn, each
 * from the end of the press to the painted change; then switches between the
 * tabs, each from the press to the painted grid.
 */
export async function measureDressUp(
  browser: Browser,
  baseURL: string,
  contextOptions: BrowserContextOptions,
  taps: number,
  tabRounds: number,
): Promise<DressUpTimings> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: kReadyProbeScript + kTapProbeScript });
    await openDressUp(page);

    await page.getByTestId(`tab-${kTapCategory}`).click();
    const pair = await twoUnlockedCells(page, kTapCategory);
    const putOnMs: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const testId = pair[tap % 2] ?? pair[0];
      const measured = page.evaluate(
        (cellTestId: string) =>
          (window as unknown as { __measurePutOn(id: string): Promise<number> }).__measurePutOn(cellTestId),
        testId,
      );
      await page.getByTestId(testId).click();
      putOnMs.push(await measured);
    }

    const tabSwitchMs: number[] = [];
    for (let round = 0; round < tabRounds; round++) {
      for (const tabType of kTabTypes) {
        const measured = page.evaluate(
          (gridTestId: string) =>
            (window as unknown as { __measureTabSwitch(id: string): Promise<number> }).__measureTabSwitch(
              gridTestId,
            ),
          `grid-${tabType}`,
        );
        await page.getByTestId(`tab-${tabType}`).click();
        tabSwitchMs.push(await measured);
      }
    }
    return { putOnMs, tabSwitchMs };
  } finally {
    await context.close();
  }
}
