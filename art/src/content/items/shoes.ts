/** Shoes over the feet (ankle y 330, sole y 354.5); boots reach up to y 301.5. */
import { legEdgesAt } from '../body.ts';
import { circle, el, ellipse, heartPath, line, pair, round, shade, shape, starPath, tint } from '../svg.ts';
import { bow, merged, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** A closed shoe over the left foot, its upper edge at `collar`. */
function shoePath(collar = 331): string {
  return (
    `M80.6,${collar} C79.5,337 73.8,341 73.2,347.5 C72.6,354 78,357.8 87,357.8 ` +
    `C95.6,357.8 99.6,354.6 99.2,347 C98.9,340.5 97.2,335 96.2,${collar} ` +
    `C92,${collar + 2.5} 85,${collar + 2.5} 80.6,${collar} Z`
  );
}

function sole(color: string): string {
  return shape(
    'M73.4,350.5 C74,356 79,358.3 87,358.3 C95,358.3 99.4,355.5 99.2,350.5 C94,353.5 80,353.5 73.4,350.5 Z',
    color,
  );
}

/** A boot: its shaft follows the leg from `top` to the ankle. */
function bootPath(top: number): string {
  const a = legEdgesAt(top);
  const ankle = legEdgesAt(326);
  return (
    `M${round(a.outer - 2.5)},${top} L${round(a.inner + 2.5)},${top} L${round(ankle.inner + 2.2)},328 ` +
    'C97.5,336 99.6,341 99.2,347 C99.6,354.6 95.6,357.8 87,357.8 C78,357.8 72.6,354 73.2,347.5 ' +
    `C73.6,341 78,336 ${round(ankle.outer - 2.2)},328 Z`
  );
}

function maryJanes(): string {
  const red = '#ff7f8f';
  return pair(
    shape(shoePath(336), red) +
      sole(shade(red, 0.25)) +
      band(red) +
      circle(92.5, 335.5, 1.3, '#fff3c2') +
      el('path', {
        d: 'M77,344 C79,341 82,340 84,340.5',
        fill: 'none',
        stroke: tint(red, 0.5),
        'stroke-width': 1.2,
        'stroke-linecap': 'round',
      }),
  );
}

function band(color: string): string {
  return shape('M81,333.5 C86,334.8 91,334.8 96,333 L96.4,336.8 C91,338.4 86,338.4 80.6,337 Z', color);
}

function sneakers(): string {
  const white = '#ffffff';
  return pair(
    shape(shoePath(329), white, '#d5c5cf') +
      sole('#ff9cc0') +
      shape('M73.6,346 C75,343 79,341.5 83,341.5 L84,350 C80,351 76,350 73.6,348 Z', '#ffe4ee', '#e8c1d1') +
      line('M84,336 L92,335 M84.5,339.5 L93,338.6 M85,343 L94,342', '#ff8fb6', 1) +
      line('M81,331 C86,333 91,333 96,331', '#d5c5cf', 0.9),
  );
}

function pinkBoots(): string {
  const pink = '#f9b3cd';
  return pair(
    shape(bootPath(304), pink) +
      sole(shade(pink, 0.3)) +
      shape(
        `M${round(legEdgesAt(302).outer - 3.2)},301.5 L${round(legEdgesAt(302).inner + 3.2)},301.5 L${round(legEdgesAt(307).inner + 3)},307 L${round(legEdgesAt(307).outer - 3)},307 Z`,
        '#ffffff',
        '#e6c9d3',
      ) +
      bow(88, 306, 4.2, '#ff7faa') +
      line('M77.5,345 C79,342 82,341 84,341.5', tint(pink, 0.5), 1.2),
  );
}

function sandals(): string {
  const yellow = '#ffd36e';
  const strap = (d: string): string => line(d, shade(yellow, 0.3), 3) + line(d, yellow, 1.8);
  return pair(
    shape(
      'M73.2,351 C73.5,356 79,358 87,358 C95,358 99.4,355.5 99.2,351 C94,353.4 80,353.4 73.2,351 Z',
      shade(yellow, 0.1),
    ) +
      strap('M76,346 C80,343 92,343 97.5,346') +
      strap('M81.5,332 C86,335 91,335 95.6,332') +
      strap('M88,335 L87.5,344') +
      el('path', {
        d: 'M84,343.5 a3,3 0 1 1 6,0 a3,3 0 1 1 -6,0 Z',
        fill: '#ffffff',
        stroke: '#ff8fb6',
        'stroke-width': 0.8,
      }),
  );
}

function balletFlats(): string {
  const pink = '#ffc9dc';
  const ribbon = (d: string): string => line(d, shade(pink, 0.3), 2.4) + line(d, pink, 1.4);
  return pair(
    ribbon('M82,334 L95,318 M95,334 L82,318 M82,318 L95,305 M95,318 L83,306') +
      shape(shoePath(340), pink) +
      sole(shade(pink, 0.25)) +
      bow(87, 341, 4, '#ff9cc0'),
  );
}

function rainBoots(): string {
  const mint = '#9fe0c9';
  return pair(
    shape(bootPath(306), mint) +
      sole(shade(mint, 0.3)) +
      shape(
        `M${round(legEdgesAt(306).outer - 2.6)},306 L${round(legEdgesAt(306).inner + 2.6)},306 L${round(legEdgesAt(311).inner + 2.5)},311 L${round(legEdgesAt(311).outer - 2.5)},311 Z`,
        shade(mint, 0.12),
      ) +
      circle(88, 322, 2.6, '#ffe27a') +
      circle(91.5, 328, 1.7, '#ffffff') +
      line('M77.5,345 C79,342 82,341 84,341.5', tint(mint, 0.6), 1.4),
  );
}

function glassSlippers(): string {
  const glass = '#cfeaff';
  return pair(
    shape('M94,350 L97,358.5 L99,358.5 L98.8,349 Z', tint(glass, 0.3), '#7fb6e0') +
      el('path', {
        d: shoePath(338),
        fill: glass,
        'fill-opacity': 0.85,
        stroke: '#7fb6e0',
        'stroke-width': 0.9,
      }) +
      line('M76,347 C78,343 82,341 85,341', '#ffffff', 1.4) +
      line('M90,344 L93,340', '#ffffff', 1) +
      el('path', {
        d: 'M86,338 L87.5,335 L89,338 L87.5,341 Z',
        fill: '#ffffff',
        stroke: '#7fb6e0',
        'stroke-width': 0.6,
      }),
  );
}

/** The usual soft highlight on the outer side of the toe. */
function toeGlint(color: string, amount = 0.5): string {
  return line('M77,345 C78.5,342 81.5,341 84,341.5', tint(color, amount), 1.2);
}

/** A flower of five round petals around (cx, cy). */
function flower(cx: number, cy: number, r: number, petal: string, heart: string): string {
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const angle = ((-90 + i * 72) * Math.PI) / 180;
    petals += circle(cx + r * Math.cos(angle), cy + r * Math.sin(angle), r * 0.72, petal);
  }
  return petals + circle(cx, cy, r * 0.55, heart);
}

/** Penny loafers: a saddle strap over the vamp with a little gold coin. */
function loafers(): string {
  const brown = '#9a6a50';
  return pair(
    shape(shoePath(335), brown) +
      sole(shade(brown, 0.35)) +
      shape(
        'M79.2,339.6 C85,341.8 92,341.8 97.6,339.2 L98,343.4 C92,346 85,346 78.4,343.8 Z',
        shade(brown, 0.15),
      ) +
      ellipse(88.2, 343, 2.4, 1.1, shade(brown, 0.45), null) +
      circle(88.2, 342.8, 0.9, '#f2d27a', null) +
      toeGlint(brown, 0.45),
  );
}

/** High-top canvas sneakers: a white toe cap, criss-cross laces and a star patch at the ankle. */
function highTops(): string {
  const canvas = '#b9a6f0';
  let laces = '';
  for (let y = 316; y < 338; y += 5) laces += `M84.5,${y} L92.5,${y + 3} M92.5,${y} L84.5,${y + 3} `;
  return pair(
    shape(bootPath(312), canvas) +
      shape(
        'M73.4,349 C73.2,343.5 79,340.6 86.5,340.6 C94,340.6 99.2,343.5 99.2,349 L99.2,351 C94,353.5 80,353.5 73.4,351 Z',
        '#ffffff',
        '#d8d0e4',
      ) +
      sole('#ffffff') +
      line('M73.6,351.6 C80,354.4 94,354.4 99.1,351.6', shade(canvas, 0.1), 1) +
      line(laces, '#ffffff', 1.1) +
      circle(81.5, 321, 2.6, '#ffffff', shade(canvas, 0.2)) +
      el('path', { d: starPath(81.5, 321, 1.8), fill: shade(canvas, 0.25) }) +
      line(
        `M${round(legEdgesAt(312).outer - 2.3)},313.5 L${round(legEdgesAt(312).inner + 2.3)},313.5`,
        tint(canvas, 0.4),
        1,
      ),
  );
}

/** Party pumps with a pointed toe, a thin ankle strap and a bow on the vamp. */
function bowHeels(): string {
  const satin = '#f2c2d6';
  const pump =
    'M80.6,341 C78,345 75,349.5 75.6,353 C77,357 83.5,359 87.4,359.2 C91.5,359 97,357 98.2,353 ' +
    'C98.8,349 97.6,345 96.4,341 C92,343.2 85,343.2 80.6,341 Z';
  return pair(
    shape('M95,351 L97.2,359 L98.8,359 L98.6,350 Z', shade(satin, 0.3)) +
      shape(pump, satin) +
      line('M80.6,341 C85,343.2 92,343.2 96.4,341', shade(satin, 0.35), 1.4) +
      line('M81,331.2 C86,333.4 91,333.4 96,331.2', shade(satin, 0.3), 2) +
      line('M81,331.2 C86,333.4 91,333.4 96,331.2', satin, 1.1) +
      circle(94.2, 332.4, 1, '#fffaf0', '#d8c8b8') +
      bow(88, 344, 4, '#ff7faa') +
      line('M78,350 C78.5,347.5 80,346 81.8,345.4', tint(satin, 0.6), 1.1),
  );
}

/** Snow boots with a fluffy cuff and two pom-poms on laces. */
function snowBoots(): string {
  const camel = '#d9b48f';
  const fur = '#fff8f0';
  const top = legEdgesAt(309);
  const puffs: string[] = [];
  const count = 5;
  for (let i = 0; i <= count; i += 1) {
    const x = top.outer - 3 + ((top.inner - top.outer + 6) * i) / count;
    const r = 2.8;
    puffs.push(`M${round(x - r)},309 a${r},${r} 0 1 0 ${r * 2},0 a${r},${r} 0 1 0 ${-r * 2},0 Z`);
  }
  return pair(
    shape(bootPath(310), camel) +
      sole(shade(camel, 0.35)) +
      line('M74.6,349.6 C80,351.6 93,351.6 98.6,349.6', tint(camel, 0.35), 0.8, {
        'stroke-dasharray': '1.4 1.2',
      }) +
      merged(puffs, fur, '#e6d6c6') +
      line('M88,312 L86,318 M88,312 L90.5,318.5', shade(camel, 0.3), 0.8) +
      circle(85.8, 319.5, 1.9, fur, '#e6d6c6') +
      circle(90.8, 320, 1.9, fur, '#e6d6c6') +
      toeGlint(camel, 0.45),
  );
}

/** Fluffy bunny slippers, ears up over the ankle. */
function bunnySlippers(): string {
  const plush = '#ffe4ee';
  const ear = (d: string, inner: string): string => shape(d, plush) + shape(inner, '#ffb3c8', '#ffb3c8', 0.4);
  return pair(
    ear(
      'M82.4,339 C79.4,332 79.4,324.5 82.2,324 C85,323.6 86.2,331 85.6,339 Z',
      'M82.6,335 C81.4,331 81.4,327 82.4,326.6 C83.6,326.4 84.2,331 84,335 Z',
    ) +
      ear(
        'M88.8,339 C89,331 91,324 93.6,324.8 C96,325.6 94.6,333 92,339.4 Z',
        'M90.4,335 C90.8,331 91.8,327.4 92.8,327.8 C93.8,328.4 93.2,332 91.8,335.4 Z',
      ) +
      shape(
        'M73.8,348 C73,340.5 79,336.6 87,336.6 C95,336.6 100,340.5 99.4,348 C99.6,355 95,358.4 87,358.4 C79,358.4 74,355 73.8,348 Z',
        plush,
      ) +
      line('M74.6,351 C80,355.6 94,355.6 98.8,351', shade(plush, 0.12), 1.2) +
      circle(83.4, 345, 0.9, '#5a4050', null) +
      circle(90.8, 345, 0.9, '#5a4050', null) +
      ellipse(87.1, 347, 1.2, 0.8, '#ff9fb7', null) +
      ellipse(80.6, 348, 1.8, 1, '#ffb3c8', null, { 'fill-opacity': 0.7 }) +
      ellipse(93.8, 348, 1.8, 1, '#ffb3c8', null, { 'fill-opacity': 0.7 }),
  );
}

/** Flip-flops: a thick two-layer sole and a thong strap with a hibiscus at the toe post. */
function flipFlops(): string {
  const aqua = '#7fd0e8';
  const strap = (d: string): string => line(d, shade(aqua, 0.35), 2.8) + line(d, aqua, 1.6);
  return pair(
    shape(
      'M73,350.6 C73,357 78.6,359.3 87,359.3 C95.4,359.3 99.8,357 99.6,350.6 C94,354 79.5,354 73,350.6 Z',
      '#ffffff',
      shade(aqua, 0.25),
    ) +
      shape(
        'M73,350.6 C73.2,354.5 78.6,356.4 87,356.4 C95.4,356.4 99.7,354.5 99.6,350.6 C94,354 79.5,354 73,350.6 Z',
        aqua,
      ) +
      strap('M87.6,345 C83,346 79,348 76,351') +
      strap('M87.6,345 C91.5,346 95,348 97.6,350.6') +
      flower(87.6, 344.6, 1.6, '#ffb347', '#fff3c2'),
  );
}

/** Lace-up ankle boots on a chunky sole with a stitched welt. */
function laceUpBoots(): string {
  const cherry = '#b04a5a';
  let laces = '';
  for (let y = 308; y < 334; y += 4.6) laces += `M84.6,${y} L91.6,${y + 2.6} M91.6,${y} L84.6,${y + 2.6} `;
  const eyelets = [308, 312.6, 317.2, 321.8, 326.4, 331]
    .map((y) => circle(84.2, y, 0.6, '#f2d27a', null) + circle(92, y, 0.6, '#f2d27a', null))
    .join('');
  return pair(
    shape(bootPath(304), cherry) +
      shape(
        'M72.8,349.6 C73,356.6 78.6,359.4 87,359.4 C95.4,359.4 99.8,356.6 99.6,349.6 C94,352.8 79,352.8 72.8,349.6 Z',
        '#4a3a40',
      ) +
      line('M73.4,351.4 C80,354.2 93,354.2 99.1,351.4', '#ffd95a', 0.7, { 'stroke-dasharray': '1.2 1' }) +
      line(laces, '#ffffff', 0.9) +
      eyelets +
      shape(
        `M${round(legEdgesAt(304).outer - 2.5)},304 L${round(legEdgesAt(304).inner + 2.5)},304 L${round(legEdgesAt(307).inner + 2.4)},307 L${round(legEdgesAt(307).outer - 2.4)},307 Z`,
        shade(cherry, 0.15),
      ) +
      toeGlint(cherry, 0.35),
  );
}

/** Espadrille wedges: a canvas vamp over a woven straw wedge, ribbons tied round the ankle. */
function espadrilles(): string {
  const canvas = '#9fcaf2';
  const straw = '#e8c890';
  const ribbon = (d: string): string => line(d, shade(canvas, 0.3), 2.2) + line(d, canvas, 1.2);
  let weave = '';
  for (let x = 75; x < 99; x += 2.2) weave += `M${round(x)},350.5 L${round(x + 0.8)},358.2 `;
  const wedge =
    'M73,348.4 C73,356.4 78.4,359.4 87,359.4 C95.6,359.4 99.8,356.4 99.6,348.4 C94,351.6 79,351.6 73,348.4 Z';
  return pair(
    ribbon('M82,338 L95,326 M95,338 L82.5,326') +
      shape(wedge, straw) +
      within('espadrille-weave', wedge, line(weave, shade(straw, 0.2), 0.6), true) +
      shape(shoePath(339), canvas) +
      line('M74.4,347 C80,349.8 93,349.8 98.8,347', shade(canvas, 0.25), 0.7, {
        'stroke-dasharray': '1.2 1',
      }) +
      ribbon('M81.5,331 C86,333 91,333 95.6,331') +
      bow(93.6, 331.4, 2.8, canvas) +
      toeGlint(canvas, 0.6),
  );
}

/** Glittery jelly sandals: see-through, with a woven lattice of slots. */
function jellies(): string {
  const jelly = '#ffb0d0';
  const slots: string[] = [];
  for (const [y, xs] of [
    [340.5, [83, 88, 93]],
    [344.5, [79, 84, 89.5, 95]],
    [348.5, [78, 83.5, 89, 94.5]],
  ] as const)
    for (const x of xs) slots.push(ellipse(x, y, 1.7, 0.9, tint(jelly, 0.55), shade(jelly, 0.25)));
  return pair(
    el('path', {
      d: shoePath(336),
      fill: jelly,
      'fill-opacity': 0.82,
      stroke: shade(jelly, 0.3),
      'stroke-width': 0.9,
    }) +
      sole(shade(jelly, 0.2)) +
      slots.join('') +
      band(jelly) +
      circle(93, 335.5, 1.1, '#ffffff', shade(jelly, 0.3)) +
      [
        [80, 350],
        [86, 352],
        [95.5, 347],
        [91, 338],
      ]
        .map(([x, y]) => circle(x ?? 0, y ?? 0, 0.45, '#ffffff', null))
        .join(''),
  );
}

/** Roller skates: a high boot with a toe stop on a plate with two wheels. */
function rollerSkates(): string {
  const pink = '#ff8fb6';
  const white = '#ffffff';
  let laces = '';
  for (let y = 312; y < 336; y += 5) laces += `M84.8,${y} L91.8,${y + 3} M91.8,${y} L84.8,${y + 3} `;
  return pair(
    shape(bootPath(306), white, '#dcc8d2') +
      shape(
        `M${round(legEdgesAt(306).outer - 2.5)},306 L${round(legEdgesAt(306).inner + 2.5)},306 L${round(legEdgesAt(311).inner + 2.4)},311 L${round(legEdgesAt(311).outer - 2.4)},311 Z`,
        pink,
      ) +
      line(laces, pink, 1) +
      shape('M74,351 L99,351 L98.6,354.4 L74.4,354.4 Z', shade(pink, 0.3)) +
      circle(79, 356.6, 2.4, pink) +
      circle(94, 356.6, 2.4, pink) +
      circle(79, 356.6, 0.8, white, null) +
      circle(94, 356.6, 0.8, white, null) +
      shape('M85,352.4 L89.6,352.4 L89.2,357.6 L85.4,357.6 Z', shade(pink, 0.45)) +
      el('path', { d: heartPath(81, 324, 3.2), fill: pink }) +
      toeGlint('#ffe4ee', 0.3),
  );
}

/** T-bar shoes: a strap up the vamp to the ankle strap, where a flower button sits. */
function tBarShoes(): string {
  const tan = '#f7c6a0';
  const strapD = 'M88.2,339.6 L88.2,333.2';
  return pair(
    shape(shoePath(339), tan) +
      sole(shade(tan, 0.3)) +
      line(strapD, shade(tan, 0.3), 3) +
      line(strapD, tan, 1.8) +
      line('M81,331.4 C86,333.6 91,333.6 96,331.4', shade(tan, 0.3), 2.8) +
      line('M81,331.4 C86,333.6 91,333.6 96,331.4', tan, 1.6) +
      flower(88.2, 332.8, 1.4, '#ffffff', '#ffd35c') +
      line('M82,342 C85,343.6 91,343.6 94.6,342', shade(tan, 0.2), 0.6, { 'stroke-dasharray': '1 0.9' }) +
      toeGlint(tan, 0.55),
  );
}

/** Chunky garden clogs with air holes, a heel strap and two charms. */
function clogs(): string {
  const mint = '#8fd8c0';
  const body =
    'M72.6,346 C72.6,339 78.5,335.4 86.5,335.4 C94.5,335.4 100.2,339 100.2,346 C100.6,355 95.6,358.8 86.5,358.8 C77.6,358.8 72.2,355 72.6,346 Z';
  const holes = [
    [80, 342],
    [86.5, 341],
    [93, 342],
    [77.5, 347],
    [83.5, 346.4],
    [89.5, 346.4],
    [95.5, 347],
  ]
    .map(([x, y]) => circle(x ?? 0, y ?? 0, 1.05, shade(mint, 0.28), null))
    .join('');
  return pair(
    line('M74,341 C74.4,337.4 76.6,334.6 80.4,333.6', shade(mint, 0.3), 2.6) +
      line('M74,341 C74.4,337.4 76.6,334.6 80.4,333.6', mint, 1.4) +
      shape(body, mint) +
      line('M73.2,351.4 C80,355.8 93,355.8 99.8,351.4', shade(mint, 0.2), 1) +
      holes +
      el('path', {
        d: starPath(80.4, 337.6, 2.2),
        fill: '#ffe07a',
        stroke: shade('#ffe07a', 0.3),
        'stroke-width': 0.5,
      }) +
      el('path', {
        d: heartPath(93, 337.6, 3.6),
        fill: '#ff8fb6',
        stroke: shade('#ff8fb6', 0.3),
        'stroke-width': 0.5,
      }) +
      line('M75.6,349 C76.2,346.4 77.6,345 79.4,344.4', tint(mint, 0.55), 1.1),
  );
}

/** Embroidered satin shoes: a gold-trimmed round vamp with a flower and leaves. */
function embroidered(): string {
  const satin = '#e86a7a';
  const leaf = '#7ccf8a';
  return pair(
    shape(shoePath(341), satin) +
      sole('#fff4e6') +
      line('M80.6,341 C85,343.4 92,343.4 96.2,341', '#f2d27a', 1.4) +
      shape(
        'M82.4,348.6 C80.4,346 81.4,344.6 84,345.8 C84.6,347 84,348.4 82.4,348.6 Z',
        leaf,
        shade(leaf, 0.3),
      ) +
      shape(
        'M93.6,348.6 C95.6,346 94.6,344.6 92,345.8 C91.4,347 92,348.4 93.6,348.6 Z',
        leaf,
        shade(leaf, 0.3),
      ) +
      flower(88, 347.4, 1.7, '#ffd6e0', '#f2d27a') +
      line('M76.6,350 C77,347.6 78.4,346 80.2,345.4', tint(satin, 0.5), 1.1),
  );
}

export const kShoesItems: readonly MaterialArt[] = [
  {
    slug: 'mary-janes',
    name: '红色玛丽珍',
    tags: ['学院', '甜美'],
    colours: colourWays(
      ['#ff7f8f'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['brown', '棕色', '#8a5a44'],
        ['pink', '樱粉', '#ffb0c8'],
        ['navy', '藏青', '#4a5588'],
      ],
    ),
    art: maryJanes,
  },
  {
    slug: 'sneakers',
    name: '白色小球鞋',
    tags: ['运动'],
    colours: colourWays(
      ['#ff9cc0', '#ffe4ee'],
      [
        ['sky', '天蓝', '#7fb6f0', '#e4f0ff'],
        ['mint', '薄荷', '#6fd0b0', '#e2f8f0'],
        ['black', '黑色', '#3e3744', '#e8e6ec'],
        ['orange', '橘色', '#ffa060', '#fff0e0'],
      ],
    ),
    art: sneakers,
  },
  {
    slug: 'pink-boots',
    name: '粉色小靴子',
    tags: ['冬日', '甜美'],
    colours: colourWays(
      ['#ff7faa', '#f9b3cd'],
      [
        ['brown', '棕色', '#a0684a', '#d8b094'],
        ['white', '白色', '#f4f0f2', '#ffffff'],
        ['black', '黑色', '#3e3744', '#7a7484'],
        ['sky', '天蓝', '#7fb6f0', '#c4dcff'],
      ],
    ),
    art: pinkBoots,
  },
  {
    slug: 'sandals',
    name: '花朵凉鞋',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#ffd36e', '#ff8fb6'],
      [
        ['pink', '樱粉', '#ffb0c8', '#ffffff'],
        ['sky', '天蓝', '#9fcaf2', '#ffd35c'],
        ['brown', '棕色', '#b07a55', '#ff8fb6'],
        ['white', '白色', '#f6f2ee', '#7fc7a4'],
      ],
    ),
    art: sandals,
  },
  {
    slug: 'ballet',
    name: '芭蕾舞鞋',
    tags: ['优雅'],
    colours: colourWays(
      ['#ff9cc0', '#ffc9dc'],
      [
        ['ivory', '奶白', '#fff0e6', '#ffffff'],
        ['sky', '天蓝', '#9fcaf2', '#d4e8ff'],
        ['lilac', '淡紫', '#c3a6f0', '#e4d8ff'],
        ['wine', '酒红', '#b8405a', '#e07a8e'],
      ],
    ),
    art: balletFlats,
  },
  {
    slug: 'rain-boots',
    name: '薄荷雨靴',
    tags: ['清新', '可爱'],
    colours: colourWays(
      ['#9fe0c9', '#ffe27a'],
      [
        ['yellow', '鹅黄', '#ffd95a', '#7fb6f0'],
        ['pink', '樱粉', '#ffb0c8', '#ffe27a'],
        ['sky', '天蓝', '#8fc2ee', '#ffe27a'],
        ['red', '红色', '#f0606a', '#ffffff'],
      ],
    ),
    art: rainBoots,
  },
  {
    slug: 'glass',
    name: '水晶鞋',
    tags: ['梦幻', '派对', '优雅'],
    colours: colourWays(
      ['#7fb6e0', '#ddf0ff', '#cfeaff'],
      [
        ['rose', '玫瑰', '#e08fb0', '#ffe4ee', '#ffd6e6'],
        ['amethyst', '紫晶', '#a88be0', '#ece4ff', '#e0d4ff'],
        ['jade', '翡翠', '#6fc0a0', '#dcf6ec', '#ccf0e2'],
        ['champagne', '香槟', '#d8b06a', '#fff2d8', '#ffeac4'],
      ],
    ),
    art: glassSlippers,
  },
  {
    slug: 'loafers',
    edition: 7,
    name: '便士乐福鞋',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#9a6a50', '#f2d27a'],
      [
        ['ink', '墨黑', '#3e3744', '#f2d27a'],
        ['wine', '酒红', '#8a3a4e', '#f2d27a'],
        ['cream', '奶白', '#f0e2cc', '#c89a70'],
        ['navy', '藏青', '#4a5588', '#e2e4ee'],
      ],
    ),
    art: loafers,
  },
  {
    slug: 'high-tops',
    edition: 7,
    name: '高帮帆布鞋',
    tags: ['运动', '学院'],
    colours: colourWays(
      ['#b9a6f0'],
      [
        ['red', '红色', '#f07a80'],
        ['black', '黑色', '#4a4656'],
        ['sky', '天蓝', '#8ec5f2'],
        ['yellow', '鹅黄', '#ffd95a'],
      ],
    ),
    art: highTops,
  },
  {
    slug: 'bow-heels',
    edition: 7,
    name: '蝴蝶结高跟鞋',
    tags: ['派对', '优雅'],
    colours: colourWays(
      ['#f2c2d6', '#ff7faa'],
      [
        ['gold', '香槟', '#f2d6a0', '#ffffff'],
        ['black', '黑色', '#3e3744', '#ff7faa'],
        ['silver', '银色', '#dfe2ec', '#8ec5f2'],
        ['wine', '酒红', '#b8405a', '#ffd6e0'],
      ],
    ),
    art: bowHeels,
  },
  {
    slug: 'snow-boots',
    edition: 7,
    name: '毛绒雪地靴',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#d9b48f', '#fff8f0'],
      [
        ['pink', '樱粉', '#f4b8cc', '#ffffff'],
        ['grey', '灰色', '#a8a4b0', '#fff8f0'],
        ['snow', '雪白', '#f4f0ee', '#ffd6e4'],
        ['navy', '藏青', '#4a5588', '#f4f0ee'],
      ],
    ),
    art: snowBoots,
  },
  {
    slug: 'bunny-slippers',
    edition: 7,
    name: '兔耳拖鞋',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ffe4ee', '#ffb3c8'],
      [
        ['snow', '雪白', '#fafafa', '#ffb3c8'],
        ['grey', '灰色', '#cfcbd8', '#ffc2d6'],
        ['cream-yellow', '奶黄', '#fff0b0', '#ffa888'],
        ['lilac', '淡紫', '#e0d2ff', '#ff9fc0'],
      ],
    ),
    art: bunnySlippers,
  },
  {
    slug: 'flip-flops',
    edition: 7,
    name: '扶桑花人字拖',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#7fd0e8', '#ffb347'],
      [
        ['pink', '樱粉', '#ffa8c8', '#ffffff'],
        ['lime', '青柠', '#b8e070', '#ff8fb6'],
        ['yellow', '鹅黄', '#ffd95a', '#ff7f8f'],
        ['coral', '珊瑚', '#ff9a80', '#ffe07a'],
      ],
    ),
    art: flipFlops,
  },
  {
    slug: 'lace-up-boots',
    edition: 7,
    name: '系带短靴',
    tags: ['冬日', '学院'],
    colours: colourWays(
      ['#b04a5a', '#ffd95a'],
      [
        ['black', '黑色', '#3e3744', '#ffd95a'],
        ['brown', '棕色', '#8a5a44', '#fff0c0'],
        ['pink', '樱粉', '#f2a6c0', '#ffffff'],
        ['white', '白色', '#f4f0ee', '#ff8fb6'],
      ],
    ),
    art: laceUpBoots,
  },
  {
    slug: 'espadrilles',
    edition: 7,
    name: '草编坡跟鞋',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#9fcaf2', '#e8c890'],
      [
        ['red', '红色', '#f08a8a', '#e8c890'],
        ['mint', '薄荷', '#9fe0c9', '#e8c890'],
        ['yellow', '鹅黄', '#ffe07a', '#d8b07a'],
        ['ivory', '奶白', '#fff4e6', '#c89a70'],
      ],
    ),
    art: espadrilles,
  },
  {
    slug: 'jellies',
    edition: 7,
    name: '果冻凉鞋',
    tags: ['海边', '可爱'],
    colours: colourWays(
      ['#ffb0d0'],
      [
        ['sky', '天蓝', '#9fcaf2'],
        ['lemon', '柠檬', '#ffe27a'],
        ['grape', '葡萄', '#c3a6f0'],
        ['mint', '薄荷', '#9fe0c9'],
      ],
    ),
    art: jellies,
  },
  {
    slug: 'roller-skates',
    edition: 7,
    name: '旱冰鞋',
    tags: ['运动', '派对'],
    colours: colourWays(
      ['#ff8fb6', '#ffffff'],
      [
        ['sky', '天蓝', '#7fb6f0', '#ffffff'],
        ['mint', '薄荷', '#6fd0b0', '#fff8e0'],
        ['yellow', '鹅黄', '#ffc83c', '#fff0f6'],
        ['purple', '葡萄紫', '#a678d8', '#f0e8ff'],
      ],
    ),
    art: rollerSkates,
  },
  {
    slug: 't-bar',
    edition: 7,
    name: '花扣丁字鞋',
    tags: ['甜美', '学院'],
    colours: colourWays(
      ['#f7c6a0', '#ffffff'],
      [
        ['white', '白色', '#f6f2ee', '#ff9fc0'],
        ['pink', '樱粉', '#ffb0c8', '#fff3c2'],
        ['mint', '薄荷', '#a8e6cf', '#ffffff'],
        ['navy', '藏青', '#4a5588', '#ffffff'],
      ],
    ),
    art: tBarShoes,
  },
  {
    slug: 'clogs',
    edition: 7,
    name: '洞洞鞋',
    tags: ['清新', '运动'],
    colours: colourWays(
      ['#8fd8c0', '#ffe07a', '#ff8fb6'],
      [
        ['pink', '樱粉', '#ffb0c8', '#ffe07a', '#7fb6f0'],
        ['yellow', '鹅黄', '#ffe07a', '#ff8fb6', '#7fb6f0'],
        ['sky', '天蓝', '#8ec5f2', '#ffffff', '#ff8fb6'],
        ['lilac', '淡紫', '#c8b0f0', '#ffe07a', '#6fd0b0'],
      ],
    ),
    art: clogs,
  },
  {
    slug: 'embroidered',
    edition: 7,
    name: '绣花鞋',
    tags: ['优雅', '清新'],
    colours: colourWays(
      ['#e86a7a', '#ffd6e0'],
      [
        ['jade', '翡翠', '#5fb896', '#fff4e6'],
        ['black', '黑色', '#3e3744', '#ffb0c8'],
        ['blue', '宝蓝', '#5a78c8', '#ffffff'],
        ['ivory', '月白', '#f4f0e4', '#ff9fb7'],
      ],
    ),
    art: embroidered,
  },
];
