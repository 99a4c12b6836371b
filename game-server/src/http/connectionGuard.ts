import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { AbuseLimits, ConnectionTimeouts } from '../config.ts';
import { addressKey } from './clientAddress.ts';
import { OpenConnection } from './openConnection.ts';
import { kNodeCheckMs } from './serverDeadlines.ts';
import type { SharedConnectionCounts } from './sharedConnections.ts';

/** The sweep looks this often at most, and at least four times within the shortest deadline. */
const kLongestSweepMs = 1000;
const kShortestSweepMs = 50;

/**
 * Bounds what slow, idle and numerous connections can hold. Every state of a
 * connection has its deadline (headers, whole request, kept-alive, a request
 * under way with nothing moving), held by a sweep of this guard's own whether
 * or not other requests arrive, besides Node's checks. One address may keep
 * only so many connections open, and all together only so many: a full server
 * closes its oldest idle connection to take a new one, and refuses one only
 * when none is idle. A trusted proxy, which carries many clients, is held to
 * the total alone. With a shared store an address's connections are also
 * counted across every process of every host.
 */
export class ConnectionGuard {
  private readonly connections = new Map<Socket, OpenConnection>();
  private readonly perAddress = new Map<string, number>();
  /** Idle connections oldest first, with the activity each had when listed; rebuilt when used up. */
  private sheddable: { connection: OpenConnection; activeMs: number }[] = [];
  private nextShed = 0;
  /** The last listing found none idle: the next is made by the next sweep, not by every newcomer. */
  private noneIdle = false;
  private readonly sharedCounts: SharedConnectionCounts | undefined;

  constructor(
    server: Server,
    private readonly timeouts: ConnectionTimeouts,
    private readonly limits: Pick<AbuseLimits, 'connections' | 'connectionsPerAddress'>,
    private readonly isTrustedProxy: (address: string) => boolean,
    shared?: (ownCounts: () => ReadonlyMap<string, number>) => SharedConnectionCounts,
  ) {
    this.sharedCounts = shared?.(() => this.perAddress);
    server.on('connection', (socket: Socket) => this.admit(socket));
    const shortest = Math.min(
      timeouts.headersMs,
      timeouts.requestMs,
      timeouts.keepAliveMs,
      timeouts.socketIdleMs,
    );
    const sweep = setInterval(
      () => this.sweep(),
      Math.max(kShortestSweepMs, Math.min(kLongestSweepMs, Math.floor(shortest / 4))),
    );
    sweep.unref();
    server.once('close', () => clearInterval(sweep));
  }

  /** A request with its headers in, about to be handled. */
  began(request: IncomingMessage, response: ServerResponse): void {
    this.connections.get(request.socket)?.began(response);
  }

  private admit(socket: Socket): void {
    const address = socket.remoteAddress ?? '';
    const key = this.isTrustedProxy(address) ? undefined : addressKey(address);
    if (key !== undefined && (this.perAddress.get(key) ?? 0) >= this.limits.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    if (this.connections.size >= this.limits.connections && !this.shedOldestIdle()) {
      socket.destroy();
      return;
    }
    const connection = new OpenConnection(socket, key, Date.now());
    this.connections.set(socket, connection);
    if (key !== undefined) {
      this.perAddress.set(key, (this.perAddress.get(key) ?? 0) + 1);
      this.sharedCounts?.opened(key, () => socket.destroy());
    }
    socket.once('close', () => this.forget(connection));
  }

  private forget(connection: OpenConnection): void {
    if (!this.connections.delete(connection.socket)) return;
    const key = connection.addressKey;
    if (key === undefined) return;
    this.sharedCounts?.closed(key);
    const left = (this.perAddress.get(key) ?? 1) - 1;
    if (left > 0) this.perAddress.set(key, left);
    else this.perAddress.delete(key);
  }

  /**
   * Closes the connection idle the longest, to make room; false when none is
   * idle. The idle are listed oldest first once and taken from the list until
   * it is used up, and a listing that finds none stands until the next sweep,
   * so a full server under a flood of connections does not look through all
   * of them for each.
   */
  private shedOldestIdle(): boolean {
    for (let listed = false; ; listed = true) {
      while (this.nextShed < this.sheddable.length) {
        const { connection, activeMs } = this.sheddable[this.nextShed++]!;
        // One that began a request since it was listed is no longer the oldest idle.
        if (!this.connections.has(connection.socket) || connection.activeMs !== activeMs) continue;
        if (!connection.idle) continue;
        connection.socket.destroy();
        this.forget(connection);
        return true;
      }
      if (listed || this.noneIdle) return false;
      this.sheddable = [...this.connections.values()]
        .filter((connection) => connection.idle)
        .map((connection) => ({ connection, activeMs: connection.activeMs }))
        .sort((a, b) => a.activeMs - b.activeMs);
      this.nextShed = 0;
      this.noneIdle = this.sheddable.length === 0;
    }
  }

  private sweep(): void {
    const now = Date.now();
    this.sheddable = [];
    this.nextShed = 0;
    this.noneIdle = false;
    for (const connection of this.connections.values()) {
      if (connection.overdue(now, this.timeouts, kNodeCheckMs)) connection.socket.destroy();
    }
  }
}
