import { StyleSheet, type ViewStyle } from 'react-native';

import { adaptSize, ColorConst } from '../../platform';
import { kColumnPlayView, kWideLayout, type WideLayout } from './wideLayout';

/**
 * Placed against the window, whatever frame holds it: react-native-web hands
 * `position` to the page's CSS as it is, while React Native's style types name
 * only the positions phones know.
 */
const kFixedToWindow = { position: 'fixed' } as Omit<ViewStyle, 'position'> as ViewStyle;

/**
 * The wide layout's boxes. The screen covers the window, over the centred
 * column the other screens keep (fixed to the window, so the column's frame
 * does not bound it): the play view drawn `zoom` times larger at the window's
 * left, in the middle of its height, and the category area filling the rest
 * with the column-wide tab bar and grid in its middle. The play view keeps its
 * own size and is enlarged as a whole, so the picture, its controls and their
 * motions keep the column's composition, and the snapshot drawn from the
 * layers is the same picture.
 */
export function wideLayoutStyles({ zoom, window }: WideLayout) {
  const shown = { width: kColumnPlayView.width * zoom, height: kColumnPlayView.height * zoom };
  return StyleSheet.create({
    screen: {
      ...kFixedToWindow,
      top: 0,
      left: 0,
      width: window.width,
      height: window.height,
      flexDirection: 'row',
    },
    // Where the window is too narrow for her at its full height, the category ground shows above and below her.
    figurePane: {
      width: shown.width,
      alignSelf: 'stretch',
      justifyContent: 'center',
      backgroundColor: ColorConst.categoryGround,
    },
    figure: { width: shown.width, height: shown.height, overflow: 'hidden' },
    // Enlarged about its middle, then moved so that its top-left corner meets the box's.
    zoomed: {
      transform: [
        { translateX: ((zoom - 1) * kColumnPlayView.width) / 2 },
        { translateY: ((zoom - 1) * kColumnPlayView.height) / 2 },
        { scale: zoom },
      ],
    },
    categoryPane: { flex: 1, alignItems: 'center', backgroundColor: ColorConst.categoryGround },
    // The tab bar's white reaches the window's edge on both sides of the column.
    tabBand: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: adaptSize(52),
      backgroundColor: ColorConst.whiteColor,
    },
  });
}

/** The wide layout's boxes in this window, or undefined where the phone's layout stays. */
export const kWideStyles = kWideLayout === undefined ? undefined : wideLayoutStyles(kWideLayout);
