// The game's mascot is the dressable figure herself: a starter role in her
// starting outfit, composed from the game server's body and layer pictures
// (npm run mascot -w art writes figures/<role>.png). The home
// picture, the get-coin picture, the share picture and the new-role picture
// place her in a 200 x 340 box, so all of them show the same girl as the
// dress-up screen.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { uid } from './kit.mjs';

export const girlBox = { width: 200, height: 340 };

/** The figure's own frame: 200 wide, 384 from the top of her head to her soles. */
const kFigure = { width: 200, height: 384 };
const figuresDir = join(dirname(fileURLToPath(import.meta.url)), 'figures');
const pictures = new Map();

function figureHref(role) {
  if (!pictures.has(role)) {
    const png = readFileSync(join(figuresDir, `${role}.png`));
    pictures.set(role, `data:image/png;base64,${png.toString('base64')}`);
  }
  return pictures.get(role);
}

/** The figure fitted into the girl's box, standing on its bottom edge, centred. */
function figure(role = 'role-xiaoai') {
  const scale = girlBox.height / kFigure.height;
  const width = kFigure.width * scale;
  return `<image x="${(girlBox.width - width) / 2}" y="0" width="${width}" height="${girlBox.height}" href="${figureHref(role)}" preserveAspectRatio="none"/>`;
}

/** Places the girl so her box's top-left lies at (x, y), scaled by `scale`; `role` picks which starter. */
export function placeGirl(x, y, scale, { role } = {}) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${figure(role)}</g>`;
}

/** The girl as one flat colour, for "who will she be?" pictures. */
export function girlSilhouette(x, y, scale, color) {
  const filterId = uid('flat');
  const rgb = color.match(/[0-9a-f]{2}/gi).map((hex) => (parseInt(hex, 16) / 255).toFixed(4));
  return (
    `<defs><filter id="${filterId}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${rgb[0]} 0 0 0 0 ${rgb[1]} 0 0 0 0 ${rgb[2]} 0 0 0 1 0"/></filter></defs>` +
    `<g filter="url(#${filterId})"><g transform="translate(${x} ${y}) scale(${scale})">${figure()}</g></g>`
  );
}
