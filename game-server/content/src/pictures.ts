/** The three pictures of a material and the body picture, as PNG bytes. */
import { bodyArt } from './body.js';
import { cardSvg, type CardKind } from './cards.js';
import {
  kBodyHeight,
  kDensity,
  kFigureWidth,
  kPlayView,
  kStickerBox,
  layerRect,
  type FigureLayer,
} from './geometry.js';
import type { CategoryPlan } from './plan.js';
import { cropPixels, renderPixels, renderPng, toPng } from './render.js';
import { svgDocument } from './svg.js';
import type { MaterialArt } from './items/types.js';

/**
 * A figure layer: the whole figure is rendered on a canvas whose pixel grid starts where the
 * layer's box starts (boxes of odd width begin half a unit off the grid), then the box is cut out.
 */
function figureLayerPng(art: string, layer: FigureLayer): Buffer {
  const box = layerRect(layer);
  const leftPx = Math.ceil(box.x * kDensity);
  const widthPx = Math.round(box.width * kDensity);
  const canvasPx = leftPx * 2 + widthPx;
  const view = { x: box.x - leftPx / kDensity, y: 0, width: canvasPx / kDensity, height: kBodyHeight };
  const whole = renderPixels(svgDocument(view, kDensity, art));
  return toPng(
    cropPixels(whole, leftPx, Math.round(box.y * kDensity), widthPx, Math.round(box.height * kDensity)),
  );
}

export function layerPng(plan: CategoryPlan, item: MaterialArt): Buffer {
  const art = item.art();
  if (plan.space.kind === 'figure') return figureLayerPng(art, plan.space.layer);
  const size = plan.space.kind === 'sticker' ? kStickerBox : kPlayView;
  return renderPng(svgDocument({ x: 0, y: 0, ...size }, kDensity, art));
}

export function cardPng(plan: CategoryPlan, item: MaterialArt, kind: CardKind): Buffer {
  return renderPng(cardSvg(plan, item, kind, kDensity));
}

/** The body picture `icon_role`: 200 x 384 units. */
export function bodyPng(): Buffer {
  return renderPng(
    svgDocument({ x: 0, y: 0, width: kFigureWidth, height: kBodyHeight }, kDensity, bodyArt()),
  );
}
