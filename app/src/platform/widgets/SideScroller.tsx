/*
 * Renders the children in a horizontal scroll view and reports how far along the row the visible
 * part reaches.
 */
import { ScrollView } from 'react-native';

import type { SideScrollerProps } from './SideScrollerProps';

export type { SideScrollerProps } from './SideScrollerProps';

/** A row that scrolls sideways. On phones a finger swipes it: nothing more is needed. */
export function SideScroller({
  children,
  name,
  style,
  contentContainerStyle,
  tabIndex,
  onShownEnd,
}: SideScrollerProps) {
  // In a view 300 wide scrolled by 120, onScroll reports 420. Layout reports the width, 300, so
  // the caller hears of a row nobody has scrolled.
  return (
    <ScrollView
      testID={`${name}-scroller`}
      horizontal
      showsHorizontalScrollIndicator={false}
      tabIndex={tabIndex}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) =>
        onShownEnd?.(nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width)
      }
      onLayout={({ nativeEvent }) => onShownEnd?.(nativeEvent.layout.width)}
    >
      {children}
    </ScrollView>
  );
}
