/**
 * A look at the content pack as the game shows it: composes the committed PNG files, with the
 * role picture's geometry, into full play-view pictures (each role's starting outfit and a few
 * sample outfits), contact sheets of every thumbnail and dialog picture, and per category a
 * sheet of its items worn by several roles, each on its own body. Writes to art/renders/ (not
 * kept in git).
 *
 *   npm run content:renders -w art
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kCategoryNames } from '@taffelin/game-server/categories';

import { kArtPaths } from '../paths.ts';
import { renderPng } from '../render/resvg.ts';
import type { Catalog, CatalogMaterial } from './catalog.ts';
import { type Outfit, wornLayerRects } from './figureLayers.ts';
import { figureRectInPlayView, kPlayView, kPopSize, kThumbSize, stickerRectInPlayView } from './geometry.ts';
import type { ServerCategory } from './plan.ts';
import { cycle, el, svgDocument } from './svg.ts';

const { contentDir, renders: outDir, bodyPicture } = kArtPaths;

const catalog = JSON.parse(readFileSync(join(contentDir, 'catalog.json'), 'utf8')) as Catalog;
const byKey = new Map(catalog.materials.map((m) => [m.key, m]));

function dataUri(path: string): string {
  return `data:image/png;base64,${readFileSync(path).toString('base64')}`;
}

function image(path: string, x: number, y: number, width: number, height: number): string {
  return el('image', { x, y, width, height, href: dataUri(path), preserveAspectRatio: 'none' });
}

function layerImage(key: string | undefined): string | null {
  if (key === undefined) return null;
  const material = byKey.get(key);
  if (material === undefined) throw new Error(`Unknown material ${key}`);
  return join(contentDir, material.materialImage);
}

/** The play view's pictures with background, sticker and figure, as the dress-up screen stacks them. */
function playViewParts(outfit: Outfit, body = bodyPicture): string {
  const parts: string[] = [];
  const background = layerImage(outfit.background);
  if (background) parts.push(image(background, 0, 0, kPlayView.width, kPlayView.height));
  const sticker = layerImage(outfit.text);
  const stickerBox = stickerRectInPlayView();
  if (sticker) parts.push(image(sticker, stickerBox.x, stickerBox.y, stickerBox.width, stickerBox.height));
  const frame = figureRectInPlayView();
  parts.push(image(body, frame.x, frame.y, frame.width, frame.height));
  for (const { key, rect } of wornLayerRects(outfit, frame)) {
    const path = layerImage(key);
    if (path) parts.push(image(path, rect.x, rect.y, rect.width, rect.height));
  }
  return parts.join('');
}

/** The play view as the dress-up screen draws it. */
function composeOutfit(outfit: Outfit, body = bodyPicture): string {
  return svgDocument({ x: 0, y: 0, ...kPlayView }, 2, playViewParts(outfit, body));
}

function categoryItems(category: ServerCategory): CatalogMaterial[] {
  return catalog.materials.filter((m) => m.category === category);
}

/** Sample k wears the k-th material of every category, keeping the outfit rules' exclusions. */
function sampleOutfit(k: number): Outfit {
  const outfit: Outfit = {};
  for (const category of kCategoryNames) {
    const items = categoryItems(category);
    outfit[category] = cycle(items, k).key;
  }
  if (k % 2 === 0) delete outfit.jacket;
  else delete outfit.skirt;
  if (k % 3 === 0) delete outfit.sidehair;
  else delete outfit.hat;
  if (k % 2 === 0) delete outfit.glasses;
  return outfit;
}

function contactSheet(
  field: 'thumbnailImage' | 'popImage',
  size: { width: number; height: number },
  columns: number,
): string {
  const gap = 4;
  const rows = Math.ceil(catalog.materials.length / columns);
  const cells = catalog.materials.map((m, i) =>
    image(
      join(contentDir, m[field]),
      gap + (i % columns) * (size.width + gap),
      gap + Math.floor(i / columns) * (size.height + gap),
      size.width,
      size.height,
    ),
  );
  const view = {
    x: 0,
    y: 0,
    width: gap + columns * (size.width + gap),
    height: gap + rows * (size.height + gap),
  };
  return svgDocument(
    view,
    field === 'thumbnailImage' ? 2 : 1,
    el('rect', { ...view, fill: '#ffffff' }) + cells.join(''),
  );
}

/** What a role takes off to show an item of `category`, by the outfit rules. */
function makeRoomFor(outfit: Outfit, category: ServerCategory): Outfit {
  const room: Outfit = { ...outfit, [category]: undefined };
  if (category === 'skirt') Object.assign(room, { jacket: undefined, trousers: undefined });
  if (category === 'jacket' || category === 'trousers') room.skirt = undefined;
  if (category === 'hat') room.sidehair = undefined;
  if (category === 'sidehair') room.hat = undefined;
  return room;
}

/** Every item of a category in its first colour, each worn by the next role in turn. */
function wornSheet(category: ServerCategory): string {
  const items = categoryItems(category).filter((m) => m.colourOf === m.key);
  const columns = 8;
  const cell = { width: 150, height: 400 };
  const cells = items.map((item, index) => {
    const role = cycle(catalog.roles, index);
    const outfit = {
      ...makeRoomFor(role.outfit, category),
      [category]: item.key,
      background: undefined,
      text: category === 'text' ? item.key : undefined,
    };
    const body = role.bodyImage === undefined ? bodyPicture : join(contentDir, role.bodyImage);
    const x = (index % columns) * cell.width - (kPlayView.width - cell.width) / 2;
    const y = Math.floor(index / columns) * cell.height - 30;
    return el('g', { transform: `translate(${x} ${y})` }, playViewParts(outfit, body));
  });
  const view = {
    x: 0,
    y: 0,
    width: columns * cell.width,
    height: Math.ceil(items.length / columns) * cell.height,
  };
  return svgDocument(view, 1, el('rect', { ...view, fill: '#ffffff' }) + cells.join(''));
}

mkdirSync(outDir, { recursive: true });
for (const category of kCategoryNames) {
  if (category === 'backhair' || category === 'background') continue;
  writeFileSync(join(outDir, `worn-${category}.png`), renderPng(wornSheet(category)));
}
for (const role of catalog.roles) {
  const body = role.bodyImage === undefined ? bodyPicture : join(contentDir, role.bodyImage);
  writeFileSync(join(outDir, `${role.key}.png`), renderPng(composeOutfit(role.outfit, body)));
}
for (let k = 0; k < 8; k += 1) {
  writeFileSync(join(outDir, `sample-${k}.png`), renderPng(composeOutfit(sampleOutfit(k))));
}
writeFileSync(join(outDir, 'thumbnails.png'), renderPng(contactSheet('thumbnailImage', kThumbSize, 16)));
writeFileSync(join(outDir, 'dialog-pictures.png'), renderPng(contactSheet('popImage', kPopSize, 16)));
process.stdout.write(`Renders written to ${outDir}\n`);
