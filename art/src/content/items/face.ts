/** Faces: eyes, brows, blush and mouth, drawn on the body's face (eyes near y 67). */
import { kBlush } from '../body.ts';
import { circle, el, ellipse, heartPath, line, shade, shape, starPath, tint } from '../svg.ts';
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

export const kFaceItems: readonly MaterialArt[] = [
  { slug: 'default', name: 'default', tags: ['甜美'], art: defaultFace },
  { slug: 'happy', name: '眯眯笑', tags: ['可爱'], art: happyFace },
  { slug: 'wink', name: '俏皮眨眼', tags: ['可爱', '派对'], art: winkFace },
  { slug: 'kitty', name: '猫咪嘴', tags: ['可爱'], art: catFace },
  { slug: 'surprised', name: '哇哦', tags: ['可爱'], art: surprisedFace },
  { slug: 'sleepy', name: '困困', tags: ['冬日', '可爱'], art: sleepyFace },
  { slug: 'hearts', name: '爱心眼', tags: ['甜美'], art: heartEyesFace },
  { slug: 'stars', name: '星星眼', tags: ['梦幻'], art: starEyesFace },
];
