import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColourItem, type ItemClickType, shownColour } from '../../state';
import { ColourStrip } from './ColourStrip';
import { DaoJuItemCell } from './DaoJuItemCell';
import { type GridColumns, itemCellLeftMargin, kColourStripGap } from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import { marksOf } from './itemMarks';

export interface ColourItemCellProps {
  item: ColourItem;
  columns: GridColumns;
  itemType: ItemClickType;
  clickMethod: ItemGridProps['clickMethod'];
  /** The marks of the item's colours as text, read in the draw that changed them. */
  marks: string;
}

/**
 * One item of the grid: the cell of the colour it shows (the worn one, else
 * the first), which a press puts on or takes off as a cell always did, and,
 * for an item of several colours, the strip of its colours beside it.
 */
function ColourItemCellView({ item, columns, itemType, clickMethod, marks }: ColourItemCellProps) {
  const shown = shownColour(item);
  if (shown === undefined) return null;
  const leftMargin = itemCellLeftMargin(columns.count, undefined, columns.unitWidth);
  const cell = (
    <DaoJuItemCell
      cols={columns.count}
      leftMargin={item.colours.length > 1 ? 0 : leftMargin}
      itemType={itemType}
      data={shown}
      clickMethod={clickMethod}
      {...marksOf(shown)}
    />
  );
  if (item.colours.length <= 1) return cell;
  return (
    <View style={[styles.unit, { marginLeft: leftMargin }]}>
      {cell}
      <ColourStrip item={item} itemType={itemType} clickMethod={clickMethod} marks={marks} />
    </View>
  );
}

/** Redrawn only when it shows another item, or its colours' marks moved. */
export const ColourItemCell = memo(
  ColourItemCellView,
  (previous, next) =>
    previous.item === next.item &&
    previous.marks === next.marks &&
    previous.columns === next.columns &&
    previous.itemType === next.itemType &&
    previous.clickMethod === next.clickMethod,
);

const styles = StyleSheet.create({
  // The cell keeps its own top margin; the strip stands level with its box.
  unit: { flexDirection: 'row', alignItems: 'flex-end', gap: kColourStripGap },
});
