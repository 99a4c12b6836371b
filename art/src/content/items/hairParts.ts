/**
 * Hair pieces in figure coordinates. The whole visible hair is one layer drawn over the face,
 * so no piece may reach into the face (x 72..128, y 57..95) except the tips of the fringe.
 */
import { group, line, pair, pick, round, shade, shape, tint } from '../svg.ts';

type Point = readonly [number, number];

export interface HairColors {
  fill: string;
  line: string;
  light: string;
  deep: string;
}

export function hairColors(fill: string): HairColors {
  return { fill, line: shade(fill, 0.4), light: tint(fill, 0.45), deep: shade(fill, 0.12) };
}

/** A fringe edge through alternating gaps (high) and tips (low), from the right temple to the left. */
function fringeEdge(points: readonly Point[]): string {
  let d = '';
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = pick(points, i - 1);
    const [bx, by] = pick(points, i);
    const goingDown = by > ay;
    const control: Point = goingDown
      ? [ax - (ax - bx) * 0.15, ay + (by - ay) * 0.85]
      : [ax - (ax - bx) * 0.1, ay - (ay - by) * 0.45];
    d += ` Q${round(control[0])},${round(control[1])} ${round(bx)},${round(by)}`;
  }
  return d;
}

/** The crown with its fringe: covers the top of the head down to the fringe's tips. */
export function crown(c: HairColors, edge: readonly Point[], top = 16.5, width = 40): string {
  const [sx, sy] = pick(edge, 0);
  const [ex, ey] = pick(edge, edge.length - 1);
  const d =
    `M${ex},${ey} C${100 - width - 2},${ey - 28} ${100 - width * 0.62},${top} 100,${top} ` +
    `C${100 + width * 0.62},${top} ${100 + width + 2},${sy - 28} ${sx},${sy}` +
    fringeEdge(edge) +
    ' Z';
  return shape(d, c.fill, c.line);
}

export const kStraightFringe: readonly Point[] = [
  [136, 66],
  [130, 49],
  [126, 58],
  [119, 47],
  [112.5, 57],
  [106, 46],
  [99.5, 57],
  [93, 46],
  [86.5, 57],
  [80.5, 47],
  [74, 58],
  [70, 49],
  [64, 66],
];

export const kSideFringe: readonly Point[] = [
  [136, 66],
  [131, 48],
  [127, 59],
  [121, 45],
  [113, 55],
  [107, 43],
  [100, 52],
  [95, 41],
  [88, 50],
  [82, 41],
  [75, 56],
  [70, 48],
  [64, 66],
];

export const kShortFringe: readonly Point[] = [
  [135, 60],
  [129, 45],
  [124, 52],
  [117, 42],
  [110, 50],
  [104, 41],
  [97, 50],
  [91, 41],
  [84, 50],
  [78, 43],
  [72, 53],
  [65, 60],
];

/** Soft strands at the fringe and a shine across the crown. */
export function shine(c: HairColors, y = 30): string {
  return (
    line(`M76,${y + 6} C84,${y} 94,${y - 2} 100,${y - 2}`, c.light, 2.2, { 'stroke-opacity': 0.9 }) +
    line(`M110,${y - 1} C116,${y} 121,${y + 2} 125,${y + 5}`, c.light, 2.2, { 'stroke-opacity': 0.9 }) +
    line('M100,30 C99,38 98,44 99,52 M88,34 C86,40 85,46 86,54 M112,34 C114,40 115,46 114,53', c.deep, 0.8)
  );
}

/** A lock falling along the cheek, from the temple (y 48) to `endY`; `curl` bends its tip in. */
export function cheekLock(c: HairColors, endY: number, curl = 0): string {
  const tipX = 68 + curl;
  const d =
    `M71,48 C68,62 67,${endY * 0.55 + 30} ${tipX},${endY} ` +
    `C${tipX - 6},${endY - 6} ${58},${endY * 0.5 + 25} 59,56 Z`;
  return pair(
    shape(d, c.fill, c.line) +
      line(`M65,58 C64,${endY * 0.5 + 30} 65,${endY - 12} 67,${endY - 4}`, c.deep, 0.8),
  );
}

/** Volume beside the head, from the crown down to `endY`, spread to `spread` (x of the outer edge). */
export function sideVolume(c: HairColors, endY: number, spread = 50, wave = 0): string {
  const mid = (endY + 40) / 2;
  const d =
    `M70,28 C56,36 ${spread},52 ${spread},${mid - 10} ` +
    `C${spread},${mid + 10} ${spread + 3 + wave},${endY - 16} ${spread + 6},${endY} ` +
    `C${spread + 10},${endY - 2} ${spread + 14},${endY - 6} ${spread + 16},${endY - 3} ` +
    `C${spread + 19},${endY - 8} 69,${endY - 12} 69,${endY - 22} ` +
    `C68,${mid} 66,70 66,56 Z`;
  return pair(
    shape(d, c.fill, c.line) +
      line(
        `M${spread + 7},${mid - 6} C${spread + 7},${mid + 14} ${spread + 9},${endY - 18} ${spread + 11},${endY - 6}`,
        c.deep,
        0.8,
      ),
  );
}

/** A short rounded bob beside the head, ending near the chin with an inward curl. */
export function bobVolume(c: HairColors, endY = 104): string {
  const d = `M70,28 C56,36 50,54 50,74 C50,90 54,${endY - 4} 62,${endY} C66,${endY + 1} 70,${endY - 3} 71,${endY - 8} C68,90 66,72 66,56 Z`;
  return pair(shape(d, c.fill, c.line));
}

/** A tail tied at (x 62, y 38) falling outward and down to `endY`. */
export function twinTail(c: HairColors, endY: number): string {
  const d =
    `M63,34 C52,34 46,48 46,66 C46,86 50,${endY - 20} 56,${endY} C58,${endY - 6} 61,${endY - 12} 60,${endY - 18} ` +
    `C63,${endY - 30} 64,80 60,64 C59,54 62,46 66,42 Z`;
  return pair(
    shape(d, c.fill, c.line) +
      line(`M53,56 C51,70 52,${endY - 30} 55,${endY - 12}`, c.deep, 0.8) +
      line('M50,52 C49,60 49,68 50,74', c.light, 1.6, { 'stroke-opacity': 0.8 }),
  );
}

/** A bun on each side of the crown. */
export function buns(c: HairColors): string {
  return pair(
    shape('M57,30 C55,20 63,15 70,17 C77,19 80,26 77,33 C73,38 60,38 57,30 Z', c.fill, c.line) +
      line('M62,22 C66,20 71,21 74,24', c.light, 1.6),
  );
}

/** Curls: a column of round puffs beside the head. */
export function curlColumn(c: HairColors, endY: number): string {
  let puffs = '';
  for (let y = 50, i = 0; y <= endY - 10; y += 17, i += 1) {
    const x = 56 - (i % 2) * 3;
    puffs += shape(
      `M${x + 10},${y - 10} C${x - 4},${y - 12} ${x - 6},${y + 8} ${x + 4},${y + 11} C${x + 12},${y + 13} ${x + 16},${y + 2} ${x + 12},${y - 4} Z`,
      c.fill,
      c.line,
    );
  }
  return pair(group(puffs));
}
