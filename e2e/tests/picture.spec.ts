import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Game, test } from '../support/fixtures';
import { kPaths } from '../support/paths';
import {
  comparePictures,
  downloadSnapshot,
  layerRegions,
  pngSize,
  resizedPicture,
  shownPicture,
} from '../support/pictures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';

// Two pictures of one outfit on the screen are the same pixels but for a few
// the compositor rasterises again a level or two apart (seen at tablet sizes);
// a layer that changes moves thousands by far more. The download is drawn again on a canvas, whose edge
// smoothing differs from the page's by a few levels on a small share of pixels
// (under 0.1% of the picture, under 1% of any layer's box, measured here).
const kVisibleChange = 300;
const kRasterNoise = 16;
const kDownloadSlack = 0.004;
const kLayerSlack = 0.03;

/** Every drawn layer of the play view, bottom to top. */
const kLayers = [
  'beijing',
  'text',
  'socks',
  'shooes',
  'xiayi',
  'jacket',
  'lianyiqun',
  'bag',
  'face_mask',
  'jinshi',
  'hair_qian',
  'ershi',
  'glass',
  'hair_pin',
  'hat',
] as const;

/** The picture once every layer picture has loaded and no dialog, even one fading out, lies over it. */
async function settledPicture(game: Game): Promise<Buffer> {
  await expect(game.page.locator('[data-testid^="modal-card-"]')).toHaveCount(0);
  await game.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="role-view"] img')).every(
      (image) => image.complete,
    ),
  );
  return shownPicture(game);
}

/** Downloads the picture and checks it against the screen, with room for the canvas's edge smoothing. */
async function expectDownloadMatches(game: Game, shown: Buffer, name: string) {
  const page = game.page;
  const saved = await downloadSnapshot(game);
  // The dialog closes itself once the download starts; the short message goes after a while.
  await expect(game.byTestId('save-to-phone')).toHaveCount(0);
  await expect(page.getByText('保存成功！')).toHaveCount(0);
  mkdirSync(kPaths.output, { recursive: true });
  writeFileSync(join(kPaths.output, `${name}-saved.png`), saved);
  writeFileSync(join(kPaths.output, `${name}-shown.png`), shown);
  const regions = await layerRegions(page, kLayers);
  // Drawn from the 3x pictures at 1125 px across, the download is the screen once drawn at its size.
  const savedSize = pngSize(saved);
  const shownSize = pngSize(shown);
  expect(savedSize.width, `${name}: the download is sharp`).toBe(1125);
  // Where the play view's size is fractional the canvas and the screenshot's clip may round it apart.
  expect(Math.abs(savedSize.height / savedSize.width - shownSize.height / shownSize.width)).toBeLessThan(
    0.005,
  );
  const drawnSmall = await resizedPicture(page, saved, shownSize.width, shownSize.height);
  const comparison = await comparePictures(page, drawnSmall, shown, { regions });
  const pixels = comparison.first.width * comparison.first.height;
  expect(comparison.changedPixels / pixels, `${name}: the download is the screen`).toBeLessThan(
    kDownloadSlack,
  );
  // Layer by layer too, so that a small layer left over or missing cannot hide in the whole.
  regions.forEach((region, index) => {
    const share = (comparison.changedWithin[index] ?? 0) / (region.width * region.height);
    expect(share, `${name}: the download's ${kLayers[index]} is the screen's`).toBeLessThan(kLayerSlack);
  });
}

async function openOnFirstRole(game: Game, server: ServerState) {
  const player = new DressupPlayer(game, server);
  await player.start();
  await player.openDressUp();
  await game.page.waitForLoadState('networkidle');
  const items = {
    beret: await player.item('hatList', '红色贝雷帽'),
    bigBow: await player.item('sidehairList', '粉色蝴蝶结'),
    puffDress: await player.item('skirtList', '粉色蓬蓬裙'),
    denimJacket: await player.item('jacketList', '牛仔外套'),
    happyFace: await player.item('faceList', '眯眯笑'),
    twinTails: await player.item('fronthairList', '粉色双马尾'),
    garden: await player.item('backgroundList', '花园'),
  };
  const roles = { xiaoai: await player.roleId('小爱'), tangtang: await player.roleId('糖糖') };
  return { player, items, roles };
}

test.describe('the role picture shows what is worn', () => {
  test('every tap changes only the layers the outfit rules name, and undoing it restores the picture', async ({
    game,
    server,
  }) => {
    const { player, items } = await openOnFirstRole(game, server);
    const page = game.page;
    const base = await settledPicture(game);

    /** Presses an item and checks the picture against `reference`: changed only in those layers, or the same. */
    async function pressAndCompare(tab: string, id: number, reference: Buffer, changedLayers: string[]) {
      await player.press(tab, id);
      const after = await settledPicture(game);
      const regions = await layerRegions(page, changedLayers);
      const comparison = await comparePictures(page, reference, after, { threshold: kRasterNoise, regions });
      if (changedLayers.length === 0) {
        expect(comparison.changedPixels, `${tab} ${id} restores the picture`).toBe(0);
      } else {
        expect(comparison.changedPixels, `${tab} ${id} shows`).toBeGreaterThan(kVisibleChange);
        expect(comparison.changedOutside, `${tab} ${id} leaves other layers`).toBe(0);
      }
      return after;
    }

    // A hat clears the worn hairpin; taking the hat off leaves neither.
    const hatOn = await pressAndCompare('dj_hat_click', items.beret.id, base, ['hat', 'hair_pin']);
    const hatOff = await pressAndCompare('dj_hat_click', items.beret.id, base, ['hair_pin']);
    expect(
      (await comparePictures(page, hatOn, hatOff, { threshold: kRasterNoise })).changedPixels,
      'the hat is gone',
    ).toBeGreaterThan(kVisibleChange);
    await pressAndCompare('dj_hairpin_click', items.bigBow.id, base, []);

    // A jacket clears the dress; the dress clears the jacket again.
    await pressAndCompare('dj_jacket_click', items.denimJacket.id, base, ['jacket', 'lianyiqun']);
    await pressAndCompare('dj_lianyiqun_click', items.puffDress.id, base, []);

    // Face, front hair and background fall back to their defaults when taken off.
    await pressAndCompare('dj_face_mask_click', items.happyFace.id, base, ['face_mask']);
    await pressAndCompare('dj_face_mask_click', items.happyFace.id, base, []);
    await pressAndCompare('dj_hair_qian_click', items.twinTails.id, base, ['hair_qian']);
    await pressAndCompare('dj_hair_qian_click', items.twinTails.id, base, []);
    await pressAndCompare('dj_beijing_click', items.garden.id, base, ['beijing']);
    await pressAndCompare('dj_beijing_click', items.garden.id, base, []);

    // After the whole sequence the download is the screen, with the rules' choices drawn.
    await player.press('dj_jacket_click', items.denimJacket.id);
    await player.press('dj_hat_click', items.beret.id);
    await player.press('dj_beijing_click', items.garden.id);
    await game.screenshot('picture-after-taps');
    await expectDownloadMatches(game, await settledPicture(game), 'picture-after-taps');
  });

  test('a role switch and a revert draw each role in her own outfit, and the download is the screen', async ({
    game,
    server,
  }) => {
    const { player, items, roles } = await openOnFirstRole(game, server);
    const page = game.page;
    const same = async (first: Buffer, second: Buffer) =>
      (await comparePictures(page, first, second, { threshold: kRasterNoise })).changedPixels;

    const xiaoai = await settledPicture(game);
    await player.tab('dj_role_click').click();
    await player.roleCard(roles.tangtang).click();
    await player.expectSelectedRole(roles.tangtang);
    const tangtang = await settledPicture(game);
    expect(await same(xiaoai, tangtang), 'another role, another picture').toBeGreaterThan(kVisibleChange);
    // She wears no hairpin, dress or necklace: none of the first role's may stay drawn.
    await expectDownloadMatches(game, tangtang, 'picture-switched');

    await player.roleCard(roles.xiaoai).click();
    await player.expectSelectedRole(roles.xiaoai);
    expect(await same(xiaoai, await settledPicture(game)), 'back on the first role').toBe(0);

    // An unsaved hat, dropped by the switch: the first role is drawn as saved again.
    await player.press('dj_hat_click', items.beret.id);
    await player.tab('dj_role_click').click();
    await player.roleCard(roles.tangtang).click();
    await game.byTestId('modal-confirm').click();
    // The prompt fades out over the picture while the player goes on tapping.
    await game.byTestId('modal-confirm').waitFor({ state: 'detached' });
    await player.expectSelectedRole(roles.tangtang);
    expect(await same(tangtang, await settledPicture(game)), 'the second role after the prompt').toBe(0);
    await player.roleCard(roles.xiaoai).click();
    await player.expectSelectedRole(roles.xiaoai);
    const reverted = await settledPicture(game);
    expect(await same(xiaoai, reverted), 'the reverted role wears her saved outfit').toBe(0);
    await expectDownloadMatches(game, reverted, 'picture-reverted');
    await game.screenshot('picture-reverted');
  });

  test('an item the grid shows is drawn in the frames after its first tap, from its picture decoded ahead', async ({
    game,
    server,
  }) => {
    const { player } = await openOnFirstRole(game, server);
    const page = game.page;
    // A hat no role wears, so no card has drawn its picture yet.
    const beanie = await player.item('hatList', '兔耳毛线帽');
    // The player looks at the opened tab for a moment: long enough for its pictures to arrive.
    const layerPicture = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/hat-bunny-beanie.png'),
    );
    await player.tab('dj_hat_click').click();
    await layerPicture;

    // From now on nothing comes over the network: only what the page holds already can be drawn.
    // (A request route would turn the browser's caches off and so prove nothing.)
    const devtools = await page.context().newCDPSession(page);
    const offline = (on: boolean) =>
      devtools.send('Network.emulateNetworkConditions', {
        offline: on,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    await devtools.send('Network.enable');
    await offline(true);
    await player.cell(beanie.id).click();
    await expect(player.cell(beanie.id)).toHaveAttribute('aria-selected', 'true');
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    const shown = await shownPicture(game);
    await offline(false);
    await expectDownloadMatches(game, shown, 'picture-first-tap');
  });

  test('a layer whose new picture is still loading keeps its previous look until the picture is ready', async ({
    game,
    server,
  }) => {
    const { player, items } = await openOnFirstRole(game, server);
    const page = game.page;
    const beanie = await player.item('hatList', '兔耳毛线帽');
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The beanie's layer picture arrives only when the test lets it; its cell picture comes as usual.
    const beaniePicture = (url: URL) => url.pathname.endsWith('/hat-bunny-beanie.png');
    await page.route(beaniePicture, async (route) => {
      await held;
      await route.continue();
    });

    await player.press('dj_hat_click', items.beret.id);
    const beret = await settledPicture(game);
    await player.cell(beanie.id).click();
    await expect(player.cell(beanie.id)).toHaveAttribute('aria-selected', 'true');
    const loading = await shownPicture(game);
    const whileLoading = await comparePictures(page, beret, loading, { threshold: kRasterNoise });
    expect(whileLoading.changedPixels, 'the beret stays until the beanie is ready').toBe(0);

    release();
    const [hatRegion] = await layerRegions(page, ['hat']);
    const ready = await comparePictures(page, beret, await settledPicture(game), {
      threshold: kRasterNoise,
      regions: hatRegion ? [hatRegion] : [],
    });
    expect(ready.changedPixels, 'the beanie shows once loaded').toBeGreaterThan(kVisibleChange);
    expect(ready.changedOutside, 'only the hat changes').toBe(0);
    await page.unroute(beaniePicture);
  });
});
