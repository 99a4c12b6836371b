/** Front hair: everything of the hair that shows, framed around the face. */
import { circle, el, ellipse, line, mirrored, pair, shade, shape, starPath, tint } from '../svg.ts';
import { merged } from './clothParts.ts';
import { colourWays } from './colours.ts';
import {
  bobVolume,
  braid,
  buns,
  cheekLock,
  crown,
  curlColumn,
  curlMarks,
  fringeEdge,
  hairColors,
  kBluntFringe,
  kChoppyFringe,
  kShortFringe,
  kSideFringe,
  kStraightFringe,
  puffPath,
  ringlet,
  shine,
  sideVolume,
  twinTail,
} from './hairParts.ts';
import type { MaterialArt } from './types.ts';

function bob(): string {
  const c = hairColors('#b07a55');
  return bobVolume(c, 104) + cheekLock(c, 92, 3) + crown(c, kStraightFringe) + shine(c);
}

function longStraight(): string {
  const c = hairColors('#54455e');
  return sideVolume(c, 146, 48) + cheekLock(c, 118) + crown(c, kStraightFringe) + shine(c);
}

function twinTails(): string {
  const c = hairColors('#f5a0bf');
  const ties = pair(circle(63, 37, 3.6, '#ff6f9f') + circle(62, 36, 1.2, '#ffd0e0', null));
  return twinTail(c, 140) + bobVolume(c, 92) + cheekLock(c, 86, 2) + crown(c, kSideFringe) + shine(c) + ties;
}

function goldenWaves(): string {
  const c = hairColors('#f3c46e');
  return (
    sideVolume(c, 144, 47, 4) + curlColumn(c, 146) + cheekLock(c, 108, -1) + crown(c, kSideFringe) + shine(c)
  );
}

function lilacPixie(): string {
  const c = hairColors('#b9a0e6');
  const nape = pair(
    shape('M68,30 C57,38 54,56 57,72 C59,80 63,84 67,84 C66,74 66,64 67,56 Z', c.fill, c.line),
  );
  return nape + crown(c, kShortFringe, 16.5, 39) + shine(c, 28);
}

function blueBuns(): string {
  const c = hairColors('#93c6f0');
  return buns(c) + bobVolume(c, 98) + cheekLock(c, 100, 1) + crown(c, kStraightFringe) + shine(c);
}

function mintCurls(): string {
  const c = hairColors('#92d9c2');
  const clip = pair(line('M63,44 L70,40', shade('#ffd35c', 0.1), 2.4));
  return (
    curlColumn(c, 150) +
    sideVolume(c, 128, 52, 2) +
    cheekLock(c, 104, 2) +
    crown(c, kSideFringe) +
    shine(c) +
    clip
  );
}

/** A short lock in front of one ear only, for styles gathered to the other side. */
function oneCheekLock(c: ReturnType<typeof hairColors>, endY: number): string {
  return mirrored(
    shape(
      `M71,48 C68,62 67,${endY - 14} 69,${endY} C64,${endY - 6} 60,${endY - 20} 60,56 Z`,
      c.fill,
      c.line,
    ) + line(`M64,60 C63,${endY - 22} 64,${endY - 12} 67,${endY - 4}`, c.deep, 0.8),
  );
}

function sidePonytail(): string {
  const c = hairColors('#9a5f3c');
  const tie = '#ff8fb6';
  const tail =
    shape(
      'M128,34 C142,26 156,38 154,58 C153,80 152,100 148,118 C146,130 141,140 134,146 ' +
        'C137,136 139,126 138,114 C137,98 140,80 137,64 C136,54 134,46 128,42 Z',
      c.fill,
      c.line,
    ) +
    line('M147,56 C148,78 147,100 142,126', c.deep, 0.8) +
    line('M142,60 C143,80 142,100 139,118', c.deep, 0.8) +
    line('M150,50 C152,60 152,72 151,82', c.light, 1.8, { 'stroke-opacity': 0.85 });
  const scrunchie =
    ellipse(135, 39, 5.2, 6.6, tie) +
    line('M131,36 C133,38 133,41 131,43 M139,35 C137,38 137,41 139,44', shade(tie, 0.25), 0.7) +
    circle(134, 36, 1.1, tint(tie, 0.6), null);
  return cheekLock(c, 86, 2) + tail + crown(c, kSideFringe) + shine(c) + scrunchie;
}

function twinBraids(): string {
  const c = hairColors('#6e4a3a');
  const band = '#ffd35c';
  const gathered = shape('M70,28 C57,36 53,52 56,64 C58,70 64,72 68,68 C67,62 66,58 66,56 Z', c.fill, c.line);
  const plait = braid(
    c,
    [
      [61, 66],
      [58, 88],
      [64, 110],
      [68, 129],
    ],
    11,
    12,
  );
  const tuft =
    shape('M65,133 C62,139 64,146 68,147 C72,146 74,139 71,133 Z', c.fill, c.line) +
    line('M68,136 L68,144', c.deep, 0.7);
  const tie = ellipse(68, 132, 4, 2.2, band) + circle(66.6, 131.5, 0.7, tint(band, 0.6), null);
  return pair(tuft + plait + tie + gathered) + crown(c, kStraightFringe) + shine(c);
}

function himeCut(): string {
  const c = hairColors('#3f3646');
  const sidelock = pair(
    shape('M71,46 C70,62 70,80 71.5,97 L61,97 C59.5,82 59,64 60.5,52 Z', c.fill, c.line) +
      line('M66,58 C65.5,72 65.8,84 66.5,95', c.deep, 0.8) +
      line('M63,60 C62.5,70 62.5,78 63,86', c.light, 1.4, { 'stroke-opacity': 0.8 }),
  );
  return sideVolume(c, 146, 48) + sidelock + crown(c, kBluntFringe) + shine(c);
}

function mushroom(): string {
  const c = hairColors('#d6ab86');
  const rim: readonly (readonly [number, number])[] = [
    [131, 60],
    [125, 52],
    [118, 56],
    [109, 52],
    [100, 56],
    [91, 52],
    [82, 56],
    [75, 52],
    [69, 60],
  ];
  const d =
    'M60,88 C50,80 47,58 53,42 C59,26 78,16.5 100,16.5 C122,16.5 141,26 147,42 C153,58 150,80 140,88 ' +
    'C137,90.5 133,90 131,87 C130,78 130,68 131,60' +
    fringeEdge(rim) +
    ' C69,68 70,78 69,87 C67,90 63,90.5 60,88 Z';
  const layers =
    line('M56,50 C53,62 54,74 58,84 M144,50 C147,62 146,74 142,84', c.deep, 0.8) +
    line('M63,44 C61,56 61,70 64,82 M137,44 C139,56 139,70 136,82', c.deep, 0.8);
  const halo = line('M66,40 C78,28 122,28 134,40', c.light, 2.6, { 'stroke-opacity': 0.85 });
  return shape(d, c.fill, c.line) + layers + halo + shine(c, 30);
}

function flipOut(): string {
  const c = hairColors('#e8bc72');
  const side = pair(
    shape(
      'M70,28 C56,36 54,54 55,72 C56,86 58,96 56,102 C54,106 50,106 47,103 ' +
        'C48,110 54,114 60,112 C65,110 69,104 69,97 C68,86 66,70 66,56 Z',
      c.fill,
      c.line,
    ) +
      line('M60,60 C59,76 60,90 59,104', c.deep, 0.8) +
      line('M58,56 C57,64 57,72 58,80', c.light, 1.6, { 'stroke-opacity': 0.8 }),
  );
  return side + cheekLock(c, 96, 1) + crown(c, kSideFringe) + shine(c);
}

function ringlets(): string {
  const c = hairColors('#f0e4c4');
  const ribbon = '#ff8fc8';
  const gather = shape(
    'M66,33 C56,30 47,40 47,54 C47,62 50,68 55,70 L63,70 C62,60 62,48 67,40 Z',
    c.fill,
    c.line,
  );
  const bowKnot = pair(
    shape('M63,36 C58,30 54,31 54.5,35 C55,39 59,40 63,37 Z', ribbon) +
      shape('M63,36 C66,30 70,31 70,34.5 C70,38 66,39 63,37 Z', ribbon) +
      circle(63, 36.5, 1.6, tint(ribbon, 0.2)),
  );
  return (
    pair(ringlet(c, 56, 68, 140, 18) + gather) +
    cheekLock(c, 90, 2) +
    crown(c, kSideFringe) +
    shine(c) +
    bowKnot
  );
}

function fluffyAfro(): string {
  const c = hairColors('#4d3a34');
  const side: readonly (readonly [number, number, number])[] = [
    [72, 27, 10],
    [60, 35, 11.5],
    [55, 49, 9],
    [54, 63, 8.5],
    [55.5, 77, 8.5],
    [59, 91, 8.5],
    [65, 101, 6],
  ];
  const puffs = [
    ...side.map(([x, y, r]) => puffPath(x, y, r)),
    ...side.map(([x, y, r]) => puffPath(200 - x, y, r)),
    puffPath(86, 25.5, 9.5),
    puffPath(100, 25.5, 9.5),
    puffPath(114, 25.5, 9.5),
  ];
  const cap =
    'M64,74 C58,48 70,26 100,26 C130,26 142,48 136,74 C132,62 128,52 122,46 ' +
    'C112,40 106,38 100,38 C94,38 88,40 78,46 C72,52 68,62 64,74 Z';
  const marks = curlMarks(c, [
    [60, 34],
    [74, 25],
    [88, 23],
    [102, 27],
    [114, 22],
    [128, 26],
    [141, 35],
    [52, 50],
    [148, 50],
    [51, 64],
    [149, 64],
    [54, 78],
    [146, 78],
    [58, 92],
    [142, 92],
  ]);
  return merged([...puffs, cap], c.fill, c.line) + marks;
}

function centrePart(): string {
  const c = hairColors('#c9b2ea');
  const top =
    'M62,78 C54,44 72,16.5 100,16.5 C128,16.5 146,44 138,78 ' +
    'C136,70 133,63 130,60 C128,56 124,55 120,56.5 C112,48 104,38 101,26 L99,26 ' +
    'C96,38 88,48 80,56.5 C76,55 72,56 70,60 C67,63 64,70 62,78 Z';
  const strands =
    line('M100,17 L100,26', c.deep, 0.9) +
    line('M97,29 C93,38 87,46 81,53 M103,29 C107,38 113,46 119,53', c.deep, 0.8) +
    line('M90,26 C85,32 79,40 73,50 M110,26 C115,32 121,40 127,50', c.deep, 0.8) +
    line('M84,24 C78,28 73,34 70,40 M116,24 C122,28 127,34 130,40', c.light, 2, { 'stroke-opacity': 0.85 });
  return sideVolume(c, 146, 47) + cheekLock(c, 124) + shape(top, c.fill, c.line) + strands;
}

function shaggy(): string {
  const c = hairColors('#e0806a');
  const nape = pair(
    shape(
      'M69,28 C56,36 51,52 54,64 L49,70 L56,72 L51,82 L59,80 L57,90 L64,84 L67,92 L68,80 C67,70 66,62 67,56 Z',
      c.fill,
      c.line,
    ) + line('M58,56 L56,66 M62,64 L60,76', c.deep, 0.8),
  );
  return nape + crown(c, kChoppyFringe, 16.5, 40) + shine(c, 29);
}

function fishtail(): string {
  const c = hairColors('#8fd3df');
  const band = '#ff9f8a';
  const gathered = shape('M70,28 C58,34 52,48 54,62 C56,70 62,74 68,72 C67,64 66,60 66,56 Z', c.fill, c.line);
  const plait = braid(
    c,
    [
      [61, 66],
      [57, 90],
      [64, 112],
      [72, 132],
    ],
    13,
    16,
    62,
  );
  const tuft =
    shape('M69,134 C66,139 68,146 73,147 C77,146 78,139 75,134 Z', c.fill, c.line) +
    line('M72,137 L72.5,144', c.deep, 0.7);
  const starfish = el('path', {
    d: starPath(72, 133, 4.2, 2.1, 8),
    fill: band,
    stroke: shade(band, 0.3),
    'stroke-width': 0.7,
    'stroke-linejoin': 'round',
  });
  return (
    tuft +
    plait +
    gathered +
    starfish +
    circle(72, 133, 0.8, tint(band, 0.6), null) +
    oneCheekLock(c, 84) +
    crown(c, kSideFringe) +
    shine(c)
  );
}

function crownBraid(): string {
  const c = hairColors('#b6744e');
  const tendrils = pair(
    shape(
      'M69,52 C65,62 70,70 66,80 C65,84 66,88 68,90 C64,88 61,82 62,76 C64,68 60,60 64,52 Z',
      c.fill,
      c.line,
    ),
  );
  const plait = braid(
    c,
    [
      [66, 62],
      [60, 18],
      [140, 18],
      [134, 62],
    ],
    9,
    28,
  );
  return tendrils + crown(c, kShortFringe, 16.5, 39) + shine(c, 30) + plait;
}

function woolCurls(): string {
  const c = hairColors('#f4b3c6');
  const side: readonly (readonly [number, number, number])[] = [
    [66, 28, 8],
    [58, 38, 7.5],
    [54, 50, 7],
    [53, 62, 7],
    [55, 74, 7],
    [61, 84, 6.5],
  ];
  const fringe = [68.5, 75, 83, 91.5, 100, 108.5, 117, 125, 131.5].map((x, i) =>
    puffPath(x, i === 0 || i === 8 ? 55 : 48 + (i % 2) * 1.5, i === 0 || i === 8 ? 4.2 : 5),
  );
  const cap =
    'M64,66 C58,40 76,16.5 100,16.5 C124,16.5 142,40 136,66 C134,58 131,53 127,50 L73,50 C69,53 66,58 64,66 Z';
  const puffs = [
    ...side.map(([x, y, r]) => puffPath(x, y, r)),
    ...side.map(([x, y, r]) => puffPath(200 - x, y, r)),
    ...fringe,
    cap,
  ];
  const marks = curlMarks(c, [
    [58, 38],
    [54, 52],
    [55, 74],
    [142, 38],
    [146, 52],
    [145, 74],
    [83, 47],
    [100, 48],
    [117, 47],
    [90, 30],
    [110, 30],
  ]);
  return merged(puffs, c.fill, c.line) + marks + line('M80,26 C88,21 96,20 100,20', c.light, 2.2);
}

function lowBuns(): string {
  const c = hairColors('#4a5a8e');
  const ribbon = '#ff9fbe';
  const side = shape('M70,28 C58,34 54,46 56,56 C60,60 64,60 67,58 C66,57 66,57 66,56 Z', c.fill, c.line);
  const tails =
    shape('M56,64 C54,72 52,80 50,88 L54,86 L56,90 C57,82 58,74 59,66 Z', ribbon) +
    shape('M60,65 C61,73 62,80 64,86 L60,85 L59,89 C58,81 58,73 58,66 Z', shade(ribbon, 0.06));
  const bun =
    circle(57.5, 56, 9.5, c.fill, c.line) +
    line('M52,52 C54,48 60,47 63,51 C65,55 61,60 57,58 C54,56 56,52 59,53', c.deep, 0.8) +
    line('M51,56 C51,52 53,49 56,48', c.light, 1.4, { 'stroke-opacity': 0.85 });
  const wrap = shape('M50,61 C54,65 61,65 65,61 L64.5,64 C60,67.5 55,67.5 51,64 Z', ribbon);
  return pair(side + tails + bun + wrap) + crown(c, kStraightFringe) + shine(c);
}

export const kFrontHairItems: readonly MaterialArt[] = [
  {
    slug: 'default',
    name: 'default',
    tags: ['学院'],
    stem: '波波头',
    colours: colourWays(
      ['#b07a55'],
      [
        ['black', '乌黑', '#4a3f4f'],
        ['honey', '蜜糖', '#e0ac62'],
        ['auburn', '栗红', '#a0503c'],
        ['milk-tea', '奶茶', '#c9a58a'],
      ],
    ),
    art: bob,
  },
  {
    slug: 'long-straight',
    name: '黑长直',
    tags: ['优雅', '学院'],
    stem: '长直发',
    colours: colourWays(
      ['#54455e'],
      [
        ['brown', '棕色', '#7a5236'],
        ['silver-grey', '银灰', '#b8b4c4'],
        ['navy', '藏蓝', '#3d4a78'],
        ['wine', '酒红', '#7a3545'],
      ],
    ),
    art: longStraight,
  },
  {
    slug: 'twin-tails',
    name: '粉色双马尾',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#f5a0bf', '#ff6f9f'],
      [
        ['chestnut', '栗色', '#9a6546', '#ff8fb0'],
        ['golden', '金色', '#f0c870', '#ff7f9f'],
        ['lilac', '淡紫', '#c4a8ec', '#ffe07a'],
        ['black', '乌黑', '#4a3f4f', '#ff6f9f'],
      ],
    ),
    art: twinTails,
  },
  {
    slug: 'golden-waves',
    name: '金色大波浪',
    tags: ['优雅', '派对'],
    colours: colourWays(
      ['#f3c46e'],
      [
        ['chestnut', '栗色', '#9c6644'],
        ['pink', '樱粉', '#f4a8c2'],
        ['silver', '银白', '#e4e0ea'],
        ['black', '乌黑', '#4a3f4f'],
      ],
    ),
    art: goldenWaves,
  },
  {
    slug: 'lilac-pixie',
    name: '紫色短发',
    tags: ['运动', '清新'],
    colours: colourWays(
      ['#b9a0e6'],
      [
        ['brown', '棕色', '#8e5e40'],
        ['black', '乌黑', '#463c4c'],
        ['honey', '蜜糖', '#e2b068'],
        ['sky', '天蓝', '#8fc2ee'],
      ],
    ),
    art: lilacPixie,
  },
  {
    slug: 'blue-buns',
    name: '蓝色丸子头',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#93c6f0'],
      [
        ['brown', '棕色', '#9a6a4a'],
        ['pink', '樱粉', '#f5a8c4'],
        ['black', '乌黑', '#4a3f4f'],
        ['mint', '薄荷', '#8fd6bf'],
      ],
    ),
    art: blueBuns,
  },
  {
    slug: 'mint-curls',
    name: '薄荷卷发',
    tags: ['清新', '甜美'],
    colours: colourWays(
      ['#92d9c2', '#ffd35c'],
      [
        ['honey', '蜜糖', '#e6b56c', '#ff8fb6'],
        ['lilac', '淡紫', '#bda6ea', '#ffd35c'],
        ['brown', '棕色', '#a06e4c', '#ffd35c'],
        ['pink', '樱粉', '#f3a6c0', '#9fd8ff'],
      ],
    ),
    art: mintCurls,
  },
  {
    slug: 'side-ponytail',
    name: '侧马尾',
    tags: ['运动', '清新'],
    edition: 7,
    colours: colourWays(
      ['#9a5f3c', '#ff8fb6'],
      [
        ['black', '乌黑', '#463c4c', '#ff6f8f'],
        ['honey', '蜜糖', '#e6b266', '#7fc7e8'],
        ['pink', '樱粉', '#f5a8c4', '#ffffff'],
        ['sky', '天蓝', '#8fc2ee', '#ffd35c'],
      ],
    ),
    art: sidePonytail,
  },
  {
    slug: 'twin-braids',
    name: '麻花辫',
    tags: ['学院', '清新'],
    edition: 7,
    colours: colourWays(
      ['#6e4a3a', '#ffd35c'],
      [
        ['black', '乌黑', '#3f3646', '#ff7f9f'],
        ['wheat', '麦金', '#e8c47c', '#ff9fbe'],
        ['auburn', '栗红', '#a4503a', '#9fd8ff'],
        ['mint', '薄荷', '#9ad8c2', '#ffffff'],
      ],
    ),
    art: twinBraids,
  },
  {
    slug: 'hime-cut',
    name: '公主切',
    tags: ['优雅', '学院'],
    edition: 7,
    colours: colourWays(
      ['#3f3646'],
      [
        ['dark-brown', '深棕', '#6a4634'],
        ['platinum', '铂金', '#eee3c8'],
        ['wine', '酒红', '#7e3248'],
        ['lilac', '淡紫', '#bca4e8'],
      ],
    ),
    art: himeCut,
  },
  {
    slug: 'mushroom',
    name: '蘑菇头',
    tags: ['可爱', '学院'],
    edition: 7,
    colours: colourWays(
      ['#d6ab86'],
      [
        ['black', '乌黑', '#463c4c'],
        ['chestnut', '栗色', '#93603f'],
        ['peach', '蜜桃', '#f7b29a'],
        ['mint', '薄荷', '#97d8c4'],
      ],
    ),
    art: mushroom,
  },
  {
    slug: 'flip-out',
    name: '外翻锁骨发',
    tags: ['清新', '学院'],
    edition: 7,
    colours: colourWays(
      ['#e8bc72'],
      [
        ['dark-brown', '深棕', '#654434'],
        ['ash', '雾灰', '#a9a4b4'],
        ['coral', '珊瑚', '#f29a86'],
        ['lilac', '淡紫', '#c2a8ec'],
      ],
    ),
    art: flipOut,
  },
  {
    slug: 'ringlets',
    name: '螺旋卷',
    tags: ['派对', '优雅', '梦幻'],
    edition: 7,
    colours: colourWays(
      ['#f0e4c4', '#ff8fc8'],
      [
        ['golden', '金色', '#f2c464', '#6f8fe8'],
        ['pink', '樱粉', '#f6a6c4', '#ffffff'],
        ['lavender', '薰衣草', '#b8a2ea', '#ffd35c'],
        ['chestnut', '栗色', '#94603f', '#ff8fb0'],
      ],
    ),
    art: ringlets,
  },
  {
    slug: 'fluffy-afro',
    name: '蓬蓬爆炸头',
    tags: ['可爱', '派对'],
    edition: 7,
    colours: colourWays(
      ['#4d3a34'],
      [
        ['caramel', '焦糖', '#a8693f'],
        ['honey', '蜜糖', '#e2ac60'],
        ['berry', '莓红', '#c4506e'],
        ['sky', '天蓝', '#86b8ea'],
      ],
    ),
    art: fluffyAfro,
  },
  {
    slug: 'centre-part',
    name: '中分长发',
    tags: ['优雅', '清新'],
    edition: 7,
    colours: colourWays(
      ['#c9b2ea'],
      [
        ['black', '乌黑', '#40384a'],
        ['milk-tea', '奶茶', '#c7a184'],
        ['platinum', '铂金', '#eee6d2'],
        ['rose', '玫粉', '#ee8fae'],
      ],
    ),
    art: centrePart,
  },
  {
    slug: 'shaggy',
    name: '层次短发',
    tags: ['运动', '清新'],
    edition: 7,
    colours: colourWays(
      ['#e0806a'],
      [
        ['black', '乌黑', '#3f3848'],
        ['ash', '雾灰', '#a7a6b6'],
        ['mint', '薄荷', '#88d4bc'],
        ['honey', '蜜糖', '#e6b468'],
      ],
    ),
    art: shaggy,
  },
  {
    slug: 'fishtail',
    name: '鱼骨辫',
    tags: ['清新', '海边'],
    edition: 7,
    colours: colourWays(
      ['#8fd3df', '#ff9f8a'],
      [
        ['sandy', '沙金', '#ecc987', '#ff8fa6'],
        ['chestnut', '栗色', '#94603f', '#ffd35c'],
        ['pink', '樱粉', '#f6abc6', '#8fd0ff'],
        ['black', '乌黑', '#433a4c', '#ff9f8a'],
      ],
    ),
    art: fishtail,
  },
  {
    slug: 'crown-braid',
    name: '皇冠编发',
    tags: ['优雅', '派对'],
    edition: 7,
    colours: colourWays(
      ['#b6744e'],
      [
        ['dark-brown', '深棕', '#5e4032'],
        ['golden', '金色', '#efc46c'],
        ['silver', '银白', '#e2dfe8'],
        ['pink', '樱粉', '#f3a2bf'],
      ],
    ),
    art: crownBraid,
  },
  {
    slug: 'wool-curls',
    name: '羊毛卷',
    tags: ['可爱', '甜美'],
    edition: 7,
    colours: colourWays(
      ['#f4b3c6'],
      [
        ['chestnut', '栗色', '#9c6646'],
        ['black', '乌黑', '#463c4c'],
        ['milk-tea', '奶茶', '#d3ad8e'],
        ['lilac', '淡紫', '#bfa6ec'],
      ],
    ),
    art: woolCurls,
  },
  {
    slug: 'low-buns',
    name: '包包头',
    tags: ['可爱', '甜美'],
    edition: 7,
    colours: colourWays(
      ['#4a5a8e', '#ff9fbe'],
      [
        ['black', '乌黑', '#3f3646', '#ff6f8f'],
        ['honey', '蜜糖', '#e4b064', '#ff8fb6'],
        ['pink', '樱粉', '#f5a6c2', '#ffffff'],
        ['mint', '薄荷', '#98d8c0', '#ffd35c'],
      ],
    ),
    art: lowBuns,
  },
];
