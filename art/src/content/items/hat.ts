/** Hats on the crown: the head's top is at y 19, the hair's at y 16.5. */
import { circle, el, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow, scatter, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

function beret(): string {
  const red = '#ff8f9e';
  return (
    shape(
      'M62,38 C56,24 74,10 100,10 C124,10 142,20 138,34 C132,42 110,38 100,38 C86,38 70,44 62,38 Z',
      red,
    ) +
    shape('M66,36 C78,40 122,40 134,34 L134,39 C120,45 80,45 66,41 Z', shade(red, 0.12)) +
    line('M100,10 L103,5', shade(red, 0.35), 2.2) +
    line('M78,20 C86,15 96,14 104,14', tint(red, 0.5), 1.3)
  );
}

function strawHat(): string {
  const straw = '#f7dc9c';
  const weave = within(
    'straw-weave',
    'M60,41 C52,38 55,30 68,27 C82,25 118,25 132,27 C145,30 148,38 140,41 C127,47 73,47 60,41 Z',
    [34, 38, 42, 46].map((y) => line(`M50,${y} L150,${y}`, shade(straw, 0.12), 0.7)).join(''),
  );
  return (
    shape(
      'M60,41 C52,38 55,30 68,27 C82,25 118,25 132,27 C145,30 148,38 140,41 C127,47 73,47 60,41 Z',
      straw,
    ) +
    weave +
    shape('M72,34 C72,18 84,11 100,11 C116,11 128,18 128,34 C116,37 84,37 72,34 Z', straw) +
    shape('M72.5,28 C86,31 114,31 127.5,28 L128,34 C116,37 84,37 72,34 Z', '#ff9fbe') +
    bow(122, 32, 6, '#ff9fbe') +
    (
      [
        [80, 30],
        [86, 31.5],
      ] as const
    )
      .map(([x, y]) => circle(x, y, 2, '#ffffff'))
      .join('')
  );
}

function bunnyBeanie(): string {
  const cream = '#fff3f7';
  const pink = '#ffc2d6';
  return (
    pair(
      shape('M78,22 C70,8 72,-2 78,1 C84,3 88,12 89,20 Z', cream, '#e2c4d0') +
        shape('M80,18 C76,10 76,5 78.5,5 C82,6 85,12 86,18 Z', pink, pink),
    ) +
    shape('M66,44 C64,26 80,14 100,14 C120,14 136,26 134,44 Z', cream, '#e2c4d0') +
    shape('M64,42 C80,46 120,46 136,42 L136,49 C120,53 80,53 64,49 Z', pink, shade(pink, 0.25)) +
    pair(
      line(
        'M70,44 L70,48 M76,45 L76,50 M82,46 L82,51 M88,46.5 L88,51.5 M94,46.5 L94,52',
        shade(pink, 0.15),
        0.7,
      ),
    )
  );
}

function bucketHat(): string {
  const mint = '#aee6d2';
  const dots = within(
    'bucket-dots',
    'M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z',
    scatter({ x: 74, y: 16, width: 54, height: 22 }, 9, (x, y) => circle(x, y, 1.4, '#ffffff', null)),
  );
  return (
    shape(
      'M60,46 C64,40 70,36 74,35 L126,35 C130,36 136,40 140,46 C126,50 74,50 60,46 Z',
      shade(mint, 0.05),
    ) +
    shape('M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z', mint) +
    dots +
    shape('M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z', 'none', shade(mint)) +
    line('M73,35 C86,38 114,38 127,35', shade(mint, 0.25), 1.5)
  );
}

function sailorCap(): string {
  const white = '#ffffff';
  const navy = '#6a7ac2';
  return (
    shape('M64,30 C62,18 80,10 100,10 C120,10 138,18 136,30 C124,36 76,36 64,30 Z', white, '#c9cde6') +
    shape('M70,30 C82,34 118,34 130,30 L130,38 C118,42 82,42 70,38 Z', navy) +
    shape('M86,39 C92,44 108,44 114,39 L112,43 C106,47 94,47 88,43 Z', shade(navy, 0.2)) +
    el('path', {
      d: 'M96,14 L100,19 L104,14 M98,16 L100,12 L102,16',
      fill: 'none',
      stroke: '#ffd75e',
      'stroke-width': 1.1,
      'stroke-linejoin': 'round',
    }) +
    pair(line('M70,34 L67,46', navy, 2))
  );
}

function witchHat(): string {
  const purple = '#9a83d9';
  return (
    shape(
      'M59,42 C53,38 62,33 75,32 L125,32 C138,33 147,38 141,42 C128,48 72,48 59,42 Z',
      shade(purple, 0.1),
    ) +
    shape(
      'M74,36 C78,24 86,8 106,1 C104,6 108,10 112,12 C118,18 124,28 126,36 C110,40 90,40 74,36 Z',
      purple,
    ) +
    shape('M75,31 C90,35 110,35 125,31 L126,36 C110,40 90,40 74,36 Z', '#ffd75e') +
    el('path', { d: starPath(112, 22, 3.6, 1.6), fill: '#fff3a8' }) +
    el('path', { d: starPath(92, 18, 2.2, 1), fill: '#fff3a8' }) +
    circle(106, 2.2, 2, '#ffd75e')
  );
}

function littleCrown(): string {
  const gold = '#ffd67a';
  const d = 'M78,36 L74,12 L87,24 L100,6 L113,24 L126,12 L122,36 C108,39 92,39 78,36 Z';
  return (
    shape(d, gold, shade(gold, 0.4)) +
    shape('M78,32 C92,35 108,35 122,32 L122,36 C108,39 92,39 78,36 Z', shade(gold, 0.15), shade(gold, 0.4)) +
    circle(100, 27, 3, '#ff7fb0') +
    circle(87, 29, 2, '#8fd0ff') +
    circle(113, 29, 2, '#8fd0ff') +
    circle(74, 12, 1.8, '#ffffff') +
    circle(100, 6, 1.8, '#ffffff') +
    circle(126, 12, 1.8, '#ffffff')
  );
}

export const kHatItems: readonly MaterialArt[] = [
  {
    slug: 'beret',
    name: '红色贝雷帽',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#ff8f9e'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['navy', '藏青', '#4a5588'],
        ['camel', '驼色', '#c4a478'],
        ['ivory', '奶白', '#f6efe6'],
      ],
    ),
    art: beret,
  },
  {
    slug: 'straw',
    name: '草编遮阳帽',
    tags: ['海边'],
    colours: colourWays(
      ['#ff9fbe'],
      [
        ['sky', '天蓝', '#8ec5f2'],
        ['ink', '墨黑', '#3e3744'],
        ['mint', '薄荷', '#7fd6b4'],
        ['lilac', '淡紫', '#c3a6f0'],
      ],
    ),
    art: strawHat,
  },
  {
    slug: 'bunny-beanie',
    name: '兔耳毛线帽',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#ffc2d6', '#fff3f7'],
      [
        ['sky', '天蓝', '#bcdcff', '#f2f8ff'],
        ['latte', '奶咖', '#dcc0a4', '#fff6ee'],
        ['grey', '灰色', '#c8c6ce', '#f6f6f8'],
        ['mint', '薄荷', '#bfeedd', '#f2fcf8'],
      ],
    ),
    art: bunnyBeanie,
  },
  {
    slug: 'bucket',
    name: '薄荷渔夫帽',
    tags: ['清新', '运动'],
    colours: colourWays(
      ['#ffffff', '#a5dbc8', '#aee6d2'],
      [
        ['yellow', '鹅黄', '#fff4c4', '#f2c84a', '#f6d060'],
        ['pink', '樱粉', '#ffe4ee', '#f7a8c4', '#f9b4cc'],
        ['sky', '天蓝', '#e4f0ff', '#8fbfee', '#9cc8f2'],
        ['ink', '墨黑', '#5a5662', '#2e2a34', '#3a3640'],
      ],
    ),
    art: bucketHat,
  },
  {
    slug: 'sailor',
    name: '水手帽',
    tags: ['海边', '学院'],
    colours: colourWays(
      ['#6a7ac2', '#ffd75e'],
      [
        ['pink', '樱粉', '#f28fb0', '#ffffff'],
        ['red', '红色', '#d84a5a', '#ffd75e'],
        ['mint', '薄荷', '#5cbf9c', '#ffd75e'],
        ['ink', '墨黑', '#3e3744', '#ffd75e'],
      ],
    ),
    art: sailorCap,
  },
  {
    slug: 'witch',
    name: '魔法帽',
    tags: ['梦幻', '派对'],
    colours: colourWays(
      ['#8b76c3', '#9a83d9', '#ffd75e'],
      [
        ['ink', '墨黑', '#3e3744', '#4e4656', '#ffd75e'],
        ['wine', '酒红', '#a8405a', '#b8506a', '#ffd75e'],
        ['forest', '森绿', '#3f7a5a', '#4f8a6a', '#ffb3c8'],
        ['pink', '樱粉', '#f28fb8', '#ffa8c8', '#ffffff'],
      ],
    ),
    art: witchHat,
  },
  {
    slug: 'crown',
    name: '金色王冠',
    tags: ['派对', '梦幻', '优雅'],
    colours: colourWays(
      ['#ffd67a', '#8fd0ff', '#ff7fb0'],
      [
        ['silver', '银色', '#e2e4ee', '#b8a0ff', '#9fe6d0'],
        ['rose-gold', '玫金', '#f2b8a0', '#ff8fb6', '#ffd6e0'],
        ['jade', '翡翠', '#c4e8b0', '#3fae7a', '#e8f6c8'],
        ['amethyst', '紫晶', '#e6d28a', '#b48be0', '#ff9fd0'],
      ],
    ),
    art: littleCrown,
  },
];
