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
import { marksOf } from './itemMarks';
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
 * draw only what is on screen; a put-on redraws the rows on screen, and of
 * their cells only those whose marks changed. Each tab has a list of its own, starting at its top.
 */
export function ItemGrid({ items, itemType, clickMethod }: ItemGridProps) {
  const { records, marks } = useGridRecords(items);

  const renderItem: ListRenderItem<DaoJuItem> = useCallback(
    ({ item }) => (
      <DaoJuItemCell
        cols={kItemGridColumns}
        itemType={itemType}
        data={item}
        clickMethod={clickMethod}
        {...marksOf(item)}
      />
    ),
    [itemType, clickMethod],
  );
  return (
    <FlatList
      key={itemType}
      testID={`grid-${itemType}`}
      data={records}
      // The marks move inside the same records: the list redraws its cells when they do.
      extraData={marks}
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
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: kItemGridBottomRoom },
});
