/*
 * For each window size, checks that role cards starting beyond the strip's visible part hold no
 * content picture, and that scrolling to the last card gets all cards drawn. Both helpers run
 * inside the page and hand back plain data, so a failed assertion can name the cards concerned.
 * The first measurement has to come before the scroll, because scrolling moves cards into view.
 */
import { expect, Game, test } from '../support/fixtures';
import { kWindowSizes } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

/** The role cards lying wholly past the right edge of the strip's shown part, and how many content pictures each has. */
function cardsPastTheEdge(game: Game): Promise<{ id: string; pictures: number }[]> {
  return game.page.evaluate(() => {
    const strip = document.querySelector('[data-testid="roles-scroller"]');
    if (strip === null) throw new Error('no role strip');
    // A strip can reach beyond the window, so the nearer of the two edges counts. With a strip
    // ending at 900 in a window 375 wide the edge is 375, and a card starting at 375 or later is
    // past it.
    const edge = Math.min(strip.getBoundingClientRect().right, window.innerWidth);
    return Array.from(document.querySelectorAll('[data-testid^="role-background-"]'))
      .map((background) => background.parentElement)
      .filter((frame): frame is HTMLElement => frame !== null && frame.getBoundingClientRect().left >= edge)
      .map((frame) => ({
        id: frame.querySelector('[data-testid^="role-background-"]')?.getAttribute('data-testid') ?? '',
        pictures: Array.from(frame.querySelectorAll('img')).filter((picture) =>
          picture.src.includes('/content/'),
        ).length,
      }));
  });
}

/** The cards whose background or miniature has not drawn its pictures (none: an empty list). */
function cardsNotDrawn(game: Game): Promise<string[]> {
  return game.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="role-background-"]'))
      .filter((background) => {
        const frame = background.parentElement;
        const pictures =
          frame === null
            ? []
            : Array.from(frame.querySelectorAll('img')).filter((picture) =>
                picture.src.includes('/content/'),
              );
        // `complete` is also true for a picture that failed to load, so the natural width must be
        // above 0 as well. The length test keeps `every` from passing on an empty list.
        return !(
          background.tagName === 'IMG' &&
          pictures.length > 1 &&
          pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
        );
      })
      .map((background) => `${background.getAttribute('data-testid')} ${background.tagName}`),
  );
}

for (const size of kWindowSizes) {
  test.describe(`role strip at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('cards past the window’s edge fetch no picture until the strip is scrolled near them, then draw them all', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      await expect(game.byTestId('role-view').first()).toBeVisible();
      const past = await cardsPastTheEdge(game);
      for (const card of past) expect(card.pictures, `${card.id} before the strip is scrolled`).toBe(0);

      // As a swipe would: the strip scrolled to its last card.
      await game.page.locator('[data-testid^="role-background-"]').last().scrollIntoViewIfNeeded();
      await expect.poll(() => cardsNotDrawn(game), { timeout: 10_000 }).toEqual([]);
      await game.screenshot(`role-strip-scrolled-${size.width}x${size.height}`);
    });
  });
}
