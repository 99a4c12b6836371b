/** Necklaces around the base of the neck (y ~100), pendants down to y 136. */
import { circle, el, heartPath, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow, within } from './clothParts.ts';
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

/** Two cherries on a thin chain. */
function cherryPendant(): string {
  const red = '#ff5a6e';
  const stalk = '#6cae5c';
  return (
    chain('#f2c96b') +
    line('M100,117 C99,121 97.5,124 96,127.5 M100,117 C101,121 103,124.5 104.5,128', stalk, 0.9) +
    shape('M100,117.5 C102,115.5 105,115.5 107,116.5 C105,118.5 102,118.8 100,117.5 Z', stalk) +
    circle(96, 130, 3, red) +
    circle(104.5, 130.5, 3.2, red) +
    circle(95, 129, 0.9, '#ffffff', null) +
    circle(103.4, 129.4, 0.9, '#ffffff', null) +
    circle(100, 116.8, 1.1, '#f2c96b')
  );
}

/** A soft collar with a round jingle bell, as a kitten wears. */
function bellCollar(): string {
  const band = '#8fc8f8';
  const bell = '#ffd35c';
  return (
    shape('M92.5,93 C97,95 103,95 107.5,93 L107.5,98 C103,100 97,100 92.5,98 Z', band) +
    line('M93.5,95.7 C97.5,97.3 102.5,97.3 106.5,95.7', tint(band, 0.5), 0.6, { 'stroke-dasharray': '1 1' }) +
    circle(100, 99.5, 1.3, 'none', shade(bell, 0.35)) +
    circle(100, 104, 3.8, bell, shade(bell, 0.35)) +
    line('M96.4,103.2 L103.6,103.2', shade(bell, 0.35), 0.7) +
    circle(100, 105.6, 0.8, shade(bell, 0.45), null) +
    line('M100,105.6 L100,107.6', shade(bell, 0.45), 0.6) +
    circle(98.5, 102.2, 0.8, '#ffffff', null)
  );
}

/** A striped school tie, knotted at the throat. */
function schoolTie(): string {
  const red = '#d84a5a';
  const stripe = '#fff0d8';
  const blade = 'M98,104 L102,104 L105,127 L100,132 L95,127 Z';
  return (
    shape(blade, red) +
    within(
      'tie-stripes',
      blade,
      [106, 112, 118, 124, 130]
        .map((y) => shape(`M90,${y} L110,${y - 6} L110,${y - 4.6} L90,${y + 1.4} Z`, stripe, 'none'))
        .join(''),
    ) +
    shape(blade, 'none', shade(red)) +
    shape('M96.2,98.5 L103.8,98.5 L102.2,104.4 L97.8,104.4 Z', shade(red, 0.08))
  );
}

/** A chunky knitted scarf wrapped once, one end hanging with a fringe. */
function knitScarf(): string {
  const wool = '#f2a0a8';
  const stripe = '#fff6ea';
  const wrap =
    'M82,99 C85,93 92,94.5 100,94.5 C108,94.5 115,93 118,99 C119.5,103 117,107 112,108 C104,109.5 96,109.5 88,108 C83,107 80.5,103 82,99 Z';
  const tail = 'M104,104 L113,104.5 L116.5,130 L107,131.5 Z';
  const ribs = (x0: number, y0: number, x1: number, y1: number, n: number): string =>
    Array.from({ length: n }, (_, i) => {
      const t = (i + 0.5) / n;
      return `M${x0 + (x1 - x0) * t},${y0} L${x0 + (x1 - x0) * t + 0.8},${y1}`;
    }).join(' ');
  return (
    shape(tail, wool) +
    within(
      'scarf-tail',
      tail,
      shape('M100,114 L120,114 L120,118 L100,118 Z M100,122 L120,122 L120,126 L100,126 Z', stripe, 'none'),
    ) +
    shape(tail, 'none', shade(wool)) +
    line(
      'M107.5,131.5 L107,136 M110,131.2 L110,136 M112.5,130.8 L113,135.6 M115,130.4 L116,135',
      shade(wool, 0.1),
      1.1,
    ) +
    shape(wrap, wool) +
    line(ribs(84, 98, 116, 106, 10), shade(wool, 0.16), 0.7) +
    line('M86,99.5 C94,97.5 106,97.5 114,99.5', tint(wool, 0.45), 1.2)
  );
}

/** A butterfly on a fine chain, its wings in two tones. */
function butterflyPendant(): string {
  const wing = '#b9a0e6';
  const spot = '#ffd6f0';
  const upper = 'M100,123 C96,116 90,116 90.5,120.5 C91,124 95,125 100,124 Z';
  const lower = 'M100,124 C96,125 92.5,128 94,130.5 C95.5,132 98.5,129.5 100,125.5 Z';
  return (
    chain('#e2e2f2') +
    pair(shape(upper, wing) + shape(lower, tint(wing, 0.25)) + circle(93.5, 120.5, 1.2, spot, null)) +
    line('M100,121 L100,128', shade(wing, 0.4), 1.2) +
    line('M100,121 C99,119 98,118 97.5,117.5 M100,121 C101,119 102,118 102.5,117.5', shade(wing, 0.4), 0.5)
  );
}

/** A garland of big flowers and leaves, for the beach. */
function flowerLei(): string {
  const pink = '#ff9fc0';
  const yellow = '#ffe27a';
  const leaf = '#7fcf7a';
  const at = (i: number): readonly [number, number] => {
    const angle = (Math.PI * i) / 8;
    return [100 - 16 * Math.cos(angle), 100.5 + 21 * Math.sin(angle)];
  };
  let leaves = '';
  let flowers = '';
  for (let i = 0; i <= 8; i += 1) {
    const [x, y] = at(i);
    if (i < 8) {
      const [nx, ny] = at(i + 0.5);
      leaves += el('ellipse', {
        cx: nx,
        cy: ny + 2,
        rx: 1.6,
        ry: 3,
        fill: leaf,
        stroke: shade(leaf),
        'stroke-width': 0.6,
        transform: `rotate(${(nx - 100) * -3} ${nx} ${ny + 2})`,
      });
    }
    const petal = i % 2 === 0 ? pink : yellow;
    flowers +=
      [0, 72, 144, 216, 288]
        .map((a) => {
          const r = ((a + i * 20) * Math.PI) / 180;
          return circle(x + Math.cos(r) * 2, y + Math.sin(r) * 2, 1.9, petal, shade(petal, 0.25));
        })
        .join('') + circle(x, y, 1, i % 2 === 0 ? yellow : tint(pink, 0.3), null);
  }
  return leaves + flowers;
}

/** A sports whistle on a lanyard. */
function whistle(): string {
  const cord = '#ff6f7f';
  const metal = '#dfe2ec';
  return (
    line('M85,100.5 C88,113 94,120 100,120.5 C106,120 112,113 115,100.5', shade(cord, 0.25), 1.6) +
    line('M85,100.5 C88,113 94,120 100,120.5 C106,120 112,113 115,100.5', cord, 0.9) +
    circle(100, 121.8, 1.5, 'none', shade(metal, 0.4)) +
    shape(
      'M92,124 L101,124 C104.5,124 106.5,126.5 106.5,129.5 C106.5,132.5 104,134.5 101,134.5 C98,134.5 95.5,132.5 95.5,129.5 L95.5,127.5 L92,127.5 Z',
      metal,
      shade(metal, 0.4),
    ) +
    circle(101, 129.5, 1.6, shade(metal, 0.25), null) +
    line('M97.5,125.6 L103,125.6', '#ffffff', 0.8) +
    line('M92,125.8 L95,125.8', shade(metal, 0.3), 0.5)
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
  {
    slug: 'cherry',
    edition: 7,
    name: '樱桃项链',
    stem: '项链',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ff5a6e', '#6cae5c'],
      [
        ['blueberry', '蓝莓', '#6f7fe0', '#6cae5c'],
        ['grape', '葡萄', '#a678d8', '#5f9a4a'],
        ['lemon', '柠檬', '#ffd95a', '#6cae5c'],
        ['peach', '蜜桃', '#ffa888', '#8ac06a'],
      ],
    ),
    art: cherryPendant,
  },
  {
    slug: 'bell-collar',
    edition: 7,
    name: '铃铛颈圈',
    tags: ['可爱'],
    colours: colourWays(
      ['#8fc8f8', '#ffd35c'],
      [
        ['pink', '樱粉', '#ff9fc0', '#ffd35c'],
        ['red', '红色', '#e0505e', '#ffe07a'],
        ['ink', '墨黑', '#3e3744', '#e2e4ee'],
        ['lilac', '淡紫', '#b48be0', '#fff0a8'],
      ],
    ),
    art: bellCollar,
  },
  {
    slug: 'school-tie',
    edition: 7,
    name: '学院领带',
    tags: ['学院'],
    colours: colourWays(
      ['#d84a5a', '#fff0d8'],
      [
        ['navy', '藏青', '#3d4a78', '#e8c46a'],
        ['forest', '森绿', '#3f7a5a', '#fff0d8'],
        ['pink', '樱粉', '#f7a8c4', '#ffffff'],
        ['wine', '酒红', '#8a3a4e', '#8fb0e0'],
      ],
    ),
    art: schoolTie,
  },
  {
    slug: 'knit-scarf',
    edition: 7,
    name: '毛线围巾',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#f2a0a8', '#fff6ea'],
      [
        ['sky', '天蓝', '#9fcaf2', '#ffffff'],
        ['mustard', '芥黄', '#e8c058', '#8a5a3a'],
        ['red', '红色', '#d84a5a', '#4f8a6a'],
        ['grey', '灰色', '#b8b6c0', '#ffc2d6'],
      ],
    ),
    art: knitScarf,
  },
  {
    slug: 'butterfly',
    edition: 7,
    name: '蝴蝶吊坠',
    tags: ['梦幻', '清新'],
    colours: colourWays(
      ['#b9a0e6', '#ffd6f0', '#e2e2f2'],
      [
        ['sky', '天蓝', '#8fc2ee', '#ffffff', '#e2e2f2'],
        ['pink', '樱粉', '#ffa8c8', '#fff0a8', '#f2c96b'],
        ['orange', '橘色', '#ffa060', '#3e3744', '#f2c96b'],
        ['mint', '薄荷', '#8fdcc0', '#ffffff', '#e2e2f2'],
      ],
    ),
    art: butterflyPendant,
  },
  {
    slug: 'lei',
    edition: 7,
    name: '夏威夷花环',
    tags: ['海边', '清新', '派对'],
    colours: colourWays(
      ['#ff9fc0', '#ffe27a', '#7fcf7a'],
      [
        ['sunset', '晚霞', '#ff8a5a', '#ffd0e0', '#5fae6a'],
        ['white', '纯白', '#fffaf6', '#ffd35c', '#7fcf7a'],
        ['lilac', '淡紫', '#c3a6f0', '#ffffff', '#8fd69b'],
        ['sky', '天蓝', '#8fc8f8', '#fff0a8', '#6fc0a0'],
      ],
    ),
    art: flowerLei,
  },
  {
    slug: 'whistle',
    edition: 7,
    name: '运动口哨',
    tags: ['运动'],
    colours: colourWays(
      ['#ff6f7f', '#dfe2ec'],
      [
        ['sky', '天蓝', '#4f8ad0', '#ffd35c'],
        ['green', '草绿', '#5fae6a', '#dfe2ec'],
        ['pink', '樱粉', '#ffa8c8', '#ffffff'],
        ['ink', '墨黑', '#3e3744', '#f2c96b'],
      ],
    ),
    art: whistle,
  },
];
