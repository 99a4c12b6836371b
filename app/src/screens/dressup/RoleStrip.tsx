import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { playViewAddresses, preloadPictures } from '../../picture';
import { adaptSize, afterStartup, SideScroller } from '../../platform';
import type { RoleItem } from '../../state';
import { kRoleCardStride, RoleCard, type RoleCardProps } from './RoleCard';

export interface RoleStripProps {
  roleData: readonly RoleItem[];
  clickMethod: RoleCardProps['clickMethod'];
}

// A line break never occurs in a picture address, so the joined list is a stable key.
const kSeparator = '\n';
/** The page has fetched nothing for this long, looked at every half second; or this long has passed (ms). */
const kQuietMs = 2000;
const kLatestMs = 20_000;

/** The last time a file of the page came in, by its resource timings (none on phones, which then wait for nothing). */
function lastArrival(): number {
  if (typeof performance.getEntriesByType !== 'function') return -Infinity;
  return performance
    .getEntriesByType('resource')
    .reduce((latest, entry) => Math.max(latest, (entry as PerformanceResourceTiming).responseEnd), 0);
}

/**
 * Runs once the page has gone quiet. The app's own watch (networkQuiet) is
 * not used here: shared with this screen's script, it would have to leave the
 * first one's inlined code.
 */
function whenPageQuiet(run: () => void): void {
  const startedAt = performance.now();
  const look = () => {
    const now = performance.now();
    if (now - lastArrival() >= kQuietMs || now - startedAt >= kLatestMs) run();
    else setTimeout(look, 500);
  };
  look();
}

/**
 * Runs once a service worker serves the page, when one is on its way (the
 * web export registers it after the first screens): pictures fetched before
 * it would be fetched again through it, and it keeps what it fetches for a
 * visit without the server. Past the latest time it runs anyway.
 */
function whenWorkerServes(run: () => void): void {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (process.env.NODE_ENV !== 'production' || !workers || workers.controller) {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    workers.removeEventListener('controllerchange', once);
    clearTimeout(latest);
    run();
  };
  workers.addEventListener('controllerchange', once);
  const latest = setTimeout(once, kLatestMs);
}

/**
 * What every role wears, decoded ahead at the scales the play view takes, so
 * switching roles draws the new role at once: only once the first screens
 * are in, the service worker serves the page and the page has stopped
 * fetching, so a first visit fetches nothing it does not show. A card the player reaches for asks for her role's at once.
 */
function useRoleOutfitsAhead(roles: readonly RoleItem[]): void {
  const key = useMemo(() => roles.flatMap(playViewAddresses).join(kSeparator), [roles]);
  useEffect(() => {
    let wanted = true;
    const run = () => {
      if (wanted) preloadPictures(key.split(kSeparator));
    };
    afterStartup(() => whenWorkerServes(() => whenPageQuiet(run)));
    return () => {
      wanted = false;
    };
  }, [key]);
}

/**
 * How far along the strip its cards draw their pictures: up to its shown
 * part's end until the player scrolls it, so a first visit fetches no card's
 * pictures off to the right; from then on a strip's width past the farthest
 * it has shown, so the next cards have loaded by the time they come in.
 * Until the strip has been measured (the frame it first shows) none draw
 * in a browser, where it may be narrower than the window; on a phone it
 * spans the screen.
 */
function usePicturedReach(): [number, (shownEnd: number) => void] {
  const [shown, setShown] = useState(() => {
    const width = Platform.OS === 'web' ? 0 : Dimensions.get('window').width;
    return { width, farthest: width };
  });
  const onShownEnd = useCallback(
    (end: number) =>
      setShown((was) =>
        was.width === 0
          ? { width: end, farthest: end }
          : end > was.farthest
            ? { width: was.width, farthest: end }
            : was,
      ),
    [],
  );
  return [shown.farthest > shown.width ? shown.farthest + shown.width : shown.width, onShownEnd];
}

/** The role cards in list order, in one row that scrolls sideways. */
export function RoleStrip({ roleData, clickMethod }: RoleStripProps) {
  useRoleOutfitsAhead(roleData);
  const [reach, onShownEnd] = usePicturedReach();
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <SideScroller name="roles" contentContainerStyle={styles.row} onShownEnd={onShownEnd}>
        {roleData.map((role, index) => (
          <RoleCard
            key={String(index)}
            roleData={{ ...role, index }}
            clickMethod={clickMethod}
            pictured={index * kRoleCardStride < reach}
          />
        ))}
      </SideScroller>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: adaptSize(14) },
});
