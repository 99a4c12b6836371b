/*
 * Reads the page head as a browser would when it shows or installs the game: title, viewport,
 * icons and web manifest. The icon addresses found in the links and in the manifest are gathered
 * into one list, and each is then requested to see that a real picture comes back. A second test
 * follows the title to another screen.
 */
import { expect, test } from '../support/fixtures';

test.describe('the page head', () => {
  test('names the game, shows its icon, lets the player zoom, and offers an installable manifest', async ({
    game,
  }) => {
    await game.open();
    const page = game.page;
    await expect(page).toHaveTitle('首页 - Taffelin');

    // Pinch zoom stays allowed: no zoom cap, no user-scalable=no.
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
    // Every meta element carries a known attribute spelling (React's httpEquiv is no HTML attribute).
    expect(await page.locator('meta[httpequiv]').count()).toBe(0);

    const icons = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(icons.length).toBeGreaterThanOrEqual(2);
    // The `href` property gives the absolute address, unlike the attribute, so it can be requested
    // and serve as a base below.
    const manifestHref = await page
      .locator('link[rel="manifest"]')
      .evaluate((link) => (link as HTMLLinkElement).href);
    const manifest = (await (await page.request.get(manifestHref)).json()) as {
      name: string;
      start_url: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest.name).toBe('Taffelin 换装');
    // `arrayContaining` demands these two sizes but lets the manifest list others, in whatever
    // order.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));

    // Icon paths in a manifest are relative to the manifest's own address, not to the page that
    // links it.
    for (const address of [...icons, ...manifest.icons.map((icon) => new URL(icon.src, manifestHref).href)]) {
      const reply = await page.request.get(address);
      expect(reply.status(), address).toBe(200);
      expect(reply.headers()['content-type'], address).toContain('image/png');
      // A PNG file, not a fallback page.
      expect((await reply.body()).subarray(1, 4).toString('latin1'), address).toBe('PNG');
    }
  });

  test('each screen names itself in the browser tab', async ({ game }) => {
    await game.open();
    await game.byTestId('privacy-agree').click();
    await game.byTestId('icon_home_get_coin').click();
    await expect(game.page).toHaveTitle('赚金币页 - Taffelin');
  });
});
