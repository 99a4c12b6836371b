/*
 * Opens the settings dialog at each size in kWindowSizes and checks that its close button is
 * wholly on screen and covers no control outside the dialog. The overlap is computed from boxes
 * inside the page, so a control hidden behind the dialog still counts.
 */
import { expect, test } from '../support/fixtures';
import { kWindowSizes } from '../support/windowSizes';

for (const size of kWindowSizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("the settings dialog's close lies on its card, over no control of the home screen behind", async ({
      game,
    }) => {
      await game.open();
      await game.acceptConsent();
      await game.byTestId('icon_home_setting').click();
      const card = game.byTestId('modal-card-setting');
      await expect(card).toBeVisible();
      const close = game.byTestId('icon_modal_close');
      await expect(close).toBeInViewport({ ratio: 1 });
      const overlapped = await close.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const dialog = button.closest('[role="dialog"]');
        return Array.from(document.querySelectorAll('[role="button"], [role="switch"], [role="tab"], button'))
          .filter((control) => !dialog?.contains(control))
          .filter((control) => {
            const other = control.getBoundingClientRect();
            // Boxes overlap only if they cross on both axes: x 300 to 340 crosses 320 to 380, but
            // the y ranges must cross too. Merely touching edges do not count, and controls
            // without width, such as undisplayed ones, are skipped.
            return (
              other.width > 0 &&
              box.left < other.right &&
              other.left < box.right &&
              box.top < other.bottom &&
              other.top < box.bottom
            );
          })
          .map((control) => control.getAttribute('aria-label') ?? control.getAttribute('data-testid'));
      });
      expect(overlapped, 'the close lies over the screen behind').toEqual([]);
      // The card has faded in by then, for people to look at.
      await game.page.waitForTimeout(500);
      await game.screenshot(`dialog-close-settings-${size.name}`);
      await close.click();
      await expect(card).toHaveCount(0);
    });
  });
}
