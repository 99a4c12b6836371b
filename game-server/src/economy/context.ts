import type { Catalog } from '../content/catalog.ts';
import type { CreditLimits } from '../config.ts';
import type { MemberDirectory } from '../db/memberDirectory.ts';
import type { Session } from '../db/session.ts';
import { creditDay } from './coins.ts';

/** What the player operations need: the database, the catalogue served and the coin settings. */
export interface GameContext {
  session: Session;
  members: MemberDirectory;
  catalog: Catalog;
  startingCoins: number;
  credit: CreditLimits;
  now(): Date;
}

/** The credit day of the current moment. */
export function today(context: GameContext): string {
  return creditDay(context.now(), context.credit.dayOffsetMinutes);
}
