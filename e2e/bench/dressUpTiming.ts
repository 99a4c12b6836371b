import type { HomeReply } from '@taffelin/contract';
import { kServerPath } from '@taffelin/contract/constants';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { kCategoryTabs } from '../support/categoryTabs';
import { kReadyProbeScript, kTapProbeScript } from './pageProbes';

const kTapCategory = 'dj_hat_click';
// An unlocked cell is read with its name and whether it is worn; a locked one says 未解锁.
const kUnlockedLabel = /，(已穿上|未穿上)$/;
/** The hat layer's picture: the layer element itself or a picture inside it. */
const kHatLayerPicture = 'img[data-testid="role-layer-hat"], [data-testid="role-layer-hat"] img';

/** One tap's figures: raw input to paint, and the browser's Event Timing (null below its 16 ms floor). */
export interface TapTiming {
  raw: number;
  eventTiming: number | null;
}

export interface DressUpTimings {
  putOn: TapTiming[];
  tabSwitch: TapTiming[];
  /** What the open grid keeps in the page: a grid that virtualises nothing shows here. */
  gridShape: { scrollBoxHeight: number; windowHeight: number; cells: number; elements: number };
}

/** The layer picture each hat cell puts on, by the cell's test id, as the game server sent it. */
type HatLayers = ReadonlyMap<string, string>;

/** Opens the dress-up screen and returns the hats' layer pictures from the home data reply. */
async function openDressUp(page: Page): Promise<HatLayers> {
  const homeReply = page.waitForResponse(
    (response) => new URL(response.url()).pathname === kServerPath.homeData,
  );
  await page.goto('/');
  const reply = (await (await homeReply).json()) as HomeReply | { success: false };
  // The first-launch consent comes up over the home screen.
  await page.getByTestId('privacy-agree').click({ timeout: 30_000 });
  await page.getByTestId('privacy-agree').waitFor({ state: 'detached' });
  await page.getByTestId('icon_start_game').click();
  await page.getByTestId('icon_save').waitFor();
  if (!reply.success) throw new Error('The game server refused the home data');
  return new Map(
    reply.content.hatList.map((hat) => [`item-${hat.id}`, new URL(hat.materialImage, page.url()).href]),
  );
}

/** Test ids of the first two unlocked cells of the open grid. */
async function twoUnlockedCells(page: Page, tabType: string): Promise<[string, string]> {
  const cells = page.getByTestId(`grid-${tabType}`).locator('[data-testid^="item-"]');
  await cells.first().waitFor();
  const found: string[] = [];
  for (const cell of await cells.all()) {
    const label = await cell.getAttribute('aria-label');
    const testId = await cell.getAttribute('data-testid');
    if (testId && label && kUnlockedLabel.test(label)) found.push(testId);
    if (found.length === 2) return [found[0] ?? '', found[1] ?? ''];
  }
  throw new Error(`Fewer than two unlocked items on the first screen of ${tabType}`);
}

/**
 * Taps the middle of the element with raw mouse input (no driver checks of the
 * hit target, whose cost grows with the page) and returns the page's figures
 * for the tap until `changedSource` holds.
 */
async function timedTap(page: Page, testId: string, changedSource: string): Promise<TapTiming> {
  const centre = await page.evaluate((id: string) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`No element ${id}`);
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, testId);
  await page.evaluate(
    (source: string) => (window as unknown as { __armTap(source: string): void }).__armTap(source),
    changedSource,
  );
  await page.mouse.click(centre.x, centre.y);
  return page.evaluate<TapTiming>('window.__tapTiming');
}

/**
 * The tap has put the item on when the cell's label has flipped and the hat
 * layer of the role picture shows the item's own picture (where the catalogue
 * names it; else a different picture than before), loaded: a picture element
 * whose address changed keeps showing the old picture until the new one has come.
 */
async function putOnChanged(page: Page, testId: string, layerPicture: string | undefined): Promise<string> {
  const before = await page.evaluate(
    ([id, hatLayer]: [string, string]) => {
      const label = document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? '';
      const layer = document.querySelector(hatLayer)?.getAttribute('src') ?? '';
      return { label, layer };
    },
    [testId, kHatLayerPicture] as [string, string],
  );
  const pictureShown =
    layerPicture === undefined
      ? `layer.getAttribute('src') !== ${JSON.stringify(before.layer)}`
      : `layer.src === ${JSON.stringify(layerPicture)}`;
  return `
    const cell = document.querySelector('[data-testid="${testId}"]');
    const layer = document.querySelector(${JSON.stringify(kHatLayerPicture)});
    return cell !== null && cell.getAttribute('aria-label') !== ${JSON.stringify(before.label)} &&
      layer !== null && ${pictureShown} && layer.complete && layer.naturalWidth > 0;`;
}

/** In the page: the item cells of a grid that lie inside the window. */
const kCellsInWindowSource = `
  const cellsInWindow = (grid) => [...(grid?.querySelectorAll('[data-testid^="item-"]') ?? [])].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.width > 0 && box.top < window.innerHeight && box.bottom > 0;
  });`;

/**
 * The tab switch is shown when the tab shows its chosen picture, loaded, and that tab's
 * grid fills the window with its own items: cells inside the window, none of
 * them an item shown before the tap, each with its thumbnail loaded.
 */
async function tabChanged(page: Page, tabType: string): Promise<string> {
  const before = await page.evaluate(
    ([id, cellsInWindowSource]: [string, string]) => {
      const cellsInWindow = new Function(`${cellsInWindowSource} return cellsInWindow;`)() as (
        grid: Element | null,
      ) => Element[];
      const shown = cellsInWindow(document.querySelector('[data-testid^="grid-"]'));
      return {
        picture: document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src') ?? '',
        cells: shown.map((cell) => cell.getAttribute('data-testid') ?? ''),
      };
    },
    [`tab-${tabType}`, kCellsInWindowSource] as [string, string],
  );
  return `${kCellsInWindowSource}
    const picture = document.querySelector('[data-testid="tab-${tabType}"] img');
    if (picture === null || picture.getAttribute('src') === ${JSON.stringify(before.picture)}) return false;
    if (!picture.complete || picture.naturalWidth === 0) return false;
    const shownBefore = new Set(${JSON.stringify(before.cells)});
    const cells = cellsInWindow(document.querySelector('[data-testid="grid-${tabType}"]'));
    return cells.length > 0 && cells.every((cell) => {
      if (shownBefore.has(cell.getAttribute('data-testid'))) return false;
      const thumbnail = cell.querySelector('img');
      return thumbnail !== null && thumbnail.complete && thumbnail.naturalWidth > 0;
    });`;
}

/** Taps that put on one of two unlocked items of the open grid in turn; `layers` names what each shows. */
async function measurePutOns(
  page: Page,
  tabType: string,
  taps: number,
  layers: HatLayers = new Map(),
): Promise<TapTiming[]> {
  const pair = await twoUnlockedCells(page, tabType);
  const putOn: TapTiming[] = [];
  for (let tap = 0; tap < taps; tap++) {
    const testId = pair[tap % 2] ?? pair[0];
    putOn.push(await timedTap(page, testId, await putOnChanged(page, testId, layers.get(testId))));
  }
  return putOn;
}

async function gridShapeOf(page: Page, tabType: string): Promise<DressUpTimings['gridShape']> {
  return page.evaluate((gridTestId: string) => {
    const grid = document.querySelector(`[data-testid="${gridTestId}"]`);
    return {
      scrollBoxHeight: grid?.clientHeight ?? 0,
      windowHeight: window.innerHeight,
      cells: grid?.querySelectorAll('[data-testid^="item-"]').length ?? 0,
      elements: document.querySelectorAll('*').length,
    };
  }, `grid-${tabType}`);
}

/**
 * On the dress-up screen: taps that put on one of two items in turn, then
 * switches between the tabs; each figure from the input to the painted change.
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
    const hatLayers = await openDressUp(page);

    await page.getByTestId(`tab-${kTapCategory}`).click();
    await page.getByTestId(`grid-${kTapCategory}`).locator('[data-testid^="item-"]').first().waitFor();
    const gridShape = await gridShapeOf(page, kTapCategory);
    const putOn = await measurePutOns(page, kTapCategory, taps, hatLayers);

    const tabSwitch: TapTiming[] = [];
    for (let round = 0; round < tabRounds; round++) {
      for (const tabType of kCategoryTabs) {
        tabSwitch.push(await timedTap(page, `tab-${tabType}`, await tabChanged(page, tabType)));
      }
    }
    return { putOn, tabSwitch, gridShape };
  } finally {
    await context.close();
  }
}

/** The same put-on taps in the bare baseline app, whose grid holds `items` cells. */
export async function measureBarePutOn(
  browser: Browser,
  baseURL: string,
  contextOptions: BrowserContextOptions,
  taps: number,
  items: number,
): Promise<Pick<DressUpTimings, 'putOn' | 'gridShape'>> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: kReadyProbeScript + kTapProbeScript });
    await page.goto(`/?items=${items}`);
    await page.getByTestId('bare-start').click();
    await page.getByTestId(`grid-${kTapCategory}`).locator('[data-testid^="item-"]').first().waitFor();
    const gridShape = await gridShapeOf(page, kTapCategory);
    return { putOn: await measurePutOns(page, kTapCategory, taps), gridShape };
  } finally {
    await context.close();
  }
}
