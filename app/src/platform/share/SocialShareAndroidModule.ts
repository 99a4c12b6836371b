import { requireOptionalNativeModule } from 'expo';

/** The app's Android share module (`modules/social-share`): the system's send intent. */
export interface SocialShareAndroidModule {
  /**
   * Sends `text` and, when given, the picture at the content address
   * `pictureUri`, to the app of `packageName` or, with `null`, through the
   * system's chooser. Settles when the player is back; rejects with the code
   * `kAppNotInstalled` when the named app is not on the device.
   */
  share(packageName: string | null, text: string, title: string, pictureUri: string | null): Promise<boolean>;
}

export const kAppNotInstalled = 'ERR_APP_NOT_INSTALLED';

/** The module, or null in a build without it (Expo Go, iOS). */
export function socialShareAndroidModule(): SocialShareAndroidModule | null {
  return requireOptionalNativeModule<SocialShareAndroidModule>('TaffelinSocialShare');
}
