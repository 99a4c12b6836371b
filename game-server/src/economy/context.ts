import type { CreditLimits, RewardSettings } from '../config.ts';
import type { Catalog } from '../content/catalog.ts';
import type { CreditStore } from '../db/credits/creditStore.ts';
import type { MemberDirectory } from '../db/memberDirectory.ts';
import type { Session } from '../db/session.ts';
import { creditDay } from './coins.ts';
import type { TicketSigner } from './ticketSigner.ts';

/** What the player operations need: the database, the catalogue served and the coin settings. */
export interface GameContext {
  session: Session;
  members: MemberDirectory;
  /** Where credits are written: the hottest write, on the engine's own driver. */
  credits: CreditStore;
  /** Signs the reward tickets a credit redeems, and checks them. */
  tickets: TicketSigner;
  catalog: Catalog;
  startingCoins: number;
  credit: CreditLimits;
  rewards: RewardSettings;
  now(): Date;
}

/** The credit day of the current moment. */
export function today(context: GameContext): string {
  return creditDay(context.now(), context.credit.dayOffsetMinutes);
}
