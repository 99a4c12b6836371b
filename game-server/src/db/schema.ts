import type { ColumnType, Generated, Selectable } from 'kysely';

import type { CategoryName } from '../content/categories.ts';

/** Written by the database, never read back by the server. */
type CreatedAt = ColumnType<unknown, never, never>;

/** One nullable material id column per category: what a role wears. */
export type OutfitColumns = { [K in CategoryName]: number | null };

export interface ContentMetaTable {
  key: string;
  value: string;
}

export interface MaterialTable {
  id: Generated<number>;
  key: string;
  category: string;
  name: string;
  gold_coin: number;
  material_image: string;
  thumbnail_image: string;
  pop_image: string;
  position: number;
  /** 1 once the content pack no longer has it: hidden from lists, never unlockable. */
  retired: Generated<number>;
}

export interface RoleTable extends OutfitColumns {
  id: Generated<number>;
  key: string;
  role_name: string;
  gold_coin: number;
  starter: number;
  position: number;
  retired: Generated<number>;
}

export interface MemberTable {
  id: Generated<number>;
  device_number: string;
  gold_coin: number;
  /** Rises with every write that changes the player's home data; cached replies compare it. */
  revision: Generated<number>;
  created_at: CreatedAt;
}

export interface MemberRoleTable extends OutfitColumns {
  id: Generated<number>;
  member_id: number;
  role_id: number;
  unlocked: number;
  role_name: string;
}

export interface MemberMaterialTable {
  member_id: number;
  material_id: number;
  created_at: CreatedAt;
}

export interface CoinLedgerTable {
  id: Generated<number>;
  member_id: number;
  /** Positive for a credit, negative for a charge. */
  delta: number;
  balance_after: number;
  reason: string;
  /** The role or material a charge paid for. */
  ref_id: number | null;
  /** The credit day (YYYY-MM-DD) the row counts towards. */
  day: string;
  created_at: CreatedAt;
}

/** A named outfit the player keeps for one of its roles. */
export interface MemberLookTable extends OutfitColumns {
  id: Generated<number>;
  member_role_id: number;
  look_name: string;
  created_at: CreatedAt;
}

/** What one player was credited on one credit day: the caps read this row. */
export interface MemberDailyTable {
  member_id: number;
  day: string;
  credit_coins: Generated<number>;
  credits: Generated<number>;
  /** Shares credited that day. */
  shares: Generated<number>;
}

/** A reward ticket credited already: its key is the ticket's id, so each is redeemed once. */
export interface RedeemedTicketTable {
  /** The ticket's id: the moment it was opened, then random bits, in hexadecimal. */
  id: string;
}

/** A ticket the ad network's signed callback confirmed: one that needs it is credited only then. */
export interface EarnedTicketTable {
  id: string;
  member_id: number;
}

/**
 * A player's reward road of one purpose: the one ticket open now (none once
 * credited) and when that purpose was last credited, which paces the next.
 */
export interface MemberRewardTable {
  member_id: number;
  purpose: string;
  /** The open ticket's id (what its credit matches) and its text (what a second opening gives back). */
  ticket_id: string | null;
  ticket: string | null;
  /** The item or role an open unlock ticket is for. */
  ref_id: number | null;
  /** Milliseconds since the epoch of the purpose's last credit (PostgreSQL's bigint reads as text). */
  credited_at: ColumnType<number | string | null, number | null | undefined, number | null>;
}

/** A still-locked item or role credited by watching, and on which credit day. */
export interface MemberUnlockRewardTable {
  member_id: number;
  purpose: string;
  ref_id: number;
  day: string;
}

/** A shared outfit picture, one per role and day. */
export interface SharePictureTable {
  id: Generated<number>;
  member_role_id: number;
  /** The credit day (YYYY-MM-DD) it was uploaded on; older ones are pruned. */
  day: string;
  token: string;
  picture: Buffer;
}

/** A day of the sign-in calendar the player claimed. */
export interface MemberSignInTable {
  member_id: number;
  day: string;
  /** Days claimed in a row, this one included. */
  streak: number;
  credited: Generated<number>;
}

/** A set the player wore whole: its reward is paid once. */
export interface MemberCollectionTable {
  member_id: number;
  tag: string;
  day: string;
  credited: Generated<number>;
}

/** The player's best entry of a day's styling theme; its first entry's coins. */
export interface MemberThemeEntryTable {
  member_id: number;
  day: string;
  member_role_id: number;
  stars: number;
  /** Matched material ids, comma-separated. */
  matched: string;
  credited: Generated<number>;
}

export interface Database {
  content_meta: ContentMetaTable;
  material: MaterialTable;
  role: RoleTable;
  member: MemberTable;
  member_role: MemberRoleTable;
  member_material: MemberMaterialTable;
  coin_ledger: CoinLedgerTable;
  member_look: MemberLookTable;
  member_daily: MemberDailyTable;
  redeemed_ticket: RedeemedTicketTable;
  earned_ticket: EarnedTicketTable;
  member_reward: MemberRewardTable;
  member_unlock_reward: MemberUnlockRewardTable;
  share_picture: SharePictureTable;
  member_sign_in: MemberSignInTable;
  member_collection: MemberCollectionTable;
  member_theme_entry: MemberThemeEntryTable;
}

export type MaterialRow = Selectable<MaterialTable>;
export type RoleRow = Selectable<RoleTable>;
export type MemberRoleRow = Selectable<MemberRoleTable>;
export type MemberLookRow = Selectable<MemberLookTable>;
