/**
 * Text stickers, in the sticker box's own coordinates (247 x 217). The figure's head and arms
 * take the middle from y 55 down, so words sit in the top band (y 0..42) or in the side strips.
 * The coin pill of the dress-up screen covers the top band's right end (x from about 190), so
 * the band's words are centred at x 96 and nothing there reaches past x 186.
 */
import { kCjkFamily } from '../../render/resvg.ts';
import { circle, cycle, el, heartPath, line, shade, starPath, tint } from '../svg.ts';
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

/** A ribbon banner across the top band, its tails folded behind. */
function banner(x: number, y: number, width: number, height: number, fill: string): string {
  const tail = (dir: 1 | -1, at: number): string =>
    el('path', {
      d: `M${at},${y + 5} L${at + 14 * dir},${y + 5} L${at + 8 * dir},${y + height / 2 + 5} L${at + 14 * dir},${y + height + 5} L${at},${y + height + 5} Z`,
      fill: shade(fill, 0.12),
      stroke: shade(fill, 0.3),
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    });
  const body = `M${x},${y} C${x + width * 0.3},${y - 4} ${x + width * 0.7},${y - 4} ${x + width},${y} L${x + width},${y + height} C${x + width * 0.7},${y + height - 4} ${x + width * 0.3},${y + height - 4} ${x},${y + height} Z`;
  return (
    tail(-1, x + 4) +
    tail(1, x + width - 4) +
    el('path', { d: body, fill, stroke: '#ffffff', 'stroke-width': 2.4, 'stroke-linejoin': 'round' }) +
    el('path', { d: body, fill: 'none', stroke: shade(fill, 0.3), 'stroke-width': 0.8 })
  );
}

function snowflake(x: number, y: number, size: number, fill: string): string {
  const arms = [0, 60, 120]
    .map((turn) => {
      const dx = Math.cos((turn * Math.PI) / 180) * size;
      const dy = Math.sin((turn * Math.PI) / 180) * size;
      return `M${x - dx},${y - dy} L${x + dx},${y + dy}`;
    })
    .join(' ');
  return (
    el('path', { d: arms, stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    el('path', { d: arms, stroke: fill, 'stroke-width': 1.4, 'stroke-linecap': 'round' }) +
    circle(x, y, size * 0.22, '#ffffff', fill)
  );
}

function balloon(x: number, y: number, fill: string): string {
  return (
    el('path', {
      d: `M${x},${y + 14} C${x - 3},${y + 24} ${x + 4},${y + 30} ${x},${y + 40}`,
      fill: 'none',
      stroke: shade(fill, 0.2),
      'stroke-width': 0.8,
    }) +
    el('path', {
      d: `M${x},${y + 14} C${x - 13},${y + 8} ${x - 12},${y - 12} ${x},${y - 12} C${x + 12},${y - 12} ${x + 13},${y + 8} ${x},${y + 14} Z`,
      fill,
      stroke: '#ffffff',
      'stroke-width': 1.6,
    }) +
    el('path', { d: `M${x - 2},${y + 14} L${x + 2},${y + 14} L${x},${y + 17} Z`, fill: shade(fill, 0.15) }) +
    el('ellipse', { cx: x - 4.5, cy: y - 4, rx: 2.2, ry: 4, fill: '#ffffff', 'fill-opacity': 0.7 })
  );
}

function confetti(x: number, y: number, fill: string, turn: number): string {
  return el('rect', {
    x: x - 3.5,
    y: y - 1.5,
    width: 7,
    height: 3,
    rx: 1.2,
    fill,
    transform: `rotate(${turn} ${x} ${y})`,
  });
}

function moon(x: number, y: number, r: number): string {
  return el('path', {
    d: `M${x},${y - r} C${x - r * 1.4},${y - r * 0.7} ${x - r * 1.3},${y + r * 1.1} ${x + r * 0.2},${y + r} C${x + r * 0.7},${y + r * 0.95} ${x + r},${y + r * 0.7} ${x + r * 1.1},${y + r * 0.4} C${x - r * 0.2},${y + r * 0.6} ${x - r * 0.6},${y - r * 0.5} ${x},${y - r} Z`,
    fill: '#fff0a8',
    stroke: '#ffffff',
    'stroke-width': 1.6,
    'stroke-linejoin': 'round',
  });
}

function paw(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return (
    el('ellipse', {
      cx: x,
      cy: y + s * 0.35,
      rx: s * 0.55,
      ry: s * 0.45,
      fill,
      stroke: '#ffffff',
      'stroke-width': 1.2,
    }) +
    [-0.62, -0.22, 0.22, 0.62]
      .map((dx, i) =>
        el('ellipse', {
          cx: x + dx * s,
          cy: y - s * (i === 0 || i === 3 ? 0.2 : 0.45),
          rx: s * 0.2,
          ry: s * 0.26,
          fill,
          stroke: '#ffffff',
          'stroke-width': 1,
        }),
      )
      .join('')
  );
}

function leaf(x: number, y: number, size: number, turn: number, fill: string): string {
  return el('path', {
    d: `M${x},${y} C${x + size * 0.5},${y - size * 0.5} ${x + size},${y - size * 0.3} ${x + size * 1.2},${y} C${x + size},${y + size * 0.3} ${x + size * 0.5},${y + size * 0.5} ${x},${y} Z`,
    fill,
    stroke: '#ffffff',
    'stroke-width': 1.2,
    transform: `rotate(${turn} ${x} ${y})`,
  });
}

function goDuck(): string {
  /** A jagged speech burst: fourteen points round an oval, long and short by turns. */
  const burstRing = Array.from({ length: 14 }, (_, i) => {
    const a = (i * 360) / 14;
    const r = i % 2 === 0 ? 1 : 0.8;
    return `${kBandCentre + Math.cos((a * Math.PI) / 180) * 76 * r},${22 + Math.sin((a * Math.PI) / 180) * 21 * r}`;
  }).join(' L');
  return (
    el('path', {
      d: `M${burstRing} Z`,
      fill: '#ffe36e',
      stroke: '#ffffff',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: `M${burstRing} Z`,
      fill: 'none',
      stroke: '#f0b030',
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
    }) +
    words('冲鸭！', kBandCentre + 4, 33, { fill: '#ff7a2f', size: 28 }, -5) +
    line('M16,70 L30,64 M14,84 L30,82 M18,98 L31,100', '#ffb54a', 2.4) +
    line('M230,70 L216,64 M232,84 L216,82 M228,98 L215,100', '#ffb54a', 2.4) +
    star(220, 130, 6, '#ffd75e')
  );
}

function schoolStarts(): string {
  const pencil =
    el('path', {
      d: 'M200,100 L226,62 L233,67 L207,105 Z',
      fill: '#ffd75e',
      stroke: '#d9a23a',
      'stroke-width': 0.8,
    }) +
    el('path', {
      d: 'M200,100 L207,105 L198,110 Z',
      fill: '#f5d2a8',
      stroke: '#c9966a',
      'stroke-width': 0.8,
    }) +
    el('path', {
      d: 'M226,62 L229,57.5 L236,62.5 L233,67 Z',
      fill: '#ff9fc0',
      stroke: '#e07a9a',
      'stroke-width': 0.8,
    });
  const board =
    el('rect', {
      x: 34,
      y: 4,
      width: 124,
      height: 38,
      rx: 6,
      fill: '#5fae8a',
      stroke: '#ffffff',
      'stroke-width': 3,
    }) +
    el('rect', {
      x: 34,
      y: 4,
      width: 124,
      height: 38,
      rx: 6,
      fill: 'none',
      stroke: '#c9966a',
      'stroke-width': 1.6,
    });
  return (
    board +
    words('开学啦', kBandCentre, 33, { fill: '#ffffff', size: 24, rim: '#5fae8a' }) +
    pencil +
    line('M22,64 L42,64 M22,72 L38,72', '#8fc4ec', 2) +
    el('path', {
      d: 'M20,84 L42,84 L42,104 L20,104 Z',
      fill: '#ffffff',
      stroke: '#8fc4ec',
      'stroke-width': 1.4,
    }) +
    line('M24,90 L38,90 M24,96 L36,96', '#c9d9ec', 1.2) +
    star(176, 14, 6, '#ffe07a')
  );
}

function summerDay(): string {
  const sun =
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `M${28 + Math.cos(a) * 14},${26 + Math.sin(a) * 14} L${28 + Math.cos(a) * 20},${26 + Math.sin(a) * 20}`;
    })
      .map((d) => el('path', { d, stroke: '#ffb54a', 'stroke-width': 2.4, 'stroke-linecap': 'round' }))
      .join('') + circle(28, 26, 10, '#ffd75e', '#ffffff');
  const wave = (y: number): string =>
    el('path', {
      d: `M196,${y} q6,-6 12,0 t12,0 t12,0`,
      fill: 'none',
      stroke: '#6fc8ea',
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    });
  return (
    sun +
    words('夏日限定', kBandCentre + 8, 34, { fill: '#3fb0e0', size: 26 }, -3) +
    wave(80) +
    wave(92) +
    el('path', {
      d: 'M20,120 C20,104 44,104 44,120 Z',
      fill: '#ff8fa3',
      stroke: '#ffffff',
      'stroke-width': 1.4,
    }) +
    line('M32,120 L32,146', '#c9966a', 1.6) +
    circle(218, 130, 5, '#fff3b0', '#ffffff')
  );
}

function birthday(): string {
  const colours = ['#ff8fb6', '#9fd8ff', '#ffe07a', '#b9f0c8', '#d9b8ff'];
  return (
    banner(40, 8, 112, 32, '#ff9fc0') +
    words('生日快乐', kBandCentre, 32, { fill: '#ffffff', size: 22, rim: '#ff7aa5' }) +
    balloon(22, 66, '#ffb3cb') +
    balloon(214, 62, '#9fd8ff') +
    balloon(226, 96, '#ffe07a') +
    [
      [176, 14, 20],
      [20, 14, 70],
      [30, 120, 130],
      [206, 140, 40],
      [186, 34, 110],
    ]
      .map(([x, y, turn], i) => confetti(x ?? 0, y ?? 0, cycle(colours, i), turn ?? 0))
      .join('')
  );
}

function goodNight(): string {
  const cloudPath = 'M54,40 C40,40 40,24 54,24 C54,10 76,6 84,16 C92,4 116,6 118,20 C132,16 144,28 136,40 Z';
  return (
    el('path', { d: cloudPath, fill: '#e7e0ff', stroke: '#ffffff', 'stroke-width': 3 }) +
    el('path', { d: cloudPath, fill: 'none', stroke: '#a99ae0', 'stroke-width': 0.8 }) +
    words('晚安', 92, 36, { fill: '#7a6ac8', size: 24 }) +
    moon(160, 18, 13) +
    line('M148,48 L152,44 L148,44 L152,40', '#c9b8ff', 1.2) +
    star(26, 20, 6, '#fff0a8') +
    star(214, 66, 8, '#fff0a8') +
    sparkle(26, 90, 5, '#d9b8ff') +
    sparkle(222, 120, 6, '#ffffff') +
    star(30, 140, 5, '#d9b8ff')
  );
}

function snowing(): string {
  return (
    words('下雪啦', kBandCentre, 34, { fill: '#5aa8e8', size: 30 }, 2) +
    snowflake(22, 20, 11, '#8fc4ec') +
    snowflake(170, 14, 7, '#a8d4f4') +
    snowflake(24, 76, 8, '#a8d4f4') +
    snowflake(218, 66, 12, '#8fc4ec') +
    snowflake(214, 122, 7, '#a8d4f4') +
    circle(36, 110, 3, '#ffffff', '#c9e4f8') +
    circle(230, 96, 2.6, '#ffffff', '#c9e4f8')
  );
}

function kittyPaws(): string {
  const ears =
    el('path', {
      d: 'M42,18 L46,2.5 L60,10 Z',
      fill: '#ffc2d6',
      stroke: '#ffffff',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: 'M132,10 L146,2.5 L150,18 Z',
      fill: '#ffc2d6',
      stroke: '#ffffff',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
  const head =
    el('rect', {
      x: 38,
      y: 8,
      width: 116,
      height: 36,
      rx: 18,
      fill: '#fff0f5',
      stroke: '#ffffff',
      'stroke-width': 2.6,
    }) +
    el('rect', {
      x: 38,
      y: 8,
      width: 116,
      height: 36,
      rx: 18,
      fill: 'none',
      stroke: '#ffb3cb',
      'stroke-width': 0.8,
    });
  return (
    ears +
    head +
    words('萌萌哒', kBandCentre, 36, { fill: '#f27aa6', size: 30 }) +
    paw(22, 66, 12, '#ffb3cb') +
    paw(36, 108, 9, '#ffd0e0') +
    paw(220, 74, 12, '#ffb3cb') +
    paw(206, 118, 9, '#ffd0e0')
  );
}

function elegance(): string {
  const flourish = (dir: 1 | -1): string =>
    line(
      `M${kBandCentre + 56 * dir},26 C${kBandCentre + 66 * dir},18 ${kBandCentre + 78 * dir},22 ${kBandCentre + 76 * dir},30 C${kBandCentre + 74 * dir},36 ${kBandCentre + 66 * dir},34 ${kBandCentre + 68 * dir},28`,
      '#c9a36a',
      1.4,
    );
  return (
    flourish(-1) +
    flourish(1) +
    words('优雅永不过时', kBandCentre, 33, { fill: '#b58acb', size: 17 }) +
    line(`M${kBandCentre - 48},40 L${kBandCentre + 48},40`, '#e0c89a', 1) +
    circle(kBandCentre, 40, 2, '#ffffff', '#c9a36a') +
    el('path', {
      d: 'M222,62 C214,70 214,82 222,90 C230,82 230,70 222,62 Z',
      fill: '#f3e6ff',
      stroke: '#c9a7ef',
      'stroke-width': 1,
    }) +
    circle(222, 100, 3, '#ffffff', '#e0c89a') +
    circle(222, 110, 2.2, '#ffffff', '#e0c89a') +
    sparkle(24, 70, 6, '#e0c89a')
  );
}

function shining(): string {
  return (
    words('闪闪发光', 216, 110, { fill: '#f2a93b', size: 24 }, 0, true) +
    sparkle(40, 14, 10, '#ffd75e') +
    sparkle(70, 32, 6, '#ffe9a0') +
    sparkle(112, 12, 8, '#d9b8ff') +
    sparkle(150, 30, 6, '#ffd75e') +
    sparkle(28, 70, 7, '#ffe9a0') +
    sparkle(34, 120, 9, '#ffd75e') +
    sparkle(190, 182, 6, '#d9b8ff')
  );
}

function superHappy(): string {
  return (
    words('超开心', 30, 74, { fill: '#ff8a5c', size: 26 }, 0, true) +
    circle(30, 134, 10, '#ffe07a', '#ffffff') +
    circle(26.5, 132, 1.2, '#6a4a3a', null) +
    circle(33.5, 132, 1.2, '#6a4a3a', null) +
    line('M26,136 C28,139 32,139 34,136', '#6a4a3a', 1) +
    heart(212, 70, 12, '#ffa07a') +
    heart(226, 100, 8, '#ffc2a8') +
    star(214, 132, 6, '#ffd75e') +
    sparkle(24, 26, 6, '#ffd75e')
  );
}

function cheerUp(): string {
  const flag = (x: number, y: number, fill: string, turn: number): string =>
    el(
      'g',
      { transform: `rotate(${turn} ${x} ${y})` },
      el('path', {
        d: `M${x},${y} L${x},${y + 40}`,
        stroke: '#c9966a',
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }) +
        el('path', {
          d: `M${x},${y} L${x + 22},${y + 7} L${x},${y + 14} Z`,
          fill,
          stroke: '#ffffff',
          'stroke-width': 1.4,
        }),
    );
  const bunting = [52, 72, 92, 112, 132]
    .map((x, i) =>
      el('path', {
        d: `M${x},5 L${x + 16},5 L${x + 8},15 Z`,
        fill: cycle(['#ff8fb6', '#9fd8ff', '#ffe07a', '#b9f0c8'], i),
        stroke: '#ffffff',
        'stroke-width': 1,
      }),
    )
    .join('');
  return (
    line('M46,5 C80,8 120,8 152,5', '#c9966a', 0.8) +
    bunting +
    words('加油加油', kBandCentre, 40, { fill: '#ff5c6a', size: 24 }) +
    flag(18, 60, '#ff8fb6', -8) +
    flag(214, 58, '#9fd8ff', 8)
  );
}

function loveSign(): string {
  const bigHeart = heartPath(kBandCentre, 30, 44);
  return (
    el('path', { d: bigHeart, fill: '#ff8fb6', stroke: '#ffffff', 'stroke-width': 2.6 }) +
    el('path', { d: bigHeart, fill: 'none', stroke: shade('#ff8fb6', 0.3), 'stroke-width': 0.8 }) +
    words('比心', kBandCentre, 32, { fill: '#ffffff', size: 18, rim: '#ff5c8a' }) +
    heart(44, 18, 10, '#ffc2d6') +
    heart(150, 14, 9, '#ff9fc0') +
    heart(22, 80, 12, '#ff9fc0') +
    heart(222, 72, 10, '#ffc2d6') +
    heart(212, 118, 14, '#ff8fb6')
  );
}

function goodMorning(): string {
  const sun = circle(150, 20, 12, '#ffe07a', '#ffffff') + circle(150, 20, 12, 'none', '#f0b84a');
  return (
    sun +
    words('早安', 92, 34, { fill: '#5fbf7a', size: 28 }, -3) +
    leaf(36, 26, 16, -30, '#9fdc9a') +
    leaf(36, 26, 14, 40, '#b9f0a8') +
    leaf(208, 80, 14, -150, '#9fdc9a') +
    leaf(212, 82, 12, 120, '#b9f0a8') +
    circle(24, 84, 4, '#ffd0e0', '#ffffff') +
    circle(30, 92, 3, '#fff3b0', '#ffffff') +
    sparkle(226, 126, 5, '#ffe07a')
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
  {
    slug: 'go-duck',
    name: '冲鸭',
    tags: ['运动'],
    art: goDuck,
    edition: 7,
    focus: { x: 16, y: 0, width: 160, height: 44 },
  },
  {
    slug: 'school-starts',
    name: '开学啦',
    tags: ['学院'],
    art: schoolStarts,
    edition: 7,
    focus: { x: 30, y: 0, width: 132, height: 46 },
  },
  {
    slug: 'summer',
    name: '夏日限定',
    tags: ['海边', '清新'],
    art: summerDay,
    edition: 7,
    focus: { x: 6, y: 2, width: 180, height: 44 },
  },
  {
    slug: 'birthday',
    name: '生日快乐',
    tags: ['派对'],
    art: birthday,
    edition: 7,
    focus: { x: 24, y: 2, width: 144, height: 46 },
  },
  {
    slug: 'good-night',
    name: '晚安',
    tags: ['梦幻'],
    art: goodNight,
    edition: 7,
    focus: { x: 36, y: 2, width: 140, height: 48 },
  },
  {
    slug: 'snowing',
    name: '下雪啦',
    tags: ['冬日'],
    art: snowing,
    edition: 7,
    focus: { x: 8, y: 4, width: 176, height: 42 },
  },
  {
    slug: 'kitty-paws',
    name: '萌萌哒',
    tags: ['可爱'],
    art: kittyPaws,
    edition: 7,
    focus: { x: 36, y: 0, width: 120, height: 46 },
  },
  {
    slug: 'elegance',
    name: '优雅永不过时',
    tags: ['优雅'],
    art: elegance,
    edition: 7,
    focus: { x: 26, y: 14, width: 140, height: 30 },
  },
  {
    slug: 'shining',
    name: '闪闪发光',
    tags: ['梦幻', '派对'],
    art: shining,
    edition: 7,
    focus: { x: 194, y: 54, width: 44, height: 112 },
  },
  {
    slug: 'super-happy',
    name: '超开心',
    tags: ['可爱'],
    art: superHappy,
    edition: 7,
    focus: { x: 6, y: 28, width: 50, height: 120 },
  },
  {
    slug: 'cheer-up',
    name: '加油加油',
    tags: ['运动', '学院'],
    art: cheerUp,
    edition: 7,
    focus: { x: 36, y: 0, width: 120, height: 48 },
  },
  {
    slug: 'love-sign',
    name: '比心',
    tags: ['甜美'],
    art: loveSign,
    edition: 7,
    focus: { x: 54, y: 0, width: 84, height: 58 },
  },
  {
    slug: 'good-morning',
    name: '早安',
    tags: ['清新'],
    art: goodMorning,
    edition: 7,
    focus: { x: 20, y: 2, width: 150, height: 46 },
  },
];
