import { ScrollView } from 'react-native';

import type { SideScrollerProps } from './SideScrollerProps';

export type { SideScrollerProps } from './SideScrollerProps';

/** A row that scrolls sideways. On phones a finger swipes it: nothing more is needed. */
export function SideScroller({ children, name, style, contentContainerStyle, tabIndex }: SideScrollerProps) {
  return (
    <ScrollView
      testID={`${name}-scroller`}
      horizontal
      showsHorizontalScrollIndicator={false}
      tabIndex={tabIndex}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
