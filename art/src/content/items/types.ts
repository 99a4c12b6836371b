import type { StyleTag } from '@taffelin/game-server/content-pack';

import type { Rect } from '../svg.ts';

export type { StyleTag };

/**
 * Another colour of an item: each of the item's own colours (`from`, the first one the main colour)
 * painted as the colour at the same place of `to`, together with everything shaded from it.
 */
export interface ColourWay {
  slug: string;
  /** The colour's short Chinese word, such as 薄荷绿; it leads the material's name. */
  word: string;
  from: readonly string[];
  to: readonly string[];
}

/** One item's drawing: `art` returns SVG in the coordinates of its category's space. */
export interface MaterialArt {
  slug: string;
  /** Short Chinese display name; "default" for the three fallback items. */
  name: string;
  /** The name without its colour word, which each further colour's word leads; by default the name less a leading colour word. */
  stem?: string;
  art: () => string;
  /** The part of the drawing its cards frame, when not all of it. */
  focus?: Rect;
  tags: readonly StyleTag[];
  /**
   * The catalogue edition that brought the item (by default 1, the first). Later editions follow
   * every material of earlier ones in the catalogue, so a database seeded afresh gives the
   * materials of earlier editions the ids they always had.
   */
  edition?: number;
  /** The item's further colours, each a material of its own; the drawing as it is comes first. */
  colours?: readonly ColourWay[];
}
