import type { SharedStore } from '../shared/sharedStore.ts';
import { AddressCounters, type CounterWindow } from './addressCounters.ts';

/**
 * Where a limit's windows are counted: in this process (answered at once),
 * or in the store every process shares (answered in one round trip).
 */
export interface CounterStore {
  hit(key: string, nowMs: number): CounterWindow | Promise<CounterWindow>;
}

/**
 * A limit's windows counted in Redis, so that every process of every host
 * counts one address's calls together. While the store is unreachable they
 * are counted in the process's own counters, without waiting for it.
 */
export class SharedCounters implements CounterStore {
  private readonly local: AddressCounters;

  constructor(
    private readonly store: SharedStore,
    /** The limit's name, so that two limits of one address count apart. */
    private readonly name: string,
    private readonly windowMs: number,
    remembered: number,
  ) {
    this.local = new AddressCounters(windowMs, remembered);
  }

  hit(key: string, nowMs: number): CounterWindow | Promise<CounterWindow> {
    if (!this.store.up) return this.local.hit(key, nowMs);
    return this.store.redis.countHit(`${this.store.prefix}${this.name}:${key}`, this.windowMs).then(
      ([current, ttl]) => ({ current, ttl, startMs: nowMs - (this.windowMs - ttl) }),
      () => this.local.hit(key, nowMs),
    );
  }
}

/** The counters of one limit: shared when a store is given, in this process otherwise. */
export function counterStore(
  store: SharedStore | undefined,
  name: string,
  windowMs: number,
  remembered: number,
): CounterStore {
  return store === undefined
    ? new AddressCounters(windowMs, remembered)
    : new SharedCounters(store, name, windowMs, remembered);
}
