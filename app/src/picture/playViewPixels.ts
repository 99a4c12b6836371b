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
  for (let pixel = start; pixel < end; pixel++) {
    coverage[pixel - start] = Math.min(pixel + 1, to) - Math.max(pixel, from);
    const centre = (pixel + 0.5 - targetStart) * step - 0.5;
    const low = Math.ceil(centre - radius);
    const high = Math.floor(centre + radius);
    const first = Math.min(Math.max(low, 0), sourceLength - 1);
    const last = Math.min(Math.max(high, 0), sourceLength - 1);
    const weights = new Float64Array(last - first + 1);
    let total = 0;
    for (let index = low; index <= high; index++) {
      const weight = Math.max(0, 1 - Math.abs(index - centre) / radius);
      const at = Math.min(Math.max(index, 0), sourceLength - 1) - first;
      weights[at] = (weights[at] ?? 0) + weight;
      total += weight;
    }
    if (total > 0) for (let at = 0; at < weights.length; at++) weights[at] = (weights[at] ?? 0) / total;
    taps.push({ first, weights });
  }
  return { start, taps, coverage };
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
  const sourceWidth = picture.width;
  // One source row filtered vertically, premultiplied, for the target row being drawn.
  const blended = new Float64Array(sourceWidth * 4);
  rows.taps.forEach((rowTaps, rowIndex) => {
    blended.fill(0);
    rowTaps.weights.forEach((weight, tap) => {
      if (weight === 0) return;
      let at = (rowTaps.first + tap) * sourceWidth * 4;
      for (let x = 0; x < sourceWidth * 4; x += 4, at += 4) {
        const alpha = (source[at + 3] ?? 0) * weight;
        if (alpha === 0) continue;
        blended[x] = (blended[x] ?? 0) + (source[at] ?? 0) * alpha;
        blended[x + 1] = (blended[x + 1] ?? 0) + (source[at + 1] ?? 0) * alpha;
        blended[x + 2] = (blended[x + 2] ?? 0) + (source[at + 2] ?? 0) * alpha;
        blended[x + 3] = (blended[x + 3] ?? 0) + alpha;
      }
    });
    const rowCover = rows.coverage[rowIndex] ?? 0;
    let out = ((rows.start + rowIndex) * size.width + columns.start) * 4;
    columns.taps.forEach((columnTaps, columnIndex) => {
      const cover = rowCover * (columns.coverage[columnIndex] ?? 0);
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      let at = columnTaps.first * 4;
      const weights = columnTaps.weights;
      // Indexed, not for-of: the phones' interpreter pays for an iterator at every pixel.
      for (let tap = 0; tap < weights.length; tap++) {
        const weight = weights[tap] ?? 0;
        red += (blended[at] ?? 0) * weight;
        green += (blended[at + 1] ?? 0) * weight;
        blue += (blended[at + 2] ?? 0) * weight;
        alpha += (blended[at + 3] ?? 0) * weight;
        at += 4;
      }
      // Premultiplied "source over"; the colours carry two factors of 0..255 (colour and alpha).
      alpha *= cover / 255;
      if (alpha > 0) {
        const keep = 1 - alpha;
        const colour = cover / (255 * 255);
        target[out] = red * colour + (target[out] ?? 0) * keep;
        target[out + 1] = green * colour + (target[out + 1] ?? 0) * keep;
        target[out + 2] = blue * colour + (target[out + 2] ?? 0) * keep;
        target[out + 3] = alpha + (target[out + 3] ?? 0) * keep;
      }
      out += 4;
    });
  });
}

/**
 * The play view composed from its pictures, bottom to top, at `pixelRatio`
 * pixels a layout unit, into a picture of `size` pixels: the same boxes and
 * fits the web's canvas drawing uses. `decoded[i]` is the picture of
 * `pictures[i]`; every one must be there.
 */
export function composePlayView(
  pictures: readonly PlayViewPicture[],
  decoded: readonly RgbaPicture[],
  size: Box,
  pixelRatio: number,
): RgbaPicture {
  // Premultiplied, 0..1 a channel, so that layers blend without dark fringes.
  const canvas = new Float32Array(size.width * size.height * 4);
  pictures.forEach((picture, index) => {
    const image = decoded[index];
    if (!image) throw new Error(`No picture for the ${picture.layer} layer`);
    if (image.width <= 0 || image.height <= 0) return;
    const fitted = fittedRect(image, picture.box, picture.fit);
    drawPicture(canvas, size, image, scaled(picture.box, pixelRatio), scaled(fitted, pixelRatio));
  });
  return { ...size, data: straightBytes(canvas) };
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
