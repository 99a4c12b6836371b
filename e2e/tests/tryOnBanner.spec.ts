/*
 * Lends a locked item or role to the figure through the unlock dialog's try-on button, then counts
 * how many of the tried picture's drawn pixels lie under the banner. The test runs once for each
 * entry of kWindowSizes, with the viewport set to that size. Counting happens in the page, on the
 * picture's own alpha, so transparent margins under the banner do no harm. Shoes and a dress are
 * tried first, each try-on being ended before the next, and a role comes last.
 */
import type { Locator, Page } from '@playwright/test';
import type { CategoryListField } from '@taffelin/contract';

import { expect, test } from '../support/fixtures';
import { kWindowSizes } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

/** What a try-on's drawn pixels meet: how many the banner covers, of how many drawn. */
interface Cover {
  drawn: number;
  covered: number;
}

/**
 * Reads each layer picture's alpha in the page and counts its drawn pixels
 * (alpha above a faint edge) that fall inside the banner's box, as the picture
 * is fitted into its element (object-fit contain, fill or cover, centred).
 */
async function bannerCover(page: Page, layers: Locator, banner: Locator): Promise<Cover> {
  // Playwright gives this box in CSS pixels from the viewport's corner, the same space as
  // getBoundingClientRect in the page, so the two can be compared without conversion.
  const box = await banner.boundingBox();
  if (!box) throw new Error('the banner is not drawn');
  const pictures = await layers.elementHandles();
  let drawn = 0;
  let covered = 0;
  for (const picture of pictures) {
    const counted = await picture.evaluate(async (element, bannerBox) => {
      // A layer with no picture adds nothing to either count. It has to leave here, since decode()
      // rejects on an image without a source.
      if (!(element instanceof HTMLImageElement) || !element.getAttribute('src'))
        return { drawn: 0, covered: 0 };
      // Until decoding is done the natural size may be 0 and drawImage may paint nothing.
      await element.decode();
      const { naturalWidth: width, naturalHeight: height } = element;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(element, 0, 0);
      const alpha = context.getImageData(0, 0, width, height).data;
      const frame = element.getBoundingClientRect();
      const fit = getComputedStyle(element).objectFit;
      let scaleX = frame.width / width;
      let scaleY = frame.height / height;
      if (fit === 'contain' || fit === 'cover') {
        // Contain takes the smaller scale, cover the larger. A 100 × 200 picture in a 50 × 50
        // element has scales 0.5 and 0.25: contain draws it 25 × 50, cover 50 × 100. Any other fit
        // keeps the two scales apart, which is fill.
        const scale = (fit === 'contain' ? Math.min : Math.max)(scaleX, scaleY);
        scaleX = scale;
        scaleY = scale;
      }
      // Half of the room left over on each side. With cover this can be negative, so the picture
      // starts outside its element.
      const left = frame.left + (frame.width - width * scaleX) / 2;
      const top = frame.top + (frame.height - height * scaleY) / 2;
      let drawnHere = 0;
      let coveredHere = 0;
      for (let y = 0; y < height; y += 1) {
        // The half steps to the pixel's centre, so a pixel counts as covered or not by its middle.
        const pageY = top + (y + 0.5) * scaleY;
        for (let x = 0; x < width; x += 1) {
          // Four bytes a pixel, alpha last: pixel (2, 1) of a picture 10 wide has its alpha at (10
          // + 2) * 4 + 3 = 51. Values up to 24 of 255 are skipped.
          if ((alpha[(y * width + x) * 4 + 3] ?? 0) <= 24) continue;
          const pageX = left + (x + 0.5) * scaleX;
          // A pixel cut off by its element's box is not drawn.
          if (pageX < frame.left || pageX > frame.right || pageY < frame.top || pageY > frame.bottom)
            continue;
          drawnHere += 1;
          const inside =
            pageX >= bannerBox.x &&
            pageX <= bannerBox.x + bannerBox.width &&
            pageY >= bannerBox.y &&
            pageY <= bannerBox.y + bannerBox.height;
          if (inside) coveredHere += 1;
        }
      }
      return { drawn: drawnHere, covered: coveredHere };
    }, box);
    drawn += counted.drawn;
    covered += counted.covered;
  }
  return { drawn, covered };
}

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the try-on banner never covers what is tried on: shoes, a dress, a role', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      const home = await player.home();
      const banner = game.byTestId('try-on-banner');
      const figure = game.byTestId('play-view').getByTestId('role-figure');

      const items: { tab: string; list: CategoryListField; layer: string }[] = [
        { tab: 'dj_shooes_click', list: 'shoesList', layer: 'shooes' },
        { tab: 'dj_lianyiqun_click', list: 'skirtList', layer: 'lianyiqun' },
      ];
      for (const { tab, list, layer } of items) {
        // String() lets the comparison hold whether the status arrives as a number or as text.
        const locked = home[list].find((item) => String(item.status) !== '1');
        if (!locked) throw new Error(`no locked item in ${list}`);
        await player.press(tab, locked.id);
        await expect(player.dialog('modal_unlock_dj')).toBeVisible();
        await game.byTestId('unlock-try-on').click();
        await expect(player.dialog('modal_unlock_dj')).toHaveCount(0);
        await expect(banner).toBeInViewport({ ratio: 1 });
        const tried = figure.getByTestId(`role-layer-${layer}`);
        // Only the part before the query is compared, so differing query parameters do not matter.
        // Polling for it keeps the count from being taken on the picture worn before the try-on.
        const picture = locked.materialImage.split('?')[0] ?? locked.materialImage;
        await expect.poll(() => tried.getAttribute('src')).toContain(picture);
        const cover = await bannerCover(game.page, tried, banner);
        // Without this floor an empty layer would pass, as nothing drawn means nothing covered.
        expect(cover.drawn, `the tried ${layer} draws`).toBeGreaterThan(100);
        expect(cover.covered, `the banner covers the tried ${layer}`).toBe(0);
        await game.screenshot(`try-on-banner-${layer}-${size.name}`);
        // The banner must be gone before the next round, or that round's banner check could be met
        // by this one.
        await game.byTestId('try-on-end').click();
        await expect(banner).toHaveCount(0);
      }

      const lockedRole = home.memberRoleList.find((role) => String(role.status) !== '1');
      if (!lockedRole) throw new Error('no locked role');
      await player.tab('dj_role_click').click();
      await player.roleCard(lockedRole.id).click();
      await expect(player.dialog('modal_unlock_role')).toBeVisible();
      await game.byTestId('unlock-try-on').click();
      await expect(player.dialog('modal_unlock_role')).toHaveCount(0);
      await expect(banner).toBeInViewport({ ratio: 1 });
      // A role is tried whole: its body and everything it wears.
      const cover = await bannerCover(game.page, figure.locator('[data-testid^="role-layer-"]'), banner);
      // The sum runs over all the role's layers, so the floor is higher than for a single item.
      expect(cover.drawn, 'the tried role draws').toBeGreaterThan(1000);
      expect(cover.covered, 'the banner covers the tried role').toBe(0);
      await game.screenshot(`try-on-banner-role-${size.name}`);
    });
  });
}
