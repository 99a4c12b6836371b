import { expect, test } from '../support/fixtures';
import { comparePictures, controlRegions, shownPicture } from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

/** The controls over the top of the picture, each with its drawn parts (the gift sticks out of the pill). */
const kTopControls = ['icon_back', 'coin-balance', 'outfit-random', 'looks-open'];

test('every text sticker is drawn clear of the controls over the picture', async ({ game, server }) => {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  const stickers = (await player.home()).textList as { id: number; name: string }[];
  await player.tab('dj_text_click').click();

  // The first role wears a sticker: take it off for the picture without one.
  for (const sticker of stickers) {
    if ((await player.cell(sticker.id).getAttribute('aria-selected')) === 'true') {
      await player.cell(sticker.id).click();
    }
  }
  await expect(player.layer('text-')).toHaveCount(0);
  const bare = await shownPicture(game);
  const controls = await controlRegions(game.page, kTopControls);
  expect(controls.length).toBeGreaterThanOrEqual(kTopControls.length);

  for (const sticker of stickers) {
    if (
      await player
        .cell(sticker.id)
        .getAttribute('aria-label')
        .then((label) => label?.includes('未解锁'))
    ) {
      continue;
    }
    await player.cell(sticker.id).click();
    await expect(player.cell(sticker.id)).toHaveAttribute('aria-selected', 'true');
    await expect(player.layer('text-').first()).toBeVisible();
    await game.page.waitForTimeout(150);
    const comparison = await comparePictures(game.page, bare, await shownPicture(game), {
      regions: controls,
    });
    expect(comparison.changedPixels, `${sticker.name} shows`).toBeGreaterThan(300);
    expect(
      comparison.changedWithin.reduce((sum, count) => sum + count, 0),
      `${sticker.name} under the controls`,
    ).toBe(0);
    await player.cell(sticker.id).click();
    await expect(player.layer('text-')).toHaveCount(0);
  }
  await game.screenshot('stickers-grid');
});
