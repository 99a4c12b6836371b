import { StyleSheet } from 'react-native';

import { adaptSize, ColorConst, kScreenWidth, kWideLayout, type WideLayout } from '../../platform';

/** The play view's size in the column: the composition the wide layout enlarges. */
const kPlayView = { width: kScreenWidth, height: adaptSize(434) } as const;

/**
 * The wide layout's boxes: the play view drawn `zoom` times larger at the
 * window's left, standing in the middle of the window's height, and the
 * category area filling the rest with the column-wide tab bar and grid in its
 * middle. The play view keeps its own size and is enlarged as a whole, so the
 * picture, its controls and their motions keep the column's composition, and
 * the snapshot drawn from the layers is the same picture.
 */
export function wideLayoutStyles({ zoom }: WideLayout) {
  const shown = { width: kPlayView.width * zoom, height: kPlayView.height * zoom };
  return StyleSheet.create({
    screen: { flexDirection: 'row' },
    figurePane: { width: shown.width, alignSelf: 'stretch', justifyContent: 'center' },
    figure: { width: shown.width, height: shown.height, overflow: 'hidden' },
    // Enlarged about its middle, then moved so that its top-left corner meets the box's.
    zoomed: {
      transform: [
        { translateX: ((zoom - 1) * kPlayView.width) / 2 },
        { translateY: ((zoom - 1) * kPlayView.height) / 2 },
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
