/** Glasses over the eyes (centres x 86 and 114, y 67), arms reaching to the ears. */
import { circle, el, heartPath, line, pair, shade, starPath } from '../svg.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kEyeY = 67;

function arms(color: string, fromX: number): string {
  return pair(line(`M${fromX},${kEyeY - 3} L67.5,${kEyeY - 5}`, color, 1.3));
}

function roundFrames(color: string, radius: number, lens: string, lensOpacity: number, width = 1.6): string {
  const frame = (cx: number): string =>
    el('circle', {
      cx,
      cy: kEyeY,
      r: radius,
      fill: lens,
      'fill-opacity': lensOpacity,
      stroke: color,
      'stroke-width': width,
    }) +
    line(
      `M${cx - radius * 0.5},${kEyeY - radius * 0.45} L${cx - radius * 0.15},${kEyeY - radius * 0.75}`,
      '#ffffff',
      1,
      { 'stroke-opacity': 0.9 },
    );
  return (
    arms(color, 86 - radius) +
    frame(86) +
    frame(114) +
    line(`M${86 + radius},${kEyeY - 1} Q100,${kEyeY - 5} ${114 - radius},${kEyeY - 1}`, color, 1.4)
  );
}

function heartShades(): string {
  const red = '#ff6f96';
  const lens = (cx: number): string =>
    el('path', {
      d: heartPath(cx, kEyeY, 17),
      fill: '#ff9fbb',
      'fill-opacity': 0.75,
      stroke: shade(red, 0.2),
      'stroke-width': 1.5,
    }) + circle(cx - 3.5, kEyeY - 3, 1.3, '#ffffff', null);
  return (
    arms(shade(red, 0.2), 76) + lens(86) + lens(114) + line('M93,64 Q100,61 107,64', shade(red, 0.2), 1.4)
  );
}

function starFrames(): string {
  const gold = '#f5c04e';
  const lens = (cx: number): string =>
    el('path', {
      d: starPath(cx, kEyeY, 11, 6),
      fill: '#fff4c2',
      'fill-opacity': 0.55,
      stroke: shade(gold, 0.15),
      'stroke-width': 1.4,
      'stroke-linejoin': 'round',
    });
  return (
    arms(shade(gold, 0.15), 76) + lens(86) + lens(114) + line('M95,65 Q100,62 105,65', shade(gold, 0.15), 1.3)
  );
}

function catEye(): string {
  const purple = '#9b7fd6';
  const lens = (side: 1 | -1): string => {
    const cx = 100 - 14 * side;
    return el('path', {
      d: `M${cx - 8 * side},${kEyeY - 4} C${cx - 6 * side},${kEyeY - 8} ${cx + 6 * side},${kEyeY - 7} ${cx + 9 * side},${kEyeY - 5} C${cx + 8 * side},${kEyeY + 3} ${cx + 4 * side},${kEyeY + 7} ${cx - 1 * side},${kEyeY + 7} C${cx - 7 * side},${kEyeY + 7} ${cx - 9 * side},${kEyeY + 2} ${cx - 8 * side},${kEyeY - 4} Z`,
      fill: '#efe6ff',
      'fill-opacity': 0.45,
      stroke: purple,
      'stroke-width': 1.8,
      'stroke-linejoin': 'round',
    });
  };
  return (
    arms(purple, 77) +
    lens(1) +
    lens(-1) +
    pair(el('path', { d: 'M77,63 L73.5,58.5 L79,61 Z', fill: purple })) +
    line('M94,64 Q100,61 106,64', purple, 1.4)
  );
}

function goggles(): string {
  const mint = '#8fd9c4';
  const lens = (cx: number): string =>
    circle(cx, 38, 8, '#d8f6ff', shade(mint, 0.35)) +
    circle(cx, 38, 6, '#bfeaff', null) +
    line(`M${cx - 3},35 L${cx - 1},33.5`, '#ffffff', 1.2);
  return (
    line('M69.5,40 C80,35 120,35 130.5,40', shade(mint, 0.35), 4) +
    line('M69.5,40 C80,35 120,35 130.5,40', mint, 2.6) +
    lens(89) +
    lens(111) +
    circle(100, 37, 1.8, mint)
  );
}

/** Frames of rounded rectangles, `halfWidth` by `halfHeight` around each eye. */
function boxFrames(
  color: string,
  halfWidth: number,
  halfHeight: number,
  lens: string,
  lensOpacity: number,
  radius: number,
): string {
  const frame = (cx: number): string =>
    el('rect', {
      x: cx - halfWidth,
      y: kEyeY - halfHeight,
      width: halfWidth * 2,
      height: halfHeight * 2,
      rx: radius,
      fill: lens,
      'fill-opacity': lensOpacity,
      stroke: color,
      'stroke-width': 1.5,
    }) +
    line(
      `M${cx - halfWidth * 0.55},${kEyeY - halfHeight * 0.3} L${cx - halfWidth * 0.2},${kEyeY - halfHeight * 0.7}`,
      '#ffffff',
      1,
      { 'stroke-opacity': 0.9 },
    );
  return (
    arms(color, 86 - halfWidth) +
    frame(86) +
    frame(114) +
    line(`M${86 + halfWidth},${kEyeY - 1} Q100,${kEyeY - 4} ${114 - halfWidth},${kEyeY - 1}`, color, 1.4)
  );
}

/** Lenses held only by a bar along their tops. */
function halfRims(): string {
  const color = '#7a5a8a';
  const lens = (cx: number): string =>
    el('path', {
      d: `M${cx - 8},${kEyeY - 3} L${cx + 8},${kEyeY - 3} C${cx + 8},${kEyeY + 6} ${cx - 8},${kEyeY + 6} ${cx - 8},${kEyeY - 3} Z`,
      fill: '#ffffff',
      'fill-opacity': 0.3,
      stroke: '#d8d0e0',
      'stroke-width': 0.6,
    }) + line(`M${cx - 8.5},${kEyeY - 3} L${cx + 8.5},${kEyeY - 3}`, color, 2.2);
  return arms(color, 77.5) + lens(86) + lens(114) + line('M94.5,63.5 Q100,61 105.5,63.5', color, 1.4);
}

export const kGlassesItems: readonly MaterialArt[] = [
  {
    slug: 'round',
    name: '圆框眼镜',
    tags: ['学院'],
    colours: colourWays(
      ['#8a6a5a'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['golden', '金色', '#d0a342'],
        ['pink', '樱粉', '#f28fb0'],
        ['sky', '天蓝', '#6fa8e0'],
      ],
    ),
    art: () => roundFrames('#8a6a5a', 9, '#ffffff', 0.2),
  },
  {
    slug: 'pink-round',
    name: '粉色大圆框',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ff8fb6', '#ffe4ef'],
      [
        ['sky', '天蓝', '#7fb6f0', '#e4f0ff'],
        ['yellow', '鹅黄', '#ffd35c', '#fff6d8'],
        ['lilac', '淡紫', '#b48be0', '#f0e8ff'],
        ['mint', '薄荷', '#6fd0b0', '#e2f8f0'],
      ],
    ),
    art: () => roundFrames('#ff8fb6', 10.5, '#ffe4ef', 0.35, 2),
  },
  {
    slug: 'hearts',
    name: '爱心墨镜',
    tags: ['派对', '甜美'],
    colours: colourWays(
      ['#cc5978', '#ff9fbb'],
      [
        ['lilac', '淡紫', '#7a50c4', '#c8aef2'],
        ['ink', '墨黑', '#2e2a34', '#6a6478'],
        ['sky', '天蓝', '#3f6fb8', '#8fc2ee'],
        ['orange', '橘色', '#d0602a', '#ffb07a'],
      ],
    ),
    art: heartShades,
  },
  {
    slug: 'stars',
    name: '星星眼镜',
    tags: ['派对', '梦幻'],
    colours: colourWays(
      ['#d0a342', '#fff4c2'],
      [
        ['pink', '樱粉', '#e0608a', '#ffe0ea'],
        ['silver', '银色', '#9a9eb0', '#f0f2f8'],
        ['sky', '天蓝', '#4f8ad0', '#e0f0ff'],
        ['lilac', '淡紫', '#8a62c8', '#efe6ff'],
      ],
    ),
    art: starFrames,
  },
  {
    slug: 'cat-eye',
    name: '猫眼眼镜',
    tags: ['优雅'],
    colours: colourWays(
      ['#9b7fd6', '#efe6ff'],
      [
        ['ink', '墨黑', '#3e3744', '#ece8f0'],
        ['rose', '玫红', '#d04a7a', '#ffe4ee'],
        ['tortoiseshell', '玳瑁', '#8a5a36', '#f6ead8'],
        ['sky', '天蓝', '#4f8ad0', '#e4f0ff'],
      ],
    ),
    art: catEye,
  },
  {
    slug: 'sunny',
    name: '茶色墨镜',
    tags: ['海边'],
    colours: colourWays(
      ['#6a5a52', '#8a6a5e'],
      [
        ['black', '黑色', '#2e2a34', '#3e3a44'],
        ['rose', '玫瑰', '#b0506a', '#d07a8e'],
        ['sea-blue', '海蓝', '#2f5a8a', '#4f7ab0'],
        ['amber', '琥珀', '#b07a30', '#d0a050'],
      ],
    ),
    art: () => roundFrames('#6a5a52', 9.5, '#8a6a5e', 0.7, 1.8),
  },
  {
    slug: 'goggles',
    name: '泳镜发箍',
    tags: ['海边', '运动'],
    colours: colourWays(
      ['#8fd9c4', '#bfeaff'],
      [
        ['pink', '樱粉', '#ffa8c8', '#ffe0ec'],
        ['yellow', '鹅黄', '#ffd35c', '#fff4c4'],
        ['sky', '天蓝', '#7fb6f0', '#d4ecff'],
        ['orange', '橘色', '#ffa060', '#ffe4cc'],
      ],
    ),
    art: goggles,
  },
  {
    slug: 'square',
    edition: 5,
    name: '方框眼镜',
    tags: ['学院'],
    colours: colourWays(
      ['#5a4a44'],
      [
        ['ink', '墨黑', '#2e2a34'],
        ['wine', '酒红', '#a8405a'],
        ['navy', '藏青', '#3d4a78'],
        ['tortoiseshell', '玳瑁', '#9a6a3a'],
      ],
    ),
    art: () => boxFrames('#5a4a44', 9, 6.5, '#ffffff', 0.25, 2),
  },
  {
    slug: 'big-square',
    edition: 5,
    name: '大方框墨镜',
    tags: ['派对', '海边'],
    colours: colourWays(
      ['#3e3744', '#6a5a80'],
      [
        ['pink', '樱粉', '#f28fb0', '#ffb8d0'],
        ['sky', '天蓝', '#4f8ad0', '#8fc2ee'],
        ['ivory', '奶白', '#f4efe6', '#8a7a6a'],
        ['orange', '橘色', '#ff8a4a', '#ffc07a'],
      ],
    ),
    art: () => boxFrames('#3e3744', 11, 8, '#6a5a80', 0.8, 3),
  },
  {
    slug: 'tinted-round',
    edition: 5,
    name: '彩色圆墨镜',
    tags: ['海边', '派对'],
    colours: colourWays(
      ['#ff9fbb', '#d0a342'],
      [
        ['blue', '蓝色', '#8fc2ee', '#9a9eb0'],
        ['mint', '薄荷', '#8fe0c0', '#d0a342'],
        ['lilac', '淡紫', '#c8aef2', '#dfe2ec'],
        ['amber', '琥珀', '#f2c060', '#3e3744'],
      ],
    ),
    art: () => roundFrames('#d0a342', 8.5, '#ff9fbb', 0.6, 1.2),
  },
  {
    slug: 'half-rim',
    edition: 5,
    name: '半框眼镜',
    tags: ['优雅', '学院'],
    colours: colourWays(
      ['#7a5a8a'],
      [
        ['ink', '墨黑', '#2e2a34'],
        ['golden', '金色', '#c8983a'],
        ['wine', '酒红', '#a8405a'],
        ['sky', '天蓝', '#4f8ad0'],
      ],
    ),
    art: halfRims,
  },
  {
    slug: 'oval',
    edition: 5,
    name: '椭圆细框',
    tags: ['清新', '优雅'],
    colours: colourWays(
      ['#c8983a'],
      [
        ['silver', '银色', '#9a9eb0'],
        ['pink', '樱粉', '#e0608a'],
        ['mint', '薄荷', '#3f9a7a'],
        ['lilac', '淡紫', '#8a62c8'],
      ],
    ),
    art: () => boxFrames('#c8983a', 8.5, 5.5, '#ffffff', 0.2, 5.5),
  },
];
