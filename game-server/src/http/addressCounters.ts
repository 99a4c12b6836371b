/** One address's count in its current window. */
export interface CounterWindow {
  /** Calls counted in this window, the latest included. */
  current: number;
  /** Milliseconds left in the window. */
  ttl: number;
  startMs: number;
}

/**
 * Calls counted per key in fixed windows, for a bounded number of keys. It
 * answers at once, so a call is counted in the turn it arrives, whichever
 * way it is answered.
 * Past the bound the window that started first is dropped: the one nearest
 * its end anyway, and a window is moved to the end when it starts again.
 */
export class AddressCounters {
  private readonly windows = new Map<string, CounterWindow>();

  constructor(
    private readonly windowMs: number,
    private readonly remembered: number,
  ) {}

  /** Counts one call of the key now and answers its window. */
  hit(key: string, now = Date.now()): CounterWindow {
    let window = this.windows.get(key);
    if (window === undefined || window.startMs + this.windowMs <= now) {
      this.windows.delete(key);
      window = { current: 0, ttl: this.windowMs, startMs: now };
      this.windows.set(key, window);
      if (this.windows.size > this.remembered) this.dropOldest();
    }
    window.current += 1;
    window.ttl = window.startMs + this.windowMs - now;
    return window;
  }

  private dropOldest(): void {
    const oldest = this.windows.keys().next();
    if (!oldest.done) this.windows.delete(oldest.value);
  }
}
