/**
 * The bare figure every role shares, drawn in figure coordinates (200 x 384). Its outlines are
 * exported so that clothes can follow the same lines and cover the skin exactly.
 */
import { bow } from './items/clothParts.ts';
import { el, ellipse, group, inColours, line, pair, pick, shape, smoothPath } from './svg.ts';

export const kSkin = '#ffe4d6';
export const kSkinLine = '#d99c86';
export const kSkinShadow = '#f6cbb8';
export const kBlush = '#ffb3b8';

/** A skin tone of the roles: the body's skin, outline, shadow and blush. */
export interface SkinTone {
  slug: string;
  skin: string;
  line: string;
  shadow: string;
  blush: string;
}

/** From fair to deep, each with an outline and shadow of its own warmth; the first is the app's body. */
export const kSkinTones: readonly SkinTone[] = [
  { slug: 'fair', skin: kSkin, line: kSkinLine, shadow: kSkinShadow, blush: kBlush },
  { slug: 'peach', skin: '#f9d2b4', line: '#c98b6a', shadow: '#eab998', blush: '#ff9f9a' },
  { slug: 'honey', skin: '#e7b48a', line: '#a8704c', shadow: '#d69c72', blush: '#f08a7e' },
  { slug: 'bronze', skin: '#b97c55', line: '#7a4a30', shadow: '#a56a46', blush: '#d9706a' },
  { slug: 'deep', skin: '#8a5438', line: '#4f2c1c', shadow: '#77462e', blush: '#c0605a' },
];

/** Draws `draw` with the skin of `tone` in place of the fair one. */
export function inSkin<T>(tone: SkinTone, draw: () => T): T {
  const map = new Map([
    [kSkin, tone.skin],
    [kSkinLine, tone.line],
    [kSkinShadow, tone.shadow],
    [kBlush, tone.blush],
  ]);
  return inColours(map, draw);
}

type Point = readonly [number, number];

/** The head, from crown (y 19) to chin (y 95), widest (x 66..134) at the temples. */
export const kHeadPath =
  'M100,19 C123,19 134,35 134,56 C134,79 119,95 100,95 C81,95 66,79 66,56 C66,35 77,19 100,19 Z';

/** Left ear; the lobe's lowest point is near (68, 75), where earrings hang. */
const kEarPath = 'M67.5,58 C62,56 60.5,62 61.5,67 C62.5,72 65,75.5 68.5,75 Z';

export const kNeckPath = 'M93,86 L93,104 L107,104 L107,86 Z';

/** Torso from the shoulders (y 100) over the waist (y ~160) to the hips and the crotch (y 209). */
export const kTorsoPath =
  'M74,106 C78.5,102.5 87,101 93,100.5 L107,100.5 C113,101 121.5,102.5 126,106 C129.5,111 129,126 126,138 ' +
  'C123.5,148 120,155 119.5,163 C120.5,174 126,184 126.5,195 C126.5,204 120.5,209 112,210 L100,209 L88,210 ' +
  'C79.5,209 73.5,204 73.5,195 C74,184 79.5,174 80.5,163 C80,155 76.5,148 74,138 C71,126 70.5,111 74,105.5 Z';

/** Left arm, shoulder (y 104) to wrist (y 187). */
export const kArmPath =
  'M74,105 C65,105 61,114 60,125 C58,140 55,158 52,172 C51,178 50,183 50,187 L60,188 ' +
  'C61,181 63,172 65,162 C68,148 71,134 74,122 Z';

/** Left hand. */
const kHandPath =
  'M50,185 C46,189 47,197 51,200 C54,202 58,202 60,199 C62,195 62,190 60,186 Z M50.5,190 C48,189.5 46.5,192 47.5,194';

/** Left leg profile, top to bottom: y, outer x, inner x. */
export const kLegProfile: readonly (readonly [number, number, number])[] = [
  [196, 76, 100],
  [220, 75.5, 100],
  [240, 77, 99.5],
  [262, 79, 98.5],
  [280, 80.3, 97.3],
  [300, 81, 96],
  [330, 82, 94],
];

/** The left leg's outer and inner x at height y (linear between profile rows). */
export function legEdgesAt(y: number): { outer: number; inner: number } {
  const rows = kLegProfile;
  const first = pick(rows, 0);
  if (y <= first[0]) return { outer: first[1], inner: first[2] };
  for (let i = 1; i < rows.length; i += 1) {
    const [y1, o1, n1] = pick(rows, i);
    if (y <= y1) {
      const [y0, o0, n0] = pick(rows, i - 1);
      const t = (y - y0) / (y1 - y0);
      return { outer: o0 + (o1 - o0) * t, inner: n0 + (n1 - n0) * t };
    }
  }
  const last = pick(rows, rows.length - 1);
  return { outer: last[1], inner: last[2] };
}

/** The left leg's outline between two heights (open at the top, the ankle at y 330). */
export function legPath(fromY: number, toY: number, widen = 0): string {
  const rows = kLegProfile.filter(([y]) => y > fromY && y < toY);
  const top = legEdgesAt(fromY);
  const bottom = legEdgesAt(toY);
  const outer: Point[] = [
    [top.outer - widen, fromY],
    ...rows.map(([y, o]): Point => [o - widen, y]),
    [bottom.outer - widen, toY],
  ];
  const inner: Point[] = [
    [bottom.inner + widen, toY],
    ...[...rows].reverse().map(([y, , n]): Point => [n + widen, y]),
    [top.inner + widen, fromY],
  ];
  return `${smoothPath(outer)} L${smoothPath(inner).slice(1)} Z`;
}

/** Left bare foot below the ankle (y 330), to the sole (y 354.5). */
const kFootCurve =
  ' C81.5,337 76,341 75.5,347 C75,351.3 80,353.4 87,353.4 C93.5,353.4 97,351.3 96.5,346 C96,340 94.5,335 94,330';

/** Left leg from the hip down with its foot, as one outline. */
export function legWithFootPath(fromY: number, widen = 0): string {
  const rows = kLegProfile.filter(([y]) => y > fromY && y < 330);
  const top = legEdgesAt(fromY);
  const outer: Point[] = [
    [top.outer - widen, fromY],
    ...rows.map(([y, o]): Point => [o - widen, y]),
    [82 - widen, 330],
  ];
  const inner: Point[] = [
    [94 + widen, 330],
    ...[...rows].reverse().map(([y, , n]): Point => [n + widen, y]),
    [top.inner + widen, fromY],
  ];
  return `${smoothPath(outer)}${kFootCurve} ${smoothPath(inner).replace(/^M[^ ]+/, '')} Z`;
}

function head(): string {
  return (
    pair(shape(kEarPath, kSkin, kSkinLine) + line('M65.5,62 C64,65 64.5,69 66.5,71', kSkinShadow, 1.2)) +
    shape(kHeadPath, kSkin, kSkinLine)
  );
}

function neck(): string {
  return (
    shape(kNeckPath, kSkin, kSkinLine) +
    el('path', { d: 'M93,92 C97,97 103,97 107,92 L107,97 C103,100 97,100 93,97 Z', fill: kSkinShadow })
  );
}

function arms(): string {
  return pair(shape(kArmPath, kSkin, kSkinLine) + shape(kHandPath, kSkin, kSkinLine));
}

function legs(): string {
  return pair(
    shape(legWithFootPath(190), kSkin, kSkinLine) +
      ellipse(88.5, 263, 4.5, 2.2, kBlush, null, { 'fill-opacity': 0.45 }) +
      line('M80,349 C83,351 86,351.5 89,351', kSkinShadow, 0.8),
  );
}

/** A plain cream slip with a scalloped hem and bloomers, cut along the torso so that the outline stays the body's. */
function underwear(): string {
  const cream = '#fff6ee';
  const edge = '#efc6d2';
  const clipId = 'torso-clip';
  const clip = el('clipPath', { id: clipId }, el('path', { d: kTorsoPath }));
  const slip = el('path', {
    d: 'M60,112 C80,109 90,111 100,113 C110,111 120,109 140,112 L140,168 Q117,171 113.5,168 L60,168 Z',
    fill: cream,
  });
  const bloomers = el('path', { d: 'M60,168 L140,168 L140,215 L60,215 Z', fill: cream });
  const strap = line('M87,101.5 L87,111', edge, 1.8);
  return (
    clip +
    group(slip + bloomers, { 'clip-path': `url(#${clipId})` }) +
    pair(strap) +
    line('M74,112 C85,109.5 92,111.5 100,113.5 C108,111.5 115,109.5 126,112', edge, 0.9) +
    line(
      'M79.5,168 Q83,171 86.5,168 Q90,171 93.5,168 Q97,171 100,168 Q103,171 106.5,168 Q110,171 113.5,168 Q117,171 120.5,168',
      edge,
      0.9,
    ) +
    bow(100, 114.5, 2.6, '#ffb3c8') +
    line('M74,203 C80,208 92,209 100,207 C108,209 120,208 126,203', edge, 0.9) +
    shape(kTorsoPath, 'none', kSkinLine)
  );
}

function torso(): string {
  return shape(kTorsoPath, kSkin, kSkinLine);
}

/** The body picture: no hair and no face, which are layers of their own. */
export function bodyArt(): string {
  return arms() + legs() + neck() + torso() + underwear() + head();
}

/** The bare head alone, behind head-worn items on their cards. */
export function headArt(): string {
  return neck() + head();
}
