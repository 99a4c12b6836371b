import { type NetworkClock, whenNetworkQuiet } from '../networkQuiet';

const kTiming = { firstLookMs: 3000, quietMs: 2000, latestMs: 30_000, lookEveryMs: 500 };

/** A page whose files arrive at the given times (ms after the watch starts). */
function pageWithArrivals(arrivals: readonly number[]): NetworkClock {
  return {
    now: () => Date.now(),
    lastArrival: () => Math.max(0, ...arrivals.filter((at) => at <= Date.now())),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('waiting for the page to stop fetching', () => {
  it.each([
    ['a page quiet since its start-up: at the first look', [500], 3000],
    ['pictures arriving until 6 s: 2 s after the last one', [500, 2000, 4000, 6000], 8000],
    [
      'a file arriving every second: at the latest',
      Array.from({ length: 40 }, (_, second) => second * 1000),
      30_000,
    ],
  ])('%s', (_name, arrivals, expectedAt) => {
    const run = jest.fn(() => Date.now());
    whenNetworkQuiet(run, kTiming, pageWithArrivals(arrivals));
    jest.advanceTimersByTime(expectedAt - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
