import { AppEventBus, kAppEvent } from './AppEventBus';

/** Longest wait for the start-up calls; past it the work runs anyway. */
const kStartupWaitMs = 3000;

let settled = false;
AppEventBus.addListener(kAppEvent.StartupSettled, () => (settled = true));

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

/**
 * Runs work the first screen does not need (fetching and running script files
 * of later screens and modules) once the home screen's start-up calls have
 * ended and the browser is idle: run while a reply is on its way, it would
 * hold up the screen that reply fills.
 */
export function afterStartup(run: () => void): void {
  if (settled) {
    whenIdle(run);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    subscription.remove();
    clearTimeout(fallback);
    whenIdle(run);
  };
  const subscription = AppEventBus.addListener(kAppEvent.StartupSettled, start);
  const fallback = setTimeout(start, kStartupWaitMs);
}
