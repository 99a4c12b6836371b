import { type Static, Type } from '@sinclair/typebox';

import { AppType, Coins, DeviceNumber, RecordId } from './fields.ts';
import { SuccessReply } from './replies.ts';

/**
 * The goals' calls: the daily sign-in, the sets of items and today's styling
 * theme. Each reward is the server's to decide and goes to the ledger within
 * the day's credit caps, so `credited` may be below the day's reward once
 * the caps are nearly reached.
 */

export const GoalsRequest = Type.Object(
  { deviceNumber: DeviceNumber, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

/** One day of the seven-day calendar. */
export const SignInDay = Type.Object({
  /** 1 to 7. */
  day: Type.Integer({ minimum: 1, maximum: 7 }),
  coins: Coins,
  /** Claimed in the streak under way (today's day included once claimed). */
  claimed: Type.Boolean(),
});

export const SignInCalendar = Type.Object({
  /** The server's credit day, YYYY-MM-DD. */
  today: Type.String(),
  /** Today's day of the calendar: claimed already, or the one a claim today takes. */
  todayDay: Type.Integer({ minimum: 1, maximum: 7 }),
  claimedToday: Type.Boolean(),
  /** Days claimed one after another up to today (or yesterday, before today's claim). */
  streak: Type.Integer({ minimum: 0 }),
  days: Type.Array(SignInDay),
});

/** A claim: `credited` is 0 when today was claimed already (a second claim changes nothing). */
export const SignInContent = Type.Object({
  ...SignInCalendar.properties,
  credited: Coins,
  goldCoin: Coins,
});

/** An item of a set: its first colour's id (any colour of it counts), category and name. */
export const CollectionPiece = Type.Object({
  id: RecordId,
  category: Type.String(),
  name: Type.String(),
  owned: Type.Boolean(),
});

export const Collection = Type.Object({
  /** The style tag the set's items share; it names the set. */
  tag: Type.String(),
  name: Type.String(),
  pieces: Type.Array(CollectionPiece),
  owned: Type.Integer({ minimum: 0 }),
  total: Type.Integer({ minimum: 1 }),
  /** Coins of its first whole wearing, and whether the player had them. */
  coins: Coins,
  rewarded: Type.Boolean(),
  /** The player's roles whose saved outfit wears the whole set. */
  wornBy: Type.Array(RecordId),
});

export const CollectionsContent = Type.Object({ collections: Type.Array(Collection) });

export const ThemeEnterRequest = Type.Object(
  { deviceNumber: DeviceNumber, roleId: RecordId, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

/** A worn item that matched the theme's tag. */
export const ThemeMatch = Type.Object({ id: RecordId, category: Type.String(), name: Type.String() });

export const ThemeEntry = Type.Object({
  roleId: RecordId,
  stars: Type.Integer({ minimum: 1, maximum: 3 }),
  matched: Type.Array(ThemeMatch),
});

export const DailyThemeContent = Type.Object({
  today: Type.String(),
  tag: Type.String(),
  title: Type.String(),
  /** Coins the day's first entry brings, by its stars. */
  rewards: Type.Object({ 1: Coins, 2: Coins, 3: Coins }),
  /** The day's best entry so far, or null before the first. */
  best: Type.Union([ThemeEntry, Type.Null()]),
});

/** An entry: its score, and the coins it brought (only the day's first entry brings any). */
export const ThemeEnterContent = Type.Object({
  ...DailyThemeContent.properties,
  entry: ThemeEntry,
  firstOfDay: Type.Boolean(),
  credited: Coins,
  goldCoin: Coins,
});

export const SignInInfoReply = SuccessReply(SignInCalendar);
export const SignInReply = SuccessReply(SignInContent);
export const CollectionsReply = SuccessReply(CollectionsContent);
export const DailyThemeReply = SuccessReply(DailyThemeContent);
export const ThemeEnterReply = SuccessReply(ThemeEnterContent);

export type GoalsRequest = Static<typeof GoalsRequest>;
export type ThemeEnterRequest = Static<typeof ThemeEnterRequest>;
export type SignInDay = Static<typeof SignInDay>;
export type SignInCalendar = Static<typeof SignInCalendar>;
export type SignInContent = Static<typeof SignInContent>;
export type CollectionPiece = Static<typeof CollectionPiece>;
export type Collection = Static<typeof Collection>;
export type CollectionsContent = Static<typeof CollectionsContent>;
export type ThemeMatch = Static<typeof ThemeMatch>;
export type ThemeEntry = Static<typeof ThemeEntry>;
export type DailyThemeContent = Static<typeof DailyThemeContent>;
export type ThemeEnterContent = Static<typeof ThemeEnterContent>;
