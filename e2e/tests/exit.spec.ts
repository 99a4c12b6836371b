import { expect, test } from '../support/fixtures';

test('disagreeing with the privacy terms ends the game with a goodbye page', async ({ game }) => {
  await game.open();
  // The consent is asked on the first start, a moment after the home screen shows.
  await game.byTestId('privacy-exit').click();
  await expect(game.byTestId('app-exited')).toHaveText('游戏已退出，感谢游玩！');
  await expect(game.homeScreen()).toHaveCount(0);
  await game.screenshot('exit-goodbye');
});
