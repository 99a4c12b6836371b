/** The three pictures of a material and the body picture, as PNG bytes. */
import { cropPixels, encodePng, type Pixels } from '../render/png.ts';
import { renderPixels, renderPng } from '../render/resvg.ts';
import { bodyArt, inSkin, kSkinTones, type SkinTone } from './body.ts';
import { type CardKind, cardSvg } from './cards.ts';
import {
  type FigureLayer,
  kBodyHeight,
  kDensity,
  kFigureWidth,
  kPlayView,
  kStickerBox,
  layerRect,
} from './geometry.ts';
import type { Material } from './materials.ts';
import type { CategoryPlan } from './plan.ts';
import { pick, svgDocument } from './svg.ts';

const kFairSkin: SkinTone = pick(kSkinTones, 0);

/** Pixels with any coverage outside the rectangle: the part of a drawing its layer box cuts off. */
function coverageOutside(pixels: Pixels, left: number, top: number, width: number, height: number): number {
  let count = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    const insideRow = y >= top && y < top + height;
    for (let x = 0; x < pixels.width; x += 1) {
      if (insideRow && x >= left && x < left + width) continue;
      if ((pixels.data[(y * pixels.width + x) * 4 + 3] ?? 0) > 0) count += 1;
    }
  }
  return count;
}

export interface LayerPicture {
  png: Buffer;
  /** How many pixels of the drawing fall outside the layer's box and are lost. */
  cutOff: number;
}

/**
 * A figure layer: the whole figure is rendered on a canvas whose pixel grid starts where the
 * layer's box starts (boxes of odd width begin half a unit off the grid), then the box is cut out.
 */
function figureLayer(art: string, layer: FigureLayer, density: number): LayerPicture {
  const box = layerRect(layer);
  const leftPx = Math.ceil(box.x * density);
  const widthPx = Math.round(box.width * density);
  const topPx = Math.round(box.y * density);
  const heightPx = Math.round(box.height * density);
  const canvasPx = leftPx * 2 + widthPx;
  const view = { x: box.x - leftPx / density, y: 0, width: canvasPx / density, height: kBodyHeight };
  const whole = renderPixels(svgDocument(view, density, art));
  return {
    png: encodePng(cropPixels(whole, leftPx, topPx, widthPx, heightPx)),
    cutOff: coverageOutside(whole, leftPx, topPx, widthPx, heightPx),
  };
}

/** The layer picture at `density` pixels per unit (by default the full one, 3). */
export function layerPicture(
  plan: CategoryPlan,
  item: Pick<Material, 'art' | 'focus'>,
  density: number = kDensity,
): LayerPicture {
  const art = item.art();
  if (plan.space.kind === 'figure') return figureLayer(art, plan.space.layer, density);
  const size = plan.space.kind === 'sticker' ? kStickerBox : kPlayView;
  return { png: renderPng(svgDocument({ x: 0, y: 0, ...size }, density, art)), cutOff: 0 };
}

export function cardPng(
  plan: CategoryPlan,
  item: Pick<Material, 'art' | 'focus'>,
  kind: CardKind,
  density: number = kDensity,
): Buffer {
  return renderPng(cardSvg(plan, item, kind, density));
}

/** The body picture `icon_role`: 200 x 384 units, in a role's skin tone (by default the fair one). */
export function bodyPng(tone: SkinTone = kFairSkin, density: number = kDensity): Buffer {
  return renderPng(
    svgDocument({ x: 0, y: 0, width: kFigureWidth, height: kBodyHeight }, density, inSkin(tone, bodyArt)),
  );
}
