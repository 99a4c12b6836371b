/** Earrings hanging from the ear lobes (x 70 and 130, y ~75). */
import { circle, el, heartPath, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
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

export const kEarItems: readonly MaterialArt[] = [
  {
    slug: 'pearl',
    name: '珍珠耳钉',
    tags: ['优雅'],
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
    art: () =>
      both(
        hook(4, '#ffc2d6') +
          bow(kLobeX, kLobeY + 6, 3.2, '#ff8fb6') +
          circle(kLobeX, kLobeY + 12, 1.6, tint('#ff8fb6', 0.5)),
      ),
  },
];
