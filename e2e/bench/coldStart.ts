import type { Browser, BrowserContextOptions } from 'playwright-core';

import { kHomeInteractiveScript, kReadyProbeScript } from './pageProbes';

export interface ColdStart {
  /** Navigation start to the first frame with the home screen shown and the start-up calls done. */
  interactiveMs: number;
  firstContentfulPaintMs: number;
}

/** One start in a fresh browser profile: nothing cached, a new device. */
export async function measureColdStart(
  browser: Browser,
  baseURL: string,
  contextOptions: BrowserContextOptions,
): Promise<ColdStart> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: kReadyProbeScript + kHomeInteractiveScript });
    await page.goto('/');
    const interactiveMs = await page.evaluate<number>('window.__homeInteractive');
    const firstContentfulPaintMs = await page.evaluate<number>(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN",
    );
    return { interactiveMs, firstContentfulPaintMs };
  } finally {
    await context.close();
  }
}
