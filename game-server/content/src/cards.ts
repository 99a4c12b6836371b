/**
 * Thumbnails (61 x 83) and dialog pictures (166 x 220): the item, centred and enlarged, on a
 * soft pastel card with rounded corners.
 */
import { headArt } from './body.js';
import { kPlayView, kPopSize, kStickerBox, kThumbSize } from './geometry.js';
import type { CategoryPlan } from './plan.js';
import { drawnBox } from './render.js';
import { circle, el, group, round, svgDocument, verticalGradient, type Rect } from './svg.js';
import type { MaterialArt } from './items/types.js';

export type CardKind = 'thumb' | 'pop';

interface CardLook {
  size: { width: number; height: number };
  radius: number;
  /** Where the item is fitted; the thumbnail keeps its lower part free for the price row. */
  area: Rect;
  /** Largest enlargement, so that tiny items do not turn blurry giants. */
  maxScale: number;
}

const kLooks: Readonly<Record<CardKind, CardLook>> = {
  thumb: { size: kThumbSize, radius: 5, area: { x: 5, y: 6, width: 51, height: 58 }, maxScale: 3.2 },
  pop: { size: kPopSize, radius: 12, area: { x: 14, y: 16, width: 138, height: 186 }, maxScale: 8 },
};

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

const kHeadBox: Rect = { x: 60, y: 18, width: 80, height: 86 };

/** The part of the item's drawing that the card frames. */
function focusOf(plan: CategoryPlan, art: string): Rect {
  const space = spaceRect(plan);
  const drawn = drawnBox(svgDocument(space, 1, art)) ?? space;
  const focus = plan.focus ? plan.focus(drawn) : drawn;
  const framed = plan.backing === 'head' ? union(focus, kHeadBox) : focus;
  return grow(framed, 2);
}

/** `rect` scaled uniformly into `area` and centred there. */
function fitTransform(rect: Rect, area: Rect, maxScale: number): string {
  const scale = Math.min(area.width / rect.width, area.height / rect.height, maxScale);
  const dx = area.x + (area.width - rect.width * scale) / 2 - rect.x * scale;
  const dy = area.y + (area.height - rect.height * scale) / 2 - rect.y * scale;
  return `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`;
}

/** A few sparkles in the card's corners. */
function sparkles(width: number, height: number): string {
  const s = width / 61;
  return (
    circle(width * 0.12, height * 0.08, 1.1 * s, '#ffffff', null) +
    circle(width * 0.88, height * 0.14, 0.8 * s, '#ffffff', null) +
    circle(width * 0.9, height * 0.86, 1 * s, '#ffffff', null) +
    circle(width * 0.08, height * 0.9, 0.7 * s, '#ffffff', null)
  );
}

function plainCard(plan: CategoryPlan, look: CardLook, content: string): string {
  const { width, height } = look.size;
  const s = width / 61;
  const spot = el('ellipse', {
    cx: look.area.x + look.area.width / 2,
    cy: look.area.y + look.area.height / 2,
    rx: look.area.width * 0.48,
    ry: look.area.height * 0.46,
    fill: '#ffffff',
    'fill-opacity': 0.6,
  });
  return (
    el('rect', { x: 0, y: 0, width, height, rx: look.radius, fill: 'url(#card-fill)' }) +
    spot +
    sparkles(width, height) +
    content +
    el('rect', {
      x: 0.6 * s,
      y: 0.6 * s,
      width: width - 1.2 * s,
      height: height - 1.2 * s,
      rx: look.radius - 0.6 * s,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.2 * s,
    })
  );
}

/** A background card: the scene itself, filling the card. */
function sceneCard(look: CardLook, art: string): string {
  const { width, height } = look.size;
  const s = width / 61;
  const scale = Math.max(width / kPlayView.width, height / kPlayView.height);
  const dx = (width - kPlayView.width * scale) / 2;
  const dy = (height - kPlayView.height * scale) / 2;
  const clip = el(
    'clipPath',
    { id: 'card-clip' },
    el('rect', { x: 0, y: 0, width, height, rx: look.radius }),
  );
  return (
    clip +
    group(group(art, { transform: `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})` }), {
      'clip-path': 'url(#card-clip)',
    }) +
    el('rect', {
      x: 0.6 * s,
      y: 0.6 * s,
      width: width - 1.2 * s,
      height: height - 1.2 * s,
      rx: look.radius - 0.6 * s,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.2 * s,
    })
  );
}

export function cardSvg(plan: CategoryPlan, item: MaterialArt, kind: CardKind, density: number): string {
  const look = kLooks[kind];
  const art = item.art();
  const view: Rect = { x: 0, y: 0, ...look.size };
  if (plan.backing === 'scene') return svgDocument(view, density, sceneCard(look, art));
  const backing = plan.backing === 'head' ? headArt() : '';
  const placed = group(backing + art, {
    transform: fitTransform(focusOf(plan, art), look.area, look.maxScale),
  });
  const defs = verticalGradient('card-fill', [
    [0, plan.card[0]],
    [1, plan.card[1]],
  ]);
  return svgDocument(view, density, plainCard(plan, look, placed), defs);
}
