/** Necklaces around the base of the neck (y ~100), pendants down to y 136. */
import { circle, el, heartPath, line, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kChain = 'M85,100.5 C88,110 94,116 100,116.5 C106,116 112,110 115,100.5';

function chain(color: string, d = kChain): string {
  return line(d, shade(color, 0.35), 1.5) + line(d, color, 0.8);
}

function pearls(): string {
  const points: string[] = [];
  for (let i = 0; i <= 12; i += 1) {
    const t = i / 12;
    const angle = Math.PI * t;
    const x = 100 - 15 * Math.cos(angle);
    const y = 100.5 + 16 * Math.sin(angle) * (0.9 + 0.1 * Math.sin(angle));
    points.push(circle(x, y, 1.9, '#fffaf3', '#d6c4b4') + circle(x - 0.6, y - 0.6, 0.6, '#ffffff', null));
  }
  return points.join('');
}

function heartPendant(): string {
  return (
    chain('#f2c96b') +
    el('path', {
      d: heartPath(100, 122, 11),
      fill: '#ff6f96',
      stroke: shade('#ff6f96', 0.35),
      'stroke-width': 0.9,
    }) +
    circle(97.8, 119.5, 1.1, '#ffffff', null) +
    circle(100, 116.8, 1.2, '#f2c96b')
  );
}

function starPendant(): string {
  return (
    chain('#e2e2f2') +
    el('path', {
      d: starPath(100, 123, 7, 3.3),
      fill: '#ffe17a',
      stroke: shade('#ffe17a', 0.35),
      'stroke-width': 0.9,
    }) +
    circle(100, 116.8, 1.2, '#e2e2f2')
  );
}

function ribbonChoker(): string {
  const pink = '#ff8fb6';
  return (
    shape('M92.5,93 C97,95 103,95 107.5,93 L107.5,97.5 C103,99.5 97,99.5 92.5,97.5 Z', pink) +
    bow(100, 96.5, 5, pink) +
    circle(100, 104, 2, '#fff0a8')
  );
}

function clover(): string {
  const green = '#8fd69b';
  const leaf = (dx: number, dy: number): string => circle(100 + dx, 123 + dy, 2.6, green);
  return (
    chain('#f2c96b') +
    leaf(-2.4, -2.4) +
    leaf(2.4, -2.4) +
    leaf(-2.4, 2.4) +
    leaf(2.4, 2.4) +
    circle(100, 123, 1.3, tint(green, 0.5), null) +
    line('M100,126 L102,131', shade(green, 0.3), 0.9)
  );
}

function moonPendant(): string {
  const moon =
    'M104,118 C97,117 94,124 96,129 C98,134 104,135 108,132 C102,132 99,127 100,123 C101,120 102,119 104,118 Z';
  return (
    chain('#d9c8ff') +
    shape(moon, '#fff2a6') +
    el('path', { d: starPath(105.5, 124, 2.4, 1.1), fill: '#ffffff', stroke: '#e0c96a', 'stroke-width': 0.5 })
  );
}

function gem(): string {
  const gemPath = 'M100,132 L93,123 L96,118.5 L104,118.5 L107,123 Z';
  return (
    chain('#f2c96b', 'M84,100.5 C86,106 90,112 94,115.5 M116,100.5 C114,106 110,112 106,115.5') +
    line('M94,115.5 C97,117.5 103,117.5 106,115.5', shade('#f2c96b', 0.35), 1.5) +
    shape(gemPath, '#9fd8ff', '#5a9bd0') +
    line('M93,123 L107,123 M96,118.5 L100,132 L104,118.5', '#5a9bd0', 0.6) +
    el('path', { d: 'M96.8,119.5 L99,119.5 L97.5,122 Z', fill: '#ffffff' }) +
    [88, 112].map((x) => circle(x, 109, 1.3, '#ff9fd0')).join('')
  );
}

export const kNecklaceItems: readonly MaterialArt[] = [
  {
    slug: 'pearls',
    name: '珍珠项链',
    tags: ['优雅'],
    colours: colourWays(
      ['#fffaf3', '#ffffff'],
      [
        ['pink', '樱粉', '#ffe0ea', '#fff4f8'],
        ['golden', '金色', '#f6d88a', '#fff0c0'],
        ['ink', '墨黑', '#5a5468', '#8a84a0'],
        ['sky', '天蓝', '#cfe4ff', '#eef6ff'],
      ],
    ),
    art: pearls,
  },
  {
    slug: 'heart',
    name: '爱心项链',
    tags: ['甜美'],
    colours: colourWays(
      ['#ff6f96', '#f2c96b'],
      [
        ['sky', '天蓝', '#7fb6f0', '#dfe2ec'],
        ['lilac', '淡紫', '#b48be0', '#f2c96b'],
        ['red', '红色', '#e0404a', '#f2c96b'],
        ['mint', '薄荷', '#6fd0b0', '#dfe2ec'],
      ],
    ),
    art: heartPendant,
  },
  {
    slug: 'star',
    name: '星星项链',
    tags: ['梦幻'],
    colours: colourWays(
      ['#ffe17a', '#e2e2f2'],
      [
        ['pink', '樱粉', '#ffa8c8', '#e2e2f2'],
        ['sky', '天蓝', '#8fc8ff', '#e2e2f2'],
        ['golden', '金色', '#ffd35c', '#f2c96b'],
        ['lilac', '淡紫', '#c8aef2', '#e2e2f2'],
      ],
    ),
    art: starPendant,
  },
  {
    slug: 'choker',
    name: '蝴蝶结颈链',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#ff8fb6', '#fff0a8'],
      [
        ['ink', '墨黑', '#3e3744', '#dfe2ec'],
        ['sky', '天蓝', '#8ec5f2', '#fff0a8'],
        ['wine', '酒红', '#b8405a', '#f2c96b'],
        ['mint', '薄荷', '#8fdcc0', '#ffffff'],
      ],
    ),
    art: ribbonChoker,
  },
  {
    slug: 'clover',
    name: '幸运草',
    tags: ['清新'],
    colours: colourWays(
      ['#8fd69b', '#f2c96b'],
      [
        ['pink', '樱粉', '#ffa8c8', '#f2c96b'],
        ['sky', '天蓝', '#9fcaf2', '#dfe2ec'],
        ['golden', '金色', '#f2c96b', '#f7e0a0'],
        ['lilac', '淡紫', '#c4aef0', '#dfe2ec'],
      ],
    ),
    art: clover,
  },
  {
    slug: 'moon',
    name: '月亮项链',
    tags: ['梦幻', '优雅'],
    colours: colourWays(
      ['#fff2a6', '#d9c8ff', '#e0c96a'],
      [
        ['silver', '银色', '#eceef6', '#bcd8ff', '#c8ccd8'],
        ['pink', '樱粉', '#ffd0e0', '#ffb3c8', '#e0c96a'],
        ['sky', '天蓝', '#cde6ff', '#9fcaf2', '#dfe2ec'],
        ['golden', '金色', '#ffd970', '#ffb3c8', '#e0a840'],
      ],
    ),
    art: moonPendant,
  },
  {
    slug: 'gem',
    name: '蓝宝石',
    tags: ['优雅', '派对'],
    stem: '',
    colours: colourWays(
      ['#9fd8ff', '#5a9bd0', '#ff9fd0'],
      [
        ['ruby', '红宝石', '#ff7f8f', '#c03a4e', '#ffd35c'],
        ['emerald', '祖母绿', '#8fe0b0', '#3f9a6a', '#ff9fd0'],
        ['amethyst', '紫水晶', '#c8a8f8', '#7a50c4', '#9fd8ff'],
        ['citrine', '黄水晶', '#ffe07a', '#d0a030', '#ff9fd0'],
      ],
    ),
    art: gem,
  },
];
