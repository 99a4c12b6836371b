import type { Page } from '@playwright/test';

import { expect, type Game } from './fixtures';
import type { ServerState } from './serverState';

/** A player of the game in the browser, with the steps the screen tests share. */
export class Player {
  constructor(
    readonly game: Game,
    readonly server: ServerState,
  ) {}

  get page(): Page {
    return this.game.page;
  }

  /** Opens the game, with these settings when given, and accepts the first-launch consent. */
  async start(settings?: Record<string, unknown>): Promise<void> {
    this.page.on('pageerror', (error) => console.log('[page error]', error.message));
    if (settings) await this.game.useSettings(settings);
    await this.game.open();
    await this.game.acceptConsent();
  }

  async openDressUp(): Promise<void> {
    await this.game.byTestId('icon_start_game').click();
    await expect(this.game.byTestId('icon_save')).toBeVisible();
  }

  async serverCoins(): Promise<number> {
    const member = this.server.member(await this.game.deviceId());
    if (!member) throw new Error('The server knows no player for this page');
    return member.goldCoin;
  }

  /** The balance the coin badge or pill of the current screen shows. */
  async shownCoins(): Promise<number> {
    return Number((await this.game.byTestId('coin-balance').innerText()).trim());
  }
}
