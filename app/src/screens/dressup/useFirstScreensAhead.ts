import { useEffect, useRef } from 'react';

import { preloadPictures } from '../../picture';
import { afterStartup, useLatest } from '../../platform';
import { type CategoryListField, type DaoJuItem, type MainState, shownColour } from '../../state';
import { firstScreenCells } from './itemGridLayout';
import { sameRecords } from './itemMarks';
import { kCategoryTabs } from './kScrollTableIndex';
import { thumbnailAddress } from './thumbnailAddress';
import { gridItemsOf } from './useGridRecords';

/** The thumbnails a category's grid shows when it opens at its top, in grid order. */
export function firstScreenThumbnails(materials: readonly DaoJuItem[]): string[] {
  const { items, columns } = gridItemsOf(materials);
  return items.slice(0, firstScreenCells(columns.count)).flatMap((item) => {
    const shown = shownColour(item);
    return shown === undefined ? [] : [thumbnailAddress(shown)];
  });
}

/**
 * Once the player has chosen a first category tab (a player who only looks at
 * the roles spends nothing on them), fetches and decodes, while the page is
 * idle, the thumbnails of every tab's first screen, in bar order: a tab chosen
 * later then draws its grid with its pictures in the frame of the tap, instead
 * of waiting a frame or more for each picture to load. A list is looked at
 * again only when its records change.
 */
export function useFirstScreensAhead(scrollData: MainState, categoryChosen: boolean): void {
  const latest = useLatest(scrollData);
  const fetched = useRef(new Map<CategoryListField, readonly DaoJuItem[]>());
  const pending = useRef(false);
  const browsing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Runs after every draw but does its work in idle time: a put-on's draw is not made longer.
  useEffect(() => {
    browsing.current ||= categoryChosen;
    if (!browsing.current || pending.current) return;
    pending.current = true;
    afterStartup(() => {
      pending.current = false;
      // The screen may have closed while the page was busy: its grids are then not to be drawn.
      if (!mounted.current) return;
      const addresses: string[] = [];
      for (const { listField } of kCategoryTabs) {
        const list = latest.current[listField] ?? [];
        const before = fetched.current.get(listField);
        if (before !== undefined && sameRecords(before, list)) continue;
        fetched.current.set(listField, list);
        addresses.push(...firstScreenThumbnails(list));
      }
      if (addresses.length > 0) preloadPictures(addresses);
    });
  });
}
