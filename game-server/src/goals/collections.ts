import { kCollectionReward, kStyleTags, type StyleTag } from '@taffelin/contract';

import type { Catalog, CatalogMaterial } from '../content/catalog.ts';
import type { CategoryName, Outfit } from '../content/categories.ts';

/** An item of a set: the material of its first colour; any colour of it counts. */
export interface SetPiece {
  item: CatalogMaterial;
  category: CategoryName;
}

/** A set (套装): items of different categories that share a style tag and are worn together. */
export interface ItemSet {
  tag: StyleTag;
  name: string;
  pieces: readonly SetPiece[];
  coins: number;
}

/**
 * The categories a set draws from, the most telling first; back hair has no
 * tab to choose it by. A set takes at most one item of each, never both of a
 * pair the outfit rules keep apart (hat and hairpin, dress and jacket), and
 * no lower garment under a dress, as the surprise outfit dresses too.
 */
const kSetCategories: readonly CategoryName[] = [
  'skirt',
  'jacket',
  'trousers',
  'shoes',
  'hat',
  'sidehair',
  'bag',
  'necklace',
  'ear',
  'glasses',
  'socks',
  'fronthair',
  'background',
  'text',
  'face',
];
const kApart: Partial<Record<CategoryName, readonly CategoryName[]>> = {
  skirt: ['jacket', 'trousers'],
  jacket: ['skirt'],
  trousers: ['skirt'],
  hat: ['sidehair'],
  sidehair: ['hat'],
};
const kMostPieces = 5;
const kFewestPieces = 3;

/** An item a player picks: the first colour of an item that is not a category's default. */
function isChosenItem(material: CatalogMaterial): boolean {
  return material.colourOf === material.id && material.name !== 'default';
}

/** The set of a tag; `used` holds the items earlier sets took, which a later one takes only for want of another. */
function setOfTag(catalog: Catalog, tag: StyleTag, used: Set<number>): ItemSet | undefined {
  const pieces: SetPiece[] = [];
  const taken = new Set<CategoryName>();
  for (const category of kSetCategories) {
    if (pieces.length === kMostPieces) break;
    if (kApart[category]?.some((other) => taken.has(other))) continue;
    const candidates = catalog.byCategory[category].filter((m) => isChosenItem(m) && m.tags.includes(tag));
    const item = candidates.find((m) => !used.has(m.id)) ?? candidates[0];
    if (!item) continue;
    pieces.push({ item, category });
    taken.add(category);
  }
  if (pieces.length < kFewestPieces) return undefined;
  for (const piece of pieces) used.add(piece.item.id);
  return { tag, name: `${tag}套装`, pieces, coins: kCollectionReward };
}

const setsOfCatalog = new WeakMap<Catalog, readonly ItemSet[]>();

/**
 * The sets of the catalogue, one per style tag with enough items: an item
 * of the tag in each category, in catalogue order (one no earlier set took,
 * where there is one), up to five. Drawn
 * from the pack's tags as loaded, so a grown pack grows its sets.
 */
export function setsOf(catalog: Catalog): readonly ItemSet[] {
  let sets = setsOfCatalog.get(catalog);
  if (!sets) {
    const used = new Set<number>();
    sets = kStyleTags.map((tag) => setOfTag(catalog, tag, used)).filter((set) => set !== undefined);
    setsOfCatalog.set(catalog, sets);
  }
  return sets;
}

/** The item (first colour) a worn material is a colour of. */
function itemOf(catalog: Catalog, materialId: number | undefined): number | undefined {
  return materialId === undefined ? undefined : catalog.materials.get(materialId)?.colourOf;
}

/** Whether the outfit wears some colour of every piece of the set. */
export function wearsWhole(catalog: Catalog, set: ItemSet, outfit: Outfit): boolean {
  return set.pieces.every((piece) => itemOf(catalog, outfit[piece.category]) === piece.item.id);
}

/** Whether the player owns some colour of the piece; `owned` holds material ids. */
export function ownsPiece(catalog: Catalog, piece: SetPiece, owned: ReadonlySet<number>): boolean {
  if (piece.item.goldCoin === 0) return true;
  for (const id of owned) if (itemOf(catalog, id) === piece.item.id) return true;
  return false;
}
