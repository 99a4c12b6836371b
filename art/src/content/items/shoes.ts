/** Shoes over the feet (ankle y 330, sole y 354.5); boots reach up to y 301.5. */
import { legEdgesAt } from '../body.ts';
import { circle, el, line, pair, round, shade, shape, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** A closed shoe over the left foot, its upper edge at `collar`. */
function shoePath(collar = 331): string {
  return (
    `M80.6,${collar} C79.5,337 73.8,341 73.2,347.5 C72.6,354 78,357.8 87,357.8 ` +
    `C95.6,357.8 99.6,354.6 99.2,347 C98.9,340.5 97.2,335 96.2,${collar} ` +
    `C92,${collar + 2.5} 85,${collar + 2.5} 80.6,${collar} Z`
  );
}

function sole(color: string): string {
  return shape(
    'M73.4,350.5 C74,356 79,358.3 87,358.3 C95,358.3 99.4,355.5 99.2,350.5 C94,353.5 80,353.5 73.4,350.5 Z',
    color,
  );
}

/** A boot: its shaft follows the leg from `top` to the ankle. */
function bootPath(top: number): string {
  const a = legEdgesAt(top);
  const ankle = legEdgesAt(326);
  return (
    `M${round(a.outer - 2.5)},${top} L${round(a.inner + 2.5)},${top} L${round(ankle.inner + 2.2)},328 ` +
    'C97.5,336 99.6,341 99.2,347 C99.6,354.6 95.6,357.8 87,357.8 C78,357.8 72.6,354 73.2,347.5 ' +
    `C73.6,341 78,336 ${round(ankle.outer - 2.2)},328 Z`
  );
}

function maryJanes(): string {
  const red = '#ff7f8f';
  return pair(
    shape(shoePath(336), red) +
      sole(shade(red, 0.25)) +
      band(red) +
      circle(92.5, 335.5, 1.3, '#fff3c2') +
      el('path', {
        d: 'M77,344 C79,341 82,340 84,340.5',
        fill: 'none',
        stroke: tint(red, 0.5),
        'stroke-width': 1.2,
        'stroke-linecap': 'round',
      }),
  );
}

function band(color: string): string {
  return shape('M81,333.5 C86,334.8 91,334.8 96,333 L96.4,336.8 C91,338.4 86,338.4 80.6,337 Z', color);
}

function sneakers(): string {
  const white = '#ffffff';
  return pair(
    shape(shoePath(329), white, '#d5c5cf') +
      sole('#ff9cc0') +
      shape('M73.6,346 C75,343 79,341.5 83,341.5 L84,350 C80,351 76,350 73.6,348 Z', '#ffe4ee', '#e8c1d1') +
      line('M84,336 L92,335 M84.5,339.5 L93,338.6 M85,343 L94,342', '#ff8fb6', 1) +
      line('M81,331 C86,333 91,333 96,331', '#d5c5cf', 0.9),
  );
}

function pinkBoots(): string {
  const pink = '#f9b3cd';
  return pair(
    shape(bootPath(304), pink) +
      sole(shade(pink, 0.3)) +
      shape(
        `M${round(legEdgesAt(302).outer - 3.2)},301.5 L${round(legEdgesAt(302).inner + 3.2)},301.5 L${round(legEdgesAt(307).inner + 3)},307 L${round(legEdgesAt(307).outer - 3)},307 Z`,
        '#ffffff',
        '#e6c9d3',
      ) +
      bow(88, 306, 4.2, '#ff7faa') +
      line('M77.5,345 C79,342 82,341 84,341.5', tint(pink, 0.5), 1.2),
  );
}

function sandals(): string {
  const yellow = '#ffd36e';
  const strap = (d: string): string => line(d, shade(yellow, 0.3), 3) + line(d, yellow, 1.8);
  return pair(
    shape(
      'M73.2,351 C73.5,356 79,358 87,358 C95,358 99.4,355.5 99.2,351 C94,353.4 80,353.4 73.2,351 Z',
      shade(yellow, 0.1),
    ) +
      strap('M76,346 C80,343 92,343 97.5,346') +
      strap('M81.5,332 C86,335 91,335 95.6,332') +
      strap('M88,335 L87.5,344') +
      el('path', {
        d: 'M84,343.5 a3,3 0 1 1 6,0 a3,3 0 1 1 -6,0 Z',
        fill: '#ffffff',
        stroke: '#ff8fb6',
        'stroke-width': 0.8,
      }),
  );
}

function balletFlats(): string {
  const pink = '#ffc9dc';
  const ribbon = (d: string): string => line(d, shade(pink, 0.3), 2.4) + line(d, pink, 1.4);
  return pair(
    ribbon('M82,334 L95,318 M95,334 L82,318 M82,318 L95,305 M95,318 L83,306') +
      shape(shoePath(340), pink) +
      sole(shade(pink, 0.25)) +
      bow(87, 341, 4, '#ff9cc0'),
  );
}

function rainBoots(): string {
  const mint = '#9fe0c9';
  return pair(
    shape(bootPath(306), mint) +
      sole(shade(mint, 0.3)) +
      shape(
        `M${round(legEdgesAt(306).outer - 2.6)},306 L${round(legEdgesAt(306).inner + 2.6)},306 L${round(legEdgesAt(311).inner + 2.5)},311 L${round(legEdgesAt(311).outer - 2.5)},311 Z`,
        shade(mint, 0.12),
      ) +
      circle(88, 322, 2.6, '#ffe27a') +
      circle(91.5, 328, 1.7, '#ffffff') +
      line('M77.5,345 C79,342 82,341 84,341.5', tint(mint, 0.6), 1.4),
  );
}

function glassSlippers(): string {
  const glass = '#cfeaff';
  return pair(
    shape('M94,350 L97,358.5 L99,358.5 L98.8,349 Z', tint(glass, 0.3), '#7fb6e0') +
      el('path', {
        d: shoePath(338),
        fill: glass,
        'fill-opacity': 0.85,
        stroke: '#7fb6e0',
        'stroke-width': 0.9,
      }) +
      line('M76,347 C78,343 82,341 85,341', '#ffffff', 1.4) +
      line('M90,344 L93,340', '#ffffff', 1) +
      el('path', {
        d: 'M86,338 L87.5,335 L89,338 L87.5,341 Z',
        fill: '#ffffff',
        stroke: '#7fb6e0',
        'stroke-width': 0.6,
      }),
  );
}

export const kShoesItems: readonly MaterialArt[] = [
  {
    slug: 'mary-janes',
    name: '红色玛丽珍',
    tags: ['学院', '甜美'],
    colours: colourWays(
      ['#ff7f8f'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['brown', '棕色', '#8a5a44'],
        ['pink', '樱粉', '#ffb0c8'],
        ['navy', '藏青', '#4a5588'],
      ],
    ),
    art: maryJanes,
  },
  {
    slug: 'sneakers',
    name: '白色小球鞋',
    tags: ['运动'],
    colours: colourWays(
      ['#ff9cc0', '#ffe4ee'],
      [
        ['sky', '天蓝', '#7fb6f0', '#e4f0ff'],
        ['mint', '薄荷', '#6fd0b0', '#e2f8f0'],
        ['black', '黑色', '#3e3744', '#e8e6ec'],
        ['orange', '橘色', '#ffa060', '#fff0e0'],
      ],
    ),
    art: sneakers,
  },
  {
    slug: 'pink-boots',
    name: '粉色小靴子',
    tags: ['冬日', '甜美'],
    colours: colourWays(
      ['#ff7faa', '#f9b3cd'],
      [
        ['brown', '棕色', '#a0684a', '#d8b094'],
        ['white', '白色', '#f4f0f2', '#ffffff'],
        ['black', '黑色', '#3e3744', '#7a7484'],
        ['sky', '天蓝', '#7fb6f0', '#c4dcff'],
      ],
    ),
    art: pinkBoots,
  },
  {
    slug: 'sandals',
    name: '花朵凉鞋',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#ffd36e', '#ff8fb6'],
      [
        ['pink', '樱粉', '#ffb0c8', '#ffffff'],
        ['sky', '天蓝', '#9fcaf2', '#ffd35c'],
        ['brown', '棕色', '#b07a55', '#ff8fb6'],
        ['white', '白色', '#f6f2ee', '#7fc7a4'],
      ],
    ),
    art: sandals,
  },
  {
    slug: 'ballet',
    name: '芭蕾舞鞋',
    tags: ['优雅'],
    colours: colourWays(
      ['#ff9cc0', '#ffc9dc'],
      [
        ['ivory', '奶白', '#fff0e6', '#ffffff'],
        ['sky', '天蓝', '#9fcaf2', '#d4e8ff'],
        ['lilac', '淡紫', '#c3a6f0', '#e4d8ff'],
        ['wine', '酒红', '#b8405a', '#e07a8e'],
      ],
    ),
    art: balletFlats,
  },
  {
    slug: 'rain-boots',
    name: '薄荷雨靴',
    tags: ['清新', '可爱'],
    colours: colourWays(
      ['#9fe0c9', '#ffe27a'],
      [
        ['yellow', '鹅黄', '#ffd95a', '#7fb6f0'],
        ['pink', '樱粉', '#ffb0c8', '#ffe27a'],
        ['sky', '天蓝', '#8fc2ee', '#ffe27a'],
        ['red', '红色', '#f0606a', '#ffffff'],
      ],
    ),
    art: rainBoots,
  },
  {
    slug: 'glass',
    name: '水晶鞋',
    tags: ['梦幻', '派对', '优雅'],
    colours: colourWays(
      ['#7fb6e0', '#ddf0ff', '#cfeaff'],
      [
        ['rose', '玫瑰', '#e08fb0', '#ffe4ee', '#ffd6e6'],
        ['amethyst', '紫晶', '#a88be0', '#ece4ff', '#e0d4ff'],
        ['jade', '翡翠', '#6fc0a0', '#dcf6ec', '#ccf0e2'],
        ['champagne', '香槟', '#d8b06a', '#fff2d8', '#ffeac4'],
      ],
    ),
    art: glassSlippers,
  },
];
