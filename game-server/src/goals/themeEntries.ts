import {
  type DailyThemeContent,
  kThemeRewards,
  type ThemeEnterContent,
  type ThemeEntry,
} from '@taffelin/contract';

import { type Catalog, outfitOf } from '../content/catalog.ts';
import { inTransactionPastDeadlocks } from '../db/deadlockRetry.ts';
import {
  insertThemeEntry,
  raiseThemeEntry,
  setDayCredited,
  themeEntry,
  type ThemeEntryRow,
} from '../db/repositories/memberGoals.ts';
import { findMemberRole } from '../db/repositories/memberRoles.ts';
import { type GameContext, today } from '../economy/context.ts';
import { payGoalOnce } from '../economy/goalCredits.ts';
import { refuse } from '../refusal.ts';
import { type DailyTheme, scoreOutfit, themeOfDay, themeReward } from './dailyTheme.ts';
import { knownPlayer } from './player.ts';

function themeOrRefuse(context: GameContext, day: string): DailyTheme {
  const theme = themeOfDay(context.catalog, day);
  if (!theme) throw refuse.conflict('there is no theme today: no item carries a style tag');
  return theme;
}

/** A kept entry as the reply names it: the matched items that are still in the catalogue. */
function entryOfRow(catalog: Catalog, row: ThemeEntryRow): ThemeEntry {
  const matched = row.matched
    .split(',')
    .map((id) => catalog.materials.get(Number(id)))
    .filter((material) => material !== undefined)
    .map((material) => ({ id: material.id, category: material.category, name: material.name }));
  return { roleId: row.member_role_id, stars: Math.min(3, Math.max(1, row.stars)), matched };
}

function themeContent(day: string, theme: DailyTheme, best: ThemeEntry | null): DailyThemeContent {
  return { today: day, tag: theme.tag, title: theme.title, rewards: { ...kThemeRewards }, best };
}

/** Today's theme and the player's best entry of today. */
export async function dailyThemeOf(context: GameContext, deviceNumber: string): Promise<DailyThemeContent> {
  const day = today(context);
  const theme = themeOrRefuse(context, day);
  const { db } = context.session;
  const member = await knownPlayer(db, deviceNumber);
  const row = await themeEntry(db, member.id, day);
  return themeContent(day, theme, row ? entryOfRow(context.catalog, row) : null);
}

/**
 * Scores the role's saved outfit (what the server holds, never what the
 * client says it wears) against today's theme. The day's first entry is
 * paid by its stars; a later one is kept as the day's best when it has more
 * stars, and pays nothing.
 */
export function enterDailyTheme(
  context: GameContext,
  deviceNumber: string,
  memberRoleId: number,
): Promise<ThemeEnterContent> {
  const day = today(context);
  const theme = themeOrRefuse(context, day);
  return inTransactionPastDeadlocks(context.session, async (tx) => {
    const member = await knownPlayer(tx.db, deviceNumber);
    const row = await findMemberRole(tx, member.id, memberRoleId);
    if (!row) throw refuse.unknown(`unknown role id ${memberRoleId}`);
    if (row.unlocked !== 1) throw refuse.conflict('the role is locked: unlock it first');
    const score = scoreOutfit(context.catalog, outfitOf(row), theme.tag);
    const entry = { day, memberRoleId: row.id, stars: score.stars, matched: score.matched.map((m) => m.id) };
    const paid = await payGoalOnce(tx, context, {
      memberId: member.id,
      day,
      reward: themeReward(score.stars),
      reason: 'daily-theme',
      claim: () => insertThemeEntry(tx, member.id, entry),
    });
    if (paid === undefined) await raiseThemeEntry(tx, member.id, entry);
    else if (paid.credited > 0) await setDayCredited(tx, 'member_theme_entry', member.id, day, paid.credited);
    const best = await themeEntry(tx.db, member.id, day);
    const goldCoin = paid?.goldCoin ?? (await knownPlayer(tx.db, deviceNumber)).gold_coin;
    return {
      ...themeContent(day, theme, best ? entryOfRow(context.catalog, best) : null),
      entry: { roleId: row.id, stars: score.stars, matched: score.matched },
      firstOfDay: paid !== undefined,
      credited: paid?.credited ?? 0,
      goldCoin,
    };
  });
}
