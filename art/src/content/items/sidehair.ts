/** Hairpins and headbands (server category "sidehair"), on the crown (hair top y ~16). */
import {
  circle,
  el,
  ellipse,
  group,
  heartPath,
  line,
  pair,
  round,
  shade,
  shape,
  starPath,
  tint,
} from '../svg.ts';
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

function pearlClip(): string {
  const gold = '#f2cf7e';
  const pearl = '#fff6ee';
  const bar = 'M109.5,25.5 C117,28.5 126,34 133.5,42.5';
  const pearls = [0, 1, 2, 3, 4]
    .map((i) => {
      const t = i / 4;
      const x = 113 + t * 18;
      const y = 27.5 + t * 12.5 + Math.sin(t * Math.PI) * -1.2;
      return (
        circle(x, y, 2.8, pearl, shade(pearl, 0.32)) +
        line(
          `M${round(x - 1.6)},${round(y + 1.9)} C${round(x)},${round(y + 2.8)} ${round(x + 1.9)},${round(y + 1.6)} ${round(x + 2.2)},${round(y)}`,
          shade(pearl, 0.12),
          0.9,
        ) +
        circle(x - 0.8, y - 0.8, 0.75, '#ffffff', null)
      );
    })
    .join('');
  return line(bar, shade(gold, 0.35), 2.6) + line(bar, gold, 1.5) + pearls;
}

function knotBand(): string {
  const rose = '#f4a3b8';
  const knot =
    shape('M92,15 C95,11 105,11 108,15 C110,19 108,23 100,23 C92,23 90,19 92,15 Z', rose) +
    shape('M96,14 C98,12.5 102,12.5 104,14 C105,17 104,20 100,20.5 C96,20 95,17 96,14 Z', tint(rose, 0.2)) +
    line('M93,17 C95,18 96,19 96.5,21 M107,17 C105,18 104,19 103.5,21', shade(rose, 0.25), 0.7) +
    line('M98,14.5 C99.5,14 101,14 102,14.5', tint(rose, 0.6), 0.8);
  return headband(rose, 5) + knot;
}

function butterflies(): string {
  const wing = '#9fd0ff';
  const spot = '#fff3a8';
  const butterfly = (x: number, y: number, size: number, turn: number): string =>
    group(
      pair(
        shape('M100,100 C96,92 88,90 86,94 C84,99 90,103 100,101 Z', wing) +
          shape('M100,101 C95,103 90,108 93,111 C96,113 99,107 100,102 Z', tint(wing, 0.2)) +
          circle(90, 95.5, 1.5, spot, null),
      ) +
        line('M100,93 L100,106', shade(wing, 0.45), 1.6) +
        line('M100,94 C99,90 97,88 96,87 M100,94 C101,90 103,88 104,87', shade(wing, 0.45), 0.6),
      {
        transform: `translate(${x} ${y}) rotate(${turn}) scale(${size}) translate(-100 -100)`,
      },
    );
  return butterfly(80, 27, 0.9, -20) + butterfly(75, 42, 0.6, -35);
}

function heartClips(): string {
  const red = '#ff6f8f';
  const heart = (x: number, y: number, size: number, turn: number): string =>
    group(
      el('path', {
        d: heartPath(x, y, size),
        fill: red,
        stroke: shade(red, 0.3),
        'stroke-width': 0.8,
        'stroke-linejoin': 'round',
      }) + circle(x - size * 0.28, y - size * 0.12, size * 0.1, '#ffffff', null),
      { transform: `rotate(${turn} ${x} ${y})` },
    );
  return heart(122, 29, 9, 14) + heart(130.5, 40, 6, 24) + heart(116, 19.5, 4.5, 4);
}

function sweatband(): string {
  const band = '#ffffff';
  const stripe = '#ff7f9f';
  const d =
    'M66,46 C74,35 88,30.5 100,30.5 C112,30.5 126,35 134,46 L133.5,53 C125,43 112,39 100,39 C88,39 75,43 66.5,53 Z';
  return (
    shape(d, band, shade(band, 0.18)) +
    line('M67,48.5 C76,38.5 88,34 100,34 C112,34 124,38.5 133,48.5', stripe, 1.3) +
    line('M67.5,51 C76,41 88,36.6 100,36.6 C112,36.6 124,41 132.5,51', shade(stripe, 0.1), 0.7) +
    shape('M93,32.5 L107,32.5 L106,37.5 L94,37.5 Z', stripe, shade(stripe, 0.2)) +
    el('path', {
      d: starPath(100, 35, 1.9, 0.9),
      fill: '#ffffff',
    })
  );
}

function devilHorns(): string {
  const red = '#e8505f';
  const horn = 'M77,25 C75,17 77,9 83,4 C82,10 85,16 89,22 Z';
  return (
    headband('#4a4050') +
    pair(shape(horn, red, shade(red, 0.35)) + line('M80,20 C79,15 80,11 82,8', tint(red, 0.45), 0.9)) +
    el('path', {
      d: heartPath(124, 33, 6),
      fill: red,
      stroke: shade(red, 0.35),
      'stroke-width': 0.7,
    })
  );
}

function bearEars(): string {
  const fur = '#b07c5a';
  const inner = '#f6c9a8';
  return (
    pair(circle(76.5, 21, 8, fur, shade(fur, 0.35)) + circle(76.5, 21.5, 4.4, inner, shade(inner, 0.15))) +
    headband(fur, 3.6) +
    bow(100, 17, 4.5, '#ff9fbe')
  );
}

function sunflower(): string {
  const petal = '#ffd34d';
  const heart = '#8a5a36';
  const [cx, cy] = [122, 30];
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const px = cx + Math.cos(a) * 6.2;
    const py = cy + Math.sin(a) * 6.2;
    return ellipse(px, py, 3.6, 1.9, i % 2 === 0 ? petal : shade(petal, 0.06), shade(petal, 0.3), {
      transform: `rotate(${i * 30} ${round(px)} ${round(py)})`,
    });
  }).join('');
  const seeds = (
    [
      [-1.5, -1.5],
      [1.5, -1.5],
      [0, 0],
      [-1.5, 1.5],
      [1.5, 1.5],
    ] as const
  )
    .map(([dx, dy]) => circle(cx + dx, cy + dy, 0.5, shade(heart, 0.3), null))
    .join('');
  const leaf = el('ellipse', {
    cx: 129,
    cy: 40,
    rx: 4.5,
    ry: 2.2,
    fill: '#8fd07c',
    stroke: '#5e9e52',
    'stroke-width': 0.7,
    transform: 'rotate(40 129 40)',
  });
  return leaf + petals + circle(cx, cy, 4.4, heart, shade(heart, 0.3)) + seeds;
}

function snowflakes(): string {
  const ice = '#bfe3ff';
  const flake = (x: number, y: number, r: number): string => {
    let arms = '';
    for (let i = 0; i < 6; i += 1) {
      const a = ((i * 60 - 90) * Math.PI) / 180;
      const ex = x + Math.cos(a) * r;
      const ey = y + Math.sin(a) * r;
      const bx = x + Math.cos(a) * r * 0.55;
      const by = y + Math.sin(a) * r * 0.55;
      const side = (turn: number): string =>
        `M${round(bx)},${round(by)} L${round(bx + Math.cos(a + turn) * r * 0.35)},${round(by + Math.sin(a + turn) * r * 0.35)}`;
      arms += `M${round(x)},${round(y)} L${round(ex)},${round(ey)} ${side(0.8)} ${side(-0.8)} `;
    }
    return (
      line(arms, shade(ice, 0.4), 2.6) +
      line(arms, ice, 1.3) +
      circle(x, y, r * 0.22, '#ffffff', shade(ice, 0.3))
    );
  };
  return (
    flake(120.5, 29, 8.5) + flake(128, 43, 5.2) + flake(77.5, 27, 5) + circle(127, 21, 0.9, '#ffffff', null)
  );
}

function tasselPin(): string {
  const gold = '#f2c66a';
  const tassel = '#e0506a';
  const jade = '#7fd1b0';
  const stick = 'M106,21 L133,41';
  const blossom = [0, 72, 144, 216, 288]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return circle(110 + Math.cos(r) * 2.6, 23 + Math.sin(r) * 2.6, 2.3, tassel, shade(tassel, 0.3));
    })
    .join('');
  const strands = [-1.5, 0, 1.5].map((dx) => `M${112 + dx},27 L${112 + dx * 1.6},50`).join(' ');
  return (
    line(stick, shade(gold, 0.4), 2.4) +
    line(stick, gold, 1.3) +
    line('M112,26 L112,30', shade(gold, 0.3), 0.8) +
    circle(112, 31.5, 1.6, jade, shade(jade, 0.35)) +
    circle(112, 36, 1.2, '#ffffff', shade(gold, 0.3)) +
    line(strands, shade(tassel, 0.2), 1.4) +
    line(strands, tassel, 0.8) +
    shape('M110,38.5 L114,38.5 L113.5,41 L110.5,41 Z', gold, shade(gold, 0.35)) +
    blossom +
    circle(110, 23, 1.3, '#ffe27a', shade(gold, 0.35))
  );
}

function halo(): string {
  const gold = '#ffe27a';
  return (
    ellipse(100, 8, 19, 4.6, 'none', tint(gold, 0.3), { 'stroke-width': 5, 'stroke-opacity': 0.45 }) +
    ellipse(100, 8, 19, 4.6, 'none', shade(gold, 0.25), { 'stroke-width': 3 }) +
    ellipse(100, 8, 19, 4.6, 'none', gold, { 'stroke-width': 1.8 }) +
    line('M86,5.5 C91,4.2 96,3.8 100,3.8', '#ffffff', 0.9, { 'stroke-opacity': 0.9 }) +
    el('path', {
      d: starPath(121, 5, 2.2, 0.8),
      fill: '#ffffff',
      stroke: shade(gold, 0.2),
      'stroke-width': 0.5,
    })
  );
}

function shellClips(): string {
  const shell = '#ffc9b8';
  const star = '#ffd36b';
  const fan = 'M80,34 C72,33 68,26 70,20 C72,15 77,13 80,13 C83,13 88,15 90,20 C92,26 88,33 80,34 Z';
  const ridges = [-7, -3.5, 0, 3.5, 7]
    .map((dx) => `M80,33 C${80 + dx * 0.5},27 ${80 + dx},20 ${80 + dx * 1.1},15`)
    .join(' ');
  return (
    group(
      shape('M76.5,33 L83.5,33 L82,36.5 L78,36.5 Z', shade(shell, 0.06)) +
        shape(fan, shell) +
        line(ridges, shade(shell, 0.2), 0.7) +
        line('M73,20 C75,16.5 78,15 80,15', tint(shell, 0.6), 0.9),
      { transform: 'translate(-1 8) rotate(-12 80 34)' },
    ) +
    el('path', {
      d: starPath(71.5, 48, 4.4, 2, -14),
      fill: star,
      stroke: shade(star, 0.3),
      'stroke-width': 0.7,
      'stroke-linejoin': 'round',
    }) +
    circle(71.5, 48, 0.8, '#ffffff', null) +
    circle(86, 43, 1.8, '#ffffff', '#d9ccd2')
  );
}

function antlers(): string {
  const antler = '#b88960';
  const berry = '#e8505f';
  const branch = 'M80,24 C78,16 76,10 73,4 M78,14 C74,13 71,11 69,8 M79.5,19 C83,15 84,11 84,7';
  return (
    headband('#8fd07c', 3) +
    pair(line(branch, shade(antler, 0.35), 3.4) + line(branch, antler, 2)) +
    el('ellipse', {
      cx: 116,
      cy: 22,
      rx: 3.4,
      ry: 1.7,
      fill: '#6fbf6a',
      stroke: '#4a8a48',
      'stroke-width': 0.6,
      transform: 'rotate(-30 116 22)',
    }) +
    circle(120, 21.5, 1.9, berry) +
    circle(118.5, 24.5, 1.9, berry) +
    circle(119.4, 20.8, 0.5, '#ffffff', null)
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
  {
    slug: 'pearl-clip',
    name: '珍珠发夹',
    tags: ['优雅'],
    edition: 7,
    colours: colourWays(
      ['#fff6ee', '#f2cf7e'],
      [
        ['pink', '樱粉', '#ffd2e0', '#f2cf7e'],
        ['black-pearl', '黑珍珠', '#6a6478', '#d8dce6'],
        ['sea-blue', '海蓝', '#bfe0ff', '#dfe3f0'],
        ['lavender', '薰衣草', '#dccbff', '#f2b8a0'],
      ],
    ),
    art: pearlClip,
  },
  {
    slug: 'knot-band',
    name: '结发箍',
    tags: ['学院', '优雅'],
    edition: 7,
    colours: colourWays(
      ['#f4a3b8'],
      [
        ['navy', '藏青', '#4e5a8e'],
        ['wine', '酒红', '#b8485e'],
        ['cream', '奶白', '#fff2dc'],
        ['sage', '抹茶', '#a8cf94'],
      ],
    ),
    art: knotBand,
  },
  {
    slug: 'butterflies',
    name: '蝴蝶发夹',
    tags: ['梦幻', '清新'],
    edition: 7,
    colours: colourWays(
      ['#9fd0ff', '#fff3a8'],
      [
        ['pink', '樱粉', '#ffa8c8', '#ffffff'],
        ['lilac', '淡紫', '#c8acf4', '#fff3a8'],
        ['lemon', '柠檬', '#ffe27a', '#ff9fbe'],
        ['mint', '薄荷', '#9fe6c8', '#ffffff'],
      ],
    ),
    art: butterflies,
  },
  {
    slug: 'heart-clips',
    name: '爱心发夹',
    tags: ['甜美', '可爱'],
    edition: 7,
    colours: colourWays(
      ['#ff6f8f'],
      [
        ['baby-pink', '浅粉', '#ffb8cc'],
        ['lilac', '淡紫', '#c3a6f0'],
        ['sky', '天蓝', '#8ec5f2'],
        ['gold', '亮金', '#ffd35c'],
      ],
    ),
    art: heartClips,
  },
  {
    slug: 'sweatband',
    name: '运动发带',
    tags: ['运动'],
    edition: 7,
    colours: colourWays(
      ['#ffffff', '#ff7f9f'],
      [
        ['sky', '天蓝', '#9fd0ff', '#ffffff'],
        ['lime', '青柠', '#c8ec7a', '#4e8fd8'],
        ['black', '酷黑', '#4a4450', '#ffd35c'],
        ['orange', '橙色', '#ffb067', '#ffffff'],
      ],
    ),
    art: sweatband,
  },
  {
    slug: 'devil-horns',
    name: '小恶魔角',
    tags: ['派对'],
    edition: 7,
    colours: colourWays(
      ['#e8505f', '#4a4050'],
      [
        ['purple', '暗紫', '#9a6ad6', '#3a3444'],
        ['pink', '樱粉', '#ff8fb6', '#ffffff'],
        ['black', '墨黑', '#3f3848', '#e8505f'],
        ['gold', '亮金', '#f2c050', '#4a4050'],
      ],
    ),
    art: devilHorns,
  },
  {
    slug: 'bear-ears',
    name: '小熊耳发箍',
    tags: ['可爱'],
    edition: 7,
    colours: colourWays(
      ['#b07c5a', '#f6c9a8', '#ff9fbe'],
      [
        ['cream', '奶白', '#fbf1e4', '#ffd0dc', '#9fd0ff'],
        ['panda', '熊猫', '#4a4450', '#ffffff', '#ff7f9f'],
        ['pink', '樱粉', '#ffb8cc', '#fff0f4', '#ffd35c'],
        ['honey', '蜜糖', '#e6b266', '#fff0d2', '#ff8fa0'],
      ],
    ),
    art: bearEars,
  },
  {
    slug: 'sunflower',
    name: '向日葵发夹',
    tags: ['海边', '清新'],
    edition: 7,
    colours: colourWays(
      ['#ffd34d', '#8a5a36'],
      [
        ['daisy', '雏菊白', '#ffffff', '#ffc94a'],
        ['rose', '玫红', '#ff7fa6', '#ffe27a'],
        ['sky', '天蓝', '#9fd0ff', '#fff3a8'],
        ['coral', '珊瑚', '#ff9f7a', '#7a4a36'],
      ],
    ),
    art: sunflower,
  },
  {
    slug: 'snowflakes',
    name: '雪花发夹',
    tags: ['冬日', '梦幻'],
    edition: 7,
    colours: colourWays(
      ['#bfe3ff'],
      [
        ['silver', '银色', '#e6e8f0'],
        ['pink', '樱粉', '#ffc2d8'],
        ['lilac', '淡紫', '#d4c2ff'],
        ['gold', '亮金', '#ffe08a'],
      ],
    ),
    art: snowflakes,
  },
  {
    slug: 'tassel-pin',
    name: '流苏发簪',
    tags: ['优雅'],
    edition: 7,
    colours: colourWays(
      ['#e0506a', '#f2c66a', '#7fd1b0'],
      [
        ['jade', '翡翠', '#4fae86', '#e6e8f0', '#ffd6e0'],
        ['lotus', '藕粉', '#ffa8c0', '#f2c66a', '#ffffff'],
        ['indigo', '靛蓝', '#5a6ad0', '#dfe3f0', '#ffe27a'],
        ['violet', '紫藤', '#a77ad6', '#f2c66a', '#9fe6c8'],
      ],
    ),
    art: tasselPin,
  },
  {
    slug: 'halo',
    name: '天使光环',
    tags: ['梦幻', '派对'],
    edition: 7,
    colours: colourWays(
      ['#ffe27a'],
      [
        ['silver', '银色', '#e6ecf8'],
        ['pink', '樱粉', '#ffb8d4'],
        ['sky', '天蓝', '#a8dcff'],
        ['violet', '紫罗兰', '#c8a8ff'],
      ],
    ),
    art: halo,
  },
  {
    slug: 'shell-clips',
    name: '贝壳发夹',
    tags: ['海边'],
    edition: 7,
    colours: colourWays(
      ['#ffc9b8', '#ffd36b'],
      [
        ['aqua', '海蓝', '#a8e4ec', '#ffb0a0'],
        ['lilac', '淡紫', '#dccbff', '#ffe27a'],
        ['sand', '沙白', '#f6ecd8', '#ff9f7a'],
        ['mint', '薄荷', '#b4ecd4', '#ff9fbe'],
      ],
    ),
    art: shellClips,
  },
  {
    slug: 'antlers',
    name: '麋鹿角发箍',
    tags: ['冬日', '派对'],
    edition: 7,
    colours: colourWays(
      ['#b88960', '#8fd07c', '#e8505f'],
      [
        ['snow', '雪白', '#f4f0ec', '#e8505f', '#ffd35c'],
        ['gold', '亮金', '#f2c66a', '#c94a5a', '#ffffff'],
        ['chocolate', '可可', '#7a5038', '#f4f0ec', '#e8505f'],
        ['pink', '樱粉', '#ffb8cc', '#ffffff', '#ff6f8f'],
      ],
    ),
    art: antlers,
  },
];
