/** Backgrounds: soft scenes filling the play view (375 x 434); the figure stands mid-floor (feet y ~395). */
import { circle, cycle, el, heartPath, line, shade, starPath, verticalGradient } from '../svg.ts';
import { scatter } from './clothParts.ts';
import type { MaterialArt } from './types.ts';

const W = 375;
const H = 434;

function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Record<string, string | number> = {},
): string {
  return el('rect', { x, y, width, height, fill, ...extra });
}

function cloud(x: number, y: number, s: number, fill = '#ffffff'): string {
  const d = `M${x - 20 * s},${y} C${x - 26 * s},${y} ${x - 26 * s},${y - 10 * s} ${x - 18 * s},${y - 11 * s} C${x - 16 * s},${y - 22 * s} ${x - 2 * s},${y - 24 * s} ${x + 2 * s},${y - 15 * s} C${x + 8 * s},${y - 22 * s} ${x + 22 * s},${y - 18 * s} ${x + 20 * s},${y - 8 * s} C${x + 28 * s},${y - 8 * s} ${x + 28 * s},${y} ${x + 20 * s},${y} Z`;
  return el('path', { d, fill, stroke: shade(fill, 0.08), 'stroke-width': 1 });
}

function pinkRoom(): string {
  const wall = verticalGradient('room-wall', [
    [0, '#ffe6f0'],
    [1, '#ffd3e4'],
  ]);
  const dots = scatter({ x: 10, y: 10, width: 360, height: 300 }, 28, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: heartPath(x, y, 8), fill: '#ffffff', 'fill-opacity': 0.7 })
      : circle(x, y, 2, '#ffffff', null),
  );
  const window =
    rect(238, 60, 104, 120, '#ffffff', { rx: 10, stroke: '#f2b3c9', 'stroke-width': 2 }) +
    rect(246, 68, 88, 104, '#cfeeff', { rx: 6 }) +
    cloud(276, 112, 0.8) +
    cloud(312, 140, 0.6) +
    line('M290,68 L290,172 M246,120 L334,120', '#ffffff', 4) +
    el('path', {
      d: 'M230,54 C250,80 248,150 232,190 L226,190 L226,54 Z M350,54 C330,80 332,150 348,190 L354,190 L354,54 Z',
      fill: '#ffb3cb',
      stroke: shade('#ffb3cb', 0.15),
      'stroke-width': 1.2,
    }) +
    rect(224, 48, 132, 8, '#f28fb3', { rx: 4 });
  const shelf =
    rect(26, 150, 90, 6, '#f5c7a0', { rx: 3 }) +
    el('path', {
      d: 'M36,150 L36,126 C36,118 52,118 52,126 L52,150 Z',
      fill: '#ffcf8f',
      stroke: '#e7a86a',
      'stroke-width': 1,
    }) +
    circle(44, 126, 8, '#fff0c2', '#e7c67a') +
    el('path', {
      d: 'M66,150 L66,132 L96,132 L96,150 Z',
      fill: '#b9e4ff',
      stroke: '#86bfe6',
      'stroke-width': 1,
    }) +
    el('path', { d: heartPath(81, 141, 10), fill: '#ff8fb6' }) +
    circle(108, 142, 8, '#d8c4ff', '#b29ae6');
  const floor = verticalGradient('room-floor', [
    [0, '#f7d9c4'],
    [1, '#efc3a8'],
  ]);
  const boards = [340, 362, 388, 416].map((y) => line(`M0,${y} L${W},${y}`, '#e6b69a', 1)).join('');
  const rug =
    el('ellipse', {
      cx: 187.5,
      cy: 392,
      rx: 130,
      ry: 26,
      fill: '#fff5fa',
      stroke: '#ffc2d6',
      'stroke-width': 3,
    }) +
    el('ellipse', {
      cx: 187.5,
      cy: 392,
      rx: 112,
      ry: 19,
      fill: 'none',
      stroke: '#ffd6e6',
      'stroke-width': 2,
      'stroke-dasharray': '6 5',
    });
  return (
    wall +
    floor +
    rect(0, 0, W, 326, 'url(#room-wall)') +
    dots +
    rect(0, 318, W, 10, '#ffffff') +
    rect(0, 326, W, H - 326, 'url(#room-floor)') +
    boards +
    window +
    shelf +
    rug
  );
}

function garden(): string {
  const sky = verticalGradient('garden-sky', [
    [0, '#bfe6ff'],
    [1, '#e8f7ff'],
  ]);
  const hills = el('path', {
    d: `M0,250 C80,220 160,236 220,246 C280,256 330,226 ${W},236 L${W},${H} L0,${H} Z`,
    fill: '#bfe9b4',
  });
  const lawn = el('path', { d: `M0,300 C100,286 270,286 ${W},300 L${W},${H} L0,${H} Z`, fill: '#a6df9b' });
  const hedge = scatter({ x: 0, y: 268, width: W, height: 0 }, 30, (x, y) =>
    circle(x, y, 22, '#8fd08a', '#7ab876'),
  );
  const flowers = scatter({ x: 10, y: 316, width: 360, height: 110 }, 26, (x, y, i) => {
    const color = cycle(['#ffb3cb', '#ffffff', '#ffe07a', '#d8c4ff'], i);
    return (
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(
            x + Math.cos((a * Math.PI) / 180) * 3.6,
            y + Math.sin((a * Math.PI) / 180) * 3.6,
            3.2,
            color,
            shade(color, 0.15),
          ),
        )
        .join('') + circle(x, y, 2.2, '#ffcf5e', null)
    );
  });
  const butterflies = (
    [
      [70, 120],
      [300, 90],
    ] as const
  )
    .map(([x, y]) =>
      el('path', {
        d: `M${x},${y} C${x - 12},${y - 12} ${x - 14},${y + 6} ${x},${y + 2} C${x + 14},${y + 6} ${x + 12},${y - 12} ${x},${y} Z`,
        fill: '#ffc2e0',
        stroke: '#f28fbf',
        'stroke-width': 1,
      }),
    )
    .join('');
  const sun = circle(320, 50, 26, '#fff3a8', '#ffe07a');
  return (
    sky +
    rect(0, 0, W, H, 'url(#garden-sky)') +
    sun +
    cloud(80, 70, 1.3) +
    cloud(230, 110, 0.9) +
    hills +
    hedge +
    lawn +
    flowers +
    butterflies
  );
}

function starryNight(): string {
  const sky = verticalGradient('night-sky', [
    [0, '#3d3f8f'],
    [0.6, '#7a6ac8'],
    [1, '#c9a7e8'],
  ]);
  const stars = scatter({ x: 8, y: 8, width: 360, height: 250 }, 34, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: starPath(x + (i % 5) * 3, y + (i % 7) * 2, 5, 2.2), fill: '#fff6c2' })
      : circle(x + (i % 4) * 4, y + (i % 3) * 5, 1.6, '#ffffff', null),
  );
  const moon = el('path', {
    d: 'M300,40 C276,44 266,72 278,92 C290,112 318,114 334,98 C312,100 294,86 292,66 C291,54 294,46 300,40 Z',
    fill: '#fff3b0',
    stroke: '#ffe07a',
    'stroke-width': 1.4,
  });
  const hills =
    el('path', {
      d: `M0,320 C90,290 170,300 240,312 C300,322 340,300 ${W},306 L${W},${H} L0,${H} Z`,
      fill: '#5b528f',
    }) + el('path', { d: `M0,350 C120,330 260,332 ${W},350 L${W},${H} L0,${H} Z`, fill: '#6f64a8' });
  const lights = scatter(
    { x: 20, y: 372, width: 340, height: 50 },
    32,
    (x, y) =>
      circle(x, y, 2.4, '#ffe9a0', null) +
      circle(x, y, 5, '#ffe9a0', null).replace('fill="#ffe9a0"', 'fill="#ffe9a0" fill-opacity="0.25"'),
  );
  return sky + rect(0, 0, W, H, 'url(#night-sky)') + stars + moon + hills + lights;
}

function beach(): string {
  const sky = verticalGradient('beach-sky', [
    [0, '#9fdcff'],
    [1, '#e4f6ff'],
  ]);
  const sea = verticalGradient('beach-sea', [
    [0, '#6fc8ea'],
    [1, '#a8e4f4'],
  ]);
  const waves = [268, 286]
    .map((y) =>
      el('path', {
        d: `M0,${y} ${Array.from({ length: 10 }, (_, i) => `Q${i * 37.5 + 18.75},${y - 6} ${(i + 1) * 37.5},${y}`).join(' ')}`,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 2.5,
        'stroke-opacity': 0.8,
      }),
    )
    .join('');
  const sand = el('path', { d: `M0,306 C90,296 280,296 ${W},308 L${W},${H} L0,${H} Z`, fill: '#ffe8c2' });
  const foam = el('path', {
    d: `M0,306 C90,296 280,296 ${W},308`,
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 4,
  });
  const palm =
    el('path', {
      d: 'M52,330 C56,280 60,230 74,190 L82,192 C70,232 66,282 64,330 Z',
      fill: '#d9a77e',
      stroke: '#b5835c',
      'stroke-width': 1.2,
    }) +
    [
      'M78,190 C60,170 36,170 20,186 C42,176 60,182 78,194 Z',
      'M78,190 C92,166 120,164 136,178 C112,172 96,180 80,194 Z',
      'M78,190 C66,160 70,140 86,130 C80,150 82,170 82,192 Z',
      'M78,190 C100,182 122,194 130,214 C112,198 96,196 78,194 Z',
      'M78,190 C56,188 38,202 32,222 C48,204 62,198 78,194 Z',
    ]
      .map((d) => el('path', { d, fill: '#8fd69b', stroke: '#68b377', 'stroke-width': 1.2 }))
      .join('');
  const shells =
    el('path', {
      d: 'M300,380 C292,380 290,368 300,364 C310,368 308,380 300,380 Z',
      fill: '#ffc2d6',
      stroke: '#f28fb3',
      'stroke-width': 1,
    }) + el('path', { d: starPath(60, 400, 10, 4.5), fill: '#ffb07a', stroke: '#f28f5e', 'stroke-width': 1 });
  const sun = circle(310, 60, 28, '#fff3a8', '#ffd75e');
  return (
    sky +
    sea +
    rect(0, 0, W, H, 'url(#beach-sky)') +
    sun +
    cloud(110, 80, 1.1) +
    rect(0, 250, W, 70, 'url(#beach-sea)') +
    waves +
    sand +
    foam +
    palm +
    shells
  );
}

function classroom(): string {
  const wall = rect(0, 0, W, 326, '#fff3dc');
  const board =
    rect(40, 50, 295, 150, '#6fae8f', { rx: 6, stroke: '#c9966a', 'stroke-width': 8 }) +
    rect(70, 200, 235, 6, '#c9966a', { rx: 3 });
  const chalk =
    line('M70,90 C90,80 110,100 130,86 M70,120 L150,120 M250,80 L290,80 M250,100 L300,100', '#ffffff', 2.5, {
      'stroke-opacity': 0.85,
    }) +
    el('path', { d: heartPath(210, 150, 26), fill: 'none', stroke: '#ffd3e4', 'stroke-width': 2.5 }) +
    el('path', { d: starPath(280, 150, 14, 6), fill: 'none', stroke: '#fff3a8', 'stroke-width': 2.2 });
  const clock =
    circle(187.5, 26, 14, '#ffffff', '#c9966a') +
    line('M187.5,26 L187.5,18 M187.5,26 L193,29', '#6a5040', 1.6);
  const floor =
    rect(0, 326, W, H - 326, '#e9c29a') +
    [350, 378, 410].map((y) => line(`M0,${y} L${W},${y}`, '#d6a878', 1)).join('') +
    rect(0, 318, W, 10, '#d9a77e');
  const desk = (x: number): string =>
    rect(x, 300, 70, 10, '#f2c896', { rx: 2, stroke: '#c9966a', 'stroke-width': 1.2 }) +
    rect(x + 6, 310, 4, 36, '#c9966a') +
    rect(x + 60, 310, 4, 36, '#c9966a');
  return wall + board + chalk + clock + floor + desk(10) + desk(295);
}

function candyLand(): string {
  const sky = verticalGradient('candy-sky', [
    [0, '#ffd6ec'],
    [1, '#fff1d6'],
  ]);
  const hills =
    el('path', {
      d: `M0,290 C60,250 120,260 170,290 C220,250 300,250 ${W},280 L${W},${H} L0,${H} Z`,
      fill: '#ffc2dd',
      stroke: '#ff9fc8',
      'stroke-width': 1.5,
    }) +
    el('path', {
      d: `M0,330 C100,310 260,312 ${W},330 L${W},${H} L0,${H} Z`,
      fill: '#fff0f6',
      stroke: '#ffd0e4',
      'stroke-width': 1.5,
    });
  const drips = el('path', {
    d: `M0,330 ${Array.from({ length: 8 }, (_, i) => `Q${i * 47 + 23},${346 + (i % 2) * 8} ${(i + 1) * 47},332`).join(' ')}`,
    fill: 'none',
    stroke: '#ffd0e4',
    'stroke-width': 3,
  });
  const lolly = (x: number, y: number, r: number, color: string): string =>
    rect(x - 2, y, 4, 120, '#ffffff', { stroke: '#e6d0da', 'stroke-width': 1 }) +
    circle(x, y, r, color, shade(color, 0.2)) +
    el('path', {
      d: `M${x},${y} m-${r * 0.6},0 a${r * 0.6},${r * 0.6} 0 1 1 ${r * 1.2},0 a${r * 0.35},${r * 0.35} 0 1 1 -${r * 0.7},0`,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 3,
    });
  const sprinkles = scatter({ x: 10, y: 360, width: 360, height: 70 }, 22, (x, y, i) =>
    rect(x, y, 8, 3, cycle(['#8fd0ff', '#ffe07a', '#9fe0b0', '#ff9fc0', '#c9a7ef'], i), {
      rx: 1.5,
      transform: `rotate(${(i * 37) % 180} ${x} ${y})`,
    }),
  );
  const candies = scatter({ x: 20, y: 30, width: 330, height: 150 }, 70, (x, y, i) =>
    circle(x, y, 5, cycle(['#ffffff', '#fff3a8', '#cfeeff'], i), null),
  );
  return (
    sky +
    rect(0, 0, W, H, 'url(#candy-sky)') +
    candies +
    cloud(90, 70, 1, '#ffffff') +
    cloud(280, 50, 0.9, '#ffffff') +
    lolly(46, 190, 26, '#ff9fc8') +
    lolly(330, 170, 30, '#9fd8ff') +
    hills +
    drips +
    sprinkles
  );
}

function sakura(): string {
  const sky = verticalGradient('sakura-sky', [
    [0, '#fde4f0'],
    [1, '#fff6fa'],
  ]);
  const petals = scatter({ x: 0, y: 0, width: W, height: H }, 36, (x, y, i) =>
    el('ellipse', {
      cx: x + (i % 5) * 3,
      cy: y + (i % 3) * 4,
      rx: 4,
      ry: 2.4,
      fill: '#ffc2d6',
      transform: `rotate(${(i * 47) % 180} ${x} ${y})`,
    }),
  );
  const tree = (x: number, flip: number): string =>
    el('path', {
      d: `M${x},${H} C${x + 6 * flip},330 ${x - 4 * flip},250 ${x + 20 * flip},190 L${x + 30 * flip},196 C${x + 12 * flip},250 ${x + 22 * flip},330 ${x + 20 * flip},${H} Z`,
      fill: '#b58a78',
      stroke: '#8f6a5a',
      'stroke-width': 1.2,
    }) +
    (
      [
        [0, 160, 60],
        [40, 140, 50],
        [-20, 200, 46],
        [60, 196, 40],
      ] as const
    )
      .map(([dx, y, r]) => circle(x + (20 + dx) * flip, y, r, '#ffd0e2', '#ffb3cb'))
      .join('');
  const path = el('path', {
    d: `M120,${H} C150,380 160,340 170,320 L205,320 C215,340 225,380 255,${H} Z`,
    fill: '#f7e3d4',
  });
  const ground = el('path', { d: `M0,318 C120,308 260,308 ${W},318 L${W},${H} L0,${H} Z`, fill: '#d6f0c8' });
  return sky + rect(0, 0, W, H, 'url(#sakura-sky)') + ground + path + tree(10, 1) + tree(365, -1) + petals;
}

export const kBackgroundItems: readonly MaterialArt[] = [
  { slug: 'default', name: 'default', tags: ['清新'], art: pinkRoom },
  { slug: 'garden', name: '花园', tags: ['清新', '甜美'], art: garden },
  { slug: 'starry-night', name: '星空', tags: ['梦幻'], art: starryNight },
  { slug: 'beach', name: '海边', tags: ['海边'], art: beach },
  { slug: 'classroom', name: '教室', tags: ['学院'], art: classroom },
  { slug: 'candy-land', name: '糖果王国', tags: ['甜美', '派对'], art: candyLand },
  { slug: 'sakura', name: '樱花小路', tags: ['优雅', '清新'], art: sakura },
];
