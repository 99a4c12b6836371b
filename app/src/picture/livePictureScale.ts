import { kPictureScales, pictureAtScale, type PictureScale } from '@taffelin/contract/constants';
import { PixelRatio } from 'react-native';

import { adaptSize } from '../platform';
import type { RoleItem } from '../state';
import { clothingAddress, playViewBox, roleBodyImage, wornAddresses } from './roleGeometry';

/**
 * A picture drawn up to a tenth larger than its pixels looks as sharp: a phone
 * 390 points wide at 2x takes the 2x pictures rather than the 3x ones.
 */
const kSharpEnough = 1.1;

/**
 * The smallest scale of the content pictures that fills a box sharply: a 1x
 * picture has one pixel a design unit, so a box of `layoutPerDesignUnit`
 * layout units a design unit on a screen of `pixelRatio` device pixels a
 * layout unit needs their product.
 */
export function pictureScaleFor(
  layoutPerDesignUnit: number,
  pixelRatio: number = PixelRatio.get(),
): PictureScale {
  const needed = layoutPerDesignUnit * pixelRatio;
  // A window without a size yet tells nothing: the pictures as served are sharp at any size.
  if (!(needed > 0)) return 3;
  return kPictureScales.find((scale) => scale * kSharpEnough >= needed) ?? 3;
}

/**
 * The address of a content picture (as served, the 3x one) at the scale its
 * box needs on this screen; the empty address stays empty.
 */
export function livePictureAddress(address: string, layoutPerDesignUnit: number): string {
  return address === '' ? address : pictureAtScale(address, pictureScaleFor(layoutPerDesignUnit));
}

/** A layer of the figure drawn at `scale` (0.8 draws it larger), at the scale it needs. */
export function figureLayerAddress(address: string, scale: number = 1): string {
  return livePictureAddress(address, adaptSize(1) / scale);
}

/** The background's design size: it covers the play view, so a taller view draws it larger. */
const kBackgroundDesign = { width: 375, height: 434 } as const;

/** Layout units a design unit of the background covering a play view of that box. */
export function backgroundCover(box: { width: number; height: number }): number {
  return Math.max(box.width / kBackgroundDesign.width, box.height / kBackgroundDesign.height);
}

/** Every picture the play view draws of the role at its normal size, at the scales it takes on this screen. */
export function playViewAddresses(roleData: RoleItem): string[] {
  const background = clothingAddress(roleData, 'beijing');
  const rest = wornAddresses(roleData).filter((address) => address !== background);
  const body = roleBodyImage(roleData);
  return [
    ...(background === '' ? [] : [livePictureAddress(background, backgroundCover(playViewBox(false)))]),
    ...(body === '' ? [] : [figureLayerAddress(body)]),
    ...rest.map((address) => figureLayerAddress(address)),
  ];
}
