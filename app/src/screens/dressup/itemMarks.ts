import { createContext } from 'react';

/**
 * Tells the cells of a grid that marks may have been rewritten. The marks live
 * in the items' own records, written on every draw of the screen, so the grid
 * keeps its list as it is and each cell, told after every draw, reads its own
 * marks and redraws only when they changed.
 */
export interface ItemMarkSignal {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createItemMarkSignal(): ItemMarkSignal {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of listeners) listener();
    },
  };
}

/** Outside a grid nothing rewrites marks: cells read them once. */
export const ItemMarksContext = createContext<ItemMarkSignal>(createItemMarkSignal());

/** The earlier list when the new one holds the same records in the same order. */
export function sameRecords<T>(previous: readonly T[], next: readonly T[]): boolean {
  return previous.length === next.length && previous.every((record, index) => record === next[index]);
}
