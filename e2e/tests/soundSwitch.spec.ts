import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DressupPlayer } from './dressupPlayer';

const kDialogFadeMs = 500;

interface SoundLog {
  /** Audio contexts the page made, and how many trusted touches or keys came before the first. */
  contexts: number;
  touchesBeforeFirstContext: number | null;
  /** The length in seconds of each sound the page started. */
  started: number[];
}

/**
 * Counts, from the page's first script on, the audio contexts it makes and the
 * sounds it starts (by their length, which tells the effects apart), and the
 * player's trusted touches and keys.
 */
async function listenToSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { contexts: 0, touchesBeforeFirstContext: null as number | null, started: [] as number[] };
    (window as unknown as { __sounds: typeof log }).__sounds = log;
    let touches = 0;
    for (const name of ['pointerdown', 'keydown']) {
      window.addEventListener(name, (event) => (touches += event.isTrusted ? 1 : 0), true);
    }
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        log.contexts += 1;
        log.touchesBeforeFirstContext ??= touches;
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      log.started.push(Math.round((this.buffer?.duration ?? 0) * 100) / 100);
      return start.apply(this, args);
    };
  });
}

function sounds(page: Page): Promise<SoundLog> {
  return page.evaluate(() => (window as unknown as { __sounds: SoundLog }).__sounds);
}

/** The saved player record's 音效 switch, as the browser keeps it. */
function savedSound(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { userData?: string };
    return (JSON.parse(entry.userData ?? '{}') as { sound?: unknown }).sound;
  });
}

test.describe('the 音效 switch', () => {
  test('sounds wait for the first touch; switched off they stay off, also after a reload', async ({
    game,
    server,
  }) => {
    const errors: string[] = [];
    game.page.on('pageerror', (error) => errors.push(error.message));
    await listenToSounds(game.page);
    const player = new DressupPlayer(game, server);
    await player.start();
    // The page made no audio context before the player's first touch (同意 of the consent).
    const first = await sounds(game.page);
    expect(first.touchesBeforeFirstContext === null || first.touchesBeforeFirstContext > 0).toBe(true);

    await player.openDressUp();
    const beret = await player.item('hatList', '红色贝雷帽');
    await player.press('dj_hat_click', beret.id);
    await player.expectWorn('dj_hat_click', beret.id, true);
    // The put-on effect (0.22 s) sounded.
    await expect.poll(async () => (await sounds(game.page)).started).toContain(0.22);
    await player.cell(beret.id).click();
    await expect.poll(async () => (await sounds(game.page)).started).toContain(0.16);

    // A reload starts again on the home screen.
    await game.reload();
    await game.byTestId('icon_home_setting').click();
    const soundSwitch = game.page.getByRole('switch', { name: '音效' });
    await expect(soundSwitch).toBeChecked();
    await game.page.waitForTimeout(kDialogFadeMs);
    await game.screenshot('settings-sound-on');
    await game.byTestId('setting-sound').click();
    await expect(game.byTestId('modal-card-setting')).toHaveCount(0);
    await expect.poll(() => savedSound(game.page)).toBe(false);

    await game.reload();
    await game.byTestId('icon_home_setting').click();
    await expect(soundSwitch).not.toBeChecked();
    // The music switch is its own: still on.
    await expect(game.page.getByRole('switch', { name: '背景音乐' })).toBeChecked();
    await game.page.waitForTimeout(kDialogFadeMs);
    await game.screenshot('settings-sound-off');
    await game.byTestId('icon_modal_close').click();
    await expect(game.byTestId('modal-card-setting')).toHaveCount(0);

    // Off: a put-on and a take-off are silent.
    await player.openDressUp();
    await player.press('dj_hat_click', beret.id);
    await player.expectWorn('dj_hat_click', beret.id, true);
    await player.cell(beret.id).click();
    await player.expectWorn('dj_hat_click', beret.id, false);
    await game.page.waitForTimeout(300);
    expect((await sounds(game.page)).started).toEqual([]);

    // On again: the next put-on sounds.
    await game.reload();
    await game.byTestId('icon_home_setting').click();
    await game.byTestId('setting-sound').click();
    await expect(game.byTestId('modal-card-setting')).toHaveCount(0);
    await expect.poll(() => savedSound(game.page)).toBe(true);
    await player.openDressUp();
    await player.press('dj_hat_click', beret.id);
    await expect.poll(async () => (await sounds(game.page)).started).toContain(0.22);
    expect(errors).toEqual([]);
  });
});
