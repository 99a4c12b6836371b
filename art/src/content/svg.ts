/** Small builders for the SVG text of the content pictures. */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

/**
 * The colour way being drawn: an item's own colours mapped to another colour of it. Every fill,
 * stroke and gradient stop passes through it, and so does every colour shaded or tinted from
 * one, so an item's drawing needs no change to come in another colour.
 */
let paintMap: ReadonlyMap<string, string> = new Map();

/** The colour as the current colour way paints it. */
export function paint(hex: string): string {
  return paintMap.get(hex.toLowerCase()) ?? hex;
}

/** Draws with the item's colours `from -> to`: `to` replaces each `from` and everything derived from it. */
export function inColours<T>(map: ReadonlyMap<string, string>, draw: () => T): T {
  const outer = paintMap;
  paintMap = new Map([...outer, ...[...map].map(([from, to]): [string, string] => [from.toLowerCase(), to])]);
  try {
    return draw();
  } finally {
    paintMap = outer;
  }
}

function mixWith(hex: string, target: number, amount: number): string {
  const painted = paint(hex);
  const parts = [0, 1, 2].map((at) => {
    const value = channel(painted, at);
    return Math.round(value + (target - value) * amount)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${parts.join('')}`;
}

/** The colour moved towards black by `amount` (0..1): used for outlines and shadows. */
export function shade(hex: string, amount = 0.3): string {
  return mixWith(hex, 0, amount);
}

/** The colour moved towards white by `amount` (0..1): used for highlights. */
export function tint(hex: string, amount = 0.4): string {
  return mixWith(hex, 255, amount);
}

/** Line width of the thin darker outline every shape carries, in design units. */
export const kOutline = 0.9;

type Attrs = Record<string, string | number | undefined>;

const kPaintedAttrs: ReadonlySet<string> = new Set(['fill', 'stroke', 'stop-color']);

function attrValue(name: string, value: string | number): string {
  if (typeof value === 'number') return round(value);
  return kPaintedAttrs.has(name) && value.startsWith('#') ? paint(value) : value;
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value === undefined ? '' : attrValue(name, value)}"`)
    .join('');
}

export function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function el(name: string, attrs: Attrs, children = ''): string {
  return children === ''
    ? `<${name}${attrText(attrs)}/>`
    : `<${name}${attrText(attrs)}>${children}</${name}>`;
}

/** A filled shape with the darker outline of its own colour. */
export function shape(d: string, fill: string, outline: string = shade(fill), width = kOutline): string {
  return el('path', {
    d,
    fill,
    stroke: outline,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
}

/** An open line. */
export function line(d: string, stroke: string, width = kOutline, extra: Attrs = {}): string {
  return el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  outline: string | null = shade(fill),
): string {
  return el('circle', {
    cx,
    cy,
    r,
    fill,
    stroke: outline ?? undefined,
    'stroke-width': outline === null ? undefined : kOutline,
  });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  outline: string | null = shade(fill),
  extra: Attrs = {},
): string {
  return el('ellipse', {
    cx,
    cy,
    rx,
    ry,
    fill,
    stroke: outline ?? undefined,
    'stroke-width': outline === null ? undefined : kOutline,
    ...extra,
  });
}

export function group(children: string, attrs: Attrs = {}): string {
  return el('g', attrs, children);
}

/** The mirror image across the figure's vertical middle (x = 100). */
export function mirrored(children: string): string {
  return group(children, { transform: 'matrix(-1 0 0 1 200 0)' });
}

/** The shape and its mirror image: for everything worn in pairs. */
export function pair(children: string): string {
  return children + mirrored(children);
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5, turn = 0): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + turn + i * 36) * Math.PI) / 180;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A heart whose top dip is at (cx, cy - size * 0.35) and tip at (cx, cy + size * 0.6). */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size;
  const p = (x: number, y: number): string => `${round(cx + x * s)},${round(cy + y * s)}`;
  return (
    `M${p(0, 0.6)} C${p(-0.15, 0.45)} ${p(-0.62, 0.18)} ${p(-0.62, -0.16)} ` +
    `C${p(-0.62, -0.46)} ${p(-0.3, -0.6)} ${p(0, -0.33)} ` +
    `C${p(0.3, -0.6)} ${p(0.62, -0.46)} ${p(0.62, -0.16)} ` +
    `C${p(0.62, 0.18)} ${p(0.15, 0.45)} ${p(0, 0.6)} Z`
  );
}

/** A smooth closed or open curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: ReadonlyArray<readonly [number, number]>, closed = false): string {
  const count = points.length;
  const at = (i: number): readonly [number, number] =>
    closed ? cycle(points, i) : pick(points, Math.max(0, Math.min(count - 1, i)));
  const pt = (p: readonly [number, number]): string => `${round(p[0])},${round(p[1])}`;
  let d = `M${pt(at(0))}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: [number, number] = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: [number, number] = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d} Z` : d;
}

/** A whole SVG document showing `view` (in design units) at `density` pixels per unit. */
export function svgDocument(view: Rect, density: number, body: string, defs = ''): string {
  const width = Math.round(view.width * density);
  const height = Math.round(view.height * density);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${round(view.x)} ${round(view.y)} ${round(view.width)} ${round(view.height)}">` +
    (defs === '' ? '' : `<defs>${defs}</defs>`) +
    body +
    '</svg>'
  );
}

/** A linear gradient from top to bottom. */
export function verticalGradient(id: string, stops: ReadonlyArray<readonly [number, string]>): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })).join(''),
  );
}

/** The list's element at `index`; a slip in a hand-written table fails loudly rather than drawing nonsense. */
export function pick<T>(list: readonly T[], index: number): T {
  const value = list[index];
  if (value === undefined) throw new Error(`No element ${index} in a list of ${list.length}.`);
  return value;
}

/** The element at `index`, counted round the list. */
export function cycle<T>(list: readonly T[], index: number): T {
  return pick(list, ((index % list.length) + list.length) % list.length);
}
