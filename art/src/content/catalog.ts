/** The catalogue file the game server loads: roles, then materials in list order. */
import type { ContentPack, PackMaterial, PackRole } from '@taffelin/game-server/content-pack';

import { kSkinTones } from './body.ts';
import type { MaterialArt } from './items/types.ts';
import { firstColour, type Material, otherColours } from './materials.ts';
import {
  type CategoryPlan,
  colourPrice,
  kCategoryPlans,
  kRolePlans,
  priceOf,
  type ServerCategory,
} from './plan.ts';

// The file's format is the one the game server reads.
export type CatalogMaterial = PackMaterial;
export type CatalogRole = PackRole;
export interface Catalog extends ContentPack {
  version: 1;
}

export function materialKey(category: ServerCategory, slug: string): string {
  return `${category}-${slug}`;
}

/** Picture paths relative to the content folder. */
export function picturePaths(
  category: ServerCategory,
  key: string,
): { layer: string; thumb: string; pop: string } {
  const base = `pictures/${category}/${key}`;
  return { layer: `${base}.png`, thumb: `${base}_thumb.png`, pop: `${base}_pop.png` };
}

/** One material of the pack with the plan and drawing it comes from. */
export interface PlannedMaterial {
  plan: CategoryPlan;
  material: Material;
  entry: CatalogMaterial;
}

function entryOf(plan: CategoryPlan, material: Material, goldCoin: number): CatalogMaterial {
  const key = materialKey(plan.category, material.slug);
  const paths = picturePaths(plan.category, key);
  return {
    key,
    category: plan.category,
    name: material.name,
    goldCoin,
    materialImage: paths.layer,
    thumbnailImage: paths.thumb,
    popImage: paths.pop,
    tags: [...material.tags],
    colourOf: materialKey(plan.category, material.colourOf),
    ...(material.swatch === undefined ? {} : { swatch: material.swatch }),
  };
}

/**
 * Every material in catalogue order: the first edition's items in their first colour, category by
 * category as the catalogue has always listed them, then their further colours, then each later
 * edition's items with their colours. A database seeded afresh so gives every material the id it
 * had before later ones were added, and saved outfits keep their meaning.
 */
export function plannedMaterials(): PlannedMaterial[] {
  const planned: PlannedMaterial[] = [];
  const editionOf = (item: MaterialArt): number => item.edition ?? 1;
  const add = (
    edition: number,
    draw: (plan: CategoryPlan, item: MaterialArt, price: number) => void,
  ): void => {
    kCategoryPlans.forEach((plan, categoryIndex) => {
      plan.items.forEach((item, itemIndex) => {
        if (editionOf(item) === edition) draw(plan, item, priceOf(categoryIndex, itemIndex));
      });
    });
  };
  const first = (plan: CategoryPlan, item: MaterialArt, price: number): void => {
    const material = firstColour(item);
    planned.push({ plan, material, entry: entryOf(plan, material, price) });
  };
  const others = (plan: CategoryPlan, item: MaterialArt, price: number): void => {
    for (const material of otherColours(item)) {
      planned.push({ plan, material, entry: entryOf(plan, material, colourPrice(plan.category, price)) });
    }
  };
  add(1, first);
  add(1, others);
  const later = new Set(kCategoryPlans.flatMap((plan) => plan.items.map(editionOf)).filter((e) => e > 1));
  for (const edition of [...later].sort((a, b) => a - b)) {
    add(edition, (plan, item, price) => {
      first(plan, item, price);
      others(plan, item, price);
    });
  }
  return planned;
}

/** The body picture of a skin tone, relative to the content folder. */
export function bodyPicturePath(skin: string): string {
  if (!kSkinTones.some((tone) => tone.slug === skin)) throw new Error(`No skin tone ${skin}.`);
  return `pictures/body/body-${skin}.png`;
}

export function buildCatalog(): Catalog {
  const materials = plannedMaterials().map(({ entry }) => entry);
  const byKey = new Map(materials.map((material) => [material.key, material]));
  const roles = kRolePlans.map((role): CatalogRole => {
    const outfit: Partial<Record<ServerCategory, string>> = {};
    for (const [category, slug] of Object.entries(role.outfit) as [ServerCategory, string][]) {
      const key = materialKey(category, slug);
      const material = byKey.get(key);
      if (material === undefined)
        throw new Error(`Role ${role.key} wears ${key}, which is not in the catalogue.`);
      if (material.goldCoin !== 0) throw new Error(`Role ${role.key} starts in ${key}, which is locked.`);
      outfit[category] = key;
    }
    return {
      key: role.key,
      roleName: role.roleName,
      goldCoin: role.goldCoin,
      starter: role.starter,
      bodyImage: bodyPicturePath(role.skin),
      outfit,
    };
  });
  return { version: 1, roles, materials };
}
