import { Asset } from 'expo-asset';

/** The address of a file the app bundles (a `require` of a picture or a sound), as the platform loads it. */
export function bundledFileAddress(source: unknown): string {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}
