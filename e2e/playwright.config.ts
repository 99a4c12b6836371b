import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './support/chromium';

// Each run keeps its results in its own folder: Playwright empties the output
// folder when it starts, which would pull the traces from under a run beside it.
// The workers inherit the variable, so they agree on the folder.
process.env.TAFFELIN_E2E_RUN ??= `${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}`;

export default defineConfig({
  testDir: './tests',
  outputDir: `./test-results/${process.env.TAFFELIN_E2E_RUN}`,
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    headless: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath() },
    // A service worker's own requests pass by page.route, which many tests use to hold or fail
    // the server's replies; the test of the installable game allows it in a context of its own.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
