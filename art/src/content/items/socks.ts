/** Socks: from their top down over the bare foot (sole at y 354.5). */
import { legEdgesAt, legWithFootPath } from '../body.ts';
import { circle, el, heartPath, line, pair, round, shade, shape, starPath, tint } from '../svg.ts';
import { bow, merged, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** One sock (left), `top` its upper edge. */
function sockPath(top: number): string {
  return legWithFootPath(top, 0.7);
}

/** A band around the leg at height y, `height` tall, following the leg's width. */
function cuff(y: number, height: number, color: string): string {
  const a = legEdgesAt(y);
  const b = legEdgesAt(y + height);
  const d = `M${round(a.outer - 1.2)},${y} L${round(a.inner + 1.2)},${y} L${round(b.inner + 1)},${y + height} L${round(b.outer - 1)},${y + height} Z`;
  return shape(d, color);
}

function stripes(top: number, color: string, step: number, width: number): string {
  let out = '';
  for (let y = top + step; y < 350; y += step) out += line(`M60,${y} L110,${y}`, color, width);
  return out;
}

function sock(top: number, fill: string, extra = '', id = ''): string {
  const d = sockPath(top);
  return shape(d, fill) + (extra === '' ? '' : within(id, d, extra) + shape(d, 'none', shade(fill)));
}

function frillAnkle(): string {
  const white = '#ffffff';
  const frill = (y: number): string => {
    const a = legEdgesAt(y);
    let d = `M${round(a.outer - 3)},${y}`;
    const step = (a.inner - a.outer + 6) / 5;
    for (let i = 0; i < 5; i += 1) d += ` q${round(step / 2)},4.5 ${round(step)},0`;
    return shape(`${d} L${round(a.inner + 3)},${y - 3} L${round(a.outer - 3)},${y - 3} Z`, white, '#e6c9d3');
  };
  return pair(sock(318, white, '', '') + frill(320) + line('M80,333 L96,333', '#f2dbe4', 0.8));
}

function pinkStripes(): string {
  return pair(sock(264, '#ffd3e2', stripes(264, '#ff93b8', 7, 3), 'stripe-socks') + cuff(264, 5, '#ff93b8'));
}

function thighHighs(): string {
  const navy = '#646a9e';
  return pair(
    sock(236, navy, line('M76,250 L101,250', tint(navy, 0.2), 0.8), 'thigh-highs') +
      cuff(236, 5, tint(navy, 0.15)) +
      bow(88, 240, 4.5, '#ff9cc0'),
  );
}

function heartSocks(): string {
  const hearts = [300, 314, 328, 342]
    .map((y, i) => el('path', { d: heartPath(i % 2 === 0 ? 84 : 91, y, 5), fill: '#ff7fa6' }))
    .join('');
  return pair(sock(290, '#fff2f6', hearts, 'heart-socks') + cuff(290, 5, '#ffc2d6'));
}

function lace(): string {
  const white = '#fffafc';
  const motif = [];
  for (let y = 246; y < 350; y += 8)
    for (let x = 76; x < 100; x += 8) motif.push(circle(x + ((y / 8) % 2) * 4, y, 1.6, 'none', '#e2c9d8'));
  const edge = (() => {
    const a = legEdgesAt(234);
    let d = `M${round(a.outer - 1.5)},236`;
    for (let i = 0; i < 6; i += 1) d += ` a2,2 0 0 0 ${round((a.inner - a.outer + 3) / 6)},0`;
    return shape(`${d} L${round(a.inner + 1.5)},234 L${round(a.outer - 1.5)},234 Z`, white, '#e2c9d8');
  })();
  return pair(sock(236, white, motif.join(''), 'lace-socks') + edge);
}

function rainbow(): string {
  const colors = ['#ffb3ba', '#ffdfba', '#fff6ba', '#baffc9', '#bae1ff', '#d9c2ff'];
  let bands = '';
  colors.forEach((color, i) => {
    for (let y = 262 + i * 6; y < 354; y += 36)
      bands += el('rect', { x: 60, y, width: 50, height: 6, fill: color });
  });
  return pair(sock(262, '#ffffff', bands, 'rainbow-socks') + cuff(262, 4, '#ffffff'));
}

function bearAnkle(): string {
  const brown = '#d9a77e';
  const face =
    circle(88, 322, 5, brown) +
    circle(84, 317.5, 2, brown) +
    circle(92, 317.5, 2, brown) +
    circle(86.3, 321.5, 0.7, '#5a3a2a', null) +
    circle(89.7, 321.5, 0.7, '#5a3a2a', null) +
    el('ellipse', { cx: 88, cy: 324, rx: 1.6, ry: 1.1, fill: tint(brown, 0.5) });
  return pair(sock(314, '#fff3e4') + cuff(314, 4, tint(brown, 0.3)) + face);
}

/** Plain crew socks with a ribbed cuff, for sports. */
function crewSocks(): string {
  const white = '#f8f8fa';
  const ribs = [80, 84, 88, 92].map((x) => line(`M${x},292 L${x + 0.5},300`, '#d8d8e0', 0.6)).join('');
  return pair(sock(292, white) + cuff(292, 8, white) + ribs + cuff(304, 3, '#7fb6f0'));
}

/** Knee socks with two stripes under the cuff, for school. */
function kneeSocks(): string {
  const navy = '#4a5588';
  return pair(sock(258, navy) + cuff(258, 5, navy) + cuff(265, 2, '#ffffff') + cuff(269, 2, '#ffffff'));
}

/** Ankle socks with a ring of dots and a scalloped top. */
function dotSocks(): string {
  const yellow = '#fff0a8';
  const dots = [78, 84, 90].map((x, i) => circle(x + 1, 330 + (i % 2) * 4, 1.1, '#ff9fbb', null)).join('');
  return pair(sock(322, yellow, dots, 'dot-socks') + cuff(322, 3, '#ff9fbb'));
}

/** Over-the-knee socks of soft knit with a cable down the front, for winter. */
function cableKnit(): string {
  const oat = '#e8d8c4';
  let cable = '';
  for (let y = 252; y < 326; y += 6)
    cable += `M87,${y} Q89,${y + 3} 87,${y + 6} M91,${y} Q89,${y + 3} 91,${y + 6} `;
  return pair(
    sock(246, oat, line(cable, shade(oat, 0.18), 0.8), 'cable-knit') + cuff(246, 6, tint(oat, 0.3)),
  );
}

/** Ankle socks with a tiny strawberry on each side. */
function fruitSocks(): string {
  const pink = '#ffe0ea';
  const berry =
    shape('M87,334 C84,333 84,330 87,330 C90,330 90,333 87,334 Z', '#ff6f86') +
    line('M85.8,330 L87,331 L88.2,330', '#72c37c', 0.8);
  return pair(sock(320, pink, berry, 'fruit-socks') + cuff(320, 4, '#ffffff'));
}

/** Sheer stockings with a dotted pattern, over the knee. */
function dottedTights(): string {
  const smoke = '#8a84a0';
  const dots: string[] = [];
  for (let y = 244; y < 350; y += 7)
    for (let x = 76 + ((y / 7) % 2) * 3; x < 100; x += 6)
      dots.push(circle(x, y, 0.7, shade(smoke, 0.35), null));
  return pair(
    el('path', { d: sockPath(236), fill: smoke, 'fill-opacity': 0.55 }) +
      within('dotted-tights', sockPath(236), dots.join('')) +
      shape(sockPath(236), 'none', shade(smoke, 0.2)),
  );
}

/** A band of `count` round puffs across the leg at height y, such as a fluffy cuff. */
function puffBand(y: number, r: number, count: number): string[] {
  const a = legEdgesAt(y);
  const puffs: string[] = [];
  for (let i = 0; i <= count; i += 1) {
    const x = a.outer - 1.5 + ((a.inner - a.outer + 3) * i) / count;
    puffs.push(`M${round(x - r)},${y} a${r},${r} 0 1 0 ${r * 2},0 a${r},${r} 0 1 0 ${-r * 2},0 Z`);
  }
  return puffs;
}

/** Loose socks bunched down the shin in soft rolls. */
function slouchSocks(): string {
  const white = '#fbfbfd';
  const edge = '#d8d4e2';
  const rolls: string[] = [];
  for (let y = 288; y < 326; y += 8.5) {
    const a = legEdgesAt(y);
    const b = legEdgesAt(y + 9);
    rolls.push(
      `M${round(a.outer - 2.6)},${y} C${round(a.outer - 4.4)},${y + 3} ${round(b.outer - 4.4)},${y + 7} ${round(b.outer - 2.4)},${y + 9.5} ` +
        `L${round(b.inner + 2.4)},${y + 9.5} C${round(b.inner + 4.4)},${y + 7} ${round(a.inner + 4.4)},${y + 3} ${round(a.inner + 2.6)},${y} Z`,
    );
  }
  let folds = '';
  for (let y = 296.5; y < 330; y += 8.5) {
    const a = legEdgesAt(y);
    folds += `M${round(a.outer - 1.6)},${y} C${round(a.outer + 4)},${y + 2.2} ${round(a.inner - 4)},${y + 2.2} ${round(a.inner + 1.6)},${y} `;
  }
  return pair(
    shape(sockPath(300), white, edge) +
      merged(rolls, white, edge) +
      line(folds, edge, 0.8) +
      line(
        `M${round(legEdgesAt(288).outer - 2.6)},288 L${round(legEdgesAt(288).inner + 2.6)},288`,
        edge,
        0.9,
      ) +
      line('M80,335 C84,336.4 91,336.4 95,335', '#ebe8f0', 0.8),
  );
}

/** School knee socks with a column of argyle diamonds and the fine crossing lines over them. */
function argyle(): string {
  const grey = '#8f8aa8';
  const diamond = '#f2b8c8';
  const diamonds = [266, 280, 294, 308, 322]
    .map((y, i) =>
      shape(
        `M88,${y - 7} L${i % 2 === 0 ? 93 : 92.6},${y} L88,${y + 7} L${i % 2 === 0 ? 83 : 83.4},${y} Z`,
        i % 2 === 0 ? diamond : tint(grey, 0.25),
        shade(grey, 0.2),
        0.5,
      ),
    )
    .join('');
  let crossing = '';
  for (let y = 259; y < 330; y += 14) crossing += `M81,${y} L95,${y + 14} M95,${y} L81,${y + 14} `;
  return pair(
    sock(
      259,
      grey,
      diamonds + line(crossing, '#ffffff', 0.5, { 'stroke-dasharray': '1 1' }),
      'argyle-socks',
    ) + cuff(259, 5, shade(grey, 0.15)),
  );
}

/** Over-the-knee socks sprinkled with little stars, a crescent moon under the cuff. */
function starSocks(): string {
  const night = '#6a6aae';
  const star = '#ffe27a';
  const stars = [
    [84, 258, 1.8],
    [92, 270, 1.4],
    [80.5, 283, 1.3],
    [89, 292, 2],
    [84, 308, 1.4],
    [92, 320, 1.6],
    [83, 334, 1.3],
    [90, 345, 1.5],
  ]
    .map(([x, y, r]) => el('path', { d: starPath(x ?? 0, y ?? 0, r ?? 1), fill: star }))
    .join('');
  const dots = [
    [90, 262],
    [82, 297],
    [94, 304],
    [88, 330],
  ]
    .map(([x, y]) => circle(x ?? 0, y ?? 0, 0.5, '#ffffff', null))
    .join('');
  return pair(
    sock(238, night, stars + dots, 'star-socks') +
      cuff(238, 5, tint(night, 0.25)) +
      shape(
        'M89.6,246.2 C86.6,246.6 85,249 85.6,251.4 C86.4,254 89.4,255 91.6,253.6 C89,253.6 87.4,250.6 89.6,246.2 Z',
        star,
      ),
  );
}

/** Red winter socks: a knitted band of snowflakes and a fluffy white cuff. */
function snowflakeSocks(): string {
  const red = '#e8606a';
  const white = '#ffffff';
  const flake = (x: number, y: number): string =>
    line(
      `M${x},${y - 2.4} L${x},${y + 2.4} M${x - 2.1},${y - 1.2} L${x + 2.1},${y + 1.2} M${x - 2.1},${y + 1.2} L${x + 2.1},${y - 1.2}`,
      red,
      0.6,
    );
  const band =
    el('rect', { x: 60, y: 307, width: 50, height: 10, fill: white }) + flake(83.5, 312) + flake(91.5, 312);
  const ticks = line('M60,305 L110,305 M60,319 L110,319', white, 1, { 'stroke-dasharray': '1.2 1.2' });
  return pair(
    sock(298, red, band + ticks, 'snowflake-socks') + merged(puffBand(298, 2.6, 5), white, '#e4dde4'),
  );
}

/** Long socks fading from one soft colour at the top to another at the toe. */
function gradientSocks(): string {
  const top = '#c3a6f0';
  const toe = '#ffb8d2';
  const fade = el(
    'linearGradient',
    { id: 'sock-fade', x1: 0, y1: 240, x2: 0, y2: 352, gradientUnits: 'userSpaceOnUse' },
    el('stop', { offset: 0, 'stop-color': top }) +
      el('stop', { offset: 0.55, 'stop-color': tint(toe, 0.3) }) +
      el('stop', { offset: 1, 'stop-color': toe }),
  );
  return (
    fade +
    pair(
      el('path', {
        d: sockPath(240),
        fill: 'url(#sock-fade)',
        stroke: shade(top, 0.25),
        'stroke-width': 0.9,
        'stroke-linejoin': 'round',
      }) +
        cuff(240, 4, tint(top, 0.35)) +
        line('M79,262 C79.6,280 80.6,300 81,318', tint(top, 0.55), 1.2),
    )
  );
}

/** Crew socks of gingham check with a plain cuff. */
function ginghamSocks(): string {
  const check = '#7fc7a4';
  const white = '#ffffff';
  let weave = '';
  for (let y = 292; y < 356; y += 5)
    weave += el('rect', { x: 60, y, width: 50, height: 2.5, fill: check, 'fill-opacity': 0.45 });
  for (let x = 77; x < 100; x += 5)
    weave += el('rect', { x, y: 288, width: 2.5, height: 70, fill: check, 'fill-opacity': 0.45 });
  return pair(
    sock(288, white, weave, 'gingham-socks') +
      cuff(288, 5, check) +
      line('M80,290.5 L97,290.5', tint(check, 0.4), 0.6),
  );
}

/** Low ankle socks with a pom-pom peeking out at the heel, for tennis. */
function pomPomSocks(): string {
  const white = '#fdfcff';
  const pom = '#ff9fbb';
  return pair(
    sock(326, white, '', '') +
      cuff(326, 2.2, '#8ec5f2') +
      merged(
        [
          'M76.4,330.6 a3.2,3.2 0 1 0 6.4,0 a3.2,3.2 0 1 0 -6.4,0 Z',
          'M75.2,328.4 a2.2,2.2 0 1 0 4.4,0 a2.2,2.2 0 1 0 -4.4,0 Z',
          'M77.4,326.6 a2.2,2.2 0 1 0 4.4,0 a2.2,2.2 0 1 0 -4.4,0 Z',
        ],
        pom,
      ) +
      circle(78.2, 327.6, 0.8, tint(pom, 0.6), null),
  );
}

export const kSocksItems: readonly MaterialArt[] = [
  {
    slug: 'frill-ankle',
    name: '花边短袜',
    tags: ['甜美', '学院'],
    colours: colourWays(
      ['#ffffff'],
      [
        ['pink', '樱粉', '#ffd6e4'],
        ['sky', '天蓝', '#d4e8ff'],
        ['cream-yellow', '奶黄', '#fff0c0'],
        ['ink', '墨黑', '#4e4a56'],
      ],
    ),
    art: frillAnkle,
  },
  {
    slug: 'pink-stripes',
    name: '粉色条纹袜',
    tags: ['可爱'],
    colours: colourWays(
      ['#ff93b8', '#ffd3e2'],
      [
        ['sky', '天蓝', '#7fb6f0', '#d6e8ff'],
        ['mint', '薄荷', '#6fd0b0', '#d2f4e6'],
        ['red', '红色', '#e0404a', '#ffffff'],
        ['black', '黑色', '#4e4a56', '#f4f2f6'],
      ],
    ),
    art: pinkStripes,
  },
  {
    slug: 'thigh-highs',
    name: '蝴蝶结过膝袜',
    tags: ['学院', '甜美'],
    colours: colourWays(
      ['#ff9cc0', '#646a9e'],
      [
        ['sky', '天蓝', '#8ec5f2', '#4a5588'],
        ['lilac', '淡紫', '#c3a6f0', '#5a4a7a'],
        ['wine', '酒红', '#c04a62', '#3e3744'],
        ['ivory', '奶白', '#fff4e6', '#8a7a6a'],
      ],
    ),
    art: thighHighs,
  },
  {
    slug: 'hearts',
    name: '爱心中筒袜',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ff7fa6', '#ffc2d6', '#fff2f6'],
      [
        ['sky', '天蓝', '#7fb6f0', '#c4dcff', '#f2f8ff'],
        ['red', '红色', '#e0404a', '#ffb0b8', '#fff4f4'],
        ['lilac', '淡紫', '#b48be0', '#dccbff', '#f8f4ff'],
        ['mint', '薄荷', '#6fd0b0', '#c4f0de', '#f2fcf8'],
      ],
    ),
    art: heartSocks,
  },
  {
    slug: 'lace',
    name: '蕾丝长袜',
    tags: ['优雅'],
    colours: colourWays(
      ['#e2c9d8', '#fffafc'],
      [
        ['ink', '墨黑', '#4a4450', '#5a5462'],
        ['sky', '天蓝', '#8fb8e8', '#e8f2ff'],
        ['latte', '奶咖', '#c8a88e', '#f6ece2'],
        ['pink', '樱粉', '#f29ac0', '#ffe8f0'],
      ],
    ),
    art: lace,
  },
  {
    slug: 'rainbow',
    name: '彩虹袜',
    tags: ['可爱', '派对'],
    colours: colourWays(
      ['#ffb3ba', '#ffdfba', '#fff6ba', '#baffc9', '#bae1ff', '#d9c2ff'],
      [
        ['pink-lilac', '粉紫', '#ffc2dc', '#f4c8f0', '#e4d0ff', '#d6c8ff', '#ffd6e8', '#f0b8e0'],
        ['ocean', '海洋', '#a8d8ff', '#bff0f0', '#d8f8ff', '#a0e8d0', '#8fc0f0', '#b8c8ff'],
        ['sunshine', '暖阳', '#ffa88a', '#ffc878', '#ffe68a', '#ffd0a0', '#ffb8a0', '#ffd8b0'],
        ['mint', '薄荷', '#baffc9', '#d8f8e0', '#f0fff0', '#a8e8c8', '#c8f0e0', '#d0f4d8'],
      ],
    ),
    art: rainbow,
  },
  {
    slug: 'bear',
    name: '小熊袜',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#d9a77e', '#fff3e4'],
      [
        ['snow', '雪白', '#f4f0ee', '#ffd6e4'],
        ['pink', '樱粉', '#f8b8cc', '#fff3e4'],
        ['grey', '灰色', '#a8a4b0', '#f2f0f6'],
        ['honey', '蜜糖', '#e8b860', '#fff6e0'],
      ],
    ),
    art: bearAnkle,
  },
  {
    slug: 'crew',
    edition: 6,
    name: '运动中筒袜',
    tags: ['运动'],
    colours: colourWays(
      ['#7fb6f0', '#f8f8fa'],
      [
        ['red', '红色', '#e0404a', '#ffe4e4'],
        ['mint', '薄荷', '#5cc4a0', '#d2f4e6'],
        ['ink', '墨黑', '#f8f8fa', '#3e3a44'],
        ['grey', '灰色', '#ff9fbb', '#c8c6ce'],
      ],
    ),
    art: crewSocks,
  },
  {
    slug: 'knee',
    edition: 6,
    name: '学院及膝袜',
    tags: ['学院'],
    colours: colourWays(
      ['#4a5588'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['camel', '驼色', '#b8946a'],
        ['wine', '酒红', '#8a3a4e'],
        ['grey', '灰色', '#9a96a2'],
      ],
    ),
    art: kneeSocks,
  },
  {
    slug: 'dots',
    edition: 6,
    name: '波点短袜',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#fff0a8', '#ff9fbb'],
      [
        ['sky', '天蓝', '#d4e8ff', '#ffd35c'],
        ['mint', '薄荷', '#d2f4e6', '#ff9fbb'],
        ['pink', '樱粉', '#ffd6e4', '#7fb6f0'],
        ['lilac', '淡紫', '#e4d8ff', '#ffd35c'],
      ],
    ),
    art: dotSocks,
  },
  {
    slug: 'cable-knit',
    edition: 6,
    name: '麻花针织袜',
    tags: ['冬日', '优雅'],
    colours: colourWays(
      ['#e8d8c4'],
      [
        ['wine', '酒红', '#a8505e'],
        ['grey', '灰色', '#b8b4c0'],
        ['forest', '森绿', '#6f9a7a'],
        ['pink', '樱粉', '#f2b8c8'],
      ],
    ),
    art: cableKnit,
  },
  {
    slug: 'fruit',
    edition: 6,
    name: '草莓短袜',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ffe0ea', '#ff6f86'],
      [
        ['ivory', '奶白', '#fff8ee', '#ff6f86'],
        ['sky', '天蓝', '#d4e8ff', '#6f86e0'],
        ['yellow', '鹅黄', '#fff0b8', '#ffa060'],
        ['mint', '薄荷', '#d2f4e6', '#a77ad6'],
      ],
    ),
    art: fruitSocks,
  },
  {
    slug: 'dotted-tights',
    edition: 6,
    name: '波点丝袜',
    tags: ['优雅', '派对'],
    colours: colourWays(
      ['#8a84a0'],
      [
        ['ink', '墨黑', '#2e2a34'],
        ['nude', '肤色', '#d8b49a'],
        ['wine', '酒红', '#8a3a4e'],
        ['navy', '藏青', '#3d4a78'],
      ],
    ),
    art: dottedTights,
  },
  {
    slug: 'slouch',
    edition: 7,
    name: '堆堆袜',
    tags: ['学院', '可爱'],
    colours: colourWays(
      ['#fbfbfd', '#d8d4e2'],
      [
        ['pink', '樱粉', '#ffdbe7', '#eab2c6'],
        ['cream-yellow', '奶黄', '#fff2c4', '#e2cc8a'],
        ['ink', '墨黑', '#4e4a56', '#2e2a34'],
        ['sky', '天蓝', '#d4e8ff', '#9fbce0'],
      ],
    ),
    art: slouchSocks,
  },
  {
    slug: 'argyle',
    edition: 7,
    name: '菱格及膝袜',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#8f8aa8', '#f2b8c8'],
      [
        ['navy', '藏青', '#4a5588', '#f2d27a'],
        ['camel', '驼色', '#c2a080', '#7a5a44'],
        ['wine', '酒红', '#8a3a4e', '#f4c8d0'],
        ['forest', '森绿', '#5f8a6e', '#f2e6c8'],
      ],
    ),
    art: argyle,
  },
  {
    slug: 'stars',
    edition: 7,
    name: '星月过膝袜',
    tags: ['梦幻', '可爱'],
    colours: colourWays(
      ['#6a6aae', '#ffe27a'],
      [
        ['pink', '樱粉', '#f4a8c4', '#ffffff'],
        ['ink', '墨黑', '#37334a', '#ffe27a'],
        ['sky', '天蓝', '#8ec5f2', '#fff6c0'],
        ['lilac', '淡紫', '#b8a0ea', '#ffd0e4'],
      ],
    ),
    art: starSocks,
  },
  {
    slug: 'snowflake',
    edition: 7,
    name: '雪花毛绒袜',
    tags: ['冬日'],
    colours: colourWays(
      ['#e8606a'],
      [
        ['forest', '森绿', '#5f9a74'],
        ['navy', '藏青', '#4a5588'],
        ['pink', '樱粉', '#f49ab8'],
        ['grey', '灰色', '#9a96a2'],
      ],
    ),
    art: snowflakeSocks,
  },
  {
    slug: 'gradient',
    edition: 7,
    name: '渐变长筒袜',
    tags: ['梦幻', '优雅'],
    colours: colourWays(
      ['#c3a6f0', '#ffb8d2'],
      [
        ['ocean', '海洋', '#6fa8e8', '#b8f0e0'],
        ['sunset', '晚霞', '#ff9a80', '#ffe08a'],
        ['candy', '糖果', '#ff9fc0', '#fff4c0'],
        ['night', '夜空', '#4a4a8a', '#c3a6f0'],
      ],
    ),
    art: gradientSocks,
  },
  {
    slug: 'gingham',
    edition: 7,
    name: '格纹中筒袜',
    tags: ['清新'],
    colours: colourWays(
      ['#7fc7a4'],
      [
        ['pink', '樱粉', '#ff9fbb'],
        ['sky', '天蓝', '#7fb6f0'],
        ['yellow', '鹅黄', '#ffcf4a'],
        ['red', '红色', '#e0505a'],
      ],
    ),
    art: ginghamSocks,
  },
  {
    slug: 'pom-pom',
    edition: 7,
    name: '毛球短袜',
    tags: ['运动', '可爱'],
    colours: colourWays(
      ['#ff9fbb', '#8ec5f2', '#fdfcff'],
      [
        ['mint', '薄荷', '#6fd0b0', '#ffcf4a', '#ecf9f3'],
        ['yellow', '鹅黄', '#ffd35c', '#ff9fbb', '#fffae6'],
        ['lilac', '淡紫', '#b48be0', '#6fd0b0', '#f4efff'],
        ['red', '红色', '#e0505a', '#4a5588', '#fdfcff'],
      ],
    ),
    art: pomPomSocks,
  },
];
