/** Hairpins and headbands (server category "sidehair"), on the crown (hair top y ~16). */
import { circle, el, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** A band over the crown from temple to temple. */
function headband(color: string, width = 3.2): string {
  const d = 'M69,44 C69,26 83,15.5 100,15.5 C117,15.5 131,26 131,44';
  return (
    line(d, shade(color, 0.35), width + 1.8) +
    line(d, color, width) +
    line('M78,24 C86,19 94,18 100,18', tint(color, 0.5), 0.9)
  );
}

function bigBow(): string {
  return bow(118, 24, 13, '#ff8fb6') + line('M110,21 L114,23 M122,23 L126,21', tint('#ff8fb6', 0.4), 0.8);
}

function strawberryClips(): string {
  const berry = (x: number, y: number): string =>
    shape(
      `M${x},${y + 5} C${x - 5},${y + 2} ${x - 5},${y - 3} ${x},${y - 3} C${x + 5},${y - 3} ${x + 5},${y + 2} ${x},${y + 5} Z`,
      '#ff6f86',
    ) +
    shape(
      `M${x - 3.5},${y - 2.5} L${x - 1},${y - 5} L${x},${y - 3} L${x + 1},${y - 5} L${x + 3.5},${y - 2.5} Z`,
      '#72c37c',
    ) +
    (
      [
        [-1.6, -0.5],
        [1.6, -0.5],
        [0, 1.8],
      ] as const
    )
      .map(([dx, dy]) => circle(x + dx, y + dy, 0.45, '#ffe7a8', null))
      .join('');
  return berry(124, 38) + berry(130, 48);
}

function flowerCrown(): string {
  const flower = (x: number, y: number, color: string): string =>
    [0, 72, 144, 216, 288]
      .map((a) =>
        circle(x + Math.cos((a * Math.PI) / 180) * 2.8, y + Math.sin((a * Math.PI) / 180) * 2.8, 2.6, color),
      )
      .join('') + circle(x, y, 1.8, '#ffe27a');
  const leaves = [76, 92, 108, 124]
    .map((x, i) =>
      el('ellipse', {
        cx: x,
        cy: i === 0 || i === 3 ? 27 : 20,
        rx: 3,
        ry: 1.6,
        fill: '#8fd69b',
        stroke: '#5fa86b',
        'stroke-width': 0.6,
        transform: `rotate(${i < 2 ? -25 : 25} ${x} ${i === 0 || i === 3 ? 27 : 20})`,
      }),
    )
    .join('');
  return (
    line('M71,38 C74,24 86,17 100,17 C114,17 126,24 129,38', '#7cc487', 1.6) +
    leaves +
    flower(72, 34, '#ffc2d6') +
    flower(82, 23, '#fff0a8') +
    flower(100, 18.5, '#ffb3c8') +
    flower(118, 23, '#d5c4ff') +
    flower(128, 34, '#ffffff')
  );
}

function bunnyEars(): string {
  const ear = 'M82,24 C76,12 76,2 80,1 C85,0 89,10 90,20 Z';
  return (
    headband('#ffffff') +
    pair(
      shape(ear, '#ffffff', '#d8c8d0') +
        shape('M83,21 C80,13 80,6 81.5,5 C84,5 86.5,12 87.3,19 Z', '#ffc8da', '#ffc8da'),
    )
  );
}

function starClips(): string {
  const star = (x: number, y: number, r: number, turn: number): string =>
    el('path', {
      d: starPath(x, y, r, r * 0.5, turn),
      fill: '#ffe07a',
      stroke: shade('#ffe07a', 0.35),
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    });
  return (
    star(123, 32, 5.5, 10) +
    star(131, 42, 4, -12) +
    star(76, 30, 4.5, -8) +
    circle(127, 27, 1.1, '#ffffff', null)
  );
}

function tiara(): string {
  const gold = '#f7d27a';
  const d = 'M80,27 L84,15 L90,22 L95,9 L100,20 L105,9 L110,22 L116,15 L120,27 C108,24 92,24 80,27 Z';
  return (
    shape(d, gold, shade(gold, 0.35)) +
    circle(100, 19.5, 2.4, '#ff8fc8') +
    circle(95, 11, 1.3, '#9fd8ff') +
    circle(105, 11, 1.3, '#9fd8ff') +
    circle(84, 16.5, 1.1, '#ffffff') +
    circle(116, 16.5, 1.1, '#ffffff') +
    line('M86,25 L114,25', tint(gold, 0.5), 0.8)
  );
}

function catEars(): string {
  const ear = 'M72,32 C70,22 70,12 73,6 C80,9 86,15 89,21 Z';
  return (
    headband('#5f5568') +
    pair(
      shape(ear, '#5f5568', shade('#5f5568', 0.35)) +
        shape('M75,26 C74,20 74,14 75.5,11 C79.5,13.5 83,17 85,21 Z', '#ffb7cf', '#ffb7cf'),
    ) +
    bow(118, 40, 4.5, '#ff8fb6')
  );
}

export const kSideHairItems: readonly MaterialArt[] = [
  {
    slug: 'big-bow',
    name: '粉色蝴蝶结',
    tags: ['甜美', '可爱'],
    stem: '蝴蝶结',
    colours: colourWays(
      ['#ff8fb6'],
      [
        ['sky', '天蓝', '#8ec5f2'],
        ['cream-yellow', '奶黄', '#ffd970'],
        ['lilac', '淡紫', '#c3a6f0'],
        ['wine', '酒红', '#c04a62'],
      ],
    ),
    art: bigBow,
  },
  {
    slug: 'strawberry',
    name: '草莓发夹',
    tags: ['甜美', '可爱'],
    stem: '发夹',
    colours: colourWays(
      ['#ff6f86', '#72c37c'],
      [
        ['blueberry', '蓝莓', '#6f86e0', '#72c37c'],
        ['lemon', '柠檬', '#ffd95a', '#7cc46a'],
        ['peach', '蜜桃', '#ffa98a', '#8fcf7c'],
        ['grape', '葡萄', '#a77ad6', '#72c37c'],
      ],
    ),
    art: strawberryClips,
  },
  {
    slug: 'flower-crown',
    name: '花环',
    tags: ['清新', '梦幻'],
    colours: colourWays(
      ['#ffc2d6', '#ffb3c8', '#d5c4ff', '#ffe27a'],
      [
        ['periwinkle', '蓝紫', '#b9d4ff', '#c9b8ff', '#a8c8ff', '#fff0a8'],
        ['apricot', '暖橘', '#ffc89a', '#ffb08a', '#ffd97a', '#fff0a8'],
        ['white', '纯白', '#ffffff', '#fff6f0', '#f6f2ff', '#fff7cc'],
        ['rose', '玫红', '#ff8fb0', '#ff7fa6', '#e0a0ff', '#ffe27a'],
      ],
    ),
    art: flowerCrown,
  },
  {
    slug: 'bunny',
    name: '兔耳发箍',
    tags: ['可爱'],
    colours: colourWays(
      ['#ffffff', '#ffc8da'],
      [
        ['latte', '奶咖', '#d9b89c', '#ffd6c4'],
        ['ink', '墨黑', '#4a4450', '#ff9fbe'],
        ['pink', '樱粉', '#ffc8da', '#ffffff'],
        ['sky', '天蓝', '#cfe6ff', '#ffd6e6'],
      ],
    ),
    art: bunnyEars,
  },
  {
    slug: 'stars',
    name: '星星发夹',
    tags: ['梦幻'],
    colours: colourWays(
      ['#ffe07a'],
      [
        ['silver', '银色', '#dfe3f0'],
        ['pink', '樱粉', '#ffa8c8'],
        ['sky', '天蓝', '#9fd0ff'],
        ['mint', '薄荷', '#9fe6c8'],
      ],
    ),
    art: starClips,
  },
  {
    slug: 'tiara',
    name: '公主皇冠',
    tags: ['派对', '优雅', '梦幻'],
    colours: colourWays(
      ['#f7d27a', '#9fd8ff', '#ff8fc8'],
      [
        ['silver', '银色', '#dfe2ec', '#b8a0ff', '#9fe6d0'],
        ['rose-gold', '玫金', '#f2b8a0', '#ff8fb6', '#ffd6e0'],
        ['jade', '翡翠', '#c4e8b0', '#3fae7a', '#e8f6c8'],
        ['amethyst', '紫晶', '#e6d28a', '#b48be0', '#ff9fd0'],
      ],
    ),
    art: tiara,
  },
  {
    slug: 'cat-ears',
    name: '猫耳发箍',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#5f5568', '#ff8fb6', '#ffb7cf'],
      [
        ['snow', '雪白', '#f4f0f2', '#9fd0ff', '#ffc8da'],
        ['orange', '橘色', '#f0a860', '#7fc7a4', '#ffd0b0'],
        ['grey', '灰色', '#9a96a4', '#ff8fb6', '#ffc8da'],
        ['ink', '墨黑', '#3a3440', '#ffd35c', '#ff9fbe'],
      ],
    ),
    art: catEars,
  },
];
