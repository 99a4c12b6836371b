import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AbuseLimits } from '../config.ts';
import { refuse } from '../refusal.ts';
import { addressKey } from './clientAddress.ts';

/** The limits that are checked outside a Fastify route: the fast home route's calls and new players. */
export interface AddressLimits {
  /** Counts a call of this address; true when it is over the limit. */
  callOverLimit(address: string): Promise<boolean>;
  /** Counts a new player of this address; refuses (429) when it is over the limit. */
  admitNewPlayer(address: string): Promise<void>;
}

/** What the limiter reads of a request: its address and its route's settings (none here). */
function asLimiterRequest(address: string): FastifyRequest {
  return { ip: address, routeOptions: { config: {} } } as unknown as FastifyRequest;
}

/** Addresses remembered per limit; beyond this the least recently seen are forgotten. */
const kRememberedAddresses = 100_000;

/**
 * Per-address limits on every call of the routes registered in this scope
 * after it, and the same counters for the fast home route and new players.
 * A client over a limit is answered 429 `{ success: false }` with Retry-After.
 */
export async function registerRateLimits(api: FastifyInstance, limits: AbuseLimits): Promise<AddressLimits> {
  await api.register(fastifyRateLimit, {
    global: true,
    max: limits.callsPerWindow,
    timeWindow: limits.callWindowMs,
    cache: kRememberedAddresses,
    keyGenerator: (request) => addressKey(request.ip),
    errorResponseBuilder: (_request, context) =>
      refuse.limit(`too many requests from this address: try again in ${context.after}`),
  });
  const calls = api.createRateLimit();
  const newPlayers = api.createRateLimit({
    max: limits.newPlayersPerWindow,
    timeWindow: limits.newPlayerWindowMs,
    keyGenerator: (request) => addressKey(request.ip),
  });
  return {
    async callOverLimit(address) {
      const verdict = await calls(asLimiterRequest(address));
      return !verdict.isAllowed && verdict.isExceeded;
    },
    async admitNewPlayer(address) {
      const verdict = await newPlayers(asLimiterRequest(address));
      if (!verdict.isAllowed && verdict.isExceeded) {
        throw refuse.limit('too many new players from this address: try again later');
      }
    },
  };
}
