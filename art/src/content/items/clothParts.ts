/** Pieces of clothing that follow the body's outline, in figure coordinates. */
import { el, group, line, pair, round, shade, shape, tint } from '../svg.ts';

/** The torso from the shoulders to the waist (y 164), with a neckline of choice. */
export function bodice(
  fill: string,
  neckline: 'round' | 'square' | 'high' | 'vee' = 'round',
  bottom = 164,
): string {
  const necks = {
    round: 'C96,108 104,108 107,100.6',
    square: 'L93,109 L107,109 L107,100.6',
    high: 'C96,102 104,102 107,100.6',
    vee: 'L100,114 L107,100.6',
  } as const;
  const d =
    `M72,106 C78,101 88,100 93,100.6 ${necks[neckline]} C112,100 122,101 128,106 ` +
    `C132,112 131,128 127,140 C124,150 122,156 ${bottom === 164 ? '122,164' : `122,${bottom}`} L78,${bottom} ` +
    'C78,156 76,150 73,140 C69,128 68,112 72,106 Z';
  return shape(d, fill);
}

export function puffSleeves(fill: string): string {
  return pair(
    shape('M75,104 C64,101 56,109 56.5,119 C57,126 64,129 70,126 C74,123 77,115 77,108 Z', fill) +
      line('M60,122 C63,119 65,114 66,108', shade(fill, 0.18), 0.8) +
      line('M57.5,121 C62,127 68,127 71,125', shade(fill, 0.3), 1.6),
  );
}

export function shortSleeves(fill: string): string {
  return pair(shape('M75,104 C65,104 61,112 59,126 C63,128 67,129 71,129 C72,121 74,113 77,108 Z', fill));
}

/** The outline of the left long sleeve, from the shoulder to `endY`, `widen` units off the arm. */
export function longSleevePath(endY = 180, widen = 2.5): string {
  const w = widen;
  const bottomOuter = 52 - w + (180 - endY) * 0.12;
  const bottomInner = 61.5 + w * 0.6 + (180 - endY) * 0.12;
  return (
    `M76,104 C${65 - w},${104 - w} ${61 - w},${113} ${60 - w},${125} C${58 - w},140 ${55 - w},158 ${bottomOuter},${endY} ` +
    `L${bottomInner},${endY + 1} C${63 + w},${endY - 15} ${67 + w * 0.5},148 ${70 + w * 0.5},136 C72,128 74,118 77,112 Z`
  );
}

/** Both long sleeves, with an optional cuff band of another colour. */
export function longSleeve(fill: string, endY = 180, widen = 2.5, cuff?: string): string {
  const w = widen;
  const bottomOuter = 52 - w + (180 - endY) * 0.12;
  const bottomInner = 61.5 + w * 0.6 + (180 - endY) * 0.12;
  const cuffBand =
    cuff === undefined
      ? ''
      : shape(
          `M${bottomOuter - 0.5},${endY - 5} L${bottomInner + 0.5},${endY - 4} L${bottomInner},${endY + 1} L${bottomOuter},${endY} Z`,
          cuff,
        );
  return pair(
    shape(longSleevePath(endY, widen), fill) +
      line(`M${63 - w * 0.3},150 C${62},155 ${61},160 ${60},166`, shade(fill, 0.15), 0.8) +
      cuffBand,
  );
}

/** A hem of `count` scallops from (left, y) to (right, y), bulging down by `depth`. */
export function scallopedHem(left: number, right: number, y: number, count: number, depth: number): string {
  const step = (right - left) / count;
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const x0 = left + i * step;
    d += ` Q${round(x0 + step / 2)},${round(y + depth * 2)} ${round(x0 + step)},${round(y)}`;
  }
  return d;
}

export interface SkirtCut {
  /** Waist height. */
  top: number;
  /** Half width at the waist. */
  waist: number;
  /** Half width at y 200, kept narrow so the hands stay free. */
  hip: number;
  hemY: number;
  /** Half width at the hem. */
  hem: number;
  scallops: number;
  depth: number;
}

/** The outline of a skirt: snug to the hands' height, then flaring to the hem. */
export function skirtPath(cut: SkirtCut, dropHem = 0): string {
  const { top, waist, hip, hemY, hem } = cut;
  const y = hemY + dropHem;
  const lx = 100 - hem;
  const rx = 100 + hem;
  return (
    `M${100 - waist},${top} C${100 - waist - 3},${top + 20} ${100 - hip},${190} ${100 - hip},${205} ` +
    `C${100 - hip},${205 + (y - 205) * 0.3} ${lx + (hip - hem) * 0.1},${y - (y - 205) * 0.3} ${lx},${y}` +
    scallopedHem(lx, rx, y, cut.scallops, cut.depth) +
    ` C${rx - (hip - hem) * 0.1},${y - (y - 205) * 0.3} ${100 + hip},${205 + (y - 205) * 0.3} ${100 + hip},205 ` +
    `C${100 + hip},190 ${100 + waist + 3},${top + 20} ${100 + waist},${top} Z`
  );
}

/** Soft folds running down the skirt. */
export function skirtFolds(cut: SkirtCut, color: string, count = 4): string {
  let d = '';
  for (let i = 1; i <= count; i += 1) {
    const t = i / (count + 1);
    const topX = 100 - cut.hip + 2 * cut.hip * t;
    const hemX = 100 - cut.hem + 2 * cut.hem * t;
    d += `M${round(topX)},210 C${round(topX)},${round(cut.hemY - 30)} ${round(hemX)},${round(cut.hemY - 20)} ${round(hemX)},${round(cut.hemY - 2)} `;
  }
  return line(d, color, 0.8);
}

/** A little bow centred at (cx, cy). */
export function bow(cx: number, cy: number, size: number, fill: string): string {
  const s = size;
  const p = (x: number, y: number): string => `${round(cx + x * s)},${round(cy + y * s)}`;
  const wing = `M${p(0, 0)} C${p(-0.4, -0.7)} ${p(-1.1, -0.6)} ${p(-1.05, 0)} C${p(-1.1, 0.6)} ${p(-0.4, 0.7)} ${p(0, 0)} Z`;
  const tail = `M${p(-0.1, 0.1)} L${p(-0.5, 1)} L${p(-0.2, 0.9)} L${p(0.05, 0.3)} Z`;
  const rightWing = `M${p(0, 0)} C${p(0.4, -0.7)} ${p(1.1, -0.6)} ${p(1.05, 0)} C${p(1.1, 0.6)} ${p(0.4, 0.7)} ${p(0, 0)} Z`;
  const rightTail = `M${p(0.1, 0.1)} L${p(0.5, 1)} L${p(0.2, 0.9)} L${p(-0.05, 0.3)} Z`;
  return (
    shape(tail, fill) +
    shape(rightTail, fill) +
    shape(wing, fill) +
    shape(rightWing, fill) +
    el('ellipse', {
      cx,
      cy,
      rx: 0.32 * s,
      ry: 0.36 * s,
      fill: tint(fill, 0.15),
      stroke: shade(fill),
      'stroke-width': 0.8,
    })
  );
}

/** Clips `content` to the region of path `d`. */
export function within(id: string, d: string, content: string, mirror = false): string {
  const region = el('path', { d }) + (mirror ? el('path', { d, transform: 'matrix(-1 0 0 1 200 0)' }) : '');
  return el('clipPath', { id }, region) + group(content, { 'clip-path': `url(#${id})` });
}

/** Scattered marks for a pattern, laid on a staggered grid over a box. */
export function scatter(
  box: { x: number; y: number; width: number; height: number },
  step: number,
  mark: (x: number, y: number, index: number) => string,
): string {
  let out = '';
  let index = 0;
  for (let row = 0, y = box.y; y <= box.y + box.height; row += 1, y += step) {
    for (let x = box.x + (row % 2) * (step / 2); x <= box.x + box.width; x += step) {
      out += mark(x, y, index);
      index += 1;
    }
  }
  return out;
}

/**
 * Several overlapping shapes drawn as one: the outlines first, twice as wide, then the fills over
 * them, so the seams inside vanish and only the outer half of the outline shows.
 */
export function merged(paths: readonly string[], fill: string, outline: string = shade(fill)): string {
  const strokes = paths
    .map((d) => el('path', { d, fill, stroke: outline, 'stroke-width': 1.8, 'stroke-linejoin': 'round' }))
    .join('');
  const fills = paths.map((d) => el('path', { d, fill })).join('');
  return strokes + fills;
}

/** A short skirt from the waist (y `top`) to `hemY`, `hem` half-wide at the hem. */
export function miniSkirtPath(hemY: number, hem: number, scallops = 1, depth = 0, top = 159): string {
  const lx = 100 - hem;
  const rx = 100 + hem;
  return (
    `M79,${top} C77.5,${top + 16} ${lx + 6},${hemY - 16} ${lx},${hemY}` +
    (scallops > 1 ? scallopedHem(lx, rx, hemY, scallops, depth) : ` Q100,${hemY + 5} ${rx},${hemY}`) +
    ` C${rx - 6},${hemY - 16} 122.5,${top + 16} 121,${top} Z`
  );
}
