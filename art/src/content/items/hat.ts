/** Hats on the crown: the head's top is at y 19, the hair's at y 16.5. */
import { circle, el, group, heartPath, kOutline, line, pair, shade, shape, starPath, tint } from '../svg.ts';
import { bow, scatter, within } from './clothParts.ts';
import { colourWays } from './colours.ts';
import type { MaterialArt } from './types.ts';

function beret(): string {
  const red = '#ff8f9e';
  return (
    shape(
      'M62,38 C56,24 74,10 100,10 C124,10 142,20 138,34 C132,42 110,38 100,38 C86,38 70,44 62,38 Z',
      red,
    ) +
    shape('M66,36 C78,40 122,40 134,34 L134,39 C120,45 80,45 66,41 Z', shade(red, 0.12)) +
    line('M100,10 L103,5', shade(red, 0.35), 2.2) +
    line('M78,20 C86,15 96,14 104,14', tint(red, 0.5), 1.3)
  );
}

function strawHat(): string {
  const straw = '#f7dc9c';
  const weave = within(
    'straw-weave',
    'M60,41 C52,38 55,30 68,27 C82,25 118,25 132,27 C145,30 148,38 140,41 C127,47 73,47 60,41 Z',
    [34, 38, 42, 46].map((y) => line(`M50,${y} L150,${y}`, shade(straw, 0.12), 0.7)).join(''),
  );
  return (
    shape(
      'M60,41 C52,38 55,30 68,27 C82,25 118,25 132,27 C145,30 148,38 140,41 C127,47 73,47 60,41 Z',
      straw,
    ) +
    weave +
    shape('M72,34 C72,18 84,11 100,11 C116,11 128,18 128,34 C116,37 84,37 72,34 Z', straw) +
    shape('M72.5,28 C86,31 114,31 127.5,28 L128,34 C116,37 84,37 72,34 Z', '#ff9fbe') +
    bow(122, 32, 6, '#ff9fbe') +
    (
      [
        [80, 30],
        [86, 31.5],
      ] as const
    )
      .map(([x, y]) => circle(x, y, 2, '#ffffff'))
      .join('')
  );
}

function bunnyBeanie(): string {
  const cream = '#fff3f7';
  const pink = '#ffc2d6';
  return (
    pair(
      shape('M78,22 C70,8 72,-2 78,1 C84,3 88,12 89,20 Z', cream, '#e2c4d0') +
        shape('M80,18 C76,10 76,5 78.5,5 C82,6 85,12 86,18 Z', pink, pink),
    ) +
    shape('M66,44 C64,26 80,14 100,14 C120,14 136,26 134,44 Z', cream, '#e2c4d0') +
    shape('M64,42 C80,46 120,46 136,42 L136,49 C120,53 80,53 64,49 Z', pink, shade(pink, 0.25)) +
    pair(
      line(
        'M70,44 L70,48 M76,45 L76,50 M82,46 L82,51 M88,46.5 L88,51.5 M94,46.5 L94,52',
        shade(pink, 0.15),
        0.7,
      ),
    )
  );
}

function bucketHat(): string {
  const mint = '#aee6d2';
  const dots = within(
    'bucket-dots',
    'M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z',
    scatter({ x: 74, y: 16, width: 54, height: 22 }, 9, (x, y) => circle(x, y, 1.4, '#ffffff', null)),
  );
  return (
    shape(
      'M60,46 C64,40 70,36 74,35 L126,35 C130,36 136,40 140,46 C126,50 74,50 60,46 Z',
      shade(mint, 0.05),
    ) +
    shape('M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z', mint) +
    dots +
    shape('M72,38 C72,20 84,12 100,12 C116,12 128,20 128,38 Z', 'none', shade(mint)) +
    line('M73,35 C86,38 114,38 127,35', shade(mint, 0.25), 1.5)
  );
}

function sailorCap(): string {
  const white = '#ffffff';
  const navy = '#6a7ac2';
  return (
    shape('M64,30 C62,18 80,10 100,10 C120,10 138,18 136,30 C124,36 76,36 64,30 Z', white, '#c9cde6') +
    shape('M70,30 C82,34 118,34 130,30 L130,38 C118,42 82,42 70,38 Z', navy) +
    shape('M86,39 C92,44 108,44 114,39 L112,43 C106,47 94,47 88,43 Z', shade(navy, 0.2)) +
    el('path', {
      d: 'M96,14 L100,19 L104,14 M98,16 L100,12 L102,16',
      fill: 'none',
      stroke: '#ffd75e',
      'stroke-width': 1.1,
      'stroke-linejoin': 'round',
    }) +
    pair(line('M70,34 L67,46', navy, 2))
  );
}

function witchHat(): string {
  const purple = '#9a83d9';
  return (
    shape(
      'M59,42 C53,38 62,33 75,32 L125,32 C138,33 147,38 141,42 C128,48 72,48 59,42 Z',
      shade(purple, 0.1),
    ) +
    shape(
      'M74,36 C78,24 86,8 106,1 C104,6 108,10 112,12 C118,18 124,28 126,36 C110,40 90,40 74,36 Z',
      purple,
    ) +
    shape('M75,31 C90,35 110,35 125,31 L126,36 C110,40 90,40 74,36 Z', '#ffd75e') +
    el('path', { d: starPath(112, 22, 3.6, 1.6), fill: '#fff3a8' }) +
    el('path', { d: starPath(92, 18, 2.2, 1), fill: '#fff3a8' }) +
    circle(106, 2.2, 2, '#ffd75e')
  );
}

function littleCrown(): string {
  const gold = '#ffd67a';
  const d = 'M78,36 L74,12 L87,24 L100,6 L113,24 L126,12 L122,36 C108,39 92,39 78,36 Z';
  return (
    shape(d, gold, shade(gold, 0.4)) +
    shape('M78,32 C92,35 108,35 122,32 L122,36 C108,39 92,39 78,36 Z', shade(gold, 0.15), shade(gold, 0.4)) +
    circle(100, 27, 3, '#ff7fb0') +
    circle(87, 29, 2, '#8fd0ff') +
    circle(113, 29, 2, '#8fd0ff') +
    circle(74, 12, 1.8, '#ffffff') +
    circle(100, 6, 1.8, '#ffffff') +
    circle(126, 12, 1.8, '#ffffff')
  );
}

/** A cap with a round visor facing forward over the fringe. */
function baseballCap(): string {
  const sky = '#8ec5f2';
  const visor = '#ffffff';
  const dome = 'M68,40 C66,22 82,12 100,12 C118,12 134,22 132,40 C120,37 80,37 68,40 Z';
  return (
    shape(dome, sky) +
    line(
      'M100,13 C98,20 97,30 97.5,38 M86,16 C82,24 80,31 79.5,38.5 M114,16 C118,24 120,31 120.5,38.5',
      shade(sky, 0.2),
      0.7,
    ) +
    circle(100, 12.5, 1.9, shade(sky, 0.1)) +
    el('path', { d: starPath(100, 27, 4.2, 2), fill: visor, stroke: shade(sky, 0.25), 'stroke-width': 0.6 }) +
    shape(
      'M69,38 C82,34 118,34 131,38 C133,42 129,47 123,48 C110,44.5 90,44.5 77,48 C71,47 67,42 69,38 Z',
      visor,
    ) +
    line('M74,43.5 C86,40 114,40 126,43.5', shade(visor, 0.12), 0.7) +
    line('M76,22 C80,18 86,15.5 92,15', tint(sky, 0.55), 1.3)
  );
}

/** A little top hat perched at a tilt on the right of the crown. */
function miniTopHat(): string {
  const felt = '#4e4656';
  const band = '#ff9fbe';
  return group(
    shape('M102,27 L104,6 C110,4.5 120,4.5 126,6 L128,27 Z', felt) +
      shape('M102.6,21 L127.4,21 L127.9,26.5 L102.1,26.5 Z', band) +
      shape('M96,28 C96,24 134,24 134,28 C134,32 96,32 96,28 Z', shade(felt, 0.1)) +
      el('ellipse', {
        cx: 115,
        cy: 6,
        rx: 11,
        ry: 1.6,
        fill: tint(felt, 0.12),
        stroke: shade(felt),
        'stroke-width': kOutline,
      }) +
      bow(106.5, 23.7, 3.6, band) +
      line('M107,10 L107.8,19', tint(felt, 0.35), 1.2),
    { transform: 'rotate(12 115 28)' },
  );
}

/** A pointed red hat flopping to one side, with a furry band and a pompom. */
function santaHat(): string {
  const red = '#f26b7a';
  const fur = '#fffaf5';
  const fluff = (cx: number, cy: number, r: number): string =>
    circle(cx, cy, r, fur, shade(fur, 0.18)) +
    circle(cx - r * 0.35, cy - r * 0.35, r * 0.35, '#ffffff', null);
  return (
    shape(
      'M67,37 C66,19 83,9 102,9 C118,9 130,17 136,28 C139,33 140,38 139,43 C135,38 131,35 127,34 C110,32 84,32 67,37 Z',
      red,
    ) +
    line('M82,20 C88,15 96,13 104,13', tint(red, 0.45), 1.4) +
    line('M120,18 C126,23 131,29 134,36', shade(red, 0.15), 0.8) +
    shape(
      'M63,41 C63,35 80,32 100,32 C120,32 137,35 137,41 C137,47 120,49 100,49 C80,49 63,47 63,41 Z',
      fur,
    ) +
    [70, 80, 91, 102, 113, 124, 132]
      .map((x, i) => circle(x, 39 + (i % 2) * 4, 1.1, shade(fur, 0.06), null))
      .join('') +
    fluff(139, 43.5, 4.8)
  );
}

/** A knitted beanie with a folded rib cuff, two stripes and a fluffy pompom. */
function pompomBeanie(): string {
  const wool = '#9fcaf2';
  const stripe = '#fff6ea';
  const dome = 'M66,42 C64,24 80,13 100,13 C120,13 136,24 134,42 Z';
  const ribs = [70, 76, 82, 88, 94, 100, 106, 112, 118, 124, 130].map((x) => `M${x},40 L${x},50`).join(' ');
  const pompom = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return circle(100 + Math.cos(r) * 3.8, 9.5 + Math.sin(r) * 3.8, 2.8, stripe, shade(stripe, 0.2));
    })
    .join('');
  return (
    shape(dome, wool) +
    within(
      'beanie-stripes',
      dome,
      shape('M60,24 L140,24 L140,28.5 L60,28.5 Z', stripe, 'none') +
        shape('M60,32 L140,32 L140,35 L60,35 Z', stripe, 'none') +
        line('M84,14 L82,42 M100,13 L100,42 M116,14 L118,42', shade(wool, 0.1), 0.7),
    ) +
    shape(dome, 'none', shade(wool)) +
    shape('M63,39 C80,43 120,43 137,39 L137,48 C120,52 80,52 63,48 Z', shade(wool, 0.06)) +
    line(ribs, shade(wool, 0.22), 0.7) +
    pompom +
    circle(100, 9.5, 4, stripe, null) +
    circle(98.5, 8, 1.4, '#ffffff', null)
  );
}

/** A striped party cone tipped over the left of the crown, a tuft on its point. */
function partyCone(): string {
  const pink = '#ffa8c8';
  const stripe = '#fff0a8';
  const tuft = '#8fd0ff';
  const cone = 'M76,31 L92,7 L110,27.5 C101,33 85,34 76,31 Z';
  return group(
    shape(cone, pink) +
      within(
        'party-stripes',
        cone,
        [0, 7, 14, 21, 28]
          .map((y) => shape(`M70,${y + 8} L114,${y - 2} L114,${y + 1.5} L70,${y + 11.5} Z`, stripe, 'none'))
          .join('') +
          [
            [96, 24],
            [90, 16],
            [86, 27],
          ]
            .map(([x, y]) => circle(x ?? 0, y ?? 0, 1, '#ffffff', null))
            .join(''),
      ) +
      shape(cone, 'none', shade(pink)) +
      line('M77,31 C86,33.5 101,32.5 109.5,28', shade(pink, 0.25), 1.6) +
      circle(90, 6.8, 2.4, tuft) +
      circle(94, 6.4, 2.4, tuft) +
      circle(92, 4.6, 2.2, tint(tuft, 0.2)),
    { transform: 'rotate(-8 93 30)' },
  );
}

/** A deep bell of felt with a short brim turned up on one side and a rosette there. */
function cloche(): string {
  const rose = '#e8b4c0';
  const band = '#8a5a6a';
  const cream = '#fff6ea';
  const petals = [0, 72, 144, 216, 288]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return circle(125 + Math.cos(r) * 2.6, 33 + Math.sin(r) * 2.6, 2.4, cream);
    })
    .join('');
  return (
    shape('M70,36 C70,20 84,12 100,12 C116,12 130,20 130,36 Z', rose) +
    shape('M70.5,30 C86,33 114,33 129.5,30 L130,36 C114,39 86,39 70,36 Z', band) +
    shape(
      'M63,46 C63,40 67,36 71,35 C86,38 114,38 129,35 C133,33 138,31 139,34 C140,38 136,42 132,44 C118,49 82,49 63,46 Z',
      shade(rose, 0.08),
    ) +
    line('M69,43.5 C86,46 114,46 130,42', shade(rose, 0.22), 0.7) +
    petals +
    circle(125, 33, 1.4, '#ffd35c', null) +
    line('M78,22 C84,17 92,15 98,15', tint(rose, 0.5), 1.3)
  );
}

/** A graduation cap: the flat square board seen a little from above, and its tassel. */
function mortarboard(): string {
  const navy = '#4a5588';
  const gold = '#ffd75e';
  return (
    shape('M72,40 C71,30 84,25 100,25 C116,25 129,30 128,40 C116,43 84,43 72,40 Z', shade(navy, 0.12)) +
    shape('M100,8 L141,19 L100,31 L59,19 Z', navy) +
    line('M100,9.5 L138,19', tint(navy, 0.35), 1) +
    circle(100, 19, 1.8, gold) +
    line('M100,19 C112,20 124,21 133,22 L134,37', shade(gold, 0.25), 1.5) +
    line('M100,19 C112,20 124,21 133,22 L134,37', gold, 0.8) +
    shape('M132.5,36 L135.5,36 L137,45 L131,45 Z', gold) +
    line('M132.5,39 L132,44.5 M134,39 L134,44.5 M135.5,39 L136,44.5', shade(gold, 0.25), 0.5)
  );
}

/** A soft paneled newsboy cap in a woven check, with a small peak. */
function newsboyCap(): string {
  const tweed = '#c9ac8c';
  const check = '#8a6a50';
  const crownD = 'M62,38 C55,27 68,13 100,13 C132,13 145,27 138,38 C124,42 76,42 62,38 Z';
  const checks =
    [20, 27, 34].map((y) => `M55,${y} L145,${y}`).join(' ') +
    ' ' +
    [70, 82, 94, 106, 118, 130].map((x) => `M${x},10 L${x + 3},42`).join(' ');
  return (
    shape(crownD, tweed) +
    within('newsboy-check', crownD, line(checks, check, 0.6, { 'stroke-opacity': 0.55 })) +
    shape(crownD, 'none', shade(tweed)) +
    line(
      'M100,19 C90,22 78,28 68,35 M100,19 C110,22 122,28 132,35 M100,19 L100,39',
      shade(tweed, 0.28),
      0.7,
    ) +
    circle(100, 18.5, 2, check) +
    shape(
      'M77,38 C88,36 112,36 123,38 C121,44 111,46.5 100,46.5 C89,46.5 79,44 77,38 Z',
      shade(tweed, 0.15),
    ) +
    line('M80,40.5 C92,42.5 108,42.5 120,40.5', tint(tweed, 0.3), 0.8)
  );
}

/** Fluffy muffs over the ears on a band across the crown. */
function earmuffs(): string {
  const fluff = '#fff0f5';
  const band = '#ffa8c8';
  const puffs = [0, 40, 80, 120, 160, 200, 240, 280, 320]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return circle(63 + Math.cos(r) * 6.3, 65 + Math.sin(r) * 6.3, 2.8, fluff, shade(fluff, 0.14));
    })
    .join('');
  return (
    line('M64,58 C61,30 80,14 100,14 C120,14 139,30 136,58', shade(band, 0.3), 3.6) +
    line('M64,58 C61,30 80,14 100,14 C120,14 139,30 136,58', band, 2.4) +
    line('M72,30 C80,21 90,17.5 98,17', tint(band, 0.5), 0.8) +
    pair(
      puffs +
        circle(63, 65, 6.5, fluff, null) +
        circle(63, 65, 3.4, tint(band, 0.35), null) +
        circle(61.5, 62.8, 1.3, '#ffffff', null),
    )
  );
}

/** A slender tiara: silver scrollwork rising to a heart jewel, pearls along its points. */
function tiara(): string {
  const silver = '#e2e4ee';
  const jewel = '#ff9fc8';
  const pearl = '#fffaf3';
  const d =
    'M71,35 C75,30 80,27.5 85,27 C87,22 91,18.5 95,17 C97,13 99,10 100,8 C101,10 103,13 105,17 ' +
    'C109,18.5 113,22 115,27 C120,27.5 125,30 129,35 C120,31.5 80,31.5 71,35 Z';
  return (
    shape(d, silver, shade(silver, 0.35)) +
    line('M80,31 C84,28.5 88,26 91,23 M120,31 C116,28.5 112,26 109,23', shade(silver, 0.3), 0.6) +
    el('path', { d: heartPath(100, 21, 6), fill: jewel, stroke: shade(jewel, 0.35), 'stroke-width': 0.6 }) +
    circle(98.6, 19.8, 0.8, '#ffffff', null) +
    [
      [85, 26.5],
      [115, 26.5],
      [95, 16.5],
      [105, 16.5],
      [100, 8],
      [76, 31],
      [124, 31],
    ]
      .map(([x, y]) => circle(x ?? 0, y ?? 0, 1.4, pearl, shade(pearl, 0.2)))
      .join('')
  );
}

/** A strawberry of a hat: red with seeds, a leafy calyx on top and a stalk. */
function strawberryHat(): string {
  const red = '#ff7f8f';
  const leaf = '#7fcf7a';
  const seed = '#fff0a8';
  const dome = 'M66,45 C61,27 79,12 100,12 C121,12 139,27 134,45 C120,49 80,49 66,45 Z';
  const calyx =
    'M100,18 L92,22 L86,17 L91,15.5 L88,10 L95,12.5 L100,8 L105,12.5 L112,10 L109,15.5 L114,17 L108,22 Z';
  return (
    shape(dome, red) +
    within(
      'strawberry-seeds',
      dome,
      scatter({ x: 68, y: 22, width: 64, height: 26 }, 7, (x, y) =>
        el('ellipse', { cx: x, cy: y, rx: 0.8, ry: 1.2, fill: seed }),
      ),
    ) +
    shape(dome, 'none', shade(red)) +
    line('M72,36 C74,28 80,22 86,19', tint(red, 0.45), 1.4) +
    shape(calyx, leaf) +
    line('M100,10 C100,6 101.5,3.5 103.5,2.5', shade(leaf, 0.3), 1.6)
  );
}

/** A plush bear hat: round ears, a scalloped furry brim. */
function bearHat(): string {
  const fur = '#d8b08c';
  const inner = '#ffd0dc';
  let brim = 'M64,42';
  for (let i = 0; i < 9; i += 1) {
    const x0 = 64 + i * 8;
    brim += ` Q${x0 + 4},${i % 2 === 0 ? 52 : 51} ${x0 + 8},42`;
  }
  return (
    pair(
      circle(75, 19, 8, fur) + circle(75, 19.5, 4.6, inner, null) + circle(73.2, 17.5, 1.2, '#ffffff', null),
    ) +
    shape('M65,44 C63,26 80,14 100,14 C120,14 137,26 135,44 Z', fur) +
    shape(`${brim} L136,38 C120,41 80,41 64,38 Z`, tint(fur, 0.25)) +
    line('M80,24 C86,19 92,17.5 98,17.5', tint(fur, 0.45), 1.4) +
    circle(100, 30, 1.8, shade(fur, 0.2), null)
  );
}

/** A cowboy hat: the brim curled up at both sides, a pinched crown and a braided band. */
function cowboyHat(): string {
  const felt = '#e0b486';
  const band = '#a0603c';
  return (
    shape(
      'M56,30 C58,38 66,43 76,43 C90,45 110,45 124,43 C134,43 142,38 144,30 C146,36 144,44 136,47 C122,51 78,51 64,47 C56,44 54,36 56,30 Z',
      shade(felt, 0.08),
    ) +
    shape(
      'M74,40 C72,26 76,12 88,11 C93,11 96,14 100,15 C104,14 107,11 112,11 C124,12 128,26 126,40 C114,43 86,43 74,40 Z',
      felt,
    ) +
    line('M100,16 C99,22 99,28 100,34', shade(felt, 0.22), 0.8) +
    shape('M74.5,34 C88,37 112,37 125.5,34 L126,40 C114,43 86,43 74,40 Z', band) +
    line(
      'M77,37.5 L80,36.5 M84,38.3 L87,37.3 M91,38.8 L94,37.8 M98,39 L101,38 M105,38.8 L108,37.8 M112,38.3 L115,37.3 M119,37.5 L122,36.5',
      tint(band, 0.3),
      0.8,
    ) +
    el('path', {
      d: starPath(100, 37.3, 2.8, 1.3),
      fill: '#ffd75e',
      stroke: shade('#ffd75e', 0.3),
      'stroke-width': 0.5,
    }) +
    line('M80,30 C79,22 82,16 87,14', tint(felt, 0.45), 1.3)
  );
}

export const kHatItems: readonly MaterialArt[] = [
  {
    slug: 'beret',
    name: '红色贝雷帽',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#ff8f9e'],
      [
        ['ink', '墨黑', '#3e3744'],
        ['navy', '藏青', '#4a5588'],
        ['camel', '驼色', '#c4a478'],
        ['ivory', '奶白', '#f6efe6'],
      ],
    ),
    art: beret,
  },
  {
    slug: 'straw',
    name: '草编遮阳帽',
    tags: ['海边'],
    colours: colourWays(
      ['#ff9fbe'],
      [
        ['sky', '天蓝', '#8ec5f2'],
        ['ink', '墨黑', '#3e3744'],
        ['mint', '薄荷', '#7fd6b4'],
        ['lilac', '淡紫', '#c3a6f0'],
      ],
    ),
    art: strawHat,
  },
  {
    slug: 'bunny-beanie',
    name: '兔耳毛线帽',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#ffc2d6', '#fff3f7'],
      [
        ['sky', '天蓝', '#bcdcff', '#f2f8ff'],
        ['latte', '奶咖', '#dcc0a4', '#fff6ee'],
        ['grey', '灰色', '#c8c6ce', '#f6f6f8'],
        ['mint', '薄荷', '#bfeedd', '#f2fcf8'],
      ],
    ),
    art: bunnyBeanie,
  },
  {
    slug: 'bucket',
    name: '薄荷渔夫帽',
    tags: ['清新', '运动'],
    colours: colourWays(
      ['#ffffff', '#a5dbc8', '#aee6d2'],
      [
        ['yellow', '鹅黄', '#fff4c4', '#f2c84a', '#f6d060'],
        ['pink', '樱粉', '#ffe4ee', '#f7a8c4', '#f9b4cc'],
        ['sky', '天蓝', '#e4f0ff', '#8fbfee', '#9cc8f2'],
        ['ink', '墨黑', '#5a5662', '#2e2a34', '#3a3640'],
      ],
    ),
    art: bucketHat,
  },
  {
    slug: 'sailor',
    name: '水手帽',
    tags: ['海边', '学院'],
    colours: colourWays(
      ['#6a7ac2', '#ffd75e'],
      [
        ['pink', '樱粉', '#f28fb0', '#ffffff'],
        ['red', '红色', '#d84a5a', '#ffd75e'],
        ['mint', '薄荷', '#5cbf9c', '#ffd75e'],
        ['ink', '墨黑', '#3e3744', '#ffd75e'],
      ],
    ),
    art: sailorCap,
  },
  {
    slug: 'witch',
    name: '魔法帽',
    tags: ['梦幻', '派对'],
    colours: colourWays(
      ['#8b76c3', '#9a83d9', '#ffd75e'],
      [
        ['ink', '墨黑', '#3e3744', '#4e4656', '#ffd75e'],
        ['wine', '酒红', '#a8405a', '#b8506a', '#ffd75e'],
        ['forest', '森绿', '#3f7a5a', '#4f8a6a', '#ffb3c8'],
        ['pink', '樱粉', '#f28fb8', '#ffa8c8', '#ffffff'],
      ],
    ),
    art: witchHat,
  },
  {
    slug: 'crown',
    name: '金色王冠',
    tags: ['派对', '梦幻', '优雅'],
    colours: colourWays(
      ['#ffd67a', '#8fd0ff', '#ff7fb0'],
      [
        ['silver', '银色', '#e2e4ee', '#b8a0ff', '#9fe6d0'],
        ['rose-gold', '玫金', '#f2b8a0', '#ff8fb6', '#ffd6e0'],
        ['jade', '翡翠', '#c4e8b0', '#3fae7a', '#e8f6c8'],
        ['amethyst', '紫晶', '#e6d28a', '#b48be0', '#ff9fd0'],
      ],
    ),
    art: littleCrown,
  },
  {
    slug: 'baseball-cap',
    edition: 7,
    name: '棒球帽',
    tags: ['运动', '清新'],
    colours: colourWays(
      ['#8ec5f2', '#ffffff'],
      [
        ['red', '红色', '#e85a6a', '#ffffff'],
        ['ink', '墨黑', '#3e3744', '#f2c84a'],
        ['pink', '樱粉', '#ffb3cc', '#fff4f8'],
        ['green', '草绿', '#7cc47a', '#fff6d8'],
      ],
    ),
    art: baseballCap,
  },
  {
    slug: 'mini-top-hat',
    edition: 7,
    name: '迷你礼帽',
    tags: ['派对', '优雅'],
    colours: colourWays(
      ['#4e4656', '#ff9fbe'],
      [
        ['wine', '酒红', '#a8405a', '#ffd75e'],
        ['ivory', '奶白', '#f4ede2', '#8fc2ee'],
        ['lilac', '淡紫', '#b49ae0', '#fff0f6'],
        ['navy', '藏青', '#3d4a78', '#ff7f8f'],
      ],
    ),
    art: miniTopHat,
  },
  {
    slug: 'santa',
    edition: 7,
    name: '圣诞帽',
    tags: ['冬日', '派对'],
    colours: colourWays(
      ['#f26b7a', '#fffaf5'],
      [
        ['forest', '森绿', '#4f9a6a', '#fffaf5'],
        ['pink', '樱粉', '#ffa8c8', '#fffaf5'],
        ['navy', '藏青', '#4a5588', '#f6f0ff'],
        ['golden', '金色', '#f2c050', '#fff6e6'],
      ],
    ),
    art: santaHat,
  },
  {
    slug: 'pompom-beanie',
    edition: 7,
    name: '毛球针织帽',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#9fcaf2', '#fff6ea'],
      [
        ['rose', '玫红', '#e8708e', '#fff0f4'],
        ['mustard', '芥黄', '#e8c058', '#fffaf0'],
        ['grey', '灰色', '#b8b6c0', '#ff9fbe'],
        ['forest', '森绿', '#5f9a78', '#fff6ea'],
      ],
    ),
    art: pompomBeanie,
  },
  {
    slug: 'party-cone',
    edition: 7,
    name: '派对尖帽',
    tags: ['派对', '可爱'],
    colours: colourWays(
      ['#ffa8c8', '#fff0a8', '#8fd0ff'],
      [
        ['sky', '天蓝', '#8fc8f8', '#ffffff', '#ff8fb6'],
        ['mint', '薄荷', '#8fdcc0', '#fff6d0', '#b48be0'],
        ['lilac', '淡紫', '#c3a6f0', '#ffe4f0', '#ffd35c'],
        ['orange', '橘色', '#ffa060', '#fff4d0', '#7fcf7a'],
      ],
    ),
    art: partyCone,
  },
  {
    slug: 'cloche',
    edition: 7,
    name: '钟形帽',
    tags: ['优雅'],
    colours: colourWays(
      ['#e8b4c0', '#8a5a6a', '#fff6ea'],
      [
        ['camel', '驼色', '#c8a47c', '#6a4a3a', '#fff6ea'],
        ['navy', '藏青', '#5a6498', '#e8c46a', '#ffd0dc'],
        ['sage', '灰绿', '#a8c4a8', '#5a7a5e', '#ffffff'],
        ['ink', '墨黑', '#4a4450', '#c8405a', '#ff9fb6'],
      ],
    ),
    art: cloche,
  },
  {
    slug: 'mortarboard',
    edition: 7,
    name: '学士帽',
    tags: ['学院'],
    colours: colourWays(
      ['#4a5588', '#ffd75e'],
      [
        ['ink', '墨黑', '#3a3540', '#ffd75e'],
        ['wine', '酒红', '#9a3a52', '#ffe6a0'],
        ['pink', '樱粉', '#f29ab8', '#ffffff'],
        ['forest', '森绿', '#3f7a5a', '#ffd75e'],
      ],
    ),
    art: mortarboard,
  },
  {
    slug: 'newsboy',
    edition: 7,
    name: '格纹报童帽',
    tags: ['学院', '优雅'],
    colours: colourWays(
      ['#c9ac8c', '#8a6a50'],
      [
        ['grey', '灰色', '#b4b2bc', '#5a5866'],
        ['red', '红色', '#d86a6a', '#6a2a34'],
        ['navy', '藏青', '#5a6aa0', '#e8d8b0'],
        ['cream', '奶白', '#f4ece0', '#d08a9a'],
      ],
    ),
    art: newsboyCap,
  },
  {
    slug: 'earmuffs',
    edition: 7,
    name: '毛绒耳罩',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#fff0f5', '#ffa8c8'],
      [
        ['snow', '雪白', '#ffffff', '#8fc2ee'],
        ['latte', '奶咖', '#ecd6c0', '#a0785a'],
        ['lilac', '淡紫', '#efe4ff', '#a88ae0'],
        ['red', '红色', '#fff4ea', '#e0505e'],
      ],
    ),
    art: earmuffs,
  },
  {
    slug: 'tiara',
    edition: 7,
    name: '珍珠发冠',
    tags: ['优雅', '梦幻', '派对'],
    colours: colourWays(
      ['#e2e4ee', '#ff9fc8', '#fffaf3'],
      [
        ['gold', '金色', '#f2d27a', '#ff6f96', '#fff4dc'],
        ['sapphire', '蓝钻', '#dfe6f6', '#5a8ae0', '#eef6ff'],
        ['rose-gold', '玫金', '#f2bca8', '#b48be0', '#fff0f4'],
        ['emerald', '翠绿', '#e6e8d6', '#3fae7a', '#fffaf0'],
      ],
    ),
    art: tiara,
  },
  {
    slug: 'strawberry',
    edition: 7,
    name: '草莓帽',
    stem: '帽',
    tags: ['可爱', '甜美'],
    colours: colourWays(
      ['#ff7f8f', '#7fcf7a', '#fff0a8'],
      [
        ['blueberry', '蓝莓', '#7f8ce0', '#7fcf7a', '#e4e8ff'],
        ['peach', '蜜桃', '#ffb49a', '#7fcf7a', '#fff4e0'],
        ['grape', '青提', '#b4e07a', '#5f9a4a', '#f4ffd8'],
        ['white', '白莓', '#fff4f0', '#7fcf7a', '#ff9fb0'],
      ],
    ),
    art: strawberryHat,
  },
  {
    slug: 'bear',
    edition: 7,
    name: '小熊毛绒帽',
    tags: ['冬日', '可爱'],
    colours: colourWays(
      ['#d8b08c', '#ffd0dc'],
      [
        ['cream', '奶白', '#f6ece0', '#ffc2d0'],
        ['pink', '樱粉', '#f8b8cc', '#fff0f4'],
        ['cocoa', '可可', '#9a6a4e', '#f0c8b0'],
        ['panda', '灰色', '#a8a6b0', '#f4f4f8'],
      ],
    ),
    art: bearHat,
  },
  {
    slug: 'cowboy',
    edition: 7,
    name: '牛仔帽',
    tags: ['运动', '海边'],
    colours: colourWays(
      ['#e0b486', '#a0603c'],
      [
        ['pink', '樱粉', '#f7b0c8', '#ffffff'],
        ['white', '纯白', '#f6f2ec', '#6a8ac8'],
        ['ink', '墨黑', '#4a4450', '#c8a060'],
        ['denim', '牛仔蓝', '#7f9ccc', '#f2d27a'],
      ],
    ),
    art: cowboyHat,
  },
];
