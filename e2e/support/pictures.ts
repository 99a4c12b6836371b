import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, type Game } from './fixtures';

/** A box in the play view's CSS pixels. */
export interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PictureComparison {
  first: { width: number; height: number };
  second: { width: number; height: number };
  /** Mean per-channel difference, 0 to 255. */
  meanDifference: number;
  /** Pixels whose largest channel difference exceeds the threshold. */
  changedPixels: number;
  /** Of those, the ones outside every region given. */
  changedOutside: number;
  /** Of those, the ones inside each region given, in order. */
  changedWithin: number[];
  /** Colours in the first picture. */
  colours: number;
}

/**
 * Compares two PNG pictures of the same size pixel by pixel, in the page. A
 * pixel counts as changed when one channel differs by more than `threshold`:
 * resampling the same layers again moves edges by a few levels, while a layer
 * drawn or left out changes whole areas by far more.
 */
export async function comparePictures(
  page: Page,
  first: Buffer,
  second: Buffer,
  options: { threshold?: number; regions?: readonly Region[] } = {},
): Promise<PictureComparison> {
  const threshold = options.threshold ?? 48;
  const regions = options.regions ?? [];
  return page.evaluate(
    async ([a, b, limit, boxes]) => {
      async function pixels(base64: string) {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0);
        return {
          width: canvas.width,
          height: canvas.height,
          data: context.getImageData(0, 0, canvas.width, canvas.height).data,
        };
      }
      const [left, right] = [await pixels(a), await pixels(b)];
      const within = (x: number, y: number) =>
        boxes.map(
          (box) => x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height,
        );
      const changedWithin = boxes.map(() => 0);
      let total = 0;
      let changedPixels = 0;
      let changedOutside = 0;
      const colours = new Set<number>();
      // Pixel by pixel over the area both cover, so that a picture one row taller stays aligned.
      const width = Math.min(left.width, right.width);
      const height = Math.min(left.height, right.height);
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const a = (y * left.width + x) * 4;
          const b = (y * right.width + x) * 4;
          let largest = 0;
          for (let channel = 0; channel < 3; channel += 1) {
            const difference = Math.abs((left.data[a + channel] ?? 0) - (right.data[b + channel] ?? 0));
            total += difference;
            largest = Math.max(largest, difference);
          }
          colours.add(((left.data[a] ?? 0) << 16) | ((left.data[a + 1] ?? 0) << 8) | (left.data[a + 2] ?? 0));
          if (largest <= limit) continue;
          changedPixels += 1;
          const inside = within(x, y);
          inside.forEach((hit, box) => {
            if (hit) changedWithin[box] = (changedWithin[box] ?? 0) + 1;
          });
          if (!inside.includes(true)) changedOutside += 1;
        }
      }
      return {
        first: { width: left.width, height: left.height },
        second: { width: right.width, height: right.height },
        meanDifference: total / (width * height * 3),
        changedPixels,
        changedOutside,
        changedWithin,
        colours: colours.size,
      };
    },
    [first.toString('base64'), second.toString('base64'), threshold, regions] as const,
  );
}

/** The play view as the player sees it, without the controls drawn over it, at CSS pixel size. */
export async function shownPicture(game: Game): Promise<Buffer> {
  const picture = game.byTestId('role-view').first();
  await setControlsHidden(game.page, true);
  try {
    return await picture.screenshot({ scale: 'css', animations: 'disabled' });
  } finally {
    await setControlsHidden(game.page, false);
  }
}

function setControlsHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hide) => {
    const region = document.querySelector('[data-testid="role-view"]');
    for (const sibling of Array.from(region?.parentElement?.children ?? [])) {
      if (sibling !== region) (sibling as HTMLElement).style.visibility = hide ? 'hidden' : '';
    }
  }, hidden);
}

/**
 * The boxes of the elements the selectors find, in the play view's own CSS
 * pixels, with one pixel of room each side for the edge smoothing; with
 * `parts`, also the boxes of everything inside them (a part may stick out).
 */
async function regionsInPlayView(
  page: Page,
  selectors: readonly string[],
  options: { parts: boolean; required: boolean },
): Promise<Region[]> {
  return page.evaluate(
    ([wanted, { parts, required }]) => {
      const view = document.querySelector('[data-testid="role-view"]')?.getBoundingClientRect();
      if (!view) throw new Error('no play view');
      return wanted.flatMap((selector) => {
        const element = document.querySelector(selector);
        if (!element) {
          if (required) throw new Error(`nothing at ${selector}`);
          return [];
        }
        const drawn = parts ? [element, ...Array.from(element.querySelectorAll('*'))] : [element];
        return drawn.map((part) => {
          const box = part.getBoundingClientRect();
          return {
            left: box.left - view.left - 1,
            top: box.top - view.top - 1,
            width: box.width + 2,
            height: box.height + 2,
          };
        });
      });
    },
    [selectors, options] as const,
  );
}

/** The boxes of the named layers (`role-layer-<name>`) of the play view, in its own CSS pixels. */
export function layerRegions(page: Page, names: readonly string[]): Promise<Region[]> {
  const selectors = names.map((name) => `[data-testid="role-view"] [data-testid="role-layer-${name}"]`);
  return regionsInPlayView(page, selectors, { parts: false, required: true });
}

/** The boxes of the controls over the play view, by test id, with all their drawn parts. */
export function controlRegions(page: Page, testIds: readonly string[]): Promise<Region[]> {
  const selectors = testIds.map((testId) => `[data-testid="play-view"] [data-testid="${testId}"]`);
  return regionsInPlayView(page, selectors, { parts: true, required: false });
}

/** Saves the outfit and downloads its picture from the save dialog, which stays open. */
export async function downloadSnapshot(game: Game): Promise<Buffer> {
  await game.byTestId('icon_save').click();
  await expect(game.byTestId('save-to-phone')).toBeVisible();
  const download = game.page.waitForEvent('download');
  await game.byTestId('save-to-phone').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^taffelin-\d+\.png$/);
  await expect(game.page.getByText('保存成功！')).toBeVisible();
  return readFileSync(await file.path());
}

/** The play view once every layer picture has loaded and no dialog, even one fading out, lies over it. */
export async function settledPicture(game: Game): Promise<Buffer> {
  await expect(game.page.locator('[data-testid^="modal-card-"]')).toHaveCount(0);
  await game.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="role-view"] img')).every(
      (image) => image.complete,
    ),
  );
  return shownPicture(game);
}

/** A PNG picture drawn again at another size in the page (the browser's smooth resampling), as PNG. */
export async function resizedPicture(
  page: Page,
  picture: Buffer,
  width: number,
  height: number,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([source, w, h]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, w, h);
      return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    },
    [picture.toString('base64'), width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The width and height a PNG file declares in its header. */
export function pngSize(picture: Buffer): { width: number; height: number } {
  return { width: picture.readUInt32BE(16), height: picture.readUInt32BE(20) };
}
