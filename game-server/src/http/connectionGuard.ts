import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { AbuseLimits, ConnectionTimeouts } from '../config.ts';
import { addressKey } from './clientAddress.ts';

/**
 * Bounds what slow, idle and numerous connections can hold: headers, whole
 * requests, kept-alive sockets and replies the client stops reading each have
 * a deadline, and one address, like all together, may keep only so many
 * connections open; a trusted proxy, which carries many clients, is held to
 * the total alone.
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
  server.maxConnections = limits.connections;
  const sockets = new Set<Socket>();
  cutOffStalledReplies(server, sockets, timeouts.socketIdleMs);

  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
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

/** How far a connection had got when last seen. */
interface Progress {
  read: number;
  written: number;
  waiting: number;
  sinceMs: number;
}

/**
 * Closes connections whose reply waits on a client that has stopped reading
 * and sending: bytes wait to go out and nothing moved for `idleMs`. Looked at
 * by a sweep each second rather than by a timer per socket, which Node would
 * re-arm on every read and every write of every request.
 */
function cutOffStalledReplies(server: Server, sockets: ReadonlySet<Socket>, idleMs: number): void {
  const seen = new WeakMap<Socket, Progress>();
  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const socket of sockets) {
        const waiting = socket.writableLength;
        if (waiting === 0) {
          seen.delete(socket);
          continue;
        }
        const { bytesRead: read, bytesWritten: written } = socket;
        const last = seen.get(socket);
        if (last?.read !== read || last.written !== written || last.waiting !== waiting) {
          seen.set(socket, { read, written, waiting, sinceMs: now });
        } else if (now - last.sinceMs >= idleMs) {
          socket.destroy();
        }
      }
    },
    Math.min(1000, idleMs),
  );
  sweep.unref();
  server.once('close', () => clearInterval(sweep));
}
