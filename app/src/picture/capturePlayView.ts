import { pictureBytes } from './capturePlayViewBytes';
import { decodePng, encodePngBase64 } from './capturePlayViewPng';
import { capturePixelRatio, captureSize, type PlayViewCaptureRequest } from './capturePlayViewTypes';
import { playViewDrawing } from './playViewDrawing';
import { PlayViewComposition } from './playViewPixels';

/** Lets touches and frames through between the pieces of a drawing that takes seconds on a phone. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Phones: the play view drawn again from its layers, as the web draws it, from
 * the pictures as served (the 3x ones, whatever the screen shows) at the
 * capture's size, as base64 PNG. A picture that cannot be fetched or read fails
 * the capture rather than leave a layer out of her outfit.
 */
export async function capturePlayView({ roleData, scale, box }: PlayViewCaptureRequest): Promise<string> {
  const pictures = playViewDrawing(roleData, scale, box);
  const files = await Promise.all(pictures.map((picture) => pictureBytes(picture.source)));
  const composition = new PlayViewComposition(captureSize(box), capturePixelRatio());
  for (const [index, picture] of pictures.entries()) {
    const file = files[index];
    if (!file) throw new Error(`No file for the ${picture.layer} layer`);
    composition.draw(picture, decodePng(file));
    await nextTask();
  }
  return encodePngBase64(composition.picture());
}
