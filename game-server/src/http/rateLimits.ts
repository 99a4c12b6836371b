import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import type { AbuseLimits } from '../config.ts';
import { refuse } from '../refusal.ts';
import { AddressCounters } from './addressCounters.ts';
import { addressKey } from './clientAddress.ts';

/** The limits that are checked outside a Fastify route: the fast home route's calls and new players. */
export interface AddressLimits {
  /** Counts a call of this address; true when it is over the limit. */
  callOverLimit(address: string): boolean;
  /** Counts a new player of this address; refuses (429) when it is over the limit. */
  admitNewPlayer(address: string): Promise<void>;
}

/** Addresses remembered per limit; beyond this the windows that started first are forgotten. */
const kRememberedAddresses = 100_000;

/**
 * Per-address limits on every call of the routes registered in this scope
 * after it, and the same counters for the fast home route and new players.
 * A client over a limit is answered 429 `{ success: false }` with Retry-After.
 */
export async function registerRateLimits(api: FastifyInstance, limits: AbuseLimits): Promise<AddressLimits> {
  const calls = new AddressCounters(limits.callWindowMs, kRememberedAddresses);
  const newPlayers = new AddressCounters(limits.newPlayerWindowMs, kRememberedAddresses);
  await api.register(fastifyRateLimit, {
    global: true,
    max: limits.callsPerWindow,
    timeWindow: limits.callWindowMs,
    store: calls.limiterStore(),
    keyGenerator: (request) => addressKey(request.ip),
    errorResponseBuilder: (_request, context) =>
      refuse.limit(`too many requests from this address: try again in ${context.after}`),
  });
  return {
    callOverLimit: (address) => calls.hit(addressKey(address)).current > limits.callsPerWindow,
    async admitNewPlayer(address) {
      const window = newPlayers.hit(addressKey(address));
      if (window.current > limits.newPlayersPerWindow) {
        // In whole seconds, rounded up as the call limit's Retry-After is.
        throw refuse.limit(
          'too many new players from this address: try again later',
          Math.ceil(window.ttl / 1000),
        );
      }
    },
  };
}
