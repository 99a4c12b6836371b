import { adaptFont, adaptSize } from '../../platform';

/**
 * The round controls down both sides of the picture: the design's 37 units, and
 * never smaller than a comfortable touch (44 px), which a small phone's column
 * would otherwise shrink them below.
 */
export const kSideControlSize = Math.max(adaptSize(37), 44);

/** Their two-character labels, readable on a small phone too. */
export const kSideControlFont = Math.max(adaptFont(11), 12);

// The design's spacing: 10 units between the controls at the top, 18 between those at the bottom.
const kTopGap = adaptSize(10);
const kBottomGap = adaptSize(18);

/** The distance from the picture's top of the control in a side's `slot` (0 at the top). */
export function sideSlotFromTop(slot: number): number {
  return adaptSize(8) + slot * (kSideControlSize + kTopGap);
}

/** The distance from the picture's bottom of the control in a side's `slot` (0 at the bottom). */
export function sideSlotFromBottom(slot: number): number {
  return adaptSize(23) + slot * (kSideControlSize + kBottomGap);
}
