/** One-piece dresses (server category "skirt"): bodice, sleeves and a skirt that flares below the hands. */
import { legPath } from '../body.ts';
import { circle, el, line, mirrored, pair, round, shade, shape, starPath, tint } from '../svg.ts';
import {
  bodice,
  bow,
  longSleeve,
  merged,
  puffSleeves,
  scallopedHem,
  scatter,
  shortSleeves,
  type SkirtCut,
  skirtFolds,
  skirtPath,
  within,
} from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

const kWhite = '#fffafc';

function waistRibbon(color: string, withBow = true): string {
  return (
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,166 C110,169 90,169 78,166 Z', color) +
    (withBow ? bow(100, 163, 7, color) : '')
  );
}

function petticoat(cut: SkirtCut): string {
  return shape(
    skirtPath({ ...cut, scallops: cut.scallops * 2, depth: cut.depth * 0.6 }, 4),
    kWhite,
    '#e7c9d4',
  );
}

function peterPanCollar(color: string): string {
  return pair(
    shape('M100,106.5 C96,101 91,100.5 88,101.5 C85,104 86,111 91,112 C95,112.5 99,110 100,106.5 Z', color),
  );
}

function pinkPuff(): string {
  const pink = '#ffb8d1';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 246, hem: 60, scallops: 7, depth: 3 };
  return (
    petticoat(cut) +
    shape(skirtPath(cut), pink) +
    skirtFolds(cut, shade(pink, 0.15), 5) +
    bodice(pink) +
    puffSleeves(pink) +
    peterPanCollar(kWhite) +
    waistRibbon('#ff7fae') +
    pair(circle(100, 125, 1.4, kWhite) + circle(100, 140, 1.4, kWhite))
  );
}

function sailor(): string {
  const blue = '#a9cff2';
  const navy = '#5c70b8';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 32, hemY: 240, hem: 50, scallops: 1, depth: 0 };
  const pleats = skirtFolds(cut, shade(blue, 0.22), 7);
  const collar =
    shape(
      'M73,106 C80,101 88,100 93,100.6 L100,124 L107,100.6 C112,100 120,101 127,106 L124,117 L108,119 L100,131 L92,119 L76,117 Z',
      navy,
    ) + line('M78,113 L91,115 L100,127 L109,115 L122,113', kWhite, 0.9);
  const scarf =
    shape('M94,120 L106,120 L103,132 L100,140 L97,132 Z', '#ff7b8e') + bow(100, 121, 6, '#ff7b8e');
  return (
    shape(skirtPath(cut), blue) +
    pleats +
    line('M52,236 C80,240 120,240 148,236', kWhite, 1.3) +
    bodice(kWhite, 'vee') +
    shortSleeves(kWhite) +
    pair(line('M60,122 L71,124.5', navy, 1.4)) +
    collar +
    scarf
  );
}

function sundress(): string {
  const yellow = '#ffe28f';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 250, hem: 56, scallops: 1, depth: 0 };
  const skirt = skirtPath(cut);
  const dots = within(
    'sundress-dots',
    skirt,
    scatter({ x: 40, y: 170, width: 120, height: 90 }, 11, (x, y) => circle(x, y, 1.8, kWhite, null)),
  );
  const straps = pair(line('M86,101 L88,115', shade(yellow, 0.3), 3.2) + line('M86,101 L88,115', yellow, 2));
  return (
    shape(skirt, yellow) +
    dots +
    shape(skirt, 'none', shade(yellow)) +
    line('M45,246 C80,252 120,252 155,246', '#ffffff', 1.4) +
    straps +
    shape(
      'M75,116 C85,112 95,116 100,118 C105,116 115,112 125,116 C128,128 126,140 124,150 C122,156 122,160 122,164 L78,164 C78,160 78,156 76,150 C74,140 72,128 75,116 Z',
      yellow,
    ) +
    within(
      'sundress-top',
      'M75,116 C85,112 95,116 100,118 C105,116 115,112 125,116 L127,166 L73,166 Z',
      scatter({ x: 74, y: 122, width: 54, height: 40 }, 11, (x, y) => circle(x, y, 1.6, kWhite, null)),
    ) +
    shape(
      'M75,116 C85,112 95,116 100,118 C105,116 115,112 125,116 C128,128 126,140 124,150 C122,156 122,160 122,164 L78,164 C78,160 78,156 76,150 C74,140 72,128 75,116 Z',
      'none',
      shade(yellow),
    ) +
    waistRibbon('#ffa36b')
  );
}

function flower(x: number, y: number, color: string, index: number): string {
  const r = 1.6;
  const petals = [0, 72, 144, 216, 288]
    .map((a) =>
      circle(
        x + Math.cos(((a + index * 20) * Math.PI) / 180) * r,
        y + Math.sin(((a + index * 20) * Math.PI) / 180) * r,
        1.3,
        color,
        null,
      ),
    )
    .join('');
  return petals + circle(x, y, 0.9, '#ffe27a', null);
}

function mintFloral(): string {
  const mint = '#b3ead6';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 256, hem: 58, scallops: 6, depth: 2.5 };
  const skirt = skirtPath(cut);
  const flowers = scatter({ x: 40, y: 172, width: 120, height: 90 }, 14, (x, y, i) =>
    flower(x, y, i % 2 === 0 ? '#ffffff' : '#ffc2d6', i),
  );
  return (
    petticoat(cut) +
    shape(skirt, mint) +
    within('floral-skirt', skirt, flowers) +
    shape(skirt, 'none', shade(mint)) +
    bodice(mint, 'square') +
    within(
      'floral-top',
      'M70,100 L130,100 L130,164 L70,164 Z',
      scatter({ x: 76, y: 116, width: 50, height: 44 }, 14, (x, y, i) => flower(x, y, '#ffffff', i)),
    ) +
    shape(
      'M72,106 C78,101 88,100 93,100.6 L93,109 L107,109 L107,100.6 C112,100 122,101 128,106 C132,112 131,128 127,140 C124,150 122,156 122,164 L78,164 C78,156 76,150 73,140 C69,128 68,112 72,106 Z',
      'none',
      shade(mint),
    ) +
    puffSleeves(mint) +
    line('M93,109 L107,109', kWhite, 1.6) +
    waistRibbon('#7fcfb4')
  );
}

function princessGown(): string {
  const lilac = '#d3b5f2';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 292, hem: 78, scallops: 8, depth: 2.5 };
  const over: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 252, hem: 60, scallops: 5, depth: 4 };
  const sparkle = scatter({ x: 36, y: 210, width: 128, height: 78 }, 16, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: starPath(x, y, 2.2, 0.9), fill: '#ffffff', 'fill-opacity': 0.9 })
      : circle(x, y, 0.8, '#ffffff', null),
  );
  return (
    shape(skirtPath(cut), tint(lilac, 0.35)) +
    within('gown-sparkle', skirtPath(cut), sparkle) +
    skirtFolds(cut, shade(lilac, 0.12), 6) +
    shape(skirtPath(over), lilac) +
    skirtFolds(over, shade(lilac, 0.15), 4) +
    bodice(lilac, 'square') +
    puffSleeves(tint(lilac, 0.3)) +
    line('M93,109 L107,109', '#ffffff', 1.4) +
    shape('M100,112 L104,117 L100,122 L96,117 Z', '#ff9fd0') +
    waistRibbon('#b48be0') +
    pair(bow(56, 252, 6, '#b48be0'))
  );
}

function strawberryLolita(): string {
  const red = '#ff9aa8';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 244, hem: 58, scallops: 8, depth: 2.5 };
  const skirt = skirtPath(cut);
  const berries = scatter(
    { x: 42, y: 176, width: 118, height: 70 },
    15,
    (x, y) =>
      shape(
        `M${x},${y + 3} C${x - 3},${y + 1} ${x - 3},${y - 2} ${x},${y - 2} C${x + 3},${y - 2} ${x + 3},${y + 1} ${x},${y + 3} Z`,
        '#ff5a6e',
        '#d0384f',
      ) + line(`M${x - 1.5},${y - 2.2} L${x},${y - 1} L${x + 1.5},${y - 2.2}`, '#5fbf6a', 0.9),
  );
  const apron = shape(
    'M80,168 C78,190 72,215 70,232 Q85,240 100,234 Q115,240 130,232 C128,215 122,190 120,168 Z',
    kWhite,
    '#e5c3cb',
  );
  return (
    petticoat(cut) +
    shape(skirt, red) +
    within('lolita-berries', skirt, berries) +
    shape(skirt, 'none', shade(red)) +
    apron +
    line('M72,228 Q86,236 100,230 Q114,236 128,228', '#ffb3c1', 1) +
    bodice(red, 'high') +
    shape(
      'M88,101 C92,104 97,105 100,105 C103,105 108,104 112,101 L114,106 C108,110 92,110 86,106 Z',
      kWhite,
      '#e5c3cb',
    ) +
    puffSleeves(red) +
    pair(line('M94,116 C96,130 97,145 98,160', kWhite, 1)) +
    bow(100, 108, 6.5, '#e8475f') +
    waistRibbon('#e8475f', false)
  );
}

function starryGown(): string {
  const night = '#7479d9';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 290, hem: 76, scallops: 1, depth: 0 };
  const skirt = skirtPath(cut);
  const gradient = el(
    'linearGradient',
    { id: 'starry-fade', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': '#8f8ff0' }) + el('stop', { offset: 1, 'stop-color': '#4b4fb0' }),
  );
  const stars = scatter({ x: 30, y: 176, width: 140, height: 112 }, 13, (x, y, i) =>
    i % 4 === 0
      ? el('path', { d: starPath(x, y, 2.6, 1.1), fill: '#ffe98a' })
      : circle(x, y, i % 2 === 0 ? 0.8 : 0.5, '#ffffff', null),
  );
  return (
    gradient +
    shape(skirt, 'url(#starry-fade)', shade(night, 0.4)) +
    within('starry-skirt', skirt, stars) +
    line('M26,286 C70,294 130,294 174,286', '#ffe98a', 1.2) +
    bodice(night, 'vee') +
    within(
      'starry-top',
      'M70,100 L130,100 L130,164 L70,164 Z',
      scatter({ x: 76, y: 118, width: 50, height: 40 }, 12, (x, y) => circle(x, y, 0.6, '#ffffff', null)),
    ) +
    shortSleeves(tint(night, 0.25)) +
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,166 C110,169 90,169 78,166 Z', '#ffe98a') +
    el('path', {
      d: starPath(100, 163, 5, 2.3),
      fill: '#fff3b0',
      stroke: shade('#ffe98a', 0.3),
      'stroke-width': 0.7,
    })
  );
}

/** Two flounces, the lower one peeping out under the upper, with a round collar. */
function tieredDress(): string {
  const peach = '#ffc9b0';
  const lower: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 252, hem: 62, scallops: 9, depth: 2.4 };
  const upper: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 222, hem: 48, scallops: 7, depth: 2.4 };
  return (
    shape(skirtPath(lower), tint(peach, 0.35)) +
    skirtFolds(lower, shade(peach, 0.12), 6) +
    shape(skirtPath(upper), peach) +
    skirtFolds(upper, shade(peach, 0.15), 4) +
    bodice(peach) +
    shortSleeves(peach) +
    peterPanCollar(kWhite) +
    waistRibbon('#ff8f7a')
  );
}

/** A pinafore with wide straps and a pocket over a white blouse. */
function pinafore(): string {
  const denim = '#8fb2d9';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 32, hemY: 238, hem: 50, scallops: 1, depth: 0 };
  const straps = pair(shape('M84,101.5 L91,101.5 L95,150 L88,150 Z', denim));
  return (
    shape(skirtPath(cut), denim) +
    skirtFolds(cut, shade(denim, 0.15), 3) +
    shape('M92,196 L108,196 L107,208 C103,211 97,211 93,208 Z', tint(denim, 0.25)) +
    bodice(kWhite, 'high') +
    puffSleeves(kWhite) +
    shape('M80,138 C90,140 110,140 120,138 L121.5,163 L78.5,163 Z', denim) +
    straps +
    pair(circle(91, 141, 1.5, '#ffd35c'))
  );
}

/** Long sleeves with white cuffs, a row of buttons and a plain A-line skirt. */
function longSleeveDress(): string {
  const rose = '#e8a0b4';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 248, hem: 54, scallops: 1, depth: 0 };
  return (
    shape(skirtPath(cut), rose) +
    skirtFolds(cut, shade(rose, 0.15), 5) +
    longSleeve(rose, 180, 2.5, kWhite) +
    bodice(rose, 'round') +
    line('M94,101.5 C96,106 104,106 106,101.5', kWhite, 2) +
    [116, 128, 140, 152].map((y) => circle(100, y, 1.3, kWhite)).join('') +
    line('M44,244 C80,250 120,250 156,244', tint(rose, 0.5), 1.2)
  );
}

/** A checked dress: stripes crossed on the skirt and the bodice, a white collar and a bow. */
function ginghamDress(): string {
  const red = '#f08a8a';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 33, hemY: 246, hem: 56, scallops: 1, depth: 0 };
  const skirt = skirtPath(cut);
  const checks = (box: { x: number; y: number; width: number; height: number }): string => {
    let d = '';
    for (let x = box.x; x < box.x + box.width; x += 8) d += `M${x},${box.y} L${x},${box.y + box.height} `;
    for (let y = box.y; y < box.y + box.height; y += 8) d += `M${box.x},${y} L${box.x + box.width},${y} `;
    return line(d, kWhite, 2.6, { 'stroke-opacity': 0.55, 'stroke-linecap': 'butt' });
  };
  return (
    shape(skirt, red) +
    within('gingham-skirt', skirt, checks({ x: 36, y: 160, width: 130, height: 100 })) +
    shape(skirt, 'none', shade(red)) +
    bodice(red, 'round') +
    within(
      'gingham-top',
      'M72,106 C78,101 88,100 93,100.6 C96,108 104,108 107,100.6 C112,100 122,101 128,106 C132,112 131,128 127,140 C124,150 122,156 122,164 L78,164 C78,156 76,150 73,140 C69,128 68,112 72,106 Z',
      checks({ x: 68, y: 100, width: 66, height: 66 }),
    ) +
    puffSleeves(red) +
    peterPanCollar(kWhite) +
    bow(100, 112, 5.5, shade(red, 0.25))
  );
}

/** A ballet dress: a sleeveless bodice and a short tutu of many scallops. */
function balletDress(): string {
  const blush = '#ffd0dc';
  const tutu: SkirtCut = { top: 160, waist: 22, hip: 44, hemY: 214, hem: 66, scallops: 14, depth: 1.8 };
  const under: SkirtCut = { top: 160, waist: 22, hip: 42, hemY: 218, hem: 62, scallops: 16, depth: 1.5 };
  return (
    shape(skirtPath(under), tint(blush, 0.5)) +
    shape(skirtPath(tutu), blush) +
    skirtFolds(tutu, shade(blush, 0.12), 8) +
    pair(line('M86,101 L88,112', shade(blush, 0.3), 2.6) + line('M86,101 L88,112', blush, 1.5)) +
    bodice(blush, 'square') +
    pair(circle(90, 124, 1, kWhite, null) + circle(94, 134, 1, kWhite, null)) +
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,164 C110,167 90,167 78,164 Z', '#ff9fbb') +
    bow(100, 161, 5, '#ff9fbb')
  );
}

/** A winter dress of soft wool: long sleeves with fur cuffs, a fur hem and snowflake buttons. */
function woolDress(): string {
  const wine = '#b85c6e';
  const fur = '#fff8f2';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 250, hem: 56, scallops: 1, depth: 0 };
  const furHem = Array.from({ length: 12 }, (_, i) => circle(46 + i * 9.8, 249, 4, fur, '#e8d8cc')).join('');
  return (
    shape(skirtPath(cut), wine) +
    skirtFolds(cut, shade(wine, 0.18), 5) +
    furHem +
    longSleeve(wine, 180, 3, fur) +
    bodice(wine, 'high') +
    shape('M86,101 C94,106 106,106 114,101 L113,109 C105,113 95,113 87,109 Z', fur, '#e8d8cc') +
    [122, 136, 150].map((y) => el('path', { d: starPath(100, y, 2, 1), fill: fur })).join('')
  );
}

/** The torso below the bust line, cut round the legs like a leotard: swimsuits and rompers. */
const kLeotard =
  'M75,116 C85,112 95,116 100,118 C105,116 115,112 125,116 C128,128 126,140 124,150 C122,156 120,160 119.5,163 ' +
  'C120.5,174 126,184 126.5,195 C126.5,204 120.5,209 112,210 L100,209 L88,210 C79.5,209 73.5,204 73.5,195 ' +
  'C74,184 79.5,174 80.5,163 C80,160 78,156 76,150 C74,140 72,128 75,116 Z';

/** Thin shoulder straps down to the bust line. */
function straps(color: string): string {
  return pair(line('M86,101 L88,115', shade(color, 0.3), 3.2) + line('M86,101 L88,115', color, 2));
}

/** A one-piece swimsuit with a frilled hip skirt and a frill along the neckline, dotted all over. */
function swimsuit(): string {
  const coral = '#ffa8b4';
  const dot = '#fffafc';
  const frill = `M74,186 L126,186 C130,194 133,202 135,210${scallopedHem(135, 65, 210, 10, 1.5)} C67,202 70,194 74,186 Z`;
  const dots = (id: string, d: string): string =>
    within(
      id,
      d,
      scatter({ x: 60, y: 112, width: 80, height: 104 }, 9, (x, y) => circle(x, y, 1.3, dot, null)),
    );
  return (
    straps(coral) +
    shape(kLeotard, coral) +
    dots('swim-dots', kLeotard) +
    shape(kLeotard, 'none', shade(coral)) +
    shape(frill, coral) +
    dots('swim-frill-dots', frill) +
    shape(frill, 'none', shade(coral)) +
    line(
      'M72,196 L69,206 M84,192 L82,210 M100,192 L100,211 M116,192 L118,210 M128,196 L131,206',
      shade(coral, 0.15),
      0.8,
    ) +
    shape(
      `M74.5,114 C85,110 95,114 100,116 C105,114 115,110 125.5,114 L126,118${scallopedHem(126, 74, 118, 8, 1.3)} Z`,
      tint(coral, 0.3),
    ) +
    bow(100, 118, 5, shade(coral, 0.2))
  );
}

/** A cheerleader's dress: a sleeveless top with a star and a pleated skirt with contrast pleats. */
function cheerDress(): string {
  const main = '#ff9fb0';
  const accent = '#fffafc';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 36, hemY: 222, hem: 52, scallops: 1, depth: 0 };
  const skirt = skirtPath(cut);
  const pleats = [-40, -26, -13, 0, 13, 26, 40]
    .map((x) =>
      el('path', {
        d: `M${100 + x * 0.5 - 2.5},170 L${100 + x * 0.5 + 2.5},170 L${100 + x + 4},226 L${100 + x - 4},226 Z`,
        fill: accent,
      }),
    )
    .join('');
  return (
    shape(skirt, main) +
    within('cheer-pleats', skirt, pleats) +
    shape(skirt, 'none', shade(main)) +
    pair(shape('M86,101 L93,101 L95,116 L86,114 Z', main)) +
    bodice(main, 'vee') +
    line('M88.6,101.5 L100,119 L111.4,101.5', accent, 2) +
    shape('M78,150 C90,152 110,152 122,150 L122,156 C110,158 90,158 78,156 Z', accent, shade(main, 0.2)) +
    el('path', {
      d: starPath(100, 136, 6.5, 3),
      fill: accent,
      stroke: shade(main, 0.3),
      'stroke-width': 0.8,
    }) +
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,165 C110,168 90,168 78,165 Z', shade(main, 0.15))
  );
}

/** A velvet dress under a short fur-trimmed capelet tied with pompoms. */
function capeletDress(): string {
  const red = '#e87a86';
  const fur = '#fff8f2';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 248, hem: 58, scallops: 1, depth: 0 };
  const cape =
    'M100,101 C88,100.5 76,102 68,108 C61,114 57,124 56,136 Q64,140 72,137 Q80,141 88,138 Q94,141 100,139 ' +
    'Q106,141 112,138 Q120,141 128,137 Q136,140 144,136 C143,124 139,114 132,108 C124,102 112,100.5 100,101 Z';
  const furEdge = Array.from({ length: 18 }, (_, i) => 57 + i * (86 / 17))
    .map((x) => circle(x, 138.5 - Math.max(0, Math.abs(x - 100) - 34) * 0.12, 3.4, fur, '#e8d8cc'))
    .join('');
  return (
    shape(skirtPath(cut), red) +
    skirtFolds(cut, shade(red, 0.15), 5) +
    line('M44,244 C80,250 120,250 156,244', fur, 2.2) +
    longSleeve(red, 180, 2.5, fur) +
    bodice(red, 'round') +
    shape(cape, tint(red, 0.12)) +
    line('M64,126 C62,130 61,133 60.5,136 M136,126 C138,130 139,133 139.5,136', tint(red, 0.3), 0.9) +
    furEdge +
    shape('M86,101 C94,105 106,105 114,101 L114,107 C106,111 94,111 86,107 Z', fur, '#e8d8cc') +
    pair(line('M97,108 L95,117', fur, 1) + circle(95, 119, 2.4, fur, '#e8d8cc')) +
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,165 C110,168 90,168 78,165 Z', shade(red, 0.2))
  );
}

/** A fairy dress whose skirt falls in pointed petals, two layers deep, with sparkles and tiny wings of sleeves. */
function petalDress(): string {
  const green = '#bfe8c8';
  const petalHem = (hemY: number, hem: number, count: number, drop: number): string => {
    const step = (hem * 2) / count;
    let d = `M78,160 C75,180 ${100 - hem * 0.6},${hemY - 40} ${100 - hem},${hemY}`;
    for (let i = 0; i < count; i += 1) {
      const x0 = 100 - hem + i * step;
      d += ` Q${round(x0 + step * 0.2)},${round(hemY + drop)} ${round(x0 + step / 2)},${round(hemY + drop)} Q${round(x0 + step * 0.8)},${round(hemY + drop)} ${round(x0 + step)},${round(hemY)}`;
    }
    return `${d} C${100 + hem * 0.6},${hemY - 40} 125,180 122,160 Z`;
  };
  const under = petalHem(252, 62, 6, 14);
  const over = petalHem(232, 52, 5, 14);
  const sparkle = scatter({ x: 40, y: 176, width: 120, height: 90 }, 13, (x, y, i) =>
    i % 3 === 0
      ? el('path', { d: starPath(x, y, 2, 0.8), fill: '#ffffff' })
      : circle(x, y, 0.7, '#ffffff', null),
  );
  return (
    shape(under, tint(green, 0.4)) +
    shape(over, green) +
    within('petal-sparkle', under, sparkle) +
    line(
      'M70,205 L62,240 M86,205 L82,242 M100,205 L100,244 M114,205 L118,242 M130,205 L138,240',
      shade(green, 0.14),
      0.8,
    ) +
    pair(shape('M75,104 C66,98 56,104 57,114 C62,118 70,117 76,110 Z', tint(green, 0.5), shade(green, 0.2))) +
    bodice(green, 'vee') +
    pair(line('M80,112 C84,124 86,140 88,160', tint(green, 0.45), 1)) +
    shape('M78.5,159 C90,162 110,162 121.5,159 L122,164 C110,167 90,167 78,164 Z', shade(green, 0.18)) +
    el('path', {
      d: 'M100,157 C96,153 93,156 96,160 C93,164 96,167 100,163 C104,167 107,164 104,160 C107,156 104,153 100,157 Z',
      fill: '#ffe08a',
      stroke: shade('#ffe08a', 0.3),
      'stroke-width': 0.7,
    })
  );
}

/** A qipao: fitted, with a stand collar, a curved closure with knot buttons, side slits and a blossom print. */
function qipao(): string {
  const jade = '#8fd0c0';
  const blossom = '#ffd6e0';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 29, hemY: 272, hem: 31, scallops: 1, depth: 0 };
  const skirt = skirtPath(cut);
  const dress = `${skirt} ${'M72,106 C78,101 88,100 93,100.6 C96,102 104,102 107,100.6 C112,100 122,101 128,106 C132,112 131,128 127,140 C124,150 122,156 122,164 L78,164 C78,156 76,150 73,140 C69,128 68,112 72,106 Z'}`;
  const print = scatter(
    { x: 66, y: 108, width: 70, height: 164 },
    14,
    (x, y, i) =>
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(
            x + Math.cos(((a + i * 30) * Math.PI) / 180) * 1.7,
            y + Math.sin(((a + i * 30) * Math.PI) / 180) * 1.7,
            1.2,
            blossom,
            null,
          ),
        )
        .join('') + circle(x, y, 0.6, '#ffe27a', null),
  );
  return (
    shape(skirt, jade) +
    bodice(jade, 'high') +
    shortSleeves(jade) +
    within('qipao-print', dress, print) +
    shape(skirt, 'none', shade(jade)) +
    line('M72.5,246 L71,272', shade(jade, 0.35), 1) +
    shape('M91,94 C96,96.5 104,96.5 109,94 L109.5,101.5 C104,104 96,104 90.5,101.5 Z', jade) +
    line('M100,101.5 C106,104 112,106 116,112', shade(jade, 0.35), 1) +
    (
      [
        [105, 103.6],
        [111, 106.8],
        [115.4, 111.6],
      ] as const
    )
      .map(([x, y]) => line(`M${x - 2},${y} L${x + 2},${y}`, '#f6c85c', 1.4))
      .join('') +
    line('M71,272 L129,272', tint(jade, 0.5), 1.2)
  );
}

/** A long dress worn off the shoulders: a frilled band across the upper arms over a flowing skirt. */
function offShoulder(): string {
  const sky = '#b8d4f4';
  const cut: SkirtCut = { top: 160, waist: 22, hip: 34, hemY: 286, hem: 66, scallops: 1, depth: 0 };
  const top =
    'M74,114 C85,116 115,116 126,114 C130,126 127,140 124,150 C122,156 122,160 122,164 L78,164 C78,160 78,156 76,150 C73,140 70,126 74,114 Z';
  const band = `M58.5,110 C70,104.5 84,102.6 100,103.2 C116,102.6 130,104.5 141.5,110 L141.5,116${scallopedHem(141.5, 58.5, 116, 12, 1.6)} Z`;
  return (
    shape(skirtPath(cut), sky) +
    skirtFolds(cut, shade(sky, 0.14), 7) +
    line('M36,282 C80,290 120,290 164,282', tint(sky, 0.5), 1.2) +
    shape(top, sky) +
    shape(band, tint(sky, 0.2)) +
    line('M61,111.5 C72,107 85,105.6 100,106 C115,105.6 128,107 139,111.5', shade(sky, 0.15), 0.8) +
    pair(line('M90,124 C92,136 94,148 95,160', shade(sky, 0.12), 0.8)) +
    shape(
      'M78.5,159 C90,162 110,162 121.5,159 L122,164 C110,167 90,167 78,164 Z',
      '#ffffff',
      shade(sky, 0.25),
    ) +
    bow(108, 161.5, 4.5, '#ffffff')
  );
}

/** A bib romper: short-legged overalls with straps and buttons over a white tee. */
function romper(): string {
  const khaki = '#e8c890';
  const button = '#ffffff';
  const leftLeg = legPath(192, 226, 3.5);
  const shorts =
    'M78,150 L122,150 L122,164 C123,175 127.5,184 127.5,197 C127.5,206 121,212 112,213 L100,212 L88,213 C79,212 72.5,206 72.5,197 C72.5,184 77,175 78,164 Z';
  return (
    bodice(kWhite, 'round') +
    shortSleeves(kWhite) +
    pair(line('M60,124 L71,126', '#ff9fb6', 1.4)) +
    merged([shorts, leftLeg], khaki) +
    mirrored(merged([leftLeg], khaki)) +
    el('path', { d: shorts, fill: khaki }) +
    pair(shape('M73,221 L99.5,221 L99.5,226 L72.5,226 Z', shade(khaki, 0.08))) +
    shape('M85,126 L115,126 L116,151 L84,151 Z', khaki) +
    el('path', { d: 'M84.6,149 L115.4,149 L115.6,153 L84.4,153 Z', fill: khaki }) +
    shape('M92,132 L108,132 L107.5,144 C104,146.5 96,146.5 92.5,144 Z', tint(khaki, 0.2)) +
    pair(
      shape('M82,101.5 L88.5,101.5 L89,128 L84.5,128 Z', khaki) +
        circle(86.8, 126, 1.6, button, shade(khaki, 0.35)),
    ) +
    line('M100,164 L100,208', shade(khaki, 0.3), 0.8) +
    pair(line('M79,170 C82,178 88,180 93,178', shade(khaki, 0.3), 0.8))
  );
}

export const kSkirtItems: readonly MaterialArt[] = [
  {
    slug: 'pink-puff',
    name: '粉色蓬蓬裙',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ffb8d1', '#ff7fae'],
      [
        ['sky', '天蓝', '#b8dcff', '#6fa8e8'],
        ['mint', '薄荷', '#bfeedd', '#5cc4a0'],
        ['cream-yellow', '奶黄', '#ffe9a8', '#ffab5c'],
        ['lilac', '淡紫', '#d9c4ff', '#a27fe6'],
      ],
    ),
    art: pinkPuff,
  },
  {
    slug: 'sailor',
    name: '水手连衣裙',
    tags: ['学院', '海边'],
    colours: colourWays(
      ['#a9cff2', '#5c70b8', '#ff7b8e'],
      [
        ['navy', '藏青', '#5a6aa8', '#2f3a6e', '#ff6f7f'],
        ['pink', '樱粉', '#ffc4d8', '#c85a7c', '#7fb6ff'],
        ['mint', '薄荷', '#bfe8d8', '#3f8a74', '#ffb05c'],
        ['grey', '灰色', '#c9c6d2', '#5a566e', '#ff7b8e'],
      ],
    ),
    art: sailor,
  },
  {
    slug: 'sundress',
    name: '波点吊带裙',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#ffe28f', '#ffa36b'],
      [
        ['sky', '天蓝', '#bfe0ff', '#ff9fbe'],
        ['pink', '樱粉', '#ffc8da', '#ff7fa6'],
        ['mint', '薄荷', '#c4f0dc', '#ffb36b'],
        ['lavender', '薰衣草', '#dccbff', '#9f7fe0'],
      ],
    ),
    art: sundress,
  },
  {
    slug: 'mint-floral',
    name: '薄荷碎花裙',
    tags: ['清新', '甜美'],
    colours: colourWays(
      ['#7fcfb4', '#b3ead6'],
      [
        ['pink', '樱粉', '#f7a8c4', '#ffd6e4'],
        ['sky', '天蓝', '#8fbfee', '#cfe6ff'],
        ['yellow', '鹅黄', '#f2cf6a', '#fff0b8'],
        ['lilac', '淡紫', '#b49ae6', '#e4d8ff'],
      ],
    ),
    art: mintFloral,
  },
  {
    slug: 'strawberry',
    name: '草莓洛丽塔',
    tags: ['甜美', '可爱'],

    colours: colourWays(
      ['#ff9aa8'],
      [
        ['ivory', '奶白', '#fff4ee'],
        ['sky', '天蓝', '#b8d8ff'],
        ['mint', '薄荷', '#bfeedd'],
        ['ink', '墨黑', '#4a4450'],
      ],
    ),
    art: strawberryLolita,
  },
  {
    slug: 'princess',
    name: '紫色公主裙',
    tags: ['梦幻', '派对', '优雅'],
    colours: colourWays(
      ['#b48be0', '#d3b5f2', '#e0cbf6'],
      [
        ['pink', '樱粉', '#f29ac0', '#ffc2dc', '#ffd8e8'],
        ['sky', '天蓝', '#8cb8ee', '#bcd8fa', '#d6e8fc'],
        ['champagne', '香槟', '#e6c27a', '#f2dcae', '#f8e8c8'],
        ['mint', '薄荷', '#7fcfae', '#b8ead6', '#d2f2e6'],
      ],
    ),
    art: princessGown,
  },
  {
    slug: 'starry',
    name: '星空礼服',
    tags: ['派对', '梦幻', '优雅'],
    colours: colourWays(
      ['#8f8ff0', '#4b4fb0', '#979be3', '#7479d9'],
      [
        ['midnight', '午夜', '#5a6088', '#262a48', '#6a7098', '#4a507a'],
        ['rose', '玫瑰', '#f08fb8', '#a84a78', '#f09fc4', '#d86a9c'],
        ['aurora', '极光', '#7fd6c8', '#2f7f8a', '#8fdcd0', '#5ab0aa'],
        ['sunset', '晚霞', '#ffa88a', '#b0507a', '#ffb89a', '#e07a80'],
      ],
    ),
    art: starryGown,
  },
  {
    slug: 'tiered',
    edition: 2,
    name: '双层蛋糕裙',
    tags: ['甜美', '可爱'],
    colours: colourWays(
      ['#ffc9b0', '#ff8f7a'],
      [
        ['mint', '薄荷', '#bfeedd', '#5cc4a0'],
        ['sky', '天蓝', '#bcdcff', '#6fa8e8'],
        ['lilac', '淡紫', '#dccbff', '#a27fe6'],
        ['cream-yellow', '奶黄', '#ffe6a0', '#ffab5c'],
      ],
    ),
    art: tieredDress,
  },
  {
    slug: 'pinafore',
    edition: 2,
    name: '背带连衣裙',
    tags: ['学院', '清新'],
    colours: colourWays(
      ['#8fb2d9', '#ffd35c'],
      [
        ['khaki', '卡其', '#d2b888', '#8a5a44'],
        ['wine', '酒红', '#b85c6e', '#ffd35c'],
        ['forest', '森绿', '#6fa880', '#ffd35c'],
        ['pink', '樱粉', '#f6b8cf', '#ffffff'],
      ],
    ),
    art: pinafore,
  },
  {
    slug: 'long-sleeve',
    edition: 2,
    name: '长袖连衣裙',
    tags: ['优雅', '学院'],
    colours: colourWays(
      ['#e8a0b4'],
      [
        ['navy', '藏青', '#4a5588'],
        ['camel', '驼色', '#c8a478'],
        ['mist-blue', '雾蓝', '#9fbad8'],
        ['ink', '墨黑', '#4a4450'],
      ],
    ),
    art: longSleeveDress,
  },
  {
    slug: 'gingham',
    edition: 2,
    name: '格纹连衣裙',
    tags: ['清新', '海边'],
    colours: colourWays(
      ['#f08a8a'],
      [
        ['sky', '天蓝', '#8fb8ea'],
        ['forest', '森绿', '#7fbf8f'],
        ['yellow', '鹅黄', '#f2c860'],
        ['lilac', '淡紫', '#b49ae6'],
      ],
    ),
    art: ginghamDress,
  },
  {
    slug: 'ballet',
    edition: 2,
    name: '芭蕾纱裙',
    tags: ['优雅', '梦幻'],
    colours: colourWays(
      ['#ffd0dc', '#ff9fbb'],
      [
        ['ivory', '奶白', '#fff4ea', '#e6c890'],
        ['sky', '天蓝', '#d0e6ff', '#7fb0f0'],
        ['lilac', '淡紫', '#e4d8ff', '#a886e8'],
        ['mint', '薄荷', '#d2f4e6', '#5cc4a0'],
      ],
    ),
    art: balletDress,
  },
  {
    slug: 'wool',
    edition: 2,
    name: '毛呢连衣裙',
    tags: ['冬日', '优雅'],
    colours: colourWays(
      ['#b85c6e'],
      [
        ['forest', '森绿', '#4f7f62'],
        ['navy', '藏青', '#4a5588'],
        ['camel', '驼色', '#b8946a'],
        ['grey', '灰色', '#8e8a98'],
      ],
    ),
    art: woolDress,
  },
  {
    slug: 'swimsuit',
    edition: 7,
    name: '荷叶边泳衣',
    tags: ['海边', '可爱'],
    colours: colourWays(
      ['#ffa8b4'],
      [
        ['sky', '天蓝', '#9fd0f4'],
        ['lemon', '柠檬黄', '#ffe27a'],
        ['mint', '薄荷', '#a8e4cc'],
        ['navy', '藏青', '#5a6aa8'],
      ],
    ),
    art: swimsuit,
  },
  {
    slug: 'cheer',
    edition: 7,
    name: '啦啦队裙',
    tags: ['运动', '派对'],
    colours: colourWays(
      ['#ff9fb0', '#fffafc'],
      [
        ['navy', '藏青', '#5a6aa8', '#ffd35c'],
        ['red', '朱红', '#e8606e', '#ffffff'],
        ['mint', '薄荷', '#8fdcc0', '#fff6b0'],
      ],
    ),
    art: cheerDress,
  },
  {
    slug: 'capelet',
    edition: 7,
    name: '斗篷小礼裙',
    tags: ['冬日', '派对'],
    colours: colourWays(
      ['#e87a86'],
      [
        ['forest', '森绿', '#5f9a74'],
        ['navy', '藏青', '#5a6290'],
        ['camel', '驼色', '#c8a478'],
        ['pink', '樱粉', '#f6b4c8'],
      ],
    ),
    art: capeletDress,
  },
  {
    slug: 'petal',
    edition: 7,
    name: '花瓣仙女裙',
    tags: ['梦幻', '清新'],
    colours: colourWays(
      ['#bfe8c8', '#ffe08a'],
      [
        ['pink', '樱粉', '#ffc8dc', '#fff2a0'],
        ['lilac', '淡紫', '#d8c8f8', '#ffd0e4'],
        ['sky', '天蓝', '#c4e0ff', '#fff2a0'],
      ],
    ),
    art: petalDress,
  },
  {
    slug: 'qipao',
    edition: 7,
    name: '盘扣旗袍',
    tags: ['优雅'],
    colours: colourWays(
      ['#8fd0c0', '#ffd6e0'],
      [
        ['red', '朱红', '#e8707a', '#ffe6a0'],
        ['navy', '藏青', '#4a5588', '#ffd6e0'],
        ['ivory', '奶白', '#fbf2e6', '#f2a0b4'],
      ],
    ),
    art: qipao,
  },
  {
    slug: 'off-shoulder',
    edition: 7,
    name: '一字肩长裙',
    tags: ['优雅', '清新'],
    colours: colourWays(
      ['#b8d4f4'],
      [
        ['blush', '浅粉', '#ffd0dc'],
        ['ivory', '奶白', '#fbf4e8'],
        ['lilac', '淡紫', '#cdb8f0'],
        ['wine', '酒红', '#b85c6e'],
      ],
    ),
    art: offShoulder,
  },
  {
    slug: 'romper',
    edition: 7,
    name: '背带连体裤',
    tags: ['清新', '可爱'],
    colours: colourWays(
      ['#e8c890'],
      [
        ['denim', '牛仔蓝', '#8fb2d9'],
        ['pink', '樱粉', '#f6b8cf'],
        ['forest', '森绿', '#8fb89a'],
      ],
    ),
    art: romper,
  },
];
