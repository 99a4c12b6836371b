import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type Game } from '../support/fixtures';
import { kPaths } from '../support/paths';

/**
 * Sizes of two PNG pictures, their mean per-channel difference (0 to 255) and
 * the number of colours in the first, measured in the page.
 */
async function comparePictures(page: Page, first: Buffer, second: Buffer) {
  return page.evaluate(
    async ([a, b]) => {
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
      let total = 0;
      const count = Math.min(left.data.length, right.data.length);
      const colours = new Set<number>();
      for (let index = 0; index < count; index += 1) {
        if (index % 4 !== 3) total += Math.abs((left.data[index] ?? 0) - (right.data[index] ?? 0));
        if (index % 4 === 0) {
          colours.add(
            ((left.data[index] ?? 0) << 16) |
              ((left.data[index + 1] ?? 0) << 8) |
              (left.data[index + 2] ?? 0),
          );
        }
      }
      return {
        first: { width: left.width, height: left.height },
        second: { width: right.width, height: right.height },
        meanDifference: total / ((count / 4) * 3),
        colours: colours.size,
      };
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

/** The play view as the player sees it, without the buttons drawn over it, at CSS pixel size. */
async function shownPicture(game: Game): Promise<Buffer> {
  const picture = game.byTestId('role-view').first();
  await game.page.evaluate(() => {
    const region = document.querySelector('[data-testid="role-view"]');
    for (const sibling of Array.from(region?.parentElement?.children ?? [])) {
      if (sibling !== region) (sibling as HTMLElement).style.visibility = 'hidden';
    }
  });
  const shot = await picture.screenshot({ scale: 'css', animations: 'disabled' });
  await game.page.evaluate(() => {
    const region = document.querySelector('[data-testid="role-view"]');
    for (const sibling of Array.from(region?.parentElement?.children ?? [])) {
      (sibling as HTMLElement).style.visibility = '';
    }
  });
  return shot;
}

async function downloadSnapshot(game: Game): Promise<Buffer> {
  await game.byTestId('icon_save').click();
  await expect(game.byTestId('save-to-phone')).toBeVisible();
  const download = game.page.waitForEvent('download');
  await game.byTestId('save-to-phone').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^taffelin-\d+\.png$/);
  await expect(game.page.getByText('保存成功！')).toBeVisible();
  const path = await file.path();
  return readFileSync(path);
}

test.describe('the outfit picture saved from the dress-up screen', () => {
  for (const expanded of [false, true]) {
    test(`is the ${expanded ? 'expanded' : 'normal'} play view, at its size, as the player sees it`, async ({
      game,
    }) => {
      await game.open();
      await game.byTestId('privacy-agree').click();
      await game.byTestId('icon_start_game').click();
      await expect(game.byTestId('icon_save')).toBeVisible();
      if (expanded) await game.byTestId('icon_dj_expend').click();
      await game.page.waitForLoadState('networkidle');

      const box = await game.byTestId('role-view').first().boundingBox();
      const seen = await shownPicture(game);
      const saved = await downloadSnapshot(game);
      const comparison = await comparePictures(game.page, saved, seen);
      const name = `snapshot-${expanded ? 'expanded' : 'normal'}`;
      mkdirSync(kPaths.output, { recursive: true });
      writeFileSync(join(kPaths.output, `${name}-saved.png`), saved);
      expect(comparison.first).toEqual({
        width: Math.round(box?.width ?? 0),
        height: Math.round(box?.height ?? 0),
      });
      expect(comparison.first).toEqual(comparison.second);
      // The same picture: the layers drawn again differ from the page only in edge smoothing.
      expect(comparison.meanDifference).toBeLessThan(3);
      expect(comparison.colours).toBeGreaterThan(1000);
      await game.screenshot(name);
    });
  }
});
