import { useCallback, useLayoutEffect, useRef } from 'react';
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
import { createItemMarkSignal, ItemMarksContext, type ItemMarkSignal, sameRecords } from './itemMarks';

export interface ItemGridProps {
  items: readonly DaoJuItem[];
  itemType: string;
  clickMethod: (type: string, data: DaoJuItem) => void;
}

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
 * draw only what is on screen. The screen hands a new list of the same records
 * on every draw; the list is kept while its records are the same, so a put-on
 * redraws only the cells whose marks changed, not the rows.
 */
export function ItemGrid({ items, itemType, clickMethod }: ItemGridProps) {
  const kept = useRef(items);
  if (!sameRecords(kept.current, items)) kept.current = items;
  const keptItems = kept.current;

  const signal = useRef<ItemMarkSignal | null>(null);
  signal.current ??= createItemMarkSignal();
  // After every draw of the screen: the marks may have been rewritten in the records.
  useLayoutEffect(() => signal.current?.notify());

  const renderItem: ListRenderItem<DaoJuItem> = useCallback(
    ({ item }) => (
      <DaoJuItemCell cols={kItemGridColumns} itemType={itemType} data={item} clickMethod={clickMethod} />
    ),
    [itemType, clickMethod],
  );
  return (
    <ItemMarksContext.Provider value={signal.current}>
      <FlatList
        testID={`grid-${itemType}`}
        data={keptItems}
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
