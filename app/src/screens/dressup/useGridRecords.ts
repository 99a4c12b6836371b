import { useRef } from 'react';

import type { DaoJuItem } from '../../state';
import { marksText, sameRecords } from './itemMarks';

/**
 * What a grid draws from: the screen hands a new list of the same records on
 * every draw, so the grid keeps its earlier list while the records are the
 * same (its rows then skip the redraw), and reads the marks written into those
 * records as they stand in this draw.
 */
export function useGridRecords(items: readonly DaoJuItem[]): {
  records: readonly DaoJuItem[];
  marks: string;
} {
  const kept = useRef(items);
  if (!sameRecords(kept.current, items)) kept.current = items;
  return { records: kept.current, marks: marksText(kept.current) };
}
