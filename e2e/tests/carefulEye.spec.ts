/*
 * Checks three details in the browser: a load without uncaught page errors, a longest name that is
 * not cut at each window size, and a single named dialog while a video shows. The first test
 * drives the game fixture directly, so that it can wait between opening and consent; the others go
 * through a DressupPlayer, started before the dress-up screen is opened.
 */
import { expect, test } from '../support/fixtures';
import { kWindowSizes } from '../support/windowSizes';
import { DressupPlayer } from './dressupPlayer';

test('a first load raises no page error, before and after the first touch starts the music', async ({
  game,
}) => {
  const errors: string[] = [];
  // Attached before the game opens, since errors raised earlier than the listener would be lost.
  game.page.on('pageerror', (error) => errors.push(error.message));
  await game.open();
  // The music is started two seconds after the home screen, before any touch.
  await game.page.waitForTimeout(3_000);
  await game.acceptConsent();
  await game.page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the longest name, six characters, fits its role card whole', async ({ game, server }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      await player.openDressUp();
      const first = (await player.home()).memberRoleList[0]!;
      await game.byTestId(`edit-${first.id}`).click();
      await game.byTestId('name-input').fill('星光小公主真');
      await game.byTestId('save-name').click();
      await expect(player.dialog('edit_name')).toHaveCount(0);
      const name = player.roleCard(first.id).locator('..').getByText('星光小公主真', { exact: true });
      await expect(name).toBeVisible();
      // Visibility alone also passes for a clipped name; text that overflows its box has a
      // scrollWidth above its clientWidth.
      const fit = await name.evaluate((element) => ({
        needed: element.scrollWidth,
        given: element.clientWidth,
      }));
      expect(fit.needed, 'the name is cut').toBeLessThanOrEqual(fit.given);
      await game.screenshot(`careful-long-name-${size.name}`);
    });
  });
}

test('while a video shows, its dialog alone is in the accessibility tree, with a name', async ({
  game,
  server,
}) => {
  const player = new DressupPlayer(game, server);
  await player.start({ rewardedVideoSeconds: 2 });
  await player.openDressUp();
  await player.tab('dj_hat_click').click();
  const witchHat = await player.item('hatList', '魔法帽');
  await player.cell(witchHat.id).click();
  const unlock = game.page.getByRole('dialog', { name: '获取新的素材' });
  await expect(unlock).toBeVisible();
  await game.byTestId('unlock-watch').click();
  // Wait for the video first: the unlock dialog alone would already satisfy the count of one
  // below.
  await expect(game.byTestId('video-close')).toBeVisible();
  await expect(game.page.getByRole('dialog')).toHaveCount(1);
  await expect(game.page.getByRole('dialog', { name: '广告视频' })).toBeVisible();
  await game.screenshot('careful-video-over-unlock');
});
