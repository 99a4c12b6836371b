// Pictures of the dialogs: the mystery role, coins short, save success, the coin
// reward and the four share platforms.
import { girlSilhouette } from './girl.mjs';
import {
  coin,
  heartPath,
  linearGradient,
  palette,
  radialGradient,
  sparkle,
  star,
  svgDoc,
  text,
  uid,
} from './kit.mjs';

export function newRole() {
  const groundId = uid('ground');
  const glowId = uid('glow');
  const clipId = uid('card');
  const defs =
    `<clipPath id="${clipId}"><rect x="3" y="3" width="160" height="214" rx="12"/></clipPath>` +
    linearGradient(groundId, [
      [0, '#FFF3F9'],
      [1, '#FFD3E8'],
    ]) +
    radialGradient(glowId, [
      [0, '#FFFFFF', 0.95],
      [1, '#FFFFFF', 0],
    ]);
  // Later shapes cover earlier ones: the glow lies behind the figure, the question mark and banner
  // in front. At scale 0.7 the girl's 200 x 340 box becomes 140 x 238, so from (13, 14) it is
  // centred on x 83 and runs down to y 252. The clip cuts it at 217, and the banner crosses it
  // just above.
  return svgDoc(
    166,
    220,
    `<rect x="1.5" y="1.5" width="163" height="217" rx="14" fill="url(#${groundId})" stroke="${palette.pinkSoft}" stroke-width="3"/>` +
      `<circle cx="83" cy="104" r="74" fill="url(#${glowId})"/>` +
      `<g clip-path="url(#${clipId})">${girlSilhouette(13, 14, 0.7, '#F49AC4')}</g>` +
      `<circle cx="83" cy="84" r="20" fill="#FFFFFF" stroke="${palette.pink}" stroke-width="3"/>` +
      text(83, 94.5, '?', { size: 30, fill: palette.pink, weight: 700 }) +
      sparkle(28, 34, 16) +
      sparkle(140, 54, 12) +
      sparkle(136, 168, 14) +
      sparkle(30, 150, 10) +
      `<path d="M18,176 L148,176 L141,188 L148,200 L18,200 L25,188Z" fill="${palette.pink}" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
      text(83, 193.5, '神秘新角色', { size: 13, fill: '#FFFFFF', weight: 700, letterSpacing: 1 }),
    defs,
  );
}

/**
 * The pig is built back to front. Legs and ears come before the body ellipse, which hides their
 * inner ends, while the slot, snout and face come after it. The body spans x 48 to 144 and y 28 to
 * 104, so moving or resizing it means moving the slot at its top and the tail at its right edge
 * too. The coin's middle is covered by a flat gold disc so that the question mark stands on a
 * plain ground.
 */
export function coinLess() {
  const pigId = uid('pig');
  const defs = linearGradient(pigId, [
    [0, '#FFB3D4'],
    [1, '#FF86B9'],
  ]);
  const line = palette.pinkDark;
  return svgDoc(
    202,
    125,
    // floor shadow
    `<ellipse cx="101" cy="114" rx="62" ry="7" fill="${palette.pinkSoft}" opacity="0.35"/>` +
      // piggy bank
      `<path d="M62,92 L60,110 C60,113 68,113 68,110 L70,97Z M122,97 L124,110 C124,113 132,113 132,110 L130,92Z" fill="#FF86B9" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M74,34 L68,18 L86,28Z M118,34 L124,18 L106,28Z" fill="#FF86B9" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
      `<ellipse cx="96" cy="66" rx="48" ry="38" fill="url(#${pigId})" stroke="${line}" stroke-width="2.2"/>` +
      `<path d="M143,62 C152,56 154,68 148,70 C143,72 146,60 154,58" fill="none" stroke="${line}" stroke-width="2" stroke-linecap="round"/>` +
      `<rect x="84" y="30" width="24" height="5" rx="2.5" fill="${palette.pinkDark}"/>` +
      `<ellipse cx="60" cy="72" rx="13" ry="10" fill="#FFC4DD" stroke="${line}" stroke-width="2"/>` +
      `<ellipse cx="56" cy="72" rx="2.2" ry="3" fill="${line}"/><ellipse cx="64" cy="72" rx="2.2" ry="3" fill="${line}"/>` +
      // worried brows, shiny eyes and a tear
      `<path d="M70,49 Q75,48 81,44 M97,44 Q103,48 108,49" fill="none" stroke="${line}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<ellipse cx="76" cy="57" rx="4" ry="5" fill="${line}"/><ellipse cx="102" cy="57" rx="4" ry="5" fill="${line}"/>` +
      '<circle cx="74.6" cy="55" r="1.7" fill="#FFFFFF"/><circle cx="100.6" cy="55" r="1.7" fill="#FFFFFF"/>' +
      `<path d="M106,63 C109,68 110,71 107,73 C104,74 102,71 104,67Z" fill="#8FD3FF" stroke="#4BA8E8" stroke-width="1.2"/>` +
      `<ellipse cx="70" cy="64" rx="6" ry="3.4" fill="${palette.blush}" opacity="0.7"/>` +
      `<ellipse cx="110" cy="78" rx="6" ry="3.4" fill="${palette.blush}" opacity="0.7"/>` +
      `<path d="M84,81 Q87,77 90,80 Q93,77 96,81" fill="none" stroke="${line}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      // empty coin with a question mark, and dust puffs
      `<g opacity="0.9">${coin(164, 34, 15)}</g>` +
      `<circle cx="164" cy="34" r="9" fill="${palette.gold}"/>` +
      text(164, 40.5, '?', { size: 17, fill: palette.goldDark, weight: 700 }) +
      `<path d="M150,92 C154,86 162,88 162,94 M168,100 C172,96 178,98 177,103" fill="none" stroke="${palette.pinkSoft}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M36,30 C30,30 28,24 32,21 M28,48 C23,47 22,42 25,40" fill="none" stroke="${palette.pinkSoft}" stroke-width="2" stroke-linecap="round"/>`,
    defs,
  );
}

export function saveSuccess() {
  const badgeId = uid('badge');
  const raysId = uid('rays');
  // This gradient is written out by hand because it needs user-space units: all the rays then fade
  // by their distance from the badge centre (99, 52), not each within its own bounding box. The
  // fade starts at 0.4 × 70 = 28 units, under the white disc of radius 38, and at that disc's edge
  // the opacity is already down to about 0.69.
  const raysFade =
    `<radialGradient id="${raysId}" gradientUnits="userSpaceOnUse" cx="99" cy="52" r="70">` +
    `<stop offset="0.4" stop-color="${palette.goldLight}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${palette.goldLight}" stop-opacity="0"/></radialGradient>`;
  const defs =
    raysFade +
    radialGradient(
      badgeId,
      [
        [0, '#FFB3D6'],
        [1, palette.pink],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    );
  // Twelve wedges stand 30 degrees apart, each 0.12 radians (about 7 degrees) to either side of
  // its axis, so the gaps are slightly wider than the rays. The first points right, with its outer
  // corners near (168.5, 43.6) and (168.5, 60.4). The centre and the length of 70 must match the
  // gradient above.
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    rays += `<path d="M99,52 L${99 + 70 * Math.cos((i * 30 * Math.PI) / 180 - 0.12)},${52 + 70 * Math.sin((i * 30 * Math.PI) / 180 - 0.12)} L${99 + 70 * Math.cos((i * 30 * Math.PI) / 180 + 0.12)},${52 + 70 * Math.sin((i * 30 * Math.PI) / 180 + 0.12)}Z" fill="url(#${raysId})"/>`;
  }
  // The white disc shows as a ring 6 wide around the pink badge. The ribbon comes last because its
  // band rises to about y 82 in the middle and has to cover the foot of that ring, which reaches y
  // 90. Its tails are drawn before the band, which overlaps each by 4 units and hides the joins.
  return svgDoc(
    198,
    135,
    rays +
      `<circle cx="99" cy="52" r="38" fill="#FFFFFF"/>` +
      `<circle cx="99" cy="52" r="32" fill="url(#${badgeId})"/>` +
      `<path d="${heartPath(99, 54, 40)}" fill="#FFFFFF" opacity="0.3"/>` +
      `<path d="M84,52 L95,63 L115,41" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      star(40, 30, 8, palette.gold, { stroke: '#FFFFFF', strokeWidth: 2 }) +
      star(160, 24, 10, palette.gold, { stroke: '#FFFFFF', strokeWidth: 2 }) +
      sparkle(150, 64, 12) +
      sparkle(48, 66, 10) +
      // ribbon
      `<path d="M10,96 L30,92 L30,124 L10,128 L18,112Z" fill="${palette.pinkDark}"/>` +
      `<path d="M188,96 L168,92 L168,124 L188,128 L180,112Z" fill="${palette.pinkDark}"/>` +
      `<path d="M26,88 C70,80 128,80 172,88 L172,120 C128,112 70,112 26,120Z" fill="${palette.pink}" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>` +
      text(99, 110, '保存成功', {
        size: 19,
        fill: '#FFFFFF',
        weight: 700,
        stroke: palette.pinkDark,
        strokeWidth: 3,
        letterSpacing: 2,
      }),
    defs,
  );
}

/**
 * Each stack is drawn from the bottom coin up, 6 units apart, so that every coin covers the one
 * below except for its lower rim. The upright coin follows both stacks because it stands in front
 * of them and overlaps each.
 */
export function shareSuccessCoin() {
  return svgDoc(
    79,
    51,
    `<ellipse cx="40" cy="46" rx="30" ry="4" fill="${palette.goldDeep}" opacity="0.25"/>` +
      coin(22, 34, 11, { tilt: 0.55 }) +
      coin(22, 28, 11, { tilt: 0.55 }) +
      coin(22, 22, 11, { tilt: 0.55 }) +
      coin(57, 36, 11, { tilt: 0.55 }) +
      coin(57, 30, 11, { tilt: 0.55 }) +
      coin(40, 26, 16) +
      sparkle(66, 10, 10) +
      sparkle(10, 8, 8) +
      sparkle(71, 10, 7, palette.gold),
  );
}

/** Round platform badges: the platform's colour with a simple white emblem. */
function platform(fill, emblem) {
  // The emblem must be ready SVG markup in the 51 x 51 frame, centred near (25.5, 25.5). It is
  // added after the gloss so that the highlight tints the disc and not the emblem.
  const glossId = uid('pgloss');
  return svgDoc(
    51,
    51,
    `<circle cx="25.5" cy="25.5" r="24" fill="${fill}"/>` +
      `<ellipse cx="20" cy="14" rx="13" ry="7" fill="url(#${glossId})" transform="rotate(-20 20 14)"/>` +
      emblem,
    linearGradient(glossId, [
      [0, '#FFFFFF', 0.45],
      [1, '#FFFFFF', 0],
    ]),
  );
}

/**
 * The smaller bubble is outlined in the badge's own green, which makes it look cut out of the
 * larger one, and the eyes use the same green. A new badge colour has to be changed in all of
 * these places.
 */
export const weixin = () =>
  platform(
    '#2BC45E',
    '<ellipse cx="21" cy="22" rx="11.5" ry="9.5" fill="#FFFFFF"/><path d="M14,28 L12.5,33 L18,30Z" fill="#FFFFFF"/>' +
      '<ellipse cx="31" cy="30" rx="9.5" ry="8" fill="#FFFFFF" stroke="#2BC45E" stroke-width="1.6"/><path d="M36,35 L37.5,39 L33,37Z" fill="#FFFFFF"/>' +
      '<circle cx="17" cy="20" r="1.7" fill="#2BC45E"/><circle cx="25" cy="20" r="1.7" fill="#2BC45E"/>' +
      '<circle cx="28" cy="28.5" r="1.4" fill="#2BC45E"/><circle cx="34" cy="28.5" r="1.4" fill="#2BC45E"/>',
  );

export function pengyouquan() {
  const colours = ['#FF6B6B', '#FFB53D', '#FFE14D', '#5BD47A', '#4FB6F5', '#9B7BF2'];
  // One petal is a 60 degree sector of radius 13, from straight up to (25.5 + 13 × sin 60, 25.5 −
  // 13 × cos 60) = (36.76, 19). Six turns of 60 degrees fill the circle, so another number of
  // colours needs a new arc end as well as a new angle.
  let petals = '';
  colours.forEach((colour, i) => {
    petals += `<path d="M25.5,25.5 L25.5,12.5 A13,13 0 0 1 36.76,19 Z" fill="${colour}" transform="rotate(${i * 60} 25.5 25.5)"/>`;
  });
  // The disc is white here, so a thin grey ring gives it an edge on a light background.
  return platform(
    '#FFFFFF',
    `<circle cx="25.5" cy="25.5" r="24" fill="none" stroke="#E9E1E6" stroke-width="1.5"/>` +
      petals +
      '<circle cx="25.5" cy="25.5" r="5" fill="#FFFFFF"/>',
  );
}

/**
 * The eyes repeat the badge blue and so read as holes in the white body. The beak and scarf come
 * after the body because they lie on it.
 */
export const qq = () =>
  platform(
    '#1EB4F2',
    '<path d="M25.5,11 C32,11 34.5,16 34.5,21 C34.5,24 36.5,27 38,31 C39,34 37,35 35,32.5 C34,36 31,38.5 27,39 L24,39 C20,38.5 17,36 16,32.5 C14,35 12,34 13,31 C14.5,27 16.5,24 16.5,21 C16.5,16 19,11 25.5,11Z" fill="#FFFFFF"/>' +
      '<ellipse cx="22.2" cy="20" rx="1.9" ry="2.6" fill="#1EB4F2"/><ellipse cx="28.8" cy="20" rx="1.9" ry="2.6" fill="#1EB4F2"/>' +
      '<path d="M21,25 C24,27 27,27 30,25 L29,28 C27,29 24,29 22,28Z" fill="#FFC93C"/>' +
      '<path d="M18.5,29 C22,31 29,31 32.5,29" fill="none" stroke="#FF5A5A" stroke-width="2.4" stroke-linecap="round"/>',
  );

/**
 * The band across the star has the badge's colour and so seems to slice through it; the white line
 * is then drawn on top of the band.
 */
export const qqKongjian = () =>
  platform(
    '#FFB62E',
    star(25.5, 27, 14, '#FFFFFF', { strokeWidth: 3 }) +
      '<path d="M14,30 C22,27 31,26 40,27 C34,30 26,32 18,34Z" fill="#FFB62E" opacity="0.9"/>' +
      '<path d="M16,30.5 C23,28.5 31,28 37,28.4" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  );
