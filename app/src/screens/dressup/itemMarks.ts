import type { ColourItem, DaoJuItem } from '../../state';

/** What a cell shows of its item's state: the worn border and the lock badge. */
export interface CellMarks {
  selected: boolean;
  islock: boolean;
}

export function marksOf(item: DaoJuItem): CellMarks {
  return { selected: item.selected === true, islock: item.islock === true };
}

/**
 * The marks of every record, one character each. The marks are written into
 * the records themselves on every draw of the screen, so a list of the same
 * records cannot tell that they changed: this text can, and it is what the
 * grid compares to redraw, in the same pass, only the cells whose marks moved.
 */
export function marksText(records: readonly DaoJuItem[]): string {
  let text = '';
  for (const item of records)
    text += String((item.selected === true ? 1 : 0) + (item.islock === true ? 2 : 0));
  return text;
}

/** The earlier list when the new one holds the same records in the same order. */
export function sameRecords<T>(previous: readonly T[], next: readonly T[]): boolean {
  return previous.length === next.length && previous.every((record, index) => record === next[index]);
}

/** The marks of an item's colours, one character each. */
export function colourMarks(item: ColourItem): string {
  return marksText(item.colours);
}
