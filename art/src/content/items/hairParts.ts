/**
 * Hair pieces in figure coordinates. The whole visible hair is one layer drawn over the face,
 * so no piece may reach into the face (x 72..128, y 57..95) except the tips of the fringe.
 */
import { ellipse, group, line, pair, pick, round, shade, shape, tint } from '../svg.ts';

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
export function fringeEdge(points: readonly Point[]): string {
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

/** A blunt fringe cut straight across the brow, with only shallow notches between its tips. */
export const kBluntFringe: readonly Point[] = [
  [136, 66],
  [131, 52],
  [126, 57.5],
  [119.5, 52.5],
  [113, 58],
  [106.5, 53],
  [100, 58],
  [93.5, 53],
  [87, 58],
  [80.5, 52.5],
  [74, 57.5],
  [69, 52],
  [64, 66],
];

/** A choppy fringe of uneven tips, for layered short cuts. */
export const kChoppyFringe: readonly Point[] = [
  [136, 64],
  [131, 46],
  [127, 59],
  [121, 43],
  [115.5, 56],
  [109, 41],
  [103, 57],
  [97, 42],
  [90.5, 54],
  [84, 41],
  [78, 57],
  [72, 45],
  [64, 64],
];

type Cubic = readonly [Point, Point, Point, Point];

/** The point of a cubic Bézier at `t` and the direction it runs there, in degrees. */
function alongCubic(curve: Cubic, t: number): { x: number; y: number; angle: number } {
  const [p0, p1, p2, p3] = curve;
  const u = 1 - t;
  const at = (i: 0 | 1): number =>
    u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  const slope = (i: 0 | 1): number =>
    3 * u * u * (p1[i] - p0[i]) + 6 * u * t * (p2[i] - p1[i]) + 3 * t * t * (p3[i] - p2[i]);
  return { x: at(0), y: at(1), angle: (Math.atan2(slope(1), slope(0)) * 180) / Math.PI };
}

/**
 * A braid along `curve`: `count` plaits leaning off the braid's line by `lean` degrees, to the
 * left and right in turn. A steeper lean with narrower, more plaits reads as a fishtail.
 */
export function braid(c: HairColors, curve: Cubic, width: number, count: number, lean = 50): string {
  const [p0, p1, p2, p3] = curve;
  const spine = `M${p0[0]},${p0[1]} C${p1[0]},${p1[1]} ${p2[0]},${p2[1]} ${p3[0]},${p3[1]}`;
  // A core under the plaits, so no gap between two of them shows what is behind.
  let plaits = line(spine, c.line, width * 0.62) + line(spine, c.deep, width * 0.62 - 1.6);
  const long = width * 0.42;
  const short = width * (lean > 55 ? 0.2 : 0.3);
  for (let i = count - 1; i >= 0; i -= 1) {
    const { x, y, angle } = alongCubic(curve, (i + 0.5) / count);
    const side = i % 2 === 0 ? 1 : -1;
    const normal = ((angle + 90) * Math.PI) / 180;
    const cx = x + Math.cos(normal) * side * width * 0.19;
    const cy = y + Math.sin(normal) * side * width * 0.19;
    const turn = `rotate(${round(angle - side * lean)} ${round(cx)} ${round(cy)})`;
    plaits +=
      ellipse(cx, cy, long, short, c.fill, c.line, { transform: turn }) +
      line(
        `M${round(cx - long * 0.55)},${round(cy - short * 0.2)} L${round(cx + long * 0.45)},${round(cy - short * 0.2)}`,
        c.light,
        0.8,
        { transform: turn, 'stroke-opacity': 0.85 },
      );
  }
  return group(plaits);
}

/** A ringlet from (x, top) down to `bottom`: a coil of loops leaning one way, narrowing to its tip. */
export function ringlet(c: HairColors, x: number, top: number, bottom: number, width: number): string {
  const count = Math.max(3, Math.round((bottom - top) / 9));
  let loops = '';
  for (let i = count - 1; i >= 0; i -= 1) {
    const t = i / (count - 1);
    const cy = top + (bottom - top) * t;
    const rx = (width / 2) * (1 - t * 0.45);
    const cx = x + Math.sin(t * Math.PI) * 1.5;
    const turn = `rotate(-18 ${round(cx)} ${round(cy)})`;
    const d =
      `M${round(cx - rx)},${round(cy - 2)} C${round(cx - rx)},${round(cy + 5)} ${round(cx + rx)},${round(cy + 6.5)} ${round(cx + rx)},${round(cy)} ` +
      `C${round(cx + rx)},${round(cy - 5)} ${round(cx - rx * 0.3)},${round(cy - 6)} ${round(cx - rx)},${round(cy - 2)} Z`;
    loops += group(
      shape(d, c.fill, c.line) +
        line(
          `M${round(cx - rx * 0.6)},${round(cy - 1.5)} C${round(cx - rx * 0.2)},${round(cy - 4)} ${round(cx + rx * 0.3)},${round(cy - 4)} ${round(cx + rx * 0.6)},${round(cy - 2.5)}`,
          c.light,
          1.2,
          { 'stroke-opacity': 0.85 },
        ),
      { transform: turn },
    );
  }
  return group(loops);
}

/** A round puff as a path, for hair drawn as a cloud of curls. */
export function puffPath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)},${round(cy)} a${round(r)},${round(r)} 0 1,0 ${round(r * 2)},0 a${round(r)},${round(r)} 0 1,0 ${round(-r * 2)},0 Z`;
}

/** Little curl marks scattered over curly hair: a deep hook and a light glint each. */
export function curlMarks(c: HairColors, at: readonly Point[]): string {
  return at
    .map(
      ([x, y]) =>
        line(
          `M${x - 2},${y - 1} C${x - 2},${y + 2.5} ${x + 2.5},${y + 2.5} ${x + 2.5},${y - 0.5}`,
          c.deep,
          0.8,
        ) +
        line(`M${x - 1.5},${y - 3} C${x - 0.5},${y - 4} ${x + 1},${y - 4} ${x + 2},${y - 3}`, c.light, 1, {
          'stroke-opacity': 0.85,
        }),
    )
    .join('');
}
