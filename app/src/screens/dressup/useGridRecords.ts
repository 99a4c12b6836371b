import { useLayoutEffect, useRef } from 'react';

import type { DaoJuItem } from '../../state';
import { createItemMarkSignal, type ItemMarkSignal, sameRecords } from './itemMarks';

/**
 * What a grid draws from: the screen hands a new list of the same records on
 * every draw, so the grid keeps its earlier list while the records are the
 * same (its rows then skip the redraw), and tells its cells after every draw
 * that the marks written into those records may have changed.
 */
export function useGridRecords(items: readonly DaoJuItem[]): {
  records: readonly DaoJuItem[];
  marks: ItemMarkSignal;
} {
  const kept = useRef(items);
  if (!sameRecords(kept.current, items)) kept.current = items;

  const signal = useRef<ItemMarkSignal | null>(null);
  signal.current ??= createItemMarkSignal();
  const marks = signal.current;
  // After every draw of the screen: the marks may have been rewritten in the records.
  useLayoutEffect(() => marks.notify());
  return { records: kept.current, marks };
}
