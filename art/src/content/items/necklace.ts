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

/** A thin chain with a round locket and its little heart. */
function locket(): string {
  return (
    chain('#f2c96b') +
    circle(100, 123, 5.2, '#f2c96b') +
    circle(100, 123, 3.8, '#ffe9b0', null) +
    el('path', { d: heartPath(100, 123.2, 4), fill: '#ff8fa8' }) +
    circle(100, 116.8, 1.1, '#f2c96b')
  );
}

/** A string of small flowers close around the neck. */
function daisyChain(): string {
  const flowers: string[] = [];
  for (let i = 0; i <= 8; i += 1) {
    const angle = (Math.PI * i) / 8;
    const x = 100 - 14 * Math.cos(angle);
    const y = 100.5 + 13 * Math.sin(angle);
    const petals = [0, 72, 144, 216, 288]
      .map((a) =>
        circle(
          x + Math.cos((a * Math.PI) / 180) * 1.5,
          y + Math.sin((a * Math.PI) / 180) * 1.5,
          1.2,
          '#ffffff',
          '#e2d6c8',
        ),
      )
      .join('');
    flowers.push(petals + circle(x, y, 0.9, '#ffd35c', null));
  }
  return (
    line('M86,100.5 C89,110 94,113.5 100,113.5 C106,113.5 111,110 114,100.5', '#8fd69b', 0.8) +
    flowers.join('')
  );
}

/** A velvet choker with a heart charm. */
function heartChoker(): string {
  const velvet = '#5a4a6a';
  return (
    shape('M92.5,93 C97,95 103,95 107.5,93 L107.5,97 C103,99 97,99 92.5,97 Z', velvet) +
    circle(100, 99.5, 0.9, '#f2c96b') +
    el('path', {
      d: heartPath(100, 103.5, 5.5),
      fill: '#ff6f96',
      stroke: shade('#ff6f96', 0.35),
      'stroke-width': 0.7,
    })
  );
}

/** A key on a long chain, for a secret garden. */
function keyPendant(): string {
  const gold = '#e6c46a';
  return (
    chain(gold, 'M85,100.5 C88,114 94,121 100,121.5 C106,121 112,114 115,100.5') +
    circle(100, 126, 3, 'none', shade(gold, 0.3)) +
    line('M100,129 L100,135.5 M100,132 L102.5,132 M100,134.5 L102,134.5', shade(gold, 0.3), 2.2) +
    circle(100, 126, 3, 'none', gold) +
    line('M100,129 L100,135.5 M100,132 L102.5,132 M100,134.5 L102,134.5', gold, 1.2) +
    circle(100, 126, 1.2, '#9fd8ff', null)
  );
}

/** A seashell on a cord, for the beach. */
function shellPendant(): string {
  const shell = '#ffc8b8';
  const d = 'M100,118 C93,118 91,124 93,129 L100,132 L107,129 C109,124 107,118 100,118 Z';
  return (
    line(kChain, '#c8a07a', 1.1) +
    shape(d, shell) +
    line('M100,118.5 L100,131.5 M96,119.5 L97.5,130.5 M104,119.5 L102.5,130.5', shade(shell, 0.25), 0.6) +
    circle(100, 116.8, 1.1, '#fffaf3', '#d6c4b4')
  );
}

/** Two rows of small beads, the lower one with a drop in the middle. */
function beadRows(): string {
  const beads: string[] = [];
  for (const [radius, rows, color] of [
    [13, 10, '#9fd0ff'],
    [17, 12, '#ffd0e0'],
  ] as const) {
    for (let i = 0; i <= rows; i += 1) {
      const angle = (Math.PI * i) / rows;
      beads.push(circle(100 - radius * Math.cos(angle), 100.5 + radius * Math.sin(angle), 1.3, color));
    }
  }
  return (
    beads.join('') +
    el('path', {
      d: 'M100,118 C102.5,121.5 102.5,124.5 100,125.5 C97.5,124.5 97.5,121.5 100,118 Z',
      fill: '#9fd0ff',
      stroke: shade('#9fd0ff', 0.35),
      'stroke-width': 0.6,
    })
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
  {
    slug: 'locket',
    edition: 3,
    name: '爱心吊坠盒',
    tags: ['优雅', '甜美'],
    colours: colourWays(
      ['#f2c96b', '#ff8fa8'],
      [
        ['silver', '银色', '#dfe2ec', '#9fcaf2'],
        ['rose-gold', '玫金', '#f2b8a0', '#ff8fb6'],
        ['jade', '翡翠', '#8fd6b4', '#ffffff'],
        ['amethyst', '紫晶', '#c8a8f8', '#ffe07a'],
      ],
    ),
    art: locket,
  },
  {
    slug: 'daisy-chain',
    edition: 3,
    name: '小雏菊项链',
    tags: ['清新', '海边'],
    colours: colourWays(
      ['#ffffff', '#ffd35c'],
      [
        ['pink', '樱粉', '#ffc8da', '#ffffff'],
        ['sky', '天蓝', '#bcdcff', '#ffd35c'],
        ['lilac', '淡紫', '#dccbff', '#ffd35c'],
        ['yellow', '鹅黄', '#ffe27a', '#ff9f6a'],
      ],
    ),
    art: daisyChain,
  },
  {
    slug: 'heart-choker',
    edition: 3,
    name: '丝绒颈链',
    tags: ['派对', '优雅'],
    colours: colourWays(
      ['#5a4a6a', '#ff6f96'],
      [
        ['wine', '酒红', '#8a3a4e', '#ffd35c'],
        ['navy', '藏青', '#3d4a78', '#ffffff'],
        ['pink', '樱粉', '#f29ac0', '#ffffff'],
        ['forest', '森绿', '#3f7a5a', '#ffd35c'],
      ],
    ),
    art: heartChoker,
  },
  {
    slug: 'key',
    edition: 3,
    name: '钥匙项链',
    tags: ['学院', '梦幻'],
    colours: colourWays(
      ['#e6c46a', '#9fd8ff'],
      [
        ['silver', '银色', '#d8dce8', '#ff9fd0'],
        ['rose-gold', '玫金', '#f0b0a0', '#9fe6c8'],
        ['bronze', '古铜', '#b0805a', '#ff7f8f'],
        ['lilac', '淡紫', '#c8aef2', '#fff0a8'],
      ],
    ),
    art: keyPendant,
  },
  {
    slug: 'shell',
    edition: 3,
    name: '贝壳项链',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#ffc8b8', '#c8a07a'],
      [
        ['pearl', '珍珠', '#fff4ec', '#c8a07a'],
        ['sky', '天蓝', '#bcdcff', '#8a9ab0'],
        ['lilac', '淡紫', '#dccbff', '#a08ab0'],
        ['mint', '薄荷', '#bfeedd', '#c8a07a'],
      ],
    ),
    art: shellPendant,
  },
  {
    slug: 'beads',
    edition: 3,
    name: '双层串珠',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#9fd0ff', '#ffd0e0'],
      [
        ['candy', '糖果', '#ffb3c8', '#fff0a8'],
        ['mint', '薄荷', '#9fe6c8', '#ffffff'],
        ['lilac', '淡紫', '#c8aef2', '#ffd6e4'],
        ['sunset', '晚霞', '#ffa88a', '#ffe27a'],
      ],
    ),
    art: beadRows,
  },
];
