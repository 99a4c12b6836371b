/*
 * Checks, in each listed window size that doesn't lay out side by side, that the enlarged figure's
 * feet stay near the bottom of the play area. It measures the drawn boxes of the stage and the
 * shoes, then takes a picture per size.
 */
import { expect, test } from '../support/fixtures';
import { kWindowSizes, laysOutSideBySide } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('展开 shows her larger, standing on the floor at the bottom, not raised over an empty floor', async ({
      game,
      server,
    }) => {
      test.skip(
        laysOutSideBySide(size),
        'side by side she stands at the window height, with no 展开 to press',
      );
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      await game.byTestId('icon_dj_expend').click();
      await expect(game.byTestId('icon_dj_expend')).toHaveAttribute('aria-label', '收起');
      const play = await game.byTestId('role-view').boundingBox();
      // The shoes' element: her feet, whatever the frame's own margins.
      const feet = await game.byTestId('role-view').getByTestId('role-layer-shooes').boundingBox();
      if (!play || !feet) throw new Error('not drawn');
      // Distance from the bottom of the shoes to the bottom of the play area, taken as a share of
      // its height so one limit serves every window: in an area 800 px high the gap must stay
      // under 64 px.
      const floorLeft = play.y + play.height - (feet.y + feet.height);
      expect(floorLeft / play.height, 'the floor under her is left empty').toBeLessThan(0.08);
      await game.page.waitForTimeout(300);
      await game.screenshot(`expanded-${size.name}`);
    });
  });
}
