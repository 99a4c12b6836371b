/**
 * The address of a file the app bundles (a `require` of a picture or a
 * sound). The web export hands over the address itself, or a picture's record
 * with it, so no asset library is needed to find it.
 */
export function bundledFileAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}
