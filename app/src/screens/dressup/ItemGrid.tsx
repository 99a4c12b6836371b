import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { usePreloadedPictures } from '../../picture';
import type { DaoJuItem } from '../../state';
import { DaoJuItemCell } from './DaoJuItemCell';
import {
  itemRowLayout,
  kItemGridBottomRoom,
  kItemGridColumns,
  kItemGridFirstScreenRows,
} from './itemGridLayout';
import { createItemMarkSignal, ItemMarksContext, sameRecords, type ItemMarkSignal } from './itemMarks';

export interface ItemGridProps {
  items: readonly DaoJuItem[];
  itemType: string;
  clickMethod: (type: string, data: DaoJuItem) => void;
}

const keyOfPosition = (_item: DaoJuItem, index: number): string => String(index);
const rowLayout = (_rows: ArrayLike<DaoJuItem> | null | undefined, rowIndex: number) =>
  itemRowLayout(rowIndex);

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

  // The layers these items put on, decoded before the first tap so they show without popping in.
  const layerPictures = useMemo(() => keptItems.map((item) => item.roleImage ?? ''), [keptItems]);
  usePreloadedPictures(layerPictures);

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
