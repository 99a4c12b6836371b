import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, type Response, test as base } from '@playwright/test';
import { kServerPath, kWebStorageKey } from '@taffelin/contract/constants';

import { kPaths } from './paths';
import { kServerEnv, ServerState } from './serverState';

export { kServerPath, kWebStorageKey as kStorageKey };

/** What the browser reported against the page's content security policy. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  page: string;
}

/** The game in one browser page: a fresh browser profile is a fresh device, hence a new player. */
export class Game {
  /** Every content security policy violation of the page and its frames, as the browser reported them. */
  readonly policyViolations: PolicyViolation[] = [];

  constructor(readonly page: Page) {}

  /** Listens for policy violations in every frame the page loads, from its first script on. */
  async watchPolicyViolations(): Promise<void> {
    await this.page.exposeBinding('reportPolicyViolation', (_source, violation: PolicyViolation) => {
      this.policyViolations.push(violation);
    });
    await this.page.addInitScript(() => {
      const report = (window as unknown as { reportPolicyViolation(v: unknown): void }).reportPolicyViolation;
      document.addEventListener('securitypolicyviolation', (event) =>
        report({ directive: event.effectiveDirective, blocked: event.blockedURI, page: event.documentURI }),
      );
    });
  }

  /** Settings for this browser, e.g. `{ rewardedVideoSeconds: 1 }`; call before `open`. */
  async useSettings(settings: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      kWebStorageKey.settings,
      JSON.stringify(settings),
    ] as const);
  }

  /** A reply of the game server that the page will receive. */
  waitForServerReply(path: string): Promise<Response> {
    return this.page.waitForResponse((response) => new URL(response.url()).pathname === path);
  }

  /** Opens the game and waits until the start-up calls are done and the overlay has gone. */
  async open(): Promise<void> {
    const homeData = this.waitForServerReply(kServerPath.homeData);
    await this.page.goto('/');
    await this.settleStartUp(homeData);
  }

  /** Reloads the page and waits for the start-up calls again. */
  async reload(): Promise<void> {
    const homeData = this.waitForServerReply(kServerPath.homeData);
    await this.page.reload();
    await this.settleStartUp(homeData);
  }

  private async settleStartUp(homeData: Promise<Response>): Promise<void> {
    await homeData;
    await expect(this.loadingOverlay()).toHaveCount(0);
    await expect(this.homeScreen()).toBeVisible();
  }

  /** Agrees to the first-launch consent once it shows, and waits until it has faded away. */
  async acceptConsent(): Promise<void> {
    const agree = this.byTestId('privacy-agree');
    await agree.click();
    await expect(agree).toHaveCount(0);
  }

  /** The device identifier the page holds, which is its player's device number. */
  async deviceId(): Promise<string> {
    const id = await this.page.evaluate((key) => window.localStorage.getItem(key), kWebStorageKey.deviceId);
    if (!id) throw new Error('The page holds no device id yet');
    return id;
  }

  byTestId(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  /** The start button, which only the home screen shows. */
  homeScreen(): Locator {
    return this.byTestId('icon_start_game');
  }

  loadingOverlay(): Locator {
    return this.byTestId('loading-overlay');
  }

  /** Saves a PNG under e2e/output/ for people to look at; returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(kPaths.output, { recursive: true });
    const path = join(kPaths.output, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }
}

export const test = base.extend<{ game: Game; server: ServerState }>({
  baseURL: async ({}, use) => {
    const url = process.env[kServerEnv.url];
    if (!url) throw new Error(`${kServerEnv.url} is not set: run the tests through "npm test -w e2e"`);
    await use(url);
  },
  game: async ({ page }, use) => {
    const game = new Game(page);
    await game.watchPolicyViolations();
    await use(game);
    // Every test plays the web build under the server's content security policy: nothing may be blocked.
    expect(game.policyViolations).toEqual([]);
  },
  server: async ({}, use) => {
    await use(new ServerState());
  },
});

export { expect };
