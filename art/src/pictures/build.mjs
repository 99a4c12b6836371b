#!/usr/bin/env node
// Draws the app's own pictures into app/src/images from the SVG sources beside this file:
// every picture as name@2x.png and name@3x.png, which React Native picks by screen
// density, and name.png, the file the web build always loads, drawn at 2x too so it
// stays sharp on high-density screens; and the animated loading.gif.
//
//   npm run pictures -w art                         all pictures
//   npm run pictures -w art -- icon_back ...        only these keys (app_icon: the game's icon files)
//   npm run pictures -w art -- --sheet x.png        also a contact sheet of the 2x pictures
//
// Needs the Noto Sans CJK fonts (Debian: fonts-noto-cjk) and ImageMagick for the GIF.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kArtPaths } from '../paths.ts';
import { renderPng } from '../render/resvg.ts';
import { pictures } from './catalogue.mjs';
import { loadingDelay, loadingFrame, loadingFrames } from './loading.mjs';
import { appIcon, appIconFiles, iconDesignSize } from './pageIcons.mjs';

const { appDir, appImages: imagesDir } = kArtPaths;
const densities = [
  [2, ''],
  [2, '@2x'],
  [3, '@3x'],
];
const gifScale = 2;

function writeIfChanged(path, bytes) {
  if (existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0) return false;
  writeFileSync(path, bytes);
  return true;
}

function buildPicture({ key, file, draw }) {
  const svg = draw();
  let changed = 0;
  for (const [scale, suffix] of densities) {
    if (writeIfChanged(join(imagesDir, `${file}${suffix}.png`), renderPng(svg, scale))) changed += 1;
  }
  console.log(`${key.padEnd(28)} ${file}.png${changed ? '' : ' (unchanged)'}`);
}

function buildLoadingGif() {
  const work = mkdtempSync(join(tmpdir(), 'loading-'));
  try {
    const frames = [];
    for (let i = 0; i < loadingFrames; i += 1) {
      const frame = join(work, `frame${String(i).padStart(2, '0')}.png`);
      writeFileSync(frame, renderPng(loadingFrame(i), gifScale));
      frames.push(frame);
    }
    const out = join(work, 'loading.gif');
    // Frames keep their transparent corners, so each frame is drawn over the last
    // (dispose None) and only the changed part is stored.
    execFileSync('convert', [
      '-delay',
      String(loadingDelay),
      '-loop',
      '0',
      '-dispose',
      'None',
      ...frames,
      '+map',
      '-layers',
      'Optimize',
      out,
    ]);
    const changed = writeIfChanged(join(imagesDir, 'loading.gif'), readFileSync(out));
    console.log(`${'gif_loading'.padEnd(28)} loading.gif${changed ? '' : ' (unchanged)'}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The game's icon: the page's favicon and home-screen icons, and the phones' app icon. */
function buildAppIcons() {
  const svg = appIcon();
  for (const [file, pixels] of appIconFiles) {
    const changed = writeIfChanged(join(appDir, file), renderPng(svg, pixels / iconDesignSize));
    console.log(`${'app icon'.padEnd(28)} ${file}${changed ? '' : ' (unchanged)'}`);
  }
}

function buildContactSheet(target, chosen) {
  const files = chosen.map(({ file }) => join(imagesDir, `${file}@2x.png`));
  execFileSync('montage', [
    '-background',
    '#B9B0B5',
    '-fill',
    '#222222',
    '-pointsize',
    '11',
    '-label',
    '%t',
    ...files,
    '-tile',
    '8x',
    '-geometry',
    '+8+8',
    target,
  ]);
  console.log(`contact sheet: ${target}`);
}

function main(argv) {
  const sheetAt = argv.indexOf('--sheet');
  const sheet = sheetAt >= 0 ? argv[sheetAt + 1] : undefined;
  const keys = argv.filter((arg, i) => !arg.startsWith('--') && (sheetAt < 0 || i !== sheetAt + 1));
  const unknown = keys.filter(
    (key) => key !== 'gif_loading' && key !== 'app_icon' && !pictures.some((p) => p.key === key),
  );
  if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);

  mkdirSync(imagesDir, { recursive: true });
  const chosen = keys.length > 0 ? pictures.filter((p) => keys.includes(p.key)) : pictures;
  chosen.forEach(buildPicture);
  if (keys.length === 0 || keys.includes('gif_loading')) buildLoadingGif();
  if (keys.length === 0 || keys.includes('app_icon')) buildAppIcons();
  if (sheet) buildContactSheet(sheet, chosen);
}

main(process.argv.slice(2));
