import type { Browser, BrowserContextOptions } from 'playwright-core';

import { kBareInteractiveScript, kHomeInteractiveScript, kReadyProbeScript } from './pageProbes';

export interface ColdStart {
  /** Navigation start to the first painted frame in which the first screen would take a tap. */
  interactiveMs: number;
  firstContentfulPaintMs: number;
}

export type ColdStartTarget = 'game' | 'bare';

/** One start in a fresh browser profile: nothing cached, a new device. */
export async function measureColdStart(
  browser: Browser,
  baseURL: string,
  contextOptions: BrowserContextOptions,
  target: ColdStartTarget,
): Promise<ColdStart> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    const probe = target === 'game' ? kHomeInteractiveScript : kBareInteractiveScript;
    await page.addInitScript({ content: kReadyProbeScript + probe });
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
