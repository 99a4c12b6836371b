import { adaptSize, kScreenHeight, kScreenWidth } from '../platform';
import type { CategoryKey, RoleItem } from '../state';

/** The role fields that hold a clothing layer's picture address. */
export type ClothingField = Exclude<CategoryKey, 'hair_hou' | 'text' | 'beijing'>;

/** One layer of the figure, in design units of the 200-unit-wide frame. */
export interface RoleLayer {
  /** `body` is the role's own body picture, or the app's; every other layer reads the role field of the same name. */
  name: 'body' | ClothingField;
  /** Stacking level; layers of equal level keep table order. */
  level: number;
  top: number;
  width: number;
  height: number;
}

/** The figure's layers, bottom to top. Back hair has no layer. */
export const kRoleLayers: readonly RoleLayer[] = [
  { name: 'body', level: 3, top: 0, width: 200, height: 384 },
  { name: 'socks', level: 4, top: 231, width: 100, height: 123 },
  { name: 'shooes', level: 5, top: 300, width: 107, height: 60 },
  { name: 'xiayi', level: 6, top: 157, width: 117, height: 180 },
  { name: 'jacket', level: 7, top: 92, width: 117, height: 90 },
  { name: 'lianyiqun', level: 7, top: 91, width: 163, height: 207 },
  { name: 'bag', level: 8, top: 99, width: 83, height: 110 },
  { name: 'face_mask', level: 9, top: 55, width: 55, height: 33 },
  { name: 'jinshi', level: 10, top: 91, width: 43, height: 47 },
  { name: 'hair_qian', level: 11, top: 15, width: 110, height: 133 },
  { name: 'ershi', level: 12, top: 68, width: 67, height: 28 },
  { name: 'glass', level: 13, top: 23, width: 67, height: 58 },
  { name: 'hair_pin', level: 14, top: 0, width: 69, height: 90 },
  { name: 'hat', level: 14, top: 0, width: 93, height: 122 },
];

/** The figure's frame in design units; its top margin is the one length the scale leaves alone. */
export const kFigureFrame = { width: 200, height: 383, marginTop: 40 } as const;

/** The text sticker's box in design units, at the top of the play view. */
export const kStickerBox = { width: 247, height: 217 } as const;

export interface Box {
  width: number;
  height: number;
}

export interface PlacedBox extends Box {
  top: number;
  left: number;
}

/** A design length in layout units, divided by the scale: a smaller scale draws a larger figure. */
export function scaledLength(designUnits: number, scale: number): number {
  return adaptSize(designUnits) / scale;
}

/** The figure's frame in layout units. */
export function figureFrame(scale: number): Box & { marginTop: number } {
  return {
    width: scaledLength(kFigureFrame.width, scale),
    height: scaledLength(kFigureFrame.height, scale),
    marginTop: adaptSize(kFigureFrame.marginTop),
  };
}

/** The gap in design units between the figure's frame and the play view's bottom: her feet on the floor. */
const kFloorGap = 11;

/**
 * How far below the play view's top the figure's frame starts: she stands on
 * the floor at its bottom, as in the normal view (whose top margin this is), so
 * the enlarged view of a tall window shows her lower, clear of the sticker at
 * the top, rather than raised with the floor left empty. Never above the
 * normal top margin.
 */
export function figureTopIn(playView: Box, scale: number): number {
  const standing = playView.height - scaledLength(kFigureFrame.height, scale) - adaptSize(kFloorGap);
  return Math.max(adaptSize(kFigureFrame.marginTop), standing);
}

/** A layer's box inside the frame, centred horizontally in it. */
export function layerBox(layer: RoleLayer, scale: number): PlacedBox {
  return {
    top: scaledLength(layer.top, scale),
    left: scaledLength((kFigureFrame.width - layer.width) / 2, scale),
    width: scaledLength(layer.width, scale),
    height: scaledLength(layer.height, scale),
  };
}

export function stickerBox(scale: number): Box {
  return { width: scaledLength(kStickerBox.width, scale), height: scaledLength(kStickerBox.height, scale) };
}

/** The play view of the dress-up screen, which is also the snapshot's size. */
export function playViewBox(expend: boolean): Box {
  return {
    width: kScreenWidth,
    height: expend ? kScreenHeight - adaptSize(53) : adaptSize(434),
  };
}

/** A layer's picture address, or empty text when nothing of it is worn. */
export function clothingAddress(roleData: RoleItem, field: ClothingField | 'text' | 'beijing'): string {
  const address = roleData[field];
  return typeof address === 'string' ? address : '';
}

/** The role's own body picture address (3x), or empty text for a role drawn on the app's own body. */
export function roleBodyImage(roleData: RoleItem): string {
  const address = roleData.bodyImage;
  return typeof address === 'string' ? address : '';
}

const kDrawnFields: readonly (ClothingField | 'text' | 'beijing')[] = [
  'beijing',
  'text',
  ...kRoleLayers.flatMap((layer) => (layer.name === 'body' ? [] : [layer.name])),
];

/** The addresses of every picture the role's full picture draws, background and sticker included. */
export function wornAddresses(roleData: RoleItem): string[] {
  return kDrawnFields.map((field) => clothingAddress(roleData, field)).filter((address) => address !== '');
}
