import { kStyleTags, kThemeRewards, kThemeTitles, type StyleTag, type ThemeMatch } from '@taffelin/contract';

import type { Catalog } from '../content/catalog.ts';
import { type CategoryName, kCategoryNames, type Outfit } from '../content/categories.ts';

export interface DailyTheme {
  tag: StyleTag;
  title: string;
}

/** FNV-1a of the day's text: the same day draws the same theme in every process. */
function hashOfDay(day: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < day.length; i += 1) {
    hash ^= day.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The tags some item of the catalogue carries, in the tags' own order. */
function tagsInUse(catalog: Catalog): StyleTag[] {
  const used = new Set<string>();
  for (const material of catalog.materials.values()) for (const tag of material.tags) used.add(tag);
  return kStyleTags.filter((tag) => used.has(tag));
}

/** The theme of a credit day, drawn from the catalogue's tags by the day alone; undefined without tags. */
export function themeOfDay(catalog: Catalog, day: string): DailyTheme | undefined {
  const tags = tagsInUse(catalog);
  const tag = tags[hashOfDay(day) % tags.length];
  return tag === undefined ? undefined : { tag, title: kThemeTitles[tag] };
}

/** Back hair has no tab: the player never chooses it, so it does not score. */
const kScoredCategories: readonly CategoryName[] = kCategoryNames.filter((c) => c !== 'backhair');

export interface ThemeScore {
  stars: 1 | 2 | 3;
  matched: ThemeMatch[];
}

/** Stars of an outfit by how many of its chosen items carry the tag: 0-1 one, 2-3 two, 4 or more three. */
export function starsOf(matches: number): 1 | 2 | 3 {
  if (matches >= 4) return 3;
  return matches >= 2 ? 2 : 1;
}

/**
 * Scores a worn outfit against the theme: each worn item carrying the tag
 * matches, in category order, except the default face, front hair and
 * background every girl wears unless dressed otherwise.
 */
export function scoreOutfit(catalog: Catalog, outfit: Outfit, tag: StyleTag): ThemeScore {
  const matched: ThemeMatch[] = [];
  for (const category of kScoredCategories) {
    const id = outfit[category];
    const material = id === undefined ? undefined : catalog.materials.get(id);
    if (!material || material.name === 'default' || !material.tags.includes(tag)) continue;
    matched.push({ id: material.id, category, name: material.name });
  }
  return { stars: starsOf(matched.length), matched };
}

export function themeReward(stars: 1 | 2 | 3): number {
  return kThemeRewards[stars];
}
