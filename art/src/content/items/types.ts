import type { Rect } from '../svg.ts';

/** One material's drawing: `art` returns SVG in the coordinates of its category's space. */
export interface MaterialArt {
  slug: string;
  /** Short Chinese display name; "default" for the three fallback items. */
  name: string;
  art: () => string;
  /** The part of the drawing its cards frame, when not all of it. */
  focus?: Rect;
}
