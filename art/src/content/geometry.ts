/**
 * Where every picture sits, in design units. Layer pictures are drawn in the figure's own
 * coordinates (a 200-wide frame, y from the top of the head) and cut to their layer box,
 * so a worn item lands where the role picture places that layer.
 */
import type { Rect } from './svg.ts';

/** Pixels per design unit of every picture. */
export const kDensity = 3;

export const kFigureWidth = 200;
export const kBodyHeight = 384;

/** The play view of the dress-up screen, which the background fills. */
export const kPlayView = { width: 375, height: 434 } as const;
/** The figure's frame starts this far below the top of the play view. */
export const kFigureTop = 40;
/** The text sticker's box at the top of the play view. */
export const kStickerBox = { width: 247, height: 217 } as const;

export const kThumbSize = { width: 61, height: 83 } as const;
export const kPopSize = { width: 166, height: 220 } as const;

/** The layers of the figure, bottom to top. */
export type FigureLayer =
  | 'body'
  | 'socks'
  | 'shoes'
  | 'lower'
  | 'jacket'
  | 'dress'
  | 'bag'
  | 'face'
  | 'necklace'
  | 'fronthair'
  | 'earrings'
  | 'glasses'
  | 'hairpin'
  | 'hat';

interface LayerBox {
  top: number;
  width: number;
  height: number;
}

export const kLayerBoxes: Readonly<Record<FigureLayer, LayerBox>> = {
  body: { top: 0, width: 200, height: 384 },
  socks: { top: 231, width: 100, height: 123 },
  shoes: { top: 300, width: 107, height: 60 },
  lower: { top: 157, width: 117, height: 180 },
  jacket: { top: 92, width: 117, height: 90 },
  dress: { top: 91, width: 163, height: 207 },
  bag: { top: 99, width: 83, height: 110 },
  face: { top: 55, width: 55, height: 33 },
  necklace: { top: 91, width: 43, height: 47 },
  fronthair: { top: 15, width: 110, height: 133 },
  earrings: { top: 68, width: 67, height: 28 },
  glasses: { top: 23, width: 67, height: 58 },
  hairpin: { top: 0, width: 69, height: 90 },
  hat: { top: 0, width: 93, height: 122 },
};

/** The layer box in figure coordinates: centred horizontally in the frame. */
export function layerRect(layer: FigureLayer): Rect {
  const box = kLayerBoxes[layer];
  return { x: (kFigureWidth - box.width) / 2, y: box.top, width: box.width, height: box.height };
}

/** The sticker box in play-view coordinates. */
export function stickerRectInPlayView(): Rect {
  return { x: (kPlayView.width - kStickerBox.width) / 2, y: 0, ...kStickerBox };
}

/** The figure's frame in play-view coordinates. */
export function figureRectInPlayView(): Rect {
  return { x: (kPlayView.width - kFigureWidth) / 2, y: kFigureTop, width: kFigureWidth, height: kBodyHeight };
}
