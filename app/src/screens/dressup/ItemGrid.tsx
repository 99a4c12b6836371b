import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, type ViewToken } from 'react-native';

import { figureLayerAddress, preloadPictures } from '../../picture';
import { type ColourItem, shownColour } from '../../state';
import { ColourItemCell } from './ColourItemCell';
import { itemRowLayout, kItemGridBottomRoom, kItemGridFirstScreenRows } from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import { colourMarks } from './itemMarks';
import { useGridRecords } from './useGridRecords';

const keyOfPosition = (_item: ColourItem, index: number): string => String(index);
const rowLayout = (_rows: ArrayLike<ColourItem> | null | undefined, rowIndex: number) =>
  itemRowLayout(rowIndex);

/**
 * The layers of the colours the cells on screen show, decoded before the first
 * tap so they show without popping in; only those, so a catalogue of hundreds
 * does not fetch every picture it holds. One function for the list's life, as the list asks.
 */
const preloadShownLayers = ({ viewableItems }: { viewableItems: ViewToken<ColourItem>[] }): void =>
  preloadPictures(viewableItems.map((token) => figureLayerAddress(shownColour(token.item)?.roleImage ?? '')));

/**
 * The item grid of one category: one cell per item, five to a row, or four
 * with each item's colour strip beside its cell, scrolling vertically. Rows
 * are virtualised with fixed heights, so catalogues of hundreds of items draw
 * only what is on screen; a put-on redraws the rows on screen, and of their
 * cells only those whose marks changed. Each tab has a list of its own, starting at its top.
 */
export function ItemGrid({ items: materials, itemType, clickMethod }: ItemGridProps) {
  const { items, columns, marks } = useGridRecords(materials);

  const renderItem: ListRenderItem<ColourItem> = useCallback(
    ({ item }) => (
      <ColourItemCell
        item={item}
        columns={columns}
        itemType={itemType}
        clickMethod={clickMethod}
        marks={colourMarks(item)}
      />
    ),
    [columns, itemType, clickMethod],
  );
  return (
    <FlatList
      key={`${itemType}-${columns.count}`}
      testID={`grid-${itemType}`}
      data={items}
      // The marks move inside the same records: the list redraws its cells when they do.
      extraData={marks.join()}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      numColumns={columns.count}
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
