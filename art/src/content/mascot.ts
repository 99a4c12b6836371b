/**
 * The app's mascot is the dressable figure itself: each starter role in her
 * starting outfit, drawn from the committed body and layer pictures, written
 * where the app's picture builder embeds it (art/src/pictures/figures/).
 * Run after the content build when the figure or a starting outfit changes.
 *
 *   npm run mascot -w art
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kArtPaths } from '../paths.ts';
import { renderPng } from '../render/resvg.ts';
import type { Catalog } from './catalog.ts';
import { wornLayerRects } from './figureLayers.ts';
import { kBodyHeight, kFigureWidth } from './geometry.ts';
import { el, svgDocument } from './svg.ts';

const { contentDir, bodyPicture, figures: outDir } = kArtPaths;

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
