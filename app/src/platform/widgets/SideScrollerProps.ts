import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SideScrollerProps {
  children: ReactNode;
  /** Names the scroller, `<name>-scroller`, and its arrow buttons where a mouse has them: `<name>-scroll-back`, `<name>-scroll-on`. */
  name: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** -1 keeps the scroller out of the Tab order, where its items are the stops. */
  tabIndex?: 0 | -1;
  /** Told how far along the row its shown part reaches (layout units from the row's start), as it scrolls and resizes. */
  onShownEnd?: (end: number) => void;
}
