// Small pictures: round controls of the play view, badges and the settings icons.
import { coin, heartPath, linearGradient, palette, roundControl, star, svgDoc, text, uid } from './kit.mjs';

/**
 * Used for strokes and fills throughout the icons, so a change to `palette.pink` recolours them
 * together.
 */
const P = palette.pink;

export function back() {
  // The chevron spans y 11.5 to 25.5, which centres it on 18.5, half of the 37 unit box.
  // `fill="none"` matters because SVG would otherwise fill the open path as a triangle.
  return svgDoc(
    37,
    37,
    roundControl(
      37,
      `<path d="M21.5,11.5 L14.5,18.5 L21.5,25.5" fill="none" stroke="${P}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
}

/** Points down (the play view grows down); the screen turns it by 180 degrees to collapse. */
export function expend() {
  // Two equal chevrons, the second 7.5 units below the first. Both are symmetrical about x 18.5,
  // the middle of the box, so a half turn does not move them sideways.
  return svgDoc(
    37,
    37,
    roundControl(
      37,
      `<path d="M12.5,11.5 L18.5,17 L24.5,11.5 M12.5,19 L18.5,24.5 L24.5,19" fill="none" stroke="${P}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
}

/** A round pink control with a small icon over a two-character label. */
function labelledControl(icon, label) {
  // `icon` is raw SVG in the control's 37 unit space, not a document of its own. The label sits at
  // y 29, so an icon has to stay in the upper part: the two used here end at about y 20 and y 21.
  return svgDoc(
    37,
    37,
    roundControl(37, icon + text(18.5, 29, label, { size: 8.6, fill: '#FFFFFF', weight: 700 }), {
      fill: P,
      ring: '#FFFFFF',
    }),
  );
}

export function save() {
  // The shutter and the heart are filled with the same pink as the control, so they look like
  // holes in the white disk. They come after the disk shape because later SVG elements paint over
  // earlier ones.
  return labelledControl(
    `<path d="M13.2,7.6 L21.6,7.6 L24.2,10.2 L24.2,19.2 C24.2,19.8 23.8,20.2 23.2,20.2 L13.8,20.2 C13.2,20.2 12.8,19.8 12.8,19.2 L12.8,8.4 C12.8,7.9 13,7.6 13.2,7.6Z" fill="#FFFFFF"/>` +
      `<rect x="15" y="8.6" width="6" height="3.6" rx="0.6" fill="${P}"/>` +
      `<path d="${heartPath(18.5, 16.2, 5)}" fill="${P}"/>`,
    '保存',
  );
}

export function share() {
  // The lines run from centre to centre of the circles. Circles and lines are the same opaque
  // white, so the overlaps merge into one shape and their order does not show.
  return labelledControl(
    `<circle cx="14" cy="14" r="2.6" fill="#FFFFFF"/><circle cx="23" cy="9.6" r="2.6" fill="#FFFFFF"/><circle cx="23" cy="18.4" r="2.6" fill="#FFFFFF"/>` +
      `<path d="M14,14 L23,9.6 M14,14 L23,18.4" stroke="#FFFFFF" stroke-width="1.8"/>`,
    '分享',
  );
}

export function price() {
  return svgDoc(17, 17, coin(8.5, 8.2, 7.6));
}

export function liwu() {
  // Kept in a variable because the gradient's definition and the box's `url(#...)` fill must carry
  // the same id.
  const boxId = uid('gift');
  const defs = linearGradient(boxId, [
    [0, '#FF8DBE'],
    [1, '#FF5A9E'],
  ]);
  // Painted back to front: bow loops, box, lid, ribbon, knot, highlights. The lid covers y 11 to
  // 18 and so hides the top edge of the box at 16, and the ribbon then crosses both. The right
  // loop is the left one mirrored about x 16 (x becomes 32 - x, so 4.5 becomes 27.5); change them
  // as a pair.
  return svgDoc(
    32,
    33,
    `<defs>${defs}</defs>` +
      // bow loops
      `<path d="M16,11 C12,2 4.5,3 6,8 C7,11.5 12,11.5 16,11Z" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M16,11 C20,2 27.5,3 26,8 C25,11.5 20,11.5 16,11Z" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="1.2" stroke-linejoin="round"/>` +
      // box and lid
      `<rect x="5" y="16" width="22" height="15" rx="2.5" fill="url(#${boxId})" stroke="${palette.pinkDark}" stroke-width="1.2"/>` +
      `<rect x="3" y="11" width="26" height="7" rx="2.5" fill="#FF9CC6" stroke="${palette.pinkDark}" stroke-width="1.2"/>` +
      `<rect x="13.5" y="11" width="5" height="20" fill="${palette.gold}" stroke="${palette.goldDark}" stroke-width="1"/>` +
      `<circle cx="16" cy="11" r="2.4" fill="${palette.goldLight}" stroke="${palette.goldDark}" stroke-width="1"/>` +
      `<path d="M6,13.5 L11,13.5" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M7.5,20 L7.5,26" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" opacity="0.55"/>`,
  );
}

export function locked() {
  // The shackle's legs end at y 8, just inside the body that starts at 7.8, so no gap shows
  // between them. The keyhole repeats the disc's colour to look cut through. Radius 8.2 plus half
  // the 1.4 stroke gives 8.9, which just fits the 9 units from centre to edge.
  return svgDoc(
    18,
    18,
    `<circle cx="9" cy="9" r="8.2" fill="${palette.pinkDeep}" stroke="#FFFFFF" stroke-width="1.4"/>` +
      `<path d="M6.4,8 L6.4,6.4 C6.4,3.4 11.6,3.4 11.6,6.4 L11.6,8" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>` +
      `<rect x="5" y="7.8" width="8" height="6.2" rx="1.4" fill="#FFFFFF"/>` +
      `<circle cx="9" cy="10.6" r="1.1" fill="${palette.pinkDeep}"/>`,
  );
}

export function editName() {
  // The pencil is drawn upright and turned 45 degrees clockwise about the centre (8, 8). Its tip
  // at (8, 13.6) therefore lands near (4, 12), at the lower left. Edit the coordinates as if it
  // stood upright.
  return svgDoc(
    16,
    16,
    `<circle cx="8" cy="8" r="7.6" fill="${palette.pinkLight}"/>` +
      `<g transform="rotate(45 8 8)"><rect x="6.2" y="2.4" width="3.6" height="8.4" rx="0.8" fill="${P}"/>` +
      `<path d="M6.2,10.8 L8,13.6 L9.8,10.8Z" fill="${palette.pinkDark}"/><rect x="6.2" y="2.4" width="3.6" height="1.8" rx="0.8" fill="${palette.pinkDark}"/></g>`,
  );
}

export function modalClose() {
  // `fill-opacity` thins only the inside of the disc; plain `opacity` would fade the ring as well.
  return svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="10.6" fill="#FFFFFF" fill-opacity="0.15" stroke="#FFFFFF" stroke-width="1.8"/>` +
      '<path d="M8,8 L16,16 M16,8 L8,16" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>',
  );
}

/** White TV with a pink play mark; it sits on filled pink buttons. */
export function tv() {
  // The aerial's tip at y 4.2 reaches into the body, which starts at 4, so the two join. There is
  // no backdrop here, so the white shape depends on a coloured surface behind it. The stroke on
  // the play mark rounds its corners and widens it by half a unit.
  return svgDoc(
    20,
    17,
    '<path d="M6.5,1 L10,4.2 L13.5,1" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<rect x="1" y="4" width="18" height="12" rx="3" fill="#FFFFFF"/>' +
      `<path d="M8.2,7.2 L13.2,10 L8.2,12.8Z" fill="${P}" stroke="${P}" stroke-width="1" stroke-linejoin="round"/>`,
  );
}

/** Pink download mark for the small outlined button "下载到手机". */
export function saveToPhone() {
  // The tray is an open path whose sides start at y 10.5, about level with the arrow's tip at
  // 10.4, so the arrow seems to drop into it. Its lowest stroke edge is 14.4 + 1 = 15.4, inside
  // the 16 unit box.
  return svgDoc(
    16,
    16,
    `<path d="M8,1.8 L8,10" stroke="${P}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M4.6,7 L8,10.4 L11.4,7" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M2,10.5 L2,13 C2,13.8 2.6,14.4 3.4,14.4 L12.6,14.4 C13.4,14.4 14,13.8 14,13 L14,10.5" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A 30 x 30 settings row icon: a soft pink disc with a white glyph. */
function settingIcon(glyph, fill = P) {
  // The glyph comes last so that the translucent highlight tints the disc and not the glyph.
  // Glyphs are drawn in the full 30 x 30 space, centred near (15, 15). Callers pass their own disc
  // colour as `fill`.
  return svgDoc(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${fill}"/>` +
      '<ellipse cx="11" cy="8.5" rx="6" ry="3" fill="#FFFFFF" opacity="0.22" transform="rotate(-25 11 8.5)"/>' +
      glyph,
  );
}

export function homeGood() {
  // Cuff and hand are separate shapes. The gap between them, from x 11 to 12.2, lets the gold disc
  // show through as the dividing line.
  return settingIcon(
    '<path d="M8,13.5 L11,13.5 L11,22 L8,22 C7.4,22 7,21.6 7,21 L7,14.5 C7,13.9 7.4,13.5 8,13.5Z" fill="#FFFFFF"/>' +
      '<path d="M12.2,13.6 L15.4,7.6 C15.8,6.8 16.8,6.6 17.5,7.1 C18.2,7.6 18.4,8.6 18.1,9.4 L17.2,12.4 L21.4,12.4 C22.6,12.4 23.4,13.5 23.1,14.6 L21.6,20.6 C21.4,21.4 20.7,22 19.8,22 L12.2,22Z" fill="#FFFFFF"/>',
    palette.gold,
  );
}

export function homeStar() {
  let stars = '';
  // The centres fall at x 6, 19.5, 33, 46.5 and 60, so the third is in the middle of the 66 unit
  // width and both ends keep 6 units. Another count needs a new step: here (66 - 12) / 4 = 13.5.
  for (let i = 0; i < 5; i += 1) {
    stars += star(6 + i * 13.5, 6.2, 5.2, palette.gold, { stroke: palette.goldDeep, strokeWidth: 1 });
  }
  return svgDoc(66, 12, stars);
}

export function settingArrow() {
  return svgDoc(
    8,
    14,
    '<path d="M1.8,1.8 L6.2,7 L1.8,12.2" fill="none" stroke="#C9AAB9" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/**
 * Draws both states from one layout, so the switch keeps its size and track when it flips.
 */
function toggle(on) {
  const track = on ? P : '#E3D3DB';
  // The two knob positions mirror each other about x 25, the middle of the track. The label takes
  // the half the knob leaves free, at 16 when on and 34 when off.
  const knobX = on ? 37.5 : 12.5;
  // The shadow is slightly larger and lower than the knob and is painted first, so only a rim
  // shows: it ends at y 22.8, the knob at 21.7. The heart follows `knobX` and appears only in the
  // on state.
  return svgDoc(
    50,
    25,
    `<rect x="1" y="1.5" width="48" height="22" rx="11" fill="${track}"/>` +
      (on
        ? text(16, 16.6, '开', { size: 10, fill: '#FFFFFF', weight: 700 })
        : text(34, 16.6, '关', { size: 10, fill: '#FFFFFF', weight: 700 })) +
      `<circle cx="${knobX}" cy="13.2" r="9.6" fill="#B88AA0" opacity="0.25"/>` +
      `<circle cx="${knobX}" cy="12.5" r="9.2" fill="#FFFFFF"/>` +
      (on ? `<path d="${heartPath(knobX, 12.6, 8)}" fill="${P}"/>` : ''),
  );
}

/**
 * The catalogue calls its draw functions without arguments, so these wrappers fix the state.
 */
export const settingOpen = () => toggle(true);
export const settingClose = () => toggle(false);

export function settingMusic() {
  // The right note is the left one moved 9 units right and 2 up, both stem and head, which gives
  // the beam its slant. Each head reaches 0.6 past its stem's centre line, so they join.
  return settingIcon(
    '<path d="M12,19.5 L12,9.5 L21,7.5 L21,17.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M12,9.5 L21,7.5 L21,10.5 L12,12.5Z" fill="#FFFFFF"/>' +
      '<ellipse cx="9.6" cy="20" rx="3" ry="2.4" fill="#FFFFFF"/><ellipse cx="18.6" cy="18" rx="3" ry="2.4" fill="#FFFFFF"/>',
    '#B48CF0',
  );
}

/** A speaker with its sound waves: the game's sound effects. */
export function settingSound() {
  // Both waves are symmetrical about y 15, the disc's centre line, as is the speaker. They are
  // open curves, so they need `fill="none"` to stay lines.
  return settingIcon(
    '<path d="M7.5,12.5 L11,12.5 L16,8 L16,22 L11,17.5 L7.5,17.5 C7.2,17.5 7,17.3 7,17 L7,13 C7,12.7 7.2,12.5 7.5,12.5Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1" stroke-linejoin="round"/>' +
      '<path d="M19,12 C20.3,13.6 20.3,16.4 19,18 M21.6,9.5 C24.2,12.8 24.2,17.2 21.6,20.5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
    '#FFA94D',
  );
}

export function settingUser() {
  // The page's top right corner is cut off diagonally and the pale triangle fills that area as the
  // fold. The text lines repeat the disc colour passed below, so they look cut through the page;
  // change both values together.
  return settingIcon(
    '<path d="M9,6.5 L17.5,6.5 L21.5,10.5 L21.5,23 C21.5,23.6 21.1,24 20.5,24 L9,24 C8.4,24 8,23.6 8,23 L8,7.5 C8,6.9 8.4,6.5 9,6.5Z" fill="#FFFFFF"/>' +
      '<path d="M17.5,6.5 L17.5,10.5 L21.5,10.5" fill="#FFE0EE"/>' +
      `<path d="M11,14 L18.5,14 M11,17.3 L18.5,17.3 M11,20.6 L15.5,20.6" stroke="${'#5BB8F5'}" stroke-width="1.6" stroke-linecap="round"/>`,
    '#5BB8F5',
  );
}

/** A waste bin: the player's data erased for good. */
export function settingDelete() {
  // The lid's stroke ends at y 10.5 and the bin starts at 11.5, so a strip of the disc separates
  // them. The ribs use the disc colour and must change with it.
  return settingIcon(
    '<path d="M8.5,9.5 L21.5,9.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>' +
      '<path d="M12.5,9 L12.5,7.5 C12.5,6.9 12.9,6.5 13.5,6.5 L16.5,6.5 C17.1,6.5 17.5,6.9 17.5,7.5 L17.5,9" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>' +
      '<path d="M10,11.5 L20,11.5 L19,22.5 C18.9,23.3 18.4,23.8 17.6,23.8 L12.4,23.8 C11.6,23.8 11.1,23.3 11,22.5Z" fill="#FFFFFF"/>' +
      `<path d="M13.3,14 L13.6,21.3 M16.7,14 L16.4,21.3" stroke="${'#FF7D8E'}" stroke-width="1.4" stroke-linecap="round"/>`,
    '#FF7D8E',
  );
}

export function settingProvacy() {
  // The shield spans y 5.5 to 24.5 and x 7.5 to 22.5, centred on the disc. Its tick repeats the
  // disc colour, so the two values belong together.
  return settingIcon(
    '<path d="M15,5.5 L22.5,8.5 C22.5,15.5 20,21 15,24.5 C10,21 7.5,15.5 7.5,8.5Z" fill="#FFFFFF"/>' +
      '<path d="M11.5,15 L14,17.6 L18.8,12.4" fill="none" stroke="#48C9A3" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    '#48C9A3',
  );
}
