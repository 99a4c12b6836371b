import { randomBytes } from 'node:crypto';
import { hostname } from 'node:os';

import type { FastifyBaseLogger } from 'fastify';
import { Redis, type Result } from 'ioredis';

/**
 * Counts one hit of a key in a fixed window that starts at its first hit:
 * the count and the milliseconds left, in one round trip.
 */
const kCountHit = `
local count = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
  ttl = tonumber(ARGV[1])
end
return {count, ttl}
`;

/**
 * Moves this process's count of open connections of an address by ARGV[2]
 * and answers the count of all live processes together; the fields of
 * processes whose heartbeat has lapsed (killed ones) are dropped as it goes.
 */
const kMoveConnections = `
local mine = redis.call('HINCRBY', KEYS[1], ARGV[1], ARGV[2])
if mine <= 0 then redis.call('HDEL', KEYS[1], ARGV[1]) end
redis.call('PEXPIRE', KEYS[1], ARGV[3])
local total = 0
local fields = redis.call('HGETALL', KEYS[1])
for i = 1, #fields, 2 do
  if redis.call('EXISTS', ARGV[4] .. fields[i]) == 1 then
    total = total + tonumber(fields[i + 1])
  else
    redis.call('HDEL', KEYS[1], fields[i])
  end
end
return total
`;

declare module 'ioredis' {
  interface RedisCommander<Context> {
    countHit(key: string, windowMs: number): Result<[number, number], Context>;
    moveConnections(
      key: string,
      process: string,
      by: number,
      keepMs: number,
      alivePrefix: string,
    ): Result<number, Context>;
  }
}

/** How long a process's heartbeat stands, and how often it is renewed. */
const kHeartbeatMs = 10_000;
const kHeartbeatEveryMs = 3_000;
/** A command the store does not answer in this long is counted in the process instead. */
const kCommandTimeoutMs = 250;

export type SharedStoreState = 'up' | 'down';

/**
 * The Redis that every process of every host counts in (REDIS_URL). While
 * it is unreachable the counters fall back to the process's own, the log
 * says so once per outage, and /readyz tells it; they go back to it when it
 * answers again.
 */
export class SharedStore {
  readonly redis: Redis;
  /** This process among all that count here: its host, its pid and a random tag. */
  readonly processId = `${hostname()}:${process.pid}:${randomBytes(4).toString('hex')}`;
  readonly prefix: string;
  private state: SharedStoreState = 'down';
  private readonly heartbeat: NodeJS.Timeout;
  private readonly startWarning: NodeJS.Timeout;
  private closed = false;
  private readonly onUp = new Set<() => void>();

  constructor(
    url: string,
    private readonly log: () => Pick<FastifyBaseLogger, 'info' | 'warn'>,
    /** Keys start with it, so that runs sharing one Redis do not meet (tests). */
    prefix = 'taffelin:',
  ) {
    this.prefix = prefix;
    this.redis = new Redis(url, {
      // A command waits for no connection: while it is down, counting falls back at once.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 0,
      commandTimeout: kCommandTimeoutMs,
      // Many calls of one turn go in one write.
      enableAutoPipelining: true,
      lazyConnect: false,
      retryStrategy: (attempt) => Math.min(attempt * 200, 2000),
    });
    this.redis.defineCommand('countHit', { numberOfKeys: 1, lua: kCountHit });
    this.redis.defineCommand('moveConnections', { numberOfKeys: 1, lua: kMoveConnections });
    this.redis.on('ready', () => {
      this.beat();
      this.mark('up');
    });
    this.redis.on('end', () => this.mark('down'));
    this.redis.on('close', () => this.mark('down'));
    // Without a listener an unreachable store would end the process.
    this.redis.on('error', (error: Error) => {
      if (this.state === 'up') this.log().warn({ err: error }, 'shared counters: Redis error');
    });
    this.heartbeat = setInterval(() => this.beat(), kHeartbeatEveryMs);
    this.heartbeat.unref();
    this.startWarning = setTimeout(() => {
      if (!this.up) this.warnDown('not reached at start');
    }, kCommandTimeoutMs * 4);
    this.startWarning.unref();
  }

  get up(): boolean {
    return this.state === 'up';
  }

  /** What /readyz says of the counters. */
  describe(): { store: 'redis'; state: SharedStoreState; counting: 'shared' | 'in-process' } {
    return { store: 'redis', state: this.state, counting: this.up ? 'shared' : 'in-process' };
  }

  /** Told each time the store answers again, so that what was counted apart is written back. */
  whenUp(listener: () => void): void {
    this.onUp.add(listener);
  }

  get aliveKeyPrefix(): string {
    return `${this.prefix}alive:`;
  }

  get heartbeatMs(): number {
    return kHeartbeatMs;
  }

  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.heartbeat);
    clearTimeout(this.startWarning);
    if (this.up) await this.redis.del(`${this.aliveKeyPrefix}${this.processId}`).catch(() => undefined);
    this.redis.disconnect();
  }

  private beat(): void {
    this.redis.set(`${this.aliveKeyPrefix}${this.processId}`, '1', 'PX', kHeartbeatMs).catch(() => undefined);
  }

  private mark(state: SharedStoreState): void {
    if (state === this.state || this.closed) return;
    this.state = state;
    if (state === 'up') {
      this.log().info('shared counters: Redis reached, counting in it');
      for (const listener of this.onUp) listener();
    } else {
      this.warnDown('connection lost');
    }
  }

  private warnDown(why: string): void {
    this.log().warn(`shared counters: Redis unreachable (${why}); counting in this process until it answers`);
  }
}
