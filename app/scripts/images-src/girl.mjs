// The game's mascot girl, drawn in a 200 x 340 box; the home picture, the get-coin
// picture, the share picture and the new-role picture all place this one drawing.
import { palette, uid, linearGradient, heartPath } from './kit.mjs';

export const girlBox = { width: 200, height: 340 };

const line = '#5A3A4A';
const hair = '#9A5E48';
const hairShade = '#7A4636';
const hairLight = '#C48A6E';

function mirrorX(markup) {
  return `<g transform="translate(200 0) scale(-1 1)">${markup}</g>`;
}

function bow(cx, cy, scale, fill, knot) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${scale})" stroke="${line}" stroke-width="1.6" stroke-linejoin="round">` +
    `<path d="M0,0 C-6,-9 -17,-11 -18,-2 C-19,6 -8,8 0,0Z" fill="${fill}"/>` +
    `<path d="M0,0 C6,-9 17,-11 18,-2 C19,6 8,8 0,0Z" fill="${fill}"/>` +
    `<path d="M-1,1 L-7,12 L-2,11 Z M1,1 L7,12 L2,11 Z" fill="${fill}"/>` +
    `<circle cx="0" cy="0" r="3.6" fill="${knot}"/>` +
    '</g>'
  );
}

function pigtail() {
  return (
    `<path d="M56,88 C24,92 10,140 18,186 C22,208 34,224 46,220 C40,200 38,176 44,150 C48,130 56,116 66,106 Z"` +
    ` fill="${hair}" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M36,124 C28,146 28,176 34,200" fill="none" stroke="${hairLight}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M46,120 C40,140 40,160 42,176" fill="none" stroke="${hairShade}" stroke-width="2" stroke-linecap="round" opacity="0.6"/>`
  );
}

function eye(cx, cy) {
  const iris = uid('iris');
  return (
    `<defs>${linearGradient(iris, [
      [0, '#3E2233'],
      [0.55, '#6A3552'],
      [1, '#C0608E'],
    ])}</defs>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="8.6" ry="11.2" fill="url(#${iris})"/>` +
    `<circle cx="${cx - 3}" cy="${cy - 4.2}" r="3.4" fill="#FFFFFF"/>` +
    `<circle cx="${cx + 3.2}" cy="${cy + 5}" r="1.6" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="M${cx - 9.6},${cy - 2} A9.6 12.4 0 0 1 ${cx + 9.6},${cy - 2}" fill="none" stroke="${line}" stroke-width="2.8" stroke-linecap="round"/>`
  );
}

function outerLash(cx, cy, dir) {
  return `<path d="M${cx + dir * 8.4},${cy - 6.5} l${dir * 4.2},-2.6" fill="none" stroke="${line}" stroke-width="2.2" stroke-linecap="round"/>`;
}

function limb(points, width, fill) {
  return (
    `<path d="${points}" fill="none" stroke="${line}" stroke-width="${width + 3.4}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${points}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function hemFrill(y, from, to, step, r) {
  let d = `M${from},${y}`;
  for (let x = from; x < to - 0.1; x += step) {
    d += ` A${r},${r} 0 0 0 ${Math.min(x + step, to)},${y}`;
  }
  return d;
}

/**
 * The girl, top at y 38 and feet at y 326 of her 200 x 340 box.
 * `dress` picks the dress colours so several pictures can vary her outfit.
 */
export function girl({ dressTop = '#FFA6CF', dressBottom = '#FF6BA7', waving = false } = {}) {
  const dressId = uid('dress');
  const skinId = uid('skin');
  const defs =
    linearGradient(dressId, [
      [0, dressTop],
      [1, dressBottom],
    ]) +
    linearGradient(skinId, [
      [0, palette.skin],
      [1, '#FFD9C6'],
    ]);

  const backHair =
    `<path d="M46,112 C40,62 64,34 100,34 C136,34 160,62 154,112 L158,164 C150,176 134,176 126,166 L74,166 C66,176 50,176 42,164 Z"` +
    ` fill="${hairShade}" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>`;

  const legs =
    limb('M89,262 L87,306', 12, palette.skin) +
    limb('M111,262 L113,306', 12, palette.skin) +
    // socks
    `<rect x="80.5" y="291" width="13" height="16" rx="3" fill="#FFFFFF" stroke="${line}" stroke-width="1.6"/>` +
    `<rect x="106.5" y="291" width="13" height="16" rx="3" fill="#FFFFFF" stroke="${line}" stroke-width="1.6"/>` +
    // shoes
    `<path d="M74,316 C74,306 82,303 90,305 C95,306 96,312 95,318 C90,322 78,322 74,316Z" fill="${palette.pinkDeep}" stroke="${line}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M126,316 C126,306 118,303 110,305 C105,306 104,312 105,318 C110,322 122,322 126,316Z" fill="${palette.pinkDeep}" stroke="${line}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<ellipse cx="80" cy="309" rx="3" ry="1.6" fill="#FFFFFF" opacity="0.7"/>` +
    `<ellipse cx="120" cy="309" rx="3" ry="1.6" fill="#FFFFFF" opacity="0.7"/>`;

  const leftArm =
    limb('M71,172 C64,190 60,206 58,224', 10.5, palette.skin) +
    `<circle cx="58" cy="226" r="6.2" fill="${palette.skin}" stroke="${line}" stroke-width="1.7"/>`;
  const rightArm = waving
    ? limb('M129,170 C142,160 152,146 158,128', 10.5, palette.skin) +
      `<circle cx="159" cy="124" r="6.4" fill="${palette.skin}" stroke="${line}" stroke-width="1.7"/>`
    : limb('M129,172 C136,190 140,206 142,224', 10.5, palette.skin) +
      `<circle cx="142" cy="226" r="6.2" fill="${palette.skin}" stroke="${line}" stroke-width="1.7"/>`;

  const skirt =
    `<path d="M74,190 L126,190 C138,214 150,240 160,264 C138,280 62,280 40,264 C50,240 62,214 74,190 Z"` +
    ` fill="url(#${dressId})" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M86,200 C80,222 72,244 66,268 M100,200 L100,274 M114,200 C120,222 128,244 134,268" fill="none" stroke="#FFFFFF" stroke-width="1.6" opacity="0.45"/>` +
    `<path d="${hemFrill(266, 46, 154, 12, 6.2)}" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>`;

  const bodice =
    `<path d="M76,160 C86,154 114,154 124,160 L128,196 C112,200 88,200 72,196 Z" fill="url(#${dressId})" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    `<ellipse cx="73" cy="168" rx="11" ry="9.5" fill="${dressTop}" stroke="${line}" stroke-width="2"/>` +
    `<ellipse cx="127" cy="168" rx="11" ry="9.5" fill="${dressTop}" stroke="${line}" stroke-width="2"/>` +
    `<path d="M72,194 C88,200 112,200 128,194" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.85"/>`;

  const neck = `<rect x="93" y="142" width="14" height="18" rx="5" fill="${palette.skinShade}" stroke="${line}" stroke-width="1.6"/>`;

  const collar =
    `<path d="M84,157 C86,170 96,172 100,163 C104,172 114,170 116,157 C110,160 90,160 84,157Z" fill="#FFFFFF" stroke="${line}" stroke-width="1.6" stroke-linejoin="round"/>` +
    bow(100, 166, 0.55, palette.pinkDeep, '#FFD1E6');

  const face =
    `<ellipse cx="100" cy="104" rx="50" ry="46" fill="url(#${skinId})" stroke="${line}" stroke-width="2"/>` +
    eye(80, 114) +
    eye(120, 114) +
    outerLash(80, 114, -1) +
    outerLash(120, 114, 1) +
    `<ellipse cx="68" cy="130" rx="7.5" ry="4.2" fill="${palette.blush}" opacity="0.7"/>` +
    `<ellipse cx="132" cy="130" rx="7.5" ry="4.2" fill="${palette.blush}" opacity="0.7"/>` +
    `<path d="M94.5,130 Q100,137 105.5,130" fill="#E8557F" stroke="${line}" stroke-width="1.8" stroke-linejoin="round"/>`;

  const bangs =
    `<path d="M49,116 C42,66 66,38 100,38 C134,38 158,66 151,116 C148,104 143,94 137,88 C134,99 126,103 116,102` +
    ` C120,95 120,88 118,82 C110,94 96,100 82,100 C88,94 90,88 90,82 C80,92 68,98 59,100 C54,104 51,110 49,116 Z"` +
    ` fill="${hair}" stroke="${line}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M70,58 C84,48 116,48 130,58" fill="none" stroke="${hairLight}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="M100,40 C98,52 94,62 88,70" fill="none" stroke="${hairShade}" stroke-width="1.6" opacity="0.6"/>`;

  const hairBows = bow(56, 84, 1, palette.pink, '#FFD1E6') + mirrorX(bow(56, 84, 1, palette.pink, '#FFD1E6'));

  const heartBadge = `<path d="${heartPath(100, 226, 12)}" fill="#FFFFFF" opacity="0.8"/>`;

  return (
    `<defs>${defs}</defs>` +
    pigtail() +
    mirrorX(pigtail()) +
    backHair +
    legs +
    skirt +
    heartBadge +
    leftArm +
    rightArm +
    bodice +
    neck +
    collar +
    face +
    bangs +
    hairBows
  );
}

/** Places the girl so her box's top-left lies at (x, y), scaled by `scale`. */
export function placeGirl(x, y, scale, options) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${girl(options)}</g>`;
}

/** The girl as one flat colour, for "who will she be?" pictures. */
export function girlSilhouette(x, y, scale, color) {
  const filterId = uid('flat');
  const rgb = color.match(/[0-9a-f]{2}/gi).map((hex) => (parseInt(hex, 16) / 255).toFixed(4));
  return (
    `<defs><filter id="${filterId}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${rgb[0]} 0 0 0 0 ${rgb[1]} 0 0 0 0 ${rgb[2]} 0 0 0 1 0"/></filter></defs>` +
    `<g filter="url(#${filterId})"><g transform="translate(${x} ${y}) scale(${scale})">${girl()}</g></g>`
  );
}
