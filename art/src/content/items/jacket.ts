/** Jackets: sleeves to the wrists and a body to the hips, open or closed at the front. */
import { circle, el, ellipse, line, pair, round, shade, shape, starPath, tint } from '../svg.ts';
import {
  bodice,
  bow,
  longSleeve,
  longSleevePath,
  puffSleeves,
  scatter,
  shortSleeves,
  within,
} from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

/** Left front panel, from the neck to the hem (y 180); `opening` is the x of its front edge. */
function panel(opening: number, vee: number): string {
  return (
    `M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68.5,128 72.5,140 C75.5,150 77.5,158 77.5,168 ` +
    `C76.5,172 75.5,176 74.5,180 L${opening},181 L${opening},${vee} C${opening - 1},${(vee + 100) / 2} 95,104 93,100.2 Z`
  );
}

const kClosedBody =
  'M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68.5,128 72.5,140 C75.5,150 77.5,158 77.5,168 C76.5,172 75.5,176 74.5,180 ' +
  'L125.5,180 C124.5,176 123.5,172 122.5,168 C122.5,158 124.5,150 127.5,140 C131.5,128 132.5,112 128.5,106 C122,101 112,100 107,100.2 Z';

function cardigan(): string {
  const pink = '#ffc2d8';
  const rib = shade(pink, 0.1);
  return (
    longSleeve(pink, 179, 2.5, rib) +
    shape(kClosedBody, pink) +
    el('path', { d: 'M93,100.2 L100,126 L107,100.2 Z', fill: '#fff6ee' }) +
    line('M93,100.2 L100,126 L107,100.2', shade(pink, 0.3), 2.2) +
    line('M93,100.2 L100,126 L107,100.2', tint(pink, 0.3), 0.9) +
    shape('M74.8,175 L125.2,175 L125.5,180 L74.5,180 Z', rib) +
    line('M100,126 L100,175', shade(pink, 0.25), 0.8) +
    [134, 148, 162].map((y) => circle(100, y, 1.7, '#ffffff')).join('')
  );
}

function denim(): string {
  const blue = '#9dbfe8';
  const stitch = { 'stroke-dasharray': '1.4 1.2' };
  return (
    longSleeve(blue, 178, 3, shade(blue, 0.1)) +
    pair(
      shape(panel(98.5, 112), blue) +
        shape(
          'M93,100.2 C88,101 82,104 79,108 L88,119 L92,114 L96,118 L97,108 C96,104 95,102 93,100.2 Z',
          tint(blue, 0.15),
        ) +
        shape('M80,130 L93,130 L93,141 L86.5,144 L80,141 Z', blue) +
        line('M81,134 L92,134', '#ffffff', 0.6, stitch) +
        line('M97,121 L97,178', '#ffffff', 0.6, stitch) +
        line('M76,173 L97,173', '#ffffff', 0.6, stitch),
    ) +
    [125, 145, 165].map((y) => circle(95.5, y, 1.2, '#e6c46a')).join('')
  );
}

function blazer(): string {
  const white = '#fffbfd';
  const piping = '#ff9cc0';
  return (
    longSleeve(white, 178, 2.5, piping) +
    pair(
      shape(panel(100.5, 134), white) +
        shape(
          'M93,100.2 C89,102 85,106 83,110 L92,125 L88,130 L99,134 C98,120 96,108 93,100.2 Z',
          white,
          shade(piping, 0.1),
        ) +
        line('M80,152 L92,152', shade(piping, 0.1), 1.2),
    ) +
    circle(100, 146, 1.6, piping) +
    circle(100, 160, 1.6, piping) +
    bow(100, 109, 5.5, '#ff7faa')
  );
}

function hoodie(): string {
  const yellow = '#ffe08c';
  const hood =
    'M80,104 C82,96 90,93 100,93 C110,93 118,96 120,104 C114,110 107,112 100,112 C93,112 86,110 80,104 Z';
  return (
    longSleeve(yellow, 179, 3.5, shade(yellow, 0.08)) +
    shape(kClosedBody, yellow) +
    shape(hood, shade(yellow, 0.06)) +
    shape(
      'M86,104 C90,108 95,109 100,109 C105,109 110,108 114,104 C110,106 105,107 100,107 C95,107 90,106 86,104 Z',
      shade(yellow, 0.2),
    ) +
    pair(line('M96,109 L95,126', '#ffffff', 0.9) + circle(95, 127.5, 1.3, '#ffffff')) +
    shape('M84,152 L116,152 L121,172 L79,172 Z', yellow) +
    shape('M74.8,175 L125.2,175 L125.5,180 L74.5,180 Z', shade(yellow, 0.08)) +
    el('ellipse', {
      cx: 100,
      cy: 134,
      rx: 6,
      ry: 5,
      fill: '#ffffff',
      stroke: shade(yellow, 0.3),
      'stroke-width': 0.8,
    }) +
    circle(97.5, 133, 0.8, '#6b5040', null) +
    circle(102.5, 133, 0.8, '#6b5040', null) +
    pair(circle(95, 129.5, 2, '#ffffff', shade(yellow, 0.3)))
  );
}

function plaid(): string {
  const lilac = '#cdb8f0';
  const checks =
    [104, 116, 128, 140, 152, 164, 176]
      .map((y) => line(`M40,${y} L160,${y}`, shade(lilac, 0.12), 2.2, { 'stroke-opacity': 0.7 }))
      .join('') +
    [48, 60, 72, 84, 96, 104, 116, 128, 140, 152]
      .map((x) => line(`M${x},92 L${x},182`, shade(lilac, 0.12), 2.2, { 'stroke-opacity': 0.7 }))
      .join('') +
    [110, 134, 158].map((y) => line(`M40,${y} L160,${y}`, '#ffffff', 0.7)).join('');
  const sleeve = longSleeve(lilac, 178, 2.5);
  return (
    sleeve +
    within('plaid-sleeves', longSleevePath(178, 2.5), checks, true) +
    sleeve.replace(/fill="#[0-9a-f]{6}"/g, 'fill="none"') +
    pair(shape(panel(99, 118), lilac)) +
    within(
      'plaid-body',
      `${panel(99, 118)} M107,100.2 C112,100 122,101 128.5,106 C132.5,112 131.5,128 127.5,140 C124.5,150 122.5,158 122.5,168 C123.5,172 124.5,176 125.5,180 L101,181 L101,118 C102,109 105,104 107,100.2 Z`,
      checks,
    ) +
    pair(
      shape(panel(99, 118), 'none', shade(lilac, 0.35)) +
        shape(
          'M93,100.2 C89,102 86,106 85,110 L95,122 L99,118 C98,110 96,104 93,100.2 Z',
          '#ffffff',
          shade(lilac, 0.35),
        ),
    ) +
    circle(100, 140, 1.6, '#8e6fd0') +
    circle(100, 158, 1.6, '#8e6fd0')
  );
}

function fluffyCoat(): string {
  const cream = '#fff1e2';
  const fur = '#ffffff';
  const puffs = (points: readonly (readonly [number, number])[]): string =>
    points.map(([x, y]) => circle(x, y, 3.2, fur, '#e9d8cc')).join('');
  return (
    longSleeve(cream, 176, 4) +
    pair(
      puffs([
        [51.5, 175.5],
        [56, 177],
        [60.5, 177.5],
      ]),
    ) +
    shape(kClosedBody, cream) +
    line('M100,104 L100,180', shade(cream, 0.2), 0.9) +
    puffs([
      [90, 102],
      [95, 104.5],
      [100, 105.5],
      [105, 104.5],
      [110, 102],
    ]) +
    puffs([
      [77, 177],
      [83, 177.5],
      [89, 177.5],
      [95, 177.5],
      [101, 177.5],
      [107, 177.5],
      [113, 177.5],
      [119, 177.5],
      [124, 177],
    ]) +
    pair(circle(100, 120, 2.6, '#ffb3c8') + line('M100,107 L100,117.5', '#ffb3c8', 0.8))
  );
}

function starCape(): string {
  const blue = '#9ba8f0';
  const lining = '#ffe3ef';
  const cape =
    'M100,100 C88,100 74,102 66,108 C56,118 49,140 45,176 Q56,181 66,176 Q76,182 86,176 Q93,181 100,177 ' +
    'Q107,181 114,176 Q124,182 134,176 Q144,181 155,176 C151,140 144,118 134,108 C126,102 112,100 100,100 Z';
  const stars = (
    [
      [60, 150],
      [76, 132],
      [70, 165],
      [90, 160],
      [110, 160],
      [124, 132],
      [140, 150],
      [130, 165],
    ] as const
  )
    .map(([x, y]) =>
      el('path', {
        d: `M${x},${y - 3} L${x + 1},${y - 1} L${x + 3},${y} L${x + 1},${y + 1} L${x},${y + 3} L${x - 1},${y + 1} L${x - 3},${y} L${x - 1},${y - 1} Z`,
        fill: '#fff6b0',
      }),
    )
    .join('');
  return (
    shape(cape, blue) +
    stars +
    shape(
      'M84,101 C90,99 110,99 116,101 C118,108 112,114 100,114 C88,114 82,108 84,101 Z',
      lining,
      shade(blue, 0.3),
    ) +
    bow(100, 112, 7, '#ffd75e')
  );
}

/** The ribbed band along the hem of a closed jacket, from `top` down to y 180. */
function hemRib(fill: string, top = 172): string {
  return shape(
    `M${round(75 + (180 - top) * 0.04)},${top} L${round(125 - (180 - top) * 0.04)},${top} L125.5,180 L74.5,180 Z`,
    fill,
  );
}

/** A stand collar round the neck, for zipped jackets. */
function standCollar(fill: string): string {
  return shape('M89,95 C95,97.5 105,97.5 111,95 L112,105 C105,108.5 95,108.5 88,105 Z', fill);
}

/** Dots along a line, drawn as round caps of a dashed stroke: lace trims and stitching. */
function dotted(d: string, color: string, width = 1.3, gap = 2.2): string {
  return line(d, color, width, { 'stroke-dasharray': `0.01 ${gap}` });
}

/** A varsity jacket: a coloured body, cream sleeves, striped ribbing and a star patch. */
function varsity(): string {
  const body = '#8fa4e0';
  const sleeve = '#fff4e4';
  const star = '#ffd35c';
  const rib = shade(body, 0.15);
  return (
    longSleeve(sleeve, 178, 3, rib) +
    pair(line('M49.6,175.4 L63.7,176.4', '#ffffff', 0.8)) +
    shape(kClosedBody, body) +
    shape('M87,101 C93,106 107,106 113,101 L114,106 C107,111 93,111 86,106 Z', rib) +
    line('M88,104 C94,108.5 106,108.5 112,104', '#ffffff', 0.8) +
    hemRib(rib) +
    line('M75,176 L125,176', '#ffffff', 0.9) +
    line('M100,109 L100,172', shade(body, 0.3), 0.8) +
    [118, 132, 146, 160].map((y) => circle(103, y, 1.2, '#ffffff')).join('') +
    el('path', {
      d: starPath(86, 128, 5.5, 2.6),
      fill: star,
      stroke: shade(star, 0.3),
      'stroke-width': 0.8,
    }) +
    pair(line('M80,150 L84,164', shade(body, 0.3), 0.8))
  );
}

/** A puffer coat quilted in soft bands, with a stand collar and a zip. */
function puffer(): string {
  const lilac = '#c9c2f2';
  const seam = shade(lilac, 0.2);
  const across = (ys: readonly number[], bend: number): string =>
    ys.map((y) => line(`M40,${y} Q100,${y + bend} 160,${y}`, seam, 0.9)).join('');
  const gloss = [110, 124, 138, 152, 166]
    .map((y) => line(`M80,${y} Q84,${y + 0.8} 88,${y + 0.6}`, '#ffffff', 1.1, { 'stroke-opacity': 0.8 }))
    .join('');
  return (
    longSleeve(lilac, 178, 5, shade(lilac, 0.1)) +
    within('puffer-sleeves', longSleevePath(178, 5), across([120, 136, 152, 166], -3), true) +
    shape(kClosedBody, lilac) +
    within('puffer-body', kClosedBody, across([118, 132, 146, 160, 172], 3) + gloss) +
    standCollar(tint(lilac, 0.1)) +
    line('M100,105 L100,180', seam, 1.1) +
    shape('M98.8,108 L101.2,108 L101.6,114 L98.4,114 Z', '#f4f2fa', '#a8a4b8')
  );
}

/** A short bolero tied with a bow, over a white camisole. */
function boleroSet(): string {
  const pink = '#f7b3c8';
  const ribbon = '#ff7faa';
  const cami = '#fffafc';
  const piece =
    'M93,100.4 C88,100 78,101 72,106 C68,112 68.5,122 71,131 C78,134.5 86,133 91,128 C94,120 95,110 93,100.4 Z';
  return (
    bodice(cami, 'square') +
    dotted('M78.5,163 L121.5,163', '#f3c6d6', 1.4, 2.4) +
    puffSleeves(pink) +
    pair(
      shape(piece, pink) +
        dotted('M71.8,130 C78,133.2 86,132 90.4,127.6', '#ffffff', 1.3) +
        line('M91,124 L98,123', ribbon, 1.2),
    ) +
    bow(100, 123, 5, ribbon)
  );
}

/** A cable-knit sweater: braided cables down the front, a roll neck and ribbed hems. */
function cableSweater(): string {
  const oat = '#efe0c8';
  const rib = shade(oat, 0.08);
  const cable = shade(oat, 0.22);
  const braid = (x: number): string => {
    let a = `M${x},112`;
    let b = `M${x},112`;
    for (let y = 112; y < 168; y += 8) {
      a += ` Q${x + 4},${y + 4} ${x},${y + 8}`;
      b += ` Q${x - 4},${y + 4} ${x},${y + 8}`;
    }
    return line(a, cable, 1) + line(b, cable, 1);
  };
  const ribLines = (from: number, to: number, y0: number, y1: number): string =>
    Array.from({ length: Math.floor((to - from) / 3) + 1 }, (_, i) =>
      line(`M${from + i * 3},${y0} L${from + i * 3},${y1}`, shade(oat, 0.16), 0.5),
    ).join('');
  return (
    longSleeve(oat, 179, 3.5, rib) +
    shape(kClosedBody, oat) +
    braid(88) +
    braid(100) +
    braid(112) +
    pair(line('M82,112 L81.5,168', cable, 0.6) + line('M94,112 L94,168', cable, 0.6)) +
    hemRib(rib, 171) +
    ribLines(78, 122, 172.5, 179) +
    shape('M89,93 C95,95.5 105,95.5 111,93 L112.5,104 C105,107.5 95,107.5 87.5,104 Z', rib) +
    ribLines(91, 109, 96.5, 104.5)
  );
}

/** A breton top: a boat neck, three-quarter sleeves and stripes all round. */
function breton(): string {
  const white = '#fdfbff';
  const navy = '#5a6aa8';
  const stripes = [111, 119, 127, 135, 143, 151, 159, 167, 175]
    .map((y) => line(`M40,${y} L160,${y}`, navy, 2.6, { 'stroke-linecap': 'butt' }))
    .join('');
  const sleeve = longSleeve(white, 160, 3);
  return (
    sleeve +
    within('breton-sleeves', longSleevePath(160, 3), stripes, true) +
    sleeve.replace(/fill="#[0-9a-f]{6}"/g, 'fill="none"') +
    shape(kClosedBody, white) +
    within('breton-body', kClosedBody, stripes) +
    shape(kClosedBody, 'none', shade(white)) +
    shape('M84,101.4 C92,106 108,106 116,101.4 L113,100.6 C106,103.5 94,103.5 87,100.6 Z', navy) +
    pair(circle(80, 107, 1.3, '#ff7b8e'))
  );
}

/** One hibiscus bloom of a flowered shirt. */
function hibiscus(x: number, y: number, petal: string): string {
  const petals = [0, 72, 144, 216, 288]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return circle(x + Math.cos(r) * 2.2, y + Math.sin(r) * 2.2, 1.8, petal, null);
    })
    .join('');
  return petals + circle(x, y, 0.9, '#fff3a8', null);
}

/** A short-sleeved beach shirt printed with blooms and leaves, worn open at the neck. */
function hawaiian(): string {
  const aqua = '#8fd8d0';
  const bloom = '#ff9fb6';
  const leaf = '#5fbf8a';
  const print = scatter({ x: 70, y: 112, width: 62, height: 70 }, 12, (x, y, i) =>
    i % 3 === 2
      ? ellipse(x, y, 3, 1.3, leaf, null, { transform: `rotate(-35 ${x} ${y})` })
      : hibiscus(x, y, bloom),
  );
  return (
    shortSleeves(aqua) +
    pair(
      hibiscus(66, 116, bloom) + ellipse(64, 123, 2.6, 1.1, leaf, null, { transform: 'rotate(-60 64 123)' }),
    ) +
    shape(kClosedBody, aqua) +
    within('hawaiian-body', kClosedBody, print) +
    shape(kClosedBody, 'none', shade(aqua)) +
    el('path', { d: 'M93,100.2 L100,122 L107,100.2 Z', fill: '#fffafc' }) +
    line('M100,122 L100,180', shade(aqua, 0.3), 0.8) +
    pair(
      shape('M93,100.2 C90,102 85,106 83,111 L92,121 L96.5,114 C96,108 95,104 93,100.2 Z', tint(aqua, 0.25)),
    ) +
    [134, 148, 162].map((y) => circle(101.5, y, 1.2, '#ffffff')).join('')
  );
}

/** A zipped track jacket with two stripes down each sleeve. */
function trackJacket(): string {
  const main = '#8ccbb4';
  const stripe = '#fffdf6';
  return (
    longSleeve(main, 178, 3, shade(main, 0.1)) +
    pair(
      line('M66.5,108 C63,125 60,150 56,173', stripe, 1.1) +
        line('M69.5,110 C66,126 63.5,150 59.6,173.4', stripe, 1.1),
    ) +
    shape(kClosedBody, main) +
    pair(line('M74,112 C72,128 74,145 78.5,160 L78,172', stripe, 1.1)) +
    hemRib(shade(main, 0.1)) +
    standCollar(main) +
    line('M89.5,99 C95,101.2 105,101.2 110.5,99', stripe, 0.9) +
    line('M100,105 L100,180', shade(main, 0.35), 1.1) +
    shape('M98.8,107 L101.2,107 L101.6,113 L98.4,113 Z', '#f4f2fa', '#a8a4b8') +
    pair(line('M83,150 L88,162', shade(main, 0.3), 0.8))
  );
}

/** A double-breasted trench coat with wide lapels and a belt. */
function trench(): string {
  const camel = '#e2c39a';
  const button = '#8a6a44';
  const buckle = shade(camel, 0.4);
  return (
    longSleeve(camel, 178, 3, shade(camel, 0.08)) +
    el('path', { d: 'M92,100.5 L100,128 L108,100.5 Z', fill: '#fffafc' }) +
    shape(panel(104, 126), camel) +
    mirroredPanel(104, 126, camel) +
    pair(
      shape(
        'M93,100.2 C89,102 84,106 82,111 L90,122 L87,126 L97.5,128.5 C97,118 95.5,108 93,100.2 Z',
        tint(camel, 0.12),
      ) + shape('M73,106.5 L85,103.8 L86,107.2 L74.4,110 Z', shade(camel, 0.06)),
    ) +
    shape('M76.5,154 L123.5,154 L123.8,161 L76.2,161 Z', shade(camel, 0.12)) +
    el('rect', {
      x: 84,
      y: 153,
      width: 6,
      height: 9,
      rx: 1,
      fill: 'none',
      stroke: buckle,
      'stroke-width': 1,
    }) +
    [94, 106].map((x) => [138, 148, 168].map((y) => circle(x, y, 1.3, button)).join('')).join('')
  );
}

/** The right front panel, drawn over the left one so a double-breasted front overlaps. */
function mirroredPanel(opening: number, vee: number, fill: string): string {
  return el('g', { transform: 'matrix(-1 0 0 1 200 0)' }, shape(panel(opening, vee), fill));
}

/** A white blouse with a ruffled stand collar, a jabot, frilled cuffs and a ribbon bow. */
function laceBlouse(): string {
  const white = '#fffafc';
  const ribbon = '#ff8fb1';
  const lace = shade(white, 0.14);
  const cuff = `M48.7,173.3 L64.7,174.6 L65.2,177.4${' Q63.2,181 61.2,177.3 Q59.2,180.7 57.2,177 Q55.2,180.5 53.2,176.8 Q51.2,180.3 49,176.6'} Z`;
  return (
    longSleeve(white, 174, 4) +
    pair(shape(cuff, white, lace) + line('M49.2,174.6 L64.8,175.9', ribbon, 0.9)) +
    shape(kClosedBody, white, lace) +
    pair(
      line('M88,112 C87,130 86,150 84,176', lace, 0.7) + line('M84,112 C83,130 81.5,150 79,176', lace, 0.7),
    ) +
    dotted('M75,177.5 L125,177.5', lace, 1.2, 2.4) +
    shape('M95.5,107 L104.5,107 L106.5,138 Q103.2,142 100,138.5 Q96.8,142 93.5,138 Z', white, lace) +
    line('M96,116 Q100,119 104,116 M95,126 Q100,129 105,126', lace, 0.7) +
    shape(
      'M89,96 C95,98 105,98 111,96 L112,104 Q109,107.5 106,104.8 Q103,107.8 100,105 Q97,107.8 94,104.8 Q91,107.5 88,104 Z',
      white,
      lace,
    ) +
    bow(100, 106, 5, ribbon)
  );
}

/** A knitted vest with an argyle front over a white shirt and a little bow. */
function sweaterVest(): string {
  const vest = '#b4d4a8';
  const diamond = '#fff6d8';
  const tie = '#e8707e';
  const shirt = '#fffdfb';
  const vestPath =
    'M80,104 C84,103 89,102 92,101.5 L100,132 L108,101.5 C111,102 116,103 120,104 C123,112 124,125 125.5,138 ' +
    'C124,150 122.5,158 122.5,168 C123.5,172 124.5,176 125,180 L75,180 C75.5,176 76.5,172 77.5,168 C77.5,158 76,150 74.5,138 C76,125 77,112 80,104 Z';
  const argyle = scatter({ x: 76, y: 136, width: 50, height: 36 }, 12, (x, y) =>
    el('path', {
      d: `M${x},${y - 5} L${x + 4},${y} L${x},${y + 5} L${x - 4},${y} Z`,
      fill: diamond,
      'fill-opacity': 0.85,
    }),
  );
  return (
    longSleeve(shirt, 179, 2.5, shirt) +
    shape(kClosedBody, shirt) +
    shape(vestPath, vest) +
    within('vest-argyle', vestPath, argyle) +
    line('M92,101.5 L100,132 L108,101.5', shade(vest, 0.12), 2.4) +
    shape('M75.4,173 L124.6,173 L125,180 L75,180 Z', shade(vest, 0.08)) +
    pair(shape('M92.5,100 C91,103 89,107 88.5,110 L97.5,111 L100,104 Z', shirt)) +
    bow(100, 107, 4, tie)
  );
}

/** A short sparkling party jacket over a bright camisole. */
function sequinJacket(): string {
  const main = '#d8cff4';
  const inner = '#ff9fc4';
  const piece =
    'M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68.5,128 72.5,140 C73.5,143 74,145 74.5,147 L94.5,147 L94.5,120 C94.5,112 94,106 93,100.2 Z';
  const sparkle = scatter({ x: 44, y: 102, width: 112, height: 78 }, 7, (x, y, i) =>
    i % 4 === 0
      ? el('path', { d: starPath(x, y, 1.8, 0.6), fill: '#ffffff' })
      : circle(x, y, 0.8, i % 2 === 0 ? tint(main, 0.6) : shade(main, 0.12), null),
  );
  const sleeves = longSleeve(main, 178, 3, tint(main, 0.3));
  return (
    bodice(inner, 'square') +
    sleeves +
    within('sequin-sleeves', longSleevePath(178, 3), sparkle, true) +
    pair(shape(piece, main)) +
    within('sequin-body', piece, sparkle, true) +
    pair(
      shape(piece, 'none', shade(main)) +
        shape('M93,100.2 C90,103 87,107 86,111 L94.5,121 C94.5,112 94,106 93,100.2 Z', tint(main, 0.3)),
    )
  );
}

/** A knitted poncho with a zigzag band and fringe along its pointed hem. */
function poncho(): string {
  const main = '#f4c8a8';
  const stripe = '#fff6ea';
  const zig = '#d98a7a';
  const d =
    'M93,100.2 C84,100.5 74,102 68,107 C60,116 52,134 46,152 L100,176 L154,152 C148,134 140,116 132,107 C126,102 116,100.5 107,100.2 Z';
  let zigzag = 'M40,140';
  for (let x = 40; x < 160; x += 8) zigzag += ` L${x + 4},${146} L${x + 8},140`;
  const fringe = Array.from({ length: 11 }, (_, i) => {
    const t = i / 10;
    const x = 47 + 52 * t;
    const y = 152.5 + 23.2 * t;
    return line(`M${round(x)},${round(y)} L${round(x - 0.6)},${round(y + 5)}`, zig, 1);
  }).join('');
  return (
    pair(fringe) +
    shape(d, main) +
    within('poncho-band', d, line(zigzag, zig, 1.6) + line('M40,132 L160,132', stripe, 1.8)) +
    line('M53,148 L100,169 L147,148', stripe, 2) +
    line('M90,102 C95,105.5 105,105.5 110,102', shade(main, 0.25), 1.4) +
    pair(line('M96,105 L95,114', stripe, 1) + circle(95, 115.5, 1.8, stripe, shade(main, 0.25)))
  );
}

/** A glossy raincoat flaring to the hips, with a round collar, toggles and patch pockets. */
function raincoat(): string {
  const yellow = '#ffe27a';
  const body =
    'M93,100.2 C88,100 78,101 71.5,106 C67.5,112 68,128 70,140 C71,152 70,166 68,181 L132,181 C130,166 129,152 130,140 C132,128 132.5,112 128.5,106 C122,101 112,100 107,100.2 Z';
  return (
    longSleeve(yellow, 178, 3.5, shade(yellow, 0.08)) +
    shape(body, yellow) +
    line('M100,111 L100,181', shade(yellow, 0.3), 0.9) +
    pair(
      shape('M75,154 L90,154 L90,169 C86,171.5 79,171.5 75,169 Z', yellow) +
        shape('M74.5,152 L90.5,152 L90.5,157 L74.5,157 Z', shade(yellow, 0.06)) +
        line('M76,118 C75,126 75,134 76.5,141', '#ffffff', 1.4, { 'stroke-opacity': 0.75 }) +
        shape(
          'M93,100.2 C90,102 85,104 82,108 C85,113.5 92,114.5 98,111 C98.5,107 96,103 93,100.2 Z',
          shade(yellow, 0.05),
        ),
    ) +
    [124, 140, 156].map((y) => ellipse(100, y, 3.4, 1.3, '#ffffff', '#c8b07a')).join('')
  );
}

export const kJacketItems: readonly MaterialArt[] = [
  {
    slug: 'pink-cardigan',
    name: '粉色开衫',
    tags: ['甜美', '学院'],
    colours: colourWays(
      ['#ffc2d8', '#e6afc2'],
      [
        ['sky', '天蓝', '#bcdcff', '#a2c4ea'],
        ['cream-yellow', '奶黄', '#fff0b0', '#e8d690'],
        ['mint', '薄荷', '#c4f0dc', '#a8d8c2'],
        ['oatmeal', '燕麦', '#eadccb', '#d2c2b0'],
      ],
    ),
    art: cardigan,
  },
  {
    slug: 'denim',
    name: '牛仔外套',
    tags: ['运动', '清新'],
    colours: colourWays(
      ['#9dbfe8', '#e6c46a'],
      [
        ['deep-blue', '深蓝', '#5f7fb8', '#e6c46a'],
        ['light-grey', '浅灰', '#c8ccd6', '#ff9fbe'],
        ['pink', '樱粉', '#f6b8cf', '#ffffff'],
        ['ink', '墨黑', '#4e4a56', '#d9d2c4'],
      ],
    ),
    art: denim,
  },
  {
    slug: 'blazer',
    name: '白色小西装',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#fffbfd', '#ff9cc0', '#ff7faa'],
      [
        ['navy', '藏青', '#4a5588', '#ffd35c', '#ffc84a'],
        ['grey', '灰色', '#b8b4c0', '#ff9cc0', '#ff7faa'],
        ['pink', '樱粉', '#ffd0e0', '#ffffff', '#ff7faa'],
        ['latte', '奶咖', '#e2cbb4', '#8a5a44', '#7a4a36'],
      ],
    ),
    art: blazer,
  },
  {
    slug: 'hoodie',
    name: '小熊卫衣',
    tags: ['运动', '可爱'],
    colours: colourWays(
      ['#ffe08c'],
      [
        ['pink', '樱粉', '#ffc2d6'],
        ['sky', '天蓝', '#b8d8ff'],
        ['mint', '薄荷', '#b8ecd4'],
        ['grey', '灰色', '#d2d0d8'],
      ],
    ),
    art: hoodie,
  },
  {
    slug: 'plaid',
    name: '格子外套',
    tags: ['学院', '冬日'],
    colours: colourWays(
      ['#b4a2d3', '#cdb8f0', '#8e6fd0'],
      [
        ['red', '红色', '#d88a8a', '#f4b4b4', '#b84a4a'],
        ['forest', '森绿', '#8fc4a0', '#bfe6cc', '#3f8a5a'],
        ['sky', '天蓝', '#8fb0dc', '#c4d8f2', '#4a6aa8'],
        ['camel', '驼色', '#cbb08a', '#e6d2b4', '#8a6a44'],
      ],
    ),
    art: plaid,
  },
  {
    slug: 'fluffy',
    name: '毛绒外套',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#fff1e2', '#ffffff', '#e9d8cc', '#ffb3c8'],
      [
        ['pink', '樱粉', '#ffd6e4', '#fff4f8', '#f0c4d4', '#ffffff'],
        ['latte', '奶咖', '#e8cdb4', '#fff6ee', '#c8a88e', '#ffb3c8'],
        ['sky', '天蓝', '#d4e8ff', '#f4f9ff', '#a8c6e8', '#ffd35c'],
        ['mint', '薄荷', '#d2f4e4', '#f4fcf8', '#a0d4bc', '#ff9fbe'],
      ],
    ),
    art: fluffyCoat,
  },
  {
    slug: 'star-cape',
    name: '星星斗篷',
    tags: ['梦幻', '派对'],
    colours: colourWays(
      ['#9ba8f0', '#ffd75e', '#fff6b0'],
      [
        ['night-blue', '夜蓝', '#5a64a8', '#ffd75e', '#fff6b0'],
        ['pink', '樱粉', '#f4a8c8', '#fff0a8', '#fff6e0'],
        ['lilac', '淡紫', '#b8a0ec', '#ffd75e', '#fff6b0'],
        ['mint', '薄荷', '#8fd6bc', '#fff0a8', '#fff6e0'],
      ],
    ),
    art: starCape,
  },
  {
    slug: 'varsity',
    edition: 7,
    name: '棒球外套',
    tags: ['运动', '学院'],
    colours: colourWays(
      ['#8fa4e0', '#fff4e4', '#ffd35c'],
      [
        ['cherry', '樱桃红', '#e8838f', '#fff4e4', '#ffd35c'],
        ['forest', '森绿', '#6fa880', '#fff4e4', '#ffffff'],
        ['pink', '樱粉', '#f6b8cf', '#ffffff', '#ff7faa'],
        ['ink', '墨黑', '#4e4a56', '#f2e6d2', '#ffd35c'],
      ],
    ),
    art: varsity,
  },
  {
    slug: 'puffer',
    edition: 7,
    name: '面包服',
    tags: ['冬日', '运动'],
    colours: colourWays(
      ['#c9c2f2'],
      [
        ['mint', '薄荷', '#bfe8dc'],
        ['cream-yellow', '奶黄', '#ffe9a8'],
        ['tomato', '番茄红', '#f09a8a'],
        ['ink', '墨黑', '#55505e'],
      ],
    ),
    art: puffer,
  },
  {
    slug: 'bolero',
    edition: 7,
    name: '蝴蝶结短外套',
    tags: ['优雅', '甜美'],
    colours: colourWays(
      ['#f7b3c8', '#ff7faa'],
      [
        ['lilac', '淡紫', '#d4c4f4', '#a27fe6'],
        ['sky', '天蓝', '#bcdcff', '#6fa8e8'],
        ['ink', '墨黑', '#4e4a56', '#ff7faa'],
        ['milk-tea', '奶茶', '#e6cfb4', '#b07a54'],
      ],
    ),
    art: boleroSet,
  },
  {
    slug: 'cable-sweater',
    edition: 7,
    name: '麻花毛衣',
    tags: ['冬日', '清新'],
    colours: colourWays(
      ['#efe0c8'],
      [
        ['berry', '莓红', '#d8707a'],
        ['forest', '森绿', '#86b496'],
        ['sky', '天蓝', '#a8c8ec'],
        ['grey', '灰色', '#bcb8c4'],
      ],
    ),
    art: cableSweater,
  },
  {
    slug: 'breton',
    edition: 7,
    name: '海魂衫',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#fdfbff', '#5a6aa8'],
      [
        ['red', '朱红', '#fffaf4', '#e0606e'],
        ['pink', '樱粉', '#ffd6e4', '#ffffff'],
        ['ink', '墨黑', '#4e4a56', '#fffafc'],
      ],
    ),
    art: breton,
  },
  {
    slug: 'hawaiian',
    edition: 7,
    name: '夏威夷衬衫',
    tags: ['海边', '派对'],
    colours: colourWays(
      ['#8fd8d0', '#ff9fb6'],
      [
        ['lemon', '柠檬黄', '#ffe889', '#ff8a70'],
        ['coral', '珊瑚', '#ffb09a', '#fff6e0'],
        ['navy', '藏青', '#5a6aa8', '#ffc2d6'],
      ],
    ),
    art: hawaiian,
  },
  {
    slug: 'track',
    edition: 7,
    name: '运动夹克',
    tags: ['运动'],
    colours: colourWays(
      ['#8ccbb4', '#fffdf6'],
      [
        ['navy', '藏青', '#5a6aa8', '#ffffff'],
        ['red', '朱红', '#e8707e', '#ffffff'],
        ['lilac', '淡紫', '#c4b0f0', '#fff6b0'],
      ],
    ),
    art: trackJacket,
  },
  {
    slug: 'trench',
    edition: 7,
    name: '双排扣风衣',
    tags: ['优雅', '学院'],
    colours: colourWays(
      ['#e2c39a', '#8a6a44'],
      [
        ['navy', '藏青', '#5a6290', '#e6c46a'],
        ['sage', '灰绿', '#b8c8a8', '#5f7a4a'],
        ['ink', '墨黑', '#4e4a56', '#d9d2c4'],
        ['rose', '玫瑰', '#f2c4cf', '#b06a7a'],
      ],
    ),
    art: trench,
  },
  {
    slug: 'lace-blouse',
    edition: 7,
    name: '蕾丝衬衫',
    tags: ['优雅', '甜美'],
    colours: colourWays(
      ['#fffafc', '#ff8fb1'],
      [
        ['blush', '浅粉', '#ffe0ea', '#ff6f9a'],
        ['sky', '天蓝', '#dcecff', '#6f9fe0'],
        ['ink', '墨黑', '#4e4a56', '#ff9fbe'],
      ],
    ),
    art: laceBlouse,
  },
  {
    slug: 'sweater-vest',
    edition: 7,
    name: '针织马甲',
    tags: ['学院'],
    colours: colourWays(
      ['#b4d4a8', '#fff6d8', '#e8707e'],
      [
        ['navy', '藏青', '#5a6290', '#c8d0f0', '#ffd35c'],
        ['camel', '驼色', '#cfae84', '#fff2d8', '#8a5a44'],
        ['pink', '樱粉', '#f4b8cc', '#ffffff', '#c85a7c'],
        ['grey', '灰色', '#b4b0bc', '#ffd6e4', '#ff7faa'],
      ],
    ),
    art: sweaterVest,
  },
  {
    slug: 'sequin',
    edition: 7,
    name: '亮片外套',
    tags: ['派对', '梦幻'],
    colours: colourWays(
      ['#d8cff4', '#ff9fc4'],
      [
        ['gold', '香槟金', '#f0d48a', '#ffffff'],
        ['rose', '玫瑰', '#f4a8c8', '#5a5070'],
        ['ice-blue', '冰蓝', '#c8dcf4', '#7f8fe0'],
      ],
    ),
    art: sequinJacket,
  },
  {
    slug: 'poncho',
    edition: 7,
    name: '流苏披肩',
    tags: ['冬日', '清新'],
    colours: colourWays(
      ['#f4c8a8', '#fff6ea', '#d98a7a'],
      [
        ['mist-blue', '雾蓝', '#b8c8e0', '#ffffff', '#6f86b8'],
        ['mint', '薄荷', '#bfe8d4', '#fff8e8', '#5fae8e'],
        ['mustard', '芥黄', '#f2d27a', '#fffaf0', '#c87a4a'],
      ],
    ),
    art: poncho,
  },
  {
    slug: 'raincoat',
    edition: 7,
    name: '小雨衣',
    tags: ['可爱', '清新'],
    colours: colourWays(
      ['#ffe27a'],
      [
        ['sky', '天蓝', '#a8d4f8'],
        ['pink', '樱粉', '#ffb8d0'],
        ['mint', '薄荷', '#aee8cc'],
      ],
    ),
    art: raincoat,
  },
];
