/**
 * Turning SVG text into PNG bytes with resvg, with the CJK font the stickers need.
 *
 * resvg aborts the whole process when a clipped or translucent element lies wholly outside the
 * canvas, so layers are never rendered through a cut-down viewBox: the figure is rendered whole
 * and the layer's box is cut out of the pixels.
 */
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png.js';
import type { Rect } from './svg.js';

/** Debian's Noto CJK (fonts-noto-cjk); the stickers' words are set in it. */
const kFontCandidates = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'];

export const kCjkFamily = 'Noto Sans CJK SC';

export interface Pixels {
  width: number;
  height: number;
  /** Premultiplied RGBA, as resvg renders. */
  data: Uint8Array;
}

function fontFiles(): string[] {
  return kFontCandidates.filter((file) => existsSync(file));
}

function resvgOf(svg: string): Resvg {
  return new Resvg(svg, {
    font: { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: kCjkFamily },
  });
}

export function renderPixels(svg: string): Pixels {
  const image = resvgOf(svg).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

/** The part of `source` starting at pixel (left, top). */
export function cropPixels(source: Pixels, left: number, top: number, width: number, height: number): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const from = ((top + y) * source.width + left) * 4;
    data.set(source.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { width, height, data };
}

export function toPng(pixels: Pixels): Buffer {
  return encodePng(pixels.width, pixels.height, pixels.data);
}

export function renderPng(svg: string): Buffer {
  return toPng(renderPixels(svg));
}

/** The box of what the SVG actually draws, in its own user units; null when it draws nothing. */
export function drawnBox(svg: string): Rect | null {
  const box = resvgOf(svg).getBBox();
  if (box === undefined) return null;
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

export function requireCjkFont(): void {
  if (fontFiles().length === 0) {
    throw new Error('The CJK font is missing: install the Debian package fonts-noto-cjk.');
  }
}
