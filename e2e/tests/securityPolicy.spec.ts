/*
 * Checks the security headers sent with the start page, then provokes a violation to prove that
 * `game.policyViolations` really fills up when the policy blocks something.
 */
import { expect, test } from '../support/fixtures';

test.describe('content security policy', () => {
  test('the page is served under a policy that allows no other site to frame it', async ({ game }) => {
    const page = await game.page.goto('/');
    const policy = page?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    // `[^;]*` keeps the match inside the `script-src` directive, so an unsafe keyword in a later
    // directive, such as one for styles, does not count.
    expect(/script-src [^;]*'unsafe-(inline|eval)'/.test(policy)).toBe(false);
    expect(page?.headers()['x-content-type-options']).toBe('nosniff');
    await expect(game.homeScreen()).toBeVisible();
  });

  test('the watch on violations hears an inline script the policy blocks', async ({ game }) => {
    await game.open();
    await game.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.append(script);
    });
    // The browser reports a violation asynchronously, so the list is polled.
    await expect.poll(() => game.policyViolations.length).toBeGreaterThan(0);
    expect(game.policyViolations[0]?.directive).toBe('script-src-elem');
    expect(await game.page.evaluate(() => 'injected' in window)).toBe(false);
    // The violation was the point of this test; the fixture's check is for the game's own code.
    game.policyViolations.length = 0;
  });
});
