import type { Server } from 'node:http';

import type { AbuseLimits, ConnectionTimeouts } from '../config.ts';
import { addressKey } from './clientAddress.ts';

/**
 * Bounds what slow, idle and numerous connections can hold: headers, whole
 * requests, kept-alive and silent sockets each have a deadline, and one
 * address, like all together, may keep only so many connections open; a
 * trusted proxy, which carries many clients, is held to the total alone.
 */
export function guardConnections(
  server: Server,
  timeouts: ConnectionTimeouts,
  limits: Pick<AbuseLimits, 'connections' | 'connectionsPerAddress'>,
  isTrustedProxy: (address: string) => boolean,
): void {
  server.headersTimeout = timeouts.headersMs;
  server.requestTimeout = timeouts.requestMs;
  server.keepAliveTimeout = timeouts.keepAliveMs;
  server.timeout = timeouts.socketIdleMs;
  server.maxConnections = limits.connections;

  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    if (isTrustedProxy(socket.remoteAddress ?? '')) return;
    const key = addressKey(socket.remoteAddress ?? '');
    const count = (open.get(key) ?? 0) + 1;
    if (count > limits.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
