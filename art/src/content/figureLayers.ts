/**
 * The figure as the role picture stacks it: the body, then each worn layer in
 * drawing order, bottom to top, each at its layer box in the figure's frame.
 */
import { type FigureLayer, kLayerBoxes } from './geometry.ts';
import type { ServerCategory } from './plan.ts';
import type { Rect } from './svg.ts';

/** Drawing order of the figure's layers, bottom to top, after the body. */
export const kFigureOrder: readonly (readonly [ServerCategory, FigureLayer])[] = [
  ['socks', 'socks'],
  ['shoes', 'shoes'],
  ['trousers', 'lower'],
  ['jacket', 'jacket'],
  ['skirt', 'dress'],
  ['bag', 'bag'],
  ['face', 'face'],
  ['necklace', 'necklace'],
  ['fronthair', 'fronthair'],
  ['ear', 'earrings'],
  ['glasses', 'glasses'],
  ['sidehair', 'hairpin'],
  ['hat', 'hat'],
];

export type Outfit = Partial<Record<ServerCategory, string>>;

/** Where each worn material of `outfit` is drawn inside a figure frame at `frame`. */
export function wornLayerRects(outfit: Outfit, frame: Rect): { key: string; rect: Rect }[] {
  const placed: { key: string; rect: Rect }[] = [];
  for (const [category, layer] of kFigureOrder) {
    const key = outfit[category];
    if (key === undefined) continue;
    const box = kLayerBoxes[layer];
    placed.push({
      key,
      rect: {
        x: frame.x + (frame.width - box.width) / 2,
        y: frame.y + box.top,
        width: box.width,
        height: box.height,
      },
    });
  }
  return placed;
}
