import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { figureLayerAddress, preloadPictures } from '../../picture';
import { afterStartup } from '../../platform';
import { type ColourItem, shownColour } from '../../state';
import { ColourItemCell } from './ColourItemCell';
import {
  type GridColumns,
  kItemGridBottomRoom,
  kItemGridFirstScreenRows,
  kItemRowHeight,
  shownRows,
} from './itemGridLayout';
import type { ItemGridProps } from './itemGridProps';
import { sameRecords } from './itemMarks';
import { useGridRecords } from './useGridRecords';

/** Where the grid is scrolled to, and for which tab: another tab starts at its top. */
interface GridScroll {
  itemType: string;
  top: number;
}

interface ItemRowProps {
  cells: readonly ColourItem[];
  /** The cells' marks, one text each: a row whose items and marks stay skips the redraw. */
  marks: readonly string[];
  columns: GridColumns;
  itemType: ItemGridProps['itemType'];
  clickMethod: ItemGridProps['clickMethod'];
}

function ItemRowView({ cells, marks, columns, itemType, clickMethod }: ItemRowProps) {
  return (
    <View style={styles.row}>
      {cells.map((item, column) => (
        <ColourItemCell
          key={column}
          item={item}
          columns={columns}
          itemType={itemType}
          clickMethod={clickMethod}
          marks={marks[column] ?? ''}
        />
      ))}
    </View>
  );
}

/** One row of cells, redrawn only when it shows other items or their marks moved. */
const ItemRow = memo(
  ItemRowView,
  (previous, next) =>
    previous.columns === next.columns &&
    previous.itemType === next.itemType &&
    previous.clickMethod === next.clickMethod &&
    sameRecords(previous.marks, next.marks) &&
    sameRecords(previous.cells, next.cells),
);

/** The marks of the grid's items, one text each: read by the rows alone. */
const GridMarksContext = createContext<readonly string[]>([]);

interface GridRowsProps {
  items: readonly ColourItem[];
  columns: GridColumns;
  first: number;
  end: number;
  itemType: ItemGridProps['itemType'];
  clickMethod: ItemGridProps['clickMethod'];
}

/**
 * The shown rows, placed below the room of the rows above them. A put-on
 * reaches them through the marks alone, in the draw of the store change, and
 * redraws only the rows and cells whose marks moved.
 */
const GridRows = memo(function GridRows({
  items,
  columns,
  first,
  end,
  itemType,
  clickMethod,
}: GridRowsProps) {
  const marks = useContext(GridMarksContext);
  const rowCount = Math.ceil(items.length / columns.count);
  const rows: { cells: ColourItem[]; marks: string[] }[] = [];
  for (let row = first; row < end; row++) {
    const from = row * columns.count;
    const to = from + columns.count;
    rows.push({ cells: items.slice(from, to), marks: marks.slice(from, to) });
  }
  return (
    <View
      style={[
        styles.content,
        { height: rowCount * kItemRowHeight + kItemGridBottomRoom, paddingTop: first * kItemRowHeight },
      ]}
    >
      {rows.map(({ cells, marks: rowMarks }, index) => (
        // Keyed by position: a row keeps its cells when it shows other items.
        <ItemRow
          key={first + index}
          cells={cells}
          marks={rowMarks}
          columns={columns}
          itemType={itemType}
          clickMethod={clickMethod}
        />
      ))}
    </View>
  );
});

function sameRow(top: number, otherTop: number): boolean {
  return Math.floor(top / kItemRowHeight) === Math.floor(otherTop / kItemRowHeight);
}

/**
 * The web: the item grid of the shown tab, five cells to a row, scrolling
 * vertically. Every row has the same height, so the rows on screen follow from
 * the scroll offset alone: nothing is measured per row, and only the rows in
 * view (and one ahead) are drawn. The grid stays when the tab changes: its
 * rows and cells take the new tab's records in place instead of being built
 * again, and it scrolls back to the top.
 */
export function ItemGrid({ items: materials, itemType, clickMethod }: ItemGridProps) {
  const { items, columns, marks } = useGridRecords(materials);
  // The same marks list while nothing moved, so the rows below are told only of changes.
  const keptMarks = useRef(marks);
  if (!sameRecords(keptMarks.current, marks)) keptMarks.current = marks;
  const shownMarks = keptMarks.current;
  const scrollView = useRef<ScrollView>(null);
  const [viewportHeight, setViewportHeight] = useState(kItemGridFirstScreenRows * kItemRowHeight);
  const [scroll, setScroll] = useState<GridScroll>({ itemType, top: 0 });
  const scrolledTop = scroll.itemType === itemType ? scroll.top : 0;
  const rowCount = Math.ceil(items.length / columns.count);
  const { first, end } = shownRows(scrolledTop, viewportHeight, rowCount);

  // Where the page has the grid scrolled to: a grid at its top is left alone, as scrolling lays the page out.
  const scrolledTo = useRef(0);
  const shownTab = useRef(itemType);
  useLayoutEffect(() => {
    if (shownTab.current === itemType) return;
    shownTab.current = itemType;
    if (scrolledTo.current !== 0) scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [itemType]);

  // The layers of the items on screen, decoded ahead so a put-on shows at once; only those, and
  // once the page is idle: the frame that shows the grid does not wait for them.
  useEffect(() => {
    const shown = items.slice(first * columns.count, end * columns.count);
    let wanted = true;
    afterStartup(() => {
      if (wanted)
        preloadPictures(shown.map((item) => figureLayerAddress(shownColour(item)?.roleImage ?? '')));
    });
    return () => {
      wanted = false;
    };
  }, [items, columns, first, end]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y;
      scrolledTo.current = top;
      // Whole rows only: a scroll within a row draws nothing new.
      setScroll((current) =>
        current.itemType === itemType && sameRow(current.top, top) ? current : { itemType, top },
      );
    },
    [itemType],
  );
  // A grid hidden under another screen, or squeezed by the enlarged picture, keeps the rows it has
  // drawn: the cells stay the same elements (the focus a dialog gives back lands on one) and need no
  // redraw when it shows again. Only a taller grid draws more rows.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewportHeight((drawnFor) => Math.max(drawnFor, height));
  }, []);

  // The scroll box stays the same element through a put-on: only the rows read the new marks.
  const scroller = useMemo(
    () => (
      <ScrollView
        ref={scrollView}
        testID={`grid-${itemType}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        <GridRows
          items={items}
          columns={columns}
          first={first}
          end={end}
          itemType={itemType}
          clickMethod={clickMethod}
        />
      </ScrollView>
    ),
    [items, columns, first, end, itemType, clickMethod, onScroll, onLayout],
  );
  return <GridMarksContext.Provider value={shownMarks}>{scroller}</GridMarksContext.Provider>;
}

const styles = StyleSheet.create({
  content: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: kItemRowHeight },
});
