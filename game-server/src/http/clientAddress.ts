import type { IncomingMessage } from 'node:http';
import { isIPv6 } from 'node:net';

import proxyAddr from '@fastify/proxy-addr';

/**
 * The address of the client a request comes from: the connection's, or,
 * when the connection comes from a trusted proxy (TRUST_PROXY), the nearest
 * untrusted address in X-Forwarded-For, as Fastify's `request.ip` reads it.
 */
/** Whether a connection's address is one of the trusted proxies. */
export function proxyTruster(trustedProxies: readonly string[]): (address: string) => boolean {
  if (trustedProxies.length === 0) return () => false;
  const trusted = proxyAddr.compile([...trustedProxies]);
  return (address) => trusted(address, 0);
}

export function clientAddressReader(trustedProxies: readonly string[]): (request: IncomingMessage) => string {
  if (trustedProxies.length === 0) return (request) => request.socket.remoteAddress ?? '';
  const trusted = proxyAddr.compile([...trustedProxies]);
  return (request) => proxyAddr(request, trusted);
}

/**
 * The key a client's limits count under: its IPv4 address, or the /64
 * network of an IPv6 address, since one subscriber holds a whole /64 and
 * could otherwise take a fresh address for every request.
 */
export function addressKey(address: string): string {
  const plain = address.startsWith('::ffff:') && !address.slice(7).includes(':') ? address.slice(7) : address;
  if (!isIPv6(plain)) return plain;
  const [head = '', tail = ''] = plain.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const missing = 8 - headGroups.length - tailGroups.length;
  const groups = plain.includes('::')
    ? [...headGroups, ...Array(missing).fill('0'), ...tailGroups]
    : headGroups;
  return `${groups
    .slice(0, 4)
    .map((group) => group.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
