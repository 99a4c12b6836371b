import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** The consent is due 2000 ms after the home screen shows; this is comfortably later. */
const kPastTheConsentDelayMs = 3500;

interface MusicState {
  exists: boolean;
  playing: boolean;
  time: number;
  starts: number;
}

/**
 * Plays the browser's sound policy as a page opened by hand meets it (a page
 * the test driver opens counts as touched already): the background music's
 * element refuses to play until the player's first touch. Also keeps that
 * element in reach and counts the starts it let through.
 */
async function refuseSoundUntilTouched(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched = window as unknown as { __music?: HTMLMediaElement; __musicStarts: number };
    watched.__musicStarts = 0;
    let touched = false;
    for (const name of ['pointerup', 'mousedown', 'touchend', 'keydown', 'click']) {
      window.addEventListener(name, (event) => (touched ||= event.isTrusted), true);
    }
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.src.includes('bg_music')) return play.call(this);
      watched.__music = this;
      if (!touched) return Promise.reject(new DOMException('play() needs a touch first', 'NotAllowedError'));
      watched.__musicStarts += 1;
      return play.call(this);
    };
  });
}

function musicState(page: Page): Promise<MusicState> {
  return page.evaluate(() => {
    const watched = window as unknown as { __music?: HTMLMediaElement; __musicStarts: number };
    const music = watched.__music;
    return {
      exists: music !== undefined,
      playing: music !== undefined && !music.paused,
      time: music?.currentTime ?? 0,
      starts: watched.__musicStarts,
    };
  });
}

test.describe('home screen', () => {
  test('the consent is asked on the first start; agreeing ends it for good, also after a reload', async ({
    game,
  }) => {
    await game.open();
    const agree = game.byTestId('privacy-agree');
    await expect(agree).toBeVisible();
    await expect(game.byTestId('modal-card-privacy_policy')).toContainText('服务协议和隐私政策');
    await game.page.waitForTimeout(500); // the dialog's fade
    await game.screenshot('home-consent');
    await agree.click();
    await expect(agree).toHaveCount(0);

    await game.reload();
    await game.page.waitForTimeout(kPastTheConsentDelayMs);
    await expect(game.byTestId('modal-card-privacy_policy')).toHaveCount(0);
    await expect(game.homeScreen()).toBeVisible();
    await game.screenshot('home');
  });

  test('the music waits for the first touch, then settings switch it off and on again from the start', async ({
    game,
    page,
  }) => {
    await refuseSoundUntilTouched(page);
    await game.open();
    // The start at 2000 ms meets a browser that allows no sound before a touch: no music, and no message.
    await expect(game.byTestId('privacy-agree')).toBeVisible();
    await expect.poll(async () => (await musicState(page)).exists).toBe(true);
    expect(await musicState(page)).toMatchObject({ playing: false, starts: 0 });
    await expect(page.getByText('播放失败')).toHaveCount(0);

    await game.byTestId('privacy-agree').click();
    await expect.poll(async () => (await musicState(page)).playing).toBe(true);
    await expect(page.getByText('播放失败')).toHaveCount(0);

    await game.byTestId('icon_home_setting').click();
    const musicSwitch = game.byTestId('setting-music');
    // Read as the switch 背景音乐 with its state.
    await expect(page.getByRole('switch', { name: '背景音乐' })).toBeChecked();
    await musicSwitch.click();
    await expect(game.byTestId('modal-card-setting')).toHaveCount(0);
    await expect.poll(async () => (await musicState(page)).playing).toBe(false);
    expect((await musicState(page)).time).toBe(0);

    await game.byTestId('icon_home_setting').click();
    await expect(page.getByRole('switch', { name: '背景音乐' })).not.toBeChecked();
    await game.page.waitForTimeout(500); // the dialog's fade
    await game.screenshot('home-settings-music-off');
    await musicSwitch.click();
    await expect.poll(async () => (await musicState(page)).playing).toBe(true);
    expect((await musicState(page)).starts).toBe(2);
    expect((await musicState(page)).time).toBeLessThan(1);

    // At its end the piece starts again from the beginning.
    await page.evaluate(() => {
      const music = (window as unknown as { __music: HTMLMediaElement }).__music;
      music.currentTime = music.duration - 0.3;
    });
    await expect.poll(async () => (await musicState(page)).starts).toBe(3);
    await expect.poll(async () => (await musicState(page)).playing).toBe(true);
    expect((await musicState(page)).time).toBeLessThan(5);

    // Off survives a reload, and nothing starts it again.
    await game.byTestId('icon_home_setting').click();
    await musicSwitch.click();
    await game.reload();
    await game.page.waitForTimeout(kPastTheConsentDelayMs);
    await game.byTestId('icon_home_setting').click();
    await expect(page.getByRole('switch', { name: '背景音乐' })).not.toBeChecked();
    expect((await musicState(page)).exists).toBe(false);
  });

  test('settings open both documents and lead back home', async ({ game }) => {
    await game.open();
    await game.byTestId('privacy-agree').click();
    for (const [row, title] of [
      ['setting-agreement', '用户协议'],
      ['setting-privacy', '隐私政策'],
    ] as const) {
      await game.byTestId('icon_home_setting').click();
      await game.byTestId(row).click();
      await expect(game.byTestId('webview-title')).toHaveText(title);
      await game.byTestId('icon_back').click();
      await expect(game.homeScreen()).toBeVisible();
    }
  });
});
