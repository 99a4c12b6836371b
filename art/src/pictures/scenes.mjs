// The big pictures: the home picture, the get-coin screen and the share picture.
import { placeGirl } from './girl.mjs';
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

/** The game title in chunky letters: pink fill, white rim, a deeper pink outline. */
function title(cx, baseline, size) {
  const fillId = uid('title');
  return (
    `<defs>${linearGradient(fillId, [
      [0, '#FF9ACA'],
      [1, palette.pinkDeep],
    ])}</defs>` +
    text(cx, baseline + size * 0.05, 'Taffelin', {
      size,
      fill: palette.pinkDark,
      stroke: palette.pinkDark,
      strokeWidth: size * 0.34,
    }) +
    text(cx, baseline, 'Taffelin', {
      size,
      fill: `url(#${fillId})`,
      stroke: '#FFFFFF',
      strokeWidth: size * 0.2,
    }) +
    text(cx, baseline, 'Taffelin', { size, fill: `url(#${fillId})` })
  );
}

function floatingHearts(items) {
  return items
    .map(([x, y, s, c, o]) => `<path d="${heartPath(x, y, s)}" fill="${c}" opacity="${o}"/>`)
    .join('');
}

export function homeRole() {
  const glowId = uid('glow');
  const defs = radialGradient(glowId, [
    [0, '#FFFFFF', 0.9],
    [0.7, '#FFFFFF', 0.5],
    [1, '#FFFFFF', 0],
  ]);
  return svgDoc(
    356,
    450,
    `<circle cx="178" cy="270" r="168" fill="url(#${glowId})"/>` +
      floatingHearts([
        [44, 150, 22, palette.pinkSoft, 0.8],
        [318, 190, 18, palette.pink, 0.6],
        [300, 330, 26, palette.pinkSoft, 0.7],
        [56, 330, 16, palette.pink, 0.5],
        [40, 240, 10, '#FFFFFF', 0.9],
      ]) +
      sparkle(310, 130, 20) +
      sparkle(70, 392, 16) +
      sparkle(92, 118, 12, palette.gold) +
      star(286, 400, 9, palette.gold, { stroke: '#FFFFFF', strokeWidth: 2 }) +
      `<ellipse cx="178" cy="420" rx="78" ry="12" fill="${palette.pink}" opacity="0.18"/>` +
      placeGirl(78, 96, 0.98) +
      title(178, 64, 62) +
      `<path d="M70,82 L286,82 L276,96 L286,110 L70,110 L80,96Z" fill="#FFFFFF" stroke="${palette.pinkSoft}" stroke-width="2" stroke-linejoin="round"/>` +
      text(178, 102, '百变换装·做最美的自己', {
        size: 15,
        fill: palette.rose,
        weight: 700,
        letterSpacing: 1,
      }),
    defs,
  );
}

/** The watch-video button drawn into the get-coin picture, in a w x h box at (x, y). */
function watchVideoButton(x, y, w, h) {
  const screenId = uid('screen');
  const defs = linearGradient(screenId, [
    [0, '#FF9ACA'],
    [1, palette.pink],
  ]);
  const sw = w - 40;
  const sh = h - 74;
  return (
    `<defs>${defs}</defs>` +
    `<g transform="translate(${x} ${y})">` +
    // antenna
    `<path d="M${w / 2 - 26},6 L${w / 2},20 L${w / 2 + 26},6" fill="none" stroke="${palette.pinkDark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${w / 2 - 26}" cy="6" r="5" fill="${palette.gold}" stroke="${palette.pinkDark}" stroke-width="2"/>` +
    `<circle cx="${w / 2 + 26}" cy="6" r="5" fill="${palette.gold}" stroke="${palette.pinkDark}" stroke-width="2"/>` +
    // body
    `<rect x="4" y="24" width="${w - 8}" height="${h - 30}" rx="26" fill="${palette.pinkDark}"/>` +
    `<rect x="4" y="18" width="${w - 8}" height="${h - 30}" rx="26" fill="#FFFFFF" stroke="${palette.pink}" stroke-width="5"/>` +
    `<rect x="20" y="32" width="${sw}" height="${sh}" rx="16" fill="url(#${screenId})"/>` +
    `<rect x="30" y="38" width="${sw - 20}" height="12" rx="6" fill="#FFFFFF" opacity="0.3"/>` +
    `<circle cx="${w / 2}" cy="${32 + sh / 2}" r="22" fill="#FFFFFF"/>` +
    `<path d="M${w / 2 - 7},${32 + sh / 2 - 11} L${w / 2 + 12},${32 + sh / 2} L${w / 2 - 7},${32 + sh / 2 + 11}Z" fill="${palette.pink}" stroke="${palette.pink}" stroke-width="4" stroke-linejoin="round"/>` +
    sparkle(38, 52 + sh / 2, 12) +
    sparkle(w - 36, 44, 10) +
    // label
    `<rect x="${w / 2 - 80}" y="${h - 40}" width="160" height="30" rx="15" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="2"/>` +
    text(w / 2, h - 19, '点我看视频', {
      size: 16,
      fill: '#FFFFFF',
      stroke: palette.goldDark,
      strokeWidth: 2.6,
      letterSpacing: 2,
    }) +
    '</g>'
  );
}

function treasureChest(x, y) {
  const woodId = uid('wood');
  const defs = linearGradient(woodId, [
    [0, '#FF9ACA'],
    [1, '#F05A95'],
  ]);
  return (
    `<defs>${defs}</defs><g transform="translate(${x} ${y})">` +
    coin(36, 10, 14) +
    coin(64, 4, 15) +
    coin(90, 12, 13) +
    coin(52, 22, 14) +
    coin(78, 22, 14) +
    `<rect x="10" y="26" width="110" height="70" rx="10" fill="url(#${woodId})" stroke="${palette.pinkDark}" stroke-width="3"/>` +
    `<rect x="10" y="26" width="110" height="18" rx="8" fill="#FFB3D6" stroke="${palette.pinkDark}" stroke-width="3"/>` +
    `<rect x="56" y="36" width="18" height="24" rx="4" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="2.4"/>` +
    `<circle cx="65" cy="46" r="3" fill="${palette.goldDark}"/>` +
    `<path d="M24,30 L24,92 M106,30 L106,92" stroke="${palette.gold}" stroke-width="6"/>` +
    sparkle(120, 0, 18) +
    sparkle(8, 14, 12) +
    '</g>'
  );
}

export const getCoinGround = palette.homeGround;

/**
 * The get-coin screen, 375 x 812: its edges are the plain ground colour so the pink
 * fill around the fitted picture joins it without a seam. The watch-video button
 * sits where the screen lays its touch area: 245 x 155, centred, top at 35 %.
 */
export function bgGetCoin() {
  const W = 375;
  const H = 812;
  const glowId = uid('glow');
  const defs = radialGradient(glowId, [
    [0, '#FFFFFF', 0.85],
    [1, '#FFFFFF', 0],
  ]);
  const buttonTop = Math.round(H * 0.35);
  let rain = '';
  [
    [40, 110, 11],
    [332, 96, 13],
    [334, 232, 9],
    [62, 236, 10],
    [24, 470, 8],
    [352, 520, 10],
  ].forEach(([x, y, r]) => {
    rain += coin(x, y, r);
  });
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${getCoinGround}"/>` +
      `<ellipse cx="${W / 2}" cy="${buttonTop + 80}" rx="210" ry="230" fill="url(#${glowId})"/>` +
      floatingHearts([
        [300, 260, 20, palette.pinkSoft, 0.7],
        [70, 300, 14, '#FFFFFF', 0.9],
        [330, 650, 18, palette.pinkSoft, 0.6],
        [46, 600, 22, '#FFFFFF', 0.7],
      ]) +
      rain +
      // headline
      text(W / 2 + 2, 165, '看视频 赚金币', {
        size: 40,
        fill: palette.pinkDark,
        stroke: palette.pinkDark,
        strokeWidth: 12,
      }) +
      text(W / 2, 162, '看视频 赚金币', { size: 40, fill: palette.pink, stroke: '#FFFFFF', strokeWidth: 8 }) +
      text(W / 2, 162, '看视频 赚金币', { size: 40, fill: palette.pink }) +
      `<rect x="${W / 2 - 110}" y="186" width="220" height="34" rx="17" fill="#FFFFFF" opacity="0.9"/>` +
      text(W / 2, 209, '每看完一个视频 得4~15金币', { size: 15, fill: palette.rose, weight: 700 }) +
      sparkle(60, 150, 18) +
      sparkle(318, 150, 14, palette.gold) +
      watchVideoButton((W - 245) / 2, buttonTop, 245, 155) +
      // tips card
      `<rect x="40" y="${buttonTop + 178}" width="${W - 80}" height="64" rx="18" fill="#FFFFFF" opacity="0.85"/>` +
      text(W / 2, buttonTop + 204, '金币可以解锁新衣服和新角色', {
        size: 14,
        fill: palette.rose,
        weight: 700,
      }) +
      text(W / 2, buttonTop + 228, '看得越多，赚得越多哦~', {
        size: 13,
        fill: palette.roseText,
        weight: 400,
      }) +
      `<ellipse cx="${W / 2}" cy="796" rx="150" ry="12" fill="${palette.pink}" opacity="0.15"/>` +
      placeGirl(28, 546, 0.75, { role: 'role-tangtang' }) +
      treasureChest(200, 688),
    defs,
  );
}

/** The picture of a shared link: the girl's portrait on a pink square. */
export function umShare() {
  const groundId = uid('ground');
  const clipId = uid('clip');
  const defs =
    linearGradient(groundId, [
      [0, '#FFD6EA'],
      [1, '#FF8DC0'],
    ]) + `<clipPath id="${clipId}"><rect x="0" y="0" width="200" height="200" rx="40"/></clipPath>`;
  return svgDoc(
    200,
    200,
    `<g clip-path="url(#${clipId})">` +
      `<rect width="200" height="200" fill="url(#${groundId})"/>` +
      `<circle cx="100" cy="92" r="82" fill="#FFFFFF" opacity="0.45"/>` +
      placeGirl(-40, -4, 1.4) +
      `<rect x="0" y="152" width="200" height="48" fill="#FFFFFF" opacity="0.92"/>` +
      text(100, 186, 'Taffelin', { size: 30, fill: palette.pink, stroke: '#FFFFFF', strokeWidth: 3 }) +
      sparkle(26, 30, 22) +
      sparkle(176, 56, 16) +
      '</g>',
    defs,
  );
}
