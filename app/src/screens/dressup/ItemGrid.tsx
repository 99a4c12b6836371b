import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { usePreloadedPictures } from '../../picture';
import type { DaoJuItem } from '../../state';
import { DaoJuItemCell } from './DaoJuItemCell';
import { itemRowLayout, kItemGridBottomRoom, kItemGridColumns } from './itemGridLayout';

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
 * draw only what is on screen.
 */
export function ItemGrid({ items, itemType, clickMethod }: ItemGridProps) {
  // The layers these items put on, decoded before the first tap so they show without popping in.
  usePreloadedPictures(items.map((item) => item.roleImage ?? ''));
  const renderItem: ListRenderItem<DaoJuItem> = useCallback(
    ({ item }) => (
      <DaoJuItemCell
        cols={kItemGridColumns}
        itemType={itemType}
        data={item}
        selected={item.selected === true}
        islock={item.islock === true}
        clickMethod={clickMethod}
      />
    ),
    [itemType, clickMethod],
  );
  return (
    <FlatList
      testID={`grid-${itemType}`}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      numColumns={kItemGridColumns}
      getItemLayout={rowLayout}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: kItemGridBottomRoom },
});
