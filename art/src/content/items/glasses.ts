/** Glasses over the eyes (centres x 86 and 114, y 67), arms reaching to the ears. */
import { circle, el, heartPath, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { within } from './clothParts.ts';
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

/** Teardrop lenses under a double bridge, as pilots wear them. */
function aviators(): string {
  const gold = '#d0a342';
  const lens = '#6a8ab0';
  const drop = 'M75,62 C80,60 92,60 96.5,62 C97.5,68 94,75 87,75 C80,75 74.5,70 75,62 Z';
  return (
    arms(gold, 75) +
    pair(
      el('path', {
        d: drop,
        fill: lens,
        'fill-opacity': 0.75,
        stroke: gold,
        'stroke-width': 1.1,
        'stroke-linejoin': 'round',
      }) + line('M79,64.5 L82.5,62.5 M79.5,68 L85,64.5', '#ffffff', 0.9, { 'stroke-opacity': 0.85 }),
    ) +
    line('M96,61.6 L104,61.6', gold, 1.1) +
    line('M96.6,64 Q100,62.2 103.4,64', gold, 1)
  );
}

/** Round lenses each ringed with petals. */
function flowerFrames(): string {
  const petal = '#ff9fc8';
  const lens = '#fff0f6';
  const flower = (cx: number): string =>
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return circle(cx + Math.cos(r) * 8.6, kEyeY + Math.sin(r) * 8.6, 3.3, petal);
      })
      .join('') +
    el('circle', {
      cx,
      cy: kEyeY,
      r: 7.2,
      fill: lens,
      'fill-opacity': 0.45,
      stroke: shade(petal),
      'stroke-width': 1,
    }) +
    line(`M${cx - 3.6},${kEyeY - 3.2} L${cx - 1.4},${kEyeY - 5}`, '#ffffff', 1, { 'stroke-opacity': 0.9 });
  return (
    arms(shade(petal, 0.2), 76) +
    line('M93.5,64.5 Q100,61.5 106.5,64.5', shade(petal, 0.2), 1.4) +
    flower(86) +
    flower(114)
  );
}

/** One wrap-around lens across both eyes, for running and cycling. */
function sportShield(): string {
  const frame = '#f4f4f8';
  const lens = '#7fb6f0';
  const shield =
    'M70,62 C80,56.5 120,56.5 130,62 C131,68 126,74.5 118,74.5 C110,74.5 106,70 100,70 C94,70 90,74.5 82,74.5 C74,74.5 69,68 70,62 Z';
  return (
    arms(shade(frame, 0.45), 71) +
    el('path', {
      d: shield,
      fill: lens,
      'fill-opacity': 0.8,
      stroke: shade(lens, 0.35),
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }) +
    shape(
      'M70,62 C80,56.5 120,56.5 130,62 L129.5,64.5 C118,60 82,60 70.5,64.5 Z',
      frame,
      shade(frame, 0.35),
    ) +
    line('M77,68 L83,63.5 M80,70 L87,64.5 M117,68 L123,63.5', '#ffffff', 1, { 'stroke-opacity': 0.8 }) +
    line('M97.5,69.5 Q100,67.5 102.5,69.5', shade(lens, 0.35), 0.8)
  );
}

/** A single lens on the right eye, its chain looping to the ear. */
function monocle(): string {
  const gold = '#d8ab48';
  return (
    line('M121,71 C123,79 128,80.5 131.5,75', shade(gold, 0.35), 1.3) +
    line('M121,71 C123,79 128,80.5 131.5,75', gold, 0.7, { 'stroke-dasharray': '1 0.8' }) +
    el('circle', {
      cx: 114,
      cy: kEyeY,
      r: 8.5,
      fill: '#fff8e6',
      'fill-opacity': 0.3,
      stroke: shade(gold, 0.3),
      'stroke-width': 2.2,
    }) +
    el('circle', { cx: 114, cy: kEyeY, r: 8.5, fill: 'none', stroke: gold, 'stroke-width': 1.2 }) +
    circle(121, 71.5, 1.1, gold) +
    line('M109.5,63.5 L112,61.5', '#ffffff', 1, { 'stroke-opacity': 0.9 })
  );
}

/** Fine metal frames with six straight sides. */
function hexagonFrames(): string {
  const rose = '#d08a7a';
  const hex = (cx: number): string => {
    const points = [0, 60, 120, 180, 240, 300].map((a) => {
      const r = (a * Math.PI) / 180;
      return `${cx + Math.cos(r) * 9.5},${kEyeY + Math.sin(r) * 8.6}`;
    });
    return (
      el('path', {
        d: `M${points.join(' L')} Z`,
        fill: '#ffffff',
        'fill-opacity': 0.2,
        stroke: rose,
        'stroke-width': 1.3,
        'stroke-linejoin': 'round',
      }) +
      line(`M${cx - 4.5},${kEyeY - 3} L${cx - 2},${kEyeY - 5.5}`, '#ffffff', 1, { 'stroke-opacity': 0.9 })
    );
  };
  return arms(rose, 76.5) + hex(86) + hex(114) + line('M95.5,64.5 Q100,61.5 104.5,64.5', rose, 1.2);
}

/** Round frames each topped with two little cat ears. */
function catEarFrames(): string {
  const pink = '#ff8fb6';
  const ears = (cx: number): string =>
    [-1, 1]
      .map(
        (side) =>
          el('path', {
            d: `M${cx + side * 3},${kEyeY - 8.4} L${cx + side * 6.8},${kEyeY - 13.5} L${cx + side * 8},${kEyeY - 5.8} Z`,
            fill: pink,
            stroke: shade(pink, 0.3),
            'stroke-width': 0.8,
            'stroke-linejoin': 'round',
          }) +
          el('path', {
            d: `M${cx + side * 4.4},${kEyeY - 8.3} L${cx + side * 6.5},${kEyeY - 11} L${cx + side * 7.1},${kEyeY - 7} Z`,
            fill: tint(pink, 0.5),
          }),
      )
      .join('');
  return ears(86) + ears(114) + roundFrames(pink, 9, '#fff0f6', 0.3, 1.8);
}

/** A masquerade mask over the eyes, trimmed in gold with a feather at one side. */
function masquerade(): string {
  const mask = '#b48be0';
  const trim = '#ffd75e';
  const feather = '#ff9fc8';
  const outer =
    'M68,64 C70,56 80,54 88,57 C94,59 97,61 100,61 C103,61 106,59 112,57 C120,54 130,56 132,64 ' +
    'C133,72 126,78 116,77 C108,76 104,72 100,72 C96,72 92,76 84,77 C74,78 67,72 68,64 Z';
  const holes =
    'M79.5,67 C81,62.5 91,62.5 92.5,67 C91,71 81,71 79.5,67 Z M107.5,67 C109,62.5 119,62.5 120.5,67 C119,71 109,71 107.5,67 Z';
  return (
    shape('M126,60 C124,48 126,36 131.5,27 C133,38 133,50 129,60 Z', feather) +
    line('M128,59 C127.5,48 129,38 131,29', shade(feather, 0.3), 0.6) +
    el('path', {
      d: `${outer} ${holes}`,
      fill: mask,
      'fill-rule': 'evenodd',
      stroke: shade(mask, 0.3),
      'stroke-width': 0.9,
      'stroke-linejoin': 'round',
    }) +
    line(holes, trim, 0.9) +
    pair(circle(74, 62.5, 1.1, trim) + circle(71.5, 67, 0.9, '#ffffff', null)) +
    el('path', {
      d: starPath(100, 64.5, 2.4, 1.1),
      fill: trim,
      stroke: shade(trim, 0.3),
      'stroke-width': 0.5,
    }) +
    circle(128, 60.5, 1.8, trim)
  );
}

/** Big snow goggles on a wide strap, a mirrored lens in two tones. */
function skiGoggles(): string {
  const frame = '#ffa8c8';
  const lens = '#8fd0ff';
  const strap = '#5a6aa0';
  const outer =
    'M74,58 C84,55 116,55 126,58 C130.5,62 130.5,72 126,75.5 C118,78.5 108,76.5 104,73.5 C102,71.5 98,71.5 96,73.5 C92,76.5 82,78.5 74,75.5 C69.5,72 69.5,62 74,58 Z';
  const inner =
    'M76.5,60.5 C86,58 114,58 123.5,60.5 C127,63.5 127,70.5 123.5,73 C117,75 109,73.5 105,71 C102,69 98,69 95,71 C91,73.5 83,75 76.5,73 C73,70.5 73,63.5 76.5,60.5 Z';
  return (
    shape('M67.5,62 L71,62 L71,69 L67.5,69 Z M132.5,62 L129,62 L129,69 L132.5,69 Z', strap) +
    shape(outer, frame) +
    shape(inner, lens) +
    within(
      'ski-lens',
      inner,
      shape('M70,67 C86,64 114,64 130,67 L130,80 L70,80 Z', shade(lens, 0.12), 'none'),
    ) +
    line('M80,66 L86,61.5 M84,67 L89,63', '#ffffff', 1.1, { 'stroke-opacity': 0.85 })
  );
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
  {
    slug: 'aviator',
    edition: 7,
    name: '飞行员墨镜',
    tags: ['海边', '运动'],
    colours: colourWays(
      ['#d0a342', '#6a8ab0'],
      [
        ['silver', '银色', '#a8acbc', '#4e5a6e'],
        ['rose', '玫瑰', '#d89a8a', '#e08aa8'],
        ['amber', '琥珀', '#b88a3a', '#c89850'],
        ['green', '墨绿', '#8a8a5a', '#4f7a5a'],
      ],
    ),
    art: aviators,
  },
  {
    slug: 'flower',
    edition: 7,
    name: '花朵眼镜',
    tags: ['派对', '甜美'],
    colours: colourWays(
      ['#ff9fc8', '#fff0f6'],
      [
        ['yellow', '鹅黄', '#ffd35c', '#fff8e0'],
        ['sky', '天蓝', '#8fc8f8', '#eef6ff'],
        ['lilac', '淡紫', '#c3a6f0', '#f6f0ff'],
        ['white', '纯白', '#fffaf6', '#ffe27a'],
      ],
    ),
    art: flowerFrames,
  },
  {
    slug: 'sport-shield',
    edition: 7,
    name: '运动护目镜',
    tags: ['运动'],
    colours: colourWays(
      ['#7fb6f0', '#f4f4f8'],
      [
        ['sunset', '橘色', '#ff9a5a', '#3e3744'],
        ['lilac', '淡紫', '#b48be0', '#ffc2d6'],
        ['lime', '青柠', '#5aa0d0', '#c8f07a'],
        ['ink', '墨黑', '#6a6478', '#3e3744'],
      ],
    ),
    art: sportShield,
  },
  {
    slug: 'monocle',
    edition: 7,
    name: '单片眼镜',
    tags: ['优雅', '学院'],
    colours: colourWays(
      ['#d8ab48'],
      [
        ['silver', '银色', '#a8acbc'],
        ['rose-gold', '玫金', '#e0a08e'],
        ['bronze', '古铜', '#a0704a'],
        ['ink', '墨黑', '#3e3744'],
      ],
    ),
    art: monocle,
  },
  {
    slug: 'hexagon',
    edition: 7,
    name: '六边形眼镜',
    tags: ['清新', '学院'],
    colours: colourWays(
      ['#d08a7a'],
      [
        ['golden', '金色', '#c8983a'],
        ['silver', '银色', '#8a8ea0'],
        ['mint', '薄荷', '#3fa080'],
        ['navy', '藏青', '#3d4a78'],
      ],
    ),
    art: hexagonFrames,
  },
  {
    slug: 'cat-ears',
    edition: 7,
    name: '猫耳眼镜',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ff8fb6', '#fff0f6'],
      [
        ['ink', '墨黑', '#3e3744', '#f0eef4'],
        ['orange', '橘色', '#ff9a5a', '#fff4e6'],
        ['lilac', '淡紫', '#b48be0', '#f6f0ff'],
        ['sky', '天蓝', '#6fa8e0', '#eef6ff'],
      ],
    ),
    art: catEarFrames,
  },
  {
    slug: 'masquerade',
    edition: 7,
    name: '派对面具',
    tags: ['派对', '梦幻', '优雅'],
    colours: colourWays(
      ['#b48be0', '#ffd75e', '#ff9fc8'],
      [
        ['ink', '墨黑', '#3e3744', '#ffd75e', '#b48be0'],
        ['red', '红色', '#d84a5a', '#ffd75e', '#3e3744'],
        ['white', '纯白', '#f6f4f8', '#c8ccd8', '#8fc8f8'],
        ['teal', '孔雀蓝', '#3f8a9a', '#ffd75e', '#7fd0b0'],
      ],
    ),
    art: masquerade,
  },
  {
    slug: 'ski-goggles',
    edition: 7,
    name: '滑雪镜',
    tags: ['冬日', '运动'],
    colours: colourWays(
      ['#ffa8c8', '#8fd0ff', '#5a6aa0'],
      [
        ['white', '雪白', '#f4f6fa', '#ffa860', '#3e3744'],
        ['ink', '墨黑', '#3e3744', '#b48be0', '#ff8fb6'],
        ['yellow', '鹅黄', '#ffd35c', '#6a9ad0', '#4a4450'],
        ['mint', '薄荷', '#8fdcc0', '#ff9fc8', '#5a8a7a'],
      ],
    ),
    art: skiGoggles,
  },
];
