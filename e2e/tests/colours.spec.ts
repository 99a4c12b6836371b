import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MaterialRecord } from '@taffelin/contract';

import { expect, test } from '../support/fixtures';
import { kPaths } from '../support/paths';
import {
  comparePictures,
  downloadSnapshot,
  layerRegions,
  pngSize,
  resizedPicture,
  settledPicture,
} from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

// Two pictures of one outfit are the same but for a few pixels the compositor rasterises a level or
// two apart; a layer that changes moves thousands by far more.
const kVisibleChange = 300;
const kRasterNoise = 16;

/** A content picture's address without its query, as the page asks for it. */
const pathOf = (address: string): string => new URL(address, 'http://game.test').pathname;

test.describe('colours of an item', () => {
  // A phone window at 1x: the play view and the grid take the 1x pictures.
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('two colours of one hat change the picture, the second unlocked from its swatch, and the saved picture is that outfit 1125 px wide', async ({
    game,
    server,
  }) => {
    const page = game.page;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    await page.waitForLoadState('networkidle');

    const home = await player.home();
    const beret = await player.item('hatList', '红色贝雷帽');
    const colours: MaterialRecord[] = home.hatList.filter((hat) => hat.colourOf === beret.id);
    const lockedColour = colours.find((colour) => colour.status !== '1' && colour.id !== beret.id);
    if (!lockedColour) throw new Error('the beret has no locked colour');
    // The addresses as served of every material's layer and thumbnail.
    const served = new Set(
      Object.values(home)
        .flatMap((list: unknown) => (Array.isArray(list) ? (list as Partial<MaterialRecord>[]) : []))
        .flatMap((material) => [material.materialImage, material.thumbnailImage])
        .flatMap((address) => (address ? [pathOf(address)] : [])),
    );
    const asServed = (path: string): string => path.replace(/@[12]x\.png$/, '.png');
    // The role tab shows role cards only: no item's thumbnail was fetched for it.
    expect(asked.filter((path) => path.includes('_thumb'))).toEqual([]);

    await player.tab('dj_hat_click').click();
    await expect(player.cell(beret.id)).toBeVisible();
    // One cell per hat: the beret's other colours are its swatches, not cells.
    for (const colour of colours) {
      await expect(game.byTestId(`colour-${colour.id}`)).toBeVisible();
      if (colour.id !== beret.id) await expect(player.cell(colour.id)).toHaveCount(0);
    }
    await expect(game.byTestId(`colour-${lockedColour.id}`)).toHaveAttribute(
      'aria-label',
      `${lockedColour.name}，第${colours.indexOf(lockedColour) + 1}种颜色，未解锁，${lockedColour.goldCoin}金币`,
    );
    await expect(game.byTestId(`colour-lock-${lockedColour.id}`)).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Only the thumbnails of the cells drawn were fetched, and the cells the other tabs show first (each
    // item's first colour), fetched ahead once a tab is chosen; never another colour's; every content picture at 1x.
    const drawnThumbnails = await page
      .locator('[data-testid^="thumbnail-"]')
      .evaluateAll((pictures) =>
        pictures.flatMap((picture) =>
          picture instanceof HTMLImageElement ? [new URL(picture.src).pathname] : [],
        ),
      );
    const firstColourThumbnails = new Set(
      Object.values(home)
        .flatMap((list: unknown) => (Array.isArray(list) ? (list as Partial<MaterialRecord>[]) : []))
        .flatMap((material) =>
          material.thumbnailImage && (material.colourOf === undefined || material.colourOf === material.id)
            ? [pathOf(material.thumbnailImage)]
            : [],
        ),
    );
    const askedThumbnails = asked.filter((path) => path.includes('_thumb'));
    expect(askedThumbnails.length).toBeGreaterThan(0);
    for (const path of askedThumbnails)
      expect(drawnThumbnails.includes(path) || firstColourThumbnails.has(asServed(path)), path).toBe(true);
    const askedContent = asked.filter((path) => served.has(asServed(path)));
    expect(askedContent.length).toBeGreaterThan(0);
    for (const path of askedContent) expect(path).toMatch(/@1x\.png$/);

    // The first colour by its cell, as a cell always did.
    await player.cell(beret.id).click();
    await expect(game.byTestId(`colour-${beret.id}`)).toHaveAttribute('aria-selected', 'true');
    const firstColour = await settledPicture(game);
    expect(await player.layer(beret.materialImage.replace(/^.*\/|\.png.*$/g, '')).count()).toBe(1);

    // The locked colour by its swatch: its unlock dialog names it, and the coins unlock and put it on.
    const coins = await player.serverCoins();
    await game.byTestId(`colour-${lockedColour.id}`).click();
    await expect(player.dialog('modal_unlock_dj')).toBeVisible();
    await expect(game.byTestId('unlock-name')).toHaveText(lockedColour.name);
    await game.byTestId('unlock-coin').click();
    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    await expect(player.cell(lockedColour.id)).toHaveAttribute('aria-selected', 'true');
    await expect(player.cell(lockedColour.id)).toHaveAttribute('aria-label', `${lockedColour.name}，已穿上`);
    await expect(player.cell(beret.id)).toHaveCount(0);
    await expect(game.byTestId(`colour-lock-${lockedColour.id}`)).toHaveCount(0);
    expect(await player.serverCoins()).toBe(coins - lockedColour.goldCoin);
    const secondColour = await settledPicture(game);

    const hat = await layerRegions(page, ['hat']);
    const change = await comparePictures(page, firstColour, secondColour, {
      threshold: kRasterNoise,
      regions: hat,
    });
    expect(change.changedPixels, 'the second colour shows').toBeGreaterThan(kVisibleChange);
    expect(change.changedOutside, 'only the hat changes').toBe(0);

    // Back to the first colour by its swatch, and on to the unlocked second one without a dialog.
    await game.byTestId(`colour-${beret.id}`).click();
    const back = await settledPicture(game);
    expect((await comparePictures(page, firstColour, back, { threshold: kRasterNoise })).changedPixels).toBe(
      0,
    );
    await game.byTestId(`colour-${lockedColour.id}`).click();
    await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
    const shown = await settledPicture(game);
    expect(
      (await comparePictures(page, secondColour, shown, { threshold: kRasterNoise })).changedPixels,
    ).toBe(0);

    // Saved, the role wears the colour on the server; the downloaded picture is drawn from the
    // 3x pictures, 1125 px across, and is the screen when drawn at the screen's size.
    const saved = await downloadSnapshot(game);
    const roles = (await player.home()).memberRoleList;
    expect(roles[0]?.hat).toBe(lockedColour.id);
    const size = pngSize(saved);
    expect(size.width).toBe(1125);
    const box = await game.byTestId('role-view').first().boundingBox();
    if (!box) throw new Error('no play view');
    expect(size.height).toBe(Math.round((box.height / box.width) * 1125));
    const onScreen = pngSize(shown);
    const smaller = await resizedPicture(page, saved, onScreen.width, onScreen.height);
    mkdirSync(kPaths.output, { recursive: true });
    writeFileSync(join(kPaths.output, 'colours-saved.png'), saved);
    writeFileSync(join(kPaths.output, 'colours-shown.png'), shown);
    const comparison = await comparePictures(page, smaller, shown);
    const pixels = onScreen.width * onScreen.height;
    expect(comparison.meanDifference, 'the saved picture is the screen').toBeLessThan(4);
    expect(comparison.changedPixels / pixels, 'the saved picture is the screen').toBeLessThan(0.01);
    const downloadAsked = asked.filter((path) => path.endsWith(pathOf(lockedColour.materialImage)));
    expect(downloadAsked.length, 'the download draws the 3x hat').toBeGreaterThan(0);
    await game.screenshot('colours-phone');
  });
});
