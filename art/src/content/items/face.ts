/** Faces: eyes, brows, blush and mouth, drawn on the body's face (eyes near y 67). */
import { kBlush } from '../body.ts';
import { circle, el, ellipse, heartPath, line, shade, shape, starPath, tint } from '../svg.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kLash = '#4a2e35';
const kMouth = '#c8556a';
const kEyeY = 67;
const kLeftX = 86;
const kRightX = 114;

/** A big anime eye: iris with a soft lower glow, pupil, two highlights and a thick upper lash. */
function openEye(cx: number, cy: number, iris: string, side: 1 | -1): string {
  const lash =
    `M${cx + 7 * side},${cy - 3} C${cx + 5 * side},${cy - 9.5} ${cx - 5 * side},${cy - 9.5} ${cx - 7.5 * side},${cy - 4} ` +
    `L${cx - 9 * side},${cy - 6}`;
  return (
    ellipse(cx, cy, 5.6, 7, iris, shade(iris, 0.45)) +
    ellipse(cx, cy + 3, 4.2, 3.2, tint(iris, 0.45), null, { 'fill-opacity': 0.8 }) +
    ellipse(cx, cy + 0.5, 2.8, 3.6, shade(iris, 0.5), null) +
    circle(cx - 2 * side, cy - 2.8, 1.9, '#ffffff', null) +
    circle(cx + 2 * side, cy + 2.6, 0.9, '#ffffff', null) +
    line(lash, kLash, 1.9)
  );
}

function brows(color: string, lift = 0): string {
  // Kept inside the face box (top y 55): a lift raises them by at most about a unit.
  const y = 57.2 - Math.min(lift, 2.2) * 0.5;
  const soft = tint(color, 0.25);
  return (
    line(`M82,${y} C84,${y - 1} 86.5,${y - 1.2} 88.5,${y - 0.6}`, soft, 0.9) +
    line(`M111.5,${y - 0.6} C113.5,${y - 1.2} 116,${y - 1} 118,${y}`, soft, 0.9)
  );
}

function blush(color = kBlush): string {
  const marks = (cx: number): string =>
    ellipse(cx, 78.5, 5.2, 2.6, color, null, { 'fill-opacity': 0.75 }) +
    line(
      `M${cx - 2.5},78.8 L${cx - 1.3},77.5 M${cx},78.8 L${cx + 1.2},77.5 M${cx + 2.5},78.8 L${cx + 3.7},77.5`,
      '#ffffff',
      0.55,
    );
  return marks(80) + marks(120);
}

const smile = line('M96.5,83 C98.5,85.2 101.5,85.2 103.5,83', kMouth, 1.1);

/** Closed happy eyes: upward arcs. */
function happyEye(cx: number): string {
  return line(
    `M${cx - 6},${kEyeY + 1} C${cx - 3},${kEyeY - 5} ${cx + 3},${kEyeY - 5} ${cx + 6},${kEyeY + 1}`,
    kLash,
    1.8,
  );
}

function defaultFace(): string {
  return (
    brows('#8a5a48') +
    openEye(kLeftX, kEyeY, '#8a5a3c', 1) +
    openEye(kRightX, kEyeY, '#8a5a3c', -1) +
    blush() +
    smile
  );
}

function happyFace(): string {
  const mouth =
    shape('M95.5,81.5 C97,87.5 103,87.5 104.5,81.5 Z', '#e46a80', shade('#e46a80', 0.35)) +
    el('path', {
      d: 'M97.5,84.6 C99,86.4 101,86.4 102.5,84.6 C101,83.7 99,83.7 97.5,84.6 Z',
      fill: '#ffa3b1',
    });
  return brows('#8a5a48', 1) + happyEye(kLeftX) + happyEye(kRightX) + blush('#ff9eaa') + mouth;
}

function winkFace(): string {
  const tongue = shape('M97,82.5 C98,86.5 102,86.5 103,82.5 Z', '#e46a80', shade('#e46a80', 0.35));
  const closed =
    line(
      `M${kRightX - 6},${kEyeY} C${kRightX - 2},${kEyeY + 3} ${kRightX + 2},${kEyeY + 3} ${kRightX + 6},${kEyeY}`,
      kLash,
      1.8,
    ) + line(`M${kRightX + 5},${kEyeY - 0.5} L${kRightX + 8},${kEyeY - 2.5}`, kLash, 1.2);
  return (
    brows('#7a4f5e') +
    openEye(kLeftX, kEyeY, '#5b8fd6', 1) +
    closed +
    blush() +
    tongue +
    el('path', {
      d: starPath(124, 62, 2.6),
      fill: '#ffd35c',
      stroke: shade('#ffd35c', 0.3),
      'stroke-width': 0.5,
    })
  );
}

function catFace(): string {
  const mouth = line('M94.5,82 C95.5,84.5 98.5,84.5 100,82.2 C101.5,84.5 104.5,84.5 105.5,82', kMouth, 1.1);
  const whiskers = line(
    'M74,80 L79,80.5 M74.5,83 L79,82 M126,80 L121,80.5 M125.5,83 L121,82',
    '#d28b8b',
    0.6,
  );
  return (
    brows('#6a4a3a') +
    openEye(kLeftX, kEyeY, '#4fa38a', 1) +
    openEye(kRightX, kEyeY, '#4fa38a', -1) +
    blush() +
    mouth +
    whiskers
  );
}

function surprisedFace(): string {
  const mouth = ellipse(100, 83.5, 2.4, 2.8, '#e46a80', shade('#e46a80', 0.35));
  return (
    brows('#8a5a48', 2.2) +
    openEye(kLeftX, kEyeY, '#b37ad6', 1) +
    openEye(kRightX, kEyeY, '#b37ad6', -1) +
    blush() +
    mouth
  );
}

function sleepyFace(): string {
  const lid = (cx: number): string =>
    line(
      `M${cx - 6.5},${kEyeY + 0.5} C${cx - 3},${kEyeY + 4} ${cx + 3},${kEyeY + 4} ${cx + 6.5},${kEyeY + 0.5}`,
      kLash,
      1.7,
    ) +
    line(
      `M${cx - 3},${kEyeY + 3.3} L${cx - 3.8},${kEyeY + 5.4} M${cx},${kEyeY + 3.9} L${cx},${kEyeY + 6} M${cx + 3},${kEyeY + 3.3} L${cx + 3.8},${kEyeY + 5.4}`,
      kLash,
      0.8,
    );
  const mouth = line('M97.5,83.5 C99,82.5 101,82.5 102.5,83.5', kMouth, 1.1);
  const bubble = circle(107, 81, 2.3, '#d9efff', '#9ccaf0');
  return brows('#8a5a48', -0.5) + lid(kLeftX) + lid(kRightX) + blush() + mouth + bubble;
}

function heartEyesFace(): string {
  const heartEye = (cx: number): string =>
    el('path', {
      d: heartPath(cx, kEyeY, 13),
      fill: '#ff5c8a',
      stroke: shade('#ff5c8a', 0.35),
      'stroke-width': 0.9,
    }) + circle(cx - 2.6, kEyeY - 2.6, 1.4, '#ffffff', null);
  const mouth = shape('M95,81.5 C96.5,88 103.5,88 105,81.5 Z', '#e46a80', shade('#e46a80', 0.35));
  return brows('#8a5a48', 1.5) + heartEye(kLeftX) + heartEye(kRightX) + blush('#ff8fa3') + mouth;
}

function starEyesFace(): string {
  const starEye = (cx: number, side: 1 | -1): string =>
    ellipse(cx, kEyeY, 5.6, 7, '#3f6fd1', shade('#3f6fd1', 0.4)) +
    el('path', { d: starPath(cx, kEyeY + 0.5, 4.6, 2.1), fill: '#fff3a8' }) +
    circle(cx - 2.2 * side, kEyeY - 3.4, 1.3, '#ffffff', null) +
    line(
      `M${cx + 7 * side},${kEyeY - 3} C${cx + 5 * side},${kEyeY - 9.5} ${cx - 5 * side},${kEyeY - 9.5} ${cx - 7.5 * side},${kEyeY - 4} L${cx - 9 * side},${kEyeY - 6}`,
      kLash,
      1.9,
    );
  return brows('#6a4a5a', 1) + starEye(kLeftX, 1) + starEye(kRightX, -1) + blush() + smile;
}

/** The upper lash of an eye, the outer end (towards `side`) flicked up. */
function lashOf(cx: number, cy: number, side: 1 | -1, width = 1.9): string {
  return line(
    `M${cx + 7 * side},${cy - 3} C${cx + 5 * side},${cy - 9.5} ${cx - 5 * side},${cy - 9.5} ${cx - 7.5 * side},${cy - 4} ` +
      `L${cx - 9 * side},${cy - 6}`,
    kLash,
    width,
  );
}

/** An iris cut flat on top by a lowered lid: calm, sleepy-eyed or cool looks. */
function lidEye(cx: number, iris: string, side: 1 | -1, lidY: number, tilt = 0): string {
  const top = kEyeY + lidY;
  const iy = kEyeY + 0.8;
  return (
    shape(
      `M${cx - 5.4},${top + tilt * side} C${cx - 6},${iy + 8.2} ${cx + 6},${iy + 8.2} ${cx + 5.4},${top - tilt * side} Z`,
      iris,
      shade(iris, 0.45),
    ) +
    ellipse(cx, iy + 3.6, 3.6, 2.2, tint(iris, 0.45), null, { 'fill-opacity': 0.8 }) +
    ellipse(cx, iy + 1.6, 2.4, 2.6, shade(iris, 0.5), null) +
    circle(cx - 1.8 * side, top + 2.2, 1.3, '#ffffff', null) +
    line(
      `M${cx + 7 * side},${top + 0.6 - tilt} C${cx + 3 * side},${top - 1.6} ${cx - 3 * side},${top - 1.6} ${cx - 7.5 * side},${top - 1.2 + tilt} L${cx - 9 * side},${top - 3}`,
      kLash,
      2.1,
    )
  );
}

/** Brows drawn by the ends' heights: inner ends low for cross, high for worried. */
function slantBrows(color: string, inner: number, outer: number): string {
  const soft = tint(color, 0.15);
  return (
    line(`M81.5,${outer} C84,${outer - 0.8} 87,${inner - 0.6} 89.5,${inner}`, soft, 1.1) +
    line(`M110.5,${inner} C113,${inner - 0.6} 116,${outer - 0.8} 118.5,${outer}`, soft, 1.1)
  );
}

function gentleFace(): string {
  const iris = '#6f8fb3';
  const mouth = line('M96,83.2 C98.5,85.6 101.5,85.6 104,83.2', kMouth, 1.1);
  return (
    brows('#8a5a48', 0.5) +
    lidEye(kLeftX, iris, 1, -2.6) +
    lidEye(kRightX, iris, -1, -2.6) +
    blush('#ffc2c8') +
    mouth
  );
}

function tearyFace(): string {
  const iris = '#5aa0d8';
  const teary = (cx: number, side: 1 | -1): string =>
    openEye(cx, kEyeY, iris, side) +
    circle(cx + 1.6 * side, kEyeY - 2.4, 1.2, '#ffffff', null) +
    line(
      `M${cx - 5},${kEyeY + 6.2} C${cx - 2},${kEyeY + 7.4} ${cx + 2},${kEyeY + 7.4} ${cx + 5},${kEyeY + 6.2}`,
      '#bfe4ff',
      1.3,
    );
  const tear = shape(
    'M121.5,72 C119.5,75.5 119,77.5 121.5,78.2 C124,77.5 123.5,75.5 121.5,72 Z',
    '#cfeaff',
    '#8fc4ec',
    0.6,
  );
  const mouth = line('M96.5,84.2 C98,82.6 99,82.6 100,84 C101,82.6 102,82.6 103.5,84.2', kMouth, 1.05);
  return slantBrows('#8a5a48', 56, 58) + teary(kLeftX, 1) + teary(kRightX, -1) + blush() + tear + mouth;
}

function coolFace(): string {
  const iris = '#7d8896';
  const smirk = line('M96.5,84 C99.5,84.6 102,84.2 104.5,82.4', kMouth, 1.1);
  return (
    slantBrows('#6a4a3a', 58, 56.2) +
    lidEye(kLeftX, iris, 1, -1.2, 0.6) +
    lidEye(kRightX, iris, -1, -1.2, 0.6) +
    blush('#ffc7c7') +
    smirk
  );
}

function poutFace(): string {
  const iris = '#c27a46';
  const lips =
    shape(
      'M98.6,81.4 C101.8,80.8 102.6,82.8 100.6,83.3 C102.8,83.8 102,86 98.6,85.4',
      '#ee7b92',
      shade('#ee7b92', 0.35),
      0.8,
    ) +
    el('path', {
      d: heartPath(108.5, 83.5, 4.6),
      fill: '#ff7fa2',
      stroke: shade('#ff7fa2', 0.3),
      'stroke-width': 0.4,
    });
  return (
    brows('#8a5a48', 1) +
    openEye(kLeftX, kEyeY, iris, 1) +
    openEye(kRightX, kEyeY, iris, -1) +
    blush('#ff9eaa') +
    lips
  );
}

function tongueFace(): string {
  const iris = '#4f9a6a';
  const mouth =
    shape('M95,81.4 C96.5,86.8 103.5,86.8 105,81.4 Z', '#d9566f', shade('#d9566f', 0.3)) +
    shape(
      'M98.2,84.2 C98.4,88.4 103.2,88.4 103.2,84.6 C101.6,83.6 99.6,83.6 98.2,84.2 Z',
      '#ff9bb0',
      shade('#ff9bb0', 0.25),
      0.7,
    ) +
    line('M100.7,84.6 L100.7,86.6', shade('#ff9bb0', 0.25), 0.5);
  return (
    brows('#8a5a48', 1.5) +
    openEye(kLeftX, kEyeY, iris, 1) +
    openEye(kRightX, kEyeY, iris, -1) +
    blush() +
    mouth
  );
}

function shyFace(): string {
  const iris = '#9a6b45';
  /** Eyes glancing to the right, the pupil and glow off centre. */
  const glance = (cx: number, side: 1 | -1): string =>
    ellipse(cx, kEyeY, 5.6, 7, iris, shade(iris, 0.45)) +
    ellipse(cx + 1.2, kEyeY + 3, 3.6, 3, tint(iris, 0.45), null, { 'fill-opacity': 0.8 }) +
    ellipse(cx + 1.6, kEyeY + 0.6, 2.5, 3.4, shade(iris, 0.5), null) +
    circle(cx + 0.4, kEyeY - 2.6, 1.7, '#ffffff', null) +
    lashOf(cx, kEyeY, side);
  const cheeks = (cx: number): string =>
    ellipse(cx, 78.2, 6, 3, '#ff9eaa', null, { 'fill-opacity': 0.8 }) +
    line(
      `M${cx - 3.5},79.8 L${cx - 2},76.6 M${cx - 0.8},79.8 L${cx + 0.7},76.6 M${cx + 1.9},79.8 L${cx + 3.4},76.6`,
      '#f0708a',
      0.6,
    );
  const mouth = line('M96.5,83.6 C97.7,82.6 98.8,82.6 100,83.6 C101.2,84.6 102.3,84.6 103.5,83.6', kMouth, 1);
  return (
    slantBrows('#8a5a48', 56.2, 57.6) +
    glance(kLeftX, 1) +
    glance(kRightX, -1) +
    cheeks(80) +
    cheeks(120) +
    mouth
  );
}

function puffedFace(): string {
  const iris = '#d08a36';
  const eye = (cx: number, side: 1 | -1): string =>
    ellipse(cx, kEyeY + 0.6, 5.2, 6.2, iris, shade(iris, 0.45)) +
    ellipse(cx, kEyeY + 3.2, 3.6, 2.6, tint(iris, 0.45), null, { 'fill-opacity': 0.8 }) +
    circle(cx, kEyeY + 1, 1.9, shade(iris, 0.55), null) +
    circle(cx - 1.8 * side, kEyeY - 2, 1.3, '#ffffff', null) +
    line(
      `M${cx - 7 * side},${kEyeY - 4.6} C${cx - 2 * side},${kEyeY - 6.4} ${cx + 3 * side},${kEyeY - 6.2} ${cx + 7 * side},${kEyeY - 3.4}`,
      kLash,
      1.9,
    );
  const cheeks =
    ellipse(80, 78.6, 6.4, 4, '#ff9eaa', null, { 'fill-opacity': 0.7 }) +
    ellipse(120, 78.6, 6.4, 4, '#ff9eaa', null, { 'fill-opacity': 0.7 });
  const mouth = line('M96.5,84.4 C98,82.8 102,82.8 103.5,84.4', kMouth, 1.1);
  const cross = line(
    'M120.5,57 L122.2,59.6 M125.4,57 L123.7,59.6 M120.5,63 L122.2,60.4 M125.4,63 L123.7,60.4',
    '#ff5c6a',
    1,
  );
  return slantBrows('#6a4a3a', 59.6, 56.2) + eye(kLeftX, 1) + eye(kRightX, -1) + cheeks + mouth + cross;
}

function laughFace(): string {
  const iris = '#5a86cf';
  /** Open eyes pushed up by a big smile: the lower edge curves up. */
  const smiling = (cx: number, side: 1 | -1): string =>
    shape(
      `M${cx - 5.6},${kEyeY + 2} C${cx - 6.2},${kEyeY - 8} ${cx + 6.2},${kEyeY - 8} ${cx + 5.6},${kEyeY + 2} C${cx + 3},${kEyeY} ${cx - 3},${kEyeY} ${cx - 5.6},${kEyeY + 2} Z`,
      iris,
      shade(iris, 0.45),
    ) +
    ellipse(cx, kEyeY - 2, 2.4, 2.8, shade(iris, 0.5), null) +
    circle(cx - 2 * side, kEyeY - 3.4, 1.5, '#ffffff', null) +
    lashOf(cx, kEyeY - 1, side);
  const mouth =
    shape(
      'M93.5,80.8 C95,89.6 105,89.6 106.5,80.8 C102,81.8 98,81.8 93.5,80.8 Z',
      '#d9566f',
      shade('#d9566f', 0.3),
    ) +
    el('path', {
      d: 'M94.6,81.3 C98,82.2 102,82.2 105.4,81.3 L105.1,82.8 C101.6,83.6 98.4,83.6 94.9,82.8 Z',
      fill: '#ffffff',
    }) +
    el('path', { d: 'M97.4,86.4 C99,85 101,85 102.6,86.4 C101,87.6 99,87.6 97.4,86.4 Z', fill: '#ff9bb0' });
  return brows('#8a5a48', 2) + smiling(kLeftX, 1) + smiling(kRightX, -1) + blush('#ff9eaa') + mouth;
}

function sparkleFace(): string {
  const iris = '#e0709e';
  const sparkleMark = (x: number, y: number, s: number): string =>
    el('path', {
      d: `M${x},${y - s} L${x + s * 0.3},${y - s * 0.3} L${x + s},${y} L${x + s * 0.3},${y + s * 0.3} L${x},${y + s} L${x - s * 0.3},${y + s * 0.3} L${x - s},${y} L${x - s * 0.3},${y - s * 0.3} Z`,
      fill: '#ffffff',
    });
  const eye = (cx: number, side: 1 | -1): string =>
    ellipse(cx, kEyeY, 5.8, 7.2, iris, shade(iris, 0.45)) +
    ellipse(cx, kEyeY + 0.4, 4.2, 5.2, shade(iris, 0.25), null) +
    ellipse(cx, kEyeY + 3.2, 4, 2.8, tint(iris, 0.5), null, { 'fill-opacity': 0.85 }) +
    sparkleMark(cx - 1.8 * side, kEyeY - 2.4, 2.8) +
    sparkleMark(cx + 2.2 * side, kEyeY + 2.6, 1.4) +
    circle(cx + 2.4 * side, kEyeY - 3.6, 0.7, '#ffffff', null) +
    lashOf(cx, kEyeY, side);
  const glitter =
    el('path', { d: starPath(76.5, 61, 2.2), fill: '#ffe07a' }) +
    el('path', { d: starPath(123.5, 73.5, 1.8), fill: '#ffe07a' });
  return brows('#8a5a48', 1.5) + eye(kLeftX, 1) + eye(kRightX, -1) + blush('#ffa8c0') + smile + glitter;
}

function frecklesFace(): string {
  const iris = '#5b9ad6';
  const freckles = [80, 120]
    .map((cx) =>
      [
        [-3.2, 76.4],
        [0, 77.6],
        [3.2, 76.4],
        [-1.6, 79.8],
        [1.8, 79.6],
      ]
        .map(([dx, y]) => circle(cx + (dx ?? 0), y ?? 0, 0.75, '#c9876a', null))
        .join(''),
    )
    .join('');
  const grin =
    shape(
      'M95.5,82 C97,86.4 103,86.4 104.5,82 C101.5,82.8 98.5,82.8 95.5,82 Z',
      '#d9566f',
      shade('#d9566f', 0.3),
    ) +
    el('path', {
      d: 'M96.5,82.4 C99,83 101,83 103.5,82.4 L103.1,83.5 C101,84 99,84 96.9,83.5 Z',
      fill: '#ffffff',
    });
  return (
    brows('#a0663f', 1) +
    openEye(kLeftX, kEyeY, iris, 1) +
    openEye(kRightX, kEyeY, iris, -1) +
    ellipse(80, 78.5, 5, 2.4, kBlush, null, { 'fill-opacity': 0.55 }) +
    ellipse(120, 78.5, 5, 2.4, kBlush, null, { 'fill-opacity': 0.55 }) +
    freckles +
    grin
  );
}

function ladyFace(): string {
  const iris = '#7a5aa6';
  const lashes = (cx: number, side: 1 | -1): string =>
    line(
      `M${cx + 7 * side},${kEyeY - 3.4} L${cx + 10 * side},${kEyeY - 5.4} M${cx + 5.6 * side},${kEyeY - 5.8} L${cx + 8 * side},${kEyeY - 8.6} M${cx + 3 * side},${kEyeY - 7.4} L${cx + 4.4 * side},${kEyeY - 10}`,
      kLash,
      1,
    );
  const lips =
    shape(
      'M95.6,83 C97.5,81.2 99,81.6 100,82.4 C101,81.6 102.5,81.2 104.4,83 C102.6,85.8 97.4,85.8 95.6,83 Z',
      '#d9405a',
      shade('#d9405a', 0.3),
      0.7,
    ) + el('ellipse', { cx: 101.6, cy: 84, rx: 1.4, ry: 0.6, fill: '#ffffff', 'fill-opacity': 0.7 });
  const mark = circle(120.5, 75.5, 0.7, '#6a3a3a', null);
  return (
    brows('#6a4a3a', 0.5) +
    lidEye(kLeftX, iris, 1, -3.6) +
    lidEye(kRightX, iris, -1, -3.6) +
    lashes(kLeftX, -1) +
    lashes(kRightX, 1) +
    ellipse(80, 78.5, 5, 2.4, '#ffb0b8', null, { 'fill-opacity': 0.55 }) +
    ellipse(120, 78.5, 5, 2.4, '#ffb0b8', null, { 'fill-opacity': 0.55 }) +
    lips +
    mark
  );
}

function dizzyFace(): string {
  const iris = '#8a6ad6';
  const spiral = (cx: number): string =>
    circle(cx, kEyeY, 6.2, tint(iris, 0.75), shade(iris, 0.2)) +
    line(
      `M${cx},${kEyeY} C${cx + 1.6},${kEyeY - 0.6} ${cx + 1.4},${kEyeY + 2} ${cx},${kEyeY + 2} C${cx - 2.4},${kEyeY + 2} ${cx - 2.6},${kEyeY - 2.4} ${cx},${kEyeY - 2.6} C${cx + 3.4},${kEyeY - 2.8} ${cx + 4},${kEyeY + 3.6} ${cx},${kEyeY + 4} C${cx - 4},${kEyeY + 4.2} ${cx - 5},${kEyeY - 1} ${cx - 3},${kEyeY - 4}`,
      iris,
      1.3,
    );
  const mouth = line(
    'M95.5,83.6 C96.7,82.4 97.8,82.4 99,83.6 C100.2,84.8 101.3,84.8 102.5,83.6 C103,83.1 103.6,82.8 104.5,83',
    kMouth,
    1,
  );
  const stars =
    el('path', { d: starPath(76, 58.5, 2, 0.9), fill: '#ffd35c' }) +
    el('path', { d: starPath(124, 59.5, 1.6, 0.7), fill: '#ffd35c' });
  return slantBrows('#8a5a48', 56, 57.6) + spiral(kLeftX) + spiral(kRightX) + blush() + mouth + stars;
}

/** Eye colours each face comes in; the first of `from` is the iris (or, for shut eyes, the lashes). */
const kBrown = '#8a5a3c';

export const kFaceItems: readonly MaterialArt[] = [
  {
    slug: 'default',
    name: 'default',
    stem: '明眸',
    tags: ['甜美'],
    art: defaultFace,
    colours: colourWays(
      [kBrown],
      [
        ['lake', '湖蓝', '#4f86c6'],
        ['jade', '翠绿', '#4f9a6a'],
        ['amber', '琥珀', '#c98a2e'],
        ['mist', '雾灰', '#7d8a99'],
      ],
    ),
  },
  {
    slug: 'happy',
    name: '眯眯笑',
    tags: ['可爱'],
    art: happyFace,
    colours: colourWays(
      [kLash],
      [
        ['navy', '藏青', '#27407e'],
        ['forest', '墨绿', '#2a6446'],
        ['plum', '梅紫', '#6e2f7e'],
      ],
    ),
  },
  {
    slug: 'wink',
    name: '俏皮眨眼',
    tags: ['可爱', '派对'],
    art: winkFace,
    colours: colourWays(
      ['#5b8fd6'],
      [
        ['chestnut', '栗棕', kBrown],
        ['jade', '翠绿', '#3f9a5e'],
        ['amber', '琥珀', '#d08a2a'],
        ['violet', '紫罗兰', '#9a6ad0'],
      ],
    ),
  },
  {
    slug: 'kitty',
    name: '猫咪嘴',
    tags: ['可爱'],
    art: catFace,
    colours: colourWays(
      ['#4fa38a'],
      [
        ['gold', '金黄', '#d9a23a'],
        ['ice', '冰蓝', '#5a9ad8'],
        ['silver', '银灰', '#8a94a0'],
        ['chestnut', '栗棕', kBrown],
      ],
    ),
  },
  {
    slug: 'surprised',
    name: '哇哦',
    tags: ['可爱'],
    art: surprisedFace,
    colours: colourWays(
      ['#b37ad6'],
      [
        ['lake', '湖蓝', '#4f86c6'],
        ['mint', '薄荷绿', '#4fb08a'],
        ['hazel', '榛棕', '#9a6a44'],
        ['mist', '雾灰', '#7d8a99'],
      ],
    ),
  },
  {
    slug: 'sleepy',
    name: '困困',
    tags: ['冬日', '可爱'],
    art: sleepyFace,
    colours: colourWays(
      [kLash],
      [
        ['navy', '藏青', '#27407e'],
        ['forest', '墨绿', '#2a6446'],
        ['plum', '梅紫', '#6e2f7e'],
      ],
    ),
  },
  {
    slug: 'hearts',
    name: '爱心眼',
    tags: ['甜美'],
    art: heartEyesFace,
    colours: colourWays(
      ['#ff5c8a'],
      [
        ['ruby', '宝石红', '#e0303f'],
        ['violet', '紫罗兰', '#a86ae0'],
        ['sky', '天蓝', '#5aa8e8'],
        ['gold', '金黄', '#f0b43a'],
      ],
    ),
  },
  {
    slug: 'stars',
    name: '星星眼',
    tags: ['梦幻'],
    art: starEyesFace,
    colours: colourWays(
      ['#3f6fd1'],
      [
        ['violet', '紫罗兰', '#8a4fc8'],
        ['rose', '玫粉', '#d9578f'],
        ['teal', '青碧', '#2f9a9a'],
        ['amber', '琥珀', '#c98a2e'],
      ],
    ),
  },
  {
    slug: 'gentle',
    name: '温柔',
    tags: ['优雅', '清新'],
    art: gentleFace,
    edition: 7,
    colours: colourWays(
      ['#6f8fb3'],
      [
        ['chestnut', '栗棕', kBrown],
        ['amber', '琥珀', '#c98a2e'],
        ['jade', '翠绿', '#4f9a6a'],
        ['violet', '紫罗兰', '#9a6ad0'],
      ],
    ),
  },
  {
    slug: 'teary',
    name: '泪汪汪',
    tags: ['可爱'],
    art: tearyFace,
    edition: 7,
    colours: colourWays(
      ['#5aa0d8'],
      [
        ['chestnut', '栗棕', kBrown],
        ['mint', '薄荷绿', '#4fb08a'],
        ['lilac', '淡紫', '#a98ad8'],
        ['mist', '雾灰', '#7d8a99'],
      ],
    ),
  },
  {
    slug: 'cool',
    name: '酷酷',
    tags: ['运动'],
    art: coolFace,
    edition: 7,
    colours: colourWays(
      ['#7d8896'],
      [
        ['ice', '冰蓝', '#4f8fd0'],
        ['amber', '琥珀', '#c98a2e'],
        ['forest', '墨绿', '#3a7a52'],
        ['wine', '酒红', '#a8404f'],
      ],
    ),
  },
  {
    slug: 'pout',
    name: '嘟嘴',
    tags: ['甜美', '可爱'],
    art: poutFace,
    edition: 7,
    colours: colourWays(
      ['#c27a46'],
      [
        ['sky', '天蓝', '#5aa8e8'],
        ['rose', '玫粉', '#d9578f'],
        ['mint', '薄荷绿', '#4fb08a'],
        ['chestnut', '深棕', '#6a4430'],
      ],
    ),
  },
  {
    slug: 'tongue',
    name: '吐舌头',
    tags: ['可爱', '派对'],
    art: tongueFace,
    edition: 7,
    colours: colourWays(
      ['#4f9a6a'],
      [
        ['lake', '湖蓝', '#4f86c6'],
        ['amber', '琥珀', '#c98a2e'],
        ['violet', '紫罗兰', '#9a6ad0'],
        ['chestnut', '栗棕', kBrown],
      ],
    ),
  },
  {
    slug: 'shy',
    name: '害羞',
    tags: ['甜美'],
    art: shyFace,
    edition: 7,
    colours: colourWays(
      ['#9a6b45'],
      [
        ['sky', '天蓝', '#5aa8e8'],
        ['jade', '翠绿', '#4f9a6a'],
        ['lilac', '淡紫', '#a98ad8'],
        ['mist', '雾灰', '#7d8a99'],
      ],
    ),
  },
  {
    slug: 'puffed',
    name: '气鼓鼓',
    tags: ['可爱'],
    art: puffedFace,
    edition: 7,
    colours: colourWays(
      ['#d08a36'],
      [
        ['ruby', '宝石红', '#c8404a'],
        ['lake', '湖蓝', '#4f86c6'],
        ['jade', '翠绿', '#4f9a6a'],
        ['chestnut', '深棕', '#6a4430'],
      ],
    ),
  },
  {
    slug: 'laugh',
    name: '哈哈大笑',
    tags: ['派对', '运动'],
    art: laughFace,
    edition: 7,
    colours: colourWays(
      ['#5a86cf'],
      [
        ['chestnut', '栗棕', kBrown],
        ['mint', '薄荷绿', '#4fb08a'],
        ['amber', '琥珀', '#c98a2e'],
        ['rose', '玫粉', '#d9578f'],
      ],
    ),
  },
  {
    slug: 'sparkle',
    name: '闪闪眼',
    tags: ['梦幻', '派对'],
    art: sparkleFace,
    edition: 7,
    colours: colourWays(
      ['#e0709e'],
      [
        ['sky', '天蓝', '#4f9ae0'],
        ['violet', '紫罗兰', '#9a6ad0'],
        ['teal', '青碧', '#2f9a9a'],
        ['gold', '金黄', '#d9a23a'],
      ],
    ),
  },
  {
    slug: 'freckles',
    name: '小雀斑',
    tags: ['清新', '海边'],
    art: frecklesFace,
    edition: 7,
    colours: colourWays(
      ['#5b9ad6'],
      [
        ['hazel', '榛棕', '#9a6a44'],
        ['jade', '翠绿', '#4f9a6a'],
        ['amber', '琥珀', '#c98a2e'],
        ['mist', '雾灰', '#7d8a99'],
      ],
    ),
  },
  {
    slug: 'lady',
    name: '淑女',
    tags: ['优雅'],
    art: ladyFace,
    edition: 7,
    colours: colourWays(
      ['#7a5aa6'],
      [
        ['chestnut', '深棕', '#6a4430'],
        ['jade', '翠绿', '#3f8a5e'],
        ['lake', '湖蓝', '#3f76b6'],
        ['amber', '琥珀', '#c98a2e'],
      ],
    ),
  },
  {
    slug: 'dizzy',
    name: '晕乎乎',
    tags: ['派对', '可爱'],
    art: dizzyFace,
    edition: 7,
    colours: colourWays(
      ['#8a6ad6'],
      [
        ['sky', '天蓝', '#4f9ae0'],
        ['rose', '玫粉', '#d9578f'],
        ['mint', '薄荷绿', '#3fae80'],
        ['amber', '琥珀', '#d0902e'],
      ],
    ),
  },
];
