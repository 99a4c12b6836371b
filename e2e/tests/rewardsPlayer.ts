import type { Page, Request } from '@playwright/test';
import type { CategoryListField } from '@taffelin/contract';
import { kServerPath } from '@taffelin/contract/constants';

import { expect, test as base } from '../support/fixtures';
import { Player } from '../support/player';
import type { ServerState } from '../support/serverState';

export const kCoinPath = kServerPath.editGoldCoin;
export const kUnlockMaterialPath = kServerPath.unlockMaterial;

/** Every coin change the page asks the server for, in order. */
export function recordCoinRequests(page: Page): number[] {
  const coins: number[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== kCoinPath) return;
    const body = request.postDataJSON() as { goldCoin?: number } | null;
    coins.push(Number(body?.goldCoin));
  });
  return coins;
}

/** A player of the reward screens: the video, the get-coin screen and the unlock by watching. */
export class RewardsPlayer extends Player {
  /** Starts with one-second videos unless the settings say otherwise. */
  override start(settings: Record<string, unknown> = {}): Promise<void> {
    return super.start({ rewardedVideoSeconds: 1, ...settings });
  }

  async openGetCoin(): Promise<void> {
    await this.game.byTestId('icon_home_get_coin').click();
    await expect(this.game.byTestId('watch-video')).toBeVisible();
  }

  videoClose() {
    return this.game.byTestId('video-close');
  }

  /** Waits for the video's reward, then closes it. */
  async watchToTheEnd(): Promise<void> {
    await expect(this.videoClose()).toBeVisible();
    await expect(this.game.byTestId('video-countdown')).toHaveText('奖励已到账');
    await this.videoClose().click();
    await expect(this.videoClose()).toHaveCount(0);
  }
}

/** A locked catalogue item of the player's home data at the given price. */
export async function lockedItemPriced(
  server: ServerState,
  deviceId: string,
  list: CategoryListField,
  price: number,
): Promise<{ id: number; name: string }> {
  const home = await server.homeData(deviceId);
  const item = home[list].find((candidate) => candidate.goldCoin === price && candidate.status !== '1');
  if (!item) throw new Error(`No locked item priced ${price} in ${list}`);
  return item;
}

/**
 * Watches the media elements the page plays (expo-audio's players on the web
 * are plain Audio elements that are never put into the document).
 */
export async function observeMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as { __playedMedia: Set<HTMLMediaElement> }).__playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/** Whether some media element the page has started is playing now. */
export function mediaPlaying(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const played = (window as unknown as { __playedMedia?: Set<HTMLMediaElement> }).__playedMedia;
    return [...(played ?? [])].some((media) => !media.paused && !media.ended);
  });
}

/** The reward tests' fixture: its `player` is a RewardsPlayer of the page, not yet started. */
export const test = base.extend<{ player: RewardsPlayer }>({
  player: async ({ game, server }, use) => {
    await use(new RewardsPlayer(game, server));
  },
});

export { expect };
