import { bundledFileAddress, ImageConst } from '../platform';

/** The address of one of the app's own pictures, as the page loads it. */
export const appPictureAddress: (source: unknown) => string = bundledFileAddress;

/** The address of the app's own body picture, as the page loads it. */
export function roleBodyAddress(): string {
  return appPictureAddress(ImageConst.icon_role);
}
