import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../support/fixtures';
import { kPaths } from '../support/paths';
import {
  comparePictures,
  downloadSnapshot,
  pngSize,
  resizedPicture,
  shownPicture,
} from '../support/pictures';

test.describe('the outfit picture saved from the dress-up screen', () => {
  for (const expanded of [false, true]) {
    test(`is the ${expanded ? 'expanded' : 'normal'} play view as the player sees it, 1125 px wide`, async ({
      game,
    }) => {
      await game.open();
      // Its fading card would otherwise lie over the play view in the screenshot.
      await game.acceptConsent();
      await game.byTestId('icon_start_game').click();
      await expect(game.byTestId('icon_save')).toBeVisible();
      if (expanded) await game.byTestId('icon_dj_expend').click();
      await game.page.waitForLoadState('networkidle');

      const box = await game.byTestId('role-view').first().boundingBox();
      const seen = await shownPicture(game);
      const saved = await downloadSnapshot(game);
      // 1125 px across, three pixels a design unit of the 375-unit play view, as tall as the view is.
      const size = pngSize(saved);
      expect(size.width).toBe(1125);
      expect(size.height).toBe(Math.round(((box?.height ?? 0) / (box?.width ?? 1)) * 1125));
      const seenSize = pngSize(seen);
      const drawnSmall = await resizedPicture(game.page, saved, seenSize.width, seenSize.height);
      const comparison = await comparePictures(game.page, drawnSmall, seen);
      const name = `snapshot-${expanded ? 'expanded' : 'normal'}`;
      mkdirSync(kPaths.output, { recursive: true });
      writeFileSync(join(kPaths.output, `${name}-saved.png`), saved);
      expect(comparison.second).toEqual({
        width: Math.round(box?.width ?? 0),
        height: Math.round(box?.height ?? 0),
      });
      // The same picture: the layers drawn again and made small differ from the page only in edge smoothing.
      expect(comparison.meanDifference).toBeLessThan(3);
      expect(comparison.colours).toBeGreaterThan(1000);
      await game.screenshot(name);
    });
  }
});
