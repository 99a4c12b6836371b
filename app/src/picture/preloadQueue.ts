/** Addresses already asked for in this run; the platform caches keep what they fetched. */
const asked = new Set<string>();

/** The non-empty addresses not asked for before, each once; they count as asked from now on. */
export function addressesNotYetAsked(addresses: readonly string[]): string[] {
  const fresh: string[] = [];
  for (const address of addresses) {
    if (!address || asked.has(address)) continue;
    asked.add(address);
    fresh.push(address);
  }
  return fresh;
}
