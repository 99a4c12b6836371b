import { capturePixelRatio, captureSize, type PlayViewCaptureRequest } from './capturePlayViewTypes';
import { drawPlayView, loadPicture } from './playViewCanvas';
import { playViewDrawing } from './playViewDrawing';
import { roleBodyAddress } from './roleBodyAddress';
import { kPngDataPrefix } from './takeSnapshot';

/**
 * The web: the browser cannot photograph an element, so the play view is drawn
 * again on a canvas, with the same boxes, from the pictures as served (the 3x
 * ones, whatever the screen shows) at the capture's size. Fails when a picture
 * taints the canvas or no canvas is at hand.
 */
export async function capturePlayView({ roleData, scale, box }: PlayViewCaptureRequest): Promise<string> {
  const pictures = playViewDrawing(roleData, scale, box);
  const canvas = document.createElement('canvas');
  const size = captureSize(box);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  // The boxes stay in layout units; the canvas draws them at the capture's pixels.
  const ratio = capturePixelRatio();
  context.scale(ratio, ratio);
  context.imageSmoothingQuality = 'high';
  const loaded = await Promise.all(
    pictures.map((picture) =>
      loadPicture(picture.source === 'body' ? roleBodyAddress() : picture.source.address),
    ),
  );
  drawPlayView(context, pictures, loaded);
  const dataAddress = canvas.toDataURL('image/png');
  if (!dataAddress.startsWith(kPngDataPrefix)) throw new Error('The canvas gave no PNG picture');
  return dataAddress.slice(kPngDataPrefix.length);
}
