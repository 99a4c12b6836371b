import { Platform, Share } from 'react-native';

import { kAppNotInstalled, socialShareAndroidModule } from './SocialShareAndroidModule';
import socialApps from './SocialShareApps.json';
import { callOnce, type ShareCompletion, type ShareContent } from './SocialShareContent';
import { fetchSharePicture, type SharePictureFile } from './SocialSharePicture';

export { kSharePlatform } from './SocialShareContent';
export type { SharePlatformCode } from './SocialShareContent';

/** The Android package of each platform's app, by platform code; the send intent goes straight to it. */
const kAndroidSharePackage: Readonly<Record<string, string>> = socialApps.androidPackageByPlatform;

/** The share sheets carry only a message, so the link travels inside it. */
function messageOf(content: ShareContent): string {
  return `${content.text} ${content.linkUrl}`;
}

function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object' && 'code' in error ? error.code : undefined;
}

/** The system share sheet of React Native: text and link, and on iOS the picture in place of the link. */
async function shareThroughSheet(content: ShareContent, picture: SharePictureFile | null): Promise<void> {
  const url = Platform.OS === 'ios' && picture ? picture.uri : content.linkUrl;
  await Share.share(
    { title: content.title, message: messageOf(content), url },
    { dialogTitle: content.title, subject: content.title },
  );
}

/**
 * Android: the send intent straight to the platform's app, with the picture;
 * where that app is missing, the system chooser with the picture; in a build
 * without the app's share module, the plain share sheet.
 */
async function shareOnAndroid(
  content: ShareContent,
  platform: number,
  picture: SharePictureFile | null,
): Promise<void> {
  const module = socialShareAndroidModule();
  if (!module) return shareThroughSheet(content, picture);
  const send = (packageName: string | null) =>
    module.share(packageName, messageOf(content), content.title, picture?.contentUri ?? null);
  const packageName = kAndroidSharePackage[String(platform)];
  if (!packageName) {
    await send(null);
    return;
  }
  try {
    await send(packageName);
  } catch (error) {
    if (errorCode(error) !== kAppNotInstalled) throw error;
    await send(null);
  }
}

/**
 * Shares the picture with the text and the link; `completion` runs exactly
 * once when the share has ended, whatever its outcome. Without the picture
 * (it could not be fetched) the share goes on with text and link.
 */
export function shareToPlatform(
  text: string,
  imageUrl: string,
  linkUrl: string,
  title: string,
  platform: number,
  completion: ShareCompletion,
): void {
  const finish = callOnce(completion);
  const content: ShareContent = { text, imageUrl, linkUrl, title };
  fetchSharePicture(imageUrl)
    .then((picture) =>
      Platform.OS === 'android'
        ? shareOnAndroid(content, platform, picture)
        : shareThroughSheet(content, picture),
    )
    .then(finish, finish);
}
