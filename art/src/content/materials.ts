/**
 * An item in each of its colours: the drawing as it is, then one material per colour way, drawn
 * by the same code with the item's colours replaced.
 */
import type { ColourWay, MaterialArt, StyleTag } from './items/types.ts';
import type { Rect } from './svg.ts';
import { inColours } from './svg.ts';

export interface Material {
  slug: string;
  name: string;
  art: () => string;
  focus?: Rect;
  tags: readonly StyleTag[];
  /** The slug of the item this is a colour of; its own slug for the item's first colour. */
  colourOf: string;
  /** The colour's main shade, for a swatch; none for items that come in one colour. */
  swatch?: string;
}

/** Leading colour words of item names, which a colour way's own word replaces. */
const kColourWords = [
  '粉色',
  '红色',
  '白色',
  '紫色',
  '蓝色',
  '金色',
  '茶色',
  '薄荷',
  '黑',
  '粉',
  '金',
] as const;

function stemOf(name: string): string {
  const word = kColourWords.find((w) => name.startsWith(w) && name.length > w.length + 1);
  return word === undefined ? name : name.slice(word.length);
}

function colourMaterial(item: MaterialArt, way: ColourWay): Material {
  const map = new Map(way.from.map((from, at): [string, string] => [from, way.to[at] ?? from]));
  return {
    slug: `${item.slug}-${way.slug}`,
    name: `${way.word}${item.stem ?? stemOf(item.name)}`,
    art: () => inColours(map, item.art),
    ...(item.focus ? { focus: item.focus } : {}),
    tags: item.tags,
    colourOf: item.slug,
    ...(way.to[0] === undefined ? {} : { swatch: way.to[0] }),
  };
}

/** The item as drawn: its first colour. */
export function firstColour(item: MaterialArt): Material {
  const swatch = item.colours?.[0]?.from[0];
  return { ...item, colourOf: item.slug, ...(swatch === undefined ? {} : { swatch }) };
}

/** The item's further colours, in the order its art file lists them. */
export function otherColours(item: MaterialArt): Material[] {
  return (item.colours ?? []).map((way) => colourMaterial(item, way));
}
