import { Asset } from 'expo-asset';

import { ImageConst } from '../platform';

/** The address of one of the app's own pictures, as the page loads it. */
export function appPictureAddress(source: unknown): string {
  if (typeof source === 'number' || typeof source === 'string') return Asset.fromModule(source).uri;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

/** The address of the app's own body picture, as the page loads it. */
export function roleBodyAddress(): string {
  return appPictureAddress(ImageConst.icon_role);
}
