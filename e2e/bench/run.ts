import { type Browser, chromium, devices } from 'playwright-core';

import { entryScriptSizes } from '../../scripts/web-build.mjs';
import { chromiumPath } from '../support/chromium';
import { startGameServer } from '../support/gameServer';
import { kPaths } from '../support/paths';
import { ensureWebBuild } from '../support/webBuild';
import { buildBareApp } from './bareBuild';
import { type ColdStartTarget, measureColdStart } from './coldStart';
import { measureBarePutOn, measureDressUp, type TapTiming } from './dressUpTiming';
import { serveFolder } from './staticServer';
import { eventTimingSummary, median, ms, percentile, summary, verdict } from './stats';
import { measureVisitTransfers, type VisitTransfer } from './visitTransfer';

/**
 * The web game's figures in headless Chromium against the real game server on
 * loopback, each beside the same figure of a bare react-native-web app built
 * with Vite in this run: cold start, first-load script size, and on a large
 * catalogue the put-on and tab-switch times. It prints figures and asserts nothing.
 */
const kColdStarts = Number(process.env.BENCH_COLD_STARTS ?? 9);
const kTaps = Number(process.env.BENCH_TAPS ?? 200);
const kTabRounds = Number(process.env.BENCH_TAB_ROUNDS ?? 4);
const kItemsPerCategory = Number(process.env.BENCH_ITEMS_PER_CATEGORY ?? 300);
// "start-up" runs the first-load parts only (bundle and cold start), "dress-up" the rest; all by default.
const kParts = process.env.BENCH_PARTS ?? 'all';
const kRunStartUp = kParts !== 'dress-up';
const kRunDressUp = kParts !== 'start-up';

const kGoals = {
  interactiveMs: 300,
  interactiveRatio: 1.2,
  bundleRatio: 1.3,
  firstVisitBytes: 1_500_000,
  secondVisitBytes: 100_000,
  putOnP95Ms: 16,
  tabSwitchP95Ms: 40,
} as const;

const kContext = { ...devices['Pixel 7'], locale: 'zh-CN' };

function firstLoadGzipBytes(buildDir: string): number {
  return entryScriptSizes(buildDir).reduce((total, script) => total + script.gzipBytes, 0);
}

function reportBundle(bareBuild: string): void {
  const game = firstLoadGzipBytes(kPaths.webBuild);
  const bare = firstLoadGzipBytes(bareBuild);
  const ratio = game / bare;
  console.log('First-load main JavaScript (the scripts index.html loads), gzip:');
  for (const script of entryScriptSizes(kPaths.webBuild)) {
    console.log(`  game ${script.path}: ${script.rawBytes} B raw, ${script.gzipBytes} B gzip`);
  }
  console.log(`  game ${game} B | bare ${bare} B | ratio ${ratio.toFixed(2)}×`);
  console.log(
    `  goal ≤ ${kGoals.bundleRatio}× the bare build (${Math.round(bare * kGoals.bundleRatio)} B): ${verdict(ratio <= kGoals.bundleRatio)}`,
  );
}

/** Cold starts of the game and of the bare app, taken in turn so both see the same machine. */
async function reportColdStart(browser: Browser, gameUrl: string, bareUrl: string): Promise<void> {
  const interactive: Record<ColdStartTarget, number[]> = { game: [], bare: [] };
  const contentful: Record<ColdStartTarget, number[]> = { game: [], bare: [] };
  for (let run = 0; run < kColdStarts; run++) {
    for (const [target, url] of [
      ['game', gameUrl],
      ['bare', bareUrl],
    ] as const) {
      const start = await measureColdStart(browser, url, kContext, target);
      interactive[target].push(start.interactiveMs);
      contentful[target].push(start.firstContentfulPaintMs);
    }
  }
  const gameMedian = median(interactive.game);
  console.log('Navigation to an interactive first screen (fresh profile each run):');
  console.log(
    `  game home: ${summary(interactive.game)}; first contentful paint ${ms(median(contentful.game))}`,
  );
  console.log(
    `  bare first screen: ${summary(interactive.bare)}; first contentful paint ${ms(median(contentful.bare))}`,
  );
  const ratio = gameMedian / median(interactive.bare);
  console.log(
    `  ratio of medians ${ratio.toFixed(2)}×; goal median ≤ ${kGoals.interactiveMs} ms: ${verdict(gameMedian <= kGoals.interactiveMs)}; ` +
      `goal ≤ ${kGoals.interactiveRatio}× the bare median: ${verdict(ratio <= kGoals.interactiveRatio)}`,
  );
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function reportVisit(label: string, visit: VisitTransfer, goalBytes: number): void {
  const kinds = Object.entries(visit.byKind)
    .sort(([, a], [, b]) => b - a)
    .map(([kind, bytes]) => `${kind} ${kilobytes(bytes)}`)
    .join(', ');
  console.log(`  ${label}: ${kilobytes(visit.bytes)} (${kinds})`);
  console.log(`    goal ≤ ${kilobytes(goalBytes)}: ${verdict(visit.bytes <= goalBytes)}`);
}

/** Bytes from the network for a first visit to the dress-up screen and for a second one, and which pictures came. */
async function reportVisitTransfers(browser: Browser, gameUrl: string): Promise<void> {
  const visits = await measureVisitTransfers(browser, gameUrl, kContext);
  console.log(
    `Network bytes up to the dress-up screen drawn (headers and encoded bodies, page and service worker; ${visits.devicePixelRatio}x screen):`,
  );
  reportVisit('first visit, fresh profile', visits.first, kGoals.firstVisitBytes);
  console.log(`  between the visits, the service worker's precache: ${kilobytes(visits.betweenBytes)}`);
  reportVisit('second visit, same profile, reload', visits.second, kGoals.secondVisitBytes);
  const { offScreenPictures, contentPictures } = visits.first;
  console.log(
    `  first visit: ${contentPictures} content pictures fetched, ${offScreenPictures.length} of them not on the screen; ` +
      `goal none off the screen: ${verdict(offScreenPictures.length === 0)}`,
  );
  for (const address of offScreenPictures.slice(0, 5))
    console.log(`    not shown: ${new URL(address).pathname}`);
}

function p95Raw(taps: readonly TapTiming[]): number {
  return percentile(
    taps.map((tap) => tap.raw),
    0.95,
  );
}

function reportTaps(
  label: string,
  game: readonly TapTiming[],
  bare: readonly TapTiming[] | null,
  goalMs: number,
): void {
  console.log(`${label}:`);
  console.log(`  game, raw input to painted frame: ${summary(game.map((tap) => tap.raw))}`);
  console.log(`  game, Event Timing: ${eventTimingSummary(game.map((tap) => tap.eventTiming))}`);
  if (bare) {
    console.log(`  bare, raw input to painted frame: ${summary(bare.map((tap) => tap.raw))}`);
    console.log(`  bare, Event Timing: ${eventTimingSummary(bare.map((tap) => tap.eventTiming))}`);
    console.log(`  ratio of p95s ${(p95Raw(game) / p95Raw(bare)).toFixed(2)}×`);
  }
  console.log(`  goal p95 ≤ ${goalMs} ms: ${verdict(p95Raw(game) <= goalMs)}`);
}

async function reportDressUp(browser: Browser, bareUrl: string): Promise<void> {
  const server = await startGameServer({ SYNTHETIC_ITEMS_PER_CATEGORY: String(kItemsPerCategory) });
  try {
    const game = await measureDressUp(browser, server.url, kContext, kTaps, kTabRounds);
    const bare = await measureBarePutOn(browser, bareUrl, kContext, kTaps, kItemsPerCategory);
    const shape = (name: string, grid: typeof game.gridShape) =>
      `  ${name}: grid scroll box ${grid.scrollBoxHeight} px in a ${grid.windowHeight} px window, ${grid.cells} cells, ${grid.elements} elements in the page`;
    console.log(`Dress-up screen with ${kItemsPerCategory} materials per category:`);
    console.log(shape('game', game.gridShape));
    console.log(shape('bare', bare.gridShape));
    reportTaps('Put-on tap to next painted frame', game.putOn, bare.putOn, kGoals.putOnP95Ms);
    reportTaps('Tab switch to grid painted', game.tabSwitch, null, kGoals.tabSwitchP95Ms);
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  // The service worker's own requests are reported beside the page's (Chromium only).
  process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';
  ensureWebBuild();
  const bareBuild = await buildBareApp();
  if (kRunStartUp) reportBundle(bareBuild);
  const bareServer = await serveFolder(bareBuild);
  const gameServer = await startGameServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    if (kRunStartUp) {
      await reportColdStart(browser, gameServer.url, bareServer.url);
      await reportVisitTransfers(browser, gameServer.url);
    }
    await gameServer.stop();
    if (kRunDressUp) await reportDressUp(browser, bareServer.url);
  } finally {
    await browser.close();
    await gameServer.stop();
    await bareServer.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
