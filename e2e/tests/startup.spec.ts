import { expect, kServerPath, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('the game opens on the home screen with its picture and buttons', async ({ game }) => {
    await game.open();
    for (const button of ['icon_start_game', 'icon_home_get_coin', 'icon_home_setting']) {
      await expect(game.byTestId(button)).toBeVisible();
    }
    await expect(game.page.getByLabel('开始游戏')).toBeVisible();
    await game.screenshot('startup-home');
  });

  test('the loading overlay covers the start-up calls and then goes away', async ({ game }) => {
    // Hold the picture dictionary call until the overlay has been seen over the home screen.
    let releaseDictionary: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseDictionary = resolve));
    await game.page.route(`**${kServerPath.imageDict}`, async (route) => {
      await held;
      await route.continue();
    });

    const homeData = game.waitForServerReply(kServerPath.homeData);
    await game.page.goto('/');
    await expect(game.loadingOverlay()).toBeVisible();
    await expect(game.homeScreen()).toBeAttached();

    // The overlay lies above the home screen: a tap on the start button lands on the overlay.
    const start = await game.homeScreen().boundingBox();
    expect(start).not.toBeNull();
    const topmostIsOverlay = await game.page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="loading-overlay"]')),
      { x: (start?.x ?? 0) + (start?.width ?? 0) / 2, y: (start?.y ?? 0) + (start?.height ?? 0) / 2 },
    );
    expect(topmostIsOverlay).toBe(true);
    await game.screenshot('startup-loading');

    releaseDictionary();
    await homeData;
    await expect(game.loadingOverlay()).toHaveCount(0);
    await expect(game.homeScreen()).toBeVisible();
  });

  test("the device's player exists on the server afterwards, and a reload keeps it", async ({
    game,
    server,
  }) => {
    await game.open();
    const deviceId = await game.deviceId();

    const player = server.member(deviceId);
    expect(player, `a player for device ${deviceId}`).toBeDefined();

    await game.reload();
    expect(await game.deviceId()).toBe(deviceId);
    // Device numbers are unique on the server, so the same row means no second player.
    expect(server.member(deviceId)).toEqual(player);

    const home = await server.homeData(deviceId);
    expect(home.member).toMatchObject({ deviceNumber: deviceId, id: player?.id });
  });
});
