import { useSyncExternalStore } from 'react';

import { sameId } from './sameId';
import type { ServerId } from './types';

/** A set a role's saved outfit wears whole, as the role card marks it. */
export interface CollectionMark {
  tag: string;
  name: string;
}

/** What the server last said of the sets: each with the roles whose saved outfit wears it whole. */
interface WornSet extends CollectionMark {
  wornBy: readonly ServerId[];
}

let wornSets: readonly WornSet[] = [];
const listeners = new Set<() => void>();

/**
 * The sets the roles wear, from the server's reply of the sets (at start-up
 * and after each save); the role cards follow it.
 */
export const CollectionMarks = {
  replace(sets: readonly WornSet[]): void {
    wornSets = sets.map(({ tag, name, wornBy }) => ({ tag, name, wornBy: [...wornBy] }));
    for (const listener of listeners) listener();
  },
  /** The first set the role wears whole, or undefined. */
  of(roleId: ServerId): CollectionMark | undefined {
    const set = wornSets.find((candidate) => candidate.wornBy.some((id) => sameId(id, roleId)));
    return set && { tag: set.tag, name: set.name };
  },
  /** A function, as useSyncExternalStore is handed it. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The role's set mark, redrawn when the server's word on the sets changes. */
export function useCollectionMark(roleId: ServerId): CollectionMark | undefined {
  const tag = useSyncExternalStore(
    CollectionMarks.subscribe,
    () => CollectionMarks.of(roleId)?.tag,
    () => undefined,
  );
  return tag === undefined ? undefined : CollectionMarks.of(roleId);
}
