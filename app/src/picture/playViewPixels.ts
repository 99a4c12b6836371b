import { fittedRect } from './playViewCanvas';
import type { PlayViewPicture } from './playViewDrawing';
import type { Box, PlacedBox } from './roleGeometry';

/** A picture as straight (not premultiplied) RGBA, 8 bits a channel, rows top to bottom. */
export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Which source pixels make up one pixel of a scaled picture along one axis, and how much each counts. */
interface AxisTaps {
  first: number;
  weights: Float64Array;
}

/** One axis of a picture drawn scaled onto the capture: its pixels, their taps and how much of each is covered. */
interface AxisPlan {
  start: number;
  taps: AxisTaps[];
  coverage: Float64Array;
  /** The source pixels any tap reads, `[low, high)`. */
  low: number;
  high: number;
}

/** The weights without the zero ones at either end (a pixel drawn one to one has a single tap). */
function trimmed(first: number, weights: Float64Array): AxisTaps {
  let from = 0;
  let to = weights.length;
  while (from < to - 1 && weights[from] === 0) from++;
  while (to > from + 1 && weights[to - 1] === 0) to--;
  return { first: first + from, weights: weights.slice(from, to) };
}

/**
 * The taps of a triangle filter as wide as a source pixel or a target pixel,
 * whichever is larger: bilinear where the picture grows, an average of every
 * covered pixel where it shrinks, so neither blocks nor shimmer show. Taps past
 * the picture's edge repeat its edge pixel.
 */
function axisPlan(
  sourceLength: number,
  targetStart: number,
  targetLength: number,
  clipStart: number,
  clipEnd: number,
): AxisPlan | null {
  const from = Math.max(targetStart, clipStart);
  const to = Math.min(targetStart + targetLength, clipEnd);
  if (!(to > from) || sourceLength <= 0) return null;
  const start = Math.floor(from);
  const end = Math.ceil(to);
  const step = sourceLength / targetLength;
  const radius = Math.max(1, step);
  const taps: AxisTaps[] = [];
  const coverage = new Float64Array(end - start);
  let low = sourceLength;
  let high = 0;
  for (let pixel = start; pixel < end; pixel++) {
    coverage[pixel - start] = Math.min(pixel + 1, to) - Math.max(pixel, from);
    const centre = (pixel + 0.5 - targetStart) * step - 0.5;
    const lowest = Math.ceil(centre - radius);
    const highest = Math.floor(centre + radius);
    const first = Math.min(Math.max(lowest, 0), sourceLength - 1);
    const last = Math.min(Math.max(highest, 0), sourceLength - 1);
    const weights = new Float64Array(last - first + 1);
    let total = 0;
    for (let index = lowest; index <= highest; index++) {
      const weight = Math.max(0, 1 - Math.abs(index - centre) / radius);
      const at = Math.min(Math.max(index, 0), sourceLength - 1) - first;
      weights[at] = (weights[at] ?? 0) + weight;
      total += weight;
    }
    if (total > 0) for (let at = 0; at < weights.length; at++) weights[at] = (weights[at] ?? 0) / total;
    const pixelTaps = trimmed(first, weights);
    low = Math.min(low, pixelTaps.first);
    high = Math.max(high, pixelTaps.first + pixelTaps.weights.length);
    taps.push(pixelTaps);
  }
  return { start, taps, coverage, low, high };
}

// The loops below index typed arrays within their lengths by construction;
// their non-null assertions cost nothing, where `?? 0` is a test at every
// sample on the phones' interpreter.

/** The source row `row` added into `blended` with `weight`, premultiplied, for the columns `[low, high)`. */
function addRow(
  blended: Float64Array,
  source: Uint8Array,
  rowStart: number,
  weight: number,
  low: number,
  high: number,
): void {
  for (let x = low * 4, at = rowStart + low * 4; x < high * 4; x += 4, at += 4) {
    const alpha = source[at + 3]! * weight;
    if (alpha === 0) continue;
    blended[x] = blended[x]! + source[at]! * alpha;
    blended[x + 1] = blended[x + 1]! + source[at + 1]! * alpha;
    blended[x + 2] = blended[x + 2]! + source[at + 2]! * alpha;
    blended[x + 3] = blended[x + 3]! + alpha;
  }
}

/**
 * Draws one picture over the capture's premultiplied pixels, fitted in its box
 * and clipped to it, with partly covered edge pixels blended by their share.
 */
function drawPicture(
  target: Float32Array,
  size: Box,
  picture: RgbaPicture,
  box: PlacedBox,
  fitted: PlacedBox,
): void {
  const columns = axisPlan(
    picture.width,
    fitted.left,
    fitted.width,
    Math.max(box.left, 0),
    Math.min(box.left + box.width, size.width),
  );
  const rows = axisPlan(
    picture.height,
    fitted.top,
    fitted.height,
    Math.max(box.top, 0),
    Math.min(box.top + box.height, size.height),
  );
  if (!columns || !rows) return;
  const source = picture.data;
  const rowBytes = picture.width * 4;
  // One source row filtered vertically, premultiplied, for the target row being drawn.
  const blended = new Float64Array(rowBytes);
  for (let rowIndex = 0; rowIndex < rows.taps.length; rowIndex++) {
    const rowTaps = rows.taps[rowIndex]!;
    blended.fill(0, columns.low * 4, columns.high * 4);
    for (let tap = 0; tap < rowTaps.weights.length; tap++) {
      const weight = rowTaps.weights[tap]!;
      if (weight === 0) continue;
      addRow(blended, source, (rowTaps.first + tap) * rowBytes, weight, columns.low, columns.high);
    }
    const rowCover = rows.coverage[rowIndex]!;
    let out = ((rows.start + rowIndex) * size.width + columns.start) * 4;
    for (let columnIndex = 0; columnIndex < columns.taps.length; columnIndex++, out += 4) {
      const { first, weights } = columns.taps[columnIndex]!;
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (let tap = 0, at = first * 4; tap < weights.length; tap++, at += 4) {
        const weight = weights[tap]!;
        red += blended[at]! * weight;
        green += blended[at + 1]! * weight;
        blue += blended[at + 2]! * weight;
        alpha += blended[at + 3]! * weight;
      }
      if (alpha === 0) continue;
      // Premultiplied "source over"; the colours carry two factors of 0..255 (colour and alpha).
      const cover = rowCover * columns.coverage[columnIndex]!;
      alpha *= cover / 255;
      const keep = 1 - alpha;
      const colour = cover / (255 * 255);
      target[out] = red * colour + target[out]! * keep;
      target[out + 1] = green * colour + target[out + 1]! * keep;
      target[out + 2] = blue * colour + target[out + 2]! * keep;
      target[out + 3] = alpha + target[out + 3]! * keep;
    }
  }
}

/**
 * The play view being composed from its pictures, bottom to top, at
 * `pixelRatio` pixels a layout unit, into a picture of `size` pixels: the same
 * boxes and fits the web's canvas drawing uses. One picture at a time, so that
 * only one needs to be held decoded.
 */
export class PlayViewComposition {
  // Premultiplied, 0..1 a channel, so that layers blend without dark fringes.
  private readonly canvas: Float32Array;

  constructor(
    private readonly size: Box,
    private readonly pixelRatio: number,
  ) {
    this.canvas = new Float32Array(size.width * size.height * 4);
  }

  /** Draws the picture of `picture` over what is drawn. */
  draw(picture: PlayViewPicture, image: RgbaPicture): void {
    if (image.width <= 0 || image.height <= 0) return;
    const fitted = fittedRect(image, picture.box, picture.fit);
    drawPicture(
      this.canvas,
      this.size,
      image,
      scaled(picture.box, this.pixelRatio),
      scaled(fitted, this.pixelRatio),
    );
  }

  /** The composed picture. */
  picture(): RgbaPicture {
    return { ...this.size, data: straightBytes(this.canvas) };
  }
}

function scaled(box: PlacedBox, ratio: number): PlacedBox {
  return {
    left: box.left * ratio,
    top: box.top * ratio,
    width: box.width * ratio,
    height: box.height * ratio,
  };
}

/** Premultiplied 0..1 channels back to straight 8-bit RGBA. */
function straightBytes(canvas: Float32Array): Uint8Array {
  const bytes = new Uint8Array(canvas.length);
  for (let at = 0; at < canvas.length; at += 4) {
    const alpha = canvas[at + 3] ?? 0;
    if (alpha <= 0) continue;
    bytes[at] = clampByte((canvas[at] ?? 0) / alpha);
    bytes[at + 1] = clampByte((canvas[at + 1] ?? 0) / alpha);
    bytes[at + 2] = clampByte((canvas[at + 2] ?? 0) / alpha);
    bytes[at + 3] = clampByte(alpha);
  }
  return bytes;
}

function clampByte(unit: number): number {
  return Math.min(255, Math.max(0, Math.round(unit * 255)));
}
