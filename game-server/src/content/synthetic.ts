import { type CategoryName, kCategoryNames } from './categories.ts';
import type { ContentPack, PackMaterial } from './pack.ts';

const kWithDefault: ReadonlySet<CategoryName> = new Set(['face', 'fronthair', 'background']);

/**
 * A large generated catalogue for benchmarks and load tests: `perCategory`
 * materials in each category, reusing the real pack's pictures where there is
 * one, so that the game stays playable on it.
 */
export function syntheticPack(perCategory: number, base?: ContentPack): ContentPack {
  const materials: PackMaterial[] = [];
  for (const category of kCategoryNames) {
    const pictures = base?.materials.filter((material) => material.category === category) ?? [];
    for (let index = 0; index < perCategory; index++) {
      const picture = pictures[index % Math.max(pictures.length, 1)];
      const fallback = `pictures/${category}/synthetic-${index}.png`;
      const key = `synthetic-${category}-${index}`;
      materials.push({
        key,
        category,
        name: index === 0 && kWithDefault.has(category) ? 'default' : `${category}-${index}`,
        // Every fourth one is free; the others cost 5 to 24 coins.
        goldCoin: index % 4 === 0 ? 0 : 5 + (index % 20),
        materialImage: picture?.materialImage ?? fallback,
        thumbnailImage: picture?.thumbnailImage ?? fallback,
        popImage: picture?.popImage ?? fallback,
        tags: picture?.tags ?? [],
        colourOf: key,
      });
    }
  }
  const outfit =
    perCategory > 0 ? Object.fromEntries([...kWithDefault].map((c) => [c, `synthetic-${c}-0`])) : {};
  const roles = [0, 1, 2, 3].map((index) => ({
    key: `synthetic-role-${index}`,
    roleName: `角色${index + 1}`,
    goldCoin: index < 2 ? 0 : 12 * index,
    starter: index < 2,
    outfit,
  }));
  return { version: base?.version ?? 1, roles, materials };
}
