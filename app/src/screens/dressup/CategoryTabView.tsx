import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePreloadedPictures } from '../../picture';
import {
  colourItems,
  type DaoJuItem,
  type MainState,
  type RoleItem,
  shownColour,
  type TypedCall,
} from '../../state';
import { CategoryTabBar } from './CategoryTabBar';
import { thumbnailAddress } from './DaoJuItemCell';
import { ItemGrid } from './ItemGrid';
import { firstScreenCells, gridColumnsFor } from './itemGridLayout';
import type { ItemCommands } from './itemGridProps';
import { sameRecords } from './itemMarks';
import { kCategoryTabs, kScrollTableIndex, type ScrollTableIndex } from './kScrollTableIndex';
import type { RoleCardCommands } from './RoleCard';
import { RoleStrip } from './RoleStrip';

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

/** The colours each category tab's cells show first, all tabs in bar order. */
function firstScreenColours(lists: readonly (readonly DaoJuItem[])[]): DaoJuItem[] {
  return lists.flatMap((list) => {
    const items = colourItems(list);
    const columns = gridColumnsFor(items.some((item) => item.colours.length > 1));
    return items.slice(0, firstScreenCells(columns.count)).flatMap((item) => shownColour(item) ?? []);
  });
}

/**
 * The thumbnails of every tab's first screen, fetched while the player looks,
 * so the first visit to a tab shows its pictures at once; those of the cells
 * further down are not. The addresses are read again only when the lists'
 * records change, not on every put-on.
 */
function useFirstScreenThumbnails(lists: MainState): void {
  const tabLists = kCategoryTabs.map((tab) => lists[tab.listField] ?? []);
  const kept = useRef<{ lists: (readonly DaoJuItem[])[]; addresses: string[] }>({ lists: [], addresses: [] });
  const changed =
    kept.current.lists.length !== tabLists.length ||
    tabLists.some((list, index) => !sameRecords(kept.current.lists[index] ?? [], list));
  if (changed) {
    kept.current = { lists: tabLists, addresses: firstScreenColours(tabLists).map(thumbnailAddress) };
  }
  usePreloadedPictures(kept.current.addresses, 'whenIdle');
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

  useFirstScreenThumbnails(scrollData);

  const tab = kCategoryTabs.find((candidate) => candidate.type === selectTabIndex);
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
