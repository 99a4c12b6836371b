// Picture buttons that carry words: glossy pills with a white label.
import {
  buttonTheme,
  coin,
  heartPath,
  palette,
  pillButton,
  pillFaceCentre,
  sparkle,
  svgDoc,
  text,
} from './kit.mjs';

/**
 * A pill with a label; `icon(cx, cy, size)` draws an optional picture before it.
 * The label and icon are centred together on the button face.
 */
function labelledPill(
  w,
  h,
  theme,
  label,
  { icon, size = h * 0.4, iconSize = h * 0.58, gap = h * 0.12 } = {},
) {
  const colours = buttonTheme(theme);
  const cy = pillFaceCentre(h);
  // The width is estimated as one full square per character, which holds for Chinese text; Latin
  // letters are narrower and would leave the group off centre. The letter spacing added below is
  // not counted.
  const labelWidth = label.length * size;
  const total = labelWidth + (icon ? iconSize + gap : 0);
  // For startGame the label is 4 × 22 = 88 wide, the icon 26 and the default gap 54 × 0.12 = 6.48,
  // 120.48 in all, so the group starts at x 42.76 and the label's middle falls at 119.24.
  const left = (w - total) / 2;
  const iconMarkup = icon ? icon(left + iconSize / 2, cy, iconSize) : '';
  const labelX = left + (icon ? iconSize + gap : 0) + labelWidth / 2;
  return svgDoc(
    w,
    h,
    pillButton(w, h, theme) +
      iconMarkup +
      text(labelX, cy + size * 0.36, label, {
        size,
        fill: colours.text,
        stroke: colours.textStroke,
        strokeWidth: size * 0.2,
        letterSpacing: size * 0.04,
      }),
  );
}

const coinIcon = (cx, cy, size) => coin(cx, cy, size / 2);

const heartIcon = (cx, cy, size) =>
  `<path d="${heartPath(cx, cy + size * 0.04, size)}" fill="#FFFFFF" stroke="${palette.pinkDark}" stroke-width="${size * 0.08}"/>` +
  sparkle(cx + size * 0.42, cy - size * 0.42, size * 0.4, '#FFFFFF');

/**
 * Each tooth reaches from r in to half of r, and the disc of 0.7r drawn afterwards hides the inner
 * ends. Eight teeth at 45 degrees close the circle.
 */
const gearIcon = (cx, cy, size) => {
  const r = size / 2;
  let teeth = '';
  for (let i = 0; i < 8; i += 1) {
    teeth += `<rect x="${cx - r * 0.2}" y="${cy - r}" width="${r * 0.4}" height="${r * 0.5}" rx="${r * 0.1}" fill="${palette.pink}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  }
  return (
    teeth +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="${palette.pink}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#FFFFFF"/>`
  );
};

export const startGame = () =>
  labelledPill(206, 54, 'pink', '开始游戏', { icon: heartIcon, size: 22, iconSize: 26 });
export const homeGetCoin = () =>
  labelledPill(120, 40, 'gold', '赚金币', { icon: coinIcon, size: 16, iconSize: 22, gap: 5 });
/**
 * The group takes 32 + 18 + 5 = 55 of the 87 units. Nothing shrinks to fit, so a four-character
 * label at this size would fill the whole width.
 */
export const homeSetting = () =>
  labelledPill(87, 40, 'white', '设置', { icon: gearIcon, size: 16, iconSize: 18, gap: 5 });
export const djGetCoin = () =>
  labelledPill(191, 52, 'gold', '获取金币', { icon: coinIcon, size: 20, iconSize: 28 });
export const shareGetCoin = () =>
  labelledPill(185, 44, 'pink', '分享赚金币', { icon: coinIcon, size: 17, iconSize: 24 });
export const settingGetCoin = () =>
  labelledPill(243, 61, 'gold', '去赚金币', { icon: coinIcon, size: 22, iconSize: 32 });

export { labelledPill };
