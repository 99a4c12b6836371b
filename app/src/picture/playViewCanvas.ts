import type { PictureFit, PlayViewPicture } from './playViewDrawing';
import type { PlacedBox } from './roleGeometry';

/** The part of a canvas context the drawing uses. */
export interface PictureCanvas {
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, width: number, height: number): void;
  clip(): void;
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
}

export interface LoadedPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
}

/** Where a picture lands in its box, centred, as CSS `object-fit` places it. */
export function fittedRect(
  natural: { width: number; height: number },
  box: PlacedBox,
  fit: PictureFit,
): PlacedBox {
  const ratios = [box.width / natural.width, box.height / natural.height];
  const factor = fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
  const width = natural.width * factor;
  const height = natural.height * factor;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}

/** Draws the pictures in order, each clipped to its box; a picture that did not load is skipped. */
export function drawPlayView(
  canvas: PictureCanvas,
  pictures: readonly PlayViewPicture[],
  loaded: readonly (LoadedPicture | null)[],
): void {
  pictures.forEach((picture, index) => {
    const image = loaded[index];
    if (!image || image.width <= 0 || image.height <= 0) return;
    const { box } = picture;
    const target = fittedRect(image, box, picture.fit);
    canvas.save();
    canvas.beginPath();
    canvas.rect(box.left, box.top, box.width, box.height);
    canvas.clip();
    canvas.drawImage(image.image, target.left, target.top, target.width, target.height);
    canvas.restore();
  });
}

/** Loads a picture for drawing; same-origin or CORS pictures keep the canvas readable. */
export function loadPicture(address: string): Promise<LoadedPicture | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve({ image, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(null);
    image.src = address;
  });
}
