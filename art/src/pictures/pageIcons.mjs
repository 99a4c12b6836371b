// The game's own icon: a white heart with a little crown on the pink of the game,
// drawn once at 64 design units and written at the sizes browsers and phones ask for.
import { palette, svgDoc } from './kit.mjs';

export const iconDesignSize = 64;

export function appIcon() {
  const defs =
    '<linearGradient id="icon-ground" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${palette.pinkSoft}"/><stop offset="1" stop-color="${palette.pinkDeep}"/>` +
    '</linearGradient>';
  const heart =
    'M32 52C20 43 12 36 12 27c0-6 4.5-10 10-10 4 0 7.5 2.2 10 6 2.5-3.8 6-6 10-6 5.5 0 10 4 10 10 0 9-8 16-20 25z';
  const crown = 'M23 15l3-8 6 5 6-5 3 8z';
  return svgDoc(
    iconDesignSize,
    iconDesignSize,
    `<rect width="64" height="64" rx="14" fill="url(#icon-ground)"/>` +
      `<path d="${heart}" fill="${palette.white}"/>` +
      `<path d="${crown}" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="1" stroke-linejoin="round"/>` +
      `<circle cx="26" cy="30" r="2.2" fill="${palette.ink}"/><circle cx="38" cy="30" r="2.2" fill="${palette.ink}"/>` +
      `<circle cx="22.5" cy="35" r="2.4" fill="${palette.blush}" fill-opacity="0.7"/>` +
      `<circle cx="41.5" cy="35" r="2.4" fill="${palette.blush}" fill-opacity="0.7"/>` +
      `<path d="M29 36q3 3 6 0" fill="none" stroke="${palette.ink}" stroke-width="1.6" stroke-linecap="round"/>`,
    defs,
  );
}

/** Pixel size of each icon file, by its path under the app folder. */
export const appIconFiles = [
  ['public/favicon-32.png', 32],
  ['public/apple-touch-icon.png', 180],
  ['public/icon-192.png', 192],
  ['public/icon-512.png', 512],
  ['assets/icon.png', 1024],
];
