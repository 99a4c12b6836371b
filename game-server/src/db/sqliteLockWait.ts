import { setTimeout as sleep } from 'node:timers/promises';

/**
 * How long one try waits inside SQLite for a lock another connection holds.
 * SQLite waits by sleeping the thread, so the event loop stands still
 * meanwhile: a moment only, and the rest of the wait is spent between tries.
 */
export const kBusyTimeoutMs = 2;

/** SQLite's answer when another connection holds the lock a statement needs. */
export function isSqliteBusy(error: unknown): boolean {
  const code = error instanceof Error ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

/** The pause before the next try: short at first, for a lock held a moment, then every 25 ms. */
export function retryDelayMs(attempt: number): number {
  return Math.min(25, 2 ** attempt);
}

/**
 * Runs `work`, trying again while SQLite answers busy, with the event loop
 * free between tries, until `waitMs` has passed; then the busy fault is thrown.
 */
export async function retryWhileBusy<T>(work: () => Promise<T>, waitMs: number): Promise<T> {
  const until = performance.now() + waitMs;
  for (let attempt = 0; ; attempt++) {
    try {
      return await work();
    } catch (error) {
      const left = until - performance.now();
      if (!isSqliteBusy(error) || left <= 0) throw error;
      await sleep(Math.min(retryDelayMs(attempt), left));
    }
  }
}
