import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import type { AbuseLimits } from '../config.ts';
import { type Refusal, refuse } from '../refusal.ts';
import type { SharedStore } from '../shared/sharedStore.ts';
import type { CounterWindow } from './addressCounters.ts';
import { addressKey } from './clientAddress.ts';
import { type CounterStore,counterStore } from './counterStore.ts';

/** The headers every counted call's reply carries: the limit, what is left of it, and when it starts again. */
export const kLimitHeader = {
  limit: 'x-ratelimit-limit',
  remaining: 'x-ratelimit-remaining',
  reset: 'x-ratelimit-reset',
} as const;

/** Addresses remembered per limit; beyond this the windows that started first are forgotten. */
const kRememberedAddresses = 100_000;

/**
 * The per-address limits: every call counted once, whichever way it is
 * answered, in fixed windows; new players counted apart. A client over a
 * limit is refused 429 `{ success: false }` with Retry-After. The windows are
 * this process's own, or, with a shared store, those of every process of
 * every host together.
 */
export class CallLimits {
  readonly max: number;
  private readonly calls: CounterStore;
  private readonly newPlayers: CounterStore;

  constructor(
    private readonly limits: AbuseLimits,
    /** Milliseconds since the epoch; the server's own clock unless a test sets one. */
    private readonly nowMs: () => number = Date.now,
    shared?: SharedStore,
  ) {
    this.max = limits.callsPerWindow;
    this.calls = counterStore(shared, 'calls', limits.callWindowMs, kRememberedAddresses);
    this.newPlayers = counterStore(shared, 'new-players', limits.newPlayerWindowMs, kRememberedAddresses);
  }

  /**
   * Counts one call of the address; the window it lands in, read by the two
   * methods below. At once in this process, after one round trip to a shared store.
   */
  count(address: string): CounterWindow | Promise<CounterWindow> {
    return this.calls.hit(addressKey(address), this.nowMs());
  }

  remaining(window: CounterWindow): number {
    return Math.max(0, this.max - window.current);
  }

  /** True when the call just counted in the window is over the limit. */
  isOver(window: CounterWindow): boolean {
    return window.current > this.max;
  }

  /** The refusal of a call over the limit, telling when it may come again. */
  refusal(resetSeconds: number): Refusal {
    return refuse.limit(`too many requests from this address: try again in ${resetSeconds} s`, resetSeconds);
  }

  /** Counts a new player of this address; refuses (429) when it is over the limit. */
  async admitNewPlayer(address: string): Promise<void> {
    const window = await this.newPlayers.hit(addressKey(address), this.nowMs());
    if (window.current > this.limits.newPlayersPerWindow) {
      throw refuse.limit('too many new players from this address: try again later', resetSeconds(window));
    }
  }

  /** Fastify's side: counts the route's call, sets the limit headers, and refuses one over the limit. */
  readonly onRequest = (
    request: FastifyRequest,
    reply: FastifyReply,
    done: HookHandlerDoneFunction,
  ): void => {
    const window = this.count(request.ip);
    if (window instanceof Promise) window.then((counted) => this.answer(reply, done, counted), done);
    else this.answer(reply, done, window);
  };

  private answer(reply: FastifyReply, done: HookHandlerDoneFunction, window: CounterWindow): void {
    const reset = resetSeconds(window);
    reply.header(kLimitHeader.limit, this.max);
    reply.header(kLimitHeader.remaining, this.remaining(window));
    reply.header(kLimitHeader.reset, reset);
    done(this.isOver(window) ? this.refusal(reset) : undefined);
  }
}

/** Seconds left in the window, rounded up, so a client that waits them finds a new window. */
export function resetSeconds(window: CounterWindow): number {
  return Math.ceil(window.ttl / 1000);
}
