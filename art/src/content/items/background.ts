/** Backgrounds: soft scenes filling the play view (375 x 434); the figure stands mid-floor (feet y ~395). */
import { circle, cycle, el, heartPath, line, shade, starPath, tint, verticalGradient } from '../svg.ts';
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

/** A pine tree with snow on each tier; (x, y) is the foot of the trunk. */
function snowyPine(x: number, y: number, s: number): string {
  const tier = (top: number, half: number, height: number): string =>
    el('path', {
      d: `M${x},${y - top * s} L${x + half * s},${y - (top - height) * s} L${x - half * s},${y - (top - height) * s} Z`,
      fill: '#7fbf9a',
      stroke: '#5f9f7c',
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: `M${x},${y - top * s} L${x + half * 0.45 * s},${y - (top - height * 0.45) * s} C${x + half * 0.15 * s},${y - (top - height * 0.55) * s} ${x - half * 0.15 * s},${y - (top - height * 0.35) * s} ${x - half * 0.45 * s},${y - (top - height * 0.45) * s} Z`,
      fill: '#ffffff',
    });
  return (
    rect(x - 4 * s, y - 16 * s, 8 * s, 16 * s, '#b58a6a') +
    tier(48, 34, 34) +
    tier(72, 27, 32) +
    tier(94, 19, 28)
  );
}

function snowyField(): string {
  const sky = verticalGradient('snow-sky', [
    [0, '#c7ddff'],
    [1, '#f0f6ff'],
  ]);
  const mountains = el('path', {
    d: `M0,250 L60,170 L110,230 L170,150 L240,240 L300,180 L${W},240 L${W},${H} L0,${H} Z`,
    fill: '#e4eefc',
    stroke: '#c5d6f0',
    'stroke-width': 1.5,
    'stroke-linejoin': 'round',
  });
  const drifts =
    el('path', {
      d: `M0,280 C80,260 150,276 210,286 C270,296 320,268 ${W},276 L${W},${H} L0,${H} Z`,
      fill: '#f7fbff',
      stroke: '#d6e4f6',
      'stroke-width': 1.5,
    }) +
    el('path', {
      d: `M0,330 C110,316 260,318 ${W},334 L${W},${H} L0,${H} Z`,
      fill: '#ffffff',
      stroke: '#e1ebf8',
      'stroke-width': 1.5,
    });
  const snowman =
    circle(330, 372, 26, '#ffffff', '#c5d6f0') +
    circle(330, 330, 18, '#ffffff', '#c5d6f0') +
    circle(324, 326, 2, '#4a3a4a', null) +
    circle(336, 326, 2, '#4a3a4a', null) +
    el('path', { d: 'M330,331 L342,334 L330,335 Z', fill: '#ff9a4a' }) +
    el('path', {
      d: 'M312,342 C322,348 338,348 348,342 L350,350 C338,355 322,355 310,350 Z',
      fill: '#ff8fa3',
    }) +
    rect(344, 346, 7, 18, '#ff8fa3', { rx: 2 }) +
    circle(330, 366, 2.2, '#8fa8d8', null) +
    circle(330, 380, 2.2, '#8fa8d8', null);
  const snow = scatter({ x: 6, y: 6, width: 365, height: 420 }, 30, (x, y, i) =>
    circle(x + (i % 4) * 5, y + (i % 3) * 6, 1.6 + (i % 3) * 0.7, '#ffffff', '#d6e4f6'),
  );
  return (
    sky +
    rect(0, 0, W, H, 'url(#snow-sky)') +
    mountains +
    drifts +
    snowyPine(40, 300, 1.1) +
    snowyPine(84, 318, 0.8) +
    snowyPine(300, 296, 0.9) +
    snowman +
    snow
  );
}

function amusementPark(): string {
  const sky = verticalGradient('park-sky', [
    [0, '#ffd9ec'],
    [1, '#e3f3ff'],
  ]);
  const cx = 92;
  const cy = 170;
  const r = 74;
  const cabins = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const fill = cycle(['#ff9fc0', '#9fd8ff', '#ffe07a', '#b9f0c8'], i);
    return (
      line(`M${cx},${cy} L${x},${y}`, '#f2b3c9', 2) +
      el('path', {
        d: `M${x - 8},${y + 2} C${x - 8},${y + 14} ${x + 8},${y + 14} ${x + 8},${y + 2} Z`,
        fill,
        stroke: shade(fill, 0.2),
        'stroke-width': 1,
      }) +
      circle(x, y, 2.4, '#ffffff', '#f2b3c9')
    );
  }).join('');
  const wheel =
    line(`M${cx - 40},330 L${cx},${cy} L${cx + 40},330`, '#e9a3bd', 5) +
    circle(cx, cy, r, 'none', '#f2b3c9') +
    circle(cx, cy, r - 8, 'none', '#ffd0e2') +
    cabins +
    circle(cx, cy, 9, '#ffffff', '#f28fb3');
  const stripes = Array.from({ length: 6 }, (_, i) =>
    el('path', {
      d: `M310,160 L${262 + i * 16},230 L${278 + i * 16},230 Z`,
      fill: i % 2 === 0 ? '#ff8fb6' : '#ffffff',
    }),
  ).join('');
  const carousel =
    rect(268, 230, 84, 8, '#ffd0e2', { stroke: '#f28fb3', 'stroke-width': 1 }) +
    stripes +
    el('path', { d: 'M310,160 L262,230 L358,230 Z', fill: 'none', stroke: '#f28fb3', 'stroke-width': 1.4 }) +
    circle(310, 158, 4, '#ffe07a', '#f0b84a') +
    [276, 310, 344].map((x) => rect(x - 1.5, 238, 3, 70, '#f2c896')).join('') +
    rect(262, 306, 96, 10, '#ffb3cb', { rx: 4, stroke: '#f28fb3', 'stroke-width': 1 });
  const bunting =
    el('path', {
      d: `M0,40 C90,64 280,64 ${W},40`,
      fill: 'none',
      stroke: '#e9a3bd',
      'stroke-width': 1,
    }) +
    Array.from({ length: 12 }, (_, i) => {
      const x = 12 + i * 31;
      const y = 40 + Math.sin((x / W) * Math.PI) * 18;
      return el('path', {
        d: `M${x - 7},${y} L${x + 7},${y} L${x},${y + 12} Z`,
        fill: cycle(['#ff9fc0', '#9fd8ff', '#ffe07a', '#b9f0c8', '#d8c4ff'], i),
      });
    }).join('');
  const plaza =
    el('path', { d: `M0,316 C120,306 260,306 ${W},316 L${W},${H} L0,${H} Z`, fill: '#ffe9d0' }) +
    scatter({ x: 10, y: 336, width: 360, height: 90 }, 30, (x, y) =>
      el('ellipse', { cx: x, cy: y, rx: 9, ry: 3.5, fill: '#ffdcb8' }),
    );
  const balloons = (
    [
      [332, 350, '#ff8fb6'],
      [346, 338, '#9fd8ff'],
      [358, 354, '#ffe07a'],
    ] as const
  )
    .map(
      ([x, y, fill]) =>
        line(`M${x},${y + 10} L346,400`, '#c9a0b0', 0.8) +
        el('ellipse', { cx: x, cy: y, rx: 9, ry: 11, fill, stroke: shade(fill, 0.2), 'stroke-width': 1 }),
    )
    .join('');
  return (
    sky +
    rect(0, 0, W, H, 'url(#park-sky)') +
    cloud(250, 110, 1) +
    cloud(190, 60, 0.7) +
    wheel +
    carousel +
    plaza +
    bunting +
    balloons
  );
}

function birthdayParty(): string {
  const wall =
    rect(0, 0, W, 326, '#fff1dc') +
    Array.from({ length: 12 }, (_, i) => rect(i * 34 + 8, 0, 14, 326, '#ffe6c2')).join('');
  const garland =
    el('path', {
      d: `M0,30 C60,60 120,60 187,34 C250,60 320,60 ${W},30`,
      fill: 'none',
      stroke: '#e6b3c2',
      'stroke-width': 1.2,
    }) +
    Array.from({ length: 11 }, (_, i) => {
      const x = 14 + i * 34;
      const y = 40 + Math.abs(Math.sin((x / W) * Math.PI * 2)) * 14;
      return el('path', {
        d: `M${x - 8},${y - 4} L${x + 8},${y - 4} L${x},${y + 10} Z`,
        fill: cycle(['#ff9fc0', '#ffe07a', '#9fd8ff', '#b9f0c8'], i),
        stroke: '#ffffff',
        'stroke-width': 1,
      });
    }).join('');
  const balloon = (x: number, y: number, fill: string): string =>
    line(`M${x},${y + 16} C${x - 6},${y + 50} ${x + 6},${y + 80} ${x},${y + 120}`, '#d9a8b8', 0.9) +
    el('ellipse', { cx: x, cy: y, rx: 15, ry: 18, fill, stroke: shade(fill, 0.18), 'stroke-width': 1.2 }) +
    el('ellipse', { cx: x - 5, cy: y - 6, rx: 3, ry: 6, fill: '#ffffff', 'fill-opacity': 0.6 });
  const table =
    rect(262, 298, 100, 8, '#ffffff', { rx: 3, stroke: '#f2b3c9', 'stroke-width': 1.2 }) +
    el('path', {
      d: 'M264,306 L360,306 L356,330 C340,324 330,334 312,328 C296,334 282,324 268,330 Z',
      fill: '#ffd0e2',
      stroke: '#f2b3c9',
      'stroke-width': 1,
    }) +
    rect(276, 330, 5, 40, '#e6c2a8') +
    rect(344, 330, 5, 40, '#e6c2a8');
  const cake =
    rect(286, 270, 52, 28, '#fff6e8', { rx: 4, stroke: '#f0c8a8', 'stroke-width': 1.2 }) +
    el('path', {
      d: 'M286,276 C292,284 298,284 304,276 C310,284 316,284 322,276 C328,284 334,284 338,276 L338,272 L286,272 Z',
      fill: '#ff9fc0',
    }) +
    rect(296, 246, 32, 24, '#ffe0ea', { rx: 4, stroke: '#f2b3c9', 'stroke-width': 1.2 }) +
    [304, 312, 320]
      .map(
        (x) =>
          rect(x - 1.5, 234, 3, 12, '#9fd8ff') +
          el('ellipse', { cx: x, cy: 231, rx: 2, ry: 3.4, fill: '#ffd75e' }),
      )
      .join('') +
    circle(312, 284, 3, '#ff6f96', null);
  const gifts =
    rect(20, 330, 40, 34, '#9fd8ff', { rx: 3, stroke: '#6fb0e0', 'stroke-width': 1 }) +
    rect(37, 330, 6, 34, '#ffffff') +
    rect(60, 346, 30, 22, '#ffe07a', { rx: 3, stroke: '#e0b84a', 'stroke-width': 1 }) +
    rect(72, 346, 6, 22, '#ff8fb6');
  const confetti = scatter({ x: 10, y: 70, width: 360, height: 240 }, 34, (x, y, i) =>
    rect(x, y, 6, 2.6, cycle(['#ff9fc0', '#9fd8ff', '#ffe07a', '#b9f0c8', '#d8c4ff'], i), {
      rx: 1.2,
      transform: `rotate(${(i * 53) % 180} ${x} ${y})`,
    }),
  );
  const floor =
    rect(0, 318, W, 10, '#ffffff') +
    rect(0, 326, W, H - 326, '#f3d6bd') +
    [352, 382, 414].map((y) => line(`M0,${y} L${W},${y}`, '#e6bfa0', 1)).join('');
  return (
    wall +
    confetti +
    garland +
    floor +
    balloon(40, 110, '#ff9fc0') +
    balloon(72, 136, '#ffe07a') +
    balloon(330, 110, '#9fd8ff') +
    table +
    cake +
    gifts
  );
}

function library(): string {
  const wall = rect(0, 0, W, 326, '#f7ecdc');
  const books = (x0: number, y: number, width: number, seed: number): string => {
    let x = x0;
    let out = '';
    let i = seed;
    while (x < x0 + width - 8) {
      const w = 7 + ((i * 5) % 6);
      const h = 30 + ((i * 7) % 12);
      const fill = cycle(['#ff9fb6', '#9fc8ef', '#ffd98a', '#a8dcb4', '#c9b3ef', '#f5b58a'], i);
      out += rect(x, y - h, w, h, fill, { rx: 1, stroke: shade(fill, 0.2), 'stroke-width': 0.8 });
      out += rect(x + 1.5, y - h + 5, w - 3, 2, '#ffffff', { 'fill-opacity': 0.7 });
      x += w + 1;
      i += 1;
    }
    return out;
  };
  const shelf = (x: number, seed: number): string =>
    rect(x, 70, 100, 256, '#d9a77e', { stroke: '#b5835c', 'stroke-width': 1.4 }) +
    rect(x + 6, 76, 88, 244, '#c9966a') +
    [130, 190, 250, 314]
      .map(
        (y, row) =>
          books(x + 8, y, 84, seed + row * 3) +
          rect(x + 4, y, 92, 6, '#e6b88f', { stroke: '#b5835c', 'stroke-width': 0.8 }),
      )
      .join('');
  const window =
    el('path', {
      d: 'M137,230 L137,110 C137,70 238,70 238,110 L238,230 Z',
      fill: '#cfeeff',
      stroke: '#ffffff',
      'stroke-width': 6,
    }) +
    el('path', {
      d: 'M137,230 L137,110 C137,70 238,70 238,110 L238,230 Z',
      fill: 'none',
      stroke: '#c9966a',
      'stroke-width': 1.4,
    }) +
    cloud(170, 140, 0.7) +
    cloud(214, 184, 0.5) +
    line('M187.5,82 L187.5,230 M137,160 L238,160', '#ffffff', 4) +
    rect(130, 230, 115, 8, '#e6b88f', { rx: 3, stroke: '#b5835c', 'stroke-width': 1 });
  const plant =
    el('path', {
      d: 'M224,230 C220,214 206,206 196,208 C204,214 212,222 218,230 Z M228,230 C232,212 244,204 254,206 C246,212 238,222 232,230 Z',
      fill: '#8fd08a',
      stroke: '#6fb06a',
      'stroke-width': 0.8,
    }) + el('path', { d: 'M218,230 L234,230 L231,222 L221,222 Z', fill: '#ffb3cb' });
  const floor =
    rect(0, 326, W, H - 326, '#dcb48e') +
    [348, 374, 404].map((y) => line(`M0,${y} L${W},${y}`, '#c99d74', 1)).join('') +
    rect(0, 318, W, 10, '#c9966a');
  const rug =
    el('ellipse', {
      cx: 187.5,
      cy: 394,
      rx: 128,
      ry: 24,
      fill: '#cfe8c8',
      stroke: '#a8d09c',
      'stroke-width': 3,
    }) +
    el('ellipse', {
      cx: 187.5,
      cy: 394,
      rx: 110,
      ry: 17,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.6,
      'stroke-dasharray': '5 5',
    });
  const lamp =
    line('M187.5,0 L187.5,26', '#b5835c', 1.4) +
    el('path', {
      d: 'M172,40 C172,28 203,28 203,40 Z',
      fill: '#ffe9a0',
      stroke: '#e0b84a',
      'stroke-width': 1,
    });
  return wall + window + plant + shelf(8, 0) + shelf(267, 5) + floor + rug + lamp;
}

function sportsField(): string {
  const sky = verticalGradient('field-sky', [
    [0, '#a8dcff'],
    [1, '#e8f7ff'],
  ]);
  const stands =
    rect(0, 196, W, 64, '#e6eefa') +
    [0, 1, 2, 3].map((row) => rect(0, 200 + row * 15, W, 4, '#c5d6f0')).join('') +
    scatter({ x: 8, y: 196, width: 360, height: 52 }, 15, (x, y, i) =>
      circle(x, y + 7, 3.2, cycle(['#ff9fc0', '#ffe07a', '#9fd8ff', '#b9f0c8', '#ffffff'], i), null),
    );
  const field = rect(0, 258, W, H - 258, '#a8e09a');
  const stripes = [0, 2, 4]
    .map((k) =>
      el('path', {
        d: `M0,${262 + k * 12} L${W},${262 + k * 12} L${W},${268 + k * 12} L0,${268 + k * 12} Z`,
        fill: '#9ad68c',
      }),
    )
    .join('');
  const track =
    el('path', { d: `M0,318 C120,300 255,300 ${W},318 L${W},${H} L0,${H} Z`, fill: '#f5a98a' }) +
    [0, 1, 2, 3]
      .map((k) =>
        line(
          `M0,${332 + k * 26} C120,${314 + k * 28} 255,${314 + k * 28} ${W},${332 + k * 26}`,
          '#ffffff',
          2,
        ),
      )
      .join('') +
    line(`M0,318 C120,300 255,300 ${W},318`, '#ffffff', 3);
  const goal =
    line('M20,300 L20,240 L96,240 L96,300', '#ffffff', 4) +
    el('path', {
      d: 'M24,244 L92,244 L92,298 L24,298 Z',
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.8,
      'stroke-dasharray': '3 3',
      'stroke-opacity': 0.8,
    });
  const ball =
    circle(334, 398, 13, '#ffffff', '#6a6a7a') +
    el('path', { d: starPath(334, 398, 5.5, 3.6), fill: '#4a4a5a' }) +
    line('M329,391 L324,387 M339,391 L344,387 M330,404 L327,409 M338,404 L341,409', '#4a4a5a', 1);
  const flags = [40, 130, 240, 330]
    .map((x, i) => {
      const fill = cycle(['#ff8fb6', '#9fd8ff', '#ffe07a', '#b9f0c8'], i);
      return (
        line(`M${x},196 L${x},150`, '#c5d6f0', 2) +
        el('path', { d: `M${x},150 L${x + 22},157 L${x},164 Z`, fill })
      );
    })
    .join('');
  return (
    sky +
    rect(0, 0, W, H, 'url(#field-sky)') +
    cloud(90, 70, 1) +
    cloud(290, 110, 0.8) +
    flags +
    stands +
    field +
    stripes +
    goal +
    track +
    ball
  );
}

function underwater(): string {
  const sea = verticalGradient('deep-sea', [
    [0, '#aeeaff'],
    [1, '#5fb6e0'],
  ]);
  const rays = [40, 140, 250]
    .map((x) =>
      el('path', {
        d: `M${x},0 L${x + 40},0 L${x + 90},330 L${x + 10},330 Z`,
        fill: '#ffffff',
        'fill-opacity': 0.18,
      }),
    )
    .join('');
  const sand = el('path', {
    d: `M0,340 C90,326 280,326 ${W},342 L${W},${H} L0,${H} Z`,
    fill: '#ffe6bd',
    stroke: '#f2d19a',
    'stroke-width': 1.5,
  });
  const weed = (x: number, height: number, fill: string): string =>
    el('path', {
      d: `M${x},${H - 40} C${x - 14},${H - 40 - height * 0.3} ${x + 14},${H - 40 - height * 0.6} ${x},${H - 40 - height} C${x + 6},${H - 40 - height * 0.6} ${x - 4},${H - 40 - height * 0.3} ${x + 8},${H - 40} Z`,
      fill,
      stroke: shade(fill, 0.2),
      'stroke-width': 1,
    });
  /** A bushy coral: curved branches with round knobs at their tips. */
  const coral = (x: number, fill: string): string => {
    const branches = [
      [`M${x},382 C${x - 2},368 ${x - 14},360 ${x - 18},340`, x - 18, 340],
      [`M${x},382 C${x + 1},366 ${x - 2},352 ${x - 2},330`, x - 2, 330],
      [`M${x},376 C${x + 6},362 ${x + 16},356 ${x + 20},338`, x + 20, 338],
      [`M${x - 8},362 C${x - 16},358 ${x - 24},356 ${x - 28},350`, x - 28, 350],
      [`M${x + 10},360 C${x + 18},360 ${x + 26},354 ${x + 30},348`, x + 30, 348],
    ] as const;
    return (
      branches.map(([d]) => line(d, shade(fill, 0.15), 7.5)).join('') +
      branches.map(([d]) => line(d, fill, 5.5)).join('') +
      branches.map(([, kx, ky]) => circle(kx, ky, 4.2, tint(fill, 0.15), shade(fill, 0.15))).join('')
    );
  };
  const fish = (x: number, y: number, fill: string, dir: 1 | -1): string =>
    el('path', {
      d: `M${x - 12 * dir},${y} C${x - 4 * dir},${y - 9} ${x + 8 * dir},${y - 8} ${x + 12 * dir},${y} C${x + 8 * dir},${y + 8} ${x - 4 * dir},${y + 9} ${x - 12 * dir},${y} Z M${x - 11 * dir},${y} L${x - 20 * dir},${y - 7} L${x - 20 * dir},${y + 7} Z`,
      fill,
      stroke: shade(fill, 0.25),
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }) + circle(x + 6 * dir, y - 1.5, 1.6, '#3a3a4a', null);
  const bubbles = scatter({ x: 10, y: 20, width: 360, height: 300 }, 40, (x, y, i) =>
    el('circle', {
      cx: x + (i % 3) * 6,
      cy: y + (i % 4) * 5,
      r: 2 + (i % 3) * 1.6,
      fill: '#ffffff',
      'fill-opacity': 0.35,
      stroke: '#ffffff',
      'stroke-width': 0.9,
    }),
  );
  const shells =
    el('path', { d: starPath(300, 400, 11, 5), fill: '#ff9f8a', stroke: '#e07a6a', 'stroke-width': 1 }) +
    el('path', {
      d: 'M70,410 C60,410 58,396 70,392 C82,396 80,410 70,410 Z',
      fill: '#ffd0e2',
      stroke: '#f2a3bd',
      'stroke-width': 1,
    });
  return (
    sea +
    rect(0, 0, W, H, 'url(#deep-sea)') +
    rays +
    bubbles +
    sand +
    weed(24, 150, '#7fcf9a') +
    weed(46, 110, '#9fe0b0') +
    weed(340, 160, '#7fcf9a') +
    weed(356, 100, '#9fe0b0') +
    coral(92, '#ff9fb6') +
    coral(290, '#ffb07a') +
    fish(60, 120, '#ffd75e', 1) +
    fish(310, 90, '#ff9fc0', -1) +
    fish(330, 200, '#b9a4ff', -1) +
    fish(48, 230, '#8fe0d0', 1) +
    shells
  );
}

function cloudCastle(): string {
  const sky = verticalGradient('castle-sky', [
    [0, '#d6c6ff'],
    [1, '#ffe2f0'],
  ]);
  const rainbow = ['#ffb3c6', '#ffd7a8', '#fff0a8', '#c8f0c0', '#b8dcff', '#d8c4ff']
    .map((fill, i) =>
      el('path', {
        d: `M${-60 + i * 7},340 L${-60 + i * 7},300 C${-60 + i * 7},${130 + i * 7} ${170 - i * 7},${130 + i * 7} ${170 - i * 7},300 L${170 - i * 7},340`,
        fill: 'none',
        stroke: fill,
        'stroke-width': 7.5,
      }),
    )
    .join('');
  const tower = (x: number, top: number, width: number, roof: string): string =>
    rect(x, top, width, 330 - top, '#fff6fb', { stroke: '#e6c2dc', 'stroke-width': 1.2 }) +
    el('path', {
      d: `M${x - 5},${top} L${x + width / 2},${top - width * 1.1} L${x + width + 5},${top} Z`,
      fill: roof,
      stroke: shade(roof, 0.15),
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }) +
    line(
      `M${x + width / 2},${top - width * 1.1} L${x + width / 2},${top - width * 1.1 - 12}`,
      '#e0b84a',
      1.2,
    ) +
    el('path', {
      d: `M${x + width / 2},${top - width * 1.1 - 12} L${x + width / 2 + 10},${top - width * 1.1 - 8} L${x + width / 2},${top - width * 1.1 - 4} Z`,
      fill: '#ff8fb6',
    }) +
    el('path', {
      d: `M${x + width / 2 - 4},${top + 26} L${x + width / 2 - 4},${top + 18} C${x + width / 2 - 4},${top + 12} ${x + width / 2 + 4},${top + 12} ${x + width / 2 + 4},${top + 18} L${x + width / 2 + 4},${top + 26} Z`,
      fill: '#b8dcff',
      stroke: '#8fb8e6',
      'stroke-width': 0.8,
    });
  const castle =
    rect(252, 210, 96, 120, '#fff6fb', { stroke: '#e6c2dc', 'stroke-width': 1.2 }) +
    el('path', {
      d: 'M286,330 L286,290 C286,274 314,274 314,290 L314,330 Z',
      fill: '#ffd0e2',
      stroke: '#f2a3bd',
      'stroke-width': 1.2,
    }) +
    Array.from({ length: 6 }, (_, i) =>
      rect(252 + i * 17, 202, 10, 9, '#fff6fb', { stroke: '#e6c2dc', 'stroke-width': 1 }),
    ).join('') +
    tower(236, 170, 24, '#c9a7ef') +
    tower(340, 170, 24, '#c9a7ef') +
    tower(286, 130, 28, '#ff9fc0');
  const clouds =
    cloud(300, 316, 2.2) +
    cloud(80, 330, 2) +
    el('path', {
      d: `M0,346 C40,326 80,338 110,334 C150,320 200,334 240,330 C290,318 330,336 ${W},326 L${W},${H} L0,${H} Z`,
      fill: '#ffffff',
      stroke: '#ecdcf5',
      'stroke-width': 1.5,
    }) +
    scatter({ x: 20, y: 370, width: 340, height: 50 }, 46, (x, y) =>
      el('ellipse', { cx: x, cy: y, rx: 20, ry: 7, fill: '#f6eefc' }),
    );
  const sparkles = scatter({ x: 14, y: 20, width: 350, height: 160 }, 46, (x, y, i) =>
    i % 2 === 0
      ? el('path', { d: starPath(x + ((i * 7) % 13), y + ((i * 11) % 17), 4, 1.8), fill: '#fff6c2' })
      : circle(x + ((i * 5) % 11), y + ((i * 13) % 19), 1.6, '#ffffff', null),
  );
  return sky + rect(0, 0, W, H, 'url(#castle-sky)') + sparkles + rainbow + castle + clouds;
}

function stage(): string {
  const back = verticalGradient('stage-back', [
    [0, '#6a4a8f'],
    [1, '#b58ad0'],
  ]);
  const beams = [
    [60, '#fff3b0'],
    [315, '#ffd0e8'],
  ]
    .map(([x, fill]) =>
      el('path', {
        d: `M${x},0 L${Number(x) + 24},0 L260,400 L115,400 Z`,
        fill: String(fill),
        'fill-opacity': 0.22,
      }),
    )
    .join('');
  const curtain = (flip: 1 | -1): string => {
    const x0 = flip === 1 ? 0 : W;
    const folds = [0, 1, 2, 3]
      .map((k) =>
        line(
          `M${x0 + flip * (12 + k * 18)},30 C${x0 + flip * (16 + k * 18)},160 ${x0 + flip * (8 + k * 16)},260 ${x0 + flip * (14 + k * 14)},330`,
          '#c23a62',
          1.4,
        ),
      )
      .join('');
    return (
      el('path', {
        d: `M${x0},0 L${x0 + flip * 86},0 C${x0 + flip * 70},120 ${x0 + flip * 58},240 ${x0 + flip * 76},330 L${x0},330 Z`,
        fill: '#e0507a',
        stroke: '#c23a62',
        'stroke-width': 1.4,
      }) +
      folds +
      el('path', {
        d: `M${x0 + flip * 64},200 C${x0 + flip * 76},196 ${x0 + flip * 82},208 ${x0 + flip * 74},214 C${x0 + flip * 66},216 ${x0 + flip * 60},208 ${x0 + flip * 64},200 Z`,
        fill: '#ffd75e',
        stroke: '#e0b84a',
        'stroke-width': 1,
      })
    );
  };
  const valance =
    rect(0, 0, W, 22, '#e0507a') +
    el('path', {
      d: `M0,22 ${Array.from({ length: 10 }, (_, i) => `Q${i * 37.5 + 18.75},42 ${(i + 1) * 37.5},22`).join(' ')} Z`,
      fill: '#e0507a',
      stroke: '#c23a62',
      'stroke-width': 1.2,
    }) +
    line(
      `M0,22 ${Array.from({ length: 10 }, (_, i) => `Q${i * 37.5 + 18.75},38 ${(i + 1) * 37.5},22`).join(' ')}`,
      '#ffd75e',
      1.6,
    );
  const floor =
    rect(0, 320, W, H - 320, '#d8a070') +
    [338, 358, 382, 410].map((y) => line(`M0,${y} L${W},${y}`, '#c08858', 1)).join('') +
    rect(0, 316, W, 8, '#f0c090', { stroke: '#c08858', 'stroke-width': 1 }) +
    el('ellipse', { cx: 187.5, cy: 396, rx: 120, ry: 22, fill: '#fff3b0', 'fill-opacity': 0.35 });
  const lights = [30, 90, 150, 225, 285, 345].map((x) => circle(x, 426, 5, '#fff3b0', '#e0b84a')).join('');
  const stars = scatter({ x: 110, y: 70, width: 160, height: 200 }, 40, (x, y, i) =>
    i % 2 === 0
      ? el('path', { d: starPath(x, y, 4, 1.8), fill: '#fff3b0', 'fill-opacity': 0.8 })
      : circle(x, y, 1.4, '#ffffff', null),
  );
  return (
    back +
    rect(0, 0, W, H, 'url(#stage-back)') +
    stars +
    beams +
    floor +
    curtain(1) +
    curtain(-1) +
    valance +
    lights
  );
}

function dessertShop(): string {
  const wall =
    rect(0, 0, W, 326, '#fff6ea') +
    Array.from({ length: 13 }, (_, i) => rect(i * 30 + 6, 60, 14, 266, '#ffe3ea')).join('');
  const awning =
    rect(0, 0, W, 40, '#ff9fc0') +
    Array.from({ length: 8 }, (_, i) => rect(i * 50 + 25, 0, 25, 40, '#ffffff')).join('') +
    el('path', {
      d: `M0,40 ${Array.from({ length: 15 }, (_, i) => `Q${i * 25 + 12.5},58 ${(i + 1) * 25},40`).join(' ')} Z`,
      fill: '#ff9fc0',
      stroke: '#f27aa6',
      'stroke-width': 1.2,
    });
  const cupcake = (x: number, y: number, frosting: string): string =>
    el('path', {
      d: `M${x - 9},${y} L${x + 9},${y} L${x + 6},${y + 14} L${x - 6},${y + 14} Z`,
      fill: '#ffd9a8',
      stroke: '#e0b080',
      'stroke-width': 0.8,
    }) +
    el('path', {
      d: `M${x - 10},${y + 1} C${x - 12},${y - 8} ${x - 4},${y - 14} ${x},${y - 14} C${x + 4},${y - 14} ${x + 12},${y - 8} ${x + 10},${y + 1} Z`,
      fill: frosting,
      stroke: shade(frosting, 0.15),
      'stroke-width': 0.8,
    }) +
    circle(x, y - 15, 2.6, '#ff5c7a', null);
  const case_ =
    rect(20, 236, 335, 84, '#ffffff', { rx: 6, stroke: '#f2b3c9', 'stroke-width': 2 }) +
    rect(28, 244, 319, 44, '#e8f6ff', { rx: 4, stroke: '#c8e4f8', 'stroke-width': 1 }) +
    line('M36,250 L52,282 M250,250 L266,282', '#ffffff', 3) +
    [50, 86, 122, 254, 290, 326]
      .map((x, i) => cupcake(x, 268, cycle(['#ffd0e2', '#fff3b0', '#c8f0d8', '#e0d0ff'], i)))
      .join('') +
    rect(20, 292, 335, 28, '#ffd0e2', { rx: 4 }) +
    el('path', { d: heartPath(187.5, 306, 14), fill: '#ffffff' });
  const shelf =
    rect(24, 120, 86, 6, '#f2c896', { rx: 2 }) +
    rect(265, 120, 86, 6, '#f2c896', { rx: 2 }) +
    [36, 60, 84]
      .map(
        (x, i) =>
          rect(x - 8, 96, 16, 24, '#ffffff', { rx: 3, stroke: '#e6c2d0', 'stroke-width': 1 }) +
          circle(x, 110, 5, cycle(['#ff9fc0', '#ffd75e', '#9fe0b0'], i), null),
      )
      .join('') +
    el('path', {
      d: 'M280,120 L280,100 C280,90 310,90 310,100 L310,120 Z',
      fill: '#fff0f6',
      stroke: '#f2b3c9',
      'stroke-width': 1,
    }) +
    el('path', { d: 'M285,100 C290,94 300,94 305,100', fill: 'none', stroke: '#ff9fc0', 'stroke-width': 3 }) +
    circle(330, 108, 11, '#ffe0b0', '#e6b080') +
    circle(330, 108, 4, '#fff6ea', null);
  const lamps = [110, 265]
    .map(
      (x) =>
        line(`M${x},40 L${x},70`, '#c9a0b0', 1.2) +
        el('path', {
          d: `M${x - 12},84 C${x - 12},68 ${x + 12},68 ${x + 12},84 Z`,
          fill: '#fff3b0',
          stroke: '#e0b84a',
          'stroke-width': 1,
        }),
    )
    .join('');
  const floor =
    rect(0, 326, W, H - 326, '#ffffff') +
    Array.from({ length: 4 }, (_, row) =>
      Array.from({ length: 13 }, (_, i) =>
        (i + row) % 2 === 0 ? rect(i * 30 - 4, 326 + row * 27, 30, 27, '#ffd9e6') : '',
      ).join(''),
    ).join('');
  return wall + awning + lamps + shelf + floor + case_;
}

function ballroom(): string {
  const wall = verticalGradient('ball-wall', [
    [0, '#efe4ff'],
    [1, '#fbf4ff'],
  ]);
  const window = (x: number): string =>
    el('path', {
      d: `M${x},300 L${x},120 C${x},86 ${x + 60},86 ${x + 60},120 L${x + 60},300 Z`,
      fill: '#3f4a9a',
      stroke: '#e0c89a',
      'stroke-width': 4,
    }) +
    scatter({ x: x + 8, y: 110, width: 44, height: 170 }, 18, (sx, sy) =>
      circle(sx, sy, 1.1, '#fff6c2', null),
    ) +
    line(`M${x + 30},92 L${x + 30},300 M${x},200 L${x + 60},200`, '#e0c89a', 2);
  const column = (x: number): string =>
    rect(x, 70, 26, 250, '#fffaf2', { stroke: '#e6d6b8', 'stroke-width': 1.2 }) +
    [x + 7, x + 13, x + 19].map((cx) => line(`M${cx},80 L${cx},312`, '#efe2c8', 1)).join('') +
    rect(x - 5, 62, 36, 10, '#f5e6c8', { stroke: '#e0c89a', 'stroke-width': 1 }) +
    rect(x - 5, 316, 36, 10, '#f5e6c8', { stroke: '#e0c89a', 'stroke-width': 1 });
  const chandelier =
    line('M187.5,0 L187.5,30', '#e0b84a', 1.6) +
    el('path', { d: 'M147,44 C160,62 215,62 228,44', fill: 'none', stroke: '#e0b84a', 'stroke-width': 2.4 }) +
    el('path', { d: 'M160,34 C170,46 205,46 215,34', fill: 'none', stroke: '#e0b84a', 'stroke-width': 2 }) +
    [147, 167, 187.5, 208, 228]
      .map((x) =>
        el('ellipse', {
          cx: x,
          cy: x === 187.5 ? 58 : 50,
          rx: 2.6,
          ry: 5,
          fill: '#fff6c2',
          stroke: '#e0b84a',
          'stroke-width': 0.8,
        }),
      )
      .join('') +
    [160, 187.5, 215]
      .map((x) =>
        el('path', {
          d: `M${x},26 L${x + 3},32 L${x},38 L${x - 3},32 Z`,
          fill: '#ffffff',
          stroke: '#c9b3ef',
          'stroke-width': 0.6,
        }),
      )
      .join('');
  const floor =
    rect(0, 326, W, H - 326, '#fdf9ff') +
    Array.from({ length: 4 }, (_, row) =>
      Array.from({ length: 10 }, (_, i) =>
        (i + row) % 2 === 0
          ? el('path', { d: `M${i * 40 - 10},${326 + row * 27} l40,0 l0,27 l-40,0 Z`, fill: '#e9ddf7' })
          : '',
      ).join(''),
    ).join('') +
    rect(0, 318, W, 10, '#f5e6c8');
  const carpet = el('path', {
    d: 'M140,326 L235,326 L265,434 L110,434 Z',
    fill: '#e8a0b8',
    stroke: '#e0c89a',
    'stroke-width': 2,
  });
  return (
    wall +
    rect(0, 0, W, 326, 'url(#ball-wall)') +
    window(52) +
    window(263) +
    column(10) +
    column(137) +
    column(212) +
    column(339) +
    floor +
    carpet +
    chandelier
  );
}

function rainbowMeadow(): string {
  const sky = verticalGradient('meadow-sky', [
    [0, '#bfe8ff'],
    [1, '#fff6e2'],
  ]);
  const rainbow = ['#ffb3c6', '#ffd2a0', '#fff0a0', '#c4f0b8', '#b4d8ff', '#d4c0ff']
    .map((fill, i) => {
      const r = 190 - i * 12;
      return el('path', {
        d: `M${187.5 - r},300 A${r},${r} 0 0 1 ${187.5 + r},300`,
        fill: 'none',
        stroke: fill,
        'stroke-width': 12,
      });
    })
    .join('');
  const hills =
    el('path', {
      d: `M0,270 C70,240 140,250 190,276 C250,246 320,240 ${W},262 L${W},${H} L0,${H} Z`,
      fill: '#bdeba8',
    }) + el('path', { d: `M0,316 C100,298 270,298 ${W},314 L${W},${H} L0,${H} Z`, fill: '#a4de94' });
  const flowers = scatter({ x: 12, y: 330, width: 350, height: 96 }, 28, (x, y, i) => {
    const fill = cycle(['#ffb3cb', '#fff3a0', '#d8c4ff', '#ffffff', '#a8d8ff'], i);
    return (
      line(`M${x},${y} L${x},${y + 8}`, '#6fb06a', 1.2) +
      [0, 90, 180, 270]
        .map((a) =>
          circle(
            x + Math.cos((a * Math.PI) / 180) * 3,
            y + Math.sin((a * Math.PI) / 180) * 3,
            2.6,
            fill,
            shade(fill, 0.12),
          ),
        )
        .join('') +
      circle(x, y, 1.8, '#ffcf5e', null)
    );
  });
  const mushroom = (x: number, y: number): string =>
    rect(x - 4, y - 12, 8, 12, '#fff6ea', { rx: 2, stroke: '#e6d0b8', 'stroke-width': 0.8 }) +
    el('path', {
      d: `M${x - 14},${y - 11} C${x - 14},${y - 28} ${x + 14},${y - 28} ${x + 14},${y - 11} Z`,
      fill: '#ff8f9f',
      stroke: '#e06a7a',
      'stroke-width': 1,
    }) +
    circle(x - 5, y - 19, 2.4, '#ffffff', null) +
    circle(x + 5, y - 16, 2, '#ffffff', null);
  return (
    sky +
    rect(0, 0, W, H, 'url(#meadow-sky)') +
    rainbow +
    cloud(120, 70, 0.8) +
    hills +
    flowers +
    mushroom(40, 380) +
    mushroom(330, 372)
  );
}

function autumnMaple(): string {
  const sky = verticalGradient('maple-sky', [
    [0, '#ffe6c8'],
    [1, '#fff8ec'],
  ]);
  const tree = (x: number, y: number, s: number, fill: string): string =>
    el('path', {
      d: `M${x - 6 * s},${y} C${x - 4 * s},${y - 40 * s} ${x - 6 * s},${y - 60 * s} ${x - 2 * s},${y - 80 * s} L${x + 4 * s},${y - 80 * s} C${x + 6 * s},${y - 60 * s} ${x + 4 * s},${y - 40 * s} ${x + 6 * s},${y} Z`,
      fill: '#b07a5a',
      stroke: '#8a5a40',
      'stroke-width': 1,
    }) +
    (
      [
        [0, -110, 42],
        [-30, -86, 30],
        [30, -88, 32],
        [-10, -140, 28],
      ] as const
    )
      .map(([dx, dy, r]) => circle(x + dx * s, y + dy * s, r * s, fill, shade(fill, 0.12)))
      .join('');
  const hills = el('path', { d: `M0,300 C90,284 270,284 ${W},300 L${W},${H} L0,${H} Z`, fill: '#f3d89c' });
  const path = el('path', {
    d: `M140,${H} C160,380 170,340 176,300 L200,300 C206,340 216,380 236,${H} Z`,
    fill: '#fff0d6',
    stroke: '#ead2a6',
    'stroke-width': 1,
  });
  const mapleLeaf = (x: number, y: number, size: number, fill: string, turn: number): string =>
    el('path', {
      d: starPath(x, y, size, size * 0.5, turn),
      fill,
      stroke: shade(fill, 0.15),
      'stroke-width': 0.6,
      'stroke-linejoin': 'round',
    });
  const leaves = scatter({ x: 6, y: 10, width: 365, height: 415 }, 58, (x, y, i) =>
    mapleLeaf(
      x + (i % 4) * 5,
      y + (i % 3) * 6,
      4 + (i % 3),
      cycle(['#ff9a5c', '#ffc05c', '#f2705c', '#ffd98a'], i),
      (i * 29) % 72,
    ),
  );
  const bench =
    rect(282, 352, 72, 6, '#c98a5a', { rx: 2 }) +
    rect(282, 336, 72, 5, '#c98a5a', { rx: 2 }) +
    rect(288, 358, 4, 20, '#8a5a40') +
    rect(344, 358, 4, 20, '#8a5a40');
  return (
    sky +
    rect(0, 0, W, H, 'url(#maple-sky)') +
    circle(300, 70, 22, '#fff0b0', '#ffd98a') +
    tree(190, 300, 0.8, '#ffc27a') +
    hills +
    tree(46, 330, 1.2, '#ff9a6a') +
    tree(336, 320, 1, '#ffb36a') +
    path +
    bench +
    leaves
  );
}

function fireworksNight(): string {
  const sky = verticalGradient('fireworks-sky', [
    [0, '#2c2f6e'],
    [0.7, '#6a5aa8'],
    [1, '#a88ad0'],
  ]);
  const burst = (x: number, y: number, r: number, fill: string): string =>
    Array.from({ length: 14 }, (_, i) => {
      const a = (i * 2 * Math.PI) / 14;
      const x1 = x + Math.cos(a) * r * 0.35;
      const y1 = y + Math.sin(a) * r * 0.35;
      const x2 = x + Math.cos(a) * r;
      const y2 = y + Math.sin(a) * r;
      return (
        line(`M${x1},${y1} L${x2},${y2}`, fill, 1.8) +
        circle(x2 + Math.cos(a) * 4, y2 + Math.sin(a) * 4, 1.8, tint(fill, 0.4), null)
      );
    }).join('') + circle(x, y, 3, '#ffffff', null);
  const city = [
    [0, 250, 40],
    [40, 270, 34],
    [74, 236, 30],
    [104, 262, 44],
    [240, 258, 40],
    [280, 230, 32],
    [312, 264, 30],
    [342, 246, 33],
  ]
    .map(
      ([x, top, width]) =>
        rect(x ?? 0, top ?? 0, width ?? 0, 330 - (top ?? 0), '#4a4a8a') +
        scatter(
          { x: (x ?? 0) + 6, y: (top ?? 0) + 8, width: (width ?? 0) - 14, height: 300 - (top ?? 0) },
          12,
          (wx, wy, i) => (i % 3 === 0 ? '' : rect(wx, wy, 4, 5, '#ffe9a0', { 'fill-opacity': 0.85 })),
        ),
    )
    .join('');
  const water =
    rect(0, 300, W, 40, '#5a5a9f') +
    [308, 318, 330]
      .map((y, i) =>
        line(
          `M${20 + i * 30},${y} L${90 + i * 30},${y} M${220 - i * 20},${y + 4} L${300 - i * 20},${y + 4}`,
          '#ffd0e8',
          1.4,
          { 'stroke-opacity': 0.6 },
        ),
      )
      .join('');
  const promenade =
    rect(0, 336, W, H - 336, '#8a7ab8') +
    [360, 392].map((y) => line(`M0,${y} L${W},${y}`, '#7a6aa8', 1)).join('') +
    rect(0, 330, W, 6, '#c9b8e8') +
    Array.from({ length: 13 }, (_, i) => rect(i * 30 + 4, 316, 3, 16, '#c9b8e8')).join('') +
    rect(0, 314, W, 3, '#c9b8e8');
  const lanterns = [24, 352]
    .map(
      (x) =>
        rect(x - 1.5, 340, 3, 60, '#5a4a7a') +
        el('ellipse', {
          cx: x,
          cy: 336,
          rx: 9,
          ry: 11,
          fill: '#ffb36a',
          stroke: '#e08a4a',
          'stroke-width': 1,
        }) +
        el('ellipse', { cx: x, cy: 336, rx: 16, ry: 18, fill: '#ffd98a', 'fill-opacity': 0.25 }),
    )
    .join('');
  const stars = scatter({ x: 10, y: 10, width: 355, height: 200 }, 36, (x, y, i) =>
    circle(x + (i % 5) * 4, y + (i % 3) * 5, 1.2, '#ffffff', null),
  );
  return (
    sky +
    rect(0, 0, W, H, 'url(#fireworks-sky)') +
    stars +
    burst(70, 90, 40, '#ff8fc8') +
    burst(300, 70, 46, '#ffe07a') +
    burst(200, 160, 30, '#8fe0ff') +
    burst(330, 190, 26, '#b9f0a8') +
    burst(50, 200, 24, '#d8b4ff') +
    water +
    city +
    promenade +
    lanterns
  );
}

export const kBackgroundItems: readonly MaterialArt[] = [
  { slug: 'default', name: 'default', tags: ['清新'], art: pinkRoom },
  { slug: 'garden', name: '花园', tags: ['清新', '甜美'], art: garden },
  { slug: 'starry-night', name: '星空', tags: ['梦幻'], art: starryNight },
  { slug: 'beach', name: '海边', tags: ['海边'], art: beach },
  { slug: 'classroom', name: '教室', tags: ['学院'], art: classroom },
  { slug: 'candy-land', name: '糖果王国', tags: ['甜美', '派对'], art: candyLand },
  { slug: 'sakura', name: '樱花小路', tags: ['优雅', '清新'], art: sakura },
  { slug: 'snowy-field', name: '雪地', tags: ['冬日'], art: snowyField, edition: 7 },
  { slug: 'amusement-park', name: '游乐园', tags: ['派对', '可爱'], art: amusementPark, edition: 7 },
  { slug: 'birthday-party', name: '生日派对', tags: ['派对', '甜美'], art: birthdayParty, edition: 7 },
  { slug: 'library', name: '图书馆', tags: ['学院'], art: library, edition: 7 },
  { slug: 'sports-field', name: '操场', tags: ['运动', '学院'], art: sportsField, edition: 7 },
  { slug: 'underwater', name: '海底世界', tags: ['海边', '梦幻'], art: underwater, edition: 7 },
  { slug: 'cloud-castle', name: '云端城堡', tags: ['梦幻'], art: cloudCastle, edition: 7 },
  { slug: 'stage', name: '舞台', tags: ['派对', '优雅'], art: stage, edition: 7 },
  { slug: 'dessert-shop', name: '甜品店', tags: ['甜美', '可爱'], art: dessertShop, edition: 7 },
  { slug: 'ballroom', name: '舞会大厅', tags: ['优雅'], art: ballroom, edition: 7 },
  { slug: 'rainbow-meadow', name: '彩虹草原', tags: ['清新', '梦幻'], art: rainbowMeadow, edition: 7 },
  { slug: 'autumn-maple', name: '秋日枫林', tags: ['清新', '优雅'], art: autumnMaple, edition: 7 },
  { slug: 'fireworks', name: '烟花夜', tags: ['派对', '梦幻'], art: fireworksNight, edition: 7 },
];
