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
export const kItemGridFirstScreenRows = Math.max(
  1,
  Math.ceil((kScreenHeight - adaptSize(434) - adaptSize(52)) / kItemRowHeight),
);
