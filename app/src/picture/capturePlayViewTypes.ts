import type { View } from 'react-native';

import { adaptSize } from '../platform';
import type { RoleItem } from '../state';
import type { Box } from './roleGeometry';

/** What a capture of the play view needs: the shown element on phones, the drawing's inputs on the web. */
export interface PlayViewCaptureRequest {
  view: View | null;
  roleData: RoleItem;
  scale: number;
  /** The play view's size in layout units; the picture has `captureSize` of it in pixels. */
  box: Box;
}

/**
 * The saved and shared picture has three pixels a design unit, the pixels of
 * the content pictures as served: 1125 pixels across the play view's 375
 * design units, whatever the screen, so it stays sharp where it is posted.
 */
export const kCapturePixelsPerDesignUnit = 3;

/** Pixels of the capture a layout unit of the play view. */
export function capturePixelRatio(): number {
  return kCapturePixelsPerDesignUnit / adaptSize(1);
}

/** The capture's size in pixels for a play view of that box in layout units. */
export function captureSize(box: Box): Box {
  const ratio = capturePixelRatio();
  return { width: Math.round(box.width * ratio), height: Math.round(box.height * ratio) };
}
