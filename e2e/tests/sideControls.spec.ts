import { expect, test } from '../support/fixtures';
import { kWindowSizes, laysOutSideBySide } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

/** The round controls down both sides of the dress-up picture, the pin shown on a category tab. */
const kSideControls = [
  'icon_back',
  'outfit-random',
  'looks-open',
  'outfit-undo',
  'outfit-redo',
  'icon_dj_expend',
  'outfit-pin',
  'icon_share',
  'icon_save',
] as const;

/** The labelled tools among them, whose two characters must read on a small phone. */
const kLabelled = ['outfit-random', 'looks-open', 'outfit-undo', 'outfit-redo', 'outfit-pin'] as const;

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the side controls are comfortable touch targets with readable labels, none over another', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      await player.tab('dj_hat_click').click();
      const boxes = [];
      // Side by side she already stands at the window's height: there is no 展开.
      const shown = kSideControls.filter((id) => id !== 'icon_dj_expend' || !laysOutSideBySide(size));
      for (const id of shown) {
        const box = await game.byTestId(id).boundingBox();
        if (!box) throw new Error(`${id} is not drawn`);
        expect(Math.min(box.width, box.height), `${id} is a small touch target`).toBeGreaterThanOrEqual(44);
        boxes.push({ id, ...box });
      }
      for (const [index, a] of boxes.entries()) {
        for (const b of boxes.slice(index + 1)) {
          const apart =
            a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
          expect(apart, `${a.id} lies over ${b.id}`).toBe(true);
        }
      }
      for (const id of kLabelled) {
        const font = await game
          .byTestId(id)
          .locator('div[dir], div')
          .last()
          .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
        expect(font, `${id}'s label is too small to read`).toBeGreaterThanOrEqual(12);
      }
      await game.screenshot(`side-controls-${size.name}`);
    });
  });
}
