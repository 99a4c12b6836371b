/** Colour ways written compactly: an item's own colours, then one row of replacements per colour. */
import type { ColourWay } from './types.ts';

/** `[slug, word, ...colours]`, the colours in the order of `from`. */
type ColourRow = readonly [slug: string, word: string, ...to: string[]];

export function colourWays(from: readonly string[], rows: readonly ColourRow[]): ColourWay[] {
  return rows.map(([slug, word, ...to]) => {
    if (to.length !== from.length) {
      throw new Error(`Colour ${slug} gives ${to.length} colours for the item's ${from.length}.`);
    }
    return { slug, word, from, to };
  });
}
