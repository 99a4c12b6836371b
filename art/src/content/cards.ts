/**
 * Thumbnails (61 x 83) and dialog pictures (166 x 220): the item, centred and enlarged, on a
 * soft pastel card with rounded corners.
 */
import { drawnBox } from '../render/resvg.ts';
import { headArt } from './body.ts';
import { kPlayView, kPopSize, kStickerBox, kThumbSize } from './geometry.ts';
import { kFaceItems } from './items/face.ts';
import type { Material } from './materials.ts';
import type { CategoryPlan } from './plan.ts';
import { circle, el, group, type Rect, round, svgDocument, verticalGradient } from './svg.ts';

export type CardKind = 'thumb' | 'pop';

interface CardLook {
  size: { width: number; height: number };
  radius: number;
  /** Where the item is fitted; the thumbnail keeps its lower part free for the price row. */
  area: Rect;
  /** Largest enlargement, so that tiny items do not turn into blurry giants. */
  maxScale: number;
}

const kLooks: Readonly<Record<CardKind, CardLook>> = {
  thumb: { size: kThumbSize, radius: 5, area: { x: 5, y: 6, width: 51, height: 58 }, maxScale: 4.5 },
  pop: { size: kPopSize, radius: 12, area: { x: 14, y: 16, width: 138, height: 186 }, maxScale: 8 },
};

/** The head with its neck, in figure coordinates. */
const kHeadBox: Rect = { x: 60, y: 18, width: 80, height: 86 };

/** The space each category draws in, as a rect of its own coordinates. */
function spaceRect(plan: CategoryPlan): Rect {
  if (plan.space.kind === 'sticker') return { x: 0, y: 0, ...kStickerBox };
  if (plan.space.kind === 'play') return { x: 0, y: 0, ...kPlayView };
  return { x: 0, y: 0, width: 200, height: 384 };
}

function grow(rect: Rect, by: number): Rect {
  return { x: rect.x - by, y: rect.y - by, width: rect.width + by * 2, height: rect.height + by * 2 };
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** The part of the item's drawing that the card frames. */
function focusOf(plan: CategoryPlan, item: Pick<Material, 'art' | 'focus'>, art: string): Rect {
  if (item.focus) return item.focus;
  const space = spaceRect(plan);
  const drawn = drawnBox(svgDocument(space, 1, art)) ?? space;
  if (plan.focus) return plan.focus(drawn);
  return grow(plan.backing === 'none' ? drawn : union(drawn, kHeadBox), 2);
}

/** `rect` scaled uniformly into `area` and centred there. */
function fitTransform(rect: Rect, area: Rect, maxScale: number): string {
  const scale = Math.min(area.width / rect.width, area.height / rect.height, maxScale);
  const dx = area.x + (area.width - rect.width * scale) / 2 - rect.x * scale;
  const dy = area.y + (area.height - rect.height * scale) / 2 - rect.y * scale;
  return `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`;
}

/** What stands behind the item: a bare head for faces, a head with the default face for hair. */
function backingArt(plan: CategoryPlan): string {
  if (plan.backing === 'head') return headArt();
  if (plan.backing === 'head-face')
    return headArt() + (kFaceItems.find((item) => item.name === 'default')?.art() ?? '');
  return '';
}

/** A few sparkles in the card's corners. */
function sparkles(width: number, height: number): string {
  const s = width / kThumbSize.width;
  return (
    circle(width * 0.12, height * 0.08, 1.1 * s, '#ffffff', null) +
    circle(width * 0.88, height * 0.14, 0.8 * s, '#ffffff', null) +
    circle(width * 0.9, height * 0.86, 1 * s, '#ffffff', null) +
    circle(width * 0.08, height * 0.9, 0.7 * s, '#ffffff', null)
  );
}

function cardClip(look: CardLook): string {
  const { width, height } = look.size;
  return el('clipPath', { id: 'card-clip' }, el('rect', { x: 0, y: 0, width, height, rx: look.radius }));
}

/** The thin white inner rim of every card. */
function rim(look: CardLook): string {
  const { width, height } = look.size;
  const s = width / kThumbSize.width;
  return el('rect', {
    x: 0.6 * s,
    y: 0.6 * s,
    width: width - 1.2 * s,
    height: height - 1.2 * s,
    rx: look.radius - 0.6 * s,
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 1.2 * s,
  });
}

function plainCard(look: CardLook, content: string): string {
  const { width, height } = look.size;
  const spot = el('ellipse', {
    cx: look.area.x + look.area.width / 2,
    cy: look.area.y + look.area.height / 2,
    rx: look.area.width * 0.48,
    ry: look.area.height * 0.46,
    fill: '#ffffff',
    'fill-opacity': 0.6,
  });
  return (
    cardClip(look) +
    el('rect', { x: 0, y: 0, width, height, rx: look.radius, fill: 'url(#card-fill)' }) +
    spot +
    sparkles(width, height) +
    group(content, { 'clip-path': 'url(#card-clip)' }) +
    rim(look)
  );
}

/** A background card: the scene itself, filling the card. */
function sceneCard(look: CardLook, art: string): string {
  const { width, height } = look.size;
  const scale = Math.max(width / kPlayView.width, height / kPlayView.height);
  const dx = (width - kPlayView.width * scale) / 2;
  const dy = (height - kPlayView.height * scale) / 2;
  const placed = group(art, { transform: `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})` });
  return cardClip(look) + group(placed, { 'clip-path': 'url(#card-clip)' }) + rim(look);
}

export function cardSvg(
  plan: CategoryPlan,
  item: Pick<Material, 'art' | 'focus'>,
  kind: CardKind,
  density: number,
): string {
  const look = kLooks[kind];
  const art = item.art();
  const view: Rect = { x: 0, y: 0, ...look.size };
  if (plan.backing === 'scene') return svgDocument(view, density, sceneCard(look, art));
  const transform = fitTransform(focusOf(plan, item, art), look.area, look.maxScale);
  const defs = verticalGradient('card-fill', [
    [0, plan.card[0]],
    [1, plan.card[1]],
  ]);
  return svgDocument(view, density, plainCard(look, group(backingArt(plan) + art, { transform })), defs);
}
