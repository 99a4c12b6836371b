import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainState, RoleItem, TypedCall } from '../../state';
import { CategoryTabBar } from './CategoryTabBar';
import { ItemGrid } from './ItemGrid';
import type { ItemCommands } from './itemGridProps';
import { kCategoryTabs, kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import type { RoleCardCommands } from './RoleCard';
import { RoleStrip } from './RoleStrip';
import { useFirstScreensAhead } from './useFirstScreensAhead';

/** What the category area reports: the role strip's touches and the item grid's. */
export type CategoryCommands = RoleCardCommands & ItemCommands;

export type CategoryClickMethod = TypedCall<CategoryCommands>;

export interface CategoryTabViewProps {
  roleData: readonly RoleItem[];
  scrollData: MainState;
  clickMethod: CategoryClickMethod;
  /** Told of every tab change. */
  onSelectTab?: (selectTabIndex: ScrollTableIndex) => void;
}

/** The tab bar (role tab, divider, fifteen scrolling category tabs) and, below it, the strip or the grid. */
export function CategoryTabView({ roleData, scrollData, clickMethod, onSelectTab }: CategoryTabViewProps) {
  const [selectTabIndex, setSelectTabIndex] = useState<ScrollTableIndex>(
    kScrollTableIndex.kScrollTableIndex_Role,
  );

  // Stable while `onSelectTab` is, so the tab bar redraws only when the selection moves.
  const selectTab = useCallback(
    (index: ScrollTableIndex): void => {
      setSelectTabIndex(index);
      onSelectTab?.(index);
    },
    [onSelectTab],
  );

  const tab = kCategoryTabs.find((candidate) => candidate.type === selectTabIndex);
  useFirstScreensAhead(scrollData, tab !== undefined);
  return (
    <View style={styles.fill}>
      <CategoryTabBar selectTabIndex={selectTabIndex} onSelect={selectTab} />
      {tab === undefined ? (
        <RoleStrip roleData={roleData} clickMethod={clickMethod} />
      ) : (
        <ItemGrid items={scrollData[tab.listField] ?? []} itemType={tab.type} clickMethod={clickMethod} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
