import { Asset } from 'expo-asset';

import { ImageConst } from '../platform';

/** The address of the app's own body picture, as the page loads it. */
export function roleBodyAddress(): string {
  const source: unknown = ImageConst.icon_role;
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}
