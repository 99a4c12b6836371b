import { adaptSize, kScreenHeight, kScreenWidth } from '../../platform';

/** Five cells to a row. */
export const kItemGridColumns = 5;

export const kItemCellSize = { width: adaptSize(65), height: adaptSize(87) } as const;
export const kItemCellTopMargin = adaptSize(10);
/** Room below the last row. */
export const kItemGridBottomRoom = adaptSize(10);

/** The gap before every cell and after the last of a full row: equal gaps across the screen width. */
export function itemCellLeftMargin(cols: number, screenWidth: number = kScreenWidth): number {
  return (screenWidth - cols * kItemCellSize.width) / (cols + 1);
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

/** The items a grid draws when it opens at its top. */
export const kItemGridFirstScreenItems = (kItemGridFirstScreenRows + kItemGridRowsAhead) * kItemGridColumns;
