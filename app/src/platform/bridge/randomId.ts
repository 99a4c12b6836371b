/** A random identifier of four groups of eight hex digits, for when the system offers none. */
export function randomId(): string {
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}
