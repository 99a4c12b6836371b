/** What the quiet watch reads: the time now and when the page's last file came in (both in ms). */
export interface NetworkClock {
  now(): number;
  lastArrival(): number;
}

export interface NetworkQuietTiming {
  /** The first look, counted from the call. */
  firstLookMs: number;
  /** The page has fetched nothing for this long. */
  quietMs: number;
  /** Counted from the call: past it `run` runs however busy the page is. */
  latestMs: number;
  /** Between looks. */
  lookEveryMs: number;
}

/** The page's own clock: the latest end among its resource timings. */
export const kPageNetworkClock: NetworkClock = {
  now: () => performance.now(),
  lastArrival: () =>
    performance
      .getEntriesByType('resource')
      .reduce((latest, entry) => Math.max(latest, (entry as PerformanceResourceTiming).responseEnd), 0),
};

/**
 * Runs `run` once the page has gone `quietMs` without a file arriving, looked
 * at from `firstLookMs` on: work that fetches much (a service worker's
 * precache) then does not compete with the pictures the player is waiting for.
 */
export function whenNetworkQuiet(
  run: () => void,
  timing: NetworkQuietTiming,
  clock: NetworkClock = kPageNetworkClock,
): void {
  const startedAt = clock.now();
  const look = () => {
    const now = clock.now();
    if (now - clock.lastArrival() >= timing.quietMs || now - startedAt >= timing.latestMs) run();
    else setTimeout(look, timing.lookEveryMs);
  };
  setTimeout(look, timing.firstLookMs);
}
