import { chromium, devices, type Browser } from 'playwright-core';

import { chromiumPath } from '../support/chromium';
import { startGameServer } from '../support/gameServer';
import { kPaths } from '../support/paths';
import { ensureWebBuild } from '../support/webBuild';
import { entryScriptSizes } from './bundleSize';
import { measureColdStart } from './coldStart';
import { measureDressUp } from './dressUpTiming';
import { kib, median, ms, summary } from './stats';

/**
 * The web game's figures in headless Chromium against the real game server on
 * loopback: cold start, main script size, and on a large catalogue the put-on
 * and tab-switch times. It prints figures and asserts nothing.
 */
const kColdStarts = Number(process.env.BENCH_COLD_STARTS ?? 7);
const kTaps = Number(process.env.BENCH_TAPS ?? 240);
const kTabRounds = Number(process.env.BENCH_TAB_ROUNDS ?? 4);
const kItemsPerCategory = process.env.BENCH_ITEMS_PER_CATEGORY ?? '300';

const kContext = { ...devices['Pixel 7'], locale: 'zh-CN' };

function reportBundle(): void {
  const scripts = entryScriptSizes(kPaths.webBuild);
  console.log('Main JavaScript of the web build (loaded by index.html):');
  for (const script of scripts) {
    console.log(`  ${script.path}: ${kib(script.rawBytes)} raw, ${kib(script.gzipBytes)} gzipped`);
  }
}

async function reportColdStart(browser: Browser): Promise<void> {
  const server = await startGameServer();
  try {
    const starts = [];
    for (let run = 0; run < kColdStarts; run++) {
      starts.push(await measureColdStart(browser, server.url, kContext));
    }
    const interactive = starts.map((start) => start.interactiveMs);
    const contentful = starts.map((start) => start.firstContentfulPaintMs);
    console.log(
      `Cold start, navigation to an interactive home screen (fresh profile each run, ${server.url}):`,
    );
    console.log(`  interactive home: ${summary(interactive)}`);
    console.log(`  first contentful paint: median ${ms(median(contentful))}`);
  } finally {
    await server.stop();
  }
}

async function reportDressUp(browser: Browser): Promise<void> {
  const server = await startGameServer({ SYNTHETIC_ITEMS_PER_CATEGORY: kItemsPerCategory });
  try {
    const timings = await measureDressUp(browser, server.url, kContext, kTaps, kTabRounds);
    console.log(`Dress-up screen with ${kItemsPerCategory} materials per category:`);
    console.log(`  put-on tap to next painted frame: ${summary(timings.putOnMs)}`);
    console.log(`  tab switch to grid painted: ${summary(timings.tabSwitchMs)}`);
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  ensureWebBuild();
  reportBundle();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    await reportColdStart(browser);
    await reportDressUp(browser);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
