import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, type ViewToken } from 'react-native';

import { preloadPictures } from '../../picture';
import type { DaoJuItem } from '../../state';
import { DaoJuItemCell } from './DaoJuItemCell';
import {
  itemRowLayout,
  kItemGridBottomRoom,
  kItemGridColumns,
  kItemGridFirstScreenRows,
} from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import { ItemMarksContext } from './itemMarks';
import { useGridRecords } from './useGridRecords';

const keyOfPosition = (_item: DaoJuItem, index: number): string => String(index);
const rowLayout = (_rows: ArrayLike<DaoJuItem> | null | undefined, rowIndex: number) =>
  itemRowLayout(rowIndex);

/**
 * The layers of the items on screen, decoded before the first tap so they show
 * without popping in; only those, so a catalogue of hundreds does not fetch
 * every picture it holds. One function for the list's life, as the list asks.
 */
const preloadShownLayers = ({ viewableItems }: { viewableItems: ViewToken<DaoJuItem>[] }): void =>
  preloadPictures(viewableItems.map((token) => token.item?.roleImage ?? ''));

/**
 * The item grid of one category: five cells to a row, scrolling vertically.
 * Rows are virtualised with fixed heights, so catalogues of hundreds of items
 * draw only what is on screen; a put-on redraws only the cells whose marks
 * changed, not the rows. Each tab has a list of its own, starting at its top.
 */
export function ItemGrid({ items, itemType, clickMethod }: ItemGridProps) {
  const { records, marks } = useGridRecords(items);

  const renderItem: ListRenderItem<DaoJuItem> = useCallback(
    ({ item }) => (
      <DaoJuItemCell cols={kItemGridColumns} itemType={itemType} data={item} clickMethod={clickMethod} />
    ),
    [itemType, clickMethod],
  );
  return (
    <ItemMarksContext.Provider value={marks}>
      <FlatList
        key={itemType}
        testID={`grid-${itemType}`}
        data={records}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        numColumns={kItemGridColumns}
        getItemLayout={rowLayout}
        onViewableItemsChanged={preloadShownLayers}
        initialNumToRender={kItemGridFirstScreenRows}
        maxToRenderPerBatch={kItemGridFirstScreenRows}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </ItemMarksContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: kItemGridBottomRoom },
});
