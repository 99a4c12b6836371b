/** Jackets: sleeves to the wrists and a body to the hips, open or closed at the front. */
import { circle, el, line, pair, shade, shape, tint } from '../svg.ts';
import { bow, longSleeve, longSleevePath, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** Left front panel, from the neck to the hem (y 180); `opening` is the x of its front edge. */
function panel(opening: number, vee: number): string {
  return (
    `M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68.5,128 72.5,140 C75.5,150 77.5,158 77.5,168 ` +
    `C76.5,172 75.5,176 74.5,180 L${opening},181 L${opening},${vee} C${opening - 1},${(vee + 100) / 2} 95,104 93,100.2 Z`
  );
}

const kClosedBody =
  'M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68.5,128 72.5,140 C75.5,150 77.5,158 77.5,168 C76.5,172 75.5,176 74.5,180 ' +
  'L125.5,180 C124.5,176 123.5,172 122.5,168 C122.5,158 124.5,150 127.5,140 C131.5,128 132.5,112 128.5,106 C122,101 112,100 107,100.2 Z';

function cardigan(): string {
  const pink = '#ffc2d8';
  const rib = shade(pink, 0.1);
  return (
    longSleeve(pink, 179, 2.5, rib) +
    shape(kClosedBody, pink) +
    el('path', { d: 'M93,100.2 L100,126 L107,100.2 Z', fill: '#fff6ee' }) +
    line('M93,100.2 L100,126 L107,100.2', shade(pink, 0.3), 2.2) +
    line('M93,100.2 L100,126 L107,100.2', tint(pink, 0.3), 0.9) +
    shape('M74.8,175 L125.2,175 L125.5,180 L74.5,180 Z', rib) +
    line('M100,126 L100,175', shade(pink, 0.25), 0.8) +
    [134, 148, 162].map((y) => circle(100, y, 1.7, '#ffffff')).join('')
  );
}

function denim(): string {
  const blue = '#9dbfe8';
  const stitch = { 'stroke-dasharray': '1.4 1.2' };
  return (
    longSleeve(blue, 178, 3, shade(blue, 0.1)) +
    pair(
      shape(panel(98.5, 112), blue) +
        shape(
          'M93,100.2 C88,101 82,104 79,108 L88,119 L92,114 L96,118 L97,108 C96,104 95,102 93,100.2 Z',
          tint(blue, 0.15),
        ) +
        shape('M80,130 L93,130 L93,141 L86.5,144 L80,141 Z', blue) +
        line('M81,134 L92,134', '#ffffff', 0.6, stitch) +
        line('M97,121 L97,178', '#ffffff', 0.6, stitch) +
        line('M76,173 L97,173', '#ffffff', 0.6, stitch),
    ) +
    [125, 145, 165].map((y) => circle(95.5, y, 1.2, '#e6c46a')).join('')
  );
}

function blazer(): string {
  const white = '#fffbfd';
  const piping = '#ff9cc0';
  return (
    longSleeve(white, 178, 2.5, piping) +
    pair(
      shape(panel(100.5, 134), white) +
        shape(
          'M93,100.2 C89,102 85,106 83,110 L92,125 L88,130 L99,134 C98,120 96,108 93,100.2 Z',
          white,
          shade(piping, 0.1),
        ) +
        line('M80,152 L92,152', shade(piping, 0.1), 1.2),
    ) +
    circle(100, 146, 1.6, piping) +
    circle(100, 160, 1.6, piping) +
    bow(100, 109, 5.5, '#ff7faa')
  );
}

function hoodie(): string {
  const yellow = '#ffe08c';
  const hood =
    'M80,104 C82,96 90,93 100,93 C110,93 118,96 120,104 C114,110 107,112 100,112 C93,112 86,110 80,104 Z';
  return (
    longSleeve(yellow, 179, 3.5, shade(yellow, 0.08)) +
    shape(kClosedBody, yellow) +
    shape(hood, shade(yellow, 0.06)) +
    shape(
      'M86,104 C90,108 95,109 100,109 C105,109 110,108 114,104 C110,106 105,107 100,107 C95,107 90,106 86,104 Z',
      shade(yellow, 0.2),
    ) +
    pair(line('M96,109 L95,126', '#ffffff', 0.9) + circle(95, 127.5, 1.3, '#ffffff')) +
    shape('M84,152 L116,152 L121,172 L79,172 Z', yellow) +
    shape('M74.8,175 L125.2,175 L125.5,180 L74.5,180 Z', shade(yellow, 0.08)) +
    el('ellipse', {
      cx: 100,
      cy: 134,
      rx: 6,
      ry: 5,
      fill: '#ffffff',
      stroke: shade(yellow, 0.3),
      'stroke-width': 0.8,
    }) +
    circle(97.5, 133, 0.8, '#6b5040', null) +
    circle(102.5, 133, 0.8, '#6b5040', null) +
    pair(circle(95, 129.5, 2, '#ffffff', shade(yellow, 0.3)))
  );
}

function plaid(): string {
  const lilac = '#cdb8f0';
  const checks =
    [104, 116, 128, 140, 152, 164, 176]
      .map((y) => line(`M40,${y} L160,${y}`, shade(lilac, 0.12), 2.2, { 'stroke-opacity': 0.7 }))
      .join('') +
    [48, 60, 72, 84, 96, 104, 116, 128, 140, 152]
      .map((x) => line(`M${x},92 L${x},182`, shade(lilac, 0.12), 2.2, { 'stroke-opacity': 0.7 }))
      .join('') +
    [110, 134, 158].map((y) => line(`M40,${y} L160,${y}`, '#ffffff', 0.7)).join('');
  const sleeve = longSleeve(lilac, 178, 2.5);
  return (
    sleeve +
    within('plaid-sleeves', longSleevePath(178, 2.5), checks, true) +
    sleeve.replace(/fill="#[0-9a-f]{6}"/g, 'fill="none"') +
    pair(shape(panel(99, 118), lilac)) +
    within(
      'plaid-body',
      `${panel(99, 118)} M107,100.2 C112,100 122,101 128.5,106 C132.5,112 131.5,128 127.5,140 C124.5,150 122.5,158 122.5,168 C123.5,172 124.5,176 125.5,180 L101,181 L101,118 C102,109 105,104 107,100.2 Z`,
      checks,
    ) +
    pair(
      shape(panel(99, 118), 'none', shade(lilac, 0.35)) +
        shape(
          'M93,100.2 C89,102 86,106 85,110 L95,122 L99,118 C98,110 96,104 93,100.2 Z',
          '#ffffff',
          shade(lilac, 0.35),
        ),
    ) +
    circle(100, 140, 1.6, '#8e6fd0') +
    circle(100, 158, 1.6, '#8e6fd0')
  );
}

function fluffyCoat(): string {
  const cream = '#fff1e2';
  const fur = '#ffffff';
  const puffs = (points: readonly (readonly [number, number])[]): string =>
    points.map(([x, y]) => circle(x, y, 3.2, fur, '#e9d8cc')).join('');
  return (
    longSleeve(cream, 176, 4) +
    pair(
      puffs([
        [51.5, 175.5],
        [56, 177],
        [60.5, 177.5],
      ]),
    ) +
    shape(kClosedBody, cream) +
    line('M100,104 L100,180', shade(cream, 0.2), 0.9) +
    puffs([
      [90, 102],
      [95, 104.5],
      [100, 105.5],
      [105, 104.5],
      [110, 102],
    ]) +
    puffs([
      [77, 177],
      [83, 177.5],
      [89, 177.5],
      [95, 177.5],
      [101, 177.5],
      [107, 177.5],
      [113, 177.5],
      [119, 177.5],
      [124, 177],
    ]) +
    pair(circle(100, 120, 2.6, '#ffb3c8') + line('M100,107 L100,117.5', '#ffb3c8', 0.8))
  );
}

function starCape(): string {
  const blue = '#9ba8f0';
  const lining = '#ffe3ef';
  const cape =
    'M100,100 C88,100 74,102 66,108 C56,118 49,140 45,176 Q56,181 66,176 Q76,182 86,176 Q93,181 100,177 ' +
    'Q107,181 114,176 Q124,182 134,176 Q144,181 155,176 C151,140 144,118 134,108 C126,102 112,100 100,100 Z';
  const stars = (
    [
      [60, 150],
      [76, 132],
      [70, 165],
      [90, 160],
      [110, 160],
      [124, 132],
      [140, 150],
      [130, 165],
    ] as const
  )
    .map(([x, y]) =>
      el('path', {
        d: `M${x},${y - 3} L${x + 1},${y - 1} L${x + 3},${y} L${x + 1},${y + 1} L${x},${y + 3} L${x - 1},${y + 1} L${x - 3},${y} L${x - 1},${y - 1} Z`,
        fill: '#fff6b0',
      }),
    )
    .join('');
  return (
    shape(cape, blue) +
    stars +
    shape(
      'M84,101 C90,99 110,99 116,101 C118,108 112,114 100,114 C88,114 82,108 84,101 Z',
      lining,
      shade(blue, 0.3),
    ) +
    bow(100, 112, 7, '#ffd75e')
  );
}

export const kJacketItems: readonly MaterialArt[] = [
  {
    slug: 'pink-cardigan',
    name: '粉色开衫',
    tags: ['甜美', '学院'],
    colours: colourWays(
      ['#ffc2d8', '#e6afc2'],
      [
        ['sky', '天蓝', '#bcdcff', '#a2c4ea'],
        ['cream-yellow', '奶黄', '#fff0b0', '#e8d690'],
        ['mint', '薄荷', '#c4f0dc', '#a8d8c2'],
        ['oatmeal', '燕麦', '#eadccb', '#d2c2b0'],
      ],
    ),
    art: cardigan,
  },
  {
    slug: 'denim',
    name: '牛仔外套',
    tags: ['运动', '清新'],
    colours: colourWays(
      ['#9dbfe8', '#e6c46a'],
      [
        ['deep-blue', '深蓝', '#5f7fb8', '#e6c46a'],
        ['light-grey', '浅灰', '#c8ccd6', '#ff9fbe'],
        ['pink', '樱粉', '#f6b8cf', '#ffffff'],
        ['ink', '墨黑', '#4e4a56', '#d9d2c4'],
      ],
    ),
    art: denim,
  },
  {
    slug: 'blazer',
    name: '白色小西装',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#fffbfd', '#ff9cc0', '#ff7faa'],
      [
        ['navy', '藏青', '#4a5588', '#ffd35c', '#ffc84a'],
        ['grey', '灰色', '#b8b4c0', '#ff9cc0', '#ff7faa'],
        ['pink', '樱粉', '#ffd0e0', '#ffffff', '#ff7faa'],
        ['latte', '奶咖', '#e2cbb4', '#8a5a44', '#7a4a36'],
      ],
    ),
    art: blazer,
  },
  {
    slug: 'hoodie',
    name: '小熊卫衣',
    tags: ['运动', '可爱'],
    colours: colourWays(
      ['#ffe08c'],
      [
        ['pink', '樱粉', '#ffc2d6'],
        ['sky', '天蓝', '#b8d8ff'],
        ['mint', '薄荷', '#b8ecd4'],
        ['grey', '灰色', '#d2d0d8'],
      ],
    ),
    art: hoodie,
  },
  {
    slug: 'plaid',
    name: '格子外套',
    tags: ['学院', '冬日'],
    colours: colourWays(
      ['#b4a2d3', '#cdb8f0', '#8e6fd0'],
      [
        ['red', '红色', '#d88a8a', '#f4b4b4', '#b84a4a'],
        ['forest', '森绿', '#8fc4a0', '#bfe6cc', '#3f8a5a'],
        ['sky', '天蓝', '#8fb0dc', '#c4d8f2', '#4a6aa8'],
        ['camel', '驼色', '#cbb08a', '#e6d2b4', '#8a6a44'],
      ],
    ),
    art: plaid,
  },
  {
    slug: 'fluffy',
    name: '毛绒外套',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#fff1e2', '#ffffff', '#e9d8cc', '#ffb3c8'],
      [
        ['pink', '樱粉', '#ffd6e4', '#fff4f8', '#f0c4d4', '#ffffff'],
        ['latte', '奶咖', '#e8cdb4', '#fff6ee', '#c8a88e', '#ffb3c8'],
        ['sky', '天蓝', '#d4e8ff', '#f4f9ff', '#a8c6e8', '#ffd35c'],
        ['mint', '薄荷', '#d2f4e4', '#f4fcf8', '#a0d4bc', '#ff9fbe'],
      ],
    ),
    art: fluffyCoat,
  },
  {
    slug: 'star-cape',
    name: '星星斗篷',
    tags: ['梦幻', '派对'],
    colours: colourWays(
      ['#9ba8f0', '#ffd75e', '#fff6b0'],
      [
        ['night-blue', '夜蓝', '#5a64a8', '#ffd75e', '#fff6b0'],
        ['pink', '樱粉', '#f4a8c8', '#fff0a8', '#fff6e0'],
        ['lilac', '淡紫', '#b8a0ec', '#ffd75e', '#fff6b0'],
        ['mint', '薄荷', '#8fd6bc', '#fff0a8', '#fff6e0'],
      ],
    ),
    art: starCape,
  },
];
