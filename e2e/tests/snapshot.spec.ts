import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '../support/fixtures';
import { kPaths } from '../support/paths';
import { comparePictures, downloadSnapshot, shownPicture } from '../support/pictures';

test.describe('the outfit picture saved from the dress-up screen', () => {
  for (const expanded of [false, true]) {
    test(`is the ${expanded ? 'expanded' : 'normal'} play view, at its size, as the player sees it`, async ({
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
