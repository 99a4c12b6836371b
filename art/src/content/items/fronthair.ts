/** Front hair: everything of the hair that shows, framed around the face. */
import { circle, line, pair, shade, shape } from '../svg.ts';
import { colourWays } from './colours.ts';
import {
  bobVolume,
  buns,
  cheekLock,
  crown,
  curlColumn,
  hairColors,
  kShortFringe,
  kSideFringe,
  kStraightFringe,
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
];
