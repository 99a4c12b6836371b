import type { Browser, BrowserContext, BrowserContextOptions, Page, Request } from 'playwright-core';

import { kReadyProbeScript } from './pageProbes';

/** What one visit took from the network, up to the dress-up screen drawn. */
export interface VisitTransfer {
  /** Bytes received from the network (headers and encoded bodies), by the page and by its service worker. */
  bytes: number;
  /** The same, by kind of file. */
  byKind: Record<string, number>;
  /** Content pictures the page fetched from the network that no picture on the home or dress-up screen showed. */
  offScreenPictures: string[];
  /** Content pictures fetched in all. */
  contentPictures: number;
}

export interface VisitTransfers {
  first: VisitTransfer;
  /** What the service worker fetched between the two visits: its precache of the build. */
  betweenBytes: number;
  second: VisitTransfer;
  devicePixelRatio: number;
}

/** How long the screen is left to settle once drawn, so fetches it starts late are counted too. */
const kSettleMs = 1500;

function kindOf(request: Request): string {
  const path = new URL(request.url()).pathname;
  if (path.startsWith('/business/')) return 'server calls';
  if (path.startsWith('/content/')) return 'content pictures';
  if (/\.(js)$/.test(path)) return 'scripts';
  if (/\.(png|webp|jpe?g|gif|svg)$/.test(path)) return 'UI pictures';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.(mp3|wav|ogg)$/.test(path)) return 'sounds';
  return 'pages and other';
}

/**
 * Counts what each finished request received over the network. A reply the
 * service worker answered is not counted for the page: the worker's own
 * request to the network, if it made one, is counted instead, and a reply it
 * took from its cache costs nothing. A reply from the HTTP cache reads as 0.
 * A request started before the recording (the service worker's own work of
 * the time before, finishing late) belongs to that time, not to this one.
 */
function recordTransfers(context: BrowserContext): { stop(): Promise<Map<Request, number>> } {
  const pending: Promise<void>[] = [];
  const sizes = new Map<Request, number>();
  const startedAt = Date.now();
  const onFinished = (request: Request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        if (request.timing().startTime < startedAt) return;
        const { responseBodySize, responseHeadersSize } = await request.sizes();
        sizes.set(request, Math.max(0, responseBodySize) + Math.max(0, responseHeadersSize));
      })().catch(() => undefined),
    );
  };
  context.on('requestfinished', onFinished);
  return {
    async stop() {
      context.off('requestfinished', onFinished);
      await Promise.all(pending);
      return sizes;
    },
  };
}

/**
 * The dress-up screen is drawn when the role picture and the grid's cells on
 * the screen (its role cards or item cells) are there with every picture in
 * them loaded: a screen that failed to draw gives an error, never a figure.
 */
const kDressUpDrawn = `window.__benchProbe.whenReady(() => {
  const role = document.querySelector('[data-testid="role-view"]');
  const cells = [...document.querySelectorAll('[data-testid^="item-"], [data-testid^="role-"]')].filter((cell) => {
    if (!/^(item|role)-\\d+$/.test(cell.getAttribute('data-testid'))) return false;
    const box = cell.getBoundingClientRect();
    return box.width > 0 && box.top < window.innerHeight && box.left < window.innerWidth && box.right > 0;
  });
  return role !== null && cells.length > 0 && window.__benchProbe.picturesLoaded(role) &&
    cells.every((cell) => window.__benchProbe.picturesLoaded(cell));
}, 30000)`;

/** Whether the service worker's caches hold every content picture the page has loaded. */
async function contentPicturesKept(): Promise<boolean> {
  const pictures = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => new URL(address).pathname.startsWith('/content/'));
  const kept = await Promise.all(pictures.map((address) => caches.match(address)));
  return kept.every((response) => response !== undefined);
}

/** The addresses of the pictures the window shows now (any part of them inside it). */
async function picturesOnScreen(page: Page): Promise<Set<string>> {
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((picture) => {
        const box = picture.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      })
      .map((picture) => picture.currentSrc || picture.src),
  );
  return new Set(shown);
}

/** Walks from the page's load to the dress-up screen drawn; returns the pictures each screen showed on the way. */
async function toDressUp(page: Page, reload: boolean): Promise<Set<string>> {
  if (reload) await page.reload();
  else await page.goto('/');
  // A first visit is asked for the consent first; a second one starts straight on home.
  const agree = page.getByTestId('privacy-agree');
  const start = page.getByTestId('icon_start_game');
  await start.waitFor({ timeout: 30_000 });
  if (!reload) {
    await agree.click({ timeout: 30_000 });
    await agree.waitFor({ state: 'detached' });
  }
  const onHome = await picturesOnScreen(page);
  await start.click();
  await page.evaluate(kDressUpDrawn);
  await page.waitForTimeout(kSettleMs);
  return new Set([...onHome, ...(await picturesOnScreen(page))]);
}

async function measureVisit(context: BrowserContext, page: Page, reload: boolean): Promise<VisitTransfer> {
  const recording = recordTransfers(context);
  const onScreen = await toDressUp(page, reload);
  const sizes = await recording.stop();
  const byKind: Record<string, number> = {};
  let bytes = 0;
  const content: string[] = [];
  for (const [request, size] of sizes) {
    bytes += size;
    const kind = request.serviceWorker() ? `${kindOf(request)} (service worker)` : kindOf(request);
    byKind[kind] = (byKind[kind] ?? 0) + size;
    if (kind === 'content pictures' && size > 0 && !request.serviceWorker()) content.push(request.url());
  }
  return {
    bytes,
    byKind,
    contentPictures: content.length,
    offScreenPictures: content.filter((address) => !onScreen.has(address)),
  };
}

/**
 * A first visit in a fresh profile up to the dress-up screen drawn, then, once
 * the service worker has taken the page over, a reload in the same profile up
 * to that screen again.
 */
export async function measureVisitTransfers(
  browser: Browser,
  baseURL: string,
  contextOptions: BrowserContextOptions,
): Promise<VisitTransfers> {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: kReadyProbeScript });
    const first = await measureVisit(context, page, false);
    // The worker registers after the page's load and precaches the build before it takes over.
    const between = recordTransfers(context);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    // The pictures the page loaded before the worker took it over are handed to it; it keeps them in its own time.
    await page.waitForFunction(contentPicturesKept, undefined, { timeout: 30_000, polling: 500 });
    const betweenBytes = [...(await between.stop()).values()].reduce((total, size) => total + size, 0);
    const second = await measureVisit(context, page, true);
    const devicePixelRatio = await page.evaluate(() => window.devicePixelRatio);
    return { first, betweenBytes, second, devicePixelRatio };
  } finally {
    await context.close();
  }
}
