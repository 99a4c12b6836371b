import type { RoleItem } from '../state';
import {
  type Box,
  clothingAddress,
  figureFrame,
  figureTopIn,
  kRoleLayers,
  layerBox,
  type PlacedBox,
  roleBodyImage,
  type RoleLayer,
  stickerBox,
} from './roleGeometry';

/** How a picture fills its box: `cover` fills it and crops, `contain` shows it whole; both centre it. */
export type PictureFit = 'cover' | 'contain';

/** One picture of the play view, placed in the play view's own coordinates. */
export interface PlayViewPicture {
  layer: 'beijing' | 'text' | RoleLayer['name'];
  /** A web address (a role's own body among them), or `body` for the app's own body picture. */
  source: { address: string } | 'body';
  box: PlacedBox;
  fit: PictureFit;
}

export const kBackgroundFit: PictureFit = 'cover';
export const kLayerFit: PictureFit = 'contain';

/**
 * Every picture the play view shows, bottom to top, with the boxes the views
 * lay out: the background over the whole play view, the sticker box at its top,
 * the figure's frame below the top margin, both centred horizontally. Layers
 * with nothing worn are left out; their boxes stay where they are.
 */
export function playViewDrawing(roleData: RoleItem, scale: number, playView: Box): PlayViewPicture[] {
  const pictures: PlayViewPicture[] = [];
  const background = clothingAddress(roleData, 'beijing');
  if (background) {
    pictures.push({
      layer: 'beijing',
      source: { address: background },
      box: { top: 0, left: 0, width: playView.width, height: playView.height },
      fit: kBackgroundFit,
    });
  }

  const sticker = stickerBox(scale);
  const stickerAddress = clothingAddress(roleData, 'text');
  if (stickerAddress) {
    pictures.push({
      layer: 'text',
      source: { address: stickerAddress },
      box: { top: 0, left: (playView.width - sticker.width) / 2, ...sticker },
      fit: kLayerFit,
    });
  }

  const frame = figureFrame(scale);
  const frameLeft = (playView.width - frame.width) / 2;
  const frameTop = figureTopIn(playView, scale);
  for (const layer of kRoleLayers) {
    const address =
      layer.name === 'body' ? roleBodyImage(roleData) || 'body' : clothingAddress(roleData, layer.name);
    if (!address) continue;
    const box = layerBox(layer, scale);
    pictures.push({
      layer: layer.name,
      source: address === 'body' ? 'body' : { address },
      box: { ...box, top: frameTop + box.top, left: frameLeft + box.left },
      fit: kLayerFit,
    });
  }
  return pictures;
}
