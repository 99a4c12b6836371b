import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../../platform/core';
import { tabIndexAfterKey } from './tabBarKeys';

/**
 * The tab bar as one stop of the Tab order: the arrow keys choose the tab beside
 * the chosen one, Home and End the first and the last, and the focus follows the
 * choice (choosing a tab is cheap, so it is chosen as soon as it is reached).
 * Tabs are found by their `testID`, `tab-<type>`.
 */
export function useTabBarKeys<T extends string>(
  bar: RefObject<View | null>,
  tabs: readonly T[],
  selected: T,
  onSelect: (tab: T) => void,
): void {
  const latest = useLatest({ tabs, selected, onSelect });

  useEffect(() => {
    // On the web the view is its element.
    const element: unknown = bar.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const { tabs: order, selected: chosen, onSelect: choose } = latest.current;
      const next = tabIndexAfterKey(event.key, Math.max(0, order.indexOf(chosen)), order.length);
      const tab = next === undefined ? undefined : order[next];
      if (tab === undefined) return;
      event.preventDefault();
      if (tab !== chosen) choose(tab);
      const target = element.querySelector<HTMLElement>(`[data-testid="tab-${tab}"]`);
      target?.focus({ preventScroll: true });
      target?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [bar, latest]);
}
