/** Earrings hanging from the ear lobes (x 70 and 130, y ~75). */
import { circle, el, heartPath, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kLobeX = 70;
const kLobeY = 75.5;

function hook(length: number, color = '#e6c46a'): string {
  return line(`M${kLobeX},${kLobeY} L${kLobeX},${kLobeY + length}`, shade(color, 0.2), 0.8);
}

/** Each drawing is the left earring; the right one is its mirror image. */
function both(left: string): string {
  return pair(left);
}

/** Three crossed strokes, outlined, around the lobe. */
function snowflake(): string {
  const strokes = [0, 60, 120]
    .map((angle) => {
      const dx = Math.cos((angle * Math.PI) / 180) * 2.8;
      const dy = Math.sin((angle * Math.PI) / 180) * 2.8;
      return `M${kLobeX - dx},${kLobeY + 1 - dy} L${kLobeX + dx},${kLobeY + 1 + dy}`;
    })
    .join(' ');
  const ice = '#bfe3ff';
  return (
    line(strokes, shade(ice, 0.35), 1.6) +
    line(strokes, ice, 0.8) +
    circle(kLobeX, kLobeY + 1, 0.8, '#ffffff', null)
  );
}

const X = kLobeX;
const Y = kLobeY;

/** A little strawberry with seeds under a leafy cap. */
function strawberry(): string {
  const red = '#ff6f80';
  const leaf = '#6cae5c';
  return (
    hook(4, leaf) +
    shape(
      `M${X},${Y + 4.5} C${X + 3.4},${Y + 4.5} ${X + 3.7},${Y + 8} ${X + 2.6},${Y + 11} C${X + 2},${Y + 13} ${X + 1},${Y + 14} ${X},${Y + 14.5} C${X - 1},${Y + 14} ${X - 2},${Y + 13} ${X - 2.6},${Y + 11} C${X - 3.7},${Y + 8} ${X - 3.4},${Y + 4.5} ${X},${Y + 4.5} Z`,
      red,
    ) +
    [
      [-1.6, 8],
      [1.4, 8.4],
      [0, 10.5],
      [-1.8, 11],
      [1.8, 11.2],
      [0, 13],
    ]
      .map(([dx, dy]) => circle(X + (dx ?? 0), Y + (dy ?? 0), 0.4, '#fff3a8', null))
      .join('') +
    shape(
      `M${X - 2.7},${Y + 5.2} L${X - 1.4},${Y + 4} L${X},${Y + 5.6} L${X + 1.4},${Y + 4} L${X + 2.7},${Y + 5.2} L${X + 1.2},${Y + 6.6} L${X},${Y + 5.9} L${X - 1.2},${Y + 6.6} Z`,
      leaf,
    )
  );
}

/** A scallop shell hanging from its hinge, a pearl above it. */
function shell(): string {
  const pink = '#ffc8b8';
  const pearl = '#fffaf3';
  const fan = `M${X},${Y + 5} C${X - 2},${Y + 6.5} ${X - 3.3},${Y + 9} ${X - 3.3},${Y + 11.5} C${X - 2},${Y + 13.5} ${X + 2},${Y + 13.5} ${X + 3.3},${Y + 11.5} C${X + 3.3},${Y + 9} ${X + 2},${Y + 6.5} ${X},${Y + 5} Z`;
  return (
    hook(3, '#d6c4b4') +
    shape(fan, pink) +
    line(
      `M${X},${Y + 5.5} L${X},${Y + 12.8} M${X},${Y + 5.5} L${X - 1.8},${Y + 12.4} M${X},${Y + 5.5} L${X + 1.8},${Y + 12.4}`,
      shade(pink, 0.22),
      0.45,
    ) +
    circle(X, Y + 4.2, 1.3, pearl, shade(pearl, 0.2)) +
    circle(X - 0.4, Y + 3.8, 0.4, '#ffffff', null)
  );
}

/** A zigzag bolt on the lobe. */
function lightning(): string {
  const yellow = '#ffd84a';
  const d = `M${X + 1.8},${Y - 3.5} L${X - 2.4},${Y + 2.5} L${X},${Y + 2.5} L${X - 1.4},${Y + 7.5} L${X + 3},${Y + 1} L${X + 0.6},${Y + 1} L${X + 2.2},${Y - 3.5} Z`;
  return (
    shape(d, yellow, shade(yellow, 0.35), 0.7) +
    line(`M${X + 1.2},${Y - 2.6} L${X - 0.8},${Y + 0.6}`, '#ffffff', 0.5, { 'stroke-opacity': 0.9 })
  );
}

/** A soft feather on a bead, fading to another colour at its tip. */
function feather(): string {
  const plume = '#9fd8ff';
  const tipColour = '#ffd0e0';
  const bead = '#e6c46a';
  const d = `M${X},${Y + 5} C${X + 3.2},${Y + 8} ${X + 3.5},${Y + 14} ${X + 1},${Y + 19.5} C${X - 2},${Y + 15.5} ${X - 2.8},${Y + 9} ${X},${Y + 5} Z`;
  return (
    hook(3, bead) +
    shape(d, plume) +
    el('path', {
      d: `M${X - 1.85},${Y + 13.6} C${X},${Y + 13} ${X + 2},${Y + 12.6} ${X + 2.75},${Y + 12.3} C${X + 2.6},${Y + 15} ${X + 2},${Y + 17.4} ${X + 1},${Y + 19.5} C${X - 0.4},${Y + 17.7} ${X - 1.4},${Y + 15.8} ${X - 1.85},${Y + 13.6} Z`,
      fill: tipColour,
    }) +
    shape(d, 'none', shade(plume)) +
    line(
      `M${X + 0.1},${Y + 5.5} C${X + 0.6},${Y + 10} ${X + 1},${Y + 15} ${X + 1},${Y + 19}`,
      shade(plume, 0.35),
      0.45,
    ) +
    line(
      `M${X + 2.8},${Y + 10} L${X + 1.6},${Y + 11.2} M${X - 1.8},${Y + 12.5} L${X - 0.5},${Y + 13.6}`,
      '#ffffff',
      0.5,
    ) +
    circle(X, Y + 4, 1.2, bead)
  );
}

/** A swirled lollipop on a little stick. */
function lollipop(): string {
  const candy = '#ff9fc8';
  const swirl = '#fff6d0';
  const cy = Y + 10;
  return (
    circle(X, Y + 0.8, 1, '#ffffff', '#d8d0e0') +
    line(`M${X},${Y + 1.5} L${X},${cy}`, '#f4efe8', 1.1) +
    line(`M${X},${Y + 1.5} L${X},${cy}`, '#d8d0c8', 0.3) +
    circle(X, cy + 0.5, 3.3, candy) +
    line(
      `M${X},${cy + 0.5} C${X + 1},${cy - 0.5} ${X + 1.8},${cy + 1} ${X + 1},${cy + 2} C${X},${cy + 3} ${X - 2},${cy + 2} ${X - 2},${cy + 0.3} C${X - 2},${cy - 1.6} ${X},${cy - 2.4} ${X + 1.8},${cy - 1.8}`,
      swirl,
      0.8,
    ) +
    circle(X - 1.5, cy - 1.2, 0.5, '#ffffff', null)
  );
}

/** A faceted gem on a fine chain under a small stud. */
function gemDrop(): string {
  const gem = '#c8a8f8';
  const metal = '#dfe2ec';
  const d = `M${X},${Y + 8} L${X + 3},${Y + 11.5} L${X},${Y + 17.5} L${X - 3},${Y + 11.5} Z`;
  return (
    circle(X, Y + 1, 1.4, gem, shade(gem, 0.35)) +
    line(`M${X},${Y + 2.4} L${X},${Y + 8}`, shade(metal, 0.3), 0.6) +
    shape(d, gem, shade(gem, 0.4), 0.7) +
    line(
      `M${X - 3},${Y + 11.5} L${X + 3},${Y + 11.5} M${X - 1.2},${Y + 11.5} L${X},${Y + 8} L${X + 1.2},${Y + 11.5} L${X},${Y + 17.5} L${X - 1.2},${Y + 11.5}`,
      shade(gem, 0.25),
      0.35,
    ) +
    el('path', {
      d: `M${X - 1.6},${Y + 10.4} L${X - 0.6},${Y + 9.4} L${X - 0.9},${Y + 11} Z`,
      fill: '#ffffff',
    }) +
    circle(X - 0.4, Y + 0.6, 0.4, tint(metal, 0.5), null)
  );
}

/** A puffy cloud on the lobe with a raindrop hanging below. */
function cloud(): string {
  const puff = '#f4f8ff';
  const drop = '#9fd0ff';
  const puffs = [
    [-1.8, 1.5, 1.8],
    [1.6, 1.3, 2],
    [0, -0.2, 2.2],
  ] as const;
  return (
    line(`M${X},${Y + 3} L${X},${Y + 6.5}`, shade(drop, 0.3), 0.5) +
    shape(
      `M${X},${Y + 6.5} C${X + 2.3},${Y + 9.3} ${X + 2.3},${Y + 11.8} ${X},${Y + 12} C${X - 2.3},${Y + 11.8} ${X - 2.3},${Y + 9.3} ${X},${Y + 6.5} Z`,
      drop,
    ) +
    circle(X - 0.7, Y + 10, 0.5, '#ffffff', null) +
    puffs.map(([dx, dy, r]) => circle(X + dx, Y + dy, r, puff, shade(puff, 0.25))).join('') +
    puffs.map(([dx, dy, r]) => circle(X + dx, Y + dy, r - 0.45, puff, null)).join('')
  );
}

export const kEarItems: readonly MaterialArt[] = [
  {
    slug: 'pearl',
    name: '珍珠耳钉',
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
    art: () =>
      both(
        circle(kLobeX, kLobeY + 1, 2.4, '#fffaf3', '#cdb9a8') +
          circle(kLobeX - 0.7, kLobeY + 0.3, 0.7, '#ffffff', null),
      ),
  },
  {
    slug: 'heart',
    name: '爱心耳坠',
    tags: ['甜美'],
    colours: colourWays(
      ['#ff7fa6', '#b89d55'],
      [
        ['sky', '天蓝', '#7fb6f0', '#b8bccc'],
        ['red', '红色', '#e0404a', '#b89d55'],
        ['lilac', '淡紫', '#b48be0', '#b8bccc'],
        ['mint', '薄荷', '#6fd0b0', '#b89d55'],
      ],
    ),
    art: () =>
      both(
        hook(5) +
          el('path', {
            d: heartPath(kLobeX + 0.5, kLobeY + 8.5, 5.4),
            fill: '#ff7fa6',
            stroke: shade('#ff7fa6', 0.35),
            'stroke-width': 0.8,
          }),
      ),
  },
  {
    slug: 'star',
    name: '星星耳坠',
    tags: ['梦幻'],
    colours: colourWays(
      ['#ffe07a'],
      [
        ['pink', '樱粉', '#ffa8c8'],
        ['sky', '天蓝', '#8fc8ff'],
        ['silver', '银色', '#e4e6f0'],
        ['lilac', '淡紫', '#c8aef2'],
      ],
    ),
    art: () =>
      both(
        hook(6, '#d8d8ee') +
          el('path', {
            d: starPath(kLobeX, kLobeY + 10, 3.3, 1.5),
            fill: '#ffe07a',
            stroke: shade('#ffe07a', 0.35),
            'stroke-width': 0.7,
          }),
      ),
  },
  {
    slug: 'cherry',
    name: '樱桃耳坠',
    tags: ['甜美', '可爱'],
    stem: '耳坠',
    colours: colourWays(
      ['#ff5a6e', '#6cae5c'],
      [
        ['blueberry', '蓝莓', '#6f7fe0', '#6cae5c'],
        ['grape', '葡萄', '#a678d8', '#6cae5c'],
        ['lemon', '柠檬', '#ffd95a', '#6cae5c'],
        ['peach', '蜜桃', '#ffa888', '#6cae5c'],
      ],
    ),
    art: () =>
      both(
        line(
          `M${kLobeX},${kLobeY} C${kLobeX},${kLobeY + 4} ${kLobeX - 1},${kLobeY + 7} ${kLobeX - 1},${kLobeY + 10} M${kLobeX},${kLobeY} C${kLobeX + 0.5},${kLobeY + 4} ${kLobeX + 2},${kLobeY + 8} ${kLobeX + 2},${kLobeY + 11}`,
          '#6cae5c',
          0.8,
        ) +
          circle(kLobeX - 1, kLobeY + 12, 2, '#ff5a6e') +
          circle(kLobeX + 2, kLobeY + 13, 2.2, '#ff5a6e') +
          circle(kLobeX - 1.6, kLobeY + 11.3, 0.6, '#ffffff', null),
      ),
  },
  {
    slug: 'hoops',
    name: '金色圈圈',
    tags: ['派对', '运动'],
    colours: colourWays(
      ['#f7d77f'],
      [
        ['silver', '银色', '#e2e4ee'],
        ['rose-gold', '玫金', '#f2b8a8'],
        ['pink', '樱粉', '#ffa8c8'],
        ['sky', '天蓝', '#9fcaf2'],
      ],
    ),
    art: () =>
      both(
        el('circle', {
          cx: kLobeX + 1.2,
          cy: kLobeY + 6,
          r: 3.6,
          fill: 'none',
          stroke: shade('#f2c96b', 0.35),
          'stroke-width': 1.8,
        }) +
          el('circle', {
            cx: kLobeX + 1.2,
            cy: kLobeY + 6,
            r: 3.6,
            fill: 'none',
            stroke: '#f7d77f',
            'stroke-width': 1,
          }),
      ),
  },
  {
    slug: 'moon-star',
    name: '星月耳坠',
    tags: ['梦幻'],
    colours: colourWays(
      ['#fff2a6', '#bfe3ff'],
      [
        ['pink', '樱粉', '#ffd0e0', '#ffb3c8'],
        ['golden', '金色', '#ffd970', '#fff2a6'],
        ['lilac', '淡紫', '#e4d6ff', '#c8aef2'],
        ['mint', '薄荷', '#d2f6e8', '#9fe6c8'],
      ],
    ),
    art: () =>
      both(
        hook(3, '#d8d8ee') +
          shape(
            `M${kLobeX + 1},${kLobeY + 3} C${kLobeX - 4},${kLobeY + 3} ${kLobeX - 5},${kLobeY + 10} ${kLobeX},${kLobeY + 12} C${kLobeX - 2},${kLobeY + 9} ${kLobeX - 2},${kLobeY + 6} ${kLobeX + 1},${kLobeY + 3} Z`,
            '#fff2a6',
          ) +
          el('path', {
            d: starPath(kLobeX + 1.5, kLobeY + 15, 2.2, 1),
            fill: '#bfe3ff',
            stroke: '#7fb6e0',
            'stroke-width': 0.5,
          }) +
          line(`M${kLobeX},${kLobeY + 12} L${kLobeX + 1.5},${kLobeY + 13}`, '#c9c9e0', 0.5),
      ),
  },
  {
    slug: 'bow',
    name: '蝴蝶结耳饰',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ff8fb6'],
      [
        ['sky', '天蓝', '#8ec5f2'],
        ['cream-yellow', '奶黄', '#ffd970'],
        ['lilac', '淡紫', '#c3a6f0'],
        ['ink', '墨黑', '#4a4450'],
      ],
    ),
    art: () =>
      both(
        hook(4, '#ffc2d6') +
          bow(kLobeX, kLobeY + 6, 3.2, '#ff8fb6') +
          circle(kLobeX, kLobeY + 12, 1.6, tint('#ff8fb6', 0.5)),
      ),
  },
  {
    slug: 'drop',
    edition: 4,
    name: '水滴耳坠',
    tags: ['优雅', '清新'],
    colours: colourWays(
      ['#9fd8ff'],
      [
        ['pink', '樱粉', '#ffb3c8'],
        ['lilac', '淡紫', '#c8aef2'],
        ['mint', '薄荷', '#9fe6c8'],
        ['amber', '琥珀', '#f2c060'],
      ],
    ),
    art: () =>
      both(
        hook(6) +
          shape(
            `M${kLobeX},${kLobeY + 6} C${kLobeX + 3},${kLobeY + 10} ${kLobeX + 3},${kLobeY + 14} ${kLobeX},${kLobeY + 14.5} C${kLobeX - 3},${kLobeY + 14} ${kLobeX - 3},${kLobeY + 10} ${kLobeX},${kLobeY + 6} Z`,
            '#9fd8ff',
          ) +
          circle(kLobeX - 0.9, kLobeY + 11, 0.7, '#ffffff', null),
      ),
  },
  {
    slug: 'flower',
    edition: 4,
    name: '小花耳钉',
    tags: ['甜美', '清新'],
    colours: colourWays(
      ['#ffc2d6', '#ffe27a'],
      [
        ['white', '纯白', '#ffffff', '#ffd35c'],
        ['sky', '天蓝', '#bcdcff', '#ffffff'],
        ['lilac', '淡紫', '#dccbff', '#ffe27a'],
        ['orange', '橘色', '#ffb07a', '#fff0a8'],
      ],
    ),
    art: () =>
      both(
        [0, 72, 144, 216, 288]
          .map((a) =>
            circle(
              kLobeX + Math.cos((a * Math.PI) / 180) * 1.6,
              kLobeY + 1 + Math.sin((a * Math.PI) / 180) * 1.6,
              1.3,
              '#ffc2d6',
            ),
          )
          .join('') + circle(kLobeX, kLobeY + 1, 0.9, '#ffe27a', null),
      ),
  },
  {
    slug: 'tassel',
    edition: 4,
    name: '流苏耳坠',
    tags: ['派对', '优雅'],
    colours: colourWays(
      ['#ff7f8f', '#e6c46a'],
      [
        ['navy', '藏青', '#4a5588', '#e6c46a'],
        ['forest', '森绿', '#4f8a6a', '#e6c46a'],
        ['ivory', '奶白', '#fff4e6', '#d8dce8'],
        ['lilac', '淡紫', '#b48be0', '#dfe2ec'],
      ],
    ),
    art: () =>
      both(
        hook(4) +
          circle(kLobeX, kLobeY + 5, 1.4, '#e6c46a') +
          line(
            [-1.6, -0.8, 0, 0.8, 1.6]
              .map((dx) => `M${kLobeX + dx * 0.5},${kLobeY + 6.5} L${kLobeX + dx},${kLobeY + 17}`)
              .join(' '),
            '#ff7f8f',
            0.9,
          ),
      ),
  },
  {
    slug: 'butterfly',
    edition: 4,
    name: '蝴蝶耳钉',
    tags: ['梦幻', '可爱'],
    colours: colourWays(
      ['#b9a0e6', '#ffd35c'],
      [
        ['sky', '天蓝', '#8fc2ee', '#ffffff'],
        ['pink', '樱粉', '#ffa8c8', '#ffd35c'],
        ['orange', '橘色', '#ffa060', '#3e3744'],
        ['mint', '薄荷', '#8fdcc0', '#ffd35c'],
      ],
    ),
    art: () =>
      both(
        shape(
          `M${kLobeX},${kLobeY + 1} C${kLobeX - 3.5},${kLobeY - 3} ${kLobeX - 3.5},${kLobeY + 3} ${kLobeX},${kLobeY + 1.5} C${kLobeX + 3.5},${kLobeY + 3} ${kLobeX + 3.5},${kLobeY - 3} ${kLobeX},${kLobeY + 1} Z`,
          '#b9a0e6',
        ) +
          shape(
            `M${kLobeX},${kLobeY + 1.5} C${kLobeX - 2.4},${kLobeY + 2.5} ${kLobeX - 2},${kLobeY + 5} ${kLobeX},${kLobeY + 3.6} C${kLobeX + 2},${kLobeY + 5} ${kLobeX + 2.4},${kLobeY + 2.5} ${kLobeX},${kLobeY + 1.5} Z`,
            tint('#b9a0e6', 0.3),
          ) +
          line(`M${kLobeX},${kLobeY - 0.5} L${kLobeX},${kLobeY + 4}`, '#ffd35c', 0.8),
      ),
  },
  {
    slug: 'beads',
    edition: 4,
    name: '串珠耳线',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#ffb3c8', '#9fd0ff'],
      [
        ['candy', '糖果', '#ffe27a', '#ff9fd0'],
        ['mint', '薄荷', '#9fe6c8', '#ffffff'],
        ['lilac', '淡紫', '#c8aef2', '#ffd6e4'],
        ['sunset', '晚霞', '#ffa88a', '#ffe27a'],
      ],
    ),
    art: () =>
      both(
        hook(14) +
          [4, 8, 12, 16]
            .map((dy, i) => circle(kLobeX, kLobeY + dy, 1.4, i % 2 === 0 ? '#ffb3c8' : '#9fd0ff'))
            .join(''),
      ),
  },
  {
    slug: 'snowflake',
    edition: 4,
    name: '雪花耳钉',
    tags: ['冬日', '梦幻'],
    colours: colourWays(
      ['#bfe3ff'],
      [
        ['silver', '银色', '#e4e6f0'],
        ['pink', '樱粉', '#ffc8da'],
        ['golden', '金色', '#ffd970'],
        ['lilac', '淡紫', '#d6c4ff'],
      ],
    ),
    art: () => both(snowflake()),
  },
  {
    slug: 'strawberry',
    edition: 7,
    name: '草莓耳坠',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ff6f80', '#6cae5c'],
      [
        ['white', '奶白', '#fff4ec', '#6cae5c'],
        ['pink', '樱粉', '#ffb8cc', '#8ac06a'],
        ['lilac', '淡紫', '#c3a6f0', '#6cae5c'],
        ['yellow', '鹅黄', '#ffd95a', '#4f9a5a'],
      ],
    ),
    art: () => both(strawberry()),
  },
  {
    slug: 'shell',
    edition: 7,
    name: '贝壳耳坠',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#ffc8b8', '#fffaf3'],
      [
        ['sky', '天蓝', '#bcdcff', '#fffaf3'],
        ['lilac', '淡紫', '#dccbff', '#ffe0ea'],
        ['mint', '薄荷', '#bfeedd', '#fffaf3'],
        ['sand', '沙色', '#f2dcb0', '#ffffff'],
      ],
    ),
    art: () => both(shell()),
  },
  {
    slug: 'lightning',
    edition: 7,
    name: '闪电耳钉',
    tags: ['派对', '运动'],
    colours: colourWays(
      ['#ffd84a'],
      [
        ['pink', '樱粉', '#ff8fb6'],
        ['sky', '天蓝', '#6fb0f0'],
        ['silver', '银色', '#d8dce8'],
        ['lime', '青柠', '#b4e84a'],
      ],
    ),
    art: () => both(lightning()),
  },
  {
    slug: 'feather',
    edition: 7,
    name: '羽毛耳坠',
    tags: ['清新', '优雅'],
    colours: colourWays(
      ['#9fd8ff', '#ffd0e0', '#e6c46a'],
      [
        ['peach', '蜜桃', '#ffb49a', '#fff0a8', '#e6c46a'],
        ['lilac', '淡紫', '#c8aef2', '#9fd8ff', '#dfe2ec'],
        ['white', '纯白', '#fffaf6', '#d8d0e0', '#e6c46a'],
        ['teal', '孔雀蓝', '#3f9aa8', '#8fdcc0', '#e6c46a'],
      ],
    ),
    art: () => both(feather()),
  },
  {
    slug: 'lollipop',
    edition: 7,
    name: '棒棒糖耳坠',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ff9fc8', '#fff6d0'],
      [
        ['sky', '天蓝', '#8fc8f8', '#ffffff'],
        ['lemon', '柠檬', '#ffd95a', '#ff8fb6'],
        ['mint', '薄荷', '#8fdcc0', '#fff0f6'],
        ['grape', '葡萄', '#b48be0', '#fff6d0'],
      ],
    ),
    art: () => both(lollipop()),
  },
  {
    slug: 'gem-drop',
    edition: 7,
    name: '钻石耳坠',
    tags: ['优雅', '派对'],
    colours: colourWays(
      ['#c8a8f8', '#dfe2ec'],
      [
        ['ruby', '红宝石', '#ff6f80', '#f2c96b'],
        ['sapphire', '蓝宝石', '#6f9ae8', '#dfe2ec'],
        ['emerald', '祖母绿', '#5fc090', '#f2c96b'],
        ['clear', '白钻', '#f0f6ff', '#dfe2ec'],
      ],
    ),
    art: () => both(gemDrop()),
  },
  {
    slug: 'cloud',
    edition: 7,
    name: '云朵耳钉',
    tags: ['梦幻', '清新'],
    colours: colourWays(
      ['#f4f8ff', '#9fd0ff'],
      [
        ['pink', '樱粉', '#ffe4ee', '#ff9fc8'],
        ['lilac', '淡紫', '#efe6ff', '#b48be0'],
        ['sunny', '鹅黄', '#fff8dc', '#ffd35c'],
        ['storm', '灰色', '#d8d8e0', '#6fa0d8'],
      ],
    ),
    art: () => both(cloud()),
  },
];
