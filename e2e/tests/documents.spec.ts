import { expect, type Game, test } from '../support/fixtures';

/** The document in the viewer's frame: its heading and its own title. */
function shownDocument(game: Game) {
  return game.page.frameLocator('[data-testid="document-frame"]').locator('h1');
}

async function backHome(game: Game): Promise<void> {
  await game.byTestId('icon_back').click();
  await expect(game.byTestId('webview-title')).toHaveCount(0);
  await expect(game.homeScreen()).toBeVisible();
}

test.describe('the two legal documents', () => {
  test('the consent links open the agreement as 服务协议 and the policy as 隐私政策, and the consent comes back', async ({
    game,
  }) => {
    await game.open();

    await game.byTestId('privacy-link-agreement').click();
    await expect(game.byTestId('webview-title')).toHaveText('服务协议');
    await expect(shownDocument(game)).toHaveText('Taffelin 用户协议');
    await expect(game.byTestId('privacy-agree')).toHaveCount(0);
    await game.screenshot('documents-agreement-from-consent');

    await backHome(game);
    // Not yet agreed: the consent is asked again a moment after the home screen shows.
    await game.byTestId('privacy-link-privacy').click();
    await expect(game.byTestId('webview-title')).toHaveText('隐私政策');
    await expect(shownDocument(game)).toHaveText('Taffelin 隐私政策');
    await game.screenshot('documents-privacy-from-consent');

    await backHome(game);
    await game.byTestId('privacy-agree').click();
    await expect(game.byTestId('privacy-agree')).toHaveCount(0);
  });

  test('the settings rows open the same documents as 用户协议 and 隐私政策', async ({ game }) => {
    await game.open();
    await game.byTestId('privacy-agree').click();

    for (const [row, title, heading] of [
      ['setting-agreement', '用户协议', 'Taffelin 用户协议'],
      ['setting-privacy', '隐私政策', 'Taffelin 隐私政策'],
    ] as const) {
      await game.byTestId('icon_home_setting').click();
      await expect(game.byTestId('modal-card-setting')).toBeVisible();
      await game.byTestId(row).click();
      await expect(game.byTestId('webview-title')).toHaveText(title);
      await expect(shownDocument(game)).toHaveText(heading);
      await expect(game.byTestId('modal-card-setting')).toHaveCount(0);
      await game.screenshot(`documents-${row}`);
      await backHome(game);
    }
  });

  test("a message the document posts sends the frame to its text, under the page's script policy", async ({
    game,
  }) => {
    await game.open();
    await game.byTestId('privacy-link-privacy').click();
    await expect(shownDocument(game)).toHaveText('Taffelin 隐私政策');
    const frame = game.page.frames().find((candidate) => candidate.url().endsWith('.html'));
    if (!frame) throw new Error('no document frame');
    await frame.evaluate(() => window.parent.postMessage('{"page":2}', '*'));
    // Read from the document's folder, as the document's own script would read it, not from the site root.
    await expect.poll(() => decodeURIComponent(new URL(frame.url()).pathname)).toBe('/documents/{"page":2}');
    // The fixture fails the test on any script-policy violation the page reports.
  });

  test('each document reads well on a phone: its text wraps inside the screen', async ({ game, page }) => {
    for (const path of ['/documents/agreement.html', '/documents/provacy.html']) {
      await page.goto(path);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await expect(page.locator('h1')).toBeVisible();
    }
    await game.screenshot('documents-provacy-page');
  });
});
