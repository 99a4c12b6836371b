/** Bags: a strap from the left shoulder across to a bag at the right hip (x 108..141, y 160..208). */
import { circle, cycle, el, ellipse, heartPath, line, round, shade, shape, starPath, tint } from '../svg.ts';
import { bow, merged, within } from './clothParts.ts';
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

/** A round puff of radius r centred on (cx, cy), as a path for `merged`. */
function puff(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)},${round(cy)} a${r},${r} 0 1 0 ${r * 2},0 a${r},${r} 0 1 0 ${-r * 2},0 Z`;
}

/** A school satchel: a rounded flap with a strap and a gold buckle. */
function satchel(): string {
  const leather = '#d99a76';
  const gold = '#f2d27a';
  return (
    strap(leather, 110, 171) +
    shape(
      'M107,175 C107,171 109,169 113,169 L135,169 C139,169 140,171 140,175 L140,202 C140,205.6 138,207 134,207 L113,207 C109,207 107,205.6 107,202 Z',
      leather,
    ) +
    line('M109.5,200 L137.5,200', shade(leather, 0.2), 0.7, { 'stroke-dasharray': '1.2 1' }) +
    shape(
      'M106,171 C106,168.6 108,167 111,167 L136,167 C139,167 141,168.6 141,171 L141,186 C141,191 137,193 123.5,193 C110,193 106,191 106,186 Z',
      tint(leather, 0.15),
    ) +
    line(
      'M109,171 L109,185 C109,188.6 112,190 123.5,190 C135,190 138,188.6 138,185 L138,171',
      shade(leather, 0.15),
      0.7,
      { 'stroke-dasharray': '1.2 1' },
    ) +
    shape('M120.6,178 L126.4,178 L126.4,198 L120.6,198 Z', shade(leather, 0.2)) +
    shape('M119.4,187.4 L127.6,187.4 L127.6,194.4 L119.4,194.4 Z', gold, shade(gold, 0.35)) +
    line('M121.6,189.6 L125.4,189.6 L125.4,192.2 L121.6,192.2 Z', shade(gold, 0.35), 0.6) +
    line('M110,172 C113,170.4 117,170 121,170', tint(leather, 0.5), 1)
  );
}

/** A canvas tote with a lemon printed on the front. */
function tote(): string {
  const canvas = '#f6efe2';
  const print = '#ffd95a';
  const handle = 'M113,170 C113,158 131,158 131,170';
  return (
    strap('#c9b89e', 114, 170) +
    line(handle, shade('#c9b89e', 0.3), 3.2) +
    line(handle, '#c9b89e', 1.8) +
    shape('M108,169 L138,169 L140,206 C130,207.6 116,207.6 106,206 Z', canvas, shade(canvas, 0.2)) +
    line('M108.6,174 L137.6,174', shade(canvas, 0.12), 0.7, { 'stroke-dasharray': '1.2 1' }) +
    ellipse(123, 190, 8, 6.2, print, shade(print, 0.3), { transform: 'rotate(-18 123 190)' }) +
    ellipse(123, 190, 5.6, 4, tint(print, 0.5), null, { transform: 'rotate(-18 123 190)' }) +
    line('M123,186.2 L123,193.8 M119.6,188 L126.4,192 M119.6,192 L126.4,188', print, 0.6) +
    shape('M129,182.6 C131,178.6 135,178.6 136,180 C134,183 131.4,183.6 129,182.6 Z', '#8fd07a') +
    circle(113, 199, 0.9, print, null) +
    circle(132, 200, 0.9, print, null)
  );
}

/** A quilted little bag on a gold chain, closed by a turn lock. */
function quilted(): string {
  const quilt = '#f4c2d4';
  const gold = '#f2d27a';
  const chain = 'M80,101 C90,112 100,140 112,172';
  const bodyD =
    'M106,176 C106,172.4 108,171 112,171 L135,171 C139,171 140.4,172.4 140.4,176 L140.4,200 C140.4,203.6 139,205 135,205 L112,205 C108,205 106,203.6 106,200 Z';
  let grid = '';
  for (let x = 92; x < 156; x += 7) grid += `M${x},171 L${x + 34},205 M${x + 34},171 L${x},205 `;
  return (
    line(chain, shade(gold, 0.35), 2.4, { 'stroke-dasharray': '2.2 1' }) +
    line(chain, gold, 1.2, { 'stroke-dasharray': '2.2 1' }) +
    shape(bodyD, quilt) +
    within('quilted-bag', bodyD, line(grid, shade(quilt, 0.2), 0.7)) +
    shape(
      'M106,176 C106,172.4 108,171 112,171 L135,171 C139,171 140.4,172.4 140.4,176 L140.4,184 C130,188 116,188 106,184 Z',
      tint(quilt, 0.15),
    ) +
    shape('M119.6,183.6 L126.8,183.6 L126.8,189.6 L119.6,189.6 Z', gold, shade(gold, 0.35)) +
    circle(123.2, 186.6, 1.4, tint(gold, 0.5), shade(gold, 0.35)) +
    circle(110.6, 174.6, 0.9, '#ffffff', null)
  );
}

/** A bucket bag gathered by a drawstring with two beaded ends. */
function bucket(): string {
  const linen = '#a8d8c8';
  const cord = '#fff4e6';
  return (
    strap(linen, 111, 172) +
    shape(
      'M107.6,174 C106.6,186 106.4,198 108.6,204 C112,207.6 134,207.6 137.4,204 C139.6,198 139.4,186 138.4,174 Z',
      linen,
    ) +
    ellipse(123, 174, 15.4, 4.6, tint(linen, 0.2)) +
    ellipse(123, 173.6, 10.4, 2.4, shade(linen, 0.35), null) +
    line('M109,181.4 C116,184.6 130,184.6 137,181.4', shade(linen, 0.25), 0.9) +
    line('M109,181.4 C116,184.6 130,184.6 137,181.4', cord, 0.6, { 'stroke-dasharray': '1.6 1.4' }) +
    line('M121,183.6 L118.6,194 M121,183.6 L124,195', cord, 0.9) +
    circle(118.4, 195.6, 1.7, cord, shade(linen, 0.3)) +
    circle(124.2, 196.6, 1.7, cord, shade(linen, 0.3)) +
    line(
      'M112,188 L112.6,200 M117,189 L117.2,203 M129,189 L128.8,203 M134,188 L133.4,200',
      shade(linen, 0.12),
      0.7,
    )
  );
}

/** A woven straw basket with a round handle and a big flower. */
function basket(): string {
  const straw = '#e8c890';
  const flowerColour = '#ff8fa8';
  const bodyD =
    'M106,178 L140,178 L137.4,203 C136.8,206 134,207.4 130,207.4 L116,207.4 C112,207.4 109.2,206 108.6,203 Z';
  let weave = '';
  for (let row = 0, y = 181; y < 208; row += 1, y += 3.4)
    for (let x = 104 + (row % 2) * 2.4; x < 142; x += 4.8) weave += `M${round(x)},${round(y)} l2.6,0 `;
  let petals = '';
  for (let i = 0; i < 5; i += 1) {
    const angle = ((-90 + i * 72) * Math.PI) / 180;
    petals += circle(131 + 3 * Math.cos(angle), 190 + 3 * Math.sin(angle), 2.6, flowerColour);
  }
  return (
    strap(straw, 112, 176) +
    line('M110,178 C110,160 136,160 136,178', shade(straw, 0.3), 3.2) +
    line('M110,178 C110,160 136,160 136,178', straw, 1.8) +
    shape(bodyD, straw) +
    within('straw-basket', bodyD, line(weave, shade(straw, 0.22), 1.3)) +
    shape('M105,176.6 L141,176.6 L140.6,181.4 L105.4,181.4 Z', shade(straw, 0.08)) +
    line('M106,179 L140,179', shade(straw, 0.25), 0.6, { 'stroke-dasharray': '1.4 1' }) +
    shape('M124,195 C122,191 124,188 127.6,189 C127.6,192.4 126.6,194.6 124,195 Z', '#8fd07a') +
    petals +
    circle(131, 190, 1.8, '#ffe07a')
  );
}

/** A round yellow duckling with a little beak and a curl on its head. */
function duckling(): string {
  const yellow = '#ffe27a';
  const beak = '#ffa04a';
  return (
    strap('#7fc4f0', 120, 170) +
    shape('M119.6,170.6 C117.4,166 119.6,163 122.4,164 C121,166 122,168.4 124,170.4 Z', yellow) +
    shape(
      'M105,188 C105,177 112.6,170 123,170 C133.4,170 140.6,177 140.6,188 C140.6,199.6 133.4,206.6 123,206.6 C112.6,206.6 105,199.6 105,188 Z',
      yellow,
    ) +
    shape('M106.4,192 C104.6,188 107,184.4 111,186.4 C112.6,190 111,193.6 106.4,192 Z', shade(yellow, 0.08)) +
    shape(
      'M139.4,192 C141,188 138.6,184.4 134.6,186.4 C133,190 134.6,193.6 139.4,192 Z',
      shade(yellow, 0.08),
    ) +
    circle(116.6, 184, 1.6, '#3f3550', null) +
    circle(129.4, 184, 1.6, '#3f3550', null) +
    circle(117.1, 183.4, 0.5, '#ffffff', null) +
    circle(129.9, 183.4, 0.5, '#ffffff', null) +
    shape('M117.4,189 C119.6,186.6 126.4,186.6 128.6,189 C126.8,192.6 119.2,192.6 117.4,189 Z', beak) +
    line('M118.4,189.4 C121,190.4 125,190.4 127.6,189.4', shade(beak, 0.3), 0.6) +
    ellipse(111.6, 189.6, 2.4, 1.3, '#ffb3ba', null) +
    ellipse(134.4, 189.6, 2.4, 1.3, '#ffb3ba', null) +
    bow(131.6, 172.6, 3.6, '#7fc4f0')
  );
}

/** A soft cloud with a sleepy face and a star charm. */
function cloud(): string {
  const cloudColour = '#dfeaff';
  const star = '#ffe07a';
  return (
    strap(cloudColour, 120, 174) +
    line('M134,198 L136,203.6', shade(star, 0.3), 0.7) +
    el('path', { d: starPath(136.2, 205, 3.2), fill: star, stroke: shade(star, 0.35), 'stroke-width': 0.7 }) +
    merged(
      [
        puff(114, 184, 8.4),
        puff(126, 179, 10),
        puff(134.4, 188, 6.2),
        puff(111.4, 193, 6),
        'M110,190 L136,190 L136,199 C136,201 134,202 132,202 L112,202 C110,202 109,201 109,199 Z',
      ],
      cloudColour,
    ) +
    line(
      'M115.6,190 C116.6,191.4 118.4,191.4 119.4,190 M126.6,190 C127.6,191.4 129.4,191.4 130.4,190',
      '#5a5a7a',
      0.8,
    ) +
    line('M121.4,194.4 C122.4,195.6 123.6,195.6 124.6,194.4', '#c25a6a', 0.7) +
    ellipse(113.4, 194, 2, 1.1, '#ffb3ba', null) +
    ellipse(132.6, 194, 2, 1.1, '#ffb3ba', null) +
    circle(121.6, 173.6, 1.2, '#ffffff', null)
  );
}

/** An ice-cream cone: a dripping scoop on a waffle cone, a cherry on top. */
function iceCream(): string {
  const scoop = '#ffc2d6';
  const cone = '#e8b070';
  const cherry = '#ff5a6e';
  const coneD = 'M110.4,186 L135.6,186 L123,209 Z';
  let waffle = '';
  for (let i = -4; i <= 4; i += 1) waffle += `M${123 + i * 4.4},186 l8,16 M${123 + i * 4.4},186 l-8,16 `;
  const sprinkles = [
    [115, 178, '#8fd0ff'],
    [121, 174, '#ffe07a'],
    [129, 176, '#9fe0b0'],
    [132, 181, '#ffffff'],
    [118, 182.4, '#ffe07a'],
  ] as const;
  return (
    strap('#ffffff', 120, 166) +
    shape(coneD, cone) +
    within('ice-cream-cone', coneD, line(waffle, shade(cone, 0.25), 0.7)) +
    shape(
      'M108,184 C107,173 113.6,166.6 123,166.6 C132.4,166.6 139,173 138,184 C138,188 136,189.4 134.6,187 C133.4,191.4 130.6,192 130,188 C128.4,192 125.6,192.6 124.6,188.4 ' +
        'C123,193.6 119.4,193.6 118.6,188.4 C117.4,191.4 114.6,191.6 113.6,187.6 C112,190.4 108.6,189.4 108,184 Z',
      scoop,
    ) +
    sprinkles
      .map(([x, y, colour], i) =>
        el('rect', {
          x,
          y,
          width: 2.4,
          height: 0.9,
          rx: 0.45,
          fill: colour,
          transform: `rotate(${i * 37 - 40} ${x} ${y})`,
        }),
      )
      .join('') +
    line('M123,163.4 C124,160.4 126,159.4 128,159.6', '#6cae5c', 0.8) +
    circle(123, 164.4, 2.8, cherry) +
    circle(122, 163.4, 0.7, '#ffffff', null) +
    line('M111.6,178 C112.4,174 115,171 118,170', tint(scoop, 0.6), 1.2)
  );
}

/** A sporty belt bag worn across the body: a zip, a pull and a reflective stripe. */
function beltBag(): string {
  const nylon = '#7fb6f0';
  const stripe = '#ffe07a';
  return (
    strap(shade(nylon, 0.25), 108, 184) +
    shape(
      'M106,186 C106,180 110,177.4 116,177.4 L131,177.4 C137,177.4 140.6,180 140.6,186 L140.6,193 C140.6,199 137,201.4 131,201.4 L116,201.4 C110,201.4 106,199 106,193 Z',
      nylon,
    ) +
    line('M108.4,184 C116,181.6 131,181.6 138.4,184', shade(nylon, 0.4), 1.1) +
    line('M108.4,184 C116,181.6 131,181.6 138.4,184', '#ffffff', 0.4, { 'stroke-dasharray': '0.6 0.6' }) +
    shape('M133.4,182.6 L135.6,182.6 L135.8,189 L133.2,189 Z', '#ffffff', shade(nylon, 0.4)) +
    shape('M107,192.4 L139.6,192.4 L139.6,195 L107,195 Z', stripe, shade(stripe, 0.25)) +
    line('M110,179.8 C114,178.6 118,178.4 122,178.6', tint(nylon, 0.5), 1)
  );
}

/** An envelope clutch whose flap is sealed with a heart. */
function envelope(): string {
  const paper = '#fff0f4';
  const seal = '#ff7f9f';
  return (
    strap(shade(paper, 0.18), 109, 173) +
    shape(
      'M106,174 L140.4,174 L140.4,203 C140.4,204.6 139.4,205.6 137.8,205.6 L108.6,205.6 C107,205.6 106,204.6 106,203 Z',
      paper,
      shade(paper, 0.28),
    ) +
    line('M106.6,204.4 L118,192 M139.8,204.4 L128.4,192', shade(paper, 0.15), 0.7) +
    shape(
      'M106,174 L140.4,174 L125.4,191 C124.2,192.4 122.2,192.4 121,191 Z',
      tint(paper, 0.4),
      shade(paper, 0.28),
    ) +
    el('path', {
      d: heartPath(123.2, 190.6, 7.4),
      fill: seal,
      stroke: shade(seal, 0.3),
      'stroke-width': 0.7,
    }) +
    line('M121,189 C121.4,188.2 122,187.8 122.6,187.8', tint(seal, 0.6), 0.7) +
    line('M109,177 L114,177', '#ffffff', 1)
  );
}

/** A crescent-moon bag with a star hanging from its tip. */
function moon(): string {
  const moonColour = '#fff0a8';
  const star = '#c3a6f0';
  return (
    strap(star, 126, 164) +
    shape(
      'M126,163 C112,164.4 104.6,176 105.6,187.6 C106.8,201 118.6,209 131.8,206 C136,205 139.4,202.6 140.4,200.6 C127,203 117.4,193 118,181.6 C118.4,174.2 121.4,167.4 126,163 Z',
      moonColour,
    ) +
    circle(112, 182, 1.6, shade(moonColour, 0.1), null) +
    circle(116, 195, 2.2, shade(moonColour, 0.1), null) +
    circle(122.6, 201.6, 1.1, shade(moonColour, 0.1), null) +
    circle(110.4, 188.4, 0.9, '#3f3550', null) +
    line('M112.8,191.6 C113.8,192.6 115,192.4 115.6,191.4', '#c25a6a', 0.6) +
    ellipse(111, 192.6, 1.5, 0.8, '#ffb3ba', null) +
    line('M109.4,176.8 C111,172.4 114.4,168.8 118.6,167', tint(moonColour, 0.7), 1.2) +
    line('M125.6,164.4 C127.6,170 129,175 129.4,180.6', shade(star, 0.3), 0.7) +
    el('path', { d: starPath(129.4, 184, 3.4), fill: star, stroke: shade(star, 0.35), 'stroke-width': 0.7 })
  );
}

/** A gift box with a lid, crossed ribbon and a big bow. */
function giftBox(): string {
  const box = '#8fd0ff';
  const ribbon = '#ff7faa';
  return (
    strap(ribbon, 110, 176) +
    shape('M108,180 L138.6,180 L138.6,206.6 L108,206.6 Z', box) +
    shape('M105.6,173.6 L141,173.6 L141,181.4 L105.6,181.4 Z', tint(box, 0.15)) +
    shape('M120.6,181.4 L126,181.4 L126,206.6 L120.6,206.6 Z', ribbon) +
    shape('M120.6,173.6 L126,173.6 L126,181.4 L120.6,181.4 Z', ribbon) +
    bow(123.3, 172.4, 6, ribbon) +
    [
      [113, 188],
      [132, 192],
      [114, 200],
      [133, 202],
    ]
      .map(([x, y]) => circle(x ?? 0, y ?? 0, 1.1, '#ffffff', null))
      .join('') +
    line('M108,184 L138.6,184', shade(box, 0.15), 0.7)
  );
}

/** A fluffy winter bag: a ball of fur with a pearl handle and a satin bow. */
function fluffy(): string {
  const fur = '#f4e8ff';
  const puffs: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const angle = (i * 2 * Math.PI) / 14;
    puffs.push(puff(123 + 14.4 * Math.cos(angle), 189 + 14.4 * Math.sin(angle), 4));
  }
  puffs.push(puff(123, 189, 15));
  const pearls = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      const angle = Math.PI + (i * Math.PI) / 6;
      return circle(123 + 10 * Math.cos(angle), 172 + 9 * Math.sin(angle), 1.6, '#fffaf2', '#d8c8b8');
    })
    .join('');
  return (
    strap('#d8c8e8', 114, 170) +
    pearls +
    merged(puffs, fur) +
    line(
      'M113,182 C115,180 117,179.4 119,179.6 M126,198 C128.6,198.4 131.6,197 133,195',
      shade(fur, 0.15),
      0.8,
    ) +
    bow(130.6, 176.4, 4.4, '#b48be0') +
    circle(115, 185, 1.2, '#ffffff', null)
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
  {
    slug: 'satchel',
    edition: 7,
    name: '学院书包',
    tags: ['学院'],
    colours: colourWays(
      ['#d99a76', '#f2d27a'],
      [
        ['navy', '藏青', '#4a5588', '#f2d27a'],
        ['wine', '酒红', '#a8405a', '#f2d27a'],
        ['pink', '樱粉', '#f4a8c0', '#ffffff'],
        ['ink', '墨黑', '#3e3744', '#dfe2ec'],
      ],
    ),
    art: satchel,
  },
  {
    slug: 'tote',
    edition: 7,
    name: '柠檬帆布包',
    tags: ['清新'],
    colours: colourWays(
      ['#f6efe2', '#ffd95a', '#c9b89e'],
      [
        ['mint', '薄荷', '#dcf4ea', '#ff8fa8', '#7fc7a4'],
        ['sky', '天蓝', '#dcecff', '#ffb347', '#7fa8d8'],
        ['pink', '樱粉', '#ffe0ea', '#9fd86a', '#e8a0b8'],
        ['denim', '牛仔蓝', '#7f9fd0', '#ffe07a', '#4a6aa0'],
      ],
    ),
    art: tote,
  },
  {
    slug: 'quilted',
    edition: 7,
    name: '菱格链条包',
    tags: ['优雅', '派对'],
    colours: colourWays(
      ['#f4c2d4', '#f2d27a'],
      [
        ['ink', '墨黑', '#3e3744', '#f2d27a'],
        ['ivory', '奶白', '#f8f0e4', '#d8b06a'],
        ['lilac', '淡紫', '#c8b0f0', '#dfe2ec'],
        ['red', '红色', '#d8404e', '#f2d27a'],
      ],
    ),
    art: quilted,
  },
  {
    slug: 'bucket',
    edition: 7,
    name: '抽绳水桶包',
    tags: ['清新', '优雅'],
    colours: colourWays(
      ['#a8d8c8', '#fff4e6'],
      [
        ['camel', '驼色', '#c8a07a', '#fff4e6'],
        ['pink', '樱粉', '#f4b8cc', '#ffffff'],
        ['navy', '藏青', '#4a5588', '#ffd95a'],
        ['lemon', '柠檬', '#ffe27a', '#ffffff'],
      ],
    ),
    art: bucket,
  },
  {
    slug: 'basket',
    edition: 7,
    name: '草编花篮包',
    tags: ['海边', '清新'],
    colours: colourWays(
      ['#e8c890', '#ff8fa8'],
      [
        ['white', '白色', '#f4efe6', '#ffb347'],
        ['honey', '蜜糖', '#c8965a', '#ffffff'],
        ['sky', '天蓝', '#a8cff0', '#ffe07a'],
        ['pink', '樱粉', '#f8c0d0', '#ff7f8f'],
      ],
    ),
    art: basket,
  },
  {
    slug: 'duckling',
    edition: 7,
    name: '小鸭包',
    tags: ['可爱'],
    colours: colourWays(
      ['#ffe27a', '#ffa04a', '#7fc4f0'],
      [
        ['snow', '雪白', '#f8f6f2', '#ffa04a', '#ff8fb6'],
        ['pink', '樱粉', '#ffc8da', '#ff9a60', '#8fd0a0'],
        ['mint', '薄荷', '#b8ecd8', '#ffb347', '#ff8fb6'],
        ['cocoa', '可可', '#b08868', '#ffc070', '#ffe07a'],
      ],
    ),
    art: duckling,
  },
  {
    slug: 'cloud',
    edition: 7,
    name: '云朵包',
    tags: ['梦幻', '可爱'],
    colours: colourWays(
      ['#dfeaff', '#ffe07a'],
      [
        ['snow', '雪白', '#fbfbfd', '#ffb3ba'],
        ['pink', '樱粉', '#ffd8e6', '#fff0a8'],
        ['lilac', '淡紫', '#e4d8ff', '#9fe0c9'],
        ['storm', '雨灰', '#a8aabc', '#ffe07a'],
      ],
    ),
    art: cloud,
  },
  {
    slug: 'ice-cream',
    edition: 7,
    name: '冰淇淋包',
    tags: ['甜美', '海边'],
    colours: colourWays(
      ['#ffc2d6', '#e8b070', '#ff5a6e'],
      [
        ['mint', '薄荷', '#b8ecd0', '#e8b070', '#ff5a6e'],
        ['chocolate', '巧克力', '#a87458', '#f2c890', '#ff5a6e'],
        ['vanilla', '香草', '#fff4d8', '#d8a060', '#ff5a6e'],
        ['blueberry', '蓝莓', '#b8c4ff', '#e8b070', '#6f7fe0'],
      ],
    ),
    art: iceCream,
  },
  {
    slug: 'belt-bag',
    edition: 7,
    name: '运动腰包',
    tags: ['运动'],
    colours: colourWays(
      ['#7fb6f0', '#ffe07a'],
      [
        ['black', '黑色', '#4a4656', '#ff8fb6'],
        ['pink', '樱粉', '#ff9fc0', '#ffffff'],
        ['lime', '青柠', '#a8d860', '#4a5588'],
        ['orange', '橘色', '#ffa060', '#ffffff'],
      ],
    ),
    art: beltBag,
  },
  {
    slug: 'envelope',
    edition: 7,
    name: '爱心信封包',
    tags: ['优雅', '甜美'],
    colours: colourWays(
      ['#fff0f4', '#ff7f9f'],
      [
        ['sky', '天蓝', '#e2eeff', '#6f86e0'],
        ['latte', '奶咖', '#ecd8c4', '#b8405a'],
        ['black', '黑色', '#4a4450', '#f2d27a'],
        ['mint', '薄荷', '#ddf4ea', '#ff9a80'],
      ],
    ),
    art: envelope,
  },
  {
    slug: 'moon',
    edition: 7,
    name: '弯月包',
    tags: ['梦幻'],
    colours: colourWays(
      ['#fff0a8', '#c3a6f0'],
      [
        ['silver', '银色', '#e6e8f2', '#8ec5f2'],
        ['pink', '樱粉', '#ffc8da', '#ffe07a'],
        ['night', '夜空', '#6a6aae', '#ffe07a'],
        ['orange', '橘色', '#ffc070', '#ffffff'],
      ],
    ),
    art: moon,
  },
  {
    slug: 'gift-box',
    edition: 7,
    name: '礼物盒包',
    tags: ['派对', '可爱'],
    colours: colourWays(
      ['#8fd0ff', '#ff7faa'],
      [
        ['red', '红色', '#f0606a', '#ffe07a'],
        ['mint', '薄荷', '#9fe0c9', '#ff7faa'],
        ['lilac', '淡紫', '#c8b0f0', '#fff4e6'],
        ['gold', '金色', '#f2d27a', '#e0405a'],
      ],
    ),
    art: giftBox,
  },
  {
    slug: 'fluffy',
    edition: 7,
    name: '毛绒球球包',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#f4e8ff', '#b48be0'],
      [
        ['snow', '雪白', '#fcfbfa', '#ff7faa'],
        ['pink', '樱粉', '#ffd6e4', '#ff7faa'],
        ['camel', '驼色', '#e2c4a4', '#8a5a44'],
        ['grey', '灰色', '#c8c6ce', '#4a5588'],
      ],
    ),
    art: fluffy,
  },
];
