import { Dimensions, Platform } from 'react-native';

import { adaptSize, gameColumnSize, kScreenWidth, type Size } from '../../platform';

/** The narrowest window that lays the dress-up screen out side by side rather than in a phone's column. */
export const kWideLayoutMinWidth = 900;

/**
 * The least enlargement of the play view worth the side-by-side layout: below
 * it the figure would stand hardly larger than in the phone's column, and the
 * column reads better.
 */
export const kWideLayoutMinZoom = 1.2;

/** How the dress-up screen stands in a wide window: the play view enlarged beside a column-wide category area. */
export interface WideLayout {
  /** The play view's enlargement: its composition is the column's, drawn this much larger. */
  zoom: number;
  /** The window, which the dress-up screen covers. */
  window: Size;
}

/**
 * The side-by-side layout of the dress-up screen, or undefined where the phone's
 * layout stays. A browser window qualifies when it is landscape, at least
 * `kWideLayoutMinWidth` wide, and leaves beside a column-wide category area
 * room for the play view (`playView`, its size in the column) enlarged at
 * least `kWideLayoutMinZoom` times. The enlargement is the most that fits both
 * the window's height and the width left beside the category area.
 */
export function wideLayoutFor(window: Size, column: Size, playView: Size): WideLayout | undefined {
  if (window.width < kWideLayoutMinWidth || window.width <= window.height) return undefined;
  if (!(column.width > 0 && playView.width > 0 && playView.height > 0)) return undefined;
  const zoom = Math.min(window.height / playView.height, (window.width - column.width) / playView.width);
  return zoom >= kWideLayoutMinZoom ? { zoom, window } : undefined;
}

/** The play view's size in the column, in layout units: 375 × 434 design units. */
export const kColumnPlayView: Size = { width: kScreenWidth, height: adaptSize(434) };

/**
 * This window's side-by-side layout, or undefined: on phones, and in a
 * phone-shaped or portrait browser window. Decided once, as the column is.
 */
export const kWideLayout: WideLayout | undefined =
  Platform.OS === 'web'
    ? wideLayoutFor(
        Dimensions.get('window'),
        gameColumnSize(Dimensions.get('window'), false),
        kColumnPlayView,
      )
    : undefined;
