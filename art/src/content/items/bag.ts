/** Bags: a strap from the left shoulder across to a bag at the right hip (x 108..141, y 160..208). */
import { circle, cycle, el, heartPath, line, shade, shape, starPath, tint } from '../svg.ts';
import { bow } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

function strap(color: string, endX = 124, endY = 166): string {
  const d = `M80,101 C90,112 ${endX - 20},${endY - 30} ${endX},${endY}`;
  return line(d, shade(color, 0.35), 3.4) + line(d, color, 1.8);
}

function bunny(): string {
  const white = '#ffffff';
  return (
    strap('#ffb3cb', 122, 170) +
    shape('M113,166 C110,160 110,150 113,148 C116,147 118,156 118,164 Z', white, '#d9c4cf') +
    shape('M123,165 C124,158 127,149 130,150 C133,152 130,161 127,167 Z', white, '#d9c4cf') +
    el('ellipse', { cx: 121, cy: 185, rx: 17, ry: 18, fill: white, stroke: '#d9c4cf', 'stroke-width': 0.9 }) +
    circle(115, 183, 1.5, '#5a4050', null) +
    circle(127, 183, 1.5, '#5a4050', null) +
    el('ellipse', { cx: 121, cy: 187, rx: 1.6, ry: 1.1, fill: '#ff9fb7' }) +
    el('ellipse', { cx: 111, cy: 188, rx: 3, ry: 1.6, fill: '#ffc2d2' }) +
    el('ellipse', { cx: 131, cy: 188, rx: 3, ry: 1.6, fill: '#ffc2d2' }) +
    bow(121, 169, 5, '#ff8fb6')
  );
}

function strawberry(): string {
  const red = '#ff7085';
  const seeds = [
    [114, 178],
    [122, 176],
    [130, 178],
    [118, 186],
    [126, 186],
    [122, 194],
    [114, 193],
    [130, 193],
  ]
    .map(([x, y]) => el('ellipse', { cx: x, cy: y, rx: 0.9, ry: 1.3, fill: '#ffe9a6' }))
    .join('');
  return (
    strap('#8bd39a', 122, 168) +
    shape(
      'M122,206 C108,202 104,186 106,178 C108,170 116,168 122,170 C128,168 136,170 138,178 C140,186 136,202 122,206 Z',
      red,
    ) +
    seeds +
    shape(
      'M110,172 L114,165 L118,170 L122,163 L126,170 L130,165 L134,172 C128,175 116,175 110,172 Z',
      '#7ccf8a',
    )
  );
}

function heartPurse(): string {
  const pink = '#ff9fc0';
  return (
    strap('#f2c96b', 120, 172) +
    el('path', { d: heartPath(121, 186, 30), fill: pink, stroke: shade(pink, 0.35), 'stroke-width': 0.9 }) +
    line('M110,180 C116,184 128,184 134,180', tint(pink, 0.45), 1) +
    circle(122, 182.5, 2, '#f2c96b') +
    circle(114, 179, 1.4, '#ffffff', null)
  );
}

function starBag(): string {
  const yellow = '#ffe07a';
  return (
    strap('#9fb5f0', 122, 166) +
    el('path', {
      d: starPath(123, 186, 19, 9.5, 0),
      fill: yellow,
      stroke: shade(yellow, 0.35),
      'stroke-width': 0.9,
      'stroke-linejoin': 'round',
    }) +
    circle(118.5, 185, 1.3, '#5a4a3a', null) +
    circle(127.5, 185, 1.3, '#5a4a3a', null) +
    line('M120.5,189 C122,190.5 124,190.5 125.5,189', '#c25a6a', 0.9) +
    el('ellipse', { cx: 115.5, cy: 189, rx: 2, ry: 1.2, fill: '#ffb3ba' }) +
    el('ellipse', { cx: 130.5, cy: 189, rx: 2, ry: 1.2, fill: '#ffb3ba' })
  );
}

function shell(): string {
  const lilac = '#d8c4ff';
  const ribs = [108, 115, 122, 129, 136]
    .map((x) => line(`M122,204 L${x},174`, shade(lilac, 0.25), 0.8))
    .join('');
  return (
    strap('#fff3f8', 122, 172) +
    shape(
      'M122,205 C110,205 104,194 105,184 C106,176 114,171 122,171 C130,171 138,176 139,184 C140,194 134,205 122,205 Z',
      lilac,
    ) +
    ribs +
    shape('M116,203 L128,203 L126,207 L118,207 Z', shade(lilac, 0.1)) +
    circle(122, 171.5, 2, '#fffaf3', '#cdb9a8')
  );
}

function kitty(): string {
  const grey = '#b8b0c8';
  return (
    strap('#ff9fbe', 122, 168) +
    shape('M106,176 L107,162 L115,170 Z M138,176 L137,162 L129,170 Z', grey) +
    shape(
      'M105,186 C105,174 112,168 122,168 C132,168 139,174 139,186 C139,198 132,205 122,205 C112,205 105,198 105,186 Z',
      grey,
    ) +
    shape('M109,171 L109.5,165.5 L113,169 Z M135,171 L134.5,165.5 L131,169 Z', '#ffc2d6', '#ffc2d6') +
    circle(116, 184, 1.6, '#3f3550', null) +
    circle(128, 184, 1.6, '#3f3550', null) +
    line('M119,189 C120.5,191 122,191 122,189 C122,191 123.5,191 125,189', '#6a5a70', 0.8) +
    line('M105,187 L112,188 M105,191 L112,190 M139,187 L132,188 M139,191 L132,190', '#ffffff', 0.6) +
    bow(131, 172, 4, '#ff7faa')
  );
}

function cake(): string {
  const cream = '#fff4e6';
  const pink = '#ffb3cc';
  return (
    strap('#ffffff', 122, 170) +
    shape('M106,184 L138,184 L138,204 C130,206 114,206 106,204 Z', '#f7c99c') +
    shape('M106,190 L138,190 L138,194 L106,194 Z', pink) +
    shape(
      'M104,184 C104,176 112,172 122,172 C132,172 140,176 140,184 C136,188 132,185 128,188 C124,185 120,188 116,185 C112,188 108,186 104,184 Z',
      cream,
      '#e6cdb8',
    ) +
    circle(122, 170, 3, '#ff5a6e') +
    line('M122,167 C123,165 125,164 126,164', '#6cae5c', 0.8) +
    (
      [
        [112, 178],
        [118, 176],
        [128, 177],
        [133, 180],
      ] as const
    )
      .map(([x, y], i) =>
        el('rect', {
          x,
          y,
          width: 2.2,
          height: 0.9,
          rx: 0.4,
          fill: cycle(['#8fd0ff', '#ffe07a', '#9fe0b0', '#ff9fc0'], i),
        }),
      )
      .join('')
  );
}

export const kBagItems: readonly MaterialArt[] = [
  {
    slug: 'bunny',
    name: '小兔斜挎包',
    tags: ['可爱'],
    colours: colourWays(
      ['#ffffff', '#ff8fb6', '#ffc2d2'],
      [
        ['pink', '樱粉', '#ffd6e4', '#ff8fb6', '#ffffff'],
        ['latte', '奶咖', '#e8cdb4', '#8a5a44', '#ffc2d2'],
        ['sky', '天蓝', '#d4e8ff', '#6fa8e8', '#ffc2d2'],
        ['grey', '灰色', '#c8c6ce', '#ff8fb6', '#ffc2d2'],
      ],
    ),
    art: bunny,
  },
  {
    slug: 'strawberry',
    name: '草莓包',
    tags: ['甜美', '可爱'],
    stem: '包',
    colours: colourWays(
      ['#ff7085', '#7ccf8a'],
      [
        ['blueberry', '蓝莓', '#6f7fe0', '#7ccf8a'],
        ['lemon', '柠檬', '#ffd95a', '#7ccf8a'],
        ['peach', '蜜桃', '#ffa888', '#8fd07a'],
        ['grape', '葡萄', '#a678d8', '#7ccf8a'],
      ],
    ),
    art: strawberry,
  },
  {
    slug: 'heart',
    name: '爱心小包',
    tags: ['甜美'],
    colours: colourWays(
      ['#ff9fc0', '#ffcadc'],
      [
        ['red', '红色', '#e0404a', '#ff9aa0'],
        ['sky', '天蓝', '#8ec5f2', '#d4e8ff'],
        ['lilac', '淡紫', '#c3a6f0', '#e8dcff'],
        ['ivory', '奶白', '#f6efe6', '#ffffff'],
      ],
    ),
    art: heartPurse,
  },
  {
    slug: 'star',
    name: '星星包',
    tags: ['梦幻', '可爱'],
    colours: colourWays(
      ['#ffe07a', '#ffb3ba', '#9fb5f0'],
      [
        ['pink', '樱粉', '#ffa8c8', '#ffe07a', '#9fb5f0'],
        ['sky', '天蓝', '#8fc8ff', '#ffb3ba', '#ffe07a'],
        ['lilac', '淡紫', '#c8aef2', '#ffb3ba', '#9fe6c8'],
        ['silver', '银色', '#e2e4ee', '#ff9fbe', '#9fb5f0'],
      ],
    ),
    art: starBag,
  },
  {
    slug: 'shell',
    name: '贝壳包',
    tags: ['海边'],
    colours: colourWays(
      ['#d8c4ff', '#c2b0e6'],
      [
        ['pink', '樱粉', '#ffc8da', '#f4a8c2'],
        ['sky', '天蓝', '#c4e0ff', '#a8c8ee'],
        ['coral', '珊瑚', '#ffb8a0', '#f09a80'],
        ['pearl', '珍珠', '#fff4ec', '#eadcd0'],
      ],
    ),
    art: shell,
  },
  {
    slug: 'kitty',
    name: '猫咪包',
    tags: ['可爱'],
    colours: colourWays(
      ['#b8b0c8', '#ff7faa'],
      [
        ['snow', '雪白', '#f4f0f2', '#ff7faa'],
        ['orange', '橘色', '#f0a860', '#6fd0b0'],
        ['cream-yellow', '奶黄', '#ffe08a', '#ff7faa'],
        ['latte', '奶咖', '#d9b89c', '#8ec5f2'],
      ],
    ),
    art: kitty,
  },
  {
    slug: 'cake',
    name: '蛋糕包',
    tags: ['甜美', '派对'],
    colours: colourWays(
      ['#fff4e6', '#ffb3cc', '#ff5a6e', '#f7c99c'],
      [
        ['matcha', '抹茶', '#e4f4d4', '#b8e0a0', '#ff5a6e', '#e8d8a8'],
        ['chocolate', '巧克力', '#a87458', '#8a5a44', '#ff5a6e', '#c89a70'],
        ['blueberry', '蓝莓', '#eef0ff', '#b8c8ff', '#6f7fe0', '#f7c99c'],
        ['lemon', '柠檬', '#fffbe0', '#fff0a0', '#ff8fb6', '#f7c99c'],
      ],
    ),
    art: cake,
  },
];
