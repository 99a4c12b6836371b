import type { DaoJuItem } from './types';

/** One item of a catalogue list: its colours, each a material of its own, the first colour first. */
export interface ColourItem {
  readonly colours: readonly DaoJuItem[];
}

/** A material's item: the id it is a colour of, or its own id when the server names none. */
function itemIdOf(material: DaoJuItem): string {
  return String(material.colourOf ?? material.id);
}

/**
 * Gathers a category's materials into items by `colourOf`, in the order the
 * items first appear; within an item the first colour (whose id is the item's)
 * leads and the others keep their order. A material without `colourOf`, or
 * one naming an item missing from the list, is an item of its own colour.
 */
export function colourItems(materials: readonly DaoJuItem[]): ColourItem[] {
  const present = new Set(materials.map((material) => String(material.id)));
  const byItem = new Map<string, DaoJuItem[]>();
  for (const material of materials) {
    const itemId = itemIdOf(material);
    const key = present.has(itemId) ? itemId : String(material.id);
    const colours = byItem.get(key);
    if (colours === undefined) byItem.set(key, [material]);
    else colours.push(material);
  }
  return [...byItem.entries()].map(([itemId, colours]) => {
    const first = colours.findIndex((colour) => String(colour.id) === itemId);
    if (first > 0) colours.unshift(...colours.splice(first, 1));
    return { colours };
  });
}

/** The colour a cell shows: the one worn, else the first. */
export function shownColour(item: ColourItem): DaoJuItem | undefined {
  return item.colours.find((colour) => colour.selected === true) ?? item.colours[0];
}
