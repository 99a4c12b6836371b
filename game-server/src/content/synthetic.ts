import { type CategoryName, kCategoryNames } from './categories.ts';
import type { ContentPack, PackMaterial } from './pack.ts';

const kWithDefault: ReadonlySet<CategoryName> = new Set(['face', 'fronthair', 'background']);

const kSwatches = ['#f48fb1', '#90caf9', '#a5d6a7', '#fff59d', '#ce93d8'] as const;

/**
 * Which generated material is a colour of which item: the materials shared
 * out in order over items of four or five colours each (4.5 on average, as
 * the shipped pack's items come), the first of each run the item's first colour.
 */
function colourRuns(perCategory: number): { first: number; position: number }[] {
  const items = Math.max(1, Math.min(Math.floor(perCategory / 4), Math.round(perCategory / 4.5)));
  const runs: { first: number; position: number }[] = [];
  for (let item = 0; item < items; item++) {
    const first = Math.floor((item * perCategory) / items);
    const end = Math.floor(((item + 1) * perCategory) / items);
    for (let position = 0; first + position < end; position++) runs.push({ first, position });
  }
  return runs;
}

/**
 * A large generated catalogue for benchmarks and load tests: `perCategory`
 * materials in each category, grouped into items of four or five colours,
 * reusing the real pack's pictures where there is one, so that the game stays
 * playable on it.
 */
export function syntheticPack(perCategory: number, base?: ContentPack): ContentPack {
  const materials: PackMaterial[] = [];
  const runs = colourRuns(perCategory);
  for (const category of kCategoryNames) {
    const pictures = base?.materials.filter((material) => material.category === category) ?? [];
    for (let index = 0; index < perCategory; index++) {
      const picture = pictures[index % Math.max(pictures.length, 1)];
      const fallback = `pictures/${category}/synthetic-${index}.png`;
      const key = `synthetic-${category}-${index}`;
      const run = runs[index] ?? { first: index, position: 0 };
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
        colourOf: `synthetic-${category}-${run.first}`,
        swatch: kSwatches[run.position % kSwatches.length],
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
