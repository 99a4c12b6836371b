import { pictureBytes } from './capturePlayViewBytes';
import { decodePng, encodePngBase64 } from './capturePlayViewPng';
import { capturePixelRatio, captureSize, type PlayViewCaptureRequest } from './capturePlayViewTypes';
import { playViewDrawing } from './playViewDrawing';
import { composePlayView } from './playViewPixels';

/**
 * Phones: the play view drawn again from its layers, as the web draws it, from
 * the pictures as served (the 3x ones, whatever the screen shows) at the
 * capture's size, as base64 PNG. A picture that cannot be fetched or read fails
 * the capture rather than leave a layer out of her outfit.
 */
export async function capturePlayView({ roleData, scale, box }: PlayViewCaptureRequest): Promise<string> {
  const pictures = playViewDrawing(roleData, scale, box);
  const files = await Promise.all(pictures.map((picture) => pictureBytes(picture.source)));
  const decoded = files.map(decodePng);
  return encodePngBase64(composePlayView(pictures, decoded, captureSize(box), capturePixelRatio()));
}
