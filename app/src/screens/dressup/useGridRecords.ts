import { useMemo, useRef } from 'react';

import { type ColourItem, colourItems, type DaoJuItem } from '../../state';
import { type GridColumns, gridColumnsFor } from './itemGridLayout';
import { colourMarks, sameRecords } from './itemMarks';

export interface GridRecords {
  /** The category's items, each with its colours. */
  items: readonly ColourItem[];
  columns: GridColumns;
  /** Each item's marks as text, in item order, read as they stand in this draw. */
  marks: readonly string[];
}

/** A category's items, each with its colours, and the columns they are laid out in. */
export function gridItemsOf(materials: readonly DaoJuItem[]): Omit<GridRecords, 'marks'> {
  const items = colourItems(materials);
  return { items, columns: gridColumnsFor(items.some((item) => item.colours.length > 1)) };
}

/**
 * What a grid draws from: the screen hands a new list of the same records on
 * every draw, so the grid keeps its earlier items while the records are the
 * same (its rows then skip the redraw), and reads the marks written into those
 * records as they stand in this draw.
 */
export function useGridRecords(materials: readonly DaoJuItem[]): GridRecords {
  const kept = useRef(materials);
  if (!sameRecords(kept.current, materials)) kept.current = materials;
  const records = kept.current;
  const { items, columns } = useMemo(() => gridItemsOf(records), [records]);
  return { items, columns, marks: items.map(colourMarks) };
}
