import { adaptSize, kScreenHeight, kScreenWidth } from '../../platform';

/** Five cells to a row. */
export const kItemGridColumns = 5;

export const kItemCellSize = { width: adaptSize(65), height: adaptSize(87) } as const;
export const kItemCellTopMargin = adaptSize(10);
/** Room below the last row. */
export const kItemGridBottomRoom = adaptSize(10);

/** Between a cell and the colour strip beside it. */
export const kColourStripGap = adaptSize(3);
/** The colour strip beside a cell of an item in several colours: one column of swatches. */
export const kColourStripWidth = adaptSize(16);
/** Four cells to a row where items come in colours, so each has room for its strip. */
export const kColourGridColumns = 4;

/** How a grid lays out its cells: how many to a row, and how wide each is with what stands beside it. */
export interface GridColumns {
  count: number;
  unitWidth: number;
}

const kPlainColumns: GridColumns = { count: kItemGridColumns, unitWidth: kItemCellSize.width };
const kColourColumns: GridColumns = {
  count: kColourGridColumns,
  unitWidth: kItemCellSize.width + kColourStripGap + kColourStripWidth,
};

/** Five plain cells to a row, or four with their colour strips when any item of the list has colours. */
export function gridColumnsFor(withColours: boolean): GridColumns {
  return withColours ? kColourColumns : kPlainColumns;
}

/** The gap before every cell and after the last of a full row: equal gaps across the screen width. */
export function itemCellLeftMargin(
  cols: number,
  screenWidth: number = kScreenWidth,
  unitWidth: number = kItemCellSize.width,
): number {
  return (screenWidth - cols * unitWidth) / (cols + 1);
}

/** Every row has the same height, so rows can be placed without measuring them. */
export const kItemRowHeight = kItemCellTopMargin + kItemCellSize.height;

export function itemRowLayout(rowIndex: number): { length: number; offset: number; index: number } {
  return { length: kItemRowHeight, offset: kItemRowHeight * rowIndex, index: rowIndex };
}

/** Rows that fill the grid below the picture and the tab bar: the first screenful, drawn at once. */
export const kItemGridFirstScreenRows =
  kItemRowHeight > 0
    ? Math.max(1, Math.ceil((kScreenHeight - adaptSize(434) - adaptSize(52)) / kItemRowHeight))
    : 1;

/** Rows drawn beyond the shown part's lower edge, so a scroll of a row finds them drawn. */
export const kItemGridRowsAhead = 1;

/**
 * The rows to draw, from `first` up to `end` (excluded): those in the shown
 * part of a grid scrolled by `scrollTop` and `viewportHeight` high, and one
 * more below.
 */
export function shownRows(
  scrollTop: number,
  viewportHeight: number,
  rowCount: number,
): { first: number; end: number } {
  // A window without a size has rows without a height: the first screen is drawn.
  if (!(kItemRowHeight > 0))
    return { first: 0, end: Math.min(rowCount, kItemGridFirstScreenRows + kItemGridRowsAhead) };
  const first = Math.min(rowCount, Math.max(0, Math.floor(scrollTop / kItemRowHeight)));
  const lastShown = Math.ceil((Math.max(0, scrollTop) + viewportHeight) / kItemRowHeight);
  return { first, end: Math.min(rowCount, Math.max(first, lastShown + kItemGridRowsAhead)) };
}

/** The cells a grid of that many columns draws when it opens at its top. */
export function firstScreenCells(columns: number): number {
  return (kItemGridFirstScreenRows + kItemGridRowsAhead) * columns;
}

/** The items a grid of plain cells draws when it opens at its top. */
export const kItemGridFirstScreenItems = firstScreenCells(kItemGridColumns);
