// Drawing kit shared by the picture sources: the palette and a few cute shapes,
// all as SVG markup in design units.

export const palette = {
  pink: '#FF6BA7',
  pinkDeep: '#FF55AD',
  pinkDark: '#E0457F',
  pinkSoft: '#FF9CC6',
  pinkLight: '#FFE6F3',
  pinkPale: '#FFEAF5',
  homeGround: '#FFD0E8',
  rose: '#C2417A',
  roseText: '#B23A6E',
  gold: '#FFC93C',
  goldLight: '#FFE78F',
  goldDeep: '#F5A623',
  goldDark: '#D7861A',
  greyPink: '#CBB3C0',
  greyPinkText: '#B39AA8',
  /** Small grey text: 4.5:1 on white. */
  greyText: '#7D6270',
  white: '#FFFFFF',
  ink: '#5A3A4A',
  skin: '#FFE3D3',
  skinShade: '#F7C9B4',
  blush: '#FF9DB8',
};

export const fontFamily = 'Noto Sans CJK SC';

/** Wraps markup into a document of the given design size. */
export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

let idCounter = 0;
/** An id unique within one build, so gradients of several shapes never collide. */
export function uid(prefix) {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const stopMarkup = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const stopMarkup = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopMarkup}</radialGradient>`;
}

/**
 * Text in the CJK font; `stroke` draws an outline behind the letters
 * (paint-order keeps the fill crisp on top).
 */
export function text(x, y, content, options = {}) {
  const {
    size = 14,
    weight = 700,
    fill = palette.white,
    stroke,
    strokeWidth = 0,
    anchor = 'middle',
    letterSpacing = 0,
    opacity = 1,
  } = options;
  const strokeMarkup = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return (
    `<text x="${x}" y="${y}" font-family="${fontFamily}" font-weight="${weight}" font-size="${size}"` +
    ` fill="${fill}" text-anchor="${anchor}" letter-spacing="${letterSpacing}" opacity="${opacity}"${strokeMarkup}>` +
    `${content}</text>`
  );
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.48, rotation = -90) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + i * 36) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/** A rounded star (soft tips), as a stroked and filled path. */
export function star(cx, cy, outer, fill, { stroke = fill, strokeWidth = outer * 0.22, inner } = {}) {
  return `<path d="${starPath(cx, cy, outer, inner)}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`;
}

/** A heart whose widest part is `size` wide, centred on (cx, cy). */
export function heartPath(cx, cy, size) {
  const s = size / 2;
  return (
    `M${cx},${cy + s * 0.9}` +
    `C${cx - s * 0.2},${cy + s * 0.72} ${cx - s},${cy + s * 0.2} ${cx - s},${cy - s * 0.3}` +
    `C${cx - s},${cy - s * 0.78} ${cx - s * 0.55},${cy - s * 0.95} ${cx - s * 0.5},${cy - s * 0.95}` +
    `C${cx - s * 0.2},${cy - s * 0.95} ${cx},${cy - s * 0.72} ${cx},${cy - s * 0.45}` +
    `C${cx},${cy - s * 0.72} ${cx + s * 0.2},${cy - s * 0.95} ${cx + s * 0.5},${cy - s * 0.95}` +
    `C${cx + s * 0.55},${cy - s * 0.95} ${cx + s},${cy - s * 0.78} ${cx + s},${cy - s * 0.3}` +
    `C${cx + s},${cy + s * 0.2} ${cx + s * 0.2},${cy + s * 0.72} ${cx},${cy + s * 0.9}Z`
  );
}

/** A four-pointed twinkle. */
export function sparkle(cx, cy, size, fill = palette.white, opacity = 1) {
  const s = size / 2;
  const w = s * 0.28;
  return (
    `<path d="M${cx},${cy - s}Q${cx + w},${cy - w} ${cx + s},${cy}Q${cx + w},${cy + w} ${cx},${cy + s}` +
    `Q${cx - w},${cy + w} ${cx - s},${cy}Q${cx - w},${cy - w} ${cx},${cy - s}Z" fill="${fill}" opacity="${opacity}"/>`
  );
}

/** A gold coin with a rim and an embossed star, centred on (cx, cy). */
export function coin(cx, cy, r, { tilt = 1 } = {}) {
  const face = uid('coinFace');
  const defs = radialGradient(
    face,
    [
      [0, palette.goldLight],
      [0.6, palette.gold],
      [1, palette.goldDeep],
    ],
    { cx: 0.38, cy: 0.32, r: 0.75 },
  );
  const ry = r * tilt;
  return (
    `<defs>${defs}</defs>` +
    `<ellipse cx="${cx}" cy="${cy + r * 0.1}" rx="${r}" ry="${ry}" fill="${palette.goldDark}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="url(#${face})" stroke="${palette.goldDark}" stroke-width="${r * 0.1}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.7}" ry="${ry * 0.7}" fill="none" stroke="${palette.goldDeep}" stroke-width="${r * 0.09}" opacity="0.8"/>` +
    `<g transform="translate(${cx} ${cy}) scale(1 ${tilt})">${star(0, r * 0.04, r * 0.42, palette.goldDark, { strokeWidth: r * 0.08 })}` +
    `${star(0, -r * 0.02, r * 0.42, palette.goldLight, { strokeWidth: r * 0.08 })}</g>` +
    `<ellipse cx="${cx - r * 0.42}" cy="${cy - ry * 0.45}" rx="${r * 0.16}" ry="${ry * 0.1}" fill="#FFFFFF" opacity="0.75" transform="rotate(-35 ${cx - r * 0.42} ${cy - ry * 0.45})"/>`
  );
}

const buttonThemes = {
  pink: {
    top: '#FF9AC8',
    bottom: '#FF5A9E',
    shade: '#E0457F',
    text: '#FFFFFF',
    // The white words' rim: deep enough that they read at 4.5:1 on the light gloss.
    textStroke: '#B8245F',
    border: '#FFFFFF',
  },
  gold: {
    top: '#FFE27A',
    bottom: '#FFB428',
    shade: '#E08A12',
    text: '#FFFFFF',
    textStroke: '#A8520A',
    border: '#FFFFFF',
  },
  white: {
    top: '#FFFFFF',
    bottom: '#FFF0F7',
    shade: '#F5B4D2',
    text: '#C2185B',
    textStroke: '#FFFFFF',
    border: '#FF9AC8',
  },
};

/**
 * A pill-shaped picture button: glossy gradient, a darker lip under it that gives a
 * soft 3D look, a white border and a gloss stripe. Returns markup for a box of w x h.
 */
export function pillButton(
  w,
  h,
  themeName = 'pink',
  { lip = h * 0.09, borderWidth = Math.max(1.5, h * 0.05) } = {},
) {
  const theme = buttonThemes[themeName];
  const fillId = uid('pill');
  const glossId = uid('gloss');
  const half = borderWidth / 2;
  const bodyH = h - lip - borderWidth;
  const r = bodyH / 2;
  const defs =
    linearGradient(fillId, [
      [0, theme.top],
      [1, theme.bottom],
    ]) +
    linearGradient(glossId, [
      [0, '#FFFFFF', 0.75],
      [1, '#FFFFFF', 0.05],
    ]);
  return (
    `<defs>${defs}</defs>` +
    `<rect x="${half}" y="${half + lip}" width="${w - borderWidth}" height="${bodyH}" rx="${r}" fill="${theme.shade}" stroke="${theme.border}" stroke-width="${borderWidth}"/>` +
    `<rect x="${half}" y="${half}" width="${w - borderWidth}" height="${bodyH}" rx="${r}" fill="url(#${fillId})" stroke="${theme.border}" stroke-width="${borderWidth}"/>` +
    `<rect x="${r * 0.7}" y="${half + bodyH * 0.1}" width="${w - r * 1.4}" height="${bodyH * 0.3}" rx="${bodyH * 0.15}" fill="url(#${glossId})"/>`
  );
}

/** The vertical centre of a pill button's face, for placing its label. */
export function pillFaceCentre(h, { lip = h * 0.09 } = {}) {
  return (h - lip) / 2;
}

export function buttonTheme(name) {
  return buttonThemes[name];
}

/** A round control: white disc with a pink ring and a soft shadow, content drawn on top. */
export function roundControl(size, content, { fill = palette.white, ring = palette.pink } = {}) {
  const c = size / 2;
  const shadowId = uid('shadow');
  const defs = radialGradient(shadowId, [
    [0.7, '#C2417A', 0.25],
    [1, '#C2417A', 0],
  ]);
  return (
    `<defs>${defs}</defs>` +
    `<circle cx="${c}" cy="${c + size * 0.04}" r="${c}" fill="url(#${shadowId})"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - size * 0.07}" fill="${fill}" stroke="${ring}" stroke-width="${size * 0.06}"/>` +
    content
  );
}
