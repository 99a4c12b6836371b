import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the tabs are reached by the screen reader's own gestures: the arrow keys have nothing to do. */
export function useTabBarKeys<T extends string>(
  _bar: RefObject<View | null>,
  _tabs: readonly T[],
  _selected: T,
  _onSelect: (tab: T) => void,
): void {}
