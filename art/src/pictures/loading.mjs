// Frames of the loading picture: three hearts hopping one after another on a soft
// card, with "加载中" and dots that fill up, in rose (4.5:1 on the card, as all
// small text). The loop closes because every motion is periodic in the frame count.
import { heartPath, palette, svgDoc, text } from './kit.mjs';

export const loadingSize = 160;
export const loadingFrames = 24;
/** Hundredths of a second per frame (GIF delay unit). */
export const loadingDelay = 5;

const heartColours = [palette.pinkSoft, palette.pink, palette.pinkDeep];

export function loadingFrame(index) {
  const phase = index / loadingFrames;
  let hearts = '';
  heartColours.forEach((colour, i) => {
    const local = (phase - i / 6 + 1) % 1;
    // a hop in the first half of its cycle, resting in the second
    const hop = local < 0.5 ? Math.sin(local * 2 * Math.PI) : 0;
    const lift = hop * 24;
    const squash = local >= 0.5 && local < 0.6 ? 0.86 : 1;
    const cx = 40 + i * 40;
    const baseY = 80;
    hearts +=
      `<ellipse cx="${cx}" cy="${baseY + 18}" rx="${13 - hop * 5}" ry="2.6" fill="${palette.pinkDark}" opacity="${0.18 - hop * 0.08}"/>` +
      `<g transform="translate(${cx} ${baseY - lift}) scale(${2 - squash} ${squash})">` +
      `<path d="${heartPath(0, 0, 34)}" fill="${colour}"/>` +
      `<ellipse cx="-8" cy="-6" rx="4.4" ry="2.8" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 -8 -6)"/>` +
      '</g>';
  });
  const dots = '.'.repeat(1 + Math.floor(phase * 3));
  return svgDoc(
    loadingSize,
    loadingSize,
    `<rect x="4" y="4" width="152" height="152" rx="34" fill="#FFF4FA" stroke="${palette.pinkSoft}" stroke-width="3"/>` +
      hearts +
      text(74, 134, '加载中', { size: 17, fill: palette.roseText, weight: 700 }) +
      text(100.5, 134, dots, { size: 17, fill: palette.roseText, weight: 700, anchor: 'start' }),
  );
}
