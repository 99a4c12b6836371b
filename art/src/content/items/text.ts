/**
 * Text stickers, in the sticker box's own coordinates (247 x 217). The figure's head and arms
 * take the middle from y 55 down, so words sit in the top band (y 0..42) or in the side strips.
 * The coin pill of the dress-up screen covers the top band's right end (x from about 190), so
 * the band's words are centred at x 96 and nothing there reaches past x 186.
 */
import { kCjkFamily } from '../../render/resvg.ts';
import { circle, el, heartPath, shade, starPath, tint } from '../svg.ts';
import type { MaterialArt } from './types.ts';

/** Centre of the words in the top band, left of the coin pill. */
const kBandCentre = 96;

interface WordStyle {
  fill: string;
  size: number;
  rim?: string;
}

/** Words with a white rim and a thin darker outline, like a cut-out sticker. */
function words(text: string, x: number, y: number, style: WordStyle, rotate = 0, vertical = false): string {
  const rim = style.rim ?? '#ffffff';
  const outline = shade(style.fill, 0.35);
  const common = {
    x,
    y,
    'font-family': kCjkFamily,
    'font-weight': 700,
    'font-size': style.size,
    'text-anchor': 'middle',
    'stroke-linejoin': 'round',
    transform: rotate === 0 ? undefined : `rotate(${rotate} ${x} ${y})`,
    'writing-mode': vertical ? 'tb' : undefined,
  };
  return (
    el('text', { ...common, fill: outline, stroke: outline, 'stroke-width': style.size * 0.32 }, text) +
    el('text', { ...common, fill: rim, stroke: rim, 'stroke-width': style.size * 0.22 }, text) +
    el('text', { ...common, fill: style.fill }, text)
  );
}

function heart(x: number, y: number, size: number, fill: string): string {
  return (
    el('path', { d: heartPath(x, y, size), fill, stroke: '#ffffff', 'stroke-width': 1.6 }) +
    el('path', { d: heartPath(x, y, size), fill: 'none', stroke: shade(fill, 0.3), 'stroke-width': 0.6 })
  );
}

function star(x: number, y: number, size: number, fill: string): string {
  return el('path', {
    d: starPath(x, y, size, size * 0.48),
    fill,
    stroke: '#ffffff',
    'stroke-width': 1.4,
    'stroke-linejoin': 'round',
  });
}

function sparkle(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return el('path', {
    d: `M${x},${y - s} C${x + s * 0.15},${y - s * 0.15} ${x + s * 0.15},${y - s * 0.15} ${x + s},${y} C${x + s * 0.15},${y + s * 0.15} ${x + s * 0.15},${y + s * 0.15} ${x},${y + s} C${x - s * 0.15},${y + s * 0.15} ${x - s * 0.15},${y + s * 0.15} ${x - s},${y} C${x - s * 0.15},${y - s * 0.15} ${x - s * 0.15},${y - s * 0.15} ${x},${y - s} Z`,
    fill,
  });
}

function soCute(): string {
  return (
    words('好可爱', kBandCentre, 34, { fill: '#ff6fa5', size: 30 }, -4) +
    heart(30, 22, 16, '#ff8fb6') +
    heart(160, 20, 12, '#ffb3cb') +
    heart(30, 70, 10, '#ffc2d6') +
    heart(220, 78, 14, '#ff8fb6') +
    sparkle(200, 120, 6, '#ffd75e')
  );
}

function fullOfEnergy(): string {
  return (
    el('rect', {
      x: 16,
      y: 6,
      width: 159,
      height: 38,
      rx: 19,
      fill: '#fff3b0',
      stroke: '#ffffff',
      'stroke-width': 3,
    }) +
    el('rect', {
      x: 16,
      y: 6,
      width: 159,
      height: 38,
      rx: 19,
      fill: 'none',
      stroke: '#f0b84a',
      'stroke-width': 0.8,
    }) +
    words('元气满满', kBandCentre, 35, { fill: '#ff9a3d', size: 26 }) +
    star(184, 16, 7, '#ffd75e') +
    star(217, 64, 11, '#ffb54a') +
    star(28, 110, 6, '#ffe07a') +
    star(222, 128, 7, '#ffd75e')
  );
}

function happyToday(): string {
  return (
    words('今天也要', 68, 32, { fill: '#6fb8f0', size: 22 }) +
    words('开心鸭', 146, 32, { fill: '#ff8fb6', size: 22 }) +
    sparkle(18, 14, 7, '#ffd75e') +
    sparkle(206, 62, 7, '#9fd8ff') +
    heart(215, 110, 11, '#ff9fc0') +
    circle(35, 120, 4, tint('#6fb8f0', 0.4), '#ffffff')
  );
}

function pretty(): string {
  return (
    words('美美哒', 36, 70, { fill: '#c58cf0', size: 26 }, 0, true) +
    sparkle(212, 60, 9, '#ffd75e') +
    sparkle(226, 90, 5, '#ffffff') +
    sparkle(205, 110, 6, '#d9b8ff') +
    heart(36, 170, 11, '#ff9fc0')
  );
}

function littleFairy(): string {
  const wand =
    el('path', { d: 'M205,106 L222,70', stroke: '#c9a7ef', 'stroke-width': 2.4, 'stroke-linecap': 'round' }) +
    star(223, 66, 10, '#ffe07a');
  return (
    words('小仙女', kBandCentre, 34, { fill: '#a57ee8', size: 30 }, 3) +
    wand +
    sparkle(24, 44, 8, '#ffd75e') +
    sparkle(24, 80, 5, '#d9b8ff') +
    sparkle(168, 12, 5, '#ffffff') +
    star(35, 125, 6, '#d9b8ff')
  );
}

function loveYou(): string {
  const bubble =
    'M44,22 C44,10 60,3 92,3 C124,3 140,10 140,22 C140,33 126,40 104,40 L112,50 L94,40 C62,40 44,33 44,22 Z';
  return (
    el('path', { d: bubble, fill: '#ffe1ee', stroke: '#ffffff', 'stroke-width': 3 }) +
    el('path', { d: bubble, fill: 'none', stroke: '#ff8fb6', 'stroke-width': 0.9 }) +
    words('爱你哟', 92, 30, { fill: '#ff5c8a', size: 22 }) +
    heart(140, 10, 14, '#ff6f96') +
    heart(210, 62, 12, '#ff9fc0') +
    heart(226, 88, 8, '#ffc2d6') +
    heart(26, 70, 9, '#ffc2d6')
  );
}

function sweet(): string {
  const candy = (x: number, y: number, fill: string): string =>
    el('path', {
      d: `M${x - 14},${y - 5} L${x - 8},${y} L${x - 14},${y + 5} Z M${x + 14},${y - 5} L${x + 8},${y} L${x + 14},${y + 5} Z`,
      fill: tint(fill, 0.3),
      stroke: shade(fill, 0.3),
      'stroke-width': 0.7,
    }) +
    circle(x, y, 7.5, fill, shade(fill, 0.3)) +
    el('path', {
      d: `M${x - 5},${y - 4} C${x},${y - 1} ${x},${y + 2} ${x + 4},${y + 5}`,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.4,
    });
  return (
    words('甜甜的', kBandCentre, 36, { fill: '#ff7fb0', size: 30 }) +
    candy(20, 58, '#9fd8ff') +
    candy(212, 66, '#ffd75e') +
    candy(30, 110, '#ffb3cb') +
    candy(220, 120, '#b9f0c8')
  );
}

export const kTextItems: readonly MaterialArt[] = [
  {
    slug: 'so-cute',
    name: '好可爱',
    tags: ['可爱'],
    art: soCute,
    focus: { x: 16, y: 2, width: 160, height: 42 },
  },
  {
    slug: 'energy',
    name: '元气满满',
    tags: ['运动'],
    art: fullOfEnergy,
    focus: { x: 12, y: 2, width: 167, height: 46 },
  },
  {
    slug: 'happy-today',
    name: '今天也要开心',
    tags: ['派对'],
    art: happyToday,
    focus: { x: 12, y: 4, width: 170, height: 38 },
  },
  {
    slug: 'pretty',
    name: '美美哒',
    tags: ['甜美'],
    art: pretty,
    focus: { x: 12, y: 26, width: 48, height: 88 },
  },
  {
    slug: 'fairy',
    name: '小仙女',
    tags: ['梦幻'],
    art: littleFairy,
    focus: { x: 38, y: 2, width: 136, height: 46 },
  },
  {
    slug: 'love-you',
    name: '爱你哟',
    tags: ['甜美'],
    art: loveYou,
    focus: { x: 40, y: 0, width: 104, height: 52 },
  },
  {
    slug: 'sweet',
    name: '甜甜的',
    tags: ['甜美'],
    art: sweet,
    focus: { x: 8, y: 4, width: 176, height: 42 },
  },
];
