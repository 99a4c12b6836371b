/** The catalogue file the game server loads: roles, then materials in list order. */
import type { ContentPack, PackMaterial, PackRole } from '@taffelin/game-server/content-pack';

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
 * Every material in catalogue order: each item's first colour, category by category as the
 * catalogue has always listed them, then the further colours. A database seeded afresh so gives
 * the items the ids they always had, and saved outfits keep their meaning.
 */
export function plannedMaterials(): PlannedMaterial[] {
  const planned: PlannedMaterial[] = [];
  kCategoryPlans.forEach((plan, categoryIndex) => {
    plan.items.forEach((item, itemIndex) => {
      const material = firstColour(item);
      planned.push({ plan, material, entry: entryOf(plan, material, priceOf(categoryIndex, itemIndex)) });
    });
  });
  kCategoryPlans.forEach((plan, categoryIndex) => {
    plan.items.forEach((item, itemIndex) => {
      const price = colourPrice(priceOf(categoryIndex, itemIndex));
      for (const material of otherColours(item)) {
        planned.push({ plan, material, entry: entryOf(plan, material, price) });
      }
    });
  });
  return planned;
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
    return { key: role.key, roleName: role.roleName, goldCoin: role.goldCoin, starter: role.starter, outfit };
  });
  return { version: 1, roles, materials };
}
