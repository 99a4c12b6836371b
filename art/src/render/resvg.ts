/**
 * The one way the art is rasterised: resvg with the system's Noto Sans CJK fonts (resvg draws
 * text only with the font files it is given, and every Chinese word of the art is set in them).
 *
 * resvg aborts the whole process when a clipped or translucent element lies wholly outside the
 * canvas, so callers never render through a cut-down viewBox: they render whole and crop pixels.
 */
import { execFileSync } from 'node:child_process';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

import { encodePng, type Pixels } from './png.ts';

export const kCjkFamily = 'Noto Sans CJK SC';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function fontFile(pattern: string): string {
  const file = execFileSync('fc-match', ['-f', '%{file}', pattern], { encoding: 'utf8' }).trim();
  if (!/NotoSansCJK/i.test(file)) {
    throw new Error(
      `The CJK font "${pattern}" is missing (found "${file}"); install the fonts-noto-cjk package.`,
    );
  }
  return file;
}

let fontFiles: string[] | undefined;
function cjkFonts(): string[] {
  fontFiles ??= [fontFile(`${kCjkFamily}:style=Regular`), fontFile(`${kCjkFamily}:style=Bold`)];
  return fontFiles;
}

/** Fails early, with the package to install, when the fonts are missing. */
export function requireCjkFont(): void {
  cjkFonts();
}

/**
 * A renderer and its pixels live outside the JavaScript heap, which does not see them: without a
 * collection now and then, a build of the pack held its thousands of renderers and grew past
 * the machine's memory.
 */
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const kRendersBetweenCollections = 200;
let rendersSinceCollection = 0;

function resvgOf(svg: string, scale: number): Resvg {
  rendersSinceCollection += 1;
  if (rendersSinceCollection >= kRendersBetweenCollections) {
    rendersSinceCollection = 0;
    collectGarbage();
  }
  const options: ResvgRenderOptions = {
    // Each renderer parses its font files anew and holds them until it is collected: only a
    // drawing that sets text gets them, or a build of the pack holds gigabytes of fonts.
    font: svg.includes('<text')
      ? { fontFiles: cjkFonts(), loadSystemFonts: false, defaultFontFamily: kCjkFamily }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
  };
  if (scale !== 1) options.fitTo = { mode: 'zoom', value: scale };
  return new Resvg(svg, options);
}

/** The SVG document's pixels at `scale` pixels per user unit. */
export function renderPixels(svg: string, scale = 1): Pixels {
  const image = resvgOf(svg, scale).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

/** The SVG document as PNG bytes at `scale` pixels per user unit. */
export function renderPng(svg: string, scale = 1): Buffer {
  return encodePng(renderPixels(svg, scale));
}

/** The box of what the SVG actually draws, in its own user units; null when it draws nothing. */
export function drawnBox(svg: string): Box | null {
  const box = resvgOf(svg, 1).getBBox();
  if (box === undefined) return null;
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}
