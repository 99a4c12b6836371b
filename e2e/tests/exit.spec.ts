import { expect, test } from '../support/fixtures';

test('disagreeing with the privacy terms ends the game with a goodbye page that leads back in', async ({
  game,
}) => {
  await game.open();
  // The consent is asked on the first start, a moment after the home screen shows.
  await game.byTestId('privacy-exit').click();
  await expect(game.byTestId('app-exited')).toHaveText('游戏已退出，感谢游玩！');
  await expect(game.homeScreen()).toHaveCount(0);
  const reopen = game.page.getByRole('link', { name: '重新打开游戏' });
  await expect(reopen).toBeFocused();
  await game.screenshot('exit-goodbye');

  // The way back starts the game again, and the consent is asked once more.
  await reopen.press('Enter');
  await expect(game.homeScreen()).toBeVisible();
  await expect(game.byTestId('privacy-agree')).toBeVisible();
});
