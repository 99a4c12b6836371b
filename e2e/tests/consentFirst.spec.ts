import { expect, type Game, test } from '../support/fixtures';

/** Past the consent's own 2 s delay after the home screen shows, with room for its fade. */
const kPastTheConsentDelayMs = 3000;

/** The test id of the control that holds the browser's focus. */
function focusedTestId(game: Game): Promise<string | null> {
  return game.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

test.describe('the first-launch consent', () => {
  test('a new player who taps 开始游戏 at once answers the consent first, then plays', async ({ game }) => {
    await game.open();
    await game.homeScreen().click();
    const consent = game.byTestId('modal-card-privacy_policy');
    await expect(consent).toContainText('服务协议和隐私政策');
    // The consent's own timer passes while it waits for an answer; the dress-up screen stays shut.
    await game.page.waitForTimeout(kPastTheConsentDelayMs);
    await expect(consent).toHaveCount(1);
    await expect(game.byTestId('icon_save')).toHaveCount(0);
    await game.screenshot('consent-before-play');

    await game.acceptConsent();
    await expect.poll(() => focusedTestId(game)).toBe('icon_start_game');
    // Nothing shows it again: the timer found it answered.
    await game.page.waitForTimeout(kPastTheConsentDelayMs);
    await expect(consent).toHaveCount(0);

    await game.page.keyboard.press('Enter');
    await expect(game.byTestId('icon_save')).toBeVisible();
    await expect(consent).toHaveCount(0);
  });

  test('a player who waits gets it 2 s after home, and after 同意 the focus is on 开始游戏', async ({
    game,
  }) => {
    await game.open();
    await expect(game.byTestId('privacy-agree')).toBeVisible();
    await game.acceptConsent();
    await expect.poll(() => focusedTestId(game)).toBe('icon_start_game');
  });
});
