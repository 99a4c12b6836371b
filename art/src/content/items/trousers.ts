/** Lower garments (server category "trousers"): skirts and trousers from the waist (y 159). */
import { legPath } from '../body.ts';
import { circle, el, ellipse, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow, merged, miniSkirtPath, scallopedHem, scatter, within } from './clothParts.ts';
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

/** A pair of legs sharing one outline with the hips, the left leg drawn as `left`. */
function legsOf(left: string, fill: string, outline: string = shade(fill)): string {
  return (
    merged([kHips, left], fill, outline) +
    el('g', { transform: 'matrix(-1 0 0 1 200 0)' }, merged([left], fill, outline)) +
    el('path', { d: kHips, fill })
  );
}

/** Leggings to the ankle with a stripe down each side. */
function leggings(): string {
  const plum = '#b8a8e0';
  return (
    trousers(plum, 328, 0.6) +
    pair(
      line('M74.2,196 C74,230 77,262 79.6,290 C80.4,305 80.8,318 81.2,326', tint(plum, 0.55), 1.6) +
        line('M81.5,321 L95,321', shade(plum, 0.15), 0.8),
    ) +
    line('M100,166 L100,206', shade(plum, 0.3), 0.8) +
    waistband(shade(plum, 0.1))
  );
}

/** Puffed bloomer shorts gathered into frilled bands above the knees. */
function pumpkinShorts(): string {
  const peach = '#ffc4b4';
  const frill = '#fffafc';
  const left = 'M73.5,188 C67.5,198 66.5,212 71,221 Q85.5,227 100,221 L100,204 Z';
  return (
    pair(
      shape(`M70.2,220 L99.8,220 L99.8,223 ${scallopedHem(99.8, 70.2, 223, 6, 1.5)} Z`, frill, '#e8c4cc'),
    ) +
    legsOf(left, peach) +
    pair(
      shape('M71.2,218 Q85.5,223.6 99.6,218 L99.6,222 Q85.5,227.6 71.2,222 Z', shade(peach, 0.12)) +
        line('M78,200 C77,207 78,213 80,218 M90,203 C89.5,209 90,214 91,219.5', shade(peach, 0.2), 0.8),
    ) +
    waistband(shade(peach, 0.1)) +
    bow(100, 162, 5, '#ff8f9e')
  );
}

/** An A-line denim skirt buttoned down the front, with stitched pockets. */
function denimSkirt(): string {
  const blue = '#9cc0ea';
  const stitch = { 'stroke-dasharray': '1.4 1.2' };
  const d = miniSkirtPath(238, 36);
  return (
    shape(d, blue) +
    line('M64.6,233 Q100,239 135.4,233', '#ffffff', 0.6, stitch) +
    line('M97,165 L95,237 M103,165 L105,237', '#ffffff', 0.6, stitch) +
    pair(line('M80.5,170 C84,179 89,181 93,179.5', '#ffffff', 0.6, stitch)) +
    waistband(shade(blue, 0.08)) +
    [176, 192, 208, 224].map((y) => circle(100, y, 1.3, '#e6c46a')).join('') +
    circle(100, 161.5, 1.3, '#e6c46a')
  );
}

/** A long pleated skirt that falls to the ankles. */
function maxiPleats(): string {
  const sage = '#b8dcc8';
  const d = miniSkirtPath(300, 44, 12, 0.9);
  const pleats = [-36, -27, -18, -9, 0, 9, 18, 27, 36]
    .map((x) => line(`M${100 + x * 0.5},168 L${100 + x},300`, shade(sage, 0.16), 0.8))
    .join('');
  return (
    shape(d, sage) +
    pleats +
    pair(line('M66,240 C67,260 64,280 62,296', tint(sage, 0.5), 1.2)) +
    waistband(shade(sage, 0.1)) +
    bow(86, 162, 4.5, shade(sage, 0.25))
  );
}

/** Jeans snug to the knee that flare wide at the ankles. */
function flareJeans(): string {
  const blue = '#8fb2e0';
  const stitch = { 'stroke-dasharray': '1.4 1.2' };
  const left =
    'M79,159 L100,159 L100,212 C99,240 97.3,262 97.4,280 C97.6,300 98.8,315 99.2,328 L70.5,328 C73,312 77,296 79,280 C80.2,262 76,235 73,200 C73,184 78,172 79,159 Z';
  return (
    legsOf(left, blue) +
    line('M100,165 L100,212', shade(blue, 0.35), 0.8) +
    pair(
      line('M81,168 C84,176 90,178 95,176', '#ffffff', 0.6, stitch) +
        line('M72,323.5 L98.8,323.5', '#ffffff', 0.6, stitch) +
        line('M88,215 C88,245 88,275 86,325', shade(blue, 0.12), 0.8),
    ) +
    waistband(shade(blue, 0.08)) +
    circle(100, 161.5, 1.3, '#e6c46a')
  );
}

/** Loose running shorts with a contrast binding and a notch at each side. */
function sportShorts(): string {
  const coral = '#ffab9a';
  const trim = '#fffafc';
  const left = 'M73.5,188 C71,200 70,212 70,224 L84,226 L86,221 L99.6,222 L100,206 Z';
  return (
    legsOf(left, coral) +
    pair(
      line('M70,223.6 L84,225.6 L86,220.6 L99.6,221.6', trim, 1.6) +
        line('M74,196 C72.6,205 71.6,214 71.4,222', trim, 1.6),
    ) +
    line('M100,166 L100,206', shade(coral, 0.3), 0.8) +
    shape('M78.8,158 L121.2,158 L121.6,165 L78.4,165 Z', trim, shade(coral, 0.2)) +
    pair(line('M97,165 L95.5,174', shade(coral, 0.3), 0.9) + circle(95.5, 175, 0.9, shade(coral, 0.3), null))
  );
}

/** A wrap skirt for the beach, knotted at the hip, printed with leaves and blooms. */
function sarong(): string {
  const sea = '#8fd4e4';
  const bloom = '#fff2a8';
  const d =
    'M79,159 L121,159 C122,172 127.5,184 128,197 C131,220 136,244 138,262 Q118,262 100,252 Q82,240 64,228 C69,214 72,200 72.5,197 C73,184 78,172 79,159 Z';
  const print = scatter({ x: 62, y: 168, width: 78, height: 96 }, 11, (x, y, i) =>
    i % 2 === 0
      ? [0, 72, 144, 216, 288]
          .map((a) =>
            circle(
              x + Math.cos((a * Math.PI) / 180) * 1.7,
              y + Math.sin((a * Math.PI) / 180) * 1.7,
              1.3,
              bloom,
              null,
            ),
          )
          .join('') + circle(x, y, 0.7, '#ff9f8a', null)
      : ellipse(x, y, 2.8, 1.1, tint(sea, 0.45), null, { transform: `rotate(-40 ${x} ${y})` }),
  );
  return (
    shape(d, sea) +
    within('sarong-print', d, print) +
    shape(d, 'none', shade(sea)) +
    line('M115,168 C112,190 108,222 101,251', shade(sea, 0.25), 0.9) +
    waistband(shade(sea, 0.1)) +
    shape('M114,164 C119,172 121,180 119,190 L116,189 C117,180 115,172 111,166 Z', sea) +
    shape('M116,164 C124,170 128,176 129,184 L126,185 C124,178 120,172 114,167 Z', sea) +
    circle(114.5, 164.5, 2.6, shade(sea, 0.08))
  );
}

/** A short skirt with one wide flounce at the hem and a ribbon belt. */
function flounceSkirt(): string {
  const lemon = '#ffe8a0';
  const ribbon = '#ff9fb6';
  const upper = 'M79,159 C77.5,175 75,195 73.5,212 L126.5,212 C125,195 122.5,175 121,159 Z';
  const flounce = `M74,208 L126,208 C130,216 134,224 138,232${scallopedHem(138, 62, 232, 12, 1.6)} C66,224 70,216 74,208 Z`;
  return (
    shape(flounce, tint(lemon, 0.25)) +
    line(
      'M70,220 L67,231 M82,214 L80,233 M94,214 L93.5,234 M106,214 L106.5,234 M118,214 L120,233 M130,220 L133,231',
      shade(lemon, 0.14),
      0.8,
    ) +
    shape(upper, lemon) +
    line('M74,210 Q100,214 126,210', shade(lemon, 0.25), 1) +
    shape('M78.8,158 L121.2,158 L121.6,166 L78.4,166 Z', ribbon) +
    bow(112, 163, 5.5, ribbon)
  );
}

/** A mermaid skirt: fitted to the knees, then flaring into a scalloped tail with sparkles. */
function mermaidSkirt(): string {
  const aqua = '#9fd8e8';
  const d =
    'M79,159 C77.5,172 72.5,184 72.5,197 C72.5,222 76,244 80,262 C76,278 66,296 56,312' +
    scallopedHem(56, 144, 312, 9, 1.8) +
    ' C134,296 124,278 120,262 C124,244 127.5,222 127.5,197 C127.5,184 122.5,172 121,159 Z';
  const scales = scatter({ x: 70, y: 172, width: 62, height: 90 }, 9, (x, y) =>
    line(`M${x - 3},${y} Q${x},${y + 3} ${x + 3},${y}`, tint(aqua, 0.5), 0.8),
  );
  const sparkle = scatter({ x: 58, y: 270, width: 86, height: 40 }, 10, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: starPath(x, y, 2, 0.8), fill: '#ffffff' })
      : circle(x, y, 0.7, '#ffffff', null),
  );
  return (
    shape(d, aqua) +
    within('mermaid-scales', d, scales + sparkle) +
    shape(d, 'none', shade(aqua)) +
    line('M80,262 Q100,268 120,262', shade(aqua, 0.25), 1) +
    line('M84,270 L76,306 M92,270 L90,310 M108,270 L110,310 M116,270 L124,306', shade(aqua, 0.15), 0.8) +
    waistband(shade(aqua, 0.12))
  );
}

/** Cropped trousers ending below the knees, with a bow at each hem. */
function caprisWithBows(): string {
  const mint = '#b4e8d2';
  const ribbon = '#ff8fb1';
  return (
    trousers(mint, 286, 2) +
    pair(shape('M76.9,279 L98.9,279 L98.8,286 L77,286 Z', tint(mint, 0.35)) + bow(80, 282, 4, ribbon)) +
    line('M100,166 L100,209', shade(mint, 0.3), 0.8) +
    pair(line('M88,215 C88,240 88,260 88,278', shade(mint, 0.14), 0.8)) +
    waistband(shade(mint, 0.1))
  );
}

/** Straight trousers in a woollen check, with a crease down each leg. */
function plaidTrousers(): string {
  const grey = '#b8b4c8';
  const check = '#8a5a6a';
  const left = legPath(192, 326, 3);
  const checks =
    [176, 196, 216, 236, 256, 276, 296, 316]
      .map((y) => line(`M40,${y} L160,${y}`, shade(grey, 0.18), 2.4, { 'stroke-opacity': 0.7 }))
      .join('') +
    [66, 78, 90, 110, 122, 134]
      .map((x) => line(`M${x},157 L${x},337`, shade(grey, 0.18), 2.4, { 'stroke-opacity': 0.7 }))
      .join('') +
    [186, 226, 266, 306].map((y) => line(`M40,${y} L160,${y}`, check, 0.8)).join('') +
    [84, 116].map((x) => line(`M${x},157 L${x},337`, check, 0.8)).join('');
  const region = `${kHips} ${left}`;
  return (
    trousers(grey, 326, 3) +
    within('plaid-trousers', region, checks, true) +
    pair(shape(left, 'none', shade(grey))) +
    line('M100,166 L100,210', shade(grey, 0.35), 0.8) +
    pair(line('M88,214 C88,250 88,290 88,324', shade(grey, 0.3), 0.8)) +
    waistband(shade(grey, 0.2))
  );
}

/** A woollen skirt trimmed with fur puffs, buttoned at the side. */
function furTrimSkirt(): string {
  const rose = '#e89aae';
  const fur = '#fff8f2';
  const d = miniSkirtPath(224, 38);
  return (
    shape(d, rose) +
    line('M72,190 C70,200 66,212 64,222 M128,190 C130,200 134,212 136,222', shade(rose, 0.12), 0.8) +
    Array.from({ length: 9 }, (_, i) =>
      circle(63 + i * 9.25, 224 + (i === 0 || i === 8 ? -1.5 : 0.6), 3.6, fur, '#e8d8cc'),
    ).join('') +
    shape('M78.8,158 L121.2,158 L121.6,166 L78.4,166 Z', fur, '#e8d8cc') +
    [176, 190, 204].map((y) => circle(114 + (y - 176) * 0.18, y, 1.4, fur)).join('')
  );
}

/** A short party skirt covered in sequins. */
function sequinSkirt(): string {
  const gold = '#f2d27a';
  const d = miniSkirtPath(214, 32);
  const sequins = scatter({ x: 64, y: 162, width: 72, height: 56 }, 4.2, (x, y, i) =>
    circle(x, y, 1.3, i % 3 === 0 ? tint(gold, 0.5) : i % 3 === 1 ? shade(gold, 0.1) : gold, null),
  );
  return (
    shape(d, gold) +
    within('sequin-skirt', d, sequins) +
    shape(d, 'none', shade(gold)) +
    (
      [
        [76, 186],
        [112, 178],
        [96, 204],
        [122, 202],
      ] as const
    )
      .map(([x, y]) => el('path', { d: starPath(x, y, 2.6, 0.9), fill: '#ffffff' }))
      .join('') +
    waistband(shade(gold, 0.15))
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
  {
    slug: 'leggings',
    edition: 7,
    name: '打底裤',
    tags: ['运动', '清新'],
    colours: colourWays(
      ['#b8a8e0'],
      [
        ['ink', '墨黑', '#55505e'],
        ['rose', '玫瑰', '#f0a0b8'],
        ['sky', '天蓝', '#a8cdf2'],
        ['grey', '灰色', '#c4c2cc'],
      ],
    ),
    art: leggings,
  },
  {
    slug: 'pumpkin',
    edition: 7,
    name: '南瓜裤',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ffc4b4', '#ff8f9e'],
      [
        ['lilac', '淡紫', '#d8c8f8', '#a27fe6'],
        ['mint', '薄荷', '#bfeedd', '#5cc4a0'],
        ['cream-yellow', '奶黄', '#ffe9a8', '#ff9f6b'],
      ],
    ),
    art: pumpkinShorts,
  },
  {
    slug: 'denim-skirt',
    edition: 7,
    name: '牛仔半身裙',
    tags: ['清新', '学院'],
    colours: colourWays(
      ['#9cc0ea'],
      [
        ['deep-blue', '深蓝', '#607fb4'],
        ['snow', '雪白', '#f2f4f8'],
        ['ink', '墨黑', '#4e4a56'],
        ['pink', '樱粉', '#f5b8cf'],
      ],
    ),
    art: denimSkirt,
  },
  {
    slug: 'maxi-pleats',
    edition: 7,
    name: '百褶长裙',
    tags: ['优雅', '清新'],
    colours: colourWays(
      ['#b8dcc8'],
      [
        ['champagne', '香槟', '#eed8b0'],
        ['mist-blue', '雾蓝', '#b4c8e6'],
        ['wine', '酒红', '#b8606e'],
        ['lilac', '淡紫', '#d4c4f0'],
      ],
    ),
    art: maxiPleats,
  },
  {
    slug: 'flare-jeans',
    edition: 7,
    name: '喇叭裤',
    tags: ['清新', '派对'],
    colours: colourWays(
      ['#8fb2e0'],
      [
        ['deep-blue', '深蓝', '#5a74a8'],
        ['snow', '雪白', '#f4f4f8'],
        ['pink', '樱粉', '#f2b4cc'],
      ],
    ),
    art: flareJeans,
  },
  {
    slug: 'sport-shorts',
    edition: 7,
    name: '运动短裤',
    tags: ['运动', '海边'],
    colours: colourWays(
      ['#ffab9a', '#fffafc'],
      [
        ['navy', '藏青', '#5a6aa8', '#ffffff'],
        ['mint', '薄荷', '#9fdcc6', '#ffffff'],
        ['lemon', '柠檬黄', '#ffe27a', '#5a6aa8'],
      ],
    ),
    art: sportShorts,
  },
  {
    slug: 'sarong',
    edition: 7,
    name: '沙滩裹裙',
    tags: ['海边'],
    colours: colourWays(
      ['#8fd4e4', '#fff2a8'],
      [
        ['coral', '珊瑚', '#ffa898', '#ffffff'],
        ['lime', '青柠', '#c4e88a', '#ff9fbe'],
        ['violet', '紫罗兰', '#b8a0e8', '#fff2a8'],
      ],
    ),
    art: sarong,
  },
  {
    slug: 'flounce',
    edition: 7,
    name: '荷叶边短裙',
    tags: ['甜美'],
    colours: colourWays(
      ['#ffe8a0', '#ff9fb6'],
      [
        ['pink', '樱粉', '#ffd0de', '#ff7faa'],
        ['sky', '天蓝', '#c8e2ff', '#ffd35c'],
        ['ink', '墨黑', '#4e4a56', '#ff9fb6'],
      ],
    ),
    art: flounceSkirt,
  },
  {
    slug: 'mermaid',
    edition: 7,
    name: '鱼尾长裙',
    tags: ['优雅', '派对'],
    colours: colourWays(
      ['#9fd8e8'],
      [
        ['rose', '玫瑰', '#f4a8c4'],
        ['lilac', '淡紫', '#c8b4f0'],
        ['champagne', '香槟', '#eed4a0'],
      ],
    ),
    art: mermaidSkirt,
  },
  {
    slug: 'capris',
    edition: 7,
    name: '蝴蝶结七分裤',
    tags: ['清新', '可爱'],
    colours: colourWays(
      ['#b4e8d2', '#ff8fb1'],
      [
        ['cream-yellow', '奶黄', '#ffeab0', '#ff8f70'],
        ['sky', '天蓝', '#bcdcff', '#ff8fb1'],
        ['ivory', '奶白', '#fbf4ea', '#e8707e'],
      ],
    ),
    art: caprisWithBows,
  },
  {
    slug: 'plaid-trousers',
    edition: 7,
    name: '格纹长裤',
    tags: ['学院', '冬日'],
    colours: colourWays(
      ['#b8b4c8', '#8a5a6a'],
      [
        ['camel', '驼色', '#d2b48c', '#8a4a3a'],
        ['navy', '藏青', '#6a76a8', '#e8d070'],
        ['forest', '森绿', '#8fb49a', '#c8504a'],
      ],
    ),
    art: plaidTrousers,
  },
  {
    slug: 'fur-trim',
    edition: 7,
    name: '毛绒短裙',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#e89aae'],
      [
        ['wine', '酒红', '#b85c6e'],
        ['camel', '驼色', '#c8a478'],
        ['grey', '灰色', '#a8a4b4'],
        ['forest', '森绿', '#6f9a80'],
      ],
    ),
    art: furTrimSkirt,
  },
  {
    slug: 'sequin-skirt',
    edition: 7,
    name: '亮片短裙',
    tags: ['派对', '梦幻'],
    colours: colourWays(
      ['#f2d27a'],
      [
        ['silver', '银色', '#d4d6e2'],
        ['rose', '玫瑰', '#f2a4c0'],
        ['violet', '紫罗兰', '#a890e0'],
      ],
    ),
    art: sequinSkirt,
  },
];
