import type { IncomingMessage } from 'node:http';

import proxyAddr from '@fastify/proxy-addr';

/** Whether a connection's address is one of the trusted proxies. */
export function proxyTruster(trustedProxies: readonly string[]): (address: string) => boolean {
  if (trustedProxies.length === 0) return () => false;
  const trusted = proxyAddr.compile([...trustedProxies]);
  return (address) => trusted(address, 0);
}

/**
 * The address of the client a request comes from: the connection's, or,
 * when the connection comes from a trusted proxy (TRUST_PROXY), the nearest
 * untrusted address in X-Forwarded-For, as Fastify's `request.ip` reads it.
 */
export function clientAddressReader(trustedProxies: readonly string[]): (request: IncomingMessage) => string {
  if (trustedProxies.length === 0) return (request) => request.socket.remoteAddress ?? '';
  const trusted = proxyAddr.compile([...trustedProxies]);
  return (request) => proxyAddr(request, trusted);
}

const kHexGroup = /^[0-9a-f]{1,4}$/i;

/**
 * The key a client's limits count under: its IPv4 address, or the /64
 * network of an IPv6 address, since one subscriber holds a whole /64 and
 * could otherwise take a fresh address for every request. Read without a
 * full address check (Node's takes a large regular expression), as it runs
 * for every request; anything that is not an address is its own key.
 */
export function addressKey(address: string): string {
  if (!address.includes(':')) return address;
  // An IPv4 client of a dual-stack socket: ::ffff:203.0.113.9
  if (address.startsWith('::ffff:') && !address.includes(':', 7)) return address.slice(7);
  const network = ipv6Network(address);
  return network === undefined ? address : `${network}::/64`;
}

/** The first four groups of an IPv6 address, lower case without leading zeros; undefined for no address. */
function ipv6Network(address: string): string | undefined {
  const gap = address.indexOf('::');
  if (gap !== -1 && address.includes('::', gap + 1)) return undefined;
  const head = gap === -1 ? address : address.slice(0, gap);
  const groups = head === '' ? [] : head.split(':');
  if (gap === -1) {
    // Eight groups, or six and an IPv4 address at the end.
    if (groups.length !== 8 && !(groups.length === 7 && groups[6]?.includes('.'))) return undefined;
  } else {
    const tail = address.slice(gap + 2);
    const tailGroups = tail === '' ? [] : tail.split(':');
    for (let missing = 8 - groups.length - tailGroups.length; missing > 0; missing--) groups.push('0');
    groups.push(...tailGroups);
  }
  const network = groups.slice(0, 4);
  if (network.length < 4 || !network.every((group) => kHexGroup.test(group))) return undefined;
  return network.map((group) => parseInt(group, 16).toString(16)).join(':');
}
