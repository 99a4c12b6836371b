import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { firefoxPath } from '../support/firefox';
import { type RunningGameServer, startGameServer } from '../support/gameServer';
import { ensureWebBuild } from '../support/webBuild';

// The same steps as the Chromium suite, played in a second engine: Firefox over WebDriver BiDi.
let server: RunningGameServer;
let browser: Browser;
let page: Page;
const pageErrors: string[] = [];
const kWait = { timeout: 20_000 };

const byTestId = (id: string): string => `[data-testid="${id}"]`;

async function press(id: string): Promise<void> {
  await page.locator(byTestId(id)).setTimeout(kWait.timeout).click();
}

async function gone(selector: string): Promise<void> {
  await page.waitForFunction((css) => document.querySelector(css) === null, kWait, selector);
}

/** The names (aria-label) of the elements that match, in page order. */
function labels(selector: string): Promise<string[]> {
  return page.$$eval(selector, (found) => found.map((element) => element.getAttribute('aria-label') ?? ''));
}

/** The test id of the first cell of the shown grid whose spoken name ends so. */
async function cellEnding(ending: string): Promise<string> {
  const id = await page.waitForFunction(
    (tail) =>
      Array.from(document.querySelectorAll('[data-testid^="item-"]'))
        .find((cell) => cell.getAttribute('aria-label')?.endsWith(tail) && cell.getClientRects().length > 0)
        ?.getAttribute('data-testid'),
    kWait,
    ending,
  );
  return String(await id.jsonValue());
}

async function chosenTab(): Promise<string | null> {
  return page.$eval('[role="tab"][aria-selected="true"]', (tab) => tab.getAttribute('data-testid'));
}

before(async () => {
  ensureWebBuild();
  server = await startGameServer();
  browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath(),
    headless: true,
    extraPrefsFirefox: { 'intl.accept_languages': 'zh-CN', 'media.autoplay.default': 1 },
  });
  page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844 });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // The stand-in video lasts a second (a setting the page reads at its start).
  // The script also runs in the blank page a new tab starts with, whose storage Firefox
  // refuses (SecurityError): only the game's own pages get the setting.
  await page.evaluateOnNewDocument(() => {
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem('taffelin:settings', JSON.stringify({ rewardedVideoSeconds: 1 }));
  });
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

test('Firefox: start, consent, dress across tabs, unlock dialog, save and download, a video', async () => {
  await page.goto(server.url);
  await page.waitForSelector(byTestId('icon_start_game'), { ...kWait, visible: true });
  // The download link's click is noted with the file it saves.
  await page.evaluate(() => {
    const saved: { name: string; href: string }[] = [];
    (window as unknown as { savedFiles: typeof saved }).savedFiles = saved;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) saved.push({ name: this.download, href: this.href });
      click.call(this);
    };
  });
  await press('privacy-agree');
  await gone(byTestId('privacy-agree'));

  await press('icon_start_game');
  await page.waitForSelector(byTestId('icon_save'), { ...kWait, visible: true });

  // Hats, then shoes: a free item of each goes on and the picture draws its layer.
  for (const tab of ['dj_hat_click', 'dj_shooes_click']) {
    await press(`tab-${tab}`);
    assert.equal(await chosenTab(), `tab-${tab}`);
    const cell = await cellEnding('未穿上');
    const layersBefore = await page.$$eval(`${byTestId('play-view')} img`, (found) => found.length);
    await press(cell);
    await page.waitForFunction(
      (css) => document.querySelector(css)?.getAttribute('aria-label')?.endsWith('已穿上') === true,
      kWait,
      byTestId(cell),
    );
    const layersAfter = await page.$$eval(`${byTestId('play-view')} img`, (found) => found.length);
    assert.ok(layersAfter >= layersBefore, `${tab}: the picture lost layers`);
  }

  // A tab pressed, dragged off and let go over the picture is not chosen.
  const bag = await page.$(byTestId('tab-dj_bag_click'));
  const box = await bag?.boundingBox();
  assert.ok(box, 'the bag tab is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 5 });
  await page.mouse.up();
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await chosenTab(), 'tab-dj_shooes_click');

  // A locked item offers its unlock in a dialog, which closes.
  await press('tab-dj_hat_click');
  await press(await cellEnding('金币'));
  await page.waitForSelector(byTestId('unlock-coin'), { ...kWait, visible: true });
  assert.deepEqual(await labels('[role="dialog"]'), ['获取新的素材']);
  await press('icon_modal_close');
  await gone(byTestId('unlock-coin'));

  // Save, then download the picture: a PNG file named for the game.
  await press('icon_save');
  await press('save-to-phone');
  const file = await page.waitForFunction(
    () => (window as unknown as { savedFiles: { name: string; href: string }[] }).savedFiles[0],
    kWait,
  );
  const saved = (await file.jsonValue()) as { name: string; href: string };
  assert.match(saved.name, /^taffelin-\d+\.png$/);
  await gone('[role="dialog"]');

  // A video for coins from the get-coin screen: it counts down, pays, and closes.
  await press('icon_back');
  await page.waitForSelector(byTestId('icon_home_get_coin'), { ...kWait, visible: true });
  await press('icon_home_get_coin');
  const coins = Number(await page.$eval(byTestId('coin-balance'), (badge) => badge.textContent?.trim()));
  await press('watch-video');
  assert.deepEqual(await labels('[role="dialog"]'), ['广告视频']);
  await page.waitForFunction(
    (css) => document.querySelector(css)?.textContent === '奖励已到账',
    kWait,
    byTestId('video-countdown'),
  );
  await press('video-close');
  await gone(byTestId('video-close'));
  await page.waitForFunction(
    (css, before) => Number(document.querySelector(css)?.textContent?.trim()) > before,
    kWait,
    byTestId('coin-balance'),
    coins,
  );
  await page.screenshot({ path: 'output/firefox-road-end.png' });
  assert.deepEqual(pageErrors, []);
});
