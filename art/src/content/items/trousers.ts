/** Lower garments (server category "trousers"): skirts and trousers from the waist (y 159). */
import { legPath } from '../body.ts';
import { circle, el, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow, merged, miniSkirtPath, scatter, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kHips =
  'M79,159 L121,159 C122,172 127.5,184 127.5,197 C127.5,206 121,212 112,213 L100,212 L88,213 C79,212 72.5,206 72.5,197 C72.5,184 78,172 79,159 Z';

function waistband(color: string): string {
  return shape('M78.8,158 L121.2,158 L121.6,165 L78.4,165 Z', color);
}

/** Trousers from the hips down to `hemY`, `widen` units off the body's legs. */
function trousers(fill: string, hemY: number, widen: number): string {
  const left = legPath(192, hemY, widen);
  return (
    merged([kHips, left], fill) +
    el('g', { transform: 'matrix(-1 0 0 1 200 0)' }, merged([left], fill)) +
    el('path', { d: kHips, fill })
  );
}

function pleatedMini(): string {
  const pink = '#ffb3cc';
  const d = miniSkirtPath(224, 38, 8, 1.2);
  const pleats = [-30, -21, -12, -4, 4, 12, 21, 30]
    .map((x) => line(`M${100 + x * 0.55},168 L${100 + x},224`, shade(pink, 0.22), 0.8))
    .join('');
  return (
    shape(d, pink) + pleats + line('M64,218 Q100,224 136,218', '#ffffff', 1.3) + waistband(shade(pink, 0.08))
  );
}

function denimShorts(): string {
  const blue = '#9cc0ea';
  const stitch = { 'stroke-dasharray': '1.4 1.2' };
  return (
    trousers(blue, 226, 3) +
    waistband(shade(blue, 0.08)) +
    line('M100,165 L100,212', shade(blue, 0.35), 0.8) +
    pair(
      line('M81,168 C84,176 90,178 95,176', '#ffffff', 0.6, stitch) +
        shape('M74,224 L98.5,224 L98.6,228 L73.6,228 Z', tint(blue, 0.4), shade(blue, 0.2)),
    ) +
    circle(100, 161.5, 1.3, '#e6c46a')
  );
}

function plaidSkirt(): string {
  const red = '#ff9f9f';
  const d = miniSkirtPath(228, 40);
  const lines =
    [172, 186, 200, 214]
      .map((y) => line(`M50,${y} L150,${y}`, shade(red, 0.2), 2.2, { 'stroke-opacity': 0.7 }))
      .join('') +
    [70, 82, 94, 106, 118, 130]
      .map((x) =>
        line(`M${x},158 L${100 + (x - 100) * 1.6},232`, shade(red, 0.2), 2.2, { 'stroke-opacity': 0.7 }),
      )
      .join('') +
    [179, 207].map((y) => line(`M50,${y} L150,${y}`, '#fff3d6', 0.8)).join('');
  return (
    shape(d, red) +
    within('plaid-skirt', d, lines) +
    shape(d, 'none', shade(red)) +
    waistband(shade(red, 0.1)) +
    bow(114, 168, 5, '#ffffff')
  );
}

function wideTrousers(): string {
  const cream = '#fdf7f0';
  const left =
    'M79,159 L100,159 L100,212 C100,240 100,290 100,334 L74,334 C72,290 70,240 72.5,197 C73,184 78,172 79,159 Z';
  return (
    merged([kHips, left], cream, '#d9c7b8') +
    el('g', { transform: 'matrix(-1 0 0 1 200 0)' }, merged([left], cream, '#d9c7b8')) +
    el('path', { d: kHips, fill: cream }) +
    line('M100,170 L100,334', '#d9c7b8', 0.8) +
    pair(line('M88,215 C88,250 88,290 89,332', '#e8dcd0', 0.9)) +
    waistband('#f4c6d6')
  );
}

function cakeSkirt(): string {
  const bottom = miniSkirtPath(242, 50, 10, 1.6, 200);
  const middle = miniSkirtPath(222, 42, 9, 1.6, 180);
  const top = miniSkirtPath(200, 34, 8, 1.6);
  return (
    shape(bottom, '#d8f0ff') +
    shape(middle, '#fff0c2') +
    shape(top, '#ffd6e6') +
    scatter({ x: 70, y: 176, width: 60, height: 16 }, 9, (x, y) => circle(x, y, 0.9, '#ff8fb6', null)) +
    waistband('#ff9cc2') +
    bow(100, 162, 6, '#ff7faa')
  );
}

function joggers(): string {
  const pink = '#f7b6d2';
  return (
    trousers(pink, 322, 2.2) +
    pair(
      line('M76.5,190 C76.5,230 80,280 81.5,314', '#ffffff', 1.6) +
        shape('M78.5,316 L97,316 L96.6,323 L79,323 Z', shade(pink, 0.1)),
    ) +
    waistband(shade(pink, 0.1)) +
    pair(line('M97,165 L96,173', '#ffffff', 0.9))
  );
}

function tulleSkirt(): string {
  const lilac = '#e3d4ff';
  const long = miniSkirtPath(292, 52, 12, 1.5);
  const mid = miniSkirtPath(270, 46, 10, 1.5);
  const stars = scatter({ x: 52, y: 180, width: 96, height: 106 }, 13, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: starPath(x, y, 2.2, 0.95), fill: '#fff0a0' })
      : circle(x, y, 0.7, '#ffffff', null),
  );
  return (
    shape(long, tint(lilac, 0.4), shade(lilac, 0.25)) +
    shape(mid, lilac, shade(lilac, 0.25)) +
    within('tulle-stars', mid, stars) +
    waistband('#c5a8f5')
  );
}

export const kTrousersItems: readonly MaterialArt[] = [
  {
    slug: 'pleated-mini',
    name: '百褶短裙',
    tags: ['学院'],
    colours: colourWays(
      ['#c78c9f', '#ffb3cc'],
      [
        ['navy', '藏青', '#5a6290', '#8f98c8'],
        ['grey', '灰色', '#9a96a2', '#c8c4d0'],
        ['wine', '酒红', '#a8505e', '#d8808e'],
        ['khaki', '卡其', '#c4a878', '#e6d2a8'],
      ],
    ),
    art: pleatedMini,
  },
  {
    slug: 'denim-shorts',
    name: '牛仔短裤',
    tags: ['海边', '运动'],
    colours: colourWays(
      ['#9cc0ea'],
      [
        ['deep-blue', '深蓝', '#607fb4'],
        ['snow', '雪白', '#f2f4f8'],
        ['pink', '樱粉', '#f5b8cf'],
        ['ink', '墨黑', '#4e4a56'],
      ],
    ),
    art: denimShorts,
  },
  {
    slug: 'plaid-skirt',
    name: '格子短裙',
    tags: ['学院'],
    colours: colourWays(
      ['#cc7f7f', '#ff9f9f'],
      [
        ['navy', '藏青', '#5a6aa0', '#8fa0d8'],
        ['forest', '森绿', '#5f9a72', '#8fcca0'],
        ['lilac', '淡紫', '#9a80c4', '#c8b0f0'],
        ['camel', '驼色', '#b49068', '#e0c49a'],
      ],
    ),
    art: plaidSkirt,
  },
  {
    slug: 'wide-trousers',
    name: '白色阔腿裤',
    tags: ['优雅', '清新'],
    colours: colourWays(
      ['#fdf7f0'],
      [
        ['khaki', '卡其', '#e2cca8'],
        ['mist-blue', '雾蓝', '#bcd0e8'],
        ['ink', '墨黑', '#4e4a56'],
        ['pink', '樱粉', '#f8d0de'],
      ],
    ),
    art: wideTrousers,
  },
  {
    slug: 'cake-skirt',
    name: '蛋糕裙',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ffd6e6', '#fff0c2', '#d8f0ff', '#ff7faa', '#ff9cc2'],
      [
        ['mint', '薄荷', '#d2f4e6', '#fff6d8', '#e4ecff', '#5cc4a0', '#8fdcc0'],
        ['sky', '天蓝', '#d8ecff', '#ffffff', '#e6dcff', '#6fa8e8', '#9fcaf2'],
        ['cream-yellow', '奶黄', '#fff0b8', '#ffe0ea', '#ffffff', '#ffab5c', '#ffc88a'],
        ['lilac', '淡紫', '#e8dcff', '#ffe6f0', '#dcf4ec', '#a27fe6', '#c8aef2'],
      ],
    ),
    art: cakeSkirt,
  },
  {
    slug: 'joggers',
    name: '粉色运动裤',
    tags: ['运动'],
    colours: colourWays(
      ['#f7b6d2'],
      [
        ['grey', '灰色', '#c8c6ce'],
        ['sky', '天蓝', '#b0d2f4'],
        ['ink', '墨黑', '#4e4a56'],
        ['mint', '薄荷', '#b4e8d2'],
      ],
    ),
    art: joggers,
  },
  {
    slug: 'tulle',
    name: '星星纱裙',
    tags: ['梦幻', '派对'],
    colours: colourWays(
      ['#e3d4ff', '#c5a8f5', '#fff0a0'],
      [
        ['pink', '樱粉', '#ffd6e6', '#ff9cc2', '#fff0a0'],
        ['sky', '天蓝', '#d4e8ff', '#8fbfee', '#fff0a0'],
        ['mint', '薄荷', '#d2f4e6', '#7fd0b0', '#ffe27a'],
        ['ivory', '奶白', '#fff6ea', '#e6c890', '#ffd35c'],
      ],
    ),
    art: tulleSkirt,
  },
];
