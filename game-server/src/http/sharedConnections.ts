import type { SharedStore } from '../shared/sharedStore.ts';

/** An address's count of connections outlives a quiet spell by this long at most. */
const kKeepMs = 24 * 60 * 60 * 1000;

/**
 * Open connections per address counted across every process of every host,
 * beside each process's own count: a connection the process admitted is
 * closed again when all together hold more than the limit. Each process
 * counts in a field of its own, so the fields of a killed process drop out
 * once its heartbeat lapses; while the store is unreachable only the
 * process's own count holds, and it is written back when the store answers.
 */
export class SharedConnectionCounts {
  constructor(
    private readonly store: SharedStore,
    private readonly perAddress: number,
    ownCounts: () => ReadonlyMap<string, number>,
  ) {
    store.whenUp(() => this.writeBack(ownCounts()));
  }

  /** A connection of the address admitted here; `refuse` closes it when all together are over the limit. */
  opened(key: string, refuse: () => void): void {
    // `move` answers undefined when the shared store fails, so it never rejects.
    void this.move(key, 1).then((total) => {
      if (total !== undefined && total > this.perAddress) refuse();
    });
  }

  closed(key: string): void {
    void this.move(key, -1);
  }

  private move(key: string, by: number): Promise<number | undefined> {
    const { store } = this;
    if (!store.up) return Promise.resolve(undefined);
    return store.redis
      .moveConnections(this.keyOf(key), store.processId, by, kKeepMs, store.aliveKeyPrefix)
      .catch(() => undefined);
  }

  private keyOf(key: string): string {
    return `${this.store.prefix}connections:${key}`;
  }

  private writeBack(counts: ReadonlyMap<string, number>): void {
    const pipeline = this.store.redis.pipeline();
    for (const [key, count] of counts) {
      pipeline.hset(this.keyOf(key), this.store.processId, count);
      pipeline.pexpire(this.keyOf(key), kKeepMs);
    }
    pipeline.exec().catch(() => undefined);
  }
}
