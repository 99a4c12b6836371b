/** The catalogue file the game server loads: roles, then materials in list order. */
import type { ContentPack, PackMaterial, PackRole } from '@taffelin/game-server/content-pack';

import { kCategoryPlans, kRolePlans, priceOf, type ServerCategory } from './plan.ts';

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

export function buildCatalog(): Catalog {
  const materials: CatalogMaterial[] = [];
  kCategoryPlans.forEach((plan, categoryIndex) => {
    plan.items.forEach((item, itemIndex) => {
      const key = materialKey(plan.category, item.slug);
      const paths = picturePaths(plan.category, key);
      materials.push({
        key,
        category: plan.category,
        name: item.name,
        goldCoin: priceOf(categoryIndex, itemIndex),
        materialImage: paths.layer,
        thumbnailImage: paths.thumb,
        popImage: paths.pop,
      });
    });
  });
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
