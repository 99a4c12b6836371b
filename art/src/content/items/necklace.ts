/** Necklaces around the base of the neck (y ~100), pendants down to y 136. */
import { circle, el, heartPath, line, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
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

export const kNecklaceItems: readonly MaterialArt[] = [
  { slug: 'pearls', name: '珍珠项链', tags: ['优雅'], art: pearls },
  { slug: 'heart', name: '爱心项链', tags: ['甜美'], art: heartPendant },
  { slug: 'star', name: '星星项链', tags: ['梦幻'], art: starPendant },
  { slug: 'choker', name: '蝴蝶结颈链', tags: ['可爱', '派对'], art: ribbonChoker },
  { slug: 'clover', name: '幸运草', tags: ['清新'], art: clover },
  { slug: 'moon', name: '月亮项链', tags: ['梦幻', '优雅'], art: moonPendant },
  { slug: 'gem', name: '蓝宝石', tags: ['优雅', '派对'], art: gem },
];
