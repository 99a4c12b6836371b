/**
 * The app's mascot is the dressable figure itself: each starter role in her
 * starting outfit, drawn from the committed body and layer pictures, written
 * where the app's picture builder embeds it (app/scripts/images-src/figures/).
 * Run after build:content when the figure or a starting outfit changes.
 *
 *   npm run build:mascot -w game-server
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Catalog } from '../content/src/catalog.js';
import { wornLayerRects } from '../content/src/figureLayers.js';
import { kBodyHeight, kFigureWidth } from '../content/src/geometry.js';
import { renderPng } from '../content/src/render.js';
import { el, svgDocument } from '../content/src/svg.js';

const here = dirname(fileURLToPath(import.meta.url));
const contentDir = join(here, '..', 'content');
const bodyPicture = join(here, '..', '..', 'app', 'src', 'images', 'role.png');
const outDir = join(here, '..', '..', 'app', 'scripts', 'images-src', 'figures');

function image(path: string, rect: { x: number; y: number; width: number; height: number }): string {
  const href = `data:image/png;base64,${readFileSync(path).toString('base64')}`;
  return el('image', { ...rect, href, preserveAspectRatio: 'none' });
}

const catalog = JSON.parse(readFileSync(join(contentDir, 'catalog.json'), 'utf8')) as Catalog;
const pictureOf = new Map(catalog.materials.map((m) => [m.key, join(contentDir, m.materialImage)]));
const frame = { x: 0, y: 0, width: kFigureWidth, height: kBodyHeight };

mkdirSync(outDir, { recursive: true });
for (const role of catalog.roles.filter((candidate) => candidate.starter)) {
  const { background: _background, text: _sticker, ...figureOutfit } = role.outfit;
  const layers = wornLayerRects(figureOutfit, frame).map(({ key, rect }) => {
    const path = pictureOf.get(key);
    if (!path) throw new Error(`${role.key} wears the unknown material ${key}`);
    return image(path, rect);
  });
  const svg = svgDocument(frame, 2, image(bodyPicture, frame) + layers.join(''));
  writeFileSync(join(outDir, `${role.key}.png`), renderPng(svg));
  process.stdout.write(`${role.key}.png\n`);
}
